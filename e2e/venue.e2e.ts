import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator } from 'playwright-core';

import {
  e2eTest,
  openEventAsAttendee,
  openFromExplore,
  visibleByTestId,
  WEB_BUILD_DIR,
  type Harness,
} from './harness';

const MAP_EVENT = 501;
const NO_MAP_EVENT = 503;
// A text of the zoom library, which survives minification.
const ZOOM_LIBRARY_MARK = 'ResumableZoom expected one child';

async function pictureWidth(picture: Locator): Promise<number> {
  const box = await picture.boundingBox();
  assert.ok(box, 'the map picture is shown');
  return box.width;
}

/** Turns the wheel over the map's centre until the picture's width settles. */
async function wheel(h: Harness, screen: Locator, deltaY: number, turns = 1): Promise<void> {
  const box = await screen.boundingBox();
  assert.ok(box);
  await h.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < turns; turn++) await h.page.mouse.wheel(0, deltaY);
}

async function widthSettlesAt(picture: Locator, expected: number): Promise<void> {
  const deadline = Date.now() + 5_000;
  let width = await pictureWidth(picture);
  while (Math.abs(width - expected) > 1 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    width = await pictureWidth(picture);
  }
  assert.ok(Math.abs(width - expected) <= 1, `picture ${width} wide, expected ${expected}`);
}

e2eTest('the zoom library is only in the venue map chunk', async () => {
  const dir = path.join(WEB_BUILD_DIR, '_expo/static/js/web');
  const holders = readdirSync(dir).filter((file) =>
    readFileSync(path.join(dir, file), 'utf8').includes(ZOOM_LIBRARY_MARK),
  );
  // Neither the first screen's scripts nor the signed-in screens' chunk carry it.
  assert.equal(holders.length, 1);
  assert.match(holders[0], /^ZoomableMap-[0-9a-f]+\.js$/);
});

e2eTest(
  'Venue from Explore shows the map; the wheel and a double tap zoom it within its limits',
  async (h) => {
    const screen = await openFromExplore(h, MAP_EVENT, 'Venue');
    const picture = screen.getByRole('img', { name: 'Venue map' });
    await picture.waitFor();
    const sent = h.requests().filter((r) => r.route === 'api/event/:eventid/map');
    assert.deepEqual(
      sent.map((r) => [r.path, r.status]),
      [[`api/event/${MAP_EVENT}/map`, 200]],
    );

    // Fitted whole at first: as wide as the screen.
    const viewWidth = (await screen.boundingBox())!.width;
    await widthSettlesAt(picture, viewWidth);

    await wheel(h, screen, -100);
    await widthSettlesAt(picture, viewWidth * 1.5);
    await wheel(h, screen, -100, 10);
    await widthSettlesAt(picture, viewWidth * 3.05);
    await wheel(h, screen, 100, 10);
    await widthSettlesAt(picture, viewWidth * 0.5);

    // A double tap zooms in a step, and from the largest zoom back to the whole picture.
    await screen.dblclick();
    await widthSettlesAt(picture, viewWidth);
    await wheel(h, screen, -100, 10);
    await widthSettlesAt(picture, viewWidth * 3.05);
    await screen.dblclick();
    await widthSettlesAt(picture, viewWidth);
  },
);

e2eTest('a venue map that fails to load says so and loads on Try again', async (h) => {
  let failing = false;
  await h.page.route(
    (url) => url.pathname.startsWith('/_expo/static/js/') || url.pathname.endsWith('/map'),
    (route) => (failing ? route.abort('failed') : route.fallback()),
  );
  await openEventAsAttendee(h, MAP_EVENT);
  await h.byTestId('tab-Setting').click();
  // The app has started: from here the zoom view's chunk and the map answer fail.
  failing = true;
  await visibleByTestId(h, 'explore-card-Venue').click();
  const screen = visibleByTestId(h, 'screen-Venue');
  const failed = screen.getByText(/^The venue map could not be loaded\./);
  await failed.waitFor();
  assert.equal(await screen.getByText('Nothing found!').count(), 0);

  failing = false;
  await screen.getByRole('button', { name: 'Try again' }).click();
  await screen.getByRole('img', { name: 'Venue map' }).waitFor();
  assert.equal(await screen.getByText('Try again').count(), 0);
});

e2eTest('a venue map answered by a portal page says it could not be loaded', async (h) => {
  h.override({
    method: 'GET',
    path: `api/event/${MAP_EVENT}/map`,
    status: 200,
    contentType: 'text/html',
    body: '<html><body>Sign in to the Wi-Fi</body></html>',
    times: 1,
  });
  const screen = await openFromExplore(h, MAP_EVENT, 'Venue');
  await screen.getByText(/^The venue map could not be loaded\./).waitFor();
  await screen.getByRole('button', { name: 'Try again' }).click();
  await screen.getByRole('img', { name: 'Venue map' }).waitFor();
});

e2eTest('an event without a venue map says so', async (h) => {
  const screen = await openFromExplore(h, NO_MAP_EVENT, 'Venue');
  await screen.getByText('Nothing here').waitFor();
  await screen.getByText('A venue map has not yet been added. Please check again later.').waitFor();
  assert.equal(await screen.getByRole('img', { name: 'Venue map' }).count(), 0);
});
