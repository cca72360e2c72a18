/**
 * Session cards have a height fixed by their data (the title always keeps two lines) and the
 * phone's text size, so the day list knows every row's offset without measuring: it renders only
 * the rows near the screen and can still scroll straight to the current session.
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

/** The line heights of the texts inside those rows, at the standard text size. */
const TEXT_LINE = { track: 16, title: CARD.titleLineHeight, info: 18, heading: 20 } as const;

export type CardVariant = 'agenda' | 'mine';

/** The rows of a card and the day heading at one text size; padding and gaps stay as they are. */
export interface CardSizes {
  trackRow: number;
  /** The track chip inside its row. */
  trackChip: number;
  /** Both title lines. */
  titleRow: number;
  timeRow: number;
  locationRow: number;
  liveRow: number;
  heading: number;
}

const sizesByScale = new Map<number, CardSizes>();

/**
 * Row heights for the phone's text size (`fontScale`: 1 standard, 1.5 for text half as large
 * again): every text line grows with it, so a larger text size clips no title or time.
 */
export function cardSizes(fontScale = 1): CardSizes {
  const scale = Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1;
  let sizes = sizesByScale.get(scale);
  if (!sizes) {
    // Whole points, with room for float error (20 * 1.3 is a hair above 26).
    const line = (points: number) => Math.ceil(points * scale - 1e-9);
    const grown = (row: number, text: number) => row - text + line(text);
    sizes = {
      trackRow: grown(CARD.trackRow, TEXT_LINE.track),
      trackChip: grown(CARD.trackRow - 8, TEXT_LINE.track),
      titleRow: CARD.titleLines * line(TEXT_LINE.title),
      timeRow: grown(CARD.timeRow, TEXT_LINE.info),
      locationRow: grown(CARD.locationRow, TEXT_LINE.info),
      liveRow: grown(CARD.liveRow, TEXT_LINE.info),
      heading: grown(CARD.heading, TEXT_LINE.heading),
    };
    sizesByScale.set(scale, sizes);
  }
  return sizes;
}

const hasText = (text: unknown) => typeof text === 'string' && text !== '';

function heightAt(sizes: CardSizes, session: SessionItem, variant: CardVariant): number {
  let height = 2 * CARD.padding + sizes.titleRow + CARD.titleGap + sizes.timeRow;
  if (hasText(session.track)) height += sizes.trackRow;
  if (hasText(session.locations)) height += sizes.locationRow;
  if (variant === 'mine' && showsLiveMark(session)) height += sizes.liveRow;
  return height;
}

/** The card's height in points at the given text size. */
export function cardHeight(session: SessionItem, variant: CardVariant, fontScale = 1): number {
  return heightAt(cardSizes(fontScale), session, variant);
}

export interface RowLayout {
  /** Row tops in the list's content (the heading comes first). */
  offsets: number[];
  /** Row lengths: the gap above the card (none for the first) and the card. */
  lengths: number[];
}

/**
 * Tops and lengths of the agenda rows at the given text size, for the list's item layout and the
 * scroll target.
 */
export function agendaRowLayout(list: readonly SessionItem[], fontScale = 1): RowLayout {
  // Worked out again for each day or search the page shows: one pass, the sizes looked up once.
  const sizes = cardSizes(fontScale);
  const offsets = new Array<number>(list.length);
  const lengths = new Array<number>(list.length);
  let top = sizes.heading;
  for (let i = 0; i < list.length; i += 1) {
    const length = (i === 0 ? 0 : CARD.gap) + heightAt(sizes, list[i], 'agenda');
    offsets[i] = top;
    lengths[i] = length;
    top += length;
  }
  return { offsets, lengths };
}

/** How many rows from the list's top it takes to fill `height` points (the last partly shown). */
export function rowsToFill(layout: RowLayout, height: number): number {
  let rows = 0;
  while (rows < layout.offsets.length && layout.offsets[rows] < height) rows += 1;
  return Math.max(1, rows);
}

/**
 * Where the list scrolls to show the card at `index`: its top; the list's top (with the day's
 * heading) for the first card or none.
 */
export function cardTop(layout: RowLayout, index: number): number {
  if (index <= 0 || index >= layout.offsets.length) return 0;
  return layout.offsets[index] + CARD.gap;
}
