import type { LeadDataField, LeadItem } from '../../services/answers/leads';

/** The lead qualities, in the order the tabs and the form offer them. */
export const LEAD_QUALITIES = ['Hot', 'Warm', 'Cold', 'Unsorted'] as const;
export type LeadQuality = (typeof LEAD_QUALITIES)[number];

/** The lead's fields, in the order the form writes them. */
export const LEAD_FIELD_TYPES = [
  'firstname',
  'lastname',
  'email',
  'phone',
  'job_title',
  'organization',
  'notes',
  'image',
] as const;
export type LeadFieldType = (typeof LEAD_FIELD_TYPES)[number];

export type {
  ExhibitorCredits,
  LeadDataField,
  LeadItem,
  LeadLookup,
  LeadSaved,
} from '../../services/answers/leads';

/** The body of a save: the server reads these keys in this order. */
export interface CaptureLeadRequest {
  attid: string;
  eventid: number | string;
  boothleadid: string;
  exhibitorid: number | string;
  leadquality: string;
  boothid: number | string;
  exhibitoruserid: number | string;
  clientid: number | string;
  acqchannel: 'VadEre';
  leaddata: LeadDataField[];
}

/** The lead form's route parameters. */
export interface LeadEntryParams {
  /** The read event of a scanned code, or "". */
  barcode: { data: string; type?: string } | '';
  /** A lead's booth lead id to edit, or "". */
  boothlead: LeadItem['boothleadid'] | '';
  header: 'New Lead details' | 'Edit';
}
