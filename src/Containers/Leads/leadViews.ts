import { hasAcceptedData, type ApiResponse } from '../../services/apiResponse';
import { LEAD_QUALITIES, type LeadItem } from './types';

export const LEAD_TABS = ['All', ...LEAD_QUALITIES] as const;
export type LeadTab = (typeof LEAD_TABS)[number];

/** The five tabs with their labels: the four qualities carry their counts. */
export function leadTabs(counts: Record<string, number>): { tab: LeadTab; label: string }[] {
  return LEAD_TABS.map((tab) => ({
    tab,
    label: tab === 'All' ? tab : `${tab} (${counts[tab] ?? 0})`,
  }));
}

/**
 * The rows a tab shows, each with its position among all leads: the rows alternate their
 * background by that position, so a filtered tab may show two alike in a row.
 */
export function leadRows(leads: readonly LeadItem[], tab: LeadTab) {
  return leads
    .map((lead, position) => ({ lead, position }))
    .filter(({ lead }) => tab === 'All' || lead.leadquality === tab);
}

/** "Available Credits: 47/50": the credits granted less the leads held (it may go below 0). */
export function availableCreditsText(usageQty: number, held: number): string {
  return `Available Credits: ${usageQty - held}/${usageQty}`;
}

export type CreditCheck = 'open' | 'out' | 'failed';

/**
 * What "New lead" does with the credits answer: the scanner opens only for an accepted answer
 * whose credit is a number above 0; 0 or less is out of credits; anything else is a failure.
 */
export function creditCheck(response: ApiResponse<unknown>): CreditCheck {
  if (!hasAcceptedData(response) || typeof response.data !== 'object') return 'failed';
  const credit = (response.data as { availableCredit?: unknown }).availableCredit;
  if (typeof credit !== 'number' || Number.isNaN(credit)) return 'failed';
  return credit > 0 ? 'open' : 'out';
}
