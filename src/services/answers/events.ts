import { isRecord, rule, shape, text, withTexts, type JsonRecord } from '../parse';
import { BAD_SHAPE, type Parsed } from '../result';
import { isId, recordsOf, speakerItem, sponsorItem, textsOf } from './agenda';

export type EventId = number;

/** Feature ids the organizer can switch on through `menus`. */
export type EventMenuId =
  | 'agenda'
  | 'attendees'
  | 'people'
  | 'activitystream'
  | 'pushnotification'
  | 'privatemsg'
  | 'polls'
  | 'qa'
  | 'stage'
  | 'venuemap'
  | 'speakers'
  | 'sponsors';

export interface EventMenu {
  id: EventMenuId | string;
  isvisible: boolean;
  /** The organizer's title for the feature. */
  displaytext: string;
}

export interface RatingReviewFlags {
  starrating: boolean;
  review: boolean;
  anonymousreview: boolean;
  avgrating: boolean;
}

export interface RatingReviewRecord {
  session: RatingReviewFlags;
  speaker: RatingReviewFlags;
}

/** Rating is off for null, the text "null" or "". */
export type RatingReviewSettings = RatingReviewRecord | null | 'null' | '';

export interface ExhibitorInfo {
  exhibitorid: number;
  boothid: number;
  exhibitoruserid: number;
  logo: string;
  firstname: string;
  lastname: string;
  exhibitorname: string;
  /** "" when the exhibitor has none. */
  website?: string | null;
  /** Lead credits granted. */
  usageQty: number;
}

export interface EventProfileInfo {
  firstname: string;
  lastname: string;
  /** Picture address; "" when none. */
  picture: string;
  clientid: number;
}

export interface EventVenue {
  venuetxt: string;
}

/** Entries of the event's lists whose fields belong to the screens that show them. */
export type EventStageEntry = Record<string, unknown>;
export type EventSpeakerEntry = Record<string, unknown>;
export type EventSponsorEntry = Record<string, unknown>;

/** The open event, element 0 of the `eventHome` answer. */
export interface EventItem {
  eventid: EventId;
  title: string;
  startdateui: string;
  venueobj: EventVenue;
  bgimageurl: string;
  logourl: string;
  sponserimg: string;
  /** "": no splash. */
  splashscreen?: string | null;
  description_html: string;
  /** Sign, two-digit hours, ":" and two-digit minutes; the minutes take the sign of the hours. */
  utc_offset: string;
  isjoin: boolean;
  showprofileinfo: boolean;
  clientid: number;
  profileinfo?: EventProfileInfo | null;
  menus: EventMenu[];
  ratingreview: RatingReviewSettings;
  exhibitorinfo: ExhibitorInfo[];
  stages: EventStageEntry[];
  speakers: EventSpeakerEntry[];
  sponsors: EventSponsorEntry[];
  g_eventchat: string;
  g_eventqa: string;
}

/** One event of the upcoming and past lists. */
export interface EventListItem {
  eventid: number;
  clientid: number;
  title: string;
  startdateui: string;
  logourl: string;
  bgimageurl: string;
  isjoin: boolean;
  venueobj?: { venuetxt?: string } | null;
  showprofileinfo: boolean;
  splashscreen?: string | null;
  sponserimg?: string | null;
}

/** One ticket of the user's tickets for an event. */
export interface TicketItem {
  qrcode: string;
  name: string;
  tickettype: string;
  /** "": no seat. */
  seatname: string;
  eventdatetimeUI: string;
  [key: string]: unknown;
}

/** One push notice that the server kept for the user. */
export interface NotificationItem {
  /** "": not shown. */
  title: string;
  message: string;
  receivedon: string;
}

const venueOf = (value: unknown): EventVenue => ({
  ...(isRecord(value) ? value : {}),
  venuetxt: text(isRecord(value) ? value.venuetxt : undefined),
});

function ratingFlags(value: unknown): RatingReviewFlags {
  const flags = isRecord(value) ? value : {};
  return {
    starrating: flags.starrating === true,
    review: flags.review === true,
    anonymousreview: flags.anonymousreview === true,
    avgrating: flags.avgrating === true,
  };
}

function ratingReview(value: unknown): RatingReviewSettings {
  if (isRecord(value)) {
    return { session: ratingFlags(value.session), speaker: ratingFlags(value.speaker) };
  }
  return value === 'null' || value === '' ? value : null;
}

const STAGE_ENTRY_TEXTS = [
  'bannerimage',
  'starttime',
  'endtime',
  'sessiondateui',
  'sessionstartdatetime',
  'sessionsenddatetime',
];

/** A stage entry: fields it lacks stay absent, as the stage lists copy them; "" or null: no banner. */
function stageEntry(record: JsonRecord): EventStageEntry {
  return { ...withTexts(record, STAGE_ENTRY_TEXTS), title: text(record.title) };
}

const EVENT_TEXTS = [
  'title',
  'startdateui',
  'bgimageurl',
  'logourl',
  'sponserimg',
  'splashscreen',
  'description_html',
  'utc_offset',
  'g_eventchat',
  'g_eventqa',
];

/** The event record with every shown field as text and every list a list. */
export function eventItem(value: unknown): EventItem | null {
  if (!isRecord(value) || !isId(value.eventid)) return null;
  const profile = value.profileinfo;
  return {
    ...textsOf(value, EVENT_TEXTS),
    venueobj: venueOf(value.venueobj),
    profileinfo: isRecord(profile)
      ? (textsOf(profile, ['firstname', 'lastname', 'picture']) as unknown as EventProfileInfo)
      : null,
    menus: recordsOf(value.menus, (m) => textsOf(m, ['id', 'displaytext']) as unknown as EventMenu),
    ratingreview: ratingReview(value.ratingreview),
    exhibitorinfo: recordsOf(
      value.exhibitorinfo,
      (e) =>
        textsOf(e, [
          'logo',
          'firstname',
          'lastname',
          'exhibitorname',
          'website',
        ]) as unknown as ExhibitorInfo,
    ),
    stages: recordsOf(value.stages, stageEntry),
    speakers: recordsOf(value.speakers, speakerItem),
    sponsors: recordsOf(value.sponsors, sponsorItem),
  } as unknown as EventItem;
}

const LIST_ITEM_TEXTS = [
  'title',
  'startdateui',
  'logourl',
  'bgimageurl',
  'splashscreen',
  'sponserimg',
];

function eventListItem(record: JsonRecord): EventListItem | null {
  if (!isId(record.eventid)) return null;
  return {
    ...textsOf(record, LIST_ITEM_TEXTS),
    venueobj: venueOf(record.venueobj),
  } as unknown as EventListItem;
}

const eventList = (data: unknown): Parsed<EventListItem[]> =>
  Array.isArray(data) ? recordsOf(data, eventListItem) : BAD_SHAPE;

const TICKET_TEXTS = ['qrcode', 'name', 'tickettype', 'seatname', 'eventdatetimeUI'];

/** What the event, ticket and notice routes answer, and when they count as done. */
export const eventsAnswers = {
  /** Element 0 of the list is the event; a list without one is no answer to open. */
  eventHome: rule((data): Parsed<EventItem> => {
    const event = Array.isArray(data) ? eventItem(data[0]) : null;
    return event ?? BAD_SHAPE;
  }),
  upcomingEvents: rule(eventList),
  pastEvents: rule(eventList),
  /** The answer is not read, but an empty one is no confirmation. */
  joinEvent: rule(shape.present),
  getTicket: rule((data): Parsed<TicketItem[]> =>
    Array.isArray(data)
      ? recordsOf(data, (t) => textsOf(t, TICKET_TEXTS) as unknown as TicketItem)
      : BAD_SHAPE,
  ),
  getNotificationData: rule((data): Parsed<NotificationItem[]> =>
    Array.isArray(data)
      ? recordsOf(data, (n) => ({
          title: text(n.title),
          message: text(n.message),
          receivedon: text(n.receivedon),
        }))
      : BAD_SHAPE,
  ),
};
