import { Fonts } from './Fonts';
import { firstScreenFamilies, fontFaceRules, webFaces } from './webFontFaces';

describe('web font faces', () => {
  it('every family the styles name has a face, and the first screen waits only on some of them', () => {
    const families = webFaces.map((face) => face.family).sort();
    expect(families).toEqual(
      [...Object.values(Fonts.FontTypes), ...Object.values(Fonts.type)].sort(),
    );
    expect(families).toEqual(expect.arrayContaining(firstScreenFamilies));
  });

  it('declares one woff2 rule per subset, under the family name the styles use', () => {
    const rules = fontFaceRules(
      [{ family: 'Poppins-SemiBold', font: 'poppins', weight: 600 }],
      (key) => `/assets/${key}.woff2`,
    ).split('\n');
    expect(rules).toHaveLength(3);
    expect(rules[0]).toBe(
      '@font-face{font-family:"Poppins-SemiBold";font-style:normal;font-weight:400;' +
        'font-display:block;src:url("/assets/poppins-latin-600.woff2") format("woff2");' +
        'unicode-range:U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,' +
        'U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD}',
    );
    expect(rules[1]).toContain('poppins-latin-ext-600.woff2');
    expect(rules[2]).toContain('poppins-devanagari-600.woff2');
  });
});
