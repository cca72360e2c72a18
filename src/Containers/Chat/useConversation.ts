import { useSyncExternalStore } from 'react';

import type { Conversation, ConversationSnapshot } from '../../platform/chat';

const NONE: ConversationSnapshot = {
  messages: [],
  members: [],
  ownId: '',
  other: null,
  unread: 0,
  lastMessageText: '',
  hasOlder: false,
};
const noSubscription = () => () => undefined;

/** The conversation's current snapshot; the component renders again as events arrive. */
export function useConversation(conversation: Conversation | null): ConversationSnapshot {
  return useSyncExternalStore(
    conversation ? conversation.subscribe : noSubscription,
    conversation ? conversation.snapshot : () => NONE,
  );
}
