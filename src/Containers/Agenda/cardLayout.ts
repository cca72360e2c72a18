/**
 * Session cards have a height fixed by their data (the title always keeps two lines), so the day
 * list knows every row's offset without measuring: it renders only the rows near the screen and
 * can still scroll straight to the current session.
 */
import { showsLiveMark } from './agendaRules';
import type { SessionItem } from './types';

export const CARD = {
  padding: 14,
  /** Track chip (22) and the space under it. */
  trackRow: 30,
  /** Two title lines of 20 and the space under them. */
  titleLines: 2,
  titleLineHeight: 20,
  titleGap: 8,
  timeRow: 18,
  /** Space above the location row and the row itself. */
  locationRow: 24,
  /** The "Live" row of a My sessions card. */
  liveRow: 24,
  /** Between two cards. */
  gap: 10,
  /** The day heading above the agenda's cards. */
  heading: 40,
} as const;

export type CardVariant = 'agenda' | 'mine';

const hasText = (text: unknown) => typeof text === 'string' && text !== '';

/** The card's height in points. */
export function cardHeight(session: SessionItem, variant: CardVariant): number {
  let height =
    2 * CARD.padding + CARD.titleLines * CARD.titleLineHeight + CARD.titleGap + CARD.timeRow;
  if (hasText(session.track)) height += CARD.trackRow;
  if (hasText(session.locations)) height += CARD.locationRow;
  if (variant === 'mine' && showsLiveMark(session)) height += CARD.liveRow;
  return height;
}

export interface RowLayout {
  /** Row tops in the list's content (the heading comes first). */
  offsets: number[];
  /** Row lengths: the gap above the card (none for the first) and the card. */
  lengths: number[];
}

/** Tops and lengths of the agenda rows, for the list's item layout and the scroll target. */
export function agendaRowLayout(list: readonly SessionItem[]): RowLayout {
  const offsets: number[] = [];
  const lengths: number[] = [];
  let top = CARD.heading;
  list.forEach((session, i) => {
    const length = (i === 0 ? 0 : CARD.gap) + cardHeight(session, 'agenda');
    offsets.push(top);
    lengths.push(length);
    top += length;
  });
  return { offsets, lengths };
}

/**
 * Where the list scrolls to show the card at `index`: its top; the list's top (with the day's
 * heading) for the first card or none.
 */
export function cardTop(layout: RowLayout, index: number): number {
  if (index <= 0 || index >= layout.offsets.length) return 0;
  return layout.offsets[index] + CARD.gap;
}
