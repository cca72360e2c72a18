import { isRecord, rule, shape, text, type JsonRecord } from '../parse';
import { BAD_SHAPE, messageOf, type Parsed, type Rule } from '../result';

export interface LeadDataField {
  type: string;
  value: string;
}

/** One lead of the booth, as the leads list and the lookup answer it. */
export interface LeadItem {
  /** "" for a scanned badge that is no lead of the booth yet. */
  boothleadid: number | string;
  leadquality: string;
  attid?: number | string;
  leaddata: LeadDataField[];
}

/** The answer of the credits call. */
export interface ExhibitorCredits {
  /** Leads the booth may still capture; 0 or less: none left. */
  availableCredit: number;
}

/** What a lookup of a scanned badge or of a lead of the list found. */
export type LeadLookup =
  | { kind: 'lead'; lead: LeadItem }
  /** The answer held no lead. */
  | { kind: 'none' }
  | { kind: 'invalid' }
  | { kind: 'duplicate' };

/** What a save did: a new lead stored, the booth had it already, or a lead's changes stored. */
export type LeadSaved = 'saved' | 'duplicate' | 'changed';

const SAVED = 'Saved successfully';
const DUPLICATE = 'Lead already captured';
const INVALID = 'Invalid Barcode';

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

function leadItem(record: JsonRecord): LeadItem {
  const fields = Array.isArray(record.leaddata) ? record.leaddata.filter(isRecord) : [];
  return {
    boothleadid: isId(record.boothleadid) ? record.boothleadid : '',
    leadquality: text(record.leadquality),
    ...(isId(record.attid) ? { attid: record.attid } : {}),
    leaddata: fields.map((field) => ({ type: text(field.type), value: text(field.value) })),
  };
}

/** The booth's leads; an entry without a lead id is no lead. */
function leadList(data: unknown): Parsed<LeadItem[]> {
  const records = shape.records(data);
  if (records === BAD_SHAPE) return BAD_SHAPE;
  return records.map(leadItem).filter((lead) => lead.boothleadid !== '');
}

function credits(data: unknown): Parsed<ExhibitorCredits> {
  if (!isRecord(data)) return BAD_SHAPE;
  const credit = data.availableCredit;
  return typeof credit === 'number' && Number.isFinite(credit)
    ? { availableCredit: credit }
    : BAD_SHAPE;
}

/** Either a list whose first element is the lead, or one of the server's two lookup refusals. */
function lookup(data: unknown): Parsed<LeadLookup> {
  if (Array.isArray(data)) {
    const first: unknown = data[0];
    return isRecord(first) ? { kind: 'lead', lead: leadItem(first) } : { kind: 'none' };
  }
  const message = messageOf(data);
  if (message === INVALID) return { kind: 'invalid' };
  if (message === DUPLICATE) return { kind: 'duplicate' };
  return BAD_SHAPE;
}

/** A new lead is stored only on "Saved successfully"; "Lead already captured" is the duplicate. */
const newLead: Rule<LeadSaved> = rule(
  (data) => (messageOf(data) === SAVED ? 'saved' : 'duplicate'),
  {
    mark: (data) => messageOf(data) === SAVED || messageOf(data) === DUPLICATE,
  },
);

/** An edit is stored on any message the server words; without one nothing says it was. */
const editedLead: Rule<LeadSaved> = rule(
  (data) => (messageOf(data) === DUPLICATE ? 'duplicate' : 'changed'),
  { mark: (data) => messageOf(data) !== null },
);

/** A lead with a booth lead id is an edit of that lead; without one it is a new lead. */
export function isLeadEdit(lead: unknown): boolean {
  if (!isRecord(lead)) return false;
  const id = lead.boothleadid;
  return id !== undefined && id !== null && String(id) !== '';
}

/** What the booth lead routes answer, and when they count as done. */
export const leadsAnswers = {
  getLeadList: rule(leadList),
  getExhibitorCredit: rule(credits),
  getLeadDataUseBarcode: rule(lookup),
  /** The meaning of a save's answer depends on what was sent: a new lead or an edit. */
  AddLead: (lead: unknown): Rule<LeadSaved> => (isLeadEdit(lead) ? editedLead : newLead),
};
