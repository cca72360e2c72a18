import type { CloudMessage } from '../../platform/messaging';

/** The conversation an opened chat notification leads to. */
export type ChatPushTarget =
  | { channelId: string }
  | { receiverinfo: { emailid: ''; id: string; image: string; name: string } };

/** The chat service marks its own pushes with this sender. */
export const CHAT_SERVICE_SENDER = 'stream.chat';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** A field that a push may carry as an object or as the JSON text of one. */
function record(value: unknown): Record<string, unknown> | null {
  if (isRecord(value)) return value;
  if (typeof value !== 'string' || !value.trim().startsWith('{')) return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

const picture = (value: string) => (value === 'null' ? '' : value);

/**
 * The sender of an iOS chat push: a record, or the text "id,name,picture". Only the id leads
 * anywhere; the name may hold commas, so it is everything between the first and the last comma.
 */
export function parseSender(value: unknown): { id: string; name: string; image: string } | null {
  const structured = record(value);
  if (structured) {
    const id = text(structured.id);
    return id ? { id, name: text(structured.name), image: picture(text(structured.image)) } : null;
  }
  if (typeof value !== 'string' || value === CHAT_SERVICE_SENDER) return null;
  const first = value.indexOf(',');
  const last = value.lastIndexOf(',');
  const id = (first < 0 ? value : value.slice(0, first)).trim();
  if (!id) return null;
  const name = first < 0 ? '' : value.slice(first + 1, last > first ? last : undefined).trim();
  const image = last > first ? picture(value.slice(last + 1).trim()) : '';
  return { id, name, image };
}

/**
 * Where an opened notification leads, or null when it is none of the chat service's pushes or
 * names no conversation. The conversation itself, and so the other member, is then read from
 * the chat service; nothing from the push is written anywhere.
 */
export function chatPushTarget(
  message: CloudMessage | null | undefined,
  platform: 'android' | 'ios',
): ChatPushTarget | null {
  if (!message) return null;
  const data = isRecord(message.data) ? message.data : {};
  if (platform === 'ios') {
    const stream = record(data.stream);
    if (!stream) return null;
    const channelId = text(stream.channel_id);
    if (channelId) return { channelId };
    const sender = parseSender(stream.sender);
    return sender ? { receiverinfo: { emailid: '', ...sender } } : null;
  }
  if (text(data.sender) !== CHAT_SERVICE_SENDER) return null;
  const channelId = text(message.notification?.android?.channelId) || text(data.channel_id);
  return channelId ? { channelId } : null;
}
