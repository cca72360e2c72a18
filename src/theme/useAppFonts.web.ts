import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { log } from '../platform/log';
import { firstScreenFamilies, fontFaceRules, webFaces } from './webFontFaces';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes font files by require */
/** The packages' woff2 files, by package, subset and weight. */
const files: Record<string, number> = {
  'poppins-latin-300': require('@fontsource/poppins/files/poppins-latin-300-normal.woff2'),
  'poppins-latin-ext-300': require('@fontsource/poppins/files/poppins-latin-ext-300-normal.woff2'),
  'poppins-devanagari-300': require('@fontsource/poppins/files/poppins-devanagari-300-normal.woff2'),
  'poppins-latin-400': require('@fontsource/poppins/files/poppins-latin-400-normal.woff2'),
  'poppins-latin-ext-400': require('@fontsource/poppins/files/poppins-latin-ext-400-normal.woff2'),
  'poppins-devanagari-400': require('@fontsource/poppins/files/poppins-devanagari-400-normal.woff2'),
  'poppins-latin-500': require('@fontsource/poppins/files/poppins-latin-500-normal.woff2'),
  'poppins-latin-ext-500': require('@fontsource/poppins/files/poppins-latin-ext-500-normal.woff2'),
  'poppins-devanagari-500': require('@fontsource/poppins/files/poppins-devanagari-500-normal.woff2'),
  'poppins-latin-600': require('@fontsource/poppins/files/poppins-latin-600-normal.woff2'),
  'poppins-latin-ext-600': require('@fontsource/poppins/files/poppins-latin-ext-600-normal.woff2'),
  'poppins-devanagari-600': require('@fontsource/poppins/files/poppins-devanagari-600-normal.woff2'),
  'nunito-sans-latin-300': require('@fontsource/nunito-sans/files/nunito-sans-latin-300-normal.woff2'),
  'nunito-sans-latin-ext-300': require('@fontsource/nunito-sans/files/nunito-sans-latin-ext-300-normal.woff2'),
  'nunito-sans-cyrillic-300': require('@fontsource/nunito-sans/files/nunito-sans-cyrillic-300-normal.woff2'),
  'nunito-sans-cyrillic-ext-300': require('@fontsource/nunito-sans/files/nunito-sans-cyrillic-ext-300-normal.woff2'),
  'nunito-sans-vietnamese-300': require('@fontsource/nunito-sans/files/nunito-sans-vietnamese-300-normal.woff2'),
  'nunito-sans-latin-400': require('@fontsource/nunito-sans/files/nunito-sans-latin-400-normal.woff2'),
  'nunito-sans-latin-ext-400': require('@fontsource/nunito-sans/files/nunito-sans-latin-ext-400-normal.woff2'),
  'nunito-sans-cyrillic-400': require('@fontsource/nunito-sans/files/nunito-sans-cyrillic-400-normal.woff2'),
  'nunito-sans-cyrillic-ext-400': require('@fontsource/nunito-sans/files/nunito-sans-cyrillic-ext-400-normal.woff2'),
  'nunito-sans-vietnamese-400': require('@fontsource/nunito-sans/files/nunito-sans-vietnamese-400-normal.woff2'),
  'nunito-sans-latin-500': require('@fontsource/nunito-sans/files/nunito-sans-latin-500-normal.woff2'),
  'nunito-sans-latin-ext-500': require('@fontsource/nunito-sans/files/nunito-sans-latin-ext-500-normal.woff2'),
  'nunito-sans-cyrillic-500': require('@fontsource/nunito-sans/files/nunito-sans-cyrillic-500-normal.woff2'),
  'nunito-sans-cyrillic-ext-500': require('@fontsource/nunito-sans/files/nunito-sans-cyrillic-ext-500-normal.woff2'),
  'nunito-sans-vietnamese-500': require('@fontsource/nunito-sans/files/nunito-sans-vietnamese-500-normal.woff2'),
  'nunito-sans-latin-800': require('@fontsource/nunito-sans/files/nunito-sans-latin-800-normal.woff2'),
  'nunito-sans-latin-ext-800': require('@fontsource/nunito-sans/files/nunito-sans-latin-ext-800-normal.woff2'),
  'nunito-sans-cyrillic-800': require('@fontsource/nunito-sans/files/nunito-sans-cyrillic-800-normal.woff2'),
  'nunito-sans-cyrillic-ext-800': require('@fontsource/nunito-sans/files/nunito-sans-cyrillic-ext-800-normal.woff2'),
  'nunito-sans-vietnamese-800': require('@fontsource/nunito-sans/files/nunito-sans-vietnamese-800-normal.woff2'),
  'nunito-sans-latin-900': require('@fontsource/nunito-sans/files/nunito-sans-latin-900-normal.woff2'),
  'nunito-sans-latin-ext-900': require('@fontsource/nunito-sans/files/nunito-sans-latin-ext-900-normal.woff2'),
  'nunito-sans-cyrillic-900': require('@fontsource/nunito-sans/files/nunito-sans-cyrillic-900-normal.woff2'),
  'nunito-sans-cyrillic-ext-900': require('@fontsource/nunito-sans/files/nunito-sans-cyrillic-ext-900-normal.woff2'),
  'nunito-sans-vietnamese-900': require('@fontsource/nunito-sans/files/nunito-sans-vietnamese-900-normal.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** How long the first paint waits for its faces at most; then the system font stands in. */
const FONT_WAIT_MS = 3000;

let fontsIn = false;
let loading: Promise<void> | null = null;

const loadFamily = (family: string) => document.fonts.load(`16px ${JSON.stringify(family)}`);

/**
 * Declares every face (the browser fetches a file only when it is asked for) and resolves once
 * the first screen's faces are in. The other faces are fetched alongside but not waited for.
 */
function loadFonts(): Promise<void> {
  if (loading) return loading;
  const style = document.createElement('style');
  style.id = 'app-font-faces';
  style.textContent = fontFaceRules(webFaces, (key) => Asset.fromModule(files[key]).uri);
  document.head.appendChild(style);

  const first = Promise.all(firstScreenFamilies.map(loadFamily));
  const others = webFaces
    .map((face) => face.family)
    .filter((f) => !firstScreenFamilies.includes(f));
  Promise.all(others.map(loadFamily)).catch((error: Error) =>
    log.debug('Fonts failed to load, using the system font:', error.message),
  );
  // A face that fails or is slow leaves the system font in its place rather than holding the app.
  const timeout = new Promise<void>((resolve) => setTimeout(resolve, FONT_WAIT_MS));
  loading = Promise.race([
    first.then(
      () => undefined,
      (error: Error) => log.debug('Fonts failed to load, using the system font:', error.message),
    ),
    timeout,
  ]).then(() => {
    fontsIn = true;
  });
  return loading;
}

/** True once the first screen's faces are ready (or given up on). */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(fontsIn);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadFonts().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
