import { loadFailedWords } from '../../components/loadFailedWords';
import type { ContactProfile } from '../../services/answers/profile';
import type { ApiResult, Failed, Refused } from '../../services/result';

export type ContactField = 'name' | 'phone' | 'message';

export interface ContactTexts {
  name: string;
  phone: string;
  message: string;
}

/**
 * The form's first texts from the contact profile. The message starts empty: the profile's
 * "about" is the user's self-description, not a message to the organizer.
 */
export function contactTextsFrom(
  profile: Pick<ContactProfile, 'firstname' | 'lastname' | 'phoneno'>,
): ContactTexts {
  const name = [profile.firstname, profile.lastname].filter((part) => part.trim() !== '').join(' ');
  return { name, phone: profile.phoneno, message: '' };
}

/**
 * The form after a profile load: the profile's name and phone, but a phone the person has
 * already changed stays as typed.
 */
export function reloadedTexts(
  current: ContactTexts,
  loaded: ContactTexts,
  phoneChanged: boolean,
): ContactTexts {
  return { ...current, name: loaded.name, phone: phoneChanged ? current.phone : loaded.phone };
}

const LATIN_LETTER = /[a-z]/i;

/** A phone edit is taken unless it holds a Latin letter; then the box keeps its text. */
export function acceptPhoneEdit(previous: string, next: string): string {
  return LATIN_LETTER.test(next) ? previous : next;
}

/** The first field, in form order, that stops a send. */
export function blockingField(texts: ContactTexts): ContactField | null {
  if (texts.name.trim() === '') return 'name';
  if (texts.phone.trim() === '') return 'phone';
  if (texts.message.trim() === '') return 'message';
  return null;
}

/** Where the profile that fills the name stands. */
export type ProfileLoad = 'loading' | 'loaded' | 'failed';

/** Why nothing was sent, one line under the form. */
export function blockedText(field: ContactField, profile: ProfileLoad): string {
  if (field === 'phone') return 'Please enter your phone number.';
  if (field === 'message') return 'Please enter a message.';
  // The name is read-only: it comes from the profile, so only a load can fill it.
  return profile === 'loading'
    ? 'Your name is still being loaded. Please wait a moment and submit again.'
    : 'Your name could not be loaded, so nothing was sent. Use "Try again" to load it.';
}

export const SENT_TEXT = 'Details sent successfully.';
export const FAILED_TEXT = 'Your message could not be sent. Please try again.';
export const NAME_LOAD_FAILED = 'Your name could not be loaded.';

/** What a send that was not done says, in the app's words for why (the server's own reason). */
export function sendProblem(result: ApiResult<unknown>): string {
  if (result.kind === 'ok') return '';
  return loadFailedWords('Your message could not be sent.', result).text;
}

/** Why the name is empty after a failed profile load. */
export function nameLoadProblem(failure?: Refused | Failed): string {
  return loadFailedWords(NAME_LOAD_FAILED, failure).text;
}
/** What goes to the organizer: every text without the white space around it. */
export function contactMessage(texts: ContactTexts): ContactTexts {
  return { name: texts.name.trim(), phone: texts.phone.trim(), message: texts.message.trim() };
}

/** A flagged field shows a red border while its text is empty. */
export function borderColor(flagged: boolean, text: string): string {
  return flagged && text.trim() === '' ? 'red' : '#ccc';
}
