/** The colours of a session's track chip by its `colortheme` word. */
export interface TrackColors {
  backgroundColor: string;
  borderLeftColor: string;
  color: string;
}

const THEMES: ReadonlyMap<string, TrackColors> = new Map([
  ['white', { backgroundColor: '#f3f3f3', borderLeftColor: '#ddd', color: '#333' }],
  ['red', { backgroundColor: '#ffefef', borderLeftColor: '#ff5555', color: '#ff5555' }],
  ['violet', { backgroundColor: '#fff8fc', borderLeftColor: '#f644ad', color: '#f644ad' }],
  ['blue', { backgroundColor: '#f1fcff', borderLeftColor: '#32b5da', color: '#32b5da' }],
  ['orange', { backgroundColor: '#fff9f0', borderLeftColor: '#f7af3e', color: '#f7af3e' }],
  ['green', { backgroundColor: '#f6fff8', borderLeftColor: '#3dc360', color: '#3dc360' }],
  ['emgreen', { backgroundColor: '#f4fffd', borderLeftColor: '#33d1ae', color: '#33d1ae' }],
  ['pink', { backgroundColor: '#fff4ff', borderLeftColor: '#d031ce', color: '#d031ce' }],
]);

/** The three colours for a colour word; null for any other word (the chip keeps its plain look). */
export function trackColorTheme(colortheme: unknown): TrackColors | null {
  return typeof colortheme === 'string' ? (THEMES.get(colortheme) ?? null) : null;
}
