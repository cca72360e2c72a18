/**
 * A server value that the app shows as text: a text as it stands, a number in decimal, and
 * nothing for anything else (none, an object, a list), which would otherwise stop the screen.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Texts joined by one space, leaving out the empty ones: a name without "null" or "undefined". */
export function joinTexts(...values: unknown[]): string {
  return values
    .map(textOf)
    .filter((text) => text !== '')
    .join(' ');
}
