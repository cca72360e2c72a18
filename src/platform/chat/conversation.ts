import type { Channel, LocalMessage, StreamChat } from 'stream-chat';

import type { ChatMessage, ChatPerson, Conversation, ConversationSnapshot } from './index';

const PAGE = 25;

function person(user: { id?: string; name?: unknown; image?: unknown } | undefined): ChatPerson {
  return {
    id: user?.id ?? '',
    name: typeof user?.name === 'string' ? user.name : '',
    image: typeof user?.image === 'string' ? user.image : '',
  };
}

function time(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  return typeof value === 'string' ? value : '';
}

function messageOf(message: LocalMessage, ownId: string): ChatMessage {
  const quoted = message.quoted_message;
  const likes = message.reaction_groups?.like?.count ?? message.reaction_counts?.like ?? 0;
  const status =
    message.status === 'failed' ? 'failed' : message.status === 'sending' ? 'sending' : 'received';
  return {
    id: message.id,
    text: message.text ?? '',
    html: message.html ?? '',
    user: person(message.user ?? undefined),
    createdAt: time(message.created_at),
    attachments: (message.attachments ?? []).map((attachment) => ({
      type: attachment.type ?? '',
      ...(attachment.image_url ? { image_url: attachment.image_url } : {}),
      ...(attachment.thumb_url ? { thumb_url: attachment.thumb_url } : {}),
    })),
    ...(quoted
      ? {
          quoted: {
            id: quoted.id,
            text: quoted.text ?? '',
            userName: person(quoted.user ?? undefined).name,
          },
        }
      : {}),
    likeCount: likes,
    likedByMe: (message.own_reactions ?? []).some(
      (reaction) => reaction.type === 'like' && (reaction.user_id ?? reaction.user?.id) === ownId,
    ),
    deleted: message.type === 'deleted' || Boolean(message.deleted_at),
    status,
  };
}

/** A watched channel of the chat library as the chat screens read and drive it. */
export function conversationOf(client: StreamChat, channel: Channel): Conversation {
  const listeners = new Set<() => void>();
  let cached: ConversationSnapshot | null = null;
  let hasOlder = channel.state.messages.length >= PAGE;

  const changed = () => {
    cached = null;
    listeners.forEach((listener) => listener());
  };
  // The library's events are followed only while someone listens, so a dropped wrapper leaks nothing.
  let events: { unsubscribe(): void } | null = null;

  const build = (): ConversationSnapshot => {
    const ownId = client.userID ?? '';
    const members = Object.values(channel.state.members).map((member) =>
      person(member.user ?? { id: member.user_id }),
    );
    const membershipId = channel.state.membership?.user?.id ?? ownId;
    const messages = channel.state.messages.map((message) => messageOf(message, ownId));
    const last = [...messages].reverse().find((message) => !message.deleted);
    return {
      messages,
      members,
      ownId,
      other: members.find((member) => member.id !== membershipId) ?? null,
      unread: channel.countUnread(),
      lastMessageText: last?.text ?? '',
      hasOlder,
    };
  };

  return {
    type: channel.type,
    id: channel.id ?? '',
    snapshot: () => (cached ??= build()),
    subscribe(listener) {
      listeners.add(listener);
      events ??= channel.on(changed);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          events?.unsubscribe();
          events = null;
        }
      };
    },
    async send({ text, quotedId, images = [] }) {
      await channel.sendMessage({
        text,
        ...(quotedId ? { quoted_message_id: quotedId } : {}),
        ...(images.length
          ? {
              attachments: images.map((url) => ({
                type: 'image',
                image_url: url,
                thumb_url: url,
              })),
            }
          : {}),
      });
      changed();
    },
    async uploadImage(image) {
      // The library sends a File in the browser and a { uri, name, type } part on phones.
      const source = (image.file ?? image.uri) as unknown as File;
      const answer = await channel.sendImage(source, image.name, image.type);
      if (!answer.file) throw new Error('The chat service kept no picture');
      return answer.file;
    },
    async remove(messageId) {
      await client.deleteMessage(messageId);
      changed();
    },
    async toggleLike(messageId) {
      const message = channel.state.messages.find((item) => item.id === messageId);
      const ownId = client.userID ?? '';
      const liked = (message?.own_reactions ?? []).some(
        (reaction) => reaction.type === 'like' && (reaction.user_id ?? reaction.user?.id) === ownId,
      );
      if (liked) await channel.deleteReaction(messageId, 'like');
      else await channel.sendReaction(messageId, { type: 'like' });
      changed();
    },
    async markRead() {
      await channel.markRead();
      changed();
    },
    async loadOlder() {
      const oldest = channel.state.messages[0];
      if (!oldest || !hasOlder) return false;
      const answer = await channel.query(
        { messages: { limit: PAGE, id_lt: oldest.id } },
        'current',
      );
      hasOlder = answer.messages.length >= PAGE;
      changed();
      return answer.messages.length > 0;
    },
    async stopWatching() {
      events?.unsubscribe();
      events = null;
      listeners.clear();
      await channel.stopWatching();
    },
  };
}
