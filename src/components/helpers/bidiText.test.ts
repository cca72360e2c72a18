import { withoutBidiControls } from './bidiText';

it.each([
  ['a right-to-left override before a file name', '\u202Egnp.exe', 'gnp.exe'],
  ['every embedding, override and isolate', 'a\u202Ab\u202Bc\u202Cd\u202De\u202Ef', 'abcdef'],
  ['the isolates', '\u2066x\u2067y\u2068z\u2069', 'xyz'],
  ['controls around a name', '\u202EMaria\u202C Lopez\u2069', 'Maria Lopez'],
  ['plain text', 'See you at 10:30, room B', 'See you at 10:30, room B'],
  [
    'right-to-left letters and the direction marks',
    'שלום \u200Fمرحبا\u200E!',
    'שלום \u200Fمرحبا\u200E!',
  ],
  ['the neighbours of the ranges', '\u2029\u202F\u2065\u206A', '\u2029\u202F\u2065\u206A'],
  ['emoji', '👋🏽', '👋🏽'],
  ['nothing', '', ''],
])('%s', (_name, text, drawn) => {
  expect(withoutBidiControls(text)).toBe(drawn);
});
