import assert from 'node:assert/strict';

import {
  e2eTest,
  signInWithPassword,
  until,
  visibleByTestId,
  type Harness,
  type HarnessOptions,
} from './harness';
import type { Locator } from 'playwright-core';

import { fakeCameraFlags, writeQrVideo } from './qrVideo';

const EVENT_ID = 501;
const LIAM = { email: 'liam.chen@example.com', password: 'Booth#Brightwave5' };
const NOAH = { email: 'noah.patel@example.com', password: 'Booth#Harborline3' };
// Sofia Rossi's badge at the summit: a demo attendee who is no lead of Liam's booth yet.
const SOFIA_BADGE = 'VTB-501-2002';

const withCamera: HarnessOptions = { chromiumArgs: fakeCameraFlags(writeQrVideo(SOFIA_BADGE)) };

/** Counts the page's camera requests and the scanner chunk's fetches, from the first load on. */
async function watchCamera(h: Harness) {
  await h.page.addInitScript(() => {
    const media = navigator.mediaDevices;
    const counter = window as unknown as { cameraRequests: number };
    counter.cameraRequests = 0;
    if (!media?.getUserMedia) return;
    const original = media.getUserMedia.bind(media);
    media.getUserMedia = (constraints) => {
      counter.cameraRequests += 1;
      return original(constraints);
    };
  });
  const chunks: string[] = [];
  h.page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/\/webCamera-[^/]*\.js$/.test(pathname)) chunks.push(pathname);
  });
  return {
    cameraRequests: () =>
      h.page.evaluate(() => (window as unknown as { cameraRequests: number }).cameraRequests),
    scannerChunks: () => chunks.length,
  };
}

/** From the event list (or an event already open) to the lead capture home. */
async function openLeadCapture(h: Harness) {
  const card = h.byTestId(`event-card-${EVENT_ID}`);
  const tabs = h.byTestId('event-tab-bar');
  await Promise.race([card.waitFor({ timeout: 15_000 }), tabs.waitFor({ timeout: 15_000 })]);
  if (await card.isVisible()) await card.click();
  await tabs.waitFor({ state: 'visible', timeout: 15_000 });
  await h.byTestId('tab-Setting').click();
  await visibleByTestId(h, 'explore-card-Capture Lead').click();
  const home = visibleByTestId(h, 'screen-LeadCapture');
  await home.waitFor();
  return home;
}

const tabNames = async (h: Harness) =>
  (await visibleByTestId(h, 'screen-LeadCapture').getByRole('tab').allInnerTexts()).map((t) =>
    t.trim(),
  );

interface CaptureBody {
  attid: string;
  boothleadid: string;
  leadquality: string;
  leaddata: { type: string; value: string }[];
}

/** Every save the app sent, whether the real route or an override answered it. */
const savesSent = (h: Harness) =>
  h.requests().filter((r) => r.method === 'POST' && r.path === 'api/exhibitor/capturelead');

/** Ravi Shah, entered by hand from the scanner's "Add manually". */
async function enterRaviByHand(h: Harness, home: Locator) {
  await home.getByRole('button', { name: 'New lead' }).click();
  await visibleByTestId(h, 'screen-LeadCaptureScan')
    .getByRole('button', { name: 'Add manually' })
    .click();
  const form = visibleByTestId(h, 'screen-LeadManualEntry');
  await form.getByLabel('First name').fill('Ravi');
  await form.getByLabel('Last name').fill('Shah');
  await form.getByLabel('Email').fill('ravi.shah@example.com');
  await form.getByRole('radio', { name: 'Warm' }).click();
  return form;
}

/** The HTTP client's time limit, cut from 30 s to 4 s for the lead saves only. */
async function shortSaveTimeLimit(h: Harness) {
  await h.page.addInitScript(() => {
    // The client's 30 s time limit is the last 30 s timer set before the request's fetch.
    const setTimer = window.setTimeout.bind(window);
    let limit: { id: number; run: () => void } | null = null;
    window.setTimeout = ((run: TimerHandler, ms?: number, ...rest: unknown[]) => {
      const id = setTimer(run, ms, ...rest);
      if (ms === 30_000 && typeof run === 'function') limit = { id, run: run as () => void };
      return id;
    }) as typeof window.setTimeout;
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      if (limit && url.includes('/capturelead')) {
        clearTimeout(limit.id);
        setTimer(limit.run, 4_000);
      }
      limit = null;
      return send(input, init);
    };
  });
}

const captures = (h: Harness) =>
  h
    .requests()
    .filter((r) => r.route === 'api/exhibitor/capturelead')
    .map((r) => ({ status: r.status, body: r.body as CaptureBody }));

e2eTest(
  'booth staff scan a badge through the camera and save the looked-up lead as Hot',
  async (h) => {
    const camera = await watchCamera(h);
    await signInWithPassword(h, LIAM);
    const home = await openLeadCapture(h);
    await home.getByText('Available Credits: 20/25').waitFor();
    assert.deepEqual(await tabNames(h), ['All', 'Hot (2)', 'Warm (1)', 'Cold (1)', 'Unsorted (1)']);
    // Neither the camera nor its decoder has been needed so far.
    assert.equal(camera.scannerChunks(), 0);
    assert.equal(await camera.cameraRequests(), 0);

    await home.getByRole('button', { name: 'New lead' }).click();
    await visibleByTestId(h, 'screen-LeadCaptureScan').waitFor();
    assert.equal(camera.scannerChunks(), 1);

    // The fake camera shows Sofia's badge: the form opens and fills itself from the lookup.
    const form = visibleByTestId(h, 'screen-LeadManualEntry');
    await form.waitFor({ timeout: 15_000 });
    await h.page.waitForFunction(
      () =>
        (document.querySelector('[aria-label="First name"]') as HTMLInputElement | null)?.value ===
        'Sofia',
    );
    const lookup = h.requests().filter((r) => r.route?.endsWith('/findleads'));
    assert.equal(lookup.length, 1);
    assert.deepEqual(lookup[0].query, { boothleadid: '0', barcode: SOFIA_BADGE });
    assert.equal(await form.getByLabel('Last name').inputValue(), 'Rossi');
    // The camera stopped when the form covered the scanner.
    assert.equal(
      await h.page.evaluate(() =>
        Array.from(document.querySelectorAll('video')).some(
          (video) =>
            (video.srcObject as MediaStream | null)
              ?.getTracks()
              .some((track) => track.readyState === 'live') ?? false,
        ),
      ),
      false,
    );

    await form.getByRole('radio', { name: 'Hot' }).click();
    await form.getByRole('button', { name: 'Save' }).click();
    await h.page.getByText('A new lead was saved successfully').waitFor();
    const [saved] = captures(h);
    assert.equal(saved.status, 200);
    assert.deepEqual(
      {
        attid: saved.body.attid,
        boothleadid: saved.body.boothleadid,
        leadquality: saved.body.leadquality,
        first: saved.body.leaddata[0],
      },
      {
        attid: '2002',
        boothleadid: '',
        leadquality: 'Hot',
        first: { type: 'firstname', value: 'Sofia' },
      },
    );

    await h.page.getByRole('button', { name: 'OK' }).click();
    await home.getByText('Available Credits: 19/25').waitFor();
    assert.equal(await h.page.locator('[data-testid="screen-LeadManualEntry"]').count(), 0);
    assert.equal(await h.page.locator('[data-testid="screen-LeadCaptureScan"]').count(), 0);
    await home.getByRole('tab', { name: 'Hot (3)' }).click();
    await home.getByText('Sofia Rossi').waitFor();
  },
  withCamera,
);

for (const [refusal, badge] of [
  ['Invalid Scan', 'VTB-999-0000'],
  // Priya Raman is a lead of Liam's booth already.
  ['Duplicate', 'VTB-501-2003'],
] as const) {
  e2eTest(
    `after "${refusal}" the badge still in front of the camera opens nothing again`,
    async (h) => {
      await signInWithPassword(h, LIAM);
      const home = await openLeadCapture(h);
      await home.getByRole('button', { name: 'New lead' }).click();
      await h.page.getByText(refusal, { exact: true }).waitFor({ timeout: 15_000 });
      await h.page.getByRole('button', { name: 'OK' }).click();
      const scan = visibleByTestId(h, 'screen-LeadCaptureScan');
      await scan.waitFor();

      // The fake camera keeps showing the badge: longer than any pause, nothing opens again.
      await h.page.waitForTimeout(6_000);
      assert.equal(await h.page.getByText(refusal, { exact: true }).count(), 0);
      assert.equal(await h.page.locator('[data-testid="screen-LeadManualEntry"]').count(), 0);
      const lookups = h.requests().filter((r) => r.route?.endsWith('/findleads'));
      assert.deepEqual(
        lookups.map((r) => r.query?.barcode),
        [badge],
      );
    },
    { chromiumArgs: fakeCameraFlags(writeQrVideo(badge)) },
  );
}

e2eTest(
  'without a camera the scanner says so; booth staff enter a lead by hand and edit one, kept after a reload',
  async (h) => {
    await signInWithPassword(h, LIAM);
    let home = await openLeadCapture(h);

    // By hand: this browser has no camera, which the scanner says (no permission to ask for);
    // "Add manually" still works.
    await home.getByRole('button', { name: 'New lead' }).click();
    const scan = visibleByTestId(h, 'screen-LeadCaptureScan');
    await scan.getByText('No camera found').waitFor();
    await scan
      .getByText('Badges are scanned with the camera. You can still add the lead manually.')
      .waitFor();
    assert.equal(await scan.getByText('Permission to use camera').count(), 0);
    assert.equal(await scan.getByRole('button', { name: 'Ok' }).count(), 0);
    await scan.getByRole('button', { name: 'Add manually' }).click();
    let form = visibleByTestId(h, 'screen-LeadManualEntry');
    await form.getByLabel('First name').fill('Ravi');
    await form.getByLabel('Last name').fill('Shah');
    await form.getByLabel('Email').fill('ravi.shah@example');
    await form.getByRole('radio', { name: 'Warm' }).click();
    await form.getByRole('button', { name: 'Save' }).click();
    await form.getByText('Enter a valid address').waitFor();
    assert.equal(captures(h).length, 0);
    await form.getByLabel('Email').fill('ravi.shah@example.com');
    await form.getByLabel('Notes').fill('Asked for pricing');
    await form.getByRole('button', { name: 'Save' }).click();
    await h.page.getByText('A new lead was saved successfully').waitFor();
    assert.deepEqual(captures(h)[0].body.leaddata.slice(0, 3), [
      { type: 'firstname', value: 'Ravi' },
      { type: 'lastname', value: 'Shah' },
      { type: 'email', value: 'ravi.shah@example.com' },
    ]);
    assert.equal(captures(h)[0].body.attid, '0');
    await h.page.getByRole('button', { name: 'OK' }).click();
    await home.getByRole('tab', { name: 'Warm (2)' }).waitFor();
    await home.getByText('Ravi Shah').waitFor();

    // Edit Kenji Mori, whose fields the server keeps in another order.
    await home.getByTestId('lead-row-90004').click();
    form = visibleByTestId(h, 'screen-LeadManualEntry');
    await form.getByTestId('header-title').getByText('Edit').waitFor();
    await h.page.waitForFunction(
      () =>
        (document.querySelector('[aria-label="Job title"]') as HTMLInputElement | null)?.value ===
        'Art Director',
    );
    assert.equal(await form.getByLabel('First name').inputValue(), 'Kenji');
    assert.equal(await form.getByLabel('Notes').inputValue(), 'Only collecting brochures.');
    await form.getByLabel('Job title').fill('Creative Director');
    await form.getByRole('button', { name: 'Save' }).click();
    await h.page.getByText('Your changes have been saved successfully').waitFor();
    const edit = captures(h)[1];
    assert.equal(edit.body.boothleadid, '90004');
    await h.page.getByRole('button', { name: 'OK' }).click();

    await h.page.reload();
    home = await openLeadCapture(h);
    const row = home.getByTestId('lead-row-90004');
    await row.getByText('Creative Director').waitFor();
    await row.getByText('Kenji Mori').waitFor();
    await row.getByText('Mori Design').waitFor();
    await home.getByText('Available Credits: 19/25').waitFor();
  },
);

e2eTest(
  'a booth out of credits sees "Out of Lead Credits" and no scanner',
  async (h) => {
    const camera = await watchCamera(h);
    await signInWithPassword(h, NOAH);
    const home = await openLeadCapture(h);
    await home.getByText('Available Credits: 0/3').waitFor();
    await home.getByRole('button', { name: 'New lead' }).click();
    await h.page.getByText('Out of Lead Credits').waitFor();
    await h.page
      .getByText(
        'You have run out of credits to capture additional leads. Please contact the event organizer to get additional credits.',
      )
      .waitFor();
    await h.page.getByRole('button', { name: 'OK' }).click();
    await h.page.getByText('Out of Lead Credits').waitFor({ state: 'detached' });
    assert.equal(await h.page.locator('[data-testid="screen-LeadCaptureScan"]').count(), 0);
    assert.equal(await camera.cameraRequests(), 0);
  },
  withCamera,
);

e2eTest(
  'a new lead answered 200 without "Saved successfully" stays in the form and is saved once by the next Save',
  async (h) => {
    await signInWithPassword(h, LIAM);
    const home = await openLeadCapture(h);
    await home.getByText('Available Credits: 20/25').waitFor();
    const form = await enterRaviByHand(h, home);
    h.override({
      method: 'POST',
      path: 'api/exhibitor/capturelead',
      status: 200,
      body: {},
      times: 1,
    });
    await form.getByRole('button', { name: 'Save' }).click();
    await form.getByText('The server did not confirm that the lead was saved.').waitFor();
    assert.equal(await h.page.getByText('Your changes have been saved successfully').count(), 0);
    assert.equal(await form.getByLabel('First name').inputValue(), 'Ravi');

    await form.getByRole('button', { name: 'Save' }).click();
    await h.page.getByText('A new lead was saved successfully').waitFor();
    assert.equal(savesSent(h).length, 2);
    assert.equal(captures(h).length, 1);
    await h.page.getByRole('button', { name: 'OK' }).click();
    await home.getByText('Available Credits: 19/25').waitFor();
    await home.getByText('Ravi Shah').waitFor();

    // An edit whose lead does not load says so and offers no form to save from.
    h.override({
      method: 'GET',
      path: 'api/exhibitor/:eventid/:exhibitorid/findleads',
      status: 502,
      body: '<html><body>Bad gateway</body></html>',
      contentType: 'text/html',
      times: 1,
    });
    await home.getByTestId('lead-row-90004').click();
    const edit = visibleByTestId(h, 'screen-LeadManualEntry');
    await edit.getByText(/The lead could not be loaded\./).waitFor();
    assert.equal(await edit.getByRole('button', { name: 'Save' }).count(), 0);
    await edit.getByRole('button', { name: 'Try again' }).click();
    await h.page.waitForFunction(
      () =>
        (document.querySelector('[aria-label="First name"]') as HTMLInputElement | null)?.value ===
        'Kenji',
    );
  },
);

e2eTest(
  'a lead whose save timed out after the server stored it is not stored twice by Save again',
  async (h) => {
    await shortSaveTimeLimit(h);
    await signInWithPassword(h, LIAM);
    const home = await openLeadCapture(h);
    await home.getByText('Available Credits: 20/25').waitFor();
    const form = await enterRaviByHand(h, home);
    // The real route stores the lead, but only after the app has stopped waiting.
    h.override({ method: 'POST', path: 'api/exhibitor/capturelead', delayMs: 6_000, times: 1 });
    await form.getByRole('button', { name: 'Save' }).click();
    await form
      .getByText(
        'The lead could not be saved: no answer came from the server. Press Save to try again.',
      )
      .waitFor({ timeout: 15_000 });
    await until(() => captures(h).some((c) => c.status === 200), 'the delayed save to land');

    await form.getByRole('button', { name: 'Save' }).click();
    await h.page.getByText('A new lead was saved successfully').waitFor();
    assert.equal(savesSent(h).length, 1);
    await h.page.getByRole('button', { name: 'OK' }).click();
    await home.getByText('Available Credits: 19/25').waitFor();
    await home.getByRole('tab', { name: 'Warm (2)' }).waitFor();
    assert.equal(await home.getByText('Ravi Shah').count(), 1);
  },
);
