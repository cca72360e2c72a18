import {
  boothOf,
  isAttendeeRole,
  isMenuOn,
  isRatingOn,
  offsetMinutes,
  ratingSettings,
  selectOpenEvent,
} from './eventReaders';
import { initialState } from './eventhomeSlice';
import type { EventItem, RatingReviewSettings } from './types';

const menus = [
  { id: 'agenda', isvisible: true, displaytext: 'Agenda' },
  { id: 'attendees', isvisible: false, displaytext: 'Attendees' },
];

it.each([
  ['agenda', true],
  ['attendees', false],
  ['polls', false],
])('isMenuOn(%p) is %p', (id, on) => {
  expect(isMenuOn({ menus }, id)).toBe(on);
});

it('isMenuOn copes with a missing event or menu list', () => {
  expect(isMenuOn(undefined, 'agenda')).toBe(false);
  expect(isMenuOn({ menus: null as unknown as EventItem['menus'] }, 'agenda')).toBe(false);
});

const flags = { starrating: true, review: true, anonymousreview: false, avgrating: true };
const record = { session: flags, speaker: flags };
it.each([
  [null, false],
  ['null', false],
  ['', false],
  [undefined, false],
  [record, true],
])('isRatingOn(%p) is %p', (value, on) => {
  expect(isRatingOn(value as RatingReviewSettings)).toBe(on);
  expect(ratingSettings(value as RatingReviewSettings)).toBe(on ? record : null);
});

it.each([
  ['Attendee', true],
  ['', true],
  [null, true],
  [undefined, true],
  ['Exhibitor', false],
  ['attendee', false],
])('isAttendeeRole(%p) is %p', (role, attendee) => {
  expect(isAttendeeRole(role)).toBe(attendee);
});

it('reads the booth, the offset and the open event', () => {
  const booth = {
    exhibitorid: 3,
    boothid: 4,
    exhibitoruserid: 5,
    logo: '',
    firstname: 'A',
    lastname: 'B',
    exhibitorname: 'X',
    website: '',
    usageQty: 10,
  };
  expect(boothOf({ exhibitorinfo: [booth] })).toBe(booth);
  expect(boothOf({ exhibitorinfo: [] })).toBeNull();
  expect([offsetMinutes('-05:30'), offsetMinutes('+05:30'), offsetMinutes('-00:30')]).toEqual([
    -330, 330, -30,
  ]);
  expect(selectOpenEvent({ event: initialState })).toBeUndefined();
  const open = { eventid: 9 } as EventItem;
  expect(selectOpenEvent({ event: { ...initialState, ids: [9], entities: { 9: open } } })).toBe(
    open,
  );
});
