import { eventNow, isoDateTime } from '../dev-server/src/dates';
import {
  agendaCard,
  DEMO_CREDENTIAL,
  e2eTest,
  openEventAsAttendee,
  visibleByTestId,
  type Harness,
} from './harness';

// The demo summit's keynote (event 501, session 50111) plays a recorded video on the stage.
const EVENT_ID = 501;
const KEYNOTE = 50111;
const PATH = `api/event/${EVENT_ID}/sessions/${KEYNOTE}`;

/** The keynote as the server answers it, now ending `seconds` from now on the summit's clock. */
async function keynoteEndingIn(h: Harness, seconds: number) {
  const answer = await fetch(`${h.baseUrl}/v8/${PATH}`, {
    headers: { Authorization: DEMO_CREDENTIAL },
  });
  const [session, ...rest] = (await answer.json()) as Record<string, unknown>[];
  const offset = h.server.db.event(EVENT_ID)!.utc_offset;
  const end = isoDateTime(eventNow(offset, new Date(Date.now() + seconds * 1000)));
  return [{ ...session, sessionsenddatetime: end }, ...rest];
}

e2eTest(
  'the stage shows "This session has ended" when the session ends while its video plays',
  async (h) => {
    await openEventAsAttendee(h, EVENT_ID);
    await (await agendaCard(h, EVENT_ID, KEYNOTE)).click();
    const watchNow = visibleByTestId(h, 'screen-AgendaDetail').getByRole('button', {
      name: 'Watch Now',
    });
    await watchNow.waitFor();
    // Set as late as it can be, so the 20 s are the stage's alone.
    h.override({ method: 'GET', path: PATH, status: 200, body: await keynoteEndingIn(h, 20) });
    await watchNow.click();

    const stage = visibleByTestId(h, 'screen-Stage');
    const controls = stage.getByTestId('stage-controls');
    await controls.waitFor({ timeout: 15_000 });
    await controls.getByRole('button', { name: 'Play' }).click();
    await h.page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5);

    await stage.getByText('This session has ended').waitFor({ timeout: 35_000 });
    await stage.getByText('Please contact the event organizer if you have any questions').waitFor();
    await stage.getByTestId('stage-video').waitFor({ state: 'detached' });
  },
);
