import { hasAcceptedData, type ApiResponse } from '../../services/apiResponse';
import type { EventItem, ExhibitorInfo } from '../EventHome/types';
import { leadField } from './leadFields';
import {
  LEAD_FIELD_TYPES,
  LEAD_QUALITIES,
  type CaptureLeadRequest,
  type LeadFieldType,
  type LeadItem,
  type LeadQuality,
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

const messageOf = (data: unknown): unknown =>
  typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as { message?: unknown }).message
    : undefined;

export type LookupResult =
  | { kind: 'none' }
  | { kind: 'refused'; outcome: 'invalid' | 'duplicate' }
  | { kind: 'fill'; form: LeadForm };

/** What a lookup answer does to the form; the fields are read by their type. */
export function lookupResult(response: ApiResponse<unknown>): LookupResult {
  if (!hasAcceptedData(response)) return { kind: 'none' };
  const message = messageOf(response.data);
  if (message === 'Invalid Barcode') return { kind: 'refused', outcome: 'invalid' };
  if (message === 'Lead already captured') return { kind: 'refused', outcome: 'duplicate' };
  const lead = Array.isArray(response.data)
    ? (response.data[0] as LeadItem | undefined)
    : undefined;
  if (typeof lead !== 'object' || lead === null) return { kind: 'none' };
  const form = emptyLeadForm();
  for (const type of LEAD_FIELD_TYPES) form.fields[type] = leadField(lead, type);
  form.attid = lead.attid == null || lead.attid === '' ? '0' : String(lead.attid);
  form.boothleadid = lead.boothleadid == null ? '' : String(lead.boothleadid);
  form.quality = (LEAD_QUALITIES as readonly string[]).includes(lead.leadquality)
    ? (lead.leadquality as LeadQuality)
    : null;
  return { kind: 'fill', form };
}

export const SAVE_FAILED = 'The lead could not be saved. Please try again.';

export type SaveResult = { ok: true; outcome: LeadOutcome } | { ok: false; message: string };

/** A save counts only when accepted with an answer; otherwise the server's message is shown. */
export function saveResult(response: ApiResponse<unknown>): SaveResult {
  const message = messageOf(response.data);
  if (!hasAcceptedData(response)) {
    return {
      ok: false,
      message: typeof message === 'string' && message.trim() !== '' ? message : SAVE_FAILED,
    };
  }
  if (message === 'Saved successfully') return { ok: true, outcome: 'saved' };
  if (message === 'Lead already captured') return { ok: true, outcome: 'duplicate' };
  return { ok: true, outcome: 'changed' };
}
