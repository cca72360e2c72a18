import { isRecord, rule, shape, text } from '../parse';
import { BAD_SHAPE, type Parsed } from '../result';

/** A country id, a record id: a number or its text. */
type Id = number | string;

const idOf = (value: unknown): Id | null =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : null;

/** One social link of a profile, as the profile routes carry it. */
export interface SocialLink {
  profile: string;
  value: string;
}

/** The attendee's profile (`profileinfo` of `getAttendeeProfile`), every drawn field as text. */
export interface AttendeeProfileInfo {
  jobtitle: string;
  /** "" when the server has none (null). */
  company: string;
  countryname: string;
  /** "" when the profile names no country. */
  countryid: Id;
  location: string;
  about: string;
  /** "" for none: the server writes none as "0" or 0. */
  phone: string;
  website: string;
  /** The picture's address; "" for none. */
  picture: string;
  socialprofilesjson: SocialLink[];
  /** Present when the server sends it. */
  userid?: Id;
}

function attendeeProfile(data: unknown): Parsed<AttendeeProfileInfo> {
  if (!isRecord(data) || !isRecord(data.profileinfo)) return BAD_SHAPE;
  const info = data.profileinfo;
  const links = Array.isArray(info.socialprofilesjson) ? info.socialprofilesjson : [];
  const profile: AttendeeProfileInfo = {
    jobtitle: text(info.jobtitle),
    company: text(info.company),
    countryname: text(info.countryname),
    countryid: idOf(info.countryid) ?? '',
    location: text(info.location),
    about: text(info.about),
    phone: info.phone === '0' || info.phone === 0 ? '' : text(info.phone),
    website: text(info.website),
    picture: text(info.picture),
    socialprofilesjson: links
      .filter(isRecord)
      .map((link) => ({ profile: text(link.profile), value: text(link.value) })),
  };
  const userid = idOf(info.userid);
  if (userid !== null) profile.userid = userid;
  return profile;
}

/** One entry of the country list. */
export interface CountryItem {
  countryId: Id;
  countryName: string;
}

/** The server's `countries` in its order; entries without a name or an id are left out. */
function countryList(data: unknown): Parsed<CountryItem[]> {
  if (!isRecord(data) || !Array.isArray(data.countries)) return BAD_SHAPE;
  const items: CountryItem[] = [];
  for (const entry of data.countries) {
    if (!isRecord(entry) || typeof entry.countryName !== 'string' || entry.countryName === '')
      continue;
    const countryId = idOf(entry.countryId);
    if (countryId !== null) items.push({ countryId, countryName: entry.countryName });
  }
  return items;
}

/** The form fields of one picture upload, issued by the attendee API for one object key. */
export interface UploadPolicy {
  /** The storage address the form is posted to. */
  url: string;
  /** Sent as they come, before the file; `key` names the object. */
  fields: Record<string, string>;
}

/** Where profile pictures live in object storage. */
export const PICTURE_KEY_PREFIX = 'profileimage/';

function uploadPolicy(data: unknown): Parsed<UploadPolicy> {
  if (!isRecord(data) || typeof data.url !== 'string' || !/^https?:\/\//i.test(data.url))
    return BAD_SHAPE;
  const fields = data.fields;
  if (!isRecord(fields) || !Object.values(fields).every((field) => typeof field === 'string'))
    return BAD_SHAPE;
  const key = fields.key;
  if (
    typeof key !== 'string' ||
    !key.startsWith(PICTURE_KEY_PREFIX) ||
    key.length === PICTURE_KEY_PREFIX.length
  )
    return BAD_SHAPE;
  return { url: data.url, fields: fields as Record<string, string> };
}

/** The signed-in person's contact profile: element 0 of `profileList`, drawn fields as text. */
export interface ContactProfile {
  firstname: string;
  lastname: string;
  /** "" when the server has none (null). */
  company: string;
  /** The phone written as text (the server may send a number); "" for none. */
  phoneno: string;
  designation: string;
  about: string;
  emailid: string;
}

function contactProfile(data: unknown): Parsed<ContactProfile> {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (!isRecord(first)) return BAD_SHAPE;
  return {
    firstname: text(first.firstname),
    lastname: text(first.lastname),
    company: text(first.company),
    phoneno: text(first.phoneno),
    designation: text(first.designation),
    about: text(first.about),
    emailid: text(first.emailid),
  };
}

/** The private-messaging switch as the server holds it: on only for `status: true`. */
function privateMessagingStatus(data: unknown): Parsed<boolean> {
  return isRecord(data) ? data.status === true : BAD_SHAPE;
}

/**
 * The writes' answers are not read beyond this: an empty body is no confirmation, and the API
 * says `success: false` in a 2xx answer when it did not do what was asked.
 */
const notDeclined = (data: unknown): boolean => !(isRecord(data) && data.success === false);

/** What the profile and contact routes answer, and when they count as done. */
export const profileAnswers = {
  getAttendeeProfile: rule(attendeeProfile),
  getCountryName: rule(countryList),
  postAttendeeProfile: rule(shape.present, { mark: notDeclined }),
  uploadimage: rule(shape.present, { mark: notDeclined }),
  uploadPolicy: rule(uploadPolicy),
  getPrivateMessage: rule(privateMessagingStatus),
  setPrivateMessage: rule(shape.present, { mark: notDeclined }),
  profileList: rule(contactProfile),
  contactOrganizer: rule(shape.present, { mark: notDeclined }),
};
