import assert from 'node:assert/strict';

import { dayLabel, eventNow } from '../dev-server/src/dates';
import { e2eTest, type Harness } from './harness';

// The demo summit (event 501, +05:30): three days with today the second, a stage session live
// now (50111), a stage session in its slot but "Expired" (60107), and one live off stage (60101).
const EVENT_ID = 501;
const ACCOUNT = 'maria.lopez@example.com';
const PASSWORD = 'Vantrell#2027';

async function openEvent(h: Harness) {
  await h.open('/');
  const step = h.byTestId('screen-EmailVerificationContainer');
  await step.getByLabel('Email').fill(ACCOUNT);
  await step.getByRole('button', { name: 'Proceed' }).click();
  const signin = h.byTestId('screen-SigninContainer');
  await signin.getByLabel('Password').fill(PASSWORD);
  await signin.getByRole('button', { name: 'Proceed' }).click();
  await h.byTestId(`event-card-${EVENT_ID}`).click();
  await h.byTestId('event-tab-bar').waitFor({ state: 'visible', timeout: 15_000 });
}

const visible = (h: Harness, testId: string) =>
  h.page.locator(`[data-testid="${testId}"]:visible`).first();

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
    await openEvent(h);
    await h.byTestId('tab-Agenda').click();
    const agenda = visible(h, 'agenda-page');
    await agenda.locator('[data-testid^="session-card-"]').first().waitFor();

    // Today's chip is the chosen one, and the day list is today's.
    const today = dayLabel(eventNow('+05:30'));
    const chip = agenda.getByRole('button', { name: today, exact: true });
    assert.equal(await chip.getAttribute('aria-selected'), 'true');
    await agenda.getByText(today, { exact: true }).first().waitFor();
    const all = await shownCards(h);
    assert.ok(all.includes('50111') && all.includes('60107') && all.includes('60101'), String(all));

    // "Live" on the live stage session only.
    await visible(h, 'session-row-50111').getByTestId('live-mark').waitFor();
    assert.equal(await visible(h, 'session-row-60107').getByTestId('live-mark').count(), 0);
    assert.equal(await visible(h, 'session-row-60101').getByTestId('live-mark').count(), 0);

    // A keyword narrows the day as it is typed; clearing it brings the day back.
    const keyword = agenda.getByLabel('Enter a keyword');
    await keyword.fill('design');
    await agenda.getByTestId('session-card-50111').waitFor({ state: 'detached' });
    assert.deepEqual(await shownCards(h), ['60102']);
    await agenda.getByRole('button', { name: 'Clear keyword' }).click();
    await visible(h, 'session-card-50111').waitFor();
    assert.deepEqual(await shownCards(h), all);

    // Two tracks and a tag: the badge counts 3 and the day keeps the sessions on either track
    // or with that tag.
    assert.equal(await agenda.getByTestId('filter-badge').count(), 0);
    await agenda.getByRole('button', { name: 'Filters' }).click();
    const filters = visible(h, 'screen-ManageFilter');
    await filters.getByRole('button', { name: 'Track' }).click();
    await filters.getByRole('checkbox', { name: 'Product' }).click();
    await filters.getByRole('checkbox', { name: 'Engineering' }).click();
    await filters.getByTestId('filter-count-Track').getByText('2 selected').waitFor();
    await filters.getByRole('button', { name: 'Tag' }).click();
    await filters.getByRole('checkbox', { name: 'AI' }).click();
    await filters.getByRole('button', { name: 'Show Results' }).click();

    await visible(h, 'filter-badge').getByText('3', { exact: true }).waitFor();
    const filtered = await shownCards(h);
    assert.deepEqual(
      [...filtered].sort(),
      all.filter((id) => ['60101', '50112', '60111'].includes(id)).sort(),
    );
  },
);
