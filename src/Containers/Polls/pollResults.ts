import type { PollDetail, PollResultRow } from './types';

/** The bar colours by row position; later rows start the cycle again. */
export const pollBarColors = ['#f7af3e', '#32b5ba', '#33d1ae', '#f644ad', '#4ad97f'] as const;

export function barColor(index: number): string {
  const at = Number.isInteger(index) && index >= 0 ? index : 0;
  return pollBarColors[at % pollBarColors.length];
}

/** A bar's fill as a share of the track, whatever the server's figure: 0 to 100. */
export function barPercent(percentage: unknown): number {
  const value = typeof percentage === 'number' ? percentage : Number(percentage);
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

const hasTally = (row: PollResultRow) => row.percentage !== undefined;

/** The percentage as the server gives it; an option without votes shows a padded zero. */
export function percentLabel(row: PollResultRow): string {
  return hasTally(row) ? `${row.percentage}%` : '0%    ';
}

export function votesLabel(row: PollResultRow): string {
  return hasTally(row) ? `${row.optiontotalvote} Vote(s)` : '0 Vote(s)';
}

export function ownVoteText(answer: string): string {
  return `You voted "${answer}" in this poll`;
}

/**
 * One row per distinct option text in the options' order, each with its tally when the summary
 * names it. Options and tally are matched by their text; a tally of no option is dropped.
 */
export function mergePollResults(detail: Partial<PollDetail> | null | undefined): PollResultRow[] {
  const options = Array.isArray(detail?.options) ? detail.options : [];
  const summary = Array.isArray(detail?.result?.optionsummary) ? detail.result.optionsummary : [];
  const positioned = options.map((entry, id) => ({ id, option: String(entry?.option ?? '') }));
  const tallied: PollResultRow[] = [];
  for (const entry of summary) {
    for (const option of positioned) {
      if (option.option === entry?.option) {
        tallied.push({
          id: option.id,
          option: option.option,
          percentage: entry.percentage,
          optiontotalvote: entry.optiontotalvote,
        });
      }
    }
  }
  const seen = new Set<string>();
  const rows: PollResultRow[] = [];
  for (const row of [...tallied, ...positioned]) {
    if (seen.has(row.option)) continue;
    seen.add(row.option);
    rows.push(row);
  }
  // Array sort is stable: equal ids keep their order.
  return rows.sort((a, b) => a.id - b.id);
}
