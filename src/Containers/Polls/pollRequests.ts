import type { AppThunk } from '../../core/store/types';
import { log } from '../../platform/log';
import { analyticsService } from '../../services/AnalyticsService';
import type { ApiResult } from '../../services/result';
import { errorText } from '../../services/request';
import { changeSessionPollsReadFlag } from '../Agenda/sessionSlice';
import { hubItems } from '../StageContainer/hubSlice';
import { hasSession } from '../../core/polls/pollIds';
import { changePollsFlag } from './pollsSlice';
import type { PollDetail } from './types';

type Id = number | string;

export const VOTE_FAILED = 'Your vote could not be sent. Please try again.';

/** A refusal says that the vote was not taken, and why when the server said; never "try again". */
export function voteRefusedText(message: string | null): string {
  return message ? `Your vote was not accepted: ${message}` : 'Your vote was not accepted.';
}

/** One poll's options, tally and the user's answer; null when none came. */
export function loadPollDetail(eventid: Id, pollid: Id): AppThunk<Promise<PollDetail | null>> {
  return async (_dispatch, _getState, extra) => {
    let result: ApiResult<PollDetail>;
    try {
      result = await extra.eventApi.getPolls(eventid, pollid);
    } catch (error) {
      log.info('poll load failed', errorText(error));
      return null;
    }
    if (result.kind !== 'ok') {
      log.info('poll not loaded', result.kind, result.status);
      return null;
    }
    return result.value;
  };
}

export interface VoteRequest {
  eventid: Id;
  pollid: Id;
  answer: string;
  sessionid?: Id | null;
  /** The nested poll stacks reload the stage session, so the stage's polls show the vote. */
  reloadStage?: boolean;
}

export type VoteOutcome =
  | { kind: 'voted' }
  /** What to tell the person: a refusal or a failure, each in its own words. */
  | { kind: 'not-voted'; message: string };

/**
 * Sends the answer and, only once the server took it, marks the poll voted in the polls and
 * agenda stores. The analytics event is not waited for: it must never hold the screen.
 */
export function submitVote(request: VoteRequest): AppThunk<Promise<VoteOutcome>> {
  return async (dispatch, getState, extra) => {
    const { eventid, pollid, answer, sessionid, reloadStage } = request;
    let result: ApiResult<unknown>;
    try {
      result = await extra.eventApi.postPollAnswer(eventid, pollid, answer);
    } catch (error) {
      log.info('poll answer failed', errorText(error));
      return { kind: 'not-voted', message: VOTE_FAILED };
    }
    if (result.kind === 'refused') {
      log.info('poll answer refused, status', result.status);
      return { kind: 'not-voted', message: voteRefusedText(result.message) };
    }
    if (result.kind === 'failed') {
      log.info('poll answer failed', result.reason, result.status);
      return { kind: 'not-voted', message: VOTE_FAILED };
    }
    void analyticsService.trackEvent('poll_submitted', getState().chat.encryptuserid);
    dispatch(changePollsFlag({ pollid }));
    if (hasSession(sessionid)) {
      dispatch(changeSessionPollsReadFlag({ sessionid, pollid }));
      if (reloadStage) void dispatch(hubItems({ eventid, sessionid }));
    }
    return { kind: 'voted' };
  };
}
