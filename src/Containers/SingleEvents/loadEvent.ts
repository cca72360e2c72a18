import { StorageKeys } from '../../core/session/storageKeys';
import { chatActions } from '../../core/store/reducers/PrivateChatReducer';
import { userActions } from '../../core/store/reducers/userReducer';
import { joinTexts } from '../../components/helpers/serverText';
import { log } from '../../platform/log';
import { keyValueStorage } from '../../platform/storage';
import { analyticsService } from '../../services/AnalyticsService';
import { errorText } from '../../services/request';
import type { ApiResult, Failed, Refused } from '../../services/result';
import { eventhomeItems } from '../../core/event/eventhomeSlice';
import { readStored } from '../../core/session/shellStart';
import type { AppThunk } from '../../core/store/types';

export type { ContactProfile } from '../../services/answers/profile';

/** Why a result brought nothing, for the debug log: the status, never the body. */
function whyNot(result: ApiResult<unknown>): string {
  return result.kind === 'failed'
    ? `${result.reason} (${result.status ?? 'none'})`
    : `refused (${result.status})`;
}

/** What the gate's load found in storage, for the screen's own state. */
export interface GateFinds {
  eventId(id: string): void;
  userMail(mail: string): void;
  /** The event's part has ended, whether or not an event came back; with why, when it did not. */
  eventEnded(failure?: Refused | Failed): void;
}

/**
 * Loads the event, then joins it on the server when the user has not joined it yet; `loaded`
 * runs as soon as the event's own answer has been taken, before the join.
 */
function openEvent(eventid: number, loaded: GateFinds['eventEnded']): AppThunk<Promise<void>> {
  return async (dispatch, getState, { eventApi }) => {
    const result = await dispatch(eventhomeItems(eventid));
    const answered = eventhomeItems.fulfilled.match(result) ? result.payload : null;
    loaded(answered && answered.kind !== 'ok' ? answered : undefined);
    if (answered?.kind !== 'ok') return;
    if (answered.value.isjoin !== false) return;
    try {
      const joined = await eventApi.joinEvent(eventid);
      // Logged only for a join the server accepted.
      if (joined.kind === 'ok') {
        void analyticsService.trackEvent('event_joined', getState().chat.encryptuserid);
      } else {
        log.info('joining the event failed:', whyNot(joined));
      }
    } catch (error) {
      log.info('joining the event failed', errorText(error));
    }
  };
}

/** Keeps the user's tickets for the event when there are any; otherwise leaves them as they were. */
function loadTickets(eventid: number): AppThunk<Promise<void>> {
  return async (dispatch, _getState, { attendeeApi }) => {
    try {
      const result = await attendeeApi.getTicket(eventid);
      if (result.kind !== 'ok') log.info('loading tickets failed:', whyNot(result));
      else if (result.value.length > 0) dispatch(chatActions.eventTicket(result.value));
    } catch (error) {
      log.info('loading tickets failed', errorText(error));
    }
  };
}

/**
 * Refreshes the contact details into storage and then the `user` store: the store changes only
 * once every write has succeeded, so it never holds what the next start would not find.
 */
function refreshContact(): AppThunk<Promise<void>> {
  return async (dispatch, _getState, { eventApi }) => {
    try {
      const result = await eventApi.profileList();
      if (result.kind !== 'ok') throw new Error(`no contact profile: ${whyNot(result)}`);
      const contact = result.value;
      if (contact.phoneno === '') throw new Error('contact profile without phone');
      const values = [
        [StorageKeys.UserName, joinTexts(contact.firstname, contact.lastname)],
        [StorageKeys.CompanyName, contact.company],
        [StorageKeys.PhoneNo, contact.phoneno],
        [StorageKeys.Designation, contact.designation],
      ] as const;
      const storage = keyValueStorage.get();
      for (const [key, value] of values) await storage.setItem(key, value);
      values.forEach(([field, value]) => dispatch(userActions[field](value)));
    } catch (error) {
      log.info('error', errorText(error));
    }
  };
}

/**
 * The gate's load: the event (then the join) and the tickets, the user's mail, and the contact
 * details when the event asks for a profile. The parts run side by side; the promise settles
 * once all have ended.
 */
export function loadEvent(profileFlag: boolean, finds: GateFinds): AppThunk<Promise<void>> {
  return (dispatch) => {
    const event = readStored(StorageKeys.event_id).then((stored): Promise<unknown> | void => {
      if (stored === null) return finds.eventEnded();
      finds.eventId(stored);
      const eventid = Number(stored);
      if (stored.trim() === '' || !Number.isFinite(eventid)) {
        log.info('stored event id is not a number');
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
      dispatch(chatActions.Authusername(stored));
    });
    const contact = profileFlag ? dispatch(refreshContact()) : undefined;
    return Promise.all([event, mail, contact]).then(() => undefined);
  };
}
