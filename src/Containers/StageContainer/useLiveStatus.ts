import { useEffect, useState } from 'react';

import { useAppDispatch } from '../../core/store/hooks';
import { log } from '../../platform/log';
import { errorText } from '../../services/request';
import { withServices } from '../../core/store/withServices';
import { liveDecision } from './playerRules';

const POLL_MS = 10_000;

/** The live input's status; null when none is known or none could be read (the next poll asks). */
function fetchLiveStatus(id: string) {
  return withServices(async ({ eventApi }) => {
    try {
      const result = await eventApi.getLiveStreamStatus(id);
      if (result.kind === 'ok') return result.value;
      log.info('live status not read:', result.kind, result.status);
    } catch (error) {
      log.info('live status failed', errorText(error));
    }
    return null;
  });
}

export interface VideoSource {
  /** A live input waits for its first status answer; a recorded video never waits. */
  loading: boolean;
  connected: boolean;
  /** The player's last error, until the video plays again. */
  error: string | null;
  source: string;
  /** Changes whenever the player must start afresh. */
  generation: number;
  /** The player failed: not connected, and started afresh. */
  failed(message: string): void;
}

/**
 * What the player plays: a recorded video (`recorded`, its checked address) at once, or the live
 * input at `address` once its status, asked every 10 s, says it is on. A stalled player is
 * started afresh when the status says so again.
 */
export function useLiveStatus(input: {
  recorded: string | null;
  address: string | null;
  inputId: string | undefined;
  bufferingNow: { readonly current: boolean };
}): VideoSource {
  const { recorded, address, inputId, bufferingNow } = input;
  const dispatch = useAppDispatch();
  const [answered, setAnswered] = useState(false);
  const [liveConnected, setConnected] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [generation, setGeneration] = useState(0);
  const [liveSource, setSource] = useState('');

  // Starts when first shown and again for another input or address; never for a new object of
  // the same session, so a refresh of the store does not restart what plays.
  useEffect(() => {
    if (inputId === undefined || address === null) return;
    let live = true;
    let startTimer: ReturnType<typeof setTimeout> | null = null;
    const play = () => {
      setConnected(true);
      setSource(address);
      setError(null);
    };
    // A request may take longer than the poll: an answer older than one applied is stale.
    let asked = 0;
    let applied = 0;
    const ask = () => {
      const number = ++asked;
      void dispatch(fetchLiveStatus(inputId)).then((data) => {
        if (!live || number < applied) return;
        applied = number;
        const decision = liveDecision(data, Date.now());
        if (decision.kind === 'now') {
          if (bufferingNow.current) setGeneration((g) => g + 1);
          play();
        } else if (decision.kind === 'after' && startTimer === null) {
          startTimer = setTimeout(() => {
            startTimer = null;
            if (live) play();
          }, decision.ms);
        }
        setAnswered(true);
      });
    };
    ask();
    const poll = setInterval(ask, POLL_MS);
    return () => {
      live = false;
      clearInterval(poll);
      if (startTimer) clearTimeout(startTimer);
    };
  }, [dispatch, address, inputId, bufferingNow]);

  const isRecorded = recorded !== null;
  return {
    loading: isRecorded || address === null ? false : !answered,
    connected: isRecorded ? error === null : liveConnected,
    error,
    source: isRecorded ? recorded : liveSource,
    generation,
    failed: (message) => {
      setGeneration((g) => g + 1);
      setError(message);
      setConnected(false);
    },
  };
}
