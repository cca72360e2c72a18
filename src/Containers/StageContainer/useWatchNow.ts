import { useCallback, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { selectOpenEvent } from '../EventHome/eventReaders';
import { hubItems, type HubSession } from './hubSlice';
import { watchNowTarget } from './lobbyRules';
import { preloadStageScreen } from './stageScreen';

export interface WatchNowNavigation {
  navigate(name: 'Stage'): void;
  navigate(
    name: 'Setting',
    params: { screen: 'StageList'; params: { data: HubSession[] }; initial: false },
  ): void;
}

/**
 * "Watch Now" of a session: loads it as the stage session and opens the stage when it has
 * started, the lobby when it has not; nothing when no session came back or it is "Expired".
 */
export function useWatchNow(navigation: WatchNowNavigation) {
  const dispatch = useAppDispatch();
  const event = useAppSelector(selectOpenEvent);
  const busy = useRef(false);
  const eventid = event?.eventid;
  const offset = event?.utc_offset;
  return useCallback(
    async (sessionid: number | string) => {
      if (eventid === undefined || busy.current) return;
      busy.current = true;
      // The stage's code is fetched alongside the session.
      preloadStageScreen().catch(() => undefined);
      try {
        const action = await dispatch(hubItems({ eventid, sessionid }));
        if (!hubItems.fulfilled.match(action)) return;
        const list = action.payload;
        const target = watchNowTarget(list, offset, Date.now());
        if (target === 'stage') navigation.navigate('Stage');
        else if (target === 'lobby') {
          navigation.navigate('Setting', {
            screen: 'StageList',
            params: { data: list },
            initial: false,
          });
        }
      } finally {
        busy.current = false;
      }
    },
    [dispatch, eventid, offset, navigation],
  );
}
