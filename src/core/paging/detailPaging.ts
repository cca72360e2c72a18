/** Paging of a detail page (a session, a speaker, a sponsor, an attendee) through its list. */

export type PageDirection = 'previous' | 'next';

/** One step back or on, staying put at either end. */
export function pageTo(position: number, length: number, direction: PageDirection): number {
  if (direction === 'previous') return position > 0 ? position - 1 : position;
  return position < length - 1 ? position + 1 : position;
}

/** An arrow is faint where it cannot move. */
export function arrowOpacity(position: number, length: number, direction: PageDirection): number {
  const atEnd = direction === 'previous' ? position === 0 : position === length - 1;
  return atEnd ? 0.2 : 1;
}
