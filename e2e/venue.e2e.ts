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

e2eTest('the zoom library is not in the start bundle, only in its own chunk', async () => {
  const html = readFileSync(path.join(WEB_BUILD_DIR, 'index.html'), 'utf8');
  const startScripts = [...html.matchAll(/src="(\/_expo\/[^"]+\.js)"/g)].map((m) => m[1]);
  assert.ok(startScripts.length > 0);
  for (const script of startScripts) {
    const code = readFileSync(path.join(WEB_BUILD_DIR, script), 'utf8');
    assert.ok(!code.includes(ZOOM_LIBRARY_MARK), `${script} holds the zoom library`);
  }
  const chunks = readdirSync(path.join(WEB_BUILD_DIR, '_expo/static/js/web'));
  assert.ok(
    chunks.some((file) =>
      readFileSync(path.join(WEB_BUILD_DIR, '_expo/static/js/web', file), 'utf8').includes(
        ZOOM_LIBRARY_MARK,
      ),
    ),
  );
});

e2eTest('Venue from Explore shows the map, and the wheel zooms it within its limits', async (h) => {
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
});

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
  await screen.getByText('The venue map could not be loaded. Please try again.').waitFor();

  failing = false;
  await screen.getByRole('button', { name: 'Try again' }).click();
  await screen.getByRole('img', { name: 'Venue map' }).waitFor();
  assert.equal(await screen.getByText('Try again').count(), 0);
});

e2eTest('an event without a venue map says so', async (h) => {
  const screen = await openFromExplore(h, NO_MAP_EVENT, 'Venue');
  await screen.getByText('Nothing here').waitFor();
  await screen.getByText('A venue map has not yet been added. Please check again later.').waitFor();
  assert.equal(await screen.getByRole('img', { name: 'Venue map' }).count(), 0);
});
