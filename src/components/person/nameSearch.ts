/** What the name box does with a new text. */
export type NameSearchStep =
  { kind: 'refuse' } | { kind: 'clear' } | { kind: 'accept'; text: string };

// Letters and combining marks of any script, digits, white space, and the hyphen, apostrophe
// and full stop that names carry ("Jean-Luc", "O'Neil", "St. John").
const NAME_TEXT = /^[\p{L}\p{M}0-9\s'.-]*$/u;

/**
 * The box's rule for a new text: a character no name holds refuses the whole change; a leading
 * space clears the box and the search together; anything else is searched as typed. The
 * typographic apostrophe that phone keyboards insert is read as the plain one the server stores.
 */
export function nameSearchStep(text: string): NameSearchStep {
  const typed = text.replace(/\u2019/g, "'");
  if (!NAME_TEXT.test(typed)) return { kind: 'refuse' };
  if (/^\s/u.test(typed)) return { kind: 'clear' };
  return { kind: 'accept', text: typed };
}

/**
 * The term a server search sends, or null when there is nothing to send: blank, or nothing but
 * full stops, which a path segment cannot carry ("." and ".." are read as path steps).
 */
export function searchTermOf(text: string): string | null {
  const term = text.trim();
  if (term === '' || /^\.+$/.test(term)) return null;
  return term;
}

/** The two upper-cased initials shown in place of a missing picture. */
export function initialsOf(firstname: unknown, lastname: unknown): string {
  const first = (value: unknown) =>
    typeof value === 'string' ? (Array.from(value)[0] ?? '').toUpperCase() : '';
  return first(firstname) + first(lastname);
}

/** The attendee list asks for the next page only without a search text and beyond 15 rows. */
export function mayPage(searchText: string, rows: number): boolean {
  return searchText === '' && rows > 15;
}
