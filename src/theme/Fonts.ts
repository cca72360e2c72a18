import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { calcSize } from './Metrics';

/** The Poppins faces. */
export const FontTypes = {
  semiBold: 'Poppins-SemiBold',
  medium: 'Poppins-Medium',
  regular: 'Poppins-Regular',
  light: 'Poppins-Light',
} as const;

/** The Avenir faces of the sign-in, profile and contact style sheets. */
const type = {
  black: 'Avenir-Black',
  light: 'Avenir-Light',
  heavy: 'Avenir-Heavy',
  book: 'Avenir-Book',
  medium: 'Avenir-Medium',
  roman: 'Avenir-Roman',
} as const;

// Scaled once at start-up.
const size = {
  boldH: calcSize(32),
  h24: calcSize(24),
  h26: calcSize(26),
  h0: calcSize(26),
  h1: calcSize(22),
  h2: calcSize(20),
  h3: calcSize(14),
  h4: calcSize(18),
  h5: calcSize(14),
  h6: calcSize(12),
  h7: calcSize(18),
  h8: calcSize(15),
  h9: calcSize(11),
  h10: calcSize(14),
  reg: calcSize(14),
  sm: calcSize(13),
  ms: calcSize(12),
  vsm: calcSize(10),
};

const face = (fontFamily: string, fontSize: number, lineHeight: number) => ({
  fontFamily,
  fontSize,
  lineHeight,
});

/** The text styles the screens use most; fixed sizes, not scaled. */
export const SIZES = StyleSheet.create({
  h1: face(FontTypes.semiBold, 23, 32),
  h2: face(FontTypes.semiBold, 22, 27),
  h3: face(FontTypes.semiBold, 19, 23),
  h4: face(FontTypes.semiBold, 15, 19),
  h5: face(FontTypes.semiBold, 14, 18),
  h6: face(FontTypes.medium, 15, 19),
  h7: face(FontTypes.regular, 17, 21),
  h8: face(FontTypes.regular, 13, 19),
  h9: face(FontTypes.regular, 14, 18),
  h10: face(FontTypes.regular, 13, 17),
  h11: face(FontTypes.light, 13, 17),
  h12: face(FontTypes.light, 12, 15),
  p: face(FontTypes.light, 15, 26),
});

/** Text colours (`lblue` alone is a background). */
export const COLORS = StyleSheet.create({
  white: { color: '#FFFFFF' },
  black: { color: '#122B30' },
  black1: { color: '#6C7A7D' },
  black2: { color: '#787C85' },
  black3: { color: '#111827' },
  black4: { color: '#29384A' },
  black5: { color: '#3B5054' },
  dgreen: { color: '#25B2BC' },
  lgreen: { color: '#DBFDFF' },
  green: { color: '#1DB7B8' },
  bglight: { color: '#F8FCFF' },
  labelgreen: { color: '#29C47B' },
  lgreen1: { color: '#1BB05B' },
  lblue: { backgroundColor: '#E9F5FE' },
  dblue: { color: '#1C7DE7' },
  gray: { color: '#838997' },
  profilebg: { color: '#E1FDFF' },
  poweredBlack: { color: '#545454' },
  red: { color: '#F35958' },
  red1: { color: '#E71C1C' },
  gray1: { color: '#B4B4B4' },
});

const sized = (fontSize: number) => ({ fontSize });
const faced = (fontSize: number, fontFamily: string) => ({ fontSize, fontFamily });

/** Named text styles built from `type` and `size`. */
const style = StyleSheet.create({
  heading1: { fontSize: size.h1, fontFamily: type.heavy, color: '#1D2226' },
  headertitle: faced(size.h4, type.book),
  eventhomelisttitle: faced(size.h10, type.book),
  subheading: faced(size.h3, type.book),
  placeHolder: faced(size.ms, type.book),
  mediumButton: faced(calcSize(15), type.book),
  notes: faced(size.ms, type.book),
  errortext: faced(size.h6, type.book),
  segmentstxt: faced(size.ms, type.book),
  listcontainertitle: faced(size.h4, type.medium),
  profiletxt: faced(size.sm, type.medium),
  listdaytime: faced(size.vsm, type.light),
  eventhomedaytime: faced(size.h6, type.light),
  tracktxt: faced(size.vsm, type.book),
  light11: faced(size.h9, type.light),
  light14: faced(size.h5, type.light),
  medium14: faced(size.h5, type.medium),
  medium15: faced(size.h8, type.medium),
  medium13: faced(size.sm, type.medium),
  book12: faced(size.ms, type.book),
  book13: faced(size.sm, type.book),
  book14: faced(size.h5, type.book),
  book11: faced(size.h9, type.book),
  heavy11: faced(size.h9, type.heavy),
  heavy12: faced(size.ms, type.heavy),
  heavy15: faced(size.h8, type.heavy),
  roman11: faced(size.h9, type.roman),
  headerTitle: { fontSize: size.h4, fontFamily: type.book, color: Colors.white },
  greyText: { color: Colors.greyText },
  h24: sized(size.h24),
  h26: sized(size.h26),
  h3: sized(size.h3),
  h4: sized(size.h4),
  h5: sized(size.h5),
  reg: sized(size.reg),
  small: sized(size.sm),
  vsmall: sized(size.vsm),
  bookH0: sized(size.h0),
  bookH1: sized(size.h1),
  bookH2: sized(size.h2),
  bookH3: sized(size.h3),
  bookH4: sized(size.h4),
  bookH5: sized(size.h5),
  bookH6: sized(size.h6),
  bookvsm: sized(size.vsm),
  mediumH1: sized(size.h1),
  mediumH2: sized(size.h2),
  mediumH3: sized(size.h3),
  mediumH4: sized(size.h4),
  mediumH5: sized(size.h5),
  mediumH6: sized(size.h6),
  romanH1: sized(size.h1),
  romanH2: sized(size.h2),
  romanH3: sized(size.h3),
  romanH4: sized(size.h4),
  romanH5: sized(size.h5),
  romanH6: sized(size.h6),
  lightH1: sized(size.h1),
  lightH2: sized(size.h2),
  lightH3: sized(size.h3),
  lightH4: sized(size.h4),
  lightH5: sized(size.h5),
  lightH5Bold: sized(size.h5),
  lightH5sm: sized(size.sm),
  lightH6: sized(size.h6),
  lightms: sized(size.ms),
  lightvsm: sized(size.vsm),
  heavyH1: sized(size.h1),
  heavyH4: sized(size.h4),
  heavyBold: sized(size.boldH),
  fontSize14: sized(14),
});

export const Fonts = { FontTypes, SIZES, COLORS, type, size, style };
