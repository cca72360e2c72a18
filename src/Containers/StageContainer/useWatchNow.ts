import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOpenEvent } from '../../core/event/eventReaders';
import type { EventTabParamList } from '../EventShell/eventRoutes';
import type { ShellStackParamList } from '../Launch/shellRoutes';
import { hubItems } from './hubSlice';
import { watchNowTarget } from './lobbyRules';
import { preloadStageScreen } from './stageScreen';

/** "Watch Now" opens the shell's stage, or the lobby in the event's Setting tab. */
export type WatchNowNavigation = Pick<
  NavigationProp<ShellStackParamList & EventTabParamList>,
  'navigate'
>;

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
