import { createHmac, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  addDays,
  addMinutes,
  atTime,
  clockText,
  clockText12,
  dayLabel,
  eventDay,
  eventNow,
  floorMinutes,
  isoDate,
  isoDateTime,
} from './dates';

export const DATA_DIR = path.resolve(__dirname, '../data');

// ---- Records as the app reads them -------------------------------------------------------

export interface TicketItem {
  qrcode: string;
  name: string;
  tickettype: string;
  seatname: string;
  eventdatetimeUI: string;
}

export interface ExhibitorInfo {
  exhibitorid: number;
  boothid: number;
  exhibitoruserid: number;
  logo: string;
  firstname: string;
  lastname: string;
  exhibitorname: string;
  website: string;
  usageQty: number;
}

export interface ContactDetails {
  company: string | null;
  phoneno: string;
  designation: string;
  about: string | null;
}

/** One event an account is registered to, with what is personal about it. */
export interface Registration {
  eventid: number;
  isjoin: boolean;
  tickets: TicketItem[];
  exhibitorinfo: ExhibitorInfo[];
  /** The attendee's picture for this event; the account's picture when absent. */
  picture?: string;
}

/** A demo account. Its password is held by the db only (see `Db.checkPassword`). */
export interface Account {
  userid: number;
  userid_encrypt: string;
  /** Lower case, trimmed. */
  email: string;
  firstname: string | null;
  lastname: string;
  role: string;
  showprofileinfo: boolean;
  showswitcheventicon: boolean;
  chat_userid: string;
  picture: string;
  contact: ContactDetails;
  registrations: Registration[];
  /** What the last savetoken call sent; null until then. */
  pushToken: { token: string | null; device?: string; version?: string } | null;
}

export interface StageEntry {
  sessionid: number;
  title: string;
  sessiondate: string;
  sessiondateui: string;
  sessionstartdatetime: string;
  sessionsenddatetime: string;
  starttime: string;
  endtime: string;
  bannerimage: string;
}

/**
 * An event with its dates worked out. `item` holds the fields of the event record that are
 * the same for every attendee; `Db.eventItem` adds the personal ones.
 */
export interface EventRecord {
  eventid: number;
  clientid: number;
  utc_offset: string;
  /** The event's days as "YYYY-MM-DD", first to last, on its own clock. */
  days: string[];
  /** The hour the doors open ("09:00"), on the event's clock. */
  opens: string;
  /** Midnight of the first day on the event's clock (see dates.ts). */
  firstDay: Date;
  item: Record<string, unknown>;
  /** The stage entries as of `now`: those dated from the request's time move with it. */
  stagesAt(now: Date): StageEntry[];
}

// ---- Raw demo data -----------------------------------------------------------------------

interface RawStage {
  sessionid: number;
  title: string;
  bannerimage?: string;
  /** Relative to the event's current time, rounded down to the half hour. */
  fromNowMinutes?: number;
  /** Or relative to the time of each request, to the second ("starts in a minute"). */
  fromRequestSeconds?: number;
  durationMinutes?: number;
  /** Or a fixed slot: day index from the first day and "HH:MM" times. */
  day?: number;
  start?: string;
  end?: string;
}

interface RawEvent extends Record<string, unknown> {
  eventid: number;
  clientid: number;
  utc_offset: string;
  /** Days from the event's current day to its first day. */
  startDay: number;
  dayCount: number;
  opens: string;
  stages: RawStage[];
}

interface RawRegistration {
  eventid: number;
  isjoin: boolean;
  tickets?: Omit<TicketItem, 'eventdatetimeUI' | 'name'>[];
  exhibitorinfo?: ExhibitorInfo[];
  picture?: string;
}

interface RawAccount extends Omit<Account, 'registrations' | 'pushToken'> {
  password: string | null;
  registrations: RawRegistration[];
}

interface RawAccounts {
  accounts: RawAccount[];
  unregistered: string[];
}

function readJson<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(DATA_DIR, name), 'utf8')) as T;
}

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

function hashPassword(
  password: string,
  salt: Buffer = randomBytes(16),
): { salt: Buffer; hash: Buffer } {
  // Low cost: demo accounts only, and every API request checks the credential.
  return { salt, hash: scryptSync(password, salt, 32, { N: 1024 }) };
}

const SIGNUP_TOKEN_TTL_MS = 24 * 60 * 60 * 1000;
/** How long a chat token issued by the attendee API is good for. */
export const CHAT_TOKEN_TTL_SECONDS = 12 * 60 * 60;

export type ChatTokenCheck =
  { ok: true; userId: string } | { ok: false; reason: 'invalid' | 'expired' };

export type SignupTokenCheck =
  { ok: true; account: Account } | { ok: false; reason: 'unknown' | 'expired' | 'wrong-account' };

export interface Db {
  accounts: Account[];
  events: EventRecord[];
  /** Addresses that belong to no account, listed for people trying the app. */
  unregistered: string[];
  /** When the demo dates were worked out. */
  createdAt: Date;
  findAccount(email: string): Account | undefined;
  hasPassword(account: Account): boolean;
  checkPassword(account: Account, password: string): boolean;
  setPassword(account: Account, password: string): void;
  event(eventid: number | string): EventRecord | undefined;
  registration(account: Account, eventid: number | string): Registration | undefined;
  /** The whole event record as this account sees it. */
  eventItem(account: Account, eventid: number | string): Record<string, unknown> | undefined;
  /** The event as the upcoming and past lists show it. */
  eventListItem(account: Account, eventid: number | string): Record<string, unknown> | undefined;
  /** The account's events that have not ended (first day first) or have (latest first). */
  eventsOf(account: Account, which: 'upcoming' | 'past'): EventRecord[];
  issueSignupToken(account: Account): string;
  /** Checks a sign-up token against the address it is used for; consumes it when it fits. */
  consumeSignupToken(token: string, email: string): SignupTokenCheck;
  /**
   * A chat-service user token for a chat user id, signed with this run's own secret, good for
   * `ttlSeconds` (negative: already expired).
   */
  chatToken(chatUserId: string, ttlSeconds?: number): string;
  /** Signature first, then expiry: an expired token is only told apart once it is genuine. */
  checkChatToken(token: string): ChatTokenCheck;
  /** The user id of a genuine, unexpired token; null otherwise. */
  verifyChatToken(token: string): string | null;
}

function idOf(value: number | string): number {
  return typeof value === 'number' ? value : /^\d+$/.test(value) ? Number(value) : Number.NaN;
}

function buildStage(raw: RawStage, event: RawEvent, firstDay: Date, now: Date): StageEntry {
  let start: Date;
  let end: Date;
  if (raw.fromRequestSeconds !== undefined) {
    const second = Math.floor(eventNow(event.utc_offset, now).getTime() / 1000) * 1000;
    start = new Date(second + raw.fromRequestSeconds * 1000);
    end = addMinutes(start, raw.durationMinutes ?? 60);
  } else if (raw.fromNowMinutes !== undefined) {
    start = addMinutes(floorMinutes(eventNow(event.utc_offset, now), 30), raw.fromNowMinutes);
    end = addMinutes(start, raw.durationMinutes ?? 60);
  } else {
    if (raw.day === undefined || !raw.start || !raw.end) {
      throw new Error(`stage ${raw.sessionid}: give fromNowMinutes or day, start and end`);
    }
    const day = addDays(firstDay, raw.day);
    start = atTime(day, raw.start);
    end = atTime(day, raw.end);
  }
  return {
    sessionid: raw.sessionid,
    title: raw.title,
    sessiondate: isoDate(start),
    sessiondateui: dayLabel(start),
    sessionstartdatetime: isoDateTime(start),
    sessionsenddatetime: isoDateTime(end),
    starttime: clockText(start),
    endtime: clockText(end),
    bannerimage: raw.bannerimage ?? '',
  };
}

function buildEvent(raw: RawEvent, now: Date): EventRecord {
  const { startDay, dayCount, opens, stages, ...fields } = raw;
  const firstDay = eventDay(raw.utc_offset, startDay, now);
  const days = Array.from({ length: dayCount }, (_, i) => isoDate(addDays(firstDay, i)));
  const lastDay = addDays(firstDay, dayCount - 1);
  const built = stages.map((stage) => buildStage(stage, raw, firstDay, now));
  const stagesAt = (at: Date) =>
    stages.map((stage, i) =>
      stage.fromRequestSeconds === undefined ? built[i] : buildStage(stage, raw, firstDay, at),
    );
  const startdateui =
    dayCount > 1 ? `${dayLabel(firstDay)} - ${dayLabel(lastDay)}` : dayLabel(firstDay);
  return {
    eventid: raw.eventid,
    clientid: raw.clientid,
    utc_offset: raw.utc_offset,
    days,
    opens,
    firstDay,
    item: {
      ...fields,
      startdateui,
      startdate: days[0],
      enddate: days[days.length - 1],
      stages: built,
    },
    stagesAt,
  };
}

export function createDb(now: Date = new Date()): Db {
  const rawAccounts = readJson<RawAccounts>('accounts.json');
  const events = readJson<RawEvent[]>('events.json').map((raw) => buildEvent(raw, now));
  const eventById = new Map(events.map((event) => [event.eventid, event]));
  const passwords = new Map<Account, { salt: Buffer; hash: Buffer }>();
  const signupTokens = new Map<string, { email: string; expires: number }>();
  const chatSecret = randomBytes(32);

  const accounts = rawAccounts.accounts.map((raw): Account => {
    const { password, registrations, ...fields } = raw;
    const account: Account = {
      ...fields,
      email: normalizeEmail(raw.email),
      pushToken: null,
      registrations: registrations.map((reg) => {
        const event = eventById.get(reg.eventid);
        if (!event) throw new Error(`${raw.email}: no event ${reg.eventid}`);
        const eventdatetimeUI = `${dayLabel(event.firstDay)}, ${clockText12(atTime(event.firstDay, event.opens))}`;
        return {
          eventid: reg.eventid,
          isjoin: reg.isjoin,
          exhibitorinfo: reg.exhibitorinfo ?? [],
          ...(reg.picture !== undefined ? { picture: reg.picture } : {}),
          tickets: (reg.tickets ?? []).map((ticket) => ({
            ...ticket,
            name: [raw.firstname, raw.lastname].filter(Boolean).join(' '),
            eventdatetimeUI,
          })),
        };
      }),
    };
    if (password) passwords.set(account, hashPassword(password));
    return account;
  });

  const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');
  const sign = (payload: string) =>
    base64url(createHmac('sha256', chatSecret).update(payload).digest());

  const db: Db = {
    accounts,
    events,
    unregistered: rawAccounts.unregistered,
    createdAt: now,
    findAccount: (email) => accounts.find((account) => account.email === normalizeEmail(email)),
    hasPassword: (account) => passwords.has(account),
    checkPassword(account, password) {
      const stored = passwords.get(account);
      if (!stored) return false;
      return timingSafeEqual(stored.hash, hashPassword(password, stored.salt).hash);
    },
    setPassword(account, password) {
      passwords.set(account, hashPassword(password));
    },
    event: (eventid) => eventById.get(idOf(eventid)),
    registration: (account, eventid) =>
      account.registrations.find((reg) => reg.eventid === idOf(eventid)),
    eventItem(account, eventid) {
      const event = db.event(eventid);
      const reg = db.registration(account, eventid);
      if (!event || !reg) return undefined;
      return {
        ...event.item,
        stages: event.stagesAt(new Date()),
        isjoin: reg.isjoin,
        profileinfo: {
          firstname: account.firstname ?? '',
          lastname: account.lastname,
          picture: reg.picture ?? account.picture,
          clientid: event.clientid,
        },
        exhibitorinfo: reg.exhibitorinfo,
      };
    },
    eventListItem(account, eventid) {
      const event = db.event(eventid);
      const reg = db.registration(account, eventid);
      if (!event || !reg) return undefined;
      const item = event.item;
      return {
        eventid: event.eventid,
        clientid: event.clientid,
        title: item.title,
        startdateui: item.startdateui,
        startdate: item.startdate,
        enddate: item.enddate,
        logourl: item.logourl,
        bgimageurl: item.bgimageurl,
        isjoin: reg.isjoin,
        venueobj: item.venueobj,
        showprofileinfo: item.showprofileinfo,
        splashscreen: item.splashscreen,
        sponserimg: item.sponserimg,
      };
    },
    eventsOf(account, which) {
      const mine = account.registrations
        .map((reg) => eventById.get(reg.eventid))
        .filter((event): event is EventRecord => event !== undefined);
      const ended = (event: EventRecord) =>
        event.days[event.days.length - 1] < isoDate(eventNow(event.utc_offset, now));
      const byStart = (a: EventRecord, b: EventRecord) =>
        a.firstDay.getTime() - b.firstDay.getTime();
      return which === 'upcoming'
        ? mine.filter((event) => !ended(event)).sort(byStart)
        : mine.filter(ended).sort((a, b) => byStart(b, a));
    },
    issueSignupToken(account) {
      const token = randomBytes(24).toString('base64url');
      signupTokens.set(token, { email: account.email, expires: Date.now() + SIGNUP_TOKEN_TTL_MS });
      return token;
    },
    consumeSignupToken(token, email) {
      const entry = signupTokens.get(token);
      if (!entry) return { ok: false, reason: 'unknown' };
      if (entry.expires < Date.now()) {
        signupTokens.delete(token);
        return { ok: false, reason: 'expired' };
      }
      const account = db.findAccount(entry.email);
      if (!account || entry.email !== normalizeEmail(email)) {
        return { ok: false, reason: 'wrong-account' };
      }
      // One sign-up per mail: every link sent to this address stops working.
      for (const [other, value] of signupTokens) {
        if (value.email === entry.email) signupTokens.delete(other);
      }
      return { ok: true, account };
    },
    chatToken(chatUserId, ttlSeconds = CHAT_TOKEN_TTL_SECONDS) {
      const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
      const iat = Math.floor(Date.now() / 1000);
      const body = base64url(JSON.stringify({ user_id: chatUserId, iat, exp: iat + ttlSeconds }));
      return `${head}.${body}.${sign(`${head}.${body}`)}`;
    },
    checkChatToken(token) {
      const [head, body, signature, extra] = token.split('.');
      if (!head || !body || !signature || extra !== undefined)
        return { ok: false, reason: 'invalid' };
      const expected = Buffer.from(sign(`${head}.${body}`));
      const given = Buffer.from(signature);
      if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
        return { ok: false, reason: 'invalid' };
      }
      let payload: { user_id?: unknown; exp?: unknown } | null;
      try {
        payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as typeof payload;
      } catch {
        return { ok: false, reason: 'invalid' };
      }
      // A token without an expiry is never taken: it would outlive its person.
      if (typeof payload?.user_id !== 'string' || typeof payload.exp !== 'number') {
        return { ok: false, reason: 'invalid' };
      }
      // Expired from the second named in `exp` on, as the JWT rules have it.
      if (Date.now() / 1000 >= payload.exp) return { ok: false, reason: 'expired' };
      return { ok: true, userId: payload.user_id };
    },
    verifyChatToken(token) {
      const check = db.checkChatToken(token);
      return check.ok ? check.userId : null;
    },
  };
  return db;
}
