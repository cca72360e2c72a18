import assert from 'node:assert/strict';

import {
  addDays,
  addMinutes,
  clockText,
  dayLabel,
  eventDay,
  eventNow,
  floorMinutes,
  isoDate,
} from '../dev-server/src/dates';
import { makeSession } from '../src/Containers/Agenda/testing/sessionFixture';
import type { SessionItem } from '../src/Containers/Agenda/types';
import { e2eTest, type Harness, openEventAsAttendee, visibleByTestId } from './harness';

// The demo summit (event 501, +05:30), with an agenda answered for the moment of the run: the
// demo's own "live now" sessions fall on yesterday in the half hour after the event's midnight.
const EVENT_ID = 501;
const OFFSET = '+05:30';

interface Slot {
  day: Date;
  start: string;
  end: string;
}

/** From half an hour ago (or midnight) to an hour from now; an end past midnight is the next day. */
function liveSlot(): Slot {
  const now = eventNow(OFFSET);
  const today = eventDay(OFFSET, 0);
  const start = addMinutes(floorMinutes(now, 1), -30);
  return {
    day: today,
    start: start < today ? '0:00' : clockText(start),
    end: clockText(addMinutes(now, 60)),
  };
}

function session(
  sessionid: number,
  title: string,
  slot: Slot,
  over: Partial<SessionItem> = {},
): SessionItem {
  return makeSession({
    sessionid,
    title,
    sessiondate: isoDate(slot.day),
    sessiondateui: dayLabel(slot.day),
    starttime: slot.start,
    endtime: slot.end,
    locations: 'Hall A',
    ...over,
  });
}

function agenda() {
  const live = liveSlot();
  const at = (days: number, start: string, end: string) => ({
    day: addDays(eventDay(OFFSET, 0), days),
    start,
    end,
  });
  return {
    sessionObj: [
      session(901, 'Keynote on the main stage', live, {
        hstage: true,
        session_status: 'Live',
        track: 'Product',
        colortheme: 'blue',
      }),
      session(902, 'Stage replay', live, { hstage: true, session_status: 'Expired' }),
      session(903, 'Hallway track', live, { track: 'Engineering', colortheme: 'green' }),
      session(904, 'Design tokens for event brands', at(0, '9:30', '10:15'), {
        track: 'Design',
        colortheme: 'violet',
        tag: 'Accessibility',
      }),
      session(905, 'Cloud costs', at(0, '16:00', '17:00'), { track: 'Business', tag: 'AI' }),
      session(906, 'Welcome coffee', at(-1, '8:30', '9:00')),
      session(907, 'Closing panel', at(1, '17:00', '18:00')),
    ],
    filters: [{ value: 'Product|Design|Engineering|Business' }, { value: 'AI|Accessibility' }],
  };
}
const openEvent = (h: Harness) => openEventAsAttendee(h, EVENT_ID);

const visible = visibleByTestId;

/** The session ids of the agenda cards on screen, top to bottom. */
async function shownCards(h: Harness): Promise<string[]> {
  const ids: string[] = [];
  const page = visible(h, 'agenda-page');
  for (const card of await page.locator('[data-testid^="session-card-"]').all()) {
    if (await card.isVisible()) {
      ids.push(((await card.getAttribute('data-testid')) ?? '').replace('session-card-', ''));
    }
  }
  return ids;
}

e2eTest(
  'the agenda opens on today with the live stage session marked; keyword and filters',
  async (h) => {
    h.override({ method: 'GET', path: `api/event/${EVENT_ID}/sessions`, body: agenda() });
    await openEvent(h);
    await h.byTestId('tab-Agenda').click();
    const page = visible(h, 'agenda-page');
    await page.locator('[data-testid^="session-card-"]').first().waitFor();

    // Today's chip is the chosen one of three, and the day list is today's, in the server's order.
    const today = dayLabel(eventNow(OFFSET));
    assert.equal(
      await page.getByRole('button', { name: today, exact: true }).getAttribute('aria-selected'),
      'true',
    );
    await page.getByText(today, { exact: true }).first().waitFor();
    assert.deepEqual(await shownCards(h), ['901', '902', '903', '904', '905']);

    // "Live" on the live stage session only: not on the expired one, nor on one off stage.
    await visible(h, 'session-row-901').getByTestId('live-mark').waitFor();
    assert.equal(await visible(h, 'session-row-902').getByTestId('live-mark').count(), 0);
    assert.equal(await visible(h, 'session-row-903').getByTestId('live-mark').count(), 0);

    // A keyword narrows the day as it is typed; clearing it brings the day back.
    await page.getByLabel('Enter a keyword').fill('design');
    await page.getByTestId('session-card-901').waitFor({ state: 'detached' });
    assert.deepEqual(await shownCards(h), ['904']);
    await page.getByRole('button', { name: 'Clear keyword' }).click();
    await visible(h, 'session-card-901').waitFor();
    assert.deepEqual(await shownCards(h), ['901', '902', '903', '904', '905']);

    // Two tracks and a tag: the badge counts 3 and the day keeps the sessions on either track or
    // with that tag.
    assert.equal(await page.getByTestId('filter-badge').count(), 0);
    await page.getByRole('button', { name: 'Filters' }).click();
    const filters = visible(h, 'screen-ManageFilter');
    await filters.getByRole('button', { name: 'Track' }).click();
    await filters.getByRole('checkbox', { name: 'Product' }).click();
    await filters.getByRole('checkbox', { name: 'Engineering' }).click();
    await filters.getByTestId('filter-count-Track').getByText('2 selected').waitFor();
    await filters.getByRole('button', { name: 'Tag' }).click();
    await filters.getByRole('checkbox', { name: 'AI' }).click();
    await filters.getByRole('button', { name: 'Show Results' }).click();

    await visible(h, 'filter-badge').getByText('3', { exact: true }).waitFor();
    await page.getByTestId('session-card-904').waitFor({ state: 'detached' });
    assert.deepEqual(await shownCards(h), ['901', '903', '905']);
  },
);

e2eTest(
  'an agenda answered by a portal page says it could not be loaded; Try again loads it',
  async (h) => {
    h.override({
      method: 'GET',
      path: `api/event/${EVENT_ID}/sessions`,
      status: 200,
      contentType: 'text/html',
      body: '<html><body>Sign in to the Wi-Fi</body></html>',
      times: 1,
    });
    await openEvent(h);
    await h.byTestId('tab-Agenda').click();
    const page = visible(h, 'agenda-page');
    const failed = page.getByTestId('load-failed');
    await failed.getByText(/^The agenda could not be loaded\./).waitFor();
    assert.equal(await page.getByText('Nothing found!').count(), 0);
    assert.equal(await page.getByText('No Agenda').count(), 0);

    await failed.getByRole('button', { name: 'Try again' }).click();
    await page.locator('[data-testid^="session-card-"]').first().waitFor();
    assert.equal(await page.getByTestId('load-failed').count(), 0);
  },
);
