import { chat, type ChatClient } from '../../platform/chat';
import { log } from '../../platform/log';
import { errorText } from '../../services/request';
import type { AppThunk } from '../store/types';
import { chatActions } from '../store/reducers/PrivateChatReducer';
import { gathered } from '../timing/gathered';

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
  return async (dispatch, getState) => {
    const counting = getState().chat.senderinfo.id;
    try {
      const total = await countUnreadMessages(chat.get(), chatUserId);
      // Signed out (or in as someone else) while it counted: the count is not theirs.
      if (getState().chat.senderinfo.id !== counting) return;
      dispatch(chatActions.unreadCount(total));
    } catch (error) {
      log.info('unread recount failed', errorText(error));
    }
  };
}

/** How long new-message signals are gathered before one recount answers them all. */
export const RECOUNT_WINDOW_MS = 500;

// One gatherer per store: a store hands every thunk the same getState.
const gatherers = new WeakMap<() => unknown, () => Promise<void>>();

/**
 * The recount for a new-message signal (a push, a chat event). A signal counts at once and opens
 * a window of RECOUNT_WINDOW_MS; the signals within it share one recount when it closes, which
 * opens the next. So a burst of 200 pushes sends two counts, not 200, and the badge still rises
 * at once. Whose messages are counted is read when it runs: after a sign-out, nobody's.
 */
export function recountUnreadSoon(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    let recount = gatherers.get(getState);
    if (!recount) {
      recount = gathered(async () => {
        const chatUserId = getState().chat.senderinfo.id;
        if (chatUserId) await dispatch(recountUnread(chatUserId));
      }, RECOUNT_WINDOW_MS);
      gatherers.set(getState, recount);
    }
    return recount();
  };
}
