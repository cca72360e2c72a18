import assert from 'node:assert/strict';

import { ATTENDEE_PAGE_SIZE, attendeesOf } from '../dev-server/src/data/attendees';
import type { Locator } from 'playwright-core';

import { e2eTest, type Harness, openEventAsAttendee, until, visibleByTestId } from './harness';

// The demo summit (event 501): the demo accounts registered to it, then a generated crowd with
// "Siobhan O'Neil" and "Patrick O'Neil", two Josés and names in other scripts.
const EVENT_ID = 501;

const visible = visibleByTestId;

function pageOffsets(h: Harness): number[] {
  return h
    .requests()
    .filter((r) => r.method === 'GET' && r.route === 'api/event/:eventid/:offset/attendeelist')
    .map((r) => Number(r.segments[3]));
}

function searches(h: Harness): string[] {
  return h
    .requests()
    .filter((r) => r.route === 'api/event/:eventid/attendees/:term')
    .map((r) => r.path);
}

/** Types a name and waits for the list to show the server's answer for it. */
async function searchFor(h: Harness, screen: Locator, text: string) {
  const before = searches(h).length;
  await screen.getByLabel('Name search').fill(text);
  await until(() => searches(h).length > before, `the search for ${text}`);
  await screen.getByText('Maria Lopez', { exact: true }).waitFor({ state: 'detached' });
}

/** Empties the box and waits for the whole list to come back. */
async function clearSearch(h: Harness, screen: Locator) {
  await screen.getByLabel('Name search').fill('');
  await screen.getByText('Maria Lopez', { exact: true }).waitFor();
}

async function openPeople(h: Harness) {
  await openEventAsAttendee(h, EVENT_ID);
  await h.byTestId('tab-People').click();
  const screen = visible(h, 'screen-PeopleList');
  await screen.getByTestId('person-list').waitFor();
  return screen;
}

e2eTest('People pages its attendees to the end of the list', async (h) => {
  const total = attendeesOf(h.server.db, h.server.db.event(String(EVENT_ID))!).length;
  const expected: number[] = [];
  for (let offset = 0; offset < total; offset += ATTENDEE_PAGE_SIZE) expected.push(offset);
  expected.push(total);

  const screen = await openPeople(h);
  const list = screen.getByTestId('person-list');
  const until = Date.now() + 60_000;
  while (pageOffsets(h).length < expected.length && Date.now() < until) {
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await h.page.waitForTimeout(150);
  }
  // The page after the last one brought nobody: no more are asked for.
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await h.page.waitForTimeout(500);
  assert.deepEqual(pageOffsets(h), expected);
  const last = attendeesOf(h.server.db, h.server.db.event(String(EVENT_ID))!)[total - 1];
  await screen.getByText(`${last.firstname} ${last.lastname}`, { exact: true }).waitFor();
});

e2eTest(
  'People searches "O\'Neil" and "José", then a detail pages with the arrows and gates the chat',
  async (h) => {
    const screen = await openPeople(h);

    await searchFor(h, screen, "O'Neil");
    await screen.getByText("Siobhan O'Neil", { exact: true }).waitFor();
    await screen.getByText("Patrick O'Neil", { exact: true }).waitFor();
    assert.deepEqual(searches(h), [`api/event/${EVENT_ID}/attendees/O'Neil`]);

    // Emptying the box brings the whole list back, then names with an accent, in Cyrillic.
    await clearSearch(h, screen);
    await searchFor(h, screen, 'José');
    await screen.getByText('José Álvarez', { exact: true }).waitFor();
    await screen.getByText('José Martínez', { exact: true }).waitFor();
    assert.equal(searches(h).at(-1), `api/event/${EVENT_ID}/attendees/Jos%C3%A9`);
    await clearSearch(h, screen);
    await searchFor(h, screen, 'Мария');
    await screen.getByText('Мария Иванова', { exact: true }).waitFor();
    assert.equal(searches(h).length, 3);

    // The detail of the first O'Neil, paged to the second and back.
    await clearSearch(h, screen);
    await searchFor(h, screen, "O'Neil");
    await screen.getByText("Siobhan O'Neil", { exact: true }).click();
    const detail = visible(h, 'screen-AttendeeDetail');
    await detail.getByText("Siobhan O'Neil", { exact: true }).waitFor();
    await detail.getByRole('button', { name: 'Next' }).click();
    await detail.getByText("Patrick O'Neil", { exact: true }).waitFor();
    await detail.getByRole('button', { name: 'Previous' }).click();
    await detail.getByText("Siobhan O'Neil", { exact: true }).waitFor();

    // Private messaging is off: the dialog turns it on, the next press opens the chat.
    h.clearRequests();
    await detail.getByRole('button', { name: 'Send a message' }).click();
    await h.page.getByText('Enable Private Messaging?').waitFor();
    await h.page.getByRole('button', { name: 'Enable' }).click();
    await h.page.getByText('Enable Private Messaging?').waitFor({ state: 'detached' });
    assert.deepEqual(
      h.requests().map((r) => `${r.method} ${r.path} ${r.status}`),
      ['POST api/privatemessage/toggle/true 200'],
    );
    await detail.getByRole('button', { name: 'Send a message' }).click();
    await visible(h, 'screen-PrivateChat').waitFor();
  },
);
