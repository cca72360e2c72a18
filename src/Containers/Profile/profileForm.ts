import { Validators } from '../../components/helpers/Validators';
import { loadFailedWords } from '../../components/loadFailedWords';
import type { AttendeeProfileInfo } from '../../services/answers/profile';
import type { ApiResult } from '../../services/result';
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

const SOCIAL_FIELDS = {
  Facebook: 'facebook',
  Twitter: 'twitter',
  Linkedin: 'linkedin',
} as const;

/** The form's texts from a loaded profile. */
export function fieldsFromProfile(info: AttendeeProfileInfo): ProfileFields {
  const fields: ProfileFields = {
    ...emptyProfileFields,
    position: info.jobtitle,
    company: info.company,
    countryName: info.countryname,
    countryId: info.countryid,
    bio: info.about,
    phone: info.phone,
    website: info.website,
  };
  for (const entry of info.socialprofilesjson) {
    const field = SOCIAL_FIELDS[entry.profile as keyof typeof SOCIAL_FIELDS];
    if (field) fields[field] = entry.value;
  }
  return fields;
}

/** A part of the form the person can change; the country's name and id change together. */
export type ProfilePart = Exclude<keyof ProfileFields, 'countryName' | 'countryId'> | 'country';

/**
 * The form after a load: the loaded profile, except where the person has already changed a part
 * (typed while the load ran, or before a retry), which stays as typed.
 */
export function mergeLoaded(
  current: ProfileFields,
  loaded: ProfileFields,
  changed: ReadonlySet<ProfilePart>,
): ProfileFields {
  const merged: ProfileFields = { ...loaded };
  for (const part of changed) {
    if (part === 'country') {
      merged.countryName = current.countryName;
      merged.countryId = current.countryId;
    } else merged[part] = current[part];
  }
  return merged;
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

export const SAVE_FAILED = 'Your profile could not be saved. Please try again.';
export const PROFILE_LOAD_FAILED = 'Your profile could not be loaded.';
/** A save waited for the profile, and the profile did not come. */
export const PROFILE_NOT_LOADED = 'Your profile could not be loaded, so nothing was saved.';

/** What a save that was not done says, in the app's words for why (the server's own reason). */
export function saveProblem(result: ApiResult<unknown>): string {
  if (result.kind === 'ok') return '';
  return loadFailedWords('Your profile could not be saved.', result).text;
}
