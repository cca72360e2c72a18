import { eventTimeUntil, parseZonelessDateTime } from '../../core/event/eventClock';
import { isExpiredReply, type HubSession } from './hubSlice';
import { timeUntil, trimStage, type StageSession } from '../../core/stage/stageHelpers';

/** The stage sessions still to come: not ended by the event's clock, by start then end. */
export function stageQueue(
  entries: readonly object[] | null | undefined,
  utcOffset: unknown,
  nowMs: number = Date.now(),
): StageSession[] {
  const at = (text: unknown) => parseZonelessDateTime(text) ?? Number.POSITIVE_INFINITY;
  return trimStage(entries)
    .filter((s) => timeUntil(s.sessionsenddatetime, utcOffset, nowMs) > 0)
    .map((session, index) => ({ session, index }))
    .sort(
      (a, b) =>
        at(a.session.sessionstartdatetime) - at(b.session.sessionstartdatetime) ||
        at(a.session.sessionsenddatetime) - at(b.session.sessionsenddatetime) ||
        a.index - b.index,
    )
    .map(({ session }) => session);
}

export interface Countdown {
  Days: number;
  Hrs: number;
  Mins: number;
  Secs: number;
}

export const COUNTDOWN_KEYS = ['Days', 'Hrs', 'Mins', 'Secs'] as const;

export function countdownOf(remainingMs: number): Countdown {
  return {
    Days: Math.floor(remainingMs / 86_400_000),
    Hrs: Math.floor(remainingMs / 3_600_000) % 24,
    Mins: Math.floor(remainingMs / 60_000) % 60,
    Secs: Math.floor(remainingMs / 1000) % 60,
  };
}

/** A countdown cell: "0" before a value below 10, larger values as they are. */
export function countdownCell(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

export type StagePhase =
  { kind: 'count'; countdown: Countdown } | { kind: 'started' } | { kind: 'ended' };

/** Where the session stands at one tick of the lobby's clock. */
export function stagePhase(
  session: Pick<HubSession, 'sessionstartdatetime' | 'sessionsenddatetime'>,
  utcOffset: unknown,
  nowMs: number = Date.now(),
): StagePhase {
  const remaining = timeUntil(session.sessionstartdatetime, utcOffset, nowMs);
  if (remaining > 0) return { kind: 'count', countdown: countdownOf(remaining) };
  if (timeUntil(session.sessionsenddatetime, utcOffset, nowMs) <= 0) return { kind: 'ended' };
  return { kind: 'started' };
}

/** What the lobby shows and what it waits for. */
export interface LobbyState {
  queue: StageSession[];
  loading: boolean;
  /** The head's details could not be loaded: the lobby says so and offers to try again. */
  failed: boolean;
  current: HubSession | null;
}

export const lobbyInitial: LobbyState = { queue: [], loading: true, failed: false, current: null };

export type LobbyAction =
  | { type: 'focus'; queue: StageSession[] }
  | { type: 'reply'; list: HubSession[]; ended: boolean }
  | { type: 'failed' }
  | { type: 'retry' }
  | { type: 'ended' }
  | { type: 'blur' };

function dropHead(state: LobbyState): LobbyState {
  const queue = state.queue.slice(1);
  return { queue, loading: queue.length > 0, failed: false, current: null };
}

/**
 * The lobby's steps. A reply whose session is missing, "Expired" or already ended moves on to the
 * next queued session, so the lobby never stays on a session that cannot be watched any more.
 */
export function lobbyStep(state: LobbyState, action: LobbyAction): LobbyState {
  switch (action.type) {
    case 'focus':
      return {
        queue: action.queue,
        loading: action.queue.length > 0,
        failed: false,
        current: null,
      };
    case 'reply':
      if (action.list.length === 0 || isExpiredReply(action.list) || action.ended) {
        return dropHead(state);
      }
      return { ...state, loading: false, failed: false, current: action.list[0] };
    case 'failed':
      return { ...state, loading: false, failed: true };
    case 'retry':
      return { ...state, loading: state.queue.length > 0, failed: false };
    case 'ended':
      return dropHead(state);
    case 'blur':
      return { ...state, loading: true, failed: false, current: null };
  }
}

/** The session whose details the lobby waits for, if any. */
export function headToLoad(state: LobbyState): StageSession | null {
  return state.loading && state.current === null ? (state.queue[0] ?? null) : null;
}

export type WatchNowTarget = 'none' | 'stage' | 'lobby';

/**
 * Where "Watch Now" leads with the sessions it loaded: the stage once the first has started by
 * the event's clock (unless it is "Expired"), the lobby before its start, else nowhere.
 */
export function watchNowTarget(
  list: readonly HubSession[],
  utcOffset: unknown,
  nowMs: number = Date.now(),
): WatchNowTarget {
  const first = list[0];
  if (!first) return 'none';
  const untilStart = eventTimeUntil(first.sessionstartdatetime, utcOffset, nowMs);
  if (untilStart === null) return 'none';
  if (untilStart < 0) return isExpiredReply(list) ? 'none' : 'stage';
  return 'lobby';
}
