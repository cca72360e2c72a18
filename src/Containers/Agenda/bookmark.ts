/**
 * Bookmark and reminder requests. One server record serves both: a bookmark is added with the
 * reminder minutes picked in the popup, removed with 0, and a registered session's reminder is
 * changed with the new minutes. The store changes only after the server has answered with data.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { ThunkExtra } from '../../app/extra';
import type { RootState } from '../../app/store';
import { analyticsService } from '../../services/AnalyticsService';
import { changeFavFlag, changeReminder, FilterAgenda } from './sessionSlice';
import type { SessionId } from './types';

type Id = number | string;

/** The minutes offered by the reminder popup; 0 is "No Alert". */
export type ReminderMinutes = 0 | 10 | 30;

type AgendaThunk<R> = ThunkAction<Promise<R>, RootState, ThunkExtra, UnknownAction>;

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
 * Sends a bookmark addition or removal and, once the answer carries data, clears the applied
 * filter, logs `session_shortlisted`, sets the bookmark to the requested state and shows the toast.
 * Resolves with whether the change was confirmed; a second request for the same session while
 * the first runs is ignored (false).
 */
export function sendBookmark(change: BookmarkChange): AgendaThunk<boolean> {
  return async (dispatch, getState, extra) => {
    const { eventid, sessionId, AgendaIndex, wasBookmarked, status } = change;
    const isfavorite = !wasBookmarked;
    const setFlag = () => dispatch(changeFavFlag({ sessionId, AgendaIndex, isfavorite }));
    let confirmed = false;
    const ran = await once(eventid, sessionId, async () => {
      const minutes = wasBookmarked ? 0 : change.minutes;
      const answer = await extra.eventApi.addFavourite(eventid, 0, 'sessions', sessionId, minutes);
      if (answer.data == null) return;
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
 * store takes the new minutes once the answer carries data. No toast, no analytics, the filter
 * stays. Resolves with whether a change was confirmed.
 */
export function sendReminder(change: ReminderChange): AgendaThunk<boolean> {
  return async (dispatch, _getState, extra) => {
    const { eventid, sessionId, AgendaIndex, minutes } = change;
    if (minutes === change.current) return false;
    let confirmed = false;
    await once(eventid, sessionId, async () => {
      const answer = await extra.eventApi.addFavourite(eventid, 0, 'sessions', sessionId, minutes);
      if (answer.data == null) return;
      confirmed = true;
      dispatch(changeReminder({ AgendaIndex, sessionId, reminder: minutes }));
    });
    return confirmed;
  };
}
