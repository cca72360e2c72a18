/** A mail the server would have sent. */
export interface Mail {
  to: string;
  subject: string;
  kind: 'magiclink' | 'passwordreset';
  /** The link in the mail, if it has one. */
  link: string | null;
  time: string;
}

export interface Outbox {
  add(mail: Omit<Mail, 'time'>): Mail;
  list(): Mail[];
  clear(): void;
  /** Told of every mail as it is added (the server prints the link). */
  onMail?: (mail: Mail) => void;
}

export function createOutbox(): Outbox {
  let mails: Mail[] = [];
  const outbox: Outbox = {
    add(mail) {
      const entry = { ...mail, time: new Date().toISOString() };
      mails.push(entry);
      outbox.onMail?.(entry);
      return entry;
    },
    list: () => mails.slice(),
    clear() {
      mails = [];
    },
  };
  return outbox;
}
