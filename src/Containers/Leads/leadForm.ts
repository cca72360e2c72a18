import type { ApiResult } from '../../services/result';
import type { EventItem, ExhibitorInfo } from '../../core/event/types';
import { leadField } from './leadFields';
import {
  LEAD_FIELD_TYPES,
  LEAD_QUALITIES,
  type CaptureLeadRequest,
  type LeadFieldType,
  type LeadItem,
  type LeadLookup,
  type LeadQuality,
  type LeadSaved,
} from './types';

export interface LeadForm {
  fields: Record<LeadFieldType, string>;
  attid: string;
  boothleadid: string;
  quality: LeadQuality | null;
}

export function emptyLeadForm(): LeadForm {
  const fields = Object.fromEntries(
    LEAD_FIELD_TYPES.map((type) => [type, '']),
  ) as LeadForm['fields'];
  return { fields, attid: '0', boothleadid: '', quality: null };
}

const isBlank = (text: string) => text.trim() === '';

/**
 * An address needs exactly one "@" with something before it, and a "." in the part after it
 * at least two places after the "@", followed by at least two characters.
 */
export function isValidEmail(text: string): boolean {
  const address = text.trim();
  const at = address.indexOf('@');
  if (at < 1 || address.indexOf('@', at + 1) !== -1) return false;
  const dot = address.lastIndexOf('.');
  return dot >= at + 2 && dot + 2 < address.length;
}

export interface LeadFormMessages {
  firstname?: string;
  lastname?: string;
  email?: string;
  quality?: string;
}

/** The messages under the fields while they are shown; they follow the fields as edited. */
export function leadFormMessages(form: LeadForm): LeadFormMessages {
  const { firstname, lastname, email } = form.fields;
  return {
    firstname: isBlank(firstname) ? 'First name is required' : undefined,
    lastname: isBlank(lastname) ? 'Last name is required' : undefined,
    email: isBlank(email)
      ? 'Email is required'
      : !isValidEmail(email)
        ? 'Enter a valid address'
        : undefined,
    quality: form.quality === null ? 'Lead quality is required' : undefined,
  };
}

export function canSaveLead(form: LeadForm): boolean {
  return Object.values(leadFormMessages(form)).every((message) => message === undefined);
}

const TRIMMED: ReadonlySet<LeadFieldType> = new Set([
  'firstname',
  'lastname',
  'email',
  'phone',
  'job_title',
  'organization',
]);

/** The save's body, keys in the order the server reads them; notes go as typed. */
export function captureLeadRequest(
  form: LeadForm,
  event: Pick<EventItem, 'eventid' | 'profileinfo'>,
  booth: Pick<ExhibitorInfo, 'exhibitorid' | 'boothid' | 'exhibitoruserid'>,
): CaptureLeadRequest {
  return {
    attid: form.attid,
    eventid: event.eventid,
    boothleadid: form.boothleadid,
    exhibitorid: booth.exhibitorid,
    leadquality: form.quality ?? '',
    boothid: booth.boothid,
    exhibitoruserid: booth.exhibitoruserid,
    clientid: event.profileinfo?.clientid ?? '',
    acqchannel: 'VadEre',
    leaddata: LEAD_FIELD_TYPES.map((type) => ({
      type,
      value: TRIMMED.has(type) ? form.fields[type].trim() : form.fields[type],
    })),
  };
}

export type LeadOutcome = 'invalid' | 'duplicate' | 'changed' | 'saved';

/** The result window for each outcome: saved or refused, title and text. */
export const OUTCOME_TEXTS: Record<LeadOutcome, { saved: boolean; title: string; text: string }> = {
  invalid: { saved: false, title: 'Invalid Scan', text: 'Please try again' },
  duplicate: { saved: false, title: 'Duplicate', text: 'Lead already exists. Check and try again' },
  changed: { saved: true, title: 'Saved', text: 'Your changes have been saved successfully' },
  saved: { saved: true, title: 'Saved', text: 'A new lead was saved successfully' },
};

export type LookupResult =
  | { kind: 'none' }
  | { kind: 'refused'; outcome: 'invalid' | 'duplicate' }
  | { kind: 'fill'; form: LeadForm }
  /** Nothing usable came: the form must not open as if it had. */
  | { kind: 'failed' };

/** The form filled from a looked-up lead; the fields are read by their type. */
export function formOfLead(lead: LeadItem): LeadForm {
  const form = emptyLeadForm();
  for (const type of LEAD_FIELD_TYPES) form.fields[type] = leadField(lead, type);
  form.attid = lead.attid == null || lead.attid === '' ? '0' : String(lead.attid);
  form.boothleadid = lead.boothleadid == null ? '' : String(lead.boothleadid);
  form.quality = (LEAD_QUALITIES as readonly string[]).includes(lead.leadquality)
    ? (lead.leadquality as LeadQuality)
    : null;
  return form;
}

/**
 * What a lookup does to the form. A scanned badge the server does not list leaves the form to
 * be filled by hand; a lead of the list that does not come back is a failure, never an empty
 * form (its Save would store a second copy as a new lead).
 */
export function lookupResult(result: ApiResult<LeadLookup>, editing: boolean): LookupResult {
  if (result.kind !== 'ok') return { kind: 'failed' };
  const found = result.value;
  if (found.kind === 'invalid' || found.kind === 'duplicate') {
    return { kind: 'refused', outcome: found.kind };
  }
  if (found.kind === 'lead') {
    const form = formOfLead(found.lead);
    if (editing && form.boothleadid === '') return { kind: 'failed' };
    return { kind: 'fill', form };
  }
  return editing ? { kind: 'failed' } : { kind: 'none' };
}

export const LEAD_NOT_LOADED = 'The lead could not be loaded.';
export const BADGE_NOT_LOOKED_UP = 'The badge could not be looked up.';

/** What a save that did not go through says: a refusal as a refusal, a failure as a failure. */
export function notSavedText(result: Exclude<ApiResult<LeadSaved>, { kind: 'ok' }>, edit: boolean) {
  const what = edit ? 'The changes' : 'The lead';
  if (result.kind === 'failed') {
    return `${what} could not be saved: no answer came from the server. Press Save to try again.`;
  }
  if (result.message) return `${what} ${edit ? 'were' : 'was'} not saved: ${result.message}`;
  return `The server did not confirm that ${edit ? 'the changes were' : 'the lead was'} saved.`;
}

export const LEADS_NOT_CHECKED =
  'The last save got no answer, and the booth’s leads could not be checked for it, so nothing was sent. Press Save to try again.';

/** A new lead whose save got no clear answer: the server may have stored it all the same. */
export interface UnconfirmedLead {
  body: CaptureLeadRequest;
  /**
   * The booth's leads known when it was sent; null when its list had not loaded, so no lead
   * of a later list can be told apart as the one this save made.
   */
  known: string[] | null;
}

const emailOf = (leaddata: readonly { type: string; value: string }[]) =>
  (leaddata.find((field) => field.type === 'email')?.value ?? '').trim().toLowerCase();

/**
 * The lead that an unconfirmed save stored, if the booth's leads hold one: a lead not known
 * before with the same badge (attendee) or the same e-mail address.
 */
export function landedLead(unconfirmed: UnconfirmedLead, leads: readonly LeadItem[]) {
  const { body, known } = unconfirmed;
  if (known === null) return undefined;
  const email = emailOf(body.leaddata);
  return leads.find((lead) => {
    if (known.includes(String(lead.boothleadid))) return false;
    const sameBadge = body.attid !== '0' && String(lead.attid ?? '') === body.attid;
    const sameEmail = email !== '' && leadField(lead, 'email').trim().toLowerCase() === email;
    return sameBadge || sameEmail;
  });
}

/** Whether two saves carry the same lead: its quality and fields. */
export function sameContent(a: CaptureLeadRequest, b: CaptureLeadRequest): boolean {
  return (
    a.leadquality === b.leadquality && JSON.stringify(a.leaddata) === JSON.stringify(b.leaddata)
  );
}
