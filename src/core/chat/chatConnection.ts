import type { ChatUser } from '../store/reducers/PrivateChatReducer';
import { chatActions } from '../store/reducers/PrivateChatReducer';
import { chat, type ChatClient } from '../../platform/chat';
import { log } from '../../platform/log';
import type { ChatTokenAnswer } from '../../services/answers/auth';
import { errorText } from '../../services/request';
import { recountUnread } from './recountUnread';
import type { StoredIdentity } from '../session/shellStart';
import type { AppThunk } from '../store/types';

const connecting = new WeakMap<ChatClient, Promise<boolean>>();

/** How the signed-in chat user's token is renewed; set by the shell once it has the identity. */
let renewal: { userId: string; renew: () => Promise<string> } | undefined;

/** From now on, expired tokens of this chat user are renewed by `renew`. */
export function renewChatTokensWith(userId: string, renew: () => Promise<string>): void {
  renewal = { userId, renew };
}

/** Stops renewing chat tokens: the person they were for has signed out. */
export function forgetChatTokenRenewal(): void {
  renewal = undefined;
}

/**
 * The token the client connects with: the one held first, then, each time the service says it
 * has expired (tokens are good for hours, the app may stay open longer), a fresh one for the
 * same chat user. Never one for someone else.
 */
export function chatTokenSource(userId: string, token: string): () => Promise<string> {
  let held: string | undefined = token;
  return async () => {
    if (held !== undefined) {
      const first = held;
      held = undefined;
      return first;
    }
    if (renewal?.userId !== userId) throw new Error('The chat token cannot be renewed');
    return renewal.renew();
  };
}

/**
 * Connects the one chat client as this chat user unless it is connected as them already; callers
 * that arrive while a connection is under way share it. A client still connected as someone else
 * (a sign-out whose disconnect ran out of time) is disconnected first, so nobody writes as the
 * last person. True when this call connected.
 */
export function ensureChatConnected(user: ChatUser, token: string): Promise<boolean> {
  const client = chat.get();
  const pending = connecting.get(client);
  if (pending) return pending;
  if (client.userID === user.id) return Promise.resolve(false);
  const attempt = (async () => {
    if (client.userID) await client.disconnectUser();
    await client.connectUser({ ...user }, chatTokenSource(user.id, token));
    return true;
  })().finally(() => connecting.delete(client));
  connecting.set(client, attempt);
  return attempt;
}

/**
 * Connects the one chat client as this account's chat user once any connection under way has
 * ended (it may be the last person's). True when this call connected.
 */
export async function connectChatAs(user: ChatUser, token: string): Promise<boolean> {
  await connecting.get(chat.get())?.catch(() => false);
  return ensureChatConnected(user, token);
}

/** The signed-in user's chat identity from the chat-token answer and the stored names. */
function chatUserOf(
  { tokens, attendeeinfo }: ChatTokenAnswer,
  firstName: string,
  lastName: string,
): { user: ChatUser; token: string } {
  return {
    user: {
      id: tokens.chat_userid,
      name: `${firstName} ${lastName}`,
      emailid: attendeeinfo.emailid,
      image: attendeeinfo.picture,
    },
    token: tokens.chat_token,
  };
}

/**
 * Fetches the chat identity and token, keeps both in the `chat` store and connects the client
 * as that user unless it is connected as them already, then counts the unread private messages.
 * Failures are only logged: the shell stays usable without chat.
 */
export function connectShellChat(identity: StoredIdentity): AppThunk<Promise<void>> {
  return async (dispatch, _getState, { eventApi }) => {
    try {
      const result = await eventApi.privateChatToken(identity.userid, identity.email);
      if (result.kind !== 'ok') {
        log.info('chat token not given', result.kind, result.status);
        return;
      }
      const chatUser = chatUserOf(result.value, identity.firstName, identity.lastName);
      dispatch(chatActions.senderinfo(chatUser.user));
      dispatch(chatActions.chatToken(chatUser.token));
      const userId = chatUser.user.id;
      const renew = async () => {
        const again = await eventApi.privateChatToken(identity.userid, identity.email);
        // Signed out while it was asked: the token is nobody's to keep.
        if (renewal?.renew !== renew) throw new Error('The chat token was not renewed');
        if (again.kind !== 'ok' || again.value.tokens.chat_userid !== userId) {
          log.info('chat token not renewed', again.kind);
          throw new Error('The chat token was not renewed');
        }
        dispatch(chatActions.chatToken(again.value.tokens.chat_token));
        return again.value.tokens.chat_token;
      };
      renewChatTokensWith(userId, renew);
      await connectChatAs(chatUser.user, chatUser.token);
      await dispatch(recountUnread(chatUser.user.id));
    } catch (error) {
      log.info('chat connection failed', errorText(error));
    }
  };
}
