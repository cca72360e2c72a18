import { joinTexts, textOf } from './serverText';

describe('textOf', () => {
  it.each([
    ['Summit', 'Summit'],
    ['', ''],
    [5550100, '5550100'],
    [0, '0'],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ en: 'Summit' }, ''],
    [['Summit'], ''],
  ])('%p shows as %p', (value, text) => {
    expect(textOf(value)).toBe(text);
  });
});

describe('joinTexts', () => {
  it.each([
    [['Ada', 'Lovelace'], 'Ada Lovelace'],
    [['Ada', null], 'Ada'],
    [[undefined, 'Lovelace'], 'Lovelace'],
    [[null, undefined], ''],
    [[{ first: 'Ada' }, 'Lovelace'], 'Lovelace'],
  ])('%p -> %p', (values, text) => {
    expect(joinTexts(...values)).toBe(text);
  });
});
