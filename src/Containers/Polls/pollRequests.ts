import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { ThunkExtra } from '../../app/extra';
import type { RootState } from '../../app/store';
import { analyticsService } from '../../services/AnalyticsService';
import { hasAcceptedData, isAccepted, type ApiResponse } from '../../services/apiResponse';
import { errorText } from '../../services/request';
import { changeSessionPollsReadFlag } from '../Agenda/sessionSlice';
import { hubItems } from '../StageContainer/hubSlice';
import { hasSession } from './pollRules';
import { changePollsFlag } from './pollsSlice';
import type { PollDetail } from './types';

type Id = number | string;
type PollThunk<R> = ThunkAction<Promise<R>, RootState, ThunkExtra, UnknownAction>;

export const VOTE_FAILED = 'Your vote could not be sent. Please try again.';

/** One poll's options, tally and the user's answer; null when none came. */
export function loadPollDetail(eventid: Id, pollid: Id): PollThunk<PollDetail | null> {
  return async (_dispatch, _getState, extra) => {
    let response: ApiResponse<unknown>;
    try {
      response = await extra.eventApi.getPolls(eventid, pollid);
    } catch (error) {
      console.log('poll load failed', errorText(error));
      return null;
    }
    if (!hasAcceptedData(response) || typeof response.data !== 'object') {
      console.log('poll load refused, status', response.status);
      return null;
    }
    return response.data as PollDetail;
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

/**
 * Sends the answer and, only once the server accepted it, marks the poll voted in the polls and
 * agenda stores. The analytics event is not waited for: it must never hold the screen.
 */
export function submitVote(request: VoteRequest): PollThunk<boolean> {
  return async (dispatch, getState, extra) => {
    const { eventid, pollid, answer, sessionid, reloadStage } = request;
    let response: ApiResponse<unknown> | null = null;
    try {
      response = await extra.eventApi.postPollAnswer(eventid, pollid, answer);
    } catch (error) {
      console.log('poll answer failed', errorText(error));
    }
    if (!response || !isAccepted(response)) {
      if (response) console.log('poll answer refused, status', response.status);
      return false;
    }
    void analyticsService.trackEvent('poll_submitted', getState().chat.encryptuserid);
    dispatch(changePollsFlag({ pollid }));
    if (hasSession(sessionid)) {
      dispatch(changeSessionPollsReadFlag({ sessionid, pollid }));
      if (reloadStage) void dispatch(hubItems({ eventid, sessionid }));
    }
    return true;
  };
}
