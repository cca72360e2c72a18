import { useContext, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { AuthContext } from '../../app/AuthContext';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import type { ChatPushTarget } from './chatPush';
import { keepChatPushRegistered, listenToCloudMessages, startOverview } from './overviewStart';

/**
 * What the event overview starts once per mount and stops when it goes: the event's start-up,
 * the cloud-message listeners and the chat push registration (not for an account being sent
 * away). Later changes of the store are read where they matter.
 */
export function useOverviewStart(openConversation: (target: ChatPushTarget) => void): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const auth = useContext(AuthContext);
  const latest = useRef({ auth, openConversation });
  useEffect(() => {
    latest.current = { auth, openConversation };
  });

  useEffect(() => {
    const forced = dispatch(startOverview(() => latest.current.auth));
    const stopMessages = listenToCloudMessages(dispatch, (target) =>
      latest.current.openConversation(target),
    );
    const stopPush = forced ? null : keepChatPushRegistered(store);
    return () => {
      stopMessages();
      stopPush?.();
    };
  }, [dispatch, store]);
}
