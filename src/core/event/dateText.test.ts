import {
  dayNumberOf,
  formatDayLabel,
  formatZonelessDateTime,
  parseClockTime,
  parseDayLabel,
  parseSessionDate,
} from './dateText';

const day = (y: number, m: number, d: number) => dayNumberOf(y, m, d) as number;

describe('parseSessionDate', () => {
  it.each([
    ['2024-03-01', day(2024, 3, 1)],
    ['2024-3-1', day(2024, 3, 1)],
    ['2024/03/01', day(2024, 3, 1)],
    ['2024-03-01T00:00:00', day(2024, 3, 1)],
    ['2024-03-01 09:30', day(2024, 3, 1)],
    ['03/01/2024', day(2024, 3, 1)],
    ['Fri, Mar 01 2024', day(2024, 3, 1)],
    ['March 1, 2024', day(2024, 3, 1)],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['tomorrow', null],
    ['', null],
    [null, null],
    [20240301, null],
  ])('%p -> %p', (text, expected) => {
    expect(parseSessionDate(text)).toBe(expected);
  });
});

describe('parseDayLabel', () => {
  it.each([
    ['Fri, May 05 2023', day(2023, 5, 5)],
    ['Sun, Dec 31 2023', day(2023, 12, 31)],
    ['Mon, Jan 01 2024', day(2024, 1, 1)],
    ['Fri, may 5 2023', day(2023, 5, 5)],
    ['Fri, Foo 05 2023', null],
    ['Fri, Feb 30 2023', null],
    ['2023-05-05', null],
    [undefined, null],
  ])('%p -> %p', (label, expected) => {
    expect(parseDayLabel(label)).toBe(expected);
  });

  it('reads back every label it writes, across a year end and a leap day', () => {
    for (const d of [day(2023, 12, 31), day(2024, 1, 1), day(2024, 2, 29), day(2023, 5, 5)]) {
      expect(parseDayLabel(formatDayLabel(d))).toBe(d);
    }
    expect(formatDayLabel(day(2023, 5, 5))).toBe('Fri, May 05 2023');
    expect(formatDayLabel(day(2024, 2, 29))).toBe('Thu, Feb 29 2024');
  });
});

describe('parseClockTime', () => {
  it.each([
    ['9:30', 9 * 3600 + 30 * 60],
    ['09:30', 9 * 3600 + 30 * 60],
    [' 9:05 ', 9 * 3600 + 5 * 60],
    ['23:59:59', 86399],
    ['00:00', 0],
    ['24:00', 86400],
    ['9:30 PM', 21 * 3600 + 30 * 60],
    ['12:15 am', 15 * 60],
    ['12:15 PM', 12 * 3600 + 15 * 60],
    ['24:01', null],
    ['25:00', null],
    ['9:60', null],
    ['13:00 PM', null],
    ['930', null],
    ['9.30', null],
    ['', null],
    [null, null],
  ])('%p -> %p', (text, expected) => {
    expect(parseClockTime(text)).toBe(expected);
  });
});

it('formatZonelessDateTime writes the UTC fields to the second', () => {
  expect(formatZonelessDateTime(Date.UTC(2024, 2, 2, 1, 30, 5, 999))).toBe('2024-03-02T01:30:05');
});
