import { chat, type ChatClient } from '../../platform/chat';
import { log } from '../../platform/log';
import { errorText } from '../../services/request';
import type { AppThunk } from '../../core/store/types';
import { chatActions } from '../../core/store/reducers/PrivateChatReducer';

/** Channels asked for per query; the service accepts up to 30. */
export const UNREAD_PAGE_SIZE = 30;

/**
 * Sums the unread counts over every "messaging" channel the user is a member of, page by page
 * until a short page: one page alone would drop the channels beyond it.
 */
export async function countUnreadMessages(client: ChatClient, chatUserId: string): Promise<number> {
  const counted = new Set<string>();
  let total = 0;
  for (let offset = 0; ; offset += UNREAD_PAGE_SIZE) {
    const page = await client.queryChannels(
      { type: 'messaging', members: { $in: [chatUserId] } },
      { unread_count: 1 },
      { watch: true, state: true, limit: UNREAD_PAGE_SIZE, offset },
    );
    let added = 0;
    for (const channel of page) {
      // A channel that moved between pages while counting is counted once.
      const key = `${channel.type}:${channel.id}`;
      if (counted.has(key)) continue;
      counted.add(key);
      total += channel.countUnread();
      added += 1;
    }
    if (page.length < UNREAD_PAGE_SIZE || added === 0) return total;
  }
}

/**
 * Recounts the unread private messages into the `chat` store's `unreadCount`. A failed query
 * leaves the count as it was. Recounts may overlap: the last answer decides.
 */
export function recountUnread(chatUserId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const total = await countUnreadMessages(chat.get(), chatUserId);
      dispatch(chatActions.unreadCount(total));
    } catch (error) {
      log.info('unread recount failed', errorText(error));
    }
  };
}
