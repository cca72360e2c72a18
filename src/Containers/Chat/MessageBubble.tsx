import { memo, useRef } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { chatInitials } from '../../components/headerModel';
import { withoutBidiControls as drawn } from '../../components/helpers/bidiText';
import type { ChatAttachment, ChatMessage } from '../../platform/chat';
import { styles } from './Chat.styles';
import { galleryImage } from './chatRules';

const DOUBLE_TAP_MS = 300;

function clock(iso: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}

export interface MessageBubbleProps {
  message: ChatMessage;
  own: boolean;
  onLongPress(message: ChatMessage): void;
  onDoubleTap(message: ChatMessage): void;
  /** A press on one of the message's pictures. */
  onPicturePress?(attachments: ChatAttachment[]): void;
}

/** One message; a double tap gives or takes back the user's like. */
export const DoubleTapLikeMessage = memo(function DoubleTapLikeMessage({
  message,
  own,
  onLongPress,
  onDoubleTap,
  onPicturePress,
}: MessageBubbleProps) {
  const lastTap = useRef(0);
  const pictures = message.attachments.filter((attachment) => galleryImage(attachment));

  const onPress = () => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      lastTap.current = 0;
      if (!message.deleted) onDoubleTap(message);
    } else {
      lastTap.current = now;
    }
  };

  return (
    <View style={[styles.row, own ? styles.rowOwn : null]} testID={`message-${message.id}`}>
      {own ? null : (
        <View style={styles.avatar}>
          {message.user.image ? (
            <Image source={{ uri: message.user.image }} style={styles.avatarImage} />
          ) : (
            <Text style={styles.avatarText}>{chatInitials(drawn(message.user.name))}</Text>
          )}
        </View>
      )}
      <Pressable
        style={[styles.bubble, own ? styles.bubbleOwn : null]}
        onPress={onPress}
        onLongPress={() => onLongPress(message)}
        delayLongPress={350}
        accessibilityHint="Double tap to like, long press for actions"
      >
        {own ? null : <Text style={styles.author}>{drawn(message.user.name)}</Text>}
        {message.deleted ? (
          <Text style={styles.deleted}>This message was deleted.</Text>
        ) : (
          <>
            {message.quoted ? (
              <View style={styles.quote} testID="message-quote">
                <Text style={styles.quoteAuthor}>{drawn(message.quoted.userName)}</Text>
                <Text style={styles.quoteText} numberOfLines={2}>
                  {drawn(message.quoted.text)}
                </Text>
              </View>
            ) : null}
            {pictures.length ? (
              <View style={styles.pictures}>
                {pictures.map((attachment, index) => (
                  <Pressable
                    key={`${galleryImage(attachment)}-${index}`}
                    onPress={() => onPicturePress?.(message.attachments)}
                    disabled={!onPicturePress}
                    accessibilityRole="imagebutton"
                    accessibilityLabel="Picture"
                  >
                    <Image
                      source={{ uri: attachment.thumb_url || galleryImage(attachment) }}
                      style={styles.picture}
                    />
                  </Pressable>
                ))}
              </View>
            ) : null}
            {message.text ? <Text style={styles.text}>{drawn(message.text)}</Text> : null}
          </>
        )}
        <View style={styles.meta}>
          <Text style={styles.time}>
            {message.status === 'failed' ? 'Not sent' : clock(message.createdAt)}
          </Text>
          {message.likeCount > 0 ? (
            <Text style={styles.like} testID="message-likes">
              {message.likedByMe ? '♥' : '♡'} {message.likeCount}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
});
