/**
 * Bookmark and reminder requests. One server record serves both: a bookmark is added with the
 * reminder minutes picked in the popup, removed with 0, and a registered session's reminder is
 * changed with the new minutes. The store changes only once the server has confirmed the change
 * (its answer carries data); anything else leaves it as the server has it and tells the user why.
 */
import type { AppThunk } from '../../core/store/types';
import { alerts } from '../../platform/alerts';
import { loadFailedWords } from '../../components/loadFailedWords';
import { log } from '../../platform/log';
import { analyticsService } from '../../services/AnalyticsService';
import { errorText } from '../../services/request';
import type { ApiResult } from '../../services/result';
import { changeFavFlag, changeReminder, FilterAgenda } from './sessionSlice';
import type { SessionId } from './types';

type Id = number | string;

/** The minutes offered by the reminder popup; 0 is "No Alert". */
export type ReminderMinutes = 0 | 10 | 30;

// Sessions whose bookmark or reminder request has not been answered yet.
const inFlight = new Set<string>();

const keyOf = (eventid: Id, sessionId: SessionId) => `${String(eventid)}/${String(sessionId)}`;

/** A press on a session's bookmark or reminder is ignored while its request runs. */
export function isRequestInFlight(eventid: Id, sessionId: SessionId): boolean {
  return inFlight.has(keyOf(eventid, sessionId));
}

/** Runs `request` unless one for the same session runs already; false when it was ignored. */
async function once(eventid: Id, sessionId: SessionId, request: () => Promise<void>) {
  const key = keyOf(eventid, sessionId);
  if (inFlight.has(key)) return false;
  inFlight.add(key);
  try {
    await request();
  } finally {
    inFlight.delete(key);
  }
  return true;
}

/** The alert's title, and its first sentence; the second says why (a refusal, the connection). */
export const BOOKMARK_FAILED = {
  title: 'Bookmark not saved',
  message: 'Your bookmark could not be changed.',
};
export const REMINDER_FAILED = {
  title: 'Reminder not saved',
  message: 'Your reminder could not be changed.',
};

/**
 * Sends the record and answers whether the server confirmed it. A refusal, no answer or a fault
 * of the client: the user hears of it, in the server's words where it sent some, and the store
 * stays as it is.
 */
async function accepted(
  request: () => Promise<ApiResult<unknown>>,
  failure: { title: string; message: string },
): Promise<boolean> {
  let result: ApiResult<unknown> | null = null;
  try {
    result = await request();
  } catch (error) {
    log.info('favourite request failed', errorText(error));
  }
  if (result?.kind === 'ok') return true;
  if (result) log.info('favourite request not done:', result.kind, result.status);
  alerts.get().alert(failure.title, loadFailedWords(failure.message, result ?? undefined).text);
  return false;
}

export interface BookmarkChange {
  eventid: Id;
  sessionId: SessionId;
  /** The day label handed back to the store. */
  AgendaIndex: string;
  /** The session was bookmarked when the button was pressed: this request removes it. */
  wasBookmarked: boolean;
  /** 10, 30 or 0 when adding; a removal always sends 0. */
  minutes: ReminderMinutes;
  /** The detail page's list kind, "Agenda" or "Myagenda"; absent on cards. */
  status?: string;
  /** On the detail page: a removal leaves the page. */
  isGoback?: boolean;
  goBack?: () => void;
  /** A speaker's session list is told of every confirmed change. */
  onChanged?: (sessionId: SessionId) => void;
}

/**
 * Sends a bookmark addition or removal and, once the server has accepted it, clears the applied
 * filter, logs `session_shortlisted`, sets the bookmark to the requested state and shows the toast.
 * Resolves with whether the change was confirmed; a second request for the same session while
 * the first runs is ignored (false).
 */
export function sendBookmark(change: BookmarkChange): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, extra) => {
    const { eventid, sessionId, AgendaIndex, wasBookmarked, status } = change;
    const isfavorite = !wasBookmarked;
    const setFlag = () => dispatch(changeFavFlag({ sessionId, AgendaIndex, isfavorite }));
    let confirmed = false;
    const ran = await once(eventid, sessionId, async () => {
      const minutes = wasBookmarked ? 0 : change.minutes;
      const send = () => extra.eventApi.addFavourite(eventid, 0, 'sessions', sessionId, minutes);
      if (!(await accepted(send, BOOKMARK_FAILED))) return;
      confirmed = true;
      dispatch(FilterAgenda({ from: 'Agenda', filterData: '' }));
      // Analytics never holds the screen up.
      void analyticsService.trackEvent('session_shortlisted', getState().chat.encryptuserid);
      // From My sessions the session drops out of the paged list: leave the detail page first.
      if (status !== 'Myagenda') setFlag();
      change.onChanged?.(sessionId);
      if (change.isGoback === true && wasBookmarked) {
        change.goBack?.();
        if (status === 'Myagenda') setFlag();
      }
    });
    return ran && confirmed;
  };
}

export interface ReminderChange {
  eventid: Id;
  sessionId: SessionId;
  AgendaIndex: string;
  /** The session's reminder minutes now. */
  current: number;
  minutes: ReminderMinutes;
}

/**
 * Changes a registered session's reminder: nothing is sent for the current value; otherwise the
 * store takes the new minutes once the server has accepted them. No toast, no analytics, the filter
 * stays. Resolves with whether a change was confirmed.
 */
export function sendReminder(change: ReminderChange): AppThunk<Promise<boolean>> {
  return async (dispatch, _getState, extra) => {
    const { eventid, sessionId, AgendaIndex, minutes } = change;
    if (minutes === change.current) return false;
    let confirmed = false;
    await once(eventid, sessionId, async () => {
      const send = () => extra.eventApi.addFavourite(eventid, 0, 'sessions', sessionId, minutes);
      if (!(await accepted(send, REMINDER_FAILED))) return;
      confirmed = true;
      dispatch(changeReminder({ AgendaIndex, sessionId, reminder: minutes }));
    });
    return confirmed;
  };
}
