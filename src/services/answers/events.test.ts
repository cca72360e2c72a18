import type { ApiResponse } from '../apiResponse';
import { done, failed, judge, refused, type Rule } from '../result';
import { eventsAnswers } from './events';

const wire = (status: number | null, data: unknown): ApiResponse => ({
  status,
  data,
  originalError: status === null ? { message: 'Network Error', code: 'ERR_NETWORK' } : null,
});
const PORTAL = '<html><body>Sign in to the Wi-Fi</body></html>';

type Case = [string, ApiResponse, unknown];
const judged = (route: Rule<unknown>, cases: Case[]) =>
  it.each(cases)('%s', (_name, answer, expected) => {
    expect(judge(answer, route)).toEqual(expected);
  });

const event = { eventid: 501, title: 'Summit', utc_offset: '+05:30', menus: [], isjoin: true };

describe('eventHome', () => {
  judged(eventsAnswers.eventHome, [
    [
      'a list whose element 0 is the event',
      wire(200, [event]),
      done(expect.objectContaining({ eventid: 501, title: 'Summit', isjoin: true })),
    ],
    ['an empty list', wire(200, []), failed('bad-shape', 200)],
    ['an empty body', wire(200, null), failed('bad-shape', 200)],
    ['element 0 without an id', wire(200, [{ title: 'x' }]), failed('bad-shape', 200)],
    ['a portal page with 200', wire(200, PORTAL), failed('not-api', 200)],
    [
      'a refusal with its message',
      wire(403, { message: 'Not registered' }),
      refused(403, 'Not registered', { message: 'Not registered' }),
    ],
    ['no answer', wire(null, null), failed('no-answer')],
  ]);

  it('makes every drawn field text and every list a list, whatever the server sent', () => {
    const result = judge(
      wire(200, [
        {
          eventid: 501,
          title: { en: 'Summit' },
          startdateui: 20270504,
          venueobj: 'Hall A',
          description_html: null,
          menus: [{ id: 'speakers', isvisible: true, displaytext: ['Speakers'] }, 'junk'],
          ratingreview: { session: { starrating: 'yes', review: true } },
          profileinfo: { firstname: 'Maria', picture: null },
          speakers: [{ speakerid: 7, firstname: { x: 1 } }, { firstname: 'no id' }],
          sponsors: [{ sponsorid: 3, name: 12, tier: null }],
          stages: [{ sessionid: 9, title: ['Keynote'] }],
          exhibitorinfo: 'none',
        },
      ]),
      eventsAnswers.eventHome,
    );
    expect(result.kind).toBe('ok');
    if (result.kind !== 'ok') return;
    const e = result.value;
    expect([e.title, e.startdateui, e.description_html, e.venueobj.venuetxt]).toEqual([
      '',
      '20270504',
      '',
      '',
    ]);
    expect(e.menus).toEqual([{ id: 'speakers', isvisible: true, displaytext: '' }]);
    expect(e.ratingreview).toEqual({
      session: { starrating: false, review: true, anonymousreview: false, avgrating: false },
      speaker: { starrating: false, review: false, anonymousreview: false, avgrating: false },
    });
    expect(e.profileinfo).toMatchObject({ firstname: 'Maria', lastname: '', picture: '' });
    expect(e.speakers).toEqual([expect.objectContaining({ speakerid: 7, firstname: '' })]);
    expect(e.sponsors).toEqual([expect.objectContaining({ sponsorid: 3, name: '12', tier: null })]);
    expect(e.stages).toEqual([expect.objectContaining({ title: '' })]);
    expect(e.stages[0]).not.toHaveProperty('bannerimage');
    expect(e.exhibitorinfo).toEqual([]);
  });

  it.each([null, 'null', ''])('keeps rating off for %p', (ratingreview) => {
    const result = judge(wire(200, [{ ...event, ratingreview }]), eventsAnswers.eventHome);
    expect(result).toMatchObject({ kind: 'ok', value: { ratingreview } });
  });
});

describe('the event lists', () => {
  const item = { eventid: 501, title: 'Summit', venueobj: { venuetxt: 'Hall A' }, isjoin: true };
  for (const name of ['upcomingEvents', 'pastEvents'] as const) {
    describe(name, () => {
      judged(eventsAnswers[name], [
        [
          'a list, entries without an id or not records left out',
          wire(200, [item, { title: 'no id' }, 7]),
          done([expect.objectContaining({ eventid: 501, title: 'Summit', isjoin: true })]),
        ],
        ['the empty list', wire(200, []), done([])],
        [
          'a title that is no text',
          wire(200, [{ eventid: 2, title: { x: 1 } }]),
          done([expect.objectContaining({ title: '', venueobj: { venuetxt: '' } })]),
        ],
        ['an object where the list is due', wire(200, { eventid: 1 }), failed('bad-shape', 200)],
        ['an empty body', wire(204, null), failed('bad-shape', 204)],
        ['a portal page', wire(200, PORTAL), failed('not-api', 200)],
        [
          'an expired sign-in',
          wire(401, { message: 'Unauthorized' }),
          refused(401, 'Unauthorized', { message: 'Unauthorized' }),
        ],
        ['no answer', wire(null, null), failed('no-answer')],
      ]);
    });
  }
});

describe('joinEvent', () => {
  judged(eventsAnswers.joinEvent, [
    ['a 2xx answer', wire(200, { success: true }), done({ success: true })],
    ['an empty 2xx', wire(200, null), failed('bad-shape', 200)],
    ['an empty 204', wire(204, null), failed('bad-shape', 204)],
    ['a portal page', wire(200, PORTAL), failed('not-api', 200)],
    ['a refusal', wire(500, {}), refused(500, null, {})],
    ['no answer', wire(null, null), failed('no-answer')],
  ]);
});

describe('getTicket', () => {
  const ticket = { qrcode: '/qr.png', name: 'Maria', tickettype: 'VIP', eventdatetimeUI: 'May 4' };
  judged(eventsAnswers.getTicket, [
    [
      'a list of tickets, a missing seat the empty text',
      wire(200, [ticket]),
      done([{ ...ticket, seatname: '' }]),
    ],
    ['no tickets', wire(200, []), done([])],
    [
      'a name that is no text',
      wire(200, [{ ...ticket, name: { first: 'Maria' } }]),
      done([expect.objectContaining({ name: '' })]),
    ],
    ['an object where the list is due', wire(200, {}), failed('bad-shape', 200)],
    ['a portal page', wire(200, PORTAL), failed('not-api', 200)],
    ['no answer', wire(null, null), failed('no-answer')],
  ]);
});

describe('getNotificationData', () => {
  judged(eventsAnswers.getNotificationData, [
    [
      'the notices in the server’s order, fields as text',
      wire(200, [
        { title: 'Welcome', message: 'Doors open', receivedon: '2 Jan' },
        { message: { text: 'x' } },
      ]),
      done([
        { title: 'Welcome', message: 'Doors open', receivedon: '2 Jan' },
        { title: '', message: '', receivedon: '' },
      ]),
    ],
    ['no notices', wire(200, []), done([])],
    ['an object where the list is due', wire(200, { list: [] }), failed('bad-shape', 200)],
    ['an empty body', wire(200, null), failed('bad-shape', 200)],
    ['a portal page', wire(200, PORTAL), failed('not-api', 200)],
    [
      'a 500 with a message',
      wire(500, { message: 'down' }),
      refused(500, 'down', { message: 'down' }),
    ],
    ['no answer', wire(null, null), failed('no-answer')],
  ]);
});
