// The attendee directory of each event: the demo accounts registered to it, then a generated
// crowd of realistic names (apostrophes, accents, hyphens, non-Latin scripts), enough to page
// through. Generated the same way on every run; private messaging is per server run.
import type { Account, Db, EventRecord } from '../types';

/** One attendee as the app reads it. */
export interface AttendeeRecord {
  attid: number;
  firstname: string;
  lastname: string;
  designation: string;
  organization: string;
  image: string;
  emailid: string;
  chat_userid: string;
  isprivatemessage: boolean;
  website: string | null;
  phone: string | null;
  countryname: string | null;
  socialprofiles: string;
  about: string;
}

/** Rows per page of `attendeelist`: the app sends no page size. */
export const ATTENDEE_PAGE_SIZE = 20;

/** The crowd of each event beside the demo accounts. */
export const GENERATED_ATTENDEES = 320;

// People whose names the search has to cope with; they come first in the crowd.
const NAMED: [string, string, string][] = [
  ['Siobhan', "O'Neil", 'Ireland'],
  ['Patrick', "O'Neil", 'Ireland'],
  ['José', 'Álvarez', 'Spain'],
  ['José', 'Martínez', 'Mexico'],
  ['Jean-Luc', 'Moreau', 'France'],
  ['Jean-Luc', 'Fournier', 'Canada'],
  ['Zoë', 'Müller', 'Germany'],
  ['Søren', 'Kierkegaard-Holm', 'Denmark'],
  ['Łukasz', 'Wiśniewski', 'Poland'],
  ['Nguyễn', 'Thị Lan', 'Vietnam'],
  ['花子', '佐藤', 'Japan'],
  ['Мария', 'Иванова', 'Russia'],
  ['Αλέξανδρος', 'Παπαδόπουλος', 'Greece'],
  ['محمد', 'العلي', 'United Arab Emirates'],
  ['Dr. Amara', 'St. Clair', 'United Kingdom'],
];

const FIRST = [
  'Aaliyah',
  'Adrian',
  'Aiko',
  'Alejandro',
  'Amelia',
  'Anders',
  'Ananya',
  'Arjun',
  'Astrid',
  'Beatriz',
  'Benjamin',
  'Camille',
  'Carlos',
  'Chen',
  'Chloe',
  'Daniel',
  'Dmitri',
  'Elena',
  'Emeka',
  'Emma',
  'Fatima',
  'Felix',
  'Gabriel',
  'Grace',
  'Hannah',
  'Hiroshi',
  'Ibrahim',
  'Ingrid',
  'Isabella',
  'Ivan',
  'Jamal',
  'Javier',
  'Julia',
  'Kai',
  'Kavya',
  'Laila',
  'Lars',
  'Leila',
  'Lucas',
  'Mateo',
  'Mei',
  'Mohammed',
  'Nadia',
  'Noah',
  'Olivia',
  'Omar',
  'Priya',
  'Rafael',
  'Rosa',
  'Sakura',
  'Samuel',
  'Sofia',
  'Tariq',
  'Thomas',
  'Valentina',
  'Wei',
  'Yasmin',
  'Yusuf',
  'Zara',
  'Ngozi',
];

const LAST = [
  'Adeyemi',
  'Andersson',
  'Bauer',
  'Bianchi',
  'Brown',
  'Castillo',
  'Chatterjee',
  'Costa',
  'Dubois',
  'Eriksen',
  'Fernandes',
  'Fischer',
  'Garcia',
  'Haddad',
  'Hansen',
  'Hernandez',
  'Ito',
  'Jensen',
  'Kim',
  'Kowalski',
  'Kumar',
  'Larsen',
  'Li',
  'Lindqvist',
  'Mbeki',
  'Mendes',
  'Nakamura',
  'Novak',
  'Okafor',
  'Olsen',
  'Patel',
  'Petrov',
  'Quinn',
  'Rahman',
  'Rossi',
  'Santos',
  'Schmidt',
  'Singh',
  'Suzuki',
  'Tanaka',
  'Van Dijk',
  'Wang',
  'Weber',
  'Williams',
  'Yamamoto',
  'Zhang',
];

const ROLES = [
  'Product Manager',
  'Software Engineer',
  'Head of Marketing',
  'Data Scientist',
  'UX Designer',
  'Event Coordinator',
  'CTO',
  'Sales Director',
  'Research Lead',
  '',
];

const ORGANIZATIONS = [
  'Northwind Labs',
  'Brightwave',
  'Contoso Events',
  'Blue Harbor',
  'Fabrikam',
  'Lumen Health',
  'Tailspin Travel',
  'Kestrel Analytics',
  '',
];

const COUNTRIES = [
  'Germany',
  'United States',
  'India',
  'Brazil',
  'Japan',
  'Nigeria',
  'Sweden',
  'Spain',
  'Canada',
];

const PICTURES = [
  '/pictures/speaker-7001.png',
  '/pictures/speaker-7002.png',
  '/pictures/avatar-1003.png',
];

function slug(text: string): string {
  const plain = text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '');
  return plain === '' ? 'guest' : plain;
}

function socialOf(i: number, handle: string): string {
  if (i % 5 === 0) return '';
  const profiles = [
    { profile: 'LinkedIn', value: `https://www.linkedin.com/in/${handle}` },
    { profile: 'Twitter', value: i % 3 === 0 ? `x.com/${handle}` : '' },
    { profile: 'WordPress', value: `https://${handle}.blog` },
  ];
  if (i % 7 === 0) profiles.push({ profile: 'YouTube', value: `https://youtube.com/@${handle}` });
  return JSON.stringify(profiles);
}

function generated(event: EventRecord): AttendeeRecord[] {
  const crowd: AttendeeRecord[] = [];
  for (let i = 0; i < GENERATED_ATTENDEES; i++) {
    const named = NAMED[i];
    const firstname = named ? named[0] : FIRST[(i * 7) % FIRST.length];
    const lastname = named ? named[1] : LAST[(i * 11 + Math.floor(i / FIRST.length)) % LAST.length];
    const handle = `${slug(firstname)}.${slug(lastname)}${named ? '' : i}`;
    const id = event.eventid * 10000 + i + 1;
    crowd.push({
      attid: id,
      firstname,
      lastname,
      designation: ROLES[i % ROLES.length],
      organization: ORGANIZATIONS[(i * 5) % ORGANIZATIONS.length],
      image: i % 4 === 1 ? PICTURES[i % PICTURES.length] : '',
      emailid: `${handle}@example.org`,
      chat_userid: `vt-a${id}`,
      isprivatemessage: i % 6 !== 2,
      website: i % 3 === 0 ? `www.${slug(lastname)}.example.org` : i % 3 === 1 ? null : '',
      phone: i % 4 === 0 ? `+49 30 5550${String(1000 + i).slice(-4)}` : i % 4 === 1 ? null : '',
      countryname: named ? named[2] : i % 5 === 3 ? null : COUNTRIES[i % COUNTRIES.length],
      socialprofiles: socialOf(i, handle),
      about:
        i % 3 === 2
          ? ''
          : `${firstname} works on ${ROLES[(i + 3) % ROLES.length] || 'events'} topics and is here to meet people.`,
    });
  }
  return crowd;
}

const privateMessagingByDb = new WeakMap<Db, Map<number, boolean>>();

/** The account's private-messaging switch; off until the account turns it on. */
export function privateMessagingOf(db: Db, account: Account): boolean {
  return privateMessagingByDb.get(db)?.get(account.userid) ?? false;
}

export function setPrivateMessaging(db: Db, account: Account, on: boolean): void {
  let switches = privateMessagingByDb.get(db);
  if (!switches) privateMessagingByDb.set(db, (switches = new Map()));
  switches.set(account.userid, on);
}

function accountRow(db: Db, account: Account, eventid: number): AttendeeRecord {
  const registration = db.registration(account, eventid);
  return {
    attid: account.userid,
    firstname: account.firstname ?? '',
    lastname: account.lastname,
    designation: account.contact.designation,
    organization: account.contact.company ?? '',
    image: registration?.picture ?? account.picture,
    emailid: account.email,
    chat_userid: account.chat_userid,
    isprivatemessage: privateMessagingOf(db, account),
    website: null,
    phone: account.contact.phoneno || null,
    countryname: null,
    socialprofiles: '',
    about: account.contact.about ?? '',
  };
}

const crowdByEvent = new Map<number, AttendeeRecord[]>();

/** Everyone registered to the event as attendee, in the server's order. */
export function attendeesOf(db: Db, event: EventRecord): AttendeeRecord[] {
  let crowd = crowdByEvent.get(event.eventid);
  if (!crowd) crowdByEvent.set(event.eventid, (crowd = generated(event)));
  const accounts = db.accounts
    .filter((account) => account.role !== 'Exhibitor' && db.registration(account, event.eventid))
    .map((account) => accountRow(db, account, event.eventid));
  return [...accounts, ...crowd];
}

function folded(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** The attendees whose first name, last name or whole name holds the term (case and accents ignored). */
export function searchAttendees(rows: AttendeeRecord[], term: string): AttendeeRecord[] {
  const needle = folded(term.trim());
  if (needle === '') return [];
  return rows.filter((row) => folded(`${row.firstname} ${row.lastname}`).includes(needle));
}
