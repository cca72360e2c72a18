import type { ApiResult } from '../../services/result';
import { LEAD_QUALITIES, type ExhibitorCredits, type LeadItem } from './types';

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

export type CreditCheck =
  | { kind: 'open' }
  | { kind: 'out' }
  /** Said under the button: a refusal in the server's words, or that no answer came. */
  | { kind: 'not-checked'; message: string };

export const CREDITS_NOT_CHECKED = 'The credits could not be checked. Please try again.';

/**
 * What "New lead" does with the credits answer: 0 is out of credits, any other number opens the
 * scanner (the server's count, not ours to second-guess); anything else says why nothing opened.
 */
export function creditCheck(result: ApiResult<ExhibitorCredits>): CreditCheck {
  if (result.kind === 'ok')
    return result.value.availableCredit === 0 ? { kind: 'out' } : { kind: 'open' };
  if (result.kind === 'refused') {
    return {
      kind: 'not-checked',
      message: result.message
        ? `The credits check was refused: ${result.message}`
        : 'The credits check was refused.',
    };
  }
  return { kind: 'not-checked', message: CREDITS_NOT_CHECKED };
}
