import { StorageKeys } from '../../app/storageKeys';
import { joinTexts, textOf } from '../../components/helpers/serverText';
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
  /** The event's part has ended, whether or not an event came back. */
  eventEnded(): void;
}

/**
 * Loads the event, then joins it on the server when the user has not joined it yet; `loaded`
 * runs as soon as the event's own answer has been taken, before the join.
 */
function openEvent(eventid: number, loaded: () => void): ShellThunk<Promise<void>> {
  return async (dispatch, getState, { eventApi }) => {
    const result = await dispatch(eventhomeItems(eventid));
    loaded();
    if (!eventhomeItems.fulfilled.match(result)) return;
    const data: unknown = result.payload?.data;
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

/**
 * Refreshes the contact details into storage and then the `user` store: the store changes only
 * once every write has succeeded, so it never holds what the next start would not find.
 */
function refreshContact(): ShellThunk<Promise<void>> {
  return async (dispatch, _getState, { eventApi }) => {
    try {
      const answer = await eventApi.profileList<ContactProfile[]>();
      const profile: unknown = Array.isArray(answer.data) ? answer.data[0] : undefined;
      if (typeof profile !== 'object' || profile === null) throw new Error('no contact profile');
      const contact = profile as Partial<Record<keyof ContactProfile, unknown>>;
      const phone = textOf(contact.phoneno);
      if (phone === '') throw new Error('contact profile without phone');
      const values: [string, string][] = [
        [StorageKeys.UserName, joinTexts(contact.firstname, contact.lastname)],
        [StorageKeys.CompanyName, textOf(contact.company)],
        [StorageKeys.PhoneNo, phone],
        [StorageKeys.Designation, textOf(contact.designation)],
      ];
      const storage = keyValueStorage.get();
      for (const [key, value] of values) await storage.setItem(key, value);
      values.forEach(([field, value]) => dispatch({ type: field, payload: value }));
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
    const event = readStored(StorageKeys.event_id).then((stored): Promise<unknown> | void => {
      if (stored === null) return finds.eventEnded();
      finds.eventId(stored);
      const eventid = Number(stored);
      if (stored.trim() === '' || !Number.isFinite(eventid)) {
        console.log('stored event id is not a number');
        return finds.eventEnded();
      }
      return Promise.all([
        dispatch(openEvent(eventid, finds.eventEnded)),
        dispatch(loadTickets(eventid)),
      ]);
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
