import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../core/store/hooks';
import { useNetworkWatch } from '../../components/networkWatch';
import { loadPollDetail } from './pollRequests';
import type { PollDetail } from './types';

export type PollDetailPhase = 'loading' | 'loaded' | 'failed';

/**
 * One poll's detail, loaded when the screen opens and again on "Try again", or by itself when
 * the network comes back after a failed load.
 */
export function usePollDetail(eventid: number | string, pollid: number | string) {
  const dispatch = useAppDispatch();
  const [detail, setDetail] = useState<PollDetail | null>(null);
  const [phase, setPhase] = useState<PollDetailPhase>('loading');
  const mounted = useRef(true);

  const fetchDetail = useCallback(() => {
    void dispatch(loadPollDetail(eventid, pollid)).then((loaded) => {
      if (!mounted.current) return;
      setDetail(loaded);
      setPhase(loaded ? 'loaded' : 'failed');
    });
  }, [dispatch, eventid, pollid]);

  useEffect(() => {
    mounted.current = true;
    fetchDetail();
    return () => {
      mounted.current = false;
    };
  }, [fetchDetail]);

  const retry = useCallback(() => {
    setPhase('loading');
    fetchDetail();
  }, [fetchDetail]);

  const failed = useRef(false);
  useEffect(() => {
    failed.current = phase === 'failed';
  }, [phase]);
  useNetworkWatch(
    useCallback(() => {
      if (failed.current) retry();
    }, [retry]),
  );

  return { detail, phase, retry };
}
