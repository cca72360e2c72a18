import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { headerActions } from '../../core/store/reducers/headerReducer';
import { useBackKey } from '../../components/backKey';
import { EmptyStateView } from '../../components/EmptyStateView';
import { chatInitials } from '../../components/headerModel';
import { withoutBidiControls as drawn } from '../../components/helpers/bidiText';
import { LoadFailedView, type LoadFailure } from '../../components/LoadFailedView';
import { chat, type Conversation } from '../../platform/chat';
import { log } from '../../platform/log';
import { analyticsService } from '../../services/AnalyticsService';
import { errorText } from '../../services/request';
import { recountUnread } from '../../core/chat/recountUnread';
import { gathered } from '../../core/timing/gathered';
import { SPINNER, styles } from './Chat.styles';
import { chatFailureOf } from './chatFailure';
import { withinTime } from './chatTimeLimit';
import { useConversation } from './useConversation';

const PAGE = 30;
/** How long new-message signals are gathered into one reload of the list. */
const RELOAD_WINDOW_MS = 1_000;

function fetchConversations(userId: string): Promise<Conversation[]> {
  return withinTime(
    chat
      .get()
      .conversations({ type: 'messaging', members: { $in: [userId] } }, [{ last_message_at: -1 }], {
        state: true,
        watch: true,
        limit: PAGE,
      }),
  );
}

function ConversationRow({
  conversation,
  onOpen,
}: {
  conversation: Conversation;
  onOpen(conversation: Conversation): void;
}) {
  const snapshot = useConversation(conversation);
  const other = snapshot.other;
  const name = drawn(other?.name ?? '');
  return (
    <Pressable
      style={styles.listRow}
      onPress={() => onOpen(conversation)}
      accessibilityRole="button"
      testID={`conversation-${conversation.id}`}
    >
      <View style={styles.rowAvatar}>
        {other?.image ? (
          <Image source={{ uri: other.image }} style={styles.rowAvatarImage} />
        ) : (
          <Text style={styles.rowInitials}>{chatInitials(name)}</Text>
        )}
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {name}
        </Text>
        {snapshot.lastMessageText ? (
          <Text style={styles.rowPreview} numberOfLines={2}>
            {drawn(snapshot.lastMessageText)}
          </Text>
        ) : null}
      </View>
      {snapshot.unread > 0 ? (
        <View style={styles.rowBadge} testID="conversation-unread">
          <Text style={styles.rowBadgeText}>{snapshot.unread}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export interface ConversationListPageProps {
  onOpen(conversation: Conversation): void;
  /** The conversations a load watched. */
  onLoaded?(conversations: Conversation[]): void;
  /** One step back: from a conversation to this list, from the list out of the chat. */
  goBack(): void;
}

/** "My Conversations": the user's one-to-one conversations, the most recent first. */
export function ConversationListPage({ onOpen, onLoaded, goBack }: ConversationListPageProps) {
  const dispatch = useAppDispatch();
  const ownId = useAppSelector((state) => state.chat.senderinfo.id ?? '');
  const bottomBar = useAppSelector((state) => state.header.BottomBarHeader);
  const [filterId] = useState(ownId);
  const [conversations, setConversations] = useState<Conversation[] | null>(null);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const latest = useRef({ goBack, bottomBar, onLoaded });
  useEffect(() => {
    latest.current = { goBack, bottomBar, onLoaded };
  });

  const load = useCallback(
    () =>
      fetchConversations(filterId).then(
        (list) => {
          latest.current.onLoaded?.(list);
          setConversations(list);
          setFailure(null);
        },
        (error: unknown) => {
          log.info('chat: conversations not loaded', errorText(error));
          setFailure(chatFailureOf(error, 'conversation'));
        },
      ),
    [filterId],
  );

  useEffect(() => {
    void analyticsService.trackScreen('my_conversations');
    void load();
    // A first message from someone new adds a conversation to the list. A burst of messages
    // (the list stays mounted under an open conversation) shares reloads.
    let mounted = true;
    const reload = gathered(async () => {
      if (mounted) await load();
    }, RELOAD_WINDOW_MS);
    const stop = chat.get().onNewMessage(() => void reload());
    return () => {
      mounted = false;
      stop();
    };
  }, [load]);

  // Kept while mounted: with a conversation open above it, the key still leads back to this list.
  useBackKey(() => {
    void dispatch(recountUnread(filterId));
    latest.current.goBack();
    dispatch(headerActions.BottomBarHeader(latest.current.bottomBar === true));
  }, 'mounted');

  if (failure) {
    return (
      <LoadFailedView
        message="Your conversations could not be loaded."
        failure={failure}
        onRetry={() => {
          setFailure(null);
          setConversations(null);
          void load();
        }}
        leave={{ text: 'Go back', onPress: goBack }}
        retryOnReconnect
      />
    );
  }
  if (!conversations) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={SPINNER} />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.white}
      data={conversations}
      keyExtractor={(conversation) => `${conversation.type}:${conversation.id}`}
      renderItem={({ item }) => <ConversationRow conversation={item} onOpen={onOpen} />}
      ListEmptyComponent={
        <EmptyStateView
          content1="Let's start chatting!"
          content2="How about sending yout first message to a contact?"
        />
      }
      testID="conversation-list"
    />
  );
}
