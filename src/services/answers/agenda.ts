import { isRecord, rule, shape, successTrue, text, withTexts, type JsonRecord } from '../parse';
import { BAD_SHAPE, type Parsed } from '../result';

/** A record whose named fields are text, absent ones included: what a screen draws never throws. */
export function textsOf<T extends JsonRecord>(record: T, keys: readonly string[]): T {
  const copy: JsonRecord = { ...record };
  for (const key of keys) copy[key] = text(record[key]);
  return copy as T;
}

/** The records of a list, each made by `make`; anything but a list is an empty list. */
export function recordsOf<T>(value: unknown, make: (record: JsonRecord) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const entry of value) {
    const made = isRecord(entry) ? make(entry) : null;
    if (made !== null) out.push(made);
  }
  return out;
}

/** An id the app can key a list by: a number or a non-empty text. */
export function isId(value: unknown): value is number | string {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

/** A count or an average: a number, or a numeric text; anything else is 0. */
function figure(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

// ---- sessions -------------------------------------------------------------------------------

export type SessionId = number | string;

export interface SessionPollInfo {
  pollid: number | string;
  isread: boolean;
  isvoted: boolean;
}

export interface SessionRating {
  /** The user's own stars, 0 when none; the server sends a number or a numeric text. */
  ownrating: number | string;
  comments: string;
  isAnnonymus: boolean;
  avgrating: number;
  totrating: number;
  totcomments: number;
}

export interface SessionSpeaker {
  speakerid: number | string;
  speakerimg: string;
  firstname: string;
  lastname: string;
  jobtitle: string;
  organization: string;
}

export interface SessionSponsor {
  sponsorlogo: string;
}

/** One session of the agenda answer, plus `utc_offset` (added by the load) and `status` (by a view). */
export interface SessionItem {
  sessionid: SessionId;
  title?: string | null;
  sessiondate: string;
  /** Day label, e.g. "Fri, May 05 2023". */
  sessiondateui: string;
  starttime: string;
  endtime: string;
  track: string;
  colortheme: string;
  /** Tag names joined by "|". */
  tag?: string | null;
  locations: string;
  hstage: boolean;
  isavailstage: boolean;
  session_status: string;
  isfavorite: boolean;
  isregistered: boolean;
  ishaspoll: boolean;
  /** Minutes before the start: 0, 10 or 30. */
  reminder: number;
  pollinfo: SessionPollInfo[];
  rating: SessionRating;
  description: string;
  description_html: string;
  speakerinfo: SessionSpeaker[];
  sponsorinfo: SessionSponsor[];
  utc_offset?: string;
  /** Live at the moment the view holding this copy was built. */
  status?: boolean;
}

/** An entry of the answer's `filters`: entry 0 the track names, entry 1 the tag names, "|"-joined. */
export interface FilterText {
  value?: string | null;
}

export interface ScheduleAnswer {
  sessionObj: SessionItem[];
  filters?: FilterText[] | null;
}

const SPEAKER_LINE_TEXTS = ['speakerimg', 'firstname', 'lastname', 'jobtitle', 'organization'];

const sessionSpeaker = (record: JsonRecord) =>
  textsOf(record, SPEAKER_LINE_TEXTS) as unknown as SessionSpeaker;
const sessionSponsor = (record: JsonRecord) =>
  textsOf(record, ['sponsorlogo']) as unknown as SessionSponsor;

function sessionRating(value: unknown): SessionRating {
  const r = isRecord(value) ? value : {};
  const own = r.ownrating;
  return {
    ...r,
    ownrating: typeof own === 'number' || typeof own === 'string' ? own : 0,
    comments: text(r.comments),
    isAnnonymus: r.isAnnonymus === true,
    avgrating: figure(r.avgrating),
    totrating: figure(r.totrating),
    totcomments: figure(r.totcomments),
  };
}

const SESSION_TEXTS = [
  'title',
  'sessiondate',
  'sessiondateui',
  'starttime',
  'endtime',
  'track',
  'colortheme',
  'tag',
  'locations',
  'session_status',
  'description',
  'description_html',
];

function sessionItem(record: JsonRecord): SessionItem | null {
  if (!isId(record.sessionid)) return null;
  return {
    ...textsOf(record, SESSION_TEXTS),
    pollinfo: recordsOf(record.pollinfo, (p) => p as unknown as SessionPollInfo),
    rating: sessionRating(record.rating),
    speakerinfo: recordsOf(record.speakerinfo, sessionSpeaker),
    sponsorinfo: recordsOf(record.sponsorinfo, sessionSponsor),
  } as unknown as SessionItem;
}

function scheduleAnswer(data: unknown): Parsed<ScheduleAnswer> {
  if (!isRecord(data) || !Array.isArray(data.sessionObj)) return BAD_SHAPE;
  return {
    sessionObj: recordsOf(data.sessionObj, sessionItem),
    filters: Array.isArray(data.filters)
      ? recordsOf(data.filters, (f) => ({ value: text(f.value) }))
      : null,
  };
}

// ---- speakers -------------------------------------------------------------------------------

/** A speaker's session as the speakers answer carries it. */
export interface SpeakerSession {
  sessionid: number | string;
  /** The day label, as the agenda writes it; "" leaves the session out. */
  sessiondateui?: string;
  title?: string;
  starttime?: string;
  endtime?: string;
  track?: string;
  colortheme?: string;
  locations?: string;
  isfavorite?: boolean;
  isregistered?: boolean;
  [key: string]: unknown;
}

/** The speaker's rating figures and the user's own rating. */
export interface SpeakerRating {
  avgrating?: number;
  totrating?: number;
  ownrating?: number | string;
  comments?: string;
  totcomments?: number;
  isAnnonymus?: boolean;
}

export interface SpeakerItem {
  speakerid: number | string;
  firstname: string;
  lastname: string;
  jobtitle?: string;
  organization?: string;
  /** Picture address; "" for none. */
  speakerimg?: string;
  /** "" for none. */
  website?: string | null;
  /** JSON text of a list of social links, or "". */
  socialLinks?: string | null;
  /** The biography as plain text; "" for none. */
  speakerbio?: string;
  speakersessions?: SpeakerSession[] | null;
  rating?: SpeakerRating | null;
  [key: string]: unknown;
}

const SPEAKER_SESSION_TEXTS = [
  'sessiondateui',
  'title',
  'starttime',
  'endtime',
  'track',
  'colortheme',
  'locations',
];

/** One speaker, its shown fields as text: also the shape of the event's home speakers. */
export function speakerItem(record: JsonRecord): SpeakerItem | null {
  if (!isId(record.speakerid)) return null;
  const rating = record.rating;
  return {
    ...textsOf(record, [...SPEAKER_LINE_TEXTS, 'website', 'socialLinks', 'speakerbio']),
    speakersessions: recordsOf(record.speakersessions, (s) =>
      isId(s.sessionid) ? (textsOf(s, SPEAKER_SESSION_TEXTS) as SpeakerSession) : null,
    ),
    rating: isRecord(rating)
      ? { ...rating, ownrating: sessionRating(rating).ownrating, comments: text(rating.comments) }
      : null,
  } as SpeakerItem;
}

// ---- sponsors -------------------------------------------------------------------------------

/** One sponsor as the sponsors answer carries it. */
export interface SponsorItem {
  sponsorid: number | string;
  name: string;
  /** The tier's name; null for none. An entry without the field is in no tier. */
  tier?: string | null;
  sortorder_tier?: number;
  sortorder?: number;
  sponsorlogo?: string;
  /** "Large", "Medium", anything else is small. */
  logo_size?: string;
  /** "Details" opens the detail page; anything else opens `website`. */
  displaymode?: string;
  website?: string | null;
  /** JSON text of a list of social links, or "". */
  socialLinks?: string | null;
  profile_html?: string | null;
  [key: string]: unknown;
}

const SPONSOR_TEXTS = [
  'name',
  'sponsorlogo',
  'logo_size',
  'displaymode',
  'website',
  'socialLinks',
  'profile_html',
];

/** One sponsor, its shown fields as text; the tier stays null (no tier) or absent (no group). */
export function sponsorItem(record: JsonRecord): SponsorItem | null {
  if (!isId(record.sponsorid)) return null;
  const sponsor = textsOf(record, SPONSOR_TEXTS) as SponsorItem;
  if ('tier' in record && record.tier !== null) sponsor.tier = text(record.tier);
  return sponsor;
}

// ---- the stage session ----------------------------------------------------------------------

/** One stage session as the session detail answer carries it; `Poll` is how its polls are read. */
export interface StageSessionRecord<Poll = JsonRecord> {
  sessionid: number | string;
  title: string;
  track?: string;
  colortheme?: string;
  description_html?: string;
  /** "" or absent: no banner. */
  bannerimage?: string | null;
  /** Zone-less date-times on the event's clock. */
  sessionstartdatetime?: string;
  sessionsenddatetime?: string;
  session_status?: string;
  speakerinfo?: SessionSpeaker[] | null;
  sponsorinfo?: SessionSponsor[] | null;
  /** The session's polls; their fields belong to the poll screens. */
  pollinfo?: Poll[] | null;
  g_sessionchat?: string;
  g_sessionqa?: string;
  provider_name?: string;
  provider_meetingid?: string;
  /** "" while the session has no live input. */
  broadcast_id?: string;
  starttime?: string;
  endtime?: string;
  sessiondateui?: string;
  [key: string]: unknown;
}

const STAGE_TEXTS = [
  'track',
  'colortheme',
  'description_html',
  'sessionstartdatetime',
  'sessionsenddatetime',
  'session_status',
  'g_sessionchat',
  'g_sessionqa',
  'provider_name',
  'provider_meetingid',
  'broadcast_id',
  'starttime',
  'endtime',
  'sessiondateui',
];

function stageSession(record: JsonRecord): StageSessionRecord | null {
  if (!isId(record.sessionid)) return null;
  // Fields the record lacks stay absent, as the stage lists copy them; "" or null: no banner.
  const session = withTexts(record, [...STAGE_TEXTS, 'bannerimage']) as StageSessionRecord;
  session.title = text(record.title);
  session.speakerinfo = recordsOf(record.speakerinfo, sessionSpeaker);
  session.sponsorinfo = recordsOf(record.sponsorinfo, sessionSponsor);
  session.pollinfo = recordsOf(record.pollinfo, (p) => p);
  return session;
}

// ---- the venue map and the live input --------------------------------------------------------

export interface VenueMapAnswer {
  /** The map picture's address; "" when the answer names none. */
  mapimageurl: string;
}

/** The live input's current state, as far as the player reads it. */
export interface LiveInputStatus {
  /** "connected" while the broadcaster's stream reaches the input. */
  state: string;
  /** When the input entered that state: a date-time text with zone. */
  statusEnteredAt: string;
}

function liveInputStatus(data: unknown): Parsed<LiveInputStatus | null> {
  if (!isRecord(data)) return BAD_SHAPE;
  const status = isRecord(data.result) ? data.result.status : null;
  const current = isRecord(status) ? status.current : null;
  if (!isRecord(current)) return null;
  return { state: text(current.state), statusEnteredAt: text(current.statusEnteredAt) };
}

/** What the agenda, speaker, sponsor, venue and stage routes answer, and when they count as done. */
export const agendaAnswers = {
  scheduleList: rule(scheduleAnswer),
  /** A list, normally of one session; an unknown session is the empty list. */
  scheduleDetail: rule((data) => (Array.isArray(data) ? recordsOf(data, stageSession) : BAD_SHAPE)),
  /** Done only when the answer carries data: an empty body is no confirmation. */
  addFavourite: rule(shape.present),
  /** Saved only when the answer carries data. */
  postRating: rule(shape.present),
  speakersList: rule((data) => (Array.isArray(data) ? recordsOf(data, speakerItem) : BAD_SHAPE)),
  sponsorsList: rule((data) => (Array.isArray(data) ? recordsOf(data, sponsorItem) : BAD_SHAPE)),
  getMapLocation: rule((data): Parsed<VenueMapAnswer> =>
    isRecord(data)
      ? { mapimageurl: typeof data.mapimageurl === 'string' ? data.mapimageurl : '' }
      : BAD_SHAPE,
  ),
  /** `success: true` is the status service's own mark; null: no status is known. */
  getLiveStreamStatus: rule(liveInputStatus, { mark: successTrue }),
};
