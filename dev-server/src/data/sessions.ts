// Demo agendas. Session times are worked out on each request from the event's days (and, for
// the "live now" sessions, from the current time), so the agenda always has something live.
import {
  addDays,
  addMinutes,
  atTime,
  clockText,
  dayLabel,
  eventNow,
  floorMinutes,
  isoDate,
} from '../dates';
import type { Account, Db, EventRecord } from '../types';
import { sessionPollInfo } from './polls';
import { ratingOf } from './ratings';

type When =
  /** A day of the event (0 = first) and wall-clock times; an end before the start is the next day. */
  | { day: number; start: string; end: string }
  /** Relative to the event's current time, rounded down to the half hour. */
  | { fromNowMinutes: number; durationMinutes: number }
  /** The times of one of the event's stage entries. */
  | { stage: number };

interface Template {
  sessionid: number;
  title: string;
  when: When;
  track?: string;
  colortheme?: string;
  /** Tag names joined by "|". */
  tag?: string;
  locations?: string;
  hstage?: boolean;
  isavailstage?: boolean;
  session_status?: string;
  isfavorite?: boolean;
  isregistered?: boolean;
  reminder?: number;
  speakers?: number[];
  sponsors?: number[];
  description?: string;
  avgrating?: number;
  totrating?: number;
}

interface Agenda {
  /** Track names, then tag names, each joined by "|" as the server writes them. */
  tracks: string;
  tags: string;
  sessions: Template[];
}

const about = (text: string) => ({ description: text });

// Listed out of date order on purpose: the app orders the days itself. Within a day the answer
// lists the sessions by start time, as the real server does (see `inDayOrder`).
const AGENDAS: Record<number, Agenda> = {
  501: {
    // An empty part and a repeat, as organizers' texts have them.
    tracks: 'Product|Design|Engineering||Business|Product|Community',
    tags: 'AI|Cloud|Mobile|Accessibility|Data||AI',
    sessions: [
      {
        sessionid: 60101,
        title: 'Live now: Attendee app walkthrough',
        when: { fromNowMinutes: -30, durationMinutes: 120 },
        track: 'Product',
        colortheme: 'blue',
        tag: 'Mobile',
        locations: 'Hall A',
        isfavorite: true,
        reminder: 10,
        speakers: [7001],
        ...about('A tour of the attendee app, from sign-in to the live stage.'),
        avgrating: 4.3,
        totrating: 18,
      },
      {
        sessionid: 50111,
        title: 'Opening keynote: Building for attendees',
        when: { stage: 50111 },
        hstage: true,
        isavailstage: true,
        session_status: 'Live',
        locations: 'Main stage',
        speakers: [7001, 7002],
        sponsors: [8001],
        isregistered: true,
        ...about('Why the attendee experience decides whether an event is remembered.'),
      },
      {
        sessionid: 60102,
        title: 'Design tokens for event brands',
        when: { day: 1, start: '9:30', end: '10:15' },
        track: 'Design',
        colortheme: 'violet',
        tag: 'Accessibility|Mobile',
        locations: 'Room 2',
        speakers: [7002],
        ...about('One set of tokens for the web, the app and the printed badge.'),
      },
      {
        sessionid: 60103,
        title: 'Late-night hackathon',
        when: { day: 0, start: '23:00', end: '01:00' },
        track: 'Engineering',
        colortheme: 'green',
        tag: 'AI|Cloud',
        locations: 'Lab',
        isfavorite: true,
        reminder: 30,
        ...about('Build something with the event API before the sun comes up.'),
      },
      {
        sessionid: 60104,
        title: 'Scaling check-in to 20,000 people',
        when: { day: 2, start: '11:00', end: '12:00' },
        track: 'Engineering',
        colortheme: 'green',
        tag: 'Cloud|Data',
        locations: 'Room 1',
        speakers: [7003],
        ...about('Queues, badges and the network at the door.'),
      },
      {
        sessionid: 60105,
        title: 'Welcome coffee',
        when: { day: 0, start: '8:30', end: '9:00' },
        locations: 'Foyer',
        sponsors: [8004],
        description: '',
      },
      {
        sessionid: 50112,
        title: 'Product roadmap live Q&A',
        when: { stage: 50112 },
        hstage: true,
        isavailstage: true,
        track: 'Product',
        colortheme: 'blue',
        tag: 'AI',
        locations: 'Main stage',
        speakers: [7001],
        ...about('Ask the product team anything about the next releases.'),
      },
      {
        sessionid: 60106,
        title: 'Sponsor showcase',
        when: { day: 1, start: '13:00', end: '14:00' },
        track: 'Business',
        colortheme: 'orange',
        locations: 'Expo hall',
        sponsors: [8001, 8002, 8003],
        ...about('Meet the partners who make the summit possible.'),
      },
      {
        sessionid: 60107,
        title: 'Stage replay: Opening day highlights',
        // On a stage and inside its slot, but the stage has closed it: no "Live" mark.
        when: { fromNowMinutes: -60, durationMinutes: 180 },
        hstage: true,
        isavailstage: false,
        session_status: 'Expired',
        locations: 'Main stage',
        ...about('The recording of yesterday’s stage sessions.'),
      },
      {
        sessionid: 60108,
        title: 'Accessible registration forms',
        when: { day: 0, start: '14:00', end: '15:00' },
        track: 'Design',
        colortheme: 'violet',
        tag: 'Accessibility',
        locations: 'Room 2',
        speakers: [7002],
        isfavorite: true,
        ...about('Forms everyone can fill in, on every device.'),
      },
      {
        sessionid: 60109,
        title: 'Community meetup',
        when: { day: 1, start: '22:30', end: '00:30' },
        track: 'Community',
        colortheme: 'pink',
        locations: 'Rooftop',
        ...about('Drinks and conversation after the second day.'),
      },
      {
        sessionid: 60110,
        title: 'Data-driven event planning',
        when: { day: 2, start: '9:00', end: '9:45' },
        track: 'Business',
        colortheme: 'orange',
        tag: 'Data|AI',
        locations: 'Room 3',
        speakers: [7004],
        isregistered: true,
        reminder: 30,
        ...about('What the numbers from past events say about the next one.'),
      },
      {
        sessionid: 50113,
        title: 'Closing panel: What attendees want next',
        when: { stage: 50113 },
        hstage: true,
        isavailstage: true,
        track: 'Community',
        colortheme: 'pink',
        locations: 'Main stage',
        speakers: [7001, 7003, 7004],
        ...about('Four organizers on the ideas they will try next year.'),
      },
      {
        sessionid: 60111,
        title: 'Offline-first mobile apps',
        when: { day: 1, start: '15:00', end: '16:00' },
        track: 'Engineering',
        colortheme: 'green',
        tag: 'Mobile|Cloud',
        locations: 'Room 1',
        speakers: [7003],
        ...about('Keeping the agenda usable when the venue Wi-Fi gives up.'),
      },
      {
        sessionid: 60112,
        title: 'Workshop: Prototyping the event day',
        when: { day: 0, start: '10:00', end: '12:30' },
        track: 'Design',
        colortheme: 'violet',
        locations: 'Workshop room',
        speakers: [7002],
        isregistered: true,
        ...about('Hands-on: storyboard an attendee’s day from arrival to the last session.'),
      },
    ],
  },
  502: {
    tracks: 'Leadership|Remote Teams',
    tags: '',
    sessions: [
      {
        sessionid: 60202,
        title: 'Hybrid teams that work',
        when: { day: 1, start: '11:00', end: '12:00' },
        track: 'Remote Teams',
        colortheme: 'emgreen',
        locations: 'Auditorium',
        speakers: [7012],
        ...about('Rituals and tools for teams split between home and office.'),
      },
      {
        sessionid: 60201,
        title: 'Opening: The four-day week',
        when: { day: 0, start: '10:00', end: '11:00' },
        track: 'Leadership',
        colortheme: 'red',
        locations: 'Auditorium',
        speakers: [7011],
        isregistered: true,
        sponsors: [8011],
        ...about('What a year of four-day weeks taught three companies.'),
      },
      {
        sessionid: 60203,
        title: 'Managing across time zones',
        when: { day: 0, start: '14:00', end: '15:00' },
        track: 'Remote Teams',
        colortheme: 'emgreen',
        locations: 'Room B',
        speakers: [7012],
        isfavorite: true,
        reminder: 10,
        ...about('Handing work over the sun without losing a day.'),
      },
      {
        sessionid: 60204,
        title: 'Evening reception',
        when: { day: 0, start: '19:00', end: '21:00' },
        locations: 'Terrace',
        sponsors: [8012],
        description: '',
      },
      {
        sessionid: 60205,
        title: 'Leading without an office',
        when: { day: 1, start: '9:30', end: '10:30' },
        track: 'Leadership',
        colortheme: 'red',
        locations: 'Auditorium',
        speakers: [7011],
        ...about('Trust, visibility and the weekly one-to-one.'),
      },
    ],
  },
  503: { tracks: '', tags: '', sessions: [] },
  504: {
    tracks: '',
    tags: '',
    sessions: [
      {
        sessionid: 50411,
        title: 'Lightning talks',
        when: { stage: 50411 },
        hstage: true,
        isavailstage: true,
        session_status: 'Expired',
        locations: 'Harbour Hall',
        speakers: [7031],
        ...about('Five minutes, one idea, no slides allowed over twenty.'),
      },
      {
        sessionid: 60401,
        title: 'Doors and pizza',
        when: { day: 0, start: '18:00', end: '18:30' },
        locations: 'Harbour Hall',
        sponsors: [8031],
        description: '',
      },
      {
        sessionid: 60402,
        title: 'Open networking',
        when: { day: 0, start: '20:00', end: '22:00' },
        locations: 'Harbour Hall bar',
        isfavorite: true,
        ...about('Meet the speakers and the other attendees.'),
      },
    ],
  },
  505: {
    tracks: 'Data Engineering|Analytics',
    tags: 'SQL|Python|Streaming',
    sessions: [
      {
        sessionid: 60502,
        title: 'Streaming pipelines on a budget',
        when: { day: 1, start: '10:00', end: '11:00' },
        track: 'Data Engineering',
        colortheme: 'white',
        tag: 'Streaming|Python',
        locations: 'Saal 1',
        isfavorite: true,
        ...about('Kafka-free streaming for small teams.'),
      },
      {
        sessionid: 60501,
        title: 'SQL you did not know you needed',
        when: { day: 0, start: '9:00', end: '10:00' },
        track: 'Analytics',
        colortheme: 'blue',
        tag: 'SQL',
        locations: 'Saal 2',
        sponsors: [8041],
        ...about('Window functions, lateral joins and friends.'),
      },
      {
        sessionid: 60503,
        title: 'Open data in the city',
        when: { day: 0, start: '14:00', end: '15:00' },
        track: 'Analytics',
        colortheme: 'blue',
        tag: 'Python',
        locations: 'Saal 1',
        sponsors: [8042],
        isregistered: true,
        ...about('What Berlin publishes and what people build with it.'),
      },
    ],
  },
};

export interface SessionMark {
  isfavorite?: boolean;
  reminder?: number;
}

// Bookmarks and reminders a user changed, per server run (the demo data stays as written).
const marksByDb = new WeakMap<Db, Map<string, SessionMark>>();

function markKey(account: Account, eventid: number, sessionid: number | string): string {
  return `${account.userid}/${eventid}/${sessionid}`;
}

/** Records a bookmark or reminder change of one user, seen by that user's later agenda answers. */
export function markSession(
  db: Db,
  account: Account,
  eventid: number,
  sessionid: number | string,
  mark: SessionMark,
): void {
  let marks = marksByDb.get(db);
  if (!marks) marksByDb.set(db, (marks = new Map()));
  const key = markKey(account, eventid, sessionid);
  marks.set(key, { ...marks.get(key), ...mark });
}

interface Slot {
  sessiondate: string;
  sessiondateui: string;
  starttime: string;
  endtime: string;
}

function slotOf(when: When, event: EventRecord, now: Date): Slot {
  if ('stage' in when) {
    const stage = event.stagesAt(now).find((s) => s.sessionid === when.stage);
    if (!stage) throw new Error(`event ${event.eventid}: no stage entry ${when.stage}`);
    const { sessiondate, sessiondateui, starttime, endtime } = stage;
    return { sessiondate, sessiondateui, starttime, endtime };
  }
  if ('fromNowMinutes' in when) {
    const start = addMinutes(
      floorMinutes(eventNow(event.utc_offset, now), 30),
      when.fromNowMinutes,
    );
    const end = addMinutes(start, when.durationMinutes);
    return {
      sessiondate: isoDate(start),
      sessiondateui: dayLabel(start),
      starttime: clockText(start),
      endtime: clockText(end),
    };
  }
  const day = addDays(event.firstDay, when.day);
  atTime(day, when.start); // rejects a malformed time in the demo data
  return {
    sessiondate: isoDate(day),
    sessiondateui: dayLabel(day),
    starttime: when.start,
    endtime: when.end,
  };
}

function minutesOf(time: string): number {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
}

/**
 * Each day's sessions by start time, each day keeping the places its sessions hold in the list,
 * so the days stay interleaved as listed.
 */
function inDayOrder<T extends Slot>(list: T[]): T[] {
  const days = new Map<string, T[]>();
  for (const item of list)
    days.set(item.sessiondate, [...(days.get(item.sessiondate) ?? []), item]);
  for (const day of days.values()) {
    day.sort((a, b) => minutesOf(a.starttime) - minutesOf(b.starttime));
  }
  return list.map((item) => days.get(item.sessiondate)!.shift()!);
}

type Listed = Record<string, unknown>;

function byId(list: unknown, key: string): Map<unknown, Listed> {
  return new Map(
    ((Array.isArray(list) ? list : []) as Listed[]).map((entry) => [entry[key], entry]),
  );
}

/** The agenda answer of one event for one account: `sessionObj` and the two filter texts. */
export function agendaOf(db: Db, account: Account, event: EventRecord, now: Date = new Date()) {
  const agenda = AGENDAS[event.eventid] ?? { tracks: '', tags: '', sessions: [] };
  const speakers = byId(event.item.speakers, 'speakerid');
  const sponsors = byId(event.item.sponsors, 'sponsorid');
  const marks = marksByDb.get(db);
  const sessionObj = inDayOrder(
    agenda.sessions.map((t) => {
      const mark = marks?.get(markKey(account, event.eventid, t.sessionid)) ?? {};
      const pollinfo = sessionPollInfo(db, account, event.eventid, t.sessionid);
      return {
        sessionid: t.sessionid,
        title: t.title,
        ...slotOf(t.when, event, now),
        track: t.track ?? '',
        colortheme: t.colortheme ?? '',
        tag: t.tag ?? '',
        locations: t.locations ?? '',
        hstage: t.hstage ?? false,
        isavailstage: t.isavailstage ?? false,
        session_status: t.session_status ?? '',
        isfavorite: mark.isfavorite ?? t.isfavorite ?? false,
        isregistered: t.isregistered ?? false,
        ishaspoll: pollinfo.length > 0,
        reminder: mark.reminder ?? t.reminder ?? 0,
        pollinfo,
        rating: ratingOf(db, account, event.eventid, 'sessions', t.sessionid, {
          avgrating: t.avgrating,
          totrating: t.totrating,
        }),
        description: t.description ?? '',
        description_html: t.description ? `<p>${t.description}</p>` : '',
        speakerinfo: (t.speakers ?? []).map((id) => {
          const s = speakers.get(id) ?? {};
          return {
            speakerid: id,
            speakerimg: s.speakerimg ?? '',
            firstname: s.firstname ?? '',
            lastname: s.lastname ?? '',
            jobtitle: s.jobtitle ?? '',
            organization: s.organization ?? '',
          };
        }),
        sponsorinfo: (t.sponsors ?? []).map((id) => ({
          sponsorlogo: sponsors.get(id)?.sponsorlogo ?? '',
        })),
      };
    }),
  );
  return { sessionObj, filters: [{ value: agenda.tracks }, { value: agenda.tags }] };
}
