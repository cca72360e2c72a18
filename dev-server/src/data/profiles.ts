// Demo attendee profiles and kept push notices, per account, for the server's run.
import type { Account } from '../db';
import { addMinutes, clockText12, dayLabel } from '../dates';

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

interface Notice {
  title: string;
  message: string;
  minutesAgo: number;
}

const notices: Record<string, Notice[]> = {
  'maria.lopez@example.com': [
    {
      title: 'Keynote moved to Hall A',
      message: 'The opening keynote starts at 9:30 in Hall A.',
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

/** The push notices kept for the account, newest first, times as the server formats them. */
export function noticesOf(account: Account, now: Date) {
  return (notices[account.email] ?? []).map((notice) => {
    const sent = addMinutes(now, -notice.minutesAgo);
    return {
      title: notice.title,
      message: notice.message,
      receivedon: `${dayLabel(sent)}, ${clockText12(sent)}`,
    };
  });
}
