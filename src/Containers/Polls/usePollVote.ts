import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../core/store/hooks';
import { log } from '../../platform/log';
import { errorText } from '../../services/request';
import { submitVote, VOTE_FAILED, type VoteOutcome, type VoteRequest } from './pollRequests';

/** How long the button keeps its spinner after an accepted vote before the results open. */
export const RESULTS_AFTER_MS = 2000;

export interface PollVote {
  chosen: string;
  choose(option: string): void;
  submitting: boolean;
  error: string | null;
  vote(): void;
}

/**
 * The vote button's flow: one vote at a time; a refused or lost answer clears the spinner and
 * says which it was; an accepted one keeps the spinner for a moment, then `onVoted` opens the
 * results. Nothing happens on screen after the screen is gone.
 */
export function usePollVote(request: Omit<VoteRequest, 'answer'>, onVoted: () => void): PollVote {
  const dispatch = useAppDispatch();
  const [chosen, setChosen] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const busy = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ request, onVoted });
  useEffect(() => {
    latest.current = { request, onVoted };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const vote = useCallback(() => {
    if (busy.current || chosen === '') return;
    busy.current = true;
    setSubmitting(true);
    setError(null);
    void (async () => {
      let outcome: VoteOutcome = { kind: 'not-voted', message: VOTE_FAILED };
      try {
        outcome = await dispatch(submitVote({ ...latest.current.request, answer: chosen }));
      } catch (failure) {
        log.info('poll vote failed', errorText(failure));
      }
      if (!mounted.current) return;
      if (outcome.kind !== 'voted') {
        busy.current = false;
        setSubmitting(false);
        setError(outcome.message);
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        busy.current = false;
        setSubmitting(false);
        latest.current.onVoted();
      }, RESULTS_AFTER_MS);
    })();
  }, [chosen, dispatch]);

  const choose = useCallback((option: string) => setChosen(option), []);

  return { chosen, choose, submitting, error, vote };
}
