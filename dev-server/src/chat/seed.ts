import { attendeesOf } from '../data/attendees';
import { stageChannelIds } from '../data/stage';
import type { Db } from '../db';
import { ORGANIZER_CHAT_ID } from './policy';
import type { ChatStore } from './store';

export { ORGANIZER_CHAT_ID };

function absolute(picture: string, origin: string): string {
  return picture.startsWith('/') ? origin + picture : picture;
}

/**
 * Provisions the chat users from the demo accounts (as the attendee API's owner provisions
 * the hosted service) and gives the demo a conversation and busy event channels. The live
 * channels are made here, from the event data, each tied to its event: clients cannot make them.
 */
export function seedChat(store: ChatStore, db: Db, origin: string): void {
  store.provision([
    { id: ORGANIZER_CHAT_ID, name: 'Vantrell Team', image: '' },
    ...db.events.flatMap((event) =>
      attendeesOf(db, event).map((attendee) => ({
        id: attendee.chat_userid,
        name: `${attendee.firstname} ${attendee.lastname}`.trim(),
        image: absolute(attendee.image, origin),
      })),
    ),
    // Accounts last: their own names and pictures win over an event's copy.
    ...db.accounts.map((account) => ({
      id: account.chat_userid,
      name: [account.firstname, account.lastname].filter(Boolean).join(' ').trim(),
      image: absolute(account.picture, origin),
    })),
  ]);

  const [maria, jonas, liam] = ['vt-1001', 'vt-1002', 'vt-1003'].map((id) =>
    store.users.has(id) ? id : undefined,
  );
  if (maria && liam) {
    const channel = store.createChannel('messaging', undefined, [maria, liam], liam);
    store.addMessage(channel, liam, {
      text: 'Hi Maria, thanks for stopping by our booth yesterday!',
      attachments: [],
    });
    store.addMessage(channel, liam, {
      text: 'Shall we set up a call after the event?',
      attachments: [],
    });
  }
  if (jonas && liam) {
    const channel = store.createChannel('messaging', undefined, [jonas, liam], jonas);
    store.addMessage(channel, jonas, { text: 'See you at the keynote.', attachments: [] });
    store.markRead(channel, liam);
  }

  for (const event of db.events) {
    const chatId = event.item.g_eventchat;
    const qaId = event.item.g_eventqa;
    if (typeof chatId === 'string' && chatId) {
      const channel = store.createChannel(
        'livestream',
        chatId,
        [],
        ORGANIZER_CHAT_ID,
        event.eventid,
      );
      store.addMessage(channel, ORGANIZER_CHAT_ID, {
        text: 'Welcome to the event chat! Say hello to the other attendees.',
        attachments: [],
      });
    }
    if (typeof qaId === 'string' && qaId) {
      const channel = store.createChannel('livestream', qaId, [], ORGANIZER_CHAT_ID, event.eventid);
      store.addMessage(channel, ORGANIZER_CHAT_ID, {
        text: 'Ask the speakers your questions here.',
        attachments: [],
      });
    }
    // Each stage session has its own chat and Q&A.
    for (const stage of event.stagesAt(new Date())) {
      const ids = stageChannelIds(stage.sessionid);
      const chat = store.createChannel(
        'livestream',
        ids.g_sessionchat,
        [],
        ORGANIZER_CHAT_ID,
        event.eventid,
      );
      store.addMessage(chat, ORGANIZER_CHAT_ID, {
        text: `Welcome to the stage chat of "${stage.title}".`,
        attachments: [],
      });
      const qa = store.createChannel(
        'livestream',
        ids.g_sessionqa,
        [],
        ORGANIZER_CHAT_ID,
        event.eventid,
      );
      store.addMessage(qa, ORGANIZER_CHAT_ID, {
        text: 'Ask the speakers on stage your questions here.',
        attachments: [],
      });
    }
  }
}
