// Embeddings and overrides (U+202A–U+202E) and isolates (U+2066–U+2069): one of them in a
// message can turn the rest around, so "\u202Egnp.exe" would read "exe.png".
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/**
 * A text someone else wrote, ready to draw: the direction controls are removed, so it reads in
 * the order it was typed. Letters keep their own direction (Arabic and Hebrew still read right
 * to left).
 */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}
