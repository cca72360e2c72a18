// Demo attendee profiles and kept push notices, per account, for the server's run.
import type { Account, Db } from '../db';
import { addMinutes, clockText12, dayLabel, eventNow } from '../dates';

export type SocialNetwork = 'Facebook' | 'Twitter' | 'Linkedin';
export const SOCIAL_NETWORKS: SocialNetwork[] = ['Facebook', 'Twitter', 'Linkedin'];

export interface AttendeeProfile {
  jobtitle: string;
  company: string | null;
  countryid: number | null;
  location: string;
  about: string | null;
  phone: string;
  website: string;
  social: Record<SocialNetwork, string>;
}

const extras: Record<string, Partial<AttendeeProfile>> = {
  'maria.lopez@example.com': {
    countryid: 141,
    location: 'Madrid',
    website: 'https://northwind.example',
    social: { Facebook: '', Twitter: 'https://x.example/marialopez', Linkedin: '' },
  },
};

const profiles = new WeakMap<Account, AttendeeProfile>();

/** The account's profile, first built from its contact details. */
export function profileOf(account: Account): AttendeeProfile {
  let profile = profiles.get(account);
  if (!profile) {
    const extra = extras[account.email] ?? {};
    profile = {
      jobtitle: account.contact.designation,
      company: account.contact.company,
      countryid: null,
      location: '',
      about: account.contact.about,
      phone: account.contact.phoneno,
      website: '',
      ...extra,
      social: { Facebook: '', Twitter: '', Linkedin: '', ...extra.social },
    };
    profiles.set(account, profile);
  }
  return profile;
}

/** Maria's notices come from the summit's organizers and name its opening keynote. */
const SUMMIT = 501;
const KEYNOTE = 50111;

interface Notice {
  title: string;
  /** The text; one about the keynote is given its start as the agenda lists it ("HH:MM"). */
  message: string | ((keynoteStart: string) => string);
  minutesAgo: number;
}

const notices: Record<string, Notice[]> = {
  'maria.lopez@example.com': [
    {
      title: 'Keynote moved to the main stage',
      message: (start) => `The opening keynote is at ${start} on the main stage.`,
      minutesAgo: 35,
    },
    { title: '', message: 'Lunch is served on the terrace until 14:00.', minutesAgo: 190 },
    {
      title: 'Welcome to Vantrell Product Summit',
      message: 'Your badge is ready at the registration desk.',
      minutesAgo: 1500,
    },
  ],
};

/**
 * The push notices kept for the account, newest first, times as the server formats them on the
 * summit's clock, so they read alike with its agenda.
 */
export function noticesOf(db: Db, account: Account, now: Date) {
  const kept = notices[account.email] ?? [];
  if (kept.length === 0) return [];
  const summit = db.event(SUMMIT);
  const keynote = summit?.stagesAt(now).find((stage) => stage.sessionid === KEYNOTE);
  if (!summit || !keynote) throw new Error(`demo notices: no keynote ${KEYNOTE} at ${SUMMIT}`);
  const clock = eventNow(summit.utc_offset, now);
  return kept.map((notice) => {
    const sent = addMinutes(clock, -notice.minutesAgo);
    return {
      title: notice.title,
      message:
        typeof notice.message === 'string' ? notice.message : notice.message(keynote.starttime),
      receivedon: `${dayLabel(sent)}, ${clockText12(sent)}`,
    };
  });
}
