import { useEffect } from 'react';
import { ActivityIndicator, Keyboard, Platform, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadFailedView } from '../../components/LoadFailedView';
import type { ChatAttachment } from '../../platform/chat';
import { ChannelView } from './ChannelView';
import { pickChatPicture } from './pickChatPicture';
import { SPINNER, styles } from './Chat.styles';
import { useWatchedChannel, type WatchState } from './useWatchedChannel';

function NoChat() {
  return (
    <View style={[styles.centre, styles.failed]} testID="live-chat-none">
      <Text style={styles.failedText}>There is no chat here.</Text>
    </View>
  );
}

function WatchFailed({
  state,
  retry,
}: {
  state: Extract<WatchState, { phase: 'failed' }>;
  retry: () => void;
}) {
  return (
    <View style={styles.fill} testID="live-chat-failed">
      <LoadFailedView
        message="The chat could not be loaded."
        failure={state.failure}
        onRetry={retry}
        retryOnReconnect
      />
    </View>
  );
}

export interface ExchangeChatProps {
  channelId: string | null | undefined;
  customTop: number;
  openGallery(attachments: ChatAttachment[]): void;
}

/** The event's community chat (or its Q&A): one "livestream" channel for every attendee. */
export function ExchangeChat({ channelId, customTop, openGallery }: ExchangeChatProps) {
  const insets = useSafeAreaInsets();
  const { state, retry } = useWatchedChannel('livestream', channelId);
  if (state.phase === 'none') return <NoChat />;
  if (state.phase === 'failed') return <WatchFailed state={state} retry={retry} />;
  if (state.phase === 'watching') {
    return (
      <View style={styles.centre} testID="live-chat-loading">
        <ActivityIndicator size="large" color={SPINNER} />
      </View>
    );
  }
  return (
    <ChannelView
      conversation={state.conversation}
      background="#FFFFFF"
      keyboardOffset={Platform.OS === 'ios' ? 123 - customTop + insets.top : 0}
      onPicturePress={openGallery}
      pickImage={pickChatPicture}
    />
  );
}

export interface StageChatProps {
  channelId: string | null | undefined;
  /** Told when the keyboard opens (true) and closes (false). */
  keyBoardOpen(open: boolean): void;
}

/** The stage session's chat (or Q&A) pane. */
export function StageChat({ channelId, keyBoardOpen }: StageChatProps) {
  const insets = useSafeAreaInsets();
  const { state, retry } = useWatchedChannel('livestream', channelId);

  useEffect(() => {
    // Android reports the keyboard once it moved, iOS just before.
    const [show, hide] =
      Platform.OS === 'ios'
        ? (['keyboardWillShow', 'keyboardWillHide'] as const)
        : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const listeners = [
      Keyboard.addListener(show, () => keyBoardOpen(true)),
      Keyboard.addListener(hide, () => keyBoardOpen(false)),
    ];
    return () => listeners.forEach((listener) => listener.remove());
  }, [keyBoardOpen]);

  if (state.phase === 'failed') return <WatchFailed state={state} retry={retry} />;
  if (state.phase !== 'ready') return <View style={styles.fill} />;
  return <ChannelView conversation={state.conversation} keyboardOffset={101 + insets.top} />;
}
