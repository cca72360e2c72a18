import { useState } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { withoutBidiControls as drawn } from '../../components/helpers/bidiText';
import type { ChatImageFile, ChatMessage } from '../../platform/chat';
import { log } from '../../platform/log';
import { errorText } from '../../services/request';
import { styles } from './Chat.styles';
import { chatFailureOf, notSentText } from './chatFailure';
import { AT_LENGTH_LIMIT, atMessageLimit, withinMessageLimit } from './chatRules';

export interface MessageInputProps {
  /** Sends; rejects when the service did not take the message. */
  onSend(message: { text: string; quotedId?: string; images: ChatImageFile[] }): Promise<void>;
  /** Lets the user pick a picture; absent where pictures cannot be sent. */
  pickImage?: () => Promise<ChatImageFile | null>;
  quoted: ChatMessage | null;
  onCancelQuote(): void;
}

/**
 * The text box under a conversation. What was typed stays in the box until the service has
 * taken the message, so a failed send loses nothing and can be sent again.
 */
export function MessageInput({ onSend, pickImage, quoted, onCancelQuote }: MessageInputProps) {
  const [text, setText] = useState('');
  const [images, setImages] = useState<ChatImageFile[]>([]);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState('');
  const canSend = !sending && (text.trim() !== '' || images.length > 0);

  const send = async () => {
    if (!canSend) return;
    setSending(true);
    setError('');
    try {
      await onSend({ text: text.trim(), quotedId: quoted?.id, images });
      setText('');
      setImages([]);
      onCancelQuote();
    } catch (failure) {
      log.info('chat: message not sent', errorText(failure));
      setError(notSentText(chatFailureOf(failure, 'conversation')));
    } finally {
      setSending(false);
    }
  };

  const attach = async () => {
    if (!pickImage) return;
    try {
      const picked = await pickImage();
      if (picked) setImages((current) => [...current, picked].slice(0, 5));
    } catch (failure) {
      log.info('chat: picture not picked', errorText(failure));
      setError('That picture could not be used.');
    }
  };

  return (
    <View>
      {quoted ? (
        <View style={styles.replyBar} testID="reply-bar">
          <Text style={styles.replyText} numberOfLines={1}>
            Reply to {drawn(quoted.user.name)}: {drawn(quoted.text)}
          </Text>
          <Pressable
            onPress={onCancelQuote}
            accessibilityRole="button"
            accessibilityLabel="Cancel reply"
          >
            <Text style={styles.link}>✕</Text>
          </Pressable>
        </View>
      ) : null}
      {images.length ? (
        <View style={styles.pendingPictures}>
          {images.map((image, index) => (
            <Pressable
              key={`${image.uri}-${index}`}
              onPress={() => setImages((current) => current.filter((_, at) => at !== index))}
              accessibilityLabel="Remove picture"
            >
              <Image source={{ uri: image.uri }} style={styles.pendingPicture} />
            </Pressable>
          ))}
        </View>
      ) : null}
      {error ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
      {atMessageLimit(text) ? (
        <Text style={styles.error} accessibilityLiveRegion="polite" testID="chat-length-limit">
          {AT_LENGTH_LIMIT}
        </Text>
      ) : null}
      <View style={styles.inputBar}>
        {pickImage ? (
          <Pressable
            style={styles.iconButton}
            onPress={() => void attach()}
            accessibilityRole="button"
            accessibilityLabel="Add a picture"
            testID="chat-attach"
          >
            <Text style={styles.attachText}>+</Text>
          </Pressable>
        ) : null}
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={(next) => setText(withinMessageLimit(next))}
          placeholder="Send a message"
          placeholderTextColor="#9CA3AF"
          multiline
          accessibilityLabel="Message"
          testID="chat-input"
        />
        <Pressable
          style={[styles.iconButton, styles.sendButton, canSend ? null : styles.disabled]}
          onPress={() => void send()}
          disabled={!canSend}
          accessibilityRole="button"
          accessibilityLabel="Send"
          testID="chat-send"
        >
          <Text style={styles.sendText}>Send</Text>
        </Pressable>
      </View>
    </View>
  );
}
