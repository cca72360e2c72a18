import type { LeadFieldType, LeadItem } from './types';

/** A field of a lead, found by its type wherever the server put it; "" when absent. */
export function leadField(lead: Pick<LeadItem, 'leaddata'>, type: LeadFieldType): string {
  const entries = Array.isArray(lead.leaddata) ? lead.leaddata : [];
  const value = entries.find((entry) => entry?.type === type)?.value;
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** First and last name with one space between. */
export function leadName(lead: Pick<LeadItem, 'leaddata'>): string {
  return `${leadField(lead, 'firstname')} ${leadField(lead, 'lastname')}`;
}

/** The first character of each name as it stands (a small letter stays small). */
export function leadInitials(lead: Pick<LeadItem, 'leaddata'>): string {
  const first = (text: string) => Array.from(text)[0] ?? '';
  return first(leadField(lead, 'firstname')) + first(leadField(lead, 'lastname'));
}
