import { StorageKeys } from '../../app/storageKeys';
import type { TicketItem } from '../../app/reducers/PrivateChatReducer';
import { keyValueStorage } from '../../platform/storage';
import { analyticsService } from '../../services/AnalyticsService';
import { isAccepted as isSuccess } from '../../services/apiResponse';
import { errorText } from '../../services/request';
import { eventhomeItems } from '../EventHome/eventhomeSlice';
import { readStored } from '../Launch/shellStart';
import type { ShellThunk } from '../Launch/shellThunk';

/** Element 0 of the contact profile list, as the gate reads it. */
export interface ContactProfile {
  firstname: string;
  lastname: string;
  company?: string | null;
  phoneno?: number | string | null;
  designation?: string | null;
  about?: string | null;
}

/** What the gate's load found in storage, for the screen's own state. */
export interface GateFinds {
  eventId(id: string): void;
  userMail(mail: string): void;
}

/** Loads the event, then joins it on the server when the user has not joined it yet. */
function openEvent(eventid: number): ShellThunk<Promise<void>> {
  return async (dispatch, getState, { eventApi }) => {
    const loaded = await dispatch(eventhomeItems(eventid));
    if (!eventhomeItems.fulfilled.match(loaded)) return;
    const data: unknown = loaded.payload?.data;
    const event = Array.isArray(data) ? (data[0] as { isjoin?: unknown } | undefined) : undefined;
    if (!event || event.isjoin !== false) return;
    try {
      const joined = await eventApi.joinEvent(eventid);
      // Logged only for a join the server accepted.
      if (isSuccess(joined)) {
        void analyticsService.trackEvent('event_joined', getState().chat.encryptuserid);
      } else {
        console.log('joining the event failed, status', joined.status);
      }
    } catch (error) {
      console.log('joining the event failed', errorText(error));
    }
  };
}

/** Keeps the user's tickets for the event when there are any; otherwise leaves them as they were. */
function loadTickets(eventid: number): ShellThunk<Promise<void>> {
  return async (dispatch, _getState, { attendeeApi }) => {
    try {
      const answer = await attendeeApi.getTicket<TicketItem[]>(eventid);
      if (Array.isArray(answer.data) && answer.data.length > 0) {
        dispatch({ type: 'eventTicket', payload: answer.data });
      }
    } catch (error) {
      console.log('loading tickets failed', errorText(error));
    }
  };
}

/** Refreshes the contact details into the `user` store and storage, in that order. */
function refreshContact(): ShellThunk<Promise<void>> {
  return async (dispatch, _getState, { eventApi }) => {
    try {
      const answer = await eventApi.profileList<ContactProfile[]>();
      const profile = Array.isArray(answer.data) ? answer.data[0] : undefined;
      if (!profile) throw new Error('no contact profile');
      if (profile.phoneno === null || profile.phoneno === undefined) {
        throw new Error('contact profile without phone');
      }
      const values: [string, unknown][] = [
        [StorageKeys.UserName, `${profile.firstname} ${profile.lastname}`],
        [StorageKeys.CompanyName, profile.company == null ? '' : String(profile.company)],
        [StorageKeys.PhoneNo, String(profile.phoneno)],
        [StorageKeys.Designation, profile.designation],
      ];
      values.forEach(([field, value]) => dispatch({ type: field, payload: value }));
      const storage = keyValueStorage.get();
      for (const [key, value] of values) {
        await storage.setItem(key, value == null ? '' : String(value));
      }
    } catch (error) {
      console.log('error', errorText(error));
    }
  };
}

/**
 * The gate's load: the event (then the join) and the tickets, the user's mail, and the contact
 * details when the event asks for a profile. The parts run side by side; the promise settles
 * once all have ended.
 */
export function loadEvent(profileFlag: boolean, finds: GateFinds): ShellThunk<Promise<void>> {
  return (dispatch) => {
    const event = readStored(StorageKeys.event_id).then((stored) => {
      if (stored === null) return;
      finds.eventId(stored);
      const eventid = Number(stored);
      if (stored.trim() === '' || !Number.isFinite(eventid)) {
        console.log('stored event id is not a number');
        return;
      }
      return Promise.all([dispatch(openEvent(eventid)), dispatch(loadTickets(eventid))]);
    });
    const mail = readStored(StorageKeys.UserMail).then((stored) => {
      if (stored === null) return;
      finds.userMail(stored);
      dispatch({ type: 'Authusername', payload: stored });
    });
    const contact = profileFlag ? dispatch(refreshContact()) : undefined;
    return Promise.all([event, mail, contact]).then(() => undefined);
  };
}
