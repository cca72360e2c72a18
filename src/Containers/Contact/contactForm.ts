import type { ContactProfile } from '../SingleEvents/loadEvent';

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
export function contactTextsFrom(profile: Partial<ContactProfile>): ContactTexts {
  const name = [profile.firstname, profile.lastname]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(' ');
  const phone =
    profile.phoneno === null || profile.phoneno === undefined ? '' : String(profile.phoneno);
  return { name, phone, message: '' };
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

/** Why nothing was sent, one line under the form. */
export const BLOCKED_TEXT: Record<ContactField, string> = {
  // The name is read-only: it comes from the profile, so only a reload can fill it.
  name: 'Your name could not be loaded. Pull down to try again.',
  phone: 'Please enter your phone number.',
  message: 'Please enter a message.',
};

export const SENT_TEXT = 'Details sent successfully.';
export const FAILED_TEXT = 'Your message could not be sent. Please try again.';

/** What goes to the organizer: every text without the white space around it. */
export function contactMessage(texts: ContactTexts): ContactTexts {
  return { name: texts.name.trim(), phone: texts.phone.trim(), message: texts.message.trim() };
}

/** A flagged field shows a red border while its text is empty. */
export function borderColor(flagged: boolean, text: string): string {
  return flagged && text.trim() === '' ? 'red' : '#ccc';
}
