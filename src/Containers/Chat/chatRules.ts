import type { ChatMessage } from '../../platform/chat';

const WHOLE_NUMBER = /^\d+$/;

/** The most characters the chat service takes in one message. */
export const MESSAGE_MAX_LENGTH = 5000;

/** The line under the message box once it holds as much as one message can. */
export const AT_LENGTH_LIMIT = 'This message has reached the limit of 5,000 characters.';

/**
 * The text cut to what one message can hold, counted in characters as the service counts them:
 * an emoji is one, though it is two UTF-16 units (the box's own limit would count two).
 */
export function withinMessageLimit(text: string): string {
  // Only a text that may be over the limit is split: a long text is long in units too.
  if (text.length <= MESSAGE_MAX_LENGTH) return text;
  const characters = Array.from(text);
  return characters.length <= MESSAGE_MAX_LENGTH
    ? text
    : characters.slice(0, MESSAGE_MAX_LENGTH).join('');
}

/** Whether the text holds as many characters as one message can. */
export function atMessageLimit(text: string): boolean {
  return text.length >= MESSAGE_MAX_LENGTH && Array.from(text).length >= MESSAGE_MAX_LENGTH;
}

/**
 * The two members of a one-to-one channel, smaller id first: by numeric value when both ids
 * are numbers ("3" before "20"), else by their characters. Both sides of a conversation must
 * name the same list, so the order never depends on the phone's language.
 */
export function directChannelMembers(first: string, second: string): [string, string] {
  const a = String(first);
  const b = String(second);
  const bothNumbers = WHOLE_NUMBER.test(a) && WHOLE_NUMBER.test(b);
  const aFirst = bothNumbers ? BigInt(a) <= BigInt(b) : a <= b;
  return aFirst ? [a, b] : [b, a];
}

export type MessageAction = 'copy' | 'quotedReply' | 'delete';

/**
 * What a long press offers: on one's own message copy (not for a message without text), quoted
 * reply and delete; on someone else's copy and quoted reply.
 */
export function chatMessageActions(message: ChatMessage, ownId: string): MessageAction[] {
  if (message.deleted) return [];
  if (message.user.id === ownId) {
    return message.html === '' ? ['quotedReply', 'delete'] : ['copy', 'quotedReply', 'delete'];
  }
  return ['copy', 'quotedReply'];
}

export const ACTION_LABELS: Record<MessageAction, string> = {
  copy: 'Copy Message',
  quotedReply: 'Reply',
  delete: 'Delete Message',
};

/** The gallery's title: the position counted from 1, " 0f ", and the number of images. */
export function galleryTitle(position: number, count: number): string {
  return `${position + 1} 0f ${count}`;
}

/** The picture shown at a pager offset, or null when it stays the current one. */
export function galleryPositionAt(
  offsetX: number,
  pageWidth: number,
  count: number,
  current: number,
): number | null {
  if (pageWidth <= 0) return null;
  const position = Math.floor(offsetX / pageWidth);
  return position >= 0 && position < count && position !== current ? position : null;
}

/** The address a gallery page shows: the picture, else its thumbnail. */
export function galleryImage(attachment: { image_url?: string; thumb_url?: string }): string {
  return attachment.image_url || attachment.thumb_url || '';
}
