import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, View, type ListRenderItem } from 'react-native';

import { alerts } from '../../platform/alerts';
import type { ChatAttachment, ChatImageFile, ChatMessage, Conversation } from '../../platform/chat';
import { clipboard } from '../../platform/clipboard';
import { log } from '../../platform/log';
import { errorText } from '../../services/request';
import { styles } from './Chat.styles';
import { chatMessageActions, type MessageAction } from './chatRules';
import { MessageActionsSheet } from './MessageActionsSheet';
import { DoubleTapLikeMessage } from './MessageBubble';
import { MessageInput } from './MessageInput';
import { useConversation } from './useConversation';

export interface ChannelViewProps {
  conversation: Conversation;
  keyboardOffset: number;
  /** The list's background; the default look when absent. */
  background?: string;
  /** Which actions a long press offers on a message. */
  actionsFor?: (message: ChatMessage, ownId: string) => MessageAction[];
  onPicturePress?: (attachments: ChatAttachment[]) => void;
  pickImage?: () => Promise<ChatImageFile | null>;
}

const keyOf = (message: ChatMessage) => message.id;

function fail(what: string, error: unknown) {
  log.info(`chat: ${what} failed`, errorText(error));
  alerts.get().alert('Error', `The message could not be ${what}. Please try again.`);
}

/** A conversation: its messages, newest at the bottom, over the text box. */
export function ChannelView({
  conversation,
  keyboardOffset,
  background,
  actionsFor = chatMessageActions,
  onPicturePress,
  pickImage,
}: ChannelViewProps) {
  const snapshot = useConversation(conversation);
  const [quoted, setQuoted] = useState<ChatMessage | null>(null);
  const [chosen, setChosen] = useState<ChatMessage | null>(null);
  // Newest first: the list is drawn upside down, so it opens at the latest message.
  const newestFirst = useMemo(() => [...snapshot.messages].reverse(), [snapshot.messages]);

  useEffect(() => {
    if (snapshot.unread > 0) {
      conversation
        .markRead()
        .catch((error) => log.info('chat: read mark failed', errorText(error)));
    }
  }, [conversation, snapshot.unread]);

  const onDoubleTap = useCallback(
    (message: ChatMessage) => {
      conversation.toggleLike(message.id).catch((error) => fail('liked', error));
    },
    [conversation],
  );

  const choose = (action: MessageAction) => {
    const message = chosen;
    setChosen(null);
    if (!message) return;
    if (action === 'copy') {
      clipboard
        .get()
        .copy(message.text)
        .catch((error) => fail('copied', error));
    } else if (action === 'quotedReply') {
      setQuoted(message);
    } else {
      conversation.remove(message.id).catch((error) => fail('deleted', error));
    }
  };

  const send = async ({
    text,
    quotedId,
    images,
  }: {
    text: string;
    quotedId?: string;
    images: ChatImageFile[];
  }) => {
    const urls = [];
    for (const image of images) urls.push(await conversation.uploadImage(image));
    await conversation.send({ text, quotedId, images: urls });
  };

  const renderItem: ListRenderItem<ChatMessage> = ({ item }) => (
    <DoubleTapLikeMessage
      message={item}
      own={item.user.id === snapshot.ownId}
      onLongPress={setChosen}
      onDoubleTap={onDoubleTap}
      onPicturePress={onPicturePress}
    />
  );

  const actions = chosen ? actionsFor(chosen, snapshot.ownId) : [];

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardOffset}
    >
      <View style={[styles.fill, background ? { backgroundColor: background } : null]}>
        <FlatList
          testID="message-list"
          inverted
          data={newestFirst}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.listContent}
          initialNumToRender={20}
          maxToRenderPerBatch={10}
          windowSize={7}
          removeClippedSubviews={Platform.OS === 'android'}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            if (snapshot.hasOlder) {
              conversation
                .loadOlder()
                .catch((error) => log.info('chat: older page failed', errorText(error)));
            }
          }}
        />
      </View>
      <MessageInput
        onSend={send}
        pickImage={pickImage}
        quoted={quoted}
        onCancelQuote={() => setQuoted(null)}
      />
      {chosen && actions.length ? (
        <MessageActionsSheet actions={actions} onChoose={choose} onClose={() => setChosen(null)} />
      ) : null}
    </KeyboardAvoidingView>
  );
}
