import {
  convertOffsetToDecimal,
  eventNowText,
  eventTimeUntil,
  eventTodayLabel,
  isSessionLive,
  offsetMinutes,
  sessionSpan,
} from './eventClock';

const at = (iso: string) => Date.parse(iso);

describe('offsetMinutes', () => {
  it.each([
    ['+05:30', 330],
    ['-05:30', -330],
    ['-00:30', -30],
    ['+00:30', 30],
    ['+00:00', 0],
    ['-03:30', -210],
    ['05:45', 345],
    ['+5:45', 345],
    ['-10', -600],
    ['+05:75', null],
    ['UTC', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p is %p minutes', (text, minutes) => {
    expect(offsetMinutes(text)).toBe(minutes);
  });
});

describe('eventNowText', () => {
  const device = at('2024-03-01T20:00:00.750Z');
  it.each([
    ['+05:30', '2024-03-02T01:30:00'],
    ['-03:30', '2024-03-01T16:30:00'],
    ['-00:30', '2024-03-01T19:30:00'],
    ['+00:00', '2024-03-01T20:00:00'],
    [undefined, '2024-03-01T20:00:00'],
  ])('%p gives %p', (offset, text) => {
    expect(eventNowText(offset, device)).toBe(text);
  });
});

describe('eventTimeUntil: both texts on the UTC line, whatever the device zone', () => {
  const device = at('2024-03-31T00:55:00Z');
  it.each([
    ['2024-03-31T06:35:00', '+05:30', 10 * 60_000],
    ['2024-03-31T06:20:00', '+05:30', -5 * 60_000],
    ['2024-03-31 06:25', '+05:30', 0],
    ['2024-03-31T06:26:00.000Z', '+05:30', 60_000],
    // 02:30 on this day does not exist in Central Europe; as a UTC text it still reads.
    ['2024-03-31T02:30:00', '+01:00', 35 * 60_000],
    ['2024-03-30T21:25:00', '-03:30', 0],
  ])('%s at %s: %i ms', (text, offset, ms) => {
    expect(eventTimeUntil(text, offset, device)).toBe(ms);
  });

  it.each([[''], ['soon'], ['2024-03-31'], ['2024-03-31T06:35:00+02:00'], [null]])(
    '%p cannot be read',
    (text) => {
      expect(eventTimeUntil(text, '+05:30', device)).toBeNull();
    },
  );
});

describe('eventTodayLabel: the date on the event clock, not the device zone', () => {
  it.each([
    ['2024-03-01T20:00:00Z', '+05:30', 'Sat, Mar 02 2024'],
    ['2024-03-02T03:00:00Z', '-05:00', 'Fri, Mar 01 2024'],
    ['2024-03-02T00:10:00Z', '-00:30', 'Fri, Mar 01 2024'],
    ['2023-12-31T23:30:00Z', '+01:00', 'Mon, Jan 01 2024'],
  ])('device %s, offset %s: %s', (device, offset, label) => {
    expect(eventTodayLabel(offset, at(device))).toBe(label);
  });
});

describe('convertOffsetToDecimal', () => {
  it.each([
    ['+05:30', '5.5'],
    ['+05:45', '5.8'],
    ['-03:30', '-3.5'],
    ['+12:45', '12.8'],
    ['-09:45', '-9.8'],
    ['+00:00', '0.0'],
    ['-00:30', '-0.5'],
    ['+00:02', '0.0'],
    ['-00:02', '0.0'],
  ])('%p gives %p', (offset, decimal) => {
    expect(convertOffsetToDecimal(offset)).toBe(decimal);
  });
});

describe('isSessionLive', () => {
  const session = (over: object) => ({
    sessiondate: '2024-03-01',
    starttime: '10:00',
    endtime: '11:00',
    utc_offset: '-05:30',
    ...over,
  });

  it.each([
    ['event at -05:30, 10:00 to 11:00', {}, '2024-03-01T15:30:00.000Z', true],
    ['one ms before the start', {}, '2024-03-01T15:29:59.999Z', false],
    ['at exactly the end', {}, '2024-03-01T16:30:00.000Z', true],
    ['one ms after the end', {}, '2024-03-01T16:30:00.001Z', false],
    [
      '+05:30: same wall clock, 11 hours earlier',
      { utc_offset: '+05:30' },
      '2024-03-01T04:30:00Z',
      true,
    ],
    ['one-digit hour', { starttime: '9:30', utc_offset: '+00:00' }, '2024-03-01T09:45:00Z', true],
    [
      'across midnight, next day 00:30',
      { starttime: '23:00', endtime: '01:00', utc_offset: '+00:00' },
      '2024-03-02T00:30:00Z',
      true,
    ],
    [
      'across midnight, next day 01:00:01',
      { starttime: '23:00', endtime: '01:00', utc_offset: '+00:00' },
      '2024-03-02T01:00:01Z',
      false,
    ],
    [
      'across a year end',
      { sessiondate: '2023-12-31', starttime: '23:30', endtime: '0:30', utc_offset: '+01:00' },
      '2023-12-31T23:15:00Z',
      true,
    ],
    ['no offset counts as UTC', { utc_offset: undefined }, '2024-03-01T10:30:00Z', true],
  ])('%s', (_name, over, device, live) => {
    expect(isSessionLive(session(over), at(device))).toBe(live);
  });

  it.each([
    { starttime: 'soon' },
    { endtime: '' },
    { starttime: '25:00' },
    { sessiondate: 'someday' },
    { sessiondate: null },
    { starttime: undefined },
    { endtime: 1100 },
  ])('an unreadable date or time is not live: %p', (over) => {
    const s = session(over);
    expect(() => isSessionLive(s, at('2024-03-01T15:45:00Z'))).not.toThrow();
    expect(isSessionLive(s, at('2024-03-01T15:45:00Z'))).toBe(false);
    expect(sessionSpan(s)).toBeNull();
  });
});
