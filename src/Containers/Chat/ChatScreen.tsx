import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import type { RootState } from '../../core/store/types';
import { AppStatusBar } from '../../components/AppStatusBar';
import { useBackKey } from '../../components/backKey';
import { connectChatIfNoUser } from '../../core/chat/chatReconnect';
import { EmptyStateView, TryAgainButton } from '../../components/EmptyStateView';
import { LoadFailedView, type LoadFailure } from '../../components/LoadFailedView';
import { ScreenHeader, type HeaderNavigation } from '../../components/ScreenHeader';
import { chat, type ChatPerson, type Conversation } from '../../platform/chat';
import { log } from '../../platform/log';
import { errorText } from '../../services/request';
import { globalstyle } from '../../theme';
import { ChannelView } from './ChannelView';
import { isFinalRefusal, openingFailureOf } from './chatFailure';
import { withinTime } from './chatTimeLimit';
import { pickChatPicture } from './pickChatPicture';
import { SPINNER, styles } from './Chat.styles';
import type { ShellStackScreenProps } from '../Launch/shellRoutes';
import type { ChatRouteParams } from './chatRoutes';
import { directChannelMembers } from './chatRules';
import { ConversationListPage } from './ConversationListPage';
import { useConversation } from './useConversation';

type ChatStackParams = { Channel: undefined; ChannelList: undefined; DirectChannel: undefined };
const Stack = createNativeStackNavigator<ChatStackParams>();

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

type Start =
  | { phase: 'starting' }
  | { phase: 'failed'; failure: LoadFailure }
  | { phase: 'ready'; first: 'DirectChannel' | 'ChannelList'; conversation: Conversation | null };

/** Works out the first page: one conversation at once, or the list of them. */
async function startChat(state: RootState, params: ChatRouteParams): Promise<Start> {
  const { senderinfo, chatToken } = state.chat;
  await connectChatIfNoUser(senderinfo, chatToken);
  const channelId = text(params.channelId);
  if (channelId) {
    const conversation = await chat.get().watch('messaging', { id: channelId });
    return { phase: 'ready', first: 'DirectChannel', conversation };
  }
  const receiver = text(params.receiverinfo?.id);
  if (!params.receiverinfo || !receiver) {
    return { phase: 'ready', first: 'ChannelList', conversation: null };
  }
  // The service knows every attendee already; the app only names the two members.
  const members = directChannelMembers(text(senderinfo.id), receiver);
  const conversation = await chat.get().watch('messaging', { members });
  return { phase: 'ready', first: 'DirectChannel', conversation };
}

function ChannelPage({
  conversation,
  navigation,
}: {
  conversation: Conversation;
  navigation: HeaderNavigation;
}) {
  const { other } = useConversation(conversation);
  const person: ChatPerson = other ?? { id: '', name: '', image: '' };
  return (
    <View style={styles.white} testID="chat-channel">
      <ScreenHeader
        navigation={navigation}
        name={person.name}
        forChat
        ChatUserImage={person.image || undefined}
      />
      <ChannelView conversation={conversation} keyboardOffset={210} pickImage={pickChatPicture} />
    </View>
  );
}

/** The private chat: one conversation, or "My Conversations" and the conversations it opens. */
export function ChatScreen({ navigation, route }: ShellStackScreenProps<'PrivateChat'>) {
  const store = useStore<RootState>();
  const [start, setStart] = useState<Start>({ phase: 'starting' });
  const [current, setCurrent] = useState<Conversation | null>(null);
  const watched = useRef(new Set<Conversation>());
  const params = useRef(route.params ?? {});

  const run = useCallback(async () => {
    try {
      const started = await withinTime(startChat(store.getState(), params.current));
      if (started.phase === 'ready' && started.conversation) {
        watched.current.add(started.conversation);
        setCurrent(started.conversation);
      }
      setStart(started);
    } catch (error) {
      log.info('chat: could not open', errorText(error));
      setStart({ phase: 'failed', failure: openingFailureOf(error, 'conversation') });
    }
  }, [store]);

  useEffect(() => {
    void run();
    const opened = watched.current;
    return () => {
      // Channels this screen watched stop sending their events once it has gone.
      opened.forEach((conversation) => {
        conversation.stopWatching().catch(() => undefined);
      });
      opened.clear();
    };
  }, [run]);

  // Kept while mounted, under the chat's own pages: the list's key, newer, comes first.
  useBackKey(() => navigation.goBack(), 'mounted');

  let body;
  if (start.phase === 'starting') {
    body = (
      <View style={styles.centre} testID="chat-starting">
        <ActivityIndicator size="large" color={SPINNER} />
      </View>
    );
  } else if (start.phase === 'failed') {
    // No header is shown before the start has finished: every outcome here has a way back.
    body = isFinalRefusal(start.failure) ? (
      <View style={styles.white} testID="chat-refused">
        <EmptyStateView
          content1="Not available"
          content2={start.failure.kind === 'refused' ? (start.failure.message ?? '') : ''}
          padding={20}
          action={<TryAgainButton label="Go back" onPress={() => navigation.goBack()} />}
        />
      </View>
    ) : (
      <View style={styles.white} testID="chat-failed">
        <LoadFailedView
          message="The chat could not be opened."
          failure={start.failure}
          onRetry={() => {
            setStart({ phase: 'starting' });
            void run();
          }}
          leave={{ text: 'Go back', onPress: () => navigation.goBack() }}
          retryOnReconnect
        />
      </View>
    );
  } else {
    body = (
      <Stack.Navigator initialRouteName={start.first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ChannelList" options={{ gestureEnabled: false }}>
          {({ navigation: inner }) => (
            <View style={styles.white}>
              <ScreenHeader navigation={inner} name="My Conversations" />
              <ConversationListPage
                goBack={() => inner.goBack()}
                onLoaded={(list) => list.forEach((item) => watched.current.add(item))}
                onOpen={(conversation) => {
                  setCurrent(conversation);
                  inner.navigate('Channel');
                }}
              />
            </View>
          )}
        </Stack.Screen>
        <Stack.Screen name="Channel">
          {({ navigation: inner }) =>
            current ? <ChannelPage conversation={current} navigation={inner} /> : null
          }
        </Stack.Screen>
        <Stack.Screen name="DirectChannel">
          {({ navigation: inner }) =>
            current ? <ChannelPage conversation={current} navigation={inner} /> : null
          }
        </Stack.Screen>
      </Stack.Navigator>
    );
  }

  return (
    <SafeAreaView style={styles.white} testID="screen-PrivateChat">
      <AppStatusBar barStyle="dark-content" backgroundColor={globalstyle.lightBg.backgroundColor} />
      {body}
    </SafeAreaView>
  );
}
