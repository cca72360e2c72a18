import { existsSync } from 'node:fs';
import path from 'node:path';

import { eventDay, eventNow, isoDate, offsetMinutes } from './dates';
import { createDb } from './db';
import { PICTURES_DIR, referencedPictures } from './pictures';

const EVENT_ITEM_FIELDS = [
  'eventid',
  'title',
  'startdateui',
  'venueobj',
  'bgimageurl',
  'logourl',
  'sponserimg',
  'splashscreen',
  'description_html',
  'utc_offset',
  'isjoin',
  'showprofileinfo',
  'clientid',
  'profileinfo',
  'menus',
  'ratingreview',
  'exhibitorinfo',
  'stages',
  'speakers',
  'sponsors',
  'g_eventchat',
  'g_eventqa',
];
const MENU_IDS = [
  'agenda',
  'attendees',
  'people',
  'activitystream',
  'pushnotification',
  'privatemsg',
  'polls',
  'qa',
  'stage',
  'venuemap',
  'speakers',
  'sponsors',
];

describe('event clock', () => {
  test.each([
    ['+05:30', 330],
    ['-05:30', -330],
    ['-03:30', -210],
    ['+00:00', 0],
  ])('%s is %i minutes', (offset, minutes) => {
    expect(offsetMinutes(offset)).toBe(minutes);
  });

  test("the event's day follows its own clock across midnight UTC", () => {
    const now = new Date('2025-03-01T22:00:00Z');
    expect(isoDate(eventDay('+05:30', 0, now))).toBe('2025-03-02');
    expect(isoDate(eventDay('-03:30', 0, now))).toBe('2025-03-01');
    expect(eventNow('-03:30', now).toISOString()).toBe('2025-03-01T18:30:00.000Z');
  });
});

describe('demo data', () => {
  const now = new Date('2025-06-10T12:00:00Z');
  const db = createDb(now);
  const maria = db.findAccount('maria.lopez@example.com')!;

  test('events are dated around today: upcoming ones not yet ended, past ones latest first', () => {
    expect(db.eventsOf(maria, 'upcoming').map((event) => event.eventid)).toEqual([501, 502, 503]);
    expect(db.eventsOf(maria, 'past').map((event) => event.eventid)).toEqual([504, 505]);
    const summit = db.event(501)!;
    expect(summit.days).toContain(isoDate(eventDay('+05:30', 0, now)));
  });

  test('a live stage session spans the current time on the event clock', () => {
    const [live] = db.event(501)!.item.stages as {
      sessionstartdatetime: string;
      sessionsenddatetime: string;
    }[];
    const nowText = eventNow('+05:30', now).toISOString().slice(0, 19);
    expect(live.sessionstartdatetime <= nowText && nowText < live.sessionsenddatetime).toBe(true);
  });

  test('every event is complete for every account registered to it', () => {
    for (const account of db.accounts) {
      for (const reg of account.registrations) {
        const item = db.eventItem(account, reg.eventid)!;
        expect(Object.keys(item)).toEqual(expect.arrayContaining(EVENT_ITEM_FIELDS));
        expect((item.menus as { id: string }[]).map((menu) => menu.id).sort()).toEqual(
          [...MENU_IDS].sort(),
        );
        expect((item.exhibitorinfo as unknown[]).length > 0).toBe(account.role === 'Exhibitor');
      }
    }
  });

  test('offsets differ across events', () => {
    expect(new Set(db.events.map((event) => event.utc_offset))).toEqual(
      new Set(['+05:30', '-05:30', '+00:00', '-03:30', '+01:00']),
    );
  });

  test('every picture the data names is in public/pictures', () => {
    const missing = referencedPictures().filter(
      (name) => !existsSync(path.join(PICTURES_DIR, name)),
    );
    expect(missing).toEqual([]);
  });
});
