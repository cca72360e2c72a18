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
  /** "" or absent when the exhibitor has none. */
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
  /** "" or absent: no splash. */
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
