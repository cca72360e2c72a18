import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../core/store/types';
import { connectChatIfNoUser } from '../../core/chat/chatReconnect';
import type { LoadFailure } from '../../components/LoadFailedView';
import { chat, type Conversation } from '../../platform/chat';
import { log } from '../../platform/log';
import { errorText } from '../../services/request';
import { chatFailureOf } from './chatFailure';
import { withinTime } from './chatTimeLimit';

export type WatchState =
  | { phase: 'none' }
  | { phase: 'watching' }
  | { phase: 'failed'; failure: LoadFailure }
  | { phase: 'ready'; conversation: Conversation };

/**
 * Watches one channel while the component is shown; stops when it goes. An absent id is never
 * watched. `retry` tries a failed watch again.
 */
export function useWatchedChannel(type: string, id: string | null | undefined) {
  const store = useStore<RootState>();
  const channelId = typeof id === 'string' ? id.trim() : '';
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<WatchState>(
    channelId ? { phase: 'watching' } : { phase: 'none' },
  );

  useEffect(() => {
    if (!channelId) return;
    let live = true;
    let watched: Conversation | null = null;
    const { senderinfo, chatToken } = store.getState().chat;
    // A service that never answers must not leave the pane waiting for good.
    withinTime(
      connectChatIfNoUser(senderinfo, chatToken).then(() =>
        chat.get().watch(type, { id: channelId }),
      ),
    ).then(
      (conversation) => {
        watched = conversation;
        if (live) setState({ phase: 'ready', conversation });
        else void conversation.stopWatching().catch(() => undefined);
      },
      (error: unknown) => {
        log.info(`chat: ${type} channel not watched`, errorText(error));
        if (live) setState({ phase: 'failed', failure: chatFailureOf(error, 'chat') });
      },
    );
    return () => {
      live = false;
      void watched?.stopWatching().catch(() => undefined);
    };
  }, [store, type, channelId, attempt]);

  const retry = useCallback(() => {
    setState({ phase: 'watching' });
    setAttempt((count) => count + 1);
  }, []);

  return { state, retry };
}
