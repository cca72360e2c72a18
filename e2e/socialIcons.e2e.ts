import assert from 'node:assert/strict';

import { e2eTest, openEventAsAttendee, visibleByTestId, type Harness } from './harness';
import type { Locator } from 'playwright-core';

// At the demo summit (event 501) the speaker Mei Tanaka links her YouTube channel and the
// sponsor Brightwave Analytics its LinkedIn page and YouTube channel.
const EVENT_ID = 501;

/** The drawn size of a network icon of the page. */
async function iconSize(page: Locator, network: string) {
  const box = await page.getByRole('link', { name: network }).locator('svg').boundingBox();
  assert.ok(box, `no ${network} icon`);
  return [Math.round(box.width), Math.round(box.height)];
}

async function backHome(h: Harness) {
  await h.page.getByRole('button', { name: 'Back' }).first().click();
  await visibleByTestId(h, 'screen-Homes').getByTestId('speaker-carousel').waitFor();
}

e2eTest(
  'the YouTube icon of the speaker and sponsor details is 28 by 28, as the others',
  async (h) => {
    await openEventAsAttendee(h, EVENT_ID);
    await visibleByTestId(h, 'screen-Homes').getByRole('button', { name: 'Mei Tanaka' }).click();
    const speaker = visibleByTestId(h, 'screen-SpeakerDetail');
    await speaker.getByText('Mei Tanaka', { exact: true }).waitFor();
    assert.deepEqual(await iconSize(speaker, 'Youtube'), [28, 28]);
    await backHome(h);

    await h.byTestId('tab-Setting').click();
    await visibleByTestId(h, 'explore-card-Sponsors').click();
    await visibleByTestId(h, 'screen-Sponsors')
      .getByRole('button', { name: 'Brightwave Analytics' })
      .click();
    const sponsor = visibleByTestId(h, 'screen-SponsorsDetail');
    await sponsor.getByText('Brightwave turns event data into decisions.').waitFor();
    assert.deepEqual(await iconSize(sponsor, 'Linkedin'), [28, 28]);
    assert.deepEqual(await iconSize(sponsor, 'Youtube'), [28, 28]);
  },
);
