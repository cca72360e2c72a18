import { attendeesOf, privateMessagingOf } from '../data/attendees';
import type { Db } from '../db';

// Who may do what on the chat service, from the attendee API's own data: what a production
// setup keeps in step on the hosted service (users' event registrations and their
// private-messaging switch).

export const ORGANIZER_CHAT_ID = 'vt-organizer';

export interface ChatPolicy {
  /** Whether the user may watch and write the event's live channels. */
  attends(userId: string, eventid: number): boolean;
  /** Whether the user's private-messaging switch is on now. */
  allowsPrivateMessages(userId: string): boolean;
}

export function chatPolicy(db: Db): ChatPolicy {
  const accountOf = (userId: string) =>
    db.accounts.find((account) => account.chat_userid === userId);
  // The demo crowd has no accounts: its directory rows say what it allows.
  const crowdRow = (userId: string, eventid?: number) =>
    db.events
      .filter((event) => eventid === undefined || event.eventid === eventid)
      .flatMap((event) => attendeesOf(db, event))
      .find((row) => row.chat_userid === userId);

  return {
    attends(userId, eventid) {
      if (userId === ORGANIZER_CHAT_ID) return db.event(eventid) !== undefined;
      const account = accountOf(userId);
      if (account) return db.registration(account, eventid) !== undefined;
      return crowdRow(userId, eventid) !== undefined;
    },
    allowsPrivateMessages(userId) {
      const account = accountOf(userId);
      if (account) return privateMessagingOf(db, account);
      return crowdRow(userId)?.isprivatemessage ?? false;
    },
  };
}
