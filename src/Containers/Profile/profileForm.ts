import { Validators } from '../../components/helpers/Validators';
import type { Id } from '../../services/request';

/** The editable texts of the two profile forms. */
export interface ProfileFields {
  position: string;
  company: string;
  countryName: string;
  countryId: Id;
  bio: string;
  phone: string;
  website: string;
  facebook: string;
  twitter: string;
  linkedin: string;
}

export const emptyProfileFields: ProfileFields = {
  position: '',
  company: '',
  countryName: '',
  countryId: '',
  bio: '',
  phone: '',
  website: '',
  facebook: '',
  twitter: '',
  linkedin: '',
};

/** The attendee's profile as `getAttendeeProfile` answers it (`profileinfo`). */
export interface AttendeeProfileInfo {
  jobtitle?: string | null;
  company?: string | null;
  countryname?: string | null;
  countryid?: Id | null;
  location?: string | null;
  about?: string | null;
  phone?: string | number | null;
  website?: string | null;
  picture?: string | null;
  socialprofilesjson?: { profile?: unknown; value?: unknown }[] | null;
}

const PICTURE_MARKER = '/profileimage/';

/**
 * The object's name under "profileimage/" that a picture address points at; "" for no picture
 * and for an address outside that folder (a picture the server did not take from an upload).
 */
export function pictureFileName(address: string | null | undefined): string {
  if (!address) return '';
  const at = address.indexOf(PICTURE_MARKER);
  return at < 0 ? '' : address.slice(at + PICTURE_MARKER.length);
}

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

const SOCIAL_FIELDS = {
  Facebook: 'facebook',
  Twitter: 'twitter',
  Linkedin: 'linkedin',
} as const;

/** The form's texts from a loaded profile; "0" or 0 as the phone means none. */
export function fieldsFromProfile(info: AttendeeProfileInfo): ProfileFields {
  const fields: ProfileFields = {
    ...emptyProfileFields,
    position: text(info.jobtitle),
    company: text(info.company),
    countryName: text(info.countryname),
    countryId: info.countryid ?? '',
    bio: text(info.about),
    phone: info.phone === '0' || info.phone === 0 ? '' : text(info.phone),
    website: text(info.website),
  };
  for (const entry of Array.isArray(info.socialprofilesjson) ? info.socialprofilesjson : []) {
    const field = SOCIAL_FIELDS[entry?.profile as keyof typeof SOCIAL_FIELDS];
    if (field) fields[field] = text(entry.value);
  }
  return fields;
}

/** A social link of blanks only is sent as ""; any other as typed. */
export function socialLinkValue(link: string): string {
  return link.trim() === '' ? '' : link;
}

/** Who the profile belongs to and where it is saved, besides the form's texts. */
export interface ProfileOwner {
  firstname: string;
  lastname: string;
  email: string;
  /** The stored `event_id` (text) from the gate, the open event's number on the edit screen. */
  eventid: Id;
  clientid: Id;
  profiletype: Id;
  /** The picture's name under "profileimage/". */
  picture: string;
}

/** The arguments of `postAttendeeProfile`, in its order. */
export function profileRequestArgs(fields: ProfileFields, owner: ProfileOwner) {
  return [
    owner.picture,
    fields.position,
    fields.company,
    fields.countryId,
    fields.bio,
    fields.phone,
    fields.website,
    socialLinkValue(fields.facebook),
    socialLinkValue(fields.twitter),
    socialLinkValue(fields.linkedin),
    owner.clientid,
    owner.email,
    owner.firstname,
    owner.lastname,
    owner.eventid,
    owner.profiletype,
  ] as const;
}

export const NAMES_MISSING =
  "Your first and last name are missing from this event's profile, so it cannot be saved. Please ask the organizer to add them.";
export const PHONE_INVALID = 'Please enter a valid phone number.';

/** Why the edit form cannot be saved, or null when it can. */
export function editProfileProblem(
  firstname: string,
  lastname: string,
  phone: string,
): string | null {
  if (!Validators.checkNotNull(firstname) || !Validators.checkNotNull(lastname)) {
    return NAMES_MISSING;
  }
  if (Validators.checkNotNull(phone) && !Validators.checkPhoneNo(phone)) return PHONE_INVALID;
  return null;
}
