import assert from 'node:assert/strict';

import { DEMO_VIDEO_ID } from '../dev-server/src/data/stage';
import {
  agendaCard,
  e2eTest,
  type Harness,
  openEventAsAttendee,
  visibleByTestId,
  waitInViewport,
} from './harness';

// The demo summit (event 501) has a stage keynote running now (50111, a recorded video of the
// local video service), a live Q&A whose start is a minute after each request (50112, a live
// input) and an ended morning briefing.
const EVENT_ID = 501;
const RUNNING = 50111;
const IN_A_MINUTE = 50112;

async function openDetail(h: Harness, sessionid: number) {
  await (await agendaCard(h, EVENT_ID, sessionid)).click();
  return visibleByTestId(h, 'screen-AgendaDetail');
}

/** Waits until the stage's video element has played past `seconds`. */
async function waitForPlayback(h: Harness, seconds: number) {
  await h.page.waitForFunction(
    (past) => {
      const video = document.querySelector('video');
      return video !== null && video.currentTime > past;
    },
    seconds,
    { timeout: 20_000 },
  );
}

e2eTest(
  '"Watch Now" on the running keynote opens the stage: the local HLS video plays with its controls, Chat and Q&A switch',
  async (h) => {
    const chunks: string[] = [];
    h.page.on('request', (request) => {
      const name = /\/_expo\/static\/js\/web\/([^/]+)\.js$/.exec(request.url())?.[1];
      if (name) chunks.push(name);
    });
    await openEventAsAttendee(h, EVENT_ID);
    const detail = await openDetail(h, RUNNING);
    // The players come in the stage's own chunk, fetched only on the way to the stage.
    assert.ok(!chunks.some((name) => name.startsWith('StageContainer-')), chunks.join(', '));
    await detail.getByRole('button', { name: 'Watch Now' }).click();

    const stage = visibleByTestId(h, 'screen-Stage');
    await stage.waitFor({ timeout: 15_000 });
    assert.ok(chunks.some((name) => name.startsWith('StageContainer-')));
    const controls = stage.getByTestId('stage-controls');
    await controls.waitFor({ timeout: 15_000 });
    await controls.getByRole('button', { name: 'Play' }).click();
    const before = await h.page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);
    await waitForPlayback(h, before + 1);

    // The configuration was read by a plain GET, without the attendee API's credential.
    const config = h.server.video.requests.filter(
      (r) => r.path === `/video/video/${DEMO_VIDEO_ID}/config`,
    );
    assert.ok(config.length >= 1, 'the player configuration was read');
    assert.ok(config.every((r) => r.method === 'GET' && !r.credentialed));

    // The controls come back on a press and show the time of the recorded video.
    const touch = stage.getByTestId('stage-video-touch');
    if (!(await controls.isVisible())) await touch.click();
    await controls.waitFor();
    assert.match(await stage.getByTestId('stage-time').innerText(), /^\d+:\d\d \/ 0:12$/);

    await waitInViewport(h, stage.getByTestId('stage-pane-chat'));
    await stage.getByText(/Welcome to the stage chat/).waitFor();
    await stage.getByRole('tab', { name: 'Polls' }).click();
    await waitInViewport(h, stage.getByTestId('stage-pane-polls'));

    // A vote inside the Polls pane reloads the session and leaves the video playing on.
    await h.page.evaluate(() => {
      (document.querySelector('video') as HTMLVideoElement & { mark?: number }).mark = 1;
    });
    const polls = stage.getByTestId('stage-pane-polls');
    await polls.getByTestId('poll-row-9103').getByRole('button', { name: 'Vote' }).click();
    const vote = polls.getByTestId('screen-PollsQuesForAgenda');
    await vote.getByRole('radio', { name: 'AI helpers' }).click();
    const atVote = await h.page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);
    h.clearRequests();
    await vote.getByRole('button', { name: 'Vote' }).click();
    await polls
      .getByTestId('screen-PollsAnsForAgenda')
      .getByText('You voted "AI helpers" in this poll')
      .waitFor({ timeout: 10_000 });
    assert.ok(
      h
        .requests()
        .some((r) => r.method === 'GET' && r.path === `api/event/${EVENT_ID}/sessions/${RUNNING}`),
      'the stage session was loaded again',
    );
    const after = await h.page.evaluate(() => {
      const video = document.querySelector('video') as HTMLVideoElement & { mark?: number };
      return { same: video.mark === 1, time: video.currentTime, paused: video.paused };
    });
    assert.deepEqual([after.same, after.paused], [true, false]);
    assert.ok(after.time > atVote, `the video went on from ${atVote} s (now ${after.time} s)`);
    await stage.getByRole('tab', { name: 'Q&A' }).click();
    await waitInViewport(h, stage.getByTestId('stage-pane-qa'));
    await stage.getByText('Ask the speakers on stage your questions here.').waitFor();
    await stage.getByRole('tab', { name: 'Chat' }).click();
    await waitInViewport(h, stage.getByTestId('stage-pane-chat'));

    // The details pane and back.
    await stage.getByRole('button', { name: 'Session details' }).click();
    await stage.getByTestId('stage-details').waitFor();
    await stage.getByRole('button', { name: 'Chat and questions' }).click();
    await waitInViewport(h, stage.getByTestId('stage-pane-chat'));

    // The video's back control leaves the stage for the session detail.
    if (!(await controls.isVisible())) await touch.click();
    await controls.getByRole('button', { name: 'Leave the stage' }).click();
    await visibleByTestId(h, 'screen-AgendaDetail').waitFor();
  },
  { timeout: 120_000 },
);

e2eTest(
  'the lobby counts down to a session a minute away on the pinned event clock, then opens its live stage',
  async (h) => {
    await h.page.clock.install({ time: new Date() });
    await openEventAsAttendee(h, EVENT_ID);
    const detail = await openDetail(h, IN_A_MINUTE);
    await detail.getByRole('button', { name: 'Watch Now' }).click();

    const lobby = visibleByTestId(h, 'screen-StageList');
    const countdown = lobby.getByTestId('stage-countdown');
    await countdown.waitFor({ timeout: 15_000 });
    assert.match(await countdown.innerText(), /Starting on stage in\.\.\./);
    assert.match(await countdown.innerText(), /00 : .*Days[\s\S]*00 : .*Hrs[\s\S]*0[01] : /s);
    await lobby.getByText('Product roadmap live Q&A').waitFor();

    await h.page.clock.fastForward(62_000);
    const watch = lobby.getByRole('button', { name: 'Watch on stage' });
    await watch.waitFor({ timeout: 10_000 });
    assert.equal(await countdown.count(), 0, 'the countdown gives way to the button');
    await watch.click();

    const stage = visibleByTestId(h, 'screen-Stage');
    await stage.waitFor({ timeout: 15_000 });
    // The live input has been connected for minutes: its manifest is played at once.
    await stage.getByTestId('stage-controls').waitFor({ timeout: 20_000 });
    const status = h
      .requests()
      .filter(
        (r) => r.method === 'GET' && /^api\/event\/livestream\/[0-9a-f]+\/status$/.test(r.path),
      );
    assert.ok(status.length >= 1, 'the live input status was asked');
    assert.ok(
      h.server.video.requests.some((r) =>
        /^\/live\/[0-9a-f]+\/manifest\/video\.m3u8$/.test(r.path),
      ),
      'the live manifest was fetched',
    );
    await stage.getByText('LIVE', { exact: true }).waitFor();
    // A live stream has no skips or slider; it plays on a press.
    assert.equal(await stage.getByRole('button', { name: 'Back 10 seconds' }).count(), 0);
    await stage.getByRole('button', { name: 'Play' }).click();
    const until = Date.now() + 20_000;
    let time = 0;
    while (time <= 1 && Date.now() < until) {
      time = await h.page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    assert.ok(time > 1, `the live stream plays (at ${time} s)`);
  },
  { timeout: 120_000 },
);
