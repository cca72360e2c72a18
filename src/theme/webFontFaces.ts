/** The character ranges of the subsets the woff2 files are cut into (Google Fonts' own). */
export const SUBSET_RANGES = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  devanagari:
    'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  'cyrillic-ext': 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
  vietnamese:
    'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
} as const;

export type Subset = keyof typeof SUBSET_RANGES;

/** One family name of the style sheets, drawn by one weight of a font package. */
export interface WebFace {
  family: string;
  font: 'poppins' | 'nunito-sans';
  weight: 300 | 400 | 500 | 600 | 800 | 900;
}

/**
 * The faces by the family names of Fonts.ts (Avenir's stand-in is Nunito Sans, as on phones).
 * Plain names, so the browser tests can read this file too.
 */
export const webFaces: WebFace[] = [
  { family: 'Poppins-SemiBold', font: 'poppins', weight: 600 },
  { family: 'Poppins-Medium', font: 'poppins', weight: 500 },
  { family: 'Poppins-Regular', font: 'poppins', weight: 400 },
  { family: 'Poppins-Light', font: 'poppins', weight: 300 },
  { family: 'Avenir-Black', font: 'nunito-sans', weight: 900 },
  { family: 'Avenir-Heavy', font: 'nunito-sans', weight: 800 },
  { family: 'Avenir-Medium', font: 'nunito-sans', weight: 500 },
  { family: 'Avenir-Roman', font: 'nunito-sans', weight: 400 },
  { family: 'Avenir-Book', font: 'nunito-sans', weight: 400 },
  { family: 'Avenir-Light', font: 'nunito-sans', weight: 300 },
];

/** What the first screen (the e-mail step) draws: the only faces its paint waits for. */
export const firstScreenFamilies: string[] = ['Avenir-Heavy', 'Avenir-Book'];

/** The subsets each package ships. */
export const packageSubsets: Record<WebFace['font'], Subset[]> = {
  poppins: ['latin', 'latin-ext', 'devanagari'],
  'nunito-sans': ['latin', 'latin-ext', 'cyrillic', 'cyrillic-ext', 'vietnamese'],
};

/** Key of one woff2 file of a package: "poppins-latin-600". */
export const fileKey = (font: WebFace['font'], subset: Subset, weight: number) =>
  `${font}-${subset}-${weight}`;

/**
 * The @font-face rules for the faces: one per subset, so the browser fetches only the files whose
 * characters a page shows. `block` keeps text hidden, not in a stand-in face, while a face
 * loads (the files are a few KB), as phones draw nothing before their fonts are in.
 */
export function fontFaceRules(faces: WebFace[], urlOf: (key: string) => string): string {
  return faces
    .flatMap((face) =>
      packageSubsets[face.font].map((subset) => {
        const url = urlOf(fileKey(face.font, subset, face.weight));
        return (
          `@font-face{font-family:${JSON.stringify(face.family)};font-style:normal;` +
          `font-weight:400;font-display:block;src:url(${JSON.stringify(url)}) format("woff2");` +
          `unicode-range:${SUBSET_RANGES[subset]}}`
        );
      }),
    )
    .join('\n');
}
