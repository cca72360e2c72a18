import { log } from '../../../platform/log';
import type { TicketItem } from '../../../services/answers/events';
import { fieldActions, fieldReducer } from './fieldReducer';

/** The signed-in user's chat identity (id, name, emailid, image). */
export interface ChatUser {
  id: string;
  name: string;
  emailid: string;
  image: string;
}

export type { TicketItem } from '../../../services/answers/events';

export interface ChatState {
  Authusername: string;
  userid: string;
  firstnamelastname: string;
  lastname: string;
  senderinfo: Partial<ChatUser>;
  chatToken: string;
  SponserImage: string;
  isPrivateMsg: boolean;
  eventTicket: TicketItem[];
  unreadCount: number;
  encryptuserid: string;
}

export const chatInitialState: ChatState = {
  Authusername: '',
  userid: '',
  firstnamelastname: '',
  lastname: '',
  senderinfo: {},
  chatToken: '',
  SponserImage: '',
  isPrivateMsg: false,
  eventTicket: [],
  unreadCount: 0,
  encryptuserid: '',
};

export const PrivateChatReducer = fieldReducer(chatInitialState, (field) => {
  // The address itself is personal data: note that it changed, not what it is.
  if (field === 'Authusername') log.debug('chat: Authusername set');
});

export const chatActions = fieldActions(chatInitialState);
