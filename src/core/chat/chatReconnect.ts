import type { ChatUser } from '../store/reducers/PrivateChatReducer';
import { ensureChatConnected } from './chatConnection';

/**
 * Connects the one chat client with the stored chat identity when it has no user.
 * True when this call made the connection; rejects when the service refuses it.
 */
export function connectChatIfNoUser(
  senderinfo: Partial<ChatUser>,
  token: string,
): Promise<boolean> {
  return ensureChatConnected(
    {
      id: senderinfo.id ?? '',
      name: senderinfo.name ?? '',
      emailid: senderinfo.emailid ?? '',
      image: senderinfo.image ?? '',
    },
    token,
  );
}
