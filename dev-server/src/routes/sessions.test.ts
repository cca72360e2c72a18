import { sessionItems } from '../../../src/Containers/Agenda/sessionSlice';
import { agendaStore } from '../../../src/Containers/Agenda/testing/agendaStore';
import { isSessionLive } from '../../../src/core/event/eventClock';
import { parseClockTime, parseDayLabel } from '../../../src/core/event/dateText';
import { markSession } from '../data/sessions';
import { startServer, type DevServer } from '../server';
import { basic, call, demoPassword } from '../testing';

const MARIA = 'maria.lopez@example.com';
const JONAS = 'jonas.weber@example.com';
let server: DevServer;

beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

const auth = (email: string) => basic(email, demoPassword(email));
const sessions = (eventid: number, email = MARIA) =>
  call(server.url, `/v8/api/event/${eventid}/sessions`, { headers: auth(email) });

/** The agenda store loaded from the server's answer, as the app loads it. */
async function loadInStore(eventid: number, offset: string) {
  const scheduleList = async () => {
    const { status, body } = await sessions(eventid);
    return { status, data: body, originalError: null };
  };
  const store = agendaStore({ scheduleList });
  await store.dispatch(sessionItems({ eventid, offset }));
  return store.getState().session;
}

describe('GET api/event/{eventid}/sessions', () => {
  it('answers the agenda of event 501 with the cases the app must handle', async () => {
    const { status, body } = await sessions(501);
    expect(status).toBe(200);
    const list = body.sessionObj as Record<string, any>[];
    expect(body.filters).toEqual([
      { value: 'Product|Design|Engineering||Business|Product|Community' },
      { value: 'AI|Cloud|Mobile|Accessibility|Data||AI' },
    ]);
    const days = list.map((s) => parseDayLabel(s.sessiondateui) as number);
    expect(days.every((d) => d !== null)).toBe(true);
    expect([...days].sort((a, b) => a - b)).not.toEqual(days);
    const clock = (t: string) => parseClockTime(t) as number;
    expect(list.some((s) => clock(s.endtime) < clock(s.starttime))).toBe(true);
    expect(list.some((s) => /^\d:/.test(s.starttime))).toBe(true);
    expect(list.some((s) => s.tag.includes('|'))).toBe(true);
    expect(list.filter((s) => s.hstage).length).toBeGreaterThan(1);
    expect(list.some((s) => s.isfavorite) && list.some((s) => s.isregistered)).toBe(true);
    expect(list.some((s) => s.ishaspoll && s.pollinfo.length > 0)).toBe(true);
    expect(list.some((s) => isSessionLive({ ...s, utc_offset: '+05:30' }))).toBe(true);
    const walkthrough = list.find((s) => s.sessionid === 60101)!;
    expect(walkthrough.speakerinfo[0].speakerimg).toBe(`${server.url}/pictures/speaker-7001.png`);
  });

  it('loads into the agenda store: today is the second day, a session is live, also in My sessions', async () => {
    const state = await loadInStore(501, '+05:30');
    expect(state.status).toBe('succeeded');
    expect(state.indexArray).toHaveLength(3);
    expect(state.horizontalScrollIndex).toBe(1);
    expect(state.sessionList?.data.some((s) => s.status)).toBe(true);
    expect(
      Object.values(state.transformedMyGroupedTime)
        .flat()
        .some((s) => s.status),
    ).toBe(true);
  });

  it('an event west of UTC that has not begun opens on its first day', async () => {
    const state = await loadInStore(502, '-05:30');
    expect(state.indexArray).toHaveLength(2);
    expect(state.horizontalScrollIndex).toBe(0);
    expect(state.AgendaIndex).toBe(state.indexArray[0].index);
    expect(state.filterList).toEqual([{ value: 'Leadership|Remote Teams' }, { value: '' }]);
  });

  it('an event without an agenda answers no sessions and no filter names', async () => {
    const { status, body } = await sessions(503);
    expect(status).toBe(200);
    expect(body).toEqual({ sessionObj: [], filters: [{ value: '' }, { value: '' }] });
  });

  it.each([501, 502, 504, 505])(
    'event %i lists each day by start time, the days interleaved',
    async (eventid) => {
      const list = (await sessions(eventid)).body.sessionObj as Record<string, string>[];
      const days = [...new Set(list.map((s) => s.sessiondate))];
      for (const day of days) {
        const starts = list
          .filter((s) => s.sessiondate === day)
          .map((s) => parseClockTime(s.starttime) as number);
        expect(starts).toEqual([...starts].sort((a, b) => a - b));
      }
      if (eventid === 501) {
        const order = list.map((s) => s.sessiondate);
        expect([...order].sort()).not.toEqual(order);
      }
    },
  );

  it('keeps a user bookmark and reminder for that user only', async () => {
    const maria = server.db.findAccount(MARIA)!;
    markSession(server.db, maria, 501, 60104, { isfavorite: true, reminder: 30 });
    const mine = (await sessions(501)).body.sessionObj.find((s: any) => s.sessionid === 60104);
    expect([mine.isfavorite, mine.reminder]).toEqual([true, 30]);
    const liam = 'liam.chen@example.com';
    const theirs = (await sessions(501, liam)).body.sessionObj.find(
      (s: any) => s.sessionid === 60104,
    );
    expect([theirs.isfavorite, theirs.reminder]).toEqual([false, 0]);
  });

  it('answers 401 without a credential, 403 for an event the user is not registered to', async () => {
    expect((await call(server.url, '/v8/api/event/501/sessions')).status).toBe(401);
    server.db.setPassword(server.db.findAccount(JONAS)!, 'Jonas#Pass1');
    const res = await call(server.url, '/v8/api/event/501/sessions', {
      headers: basic(JONAS, 'Jonas#Pass1'),
    });
    expect(res.status).toBe(403);
    expect((await sessions(999)).status).toBe(404);
  });
});
