/** The rating screen's request: stars, review and the anonymous flag for a session or a speaker. */
import type { AppThunk } from '../../core/store/types';
import { loadFailedWords } from '../../components/loadFailedWords';
import { log } from '../../platform/log';
import { analyticsService } from '../../services/AnalyticsService';
import type { ApiResult } from '../../services/result';
import { speakerItems } from '../Speakers/speakerSlice';
import { sessionItems } from './sessionSlice';
import type { SessionId } from './types';

/** The rating screen's route parameters, handed over as they are. */
export interface ReviewRatingParams {
  /** The user's own stars so far; 0 or absent when none. */
  ownrating?: number | string;
  eventid: number | string;
  /** The session's id, or the speaker's when `screen` is "speakers". */
  sessionid: SessionId;
  comments?: string;
  /** What is rated; sent as `entitytype`. */
  screen: 'sessions' | 'speakers';
  isRating: boolean;
  isReview: boolean;
  isAnonymous: boolean;
  /** The switch's starting value: the last review was anonymous. */
  Annonymus?: boolean;
  /** The event's `utc_offset`, for the agenda reload. */
  offset: string;
  /** The speaker detail's position, passed along by it. */
  AgendaIndex?: number;
}

/** The stars the screen starts with: the own rating read as a number, 0 when none. */
export function startingStars(ownrating: unknown): number {
  const n = Number(ownrating);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** With stars offered, a rating of 0 means no star was chosen: nothing to send yet. */
export function canSubmit(isRating: boolean, rating: number): boolean {
  return !isRating || rating > 0;
}

export interface RatingEntry {
  rating: number;
  comments: string;
  anonymously: boolean;
}

export const RATING_FAILED = 'Your rating could not be saved.';

/** What the rating screen says under Submit after a rating that was not saved. */
export function ratingFailedText(result?: ApiResult<unknown>): string {
  return loadFailedWords(RATING_FAILED, result?.kind === 'ok' ? undefined : result).text;
}

/**
 * Posts the rating and, once the server has confirmed it (its answer carries data), logs
 * `rating_added` and reloads the agenda or the speakers so the detail shows the new figures.
 * Resolves with the service's result.
 */
export function submitRating(
  params: ReviewRatingParams,
  entry: RatingEntry,
): AppThunk<Promise<ApiResult<unknown>>> {
  return async (dispatch, getState, extra) => {
    const { eventid, sessionid, screen } = params;
    const result = await extra.eventApi.postRating(
      eventid,
      sessionid,
      entry.rating,
      entry.comments,
      entry.anonymously,
      screen,
    );
    if (result.kind !== 'ok') {
      log.info('rating not saved:', result.kind, result.status);
      return result;
    }
    // Analytics never holds the screen up.
    void analyticsService.trackEvent('rating_added', getState().chat.encryptuserid);
    if (screen === 'sessions') void dispatch(sessionItems({ eventid, offset: params.offset }));
    else void dispatch(speakerItems(eventid));
    return result;
  };
}
