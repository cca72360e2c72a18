import assert from 'node:assert/strict';

import {
  DEMO_CREDENTIAL as MARIA_CREDENTIAL,
  e2eTest,
  signInWithPassword,
  until,
  visibleByTestId,
  type Harness,
} from './harness';
import type { RecordedRequest } from '../dev-server/src/recorder';

const NEXT_PERSON = 'jonas.weber@example.com';
const NEXT_PERSON_LINK = 'api/event_magiclink/jonas.weber%40example.com/0/android';

/** Maria signs in with her password and sees her event list. */
async function mariaSignedIn(h: Harness) {
  await signInWithPassword(h);
  await h.page.getByText('Hi, Maria Lopez').waitFor();
  await h.byTestId('screen-SigninContainer').waitFor({ state: 'detached' });
}

/** Opens an event from the list: proves the list is the screen shown and that it still works. */
async function openEvent(h: Harness) {
  await visibleByTestId(h, 'event-card-501').click();
  await h.byTestId('event-tab-bar').waitFor({ state: 'visible', timeout: 15_000 });
}

/** Waits until the server has answered a request that `match` picks. */
async function answered(h: Harness, what: string, match: (request: RecordedRequest) => boolean) {
  await until(() => h.requests().some(match), `an answer to ${what}`, 10_000);
}

const isForgetPush = (request: RecordedRequest) =>
  request.path === 'api/contact/savetoken' &&
  (request.body as { token?: unknown } | null)?.token === '';

/**
 * Signs out through the event's profile page. The sign-out's own forget-push request leaves with
 * the old credential, as it must, and is answered in the background: it has landed on return.
 */
async function logout(h: Harness) {
  await visibleByTestId(h, 'header-avatar').click();
  await visibleByTestId(h, 'screen-profile').getByRole('button', { name: 'Logout' }).click();
  await h.byTestId('screen-EmailVerificationContainer').waitFor();
  await answered(h, "the sign-out's forget-push request", isForgetPush);
}

/** The next person types their address; answers every request from then on, once theirs came. */
async function nextPersonProceeds(h: Harness) {
  const from = h.requests().length;
  const step = h.byTestId('screen-EmailVerificationContainer');
  await step.getByLabel('Email').fill(NEXT_PERSON);
  await step.getByRole('button', { name: 'Proceed' }).click();
  await h.byTestId('screen-CheckMailContainer').getByText('Check your inbox').waitFor();
  return h.requests().slice(from);
}

const withCredential = (h: Harness, credential: string) =>
  h
    .requests()
    .filter((request) => request.headers.authorization === credential)
    .map((request) => `${request.method} ${request.path}`);

/**
 * Makes the next draw of the root's screens fail: the navigation container sets the tab's title
 * after each of its draws, and a title that cannot be set fails there like a broken screen.
 */
async function breakNextDraw(h: Harness) {
  // A script text: the page runs it as it stands, without this file's compiled helpers.
  await h.page.evaluate(`Object.defineProperty(document, 'title', {
    configurable: true,
    get() { return 'Vantrell'; },
    set() { throw new Error('this page cannot be drawn'); },
  })`);
}

async function mendDraws(h: Harness) {
  await h.page.evaluate('delete document.title');
}

e2eTest(
  "after a password sign-in the browser's Back keeps the event list, and the next person's address leaves without Maria's credential",
  async (h) => {
    await mariaSignedIn(h);

    await h.page.goBack();
    // Still Maria's list, usable as ever: the e-mail step and the password form are gone.
    await openEvent(h);
    assert.equal(await h.byTestId('screen-EmailVerificationContainer').count(), 0);
    assert.equal(await h.byTestId('screen-SigninContainer').count(), 0);

    await logout(h);
    const asked = await nextPersonProceeds(h);
    assert.deepEqual(
      asked.map((request) => [request.path, request.headers.authorization ?? 'none']),
      [[NEXT_PERSON_LINK, 'none']],
    );
    // Of all Maria's requests, the sign-out's forget-push request was the last.
    const requests = h.requests();
    const lastOfMaria = requests.findLastIndex(
      (request) => request.headers.authorization === MARIA_CREDENTIAL,
    );
    assert.ok(isForgetPush(requests[lastOfMaria]), 'the forget-push request came last');
  },
);

e2eTest(
  "the error page right after a password sign-in leads back to Maria's events, never to the e-mail step",
  async (h) => {
    await mariaSignedIn(h);
    await breakNextDraw(h);
    await visibleByTestId(h, 'event-card-501').click();
    const failed = h.byTestId('screen-failed');
    await failed.getByText('Something went wrong').waitFor();
    assert.equal(await failed.getByRole('button', { name: 'Start again' }).count(), 0);

    await mendDraws(h);
    await failed.getByRole('button', { name: 'Back to my events' }).click();
    await h.page.getByText('Hi, Maria Lopez').waitFor();
    await h.page.goBack();
    await openEvent(h);
    assert.equal(await h.byTestId('screen-EmailVerificationContainer').count(), 0);
    assert.ok(withCredential(h, MARIA_CREDENTIAL).length > 0, 'Maria is signed in still');
  },
);

e2eTest(
  '"Start again" on a failed signed-out screen signs out: a fresh e-mail step, and nothing sent with a credential',
  async (h) => {
    await h.open('/');
    const step = h.byTestId('screen-EmailVerificationContainer');
    await step.getByLabel('Email').fill('maria.lopez@example.com');
    await breakNextDraw(h);
    await step.getByRole('button', { name: 'Proceed' }).click();
    const failed = h.byTestId('screen-failed');
    await failed.getByText('Something went wrong').waitFor();

    await mendDraws(h);
    await failed.getByRole('button', { name: 'Start again' }).click();
    await step.waitFor();
    assert.equal(await step.getByLabel('Email').inputValue(), '');
    const asked = await nextPersonProceeds(h);
    assert.deepEqual(
      asked.map((request) => [request.path, request.headers.authorization ?? 'none']),
      [[NEXT_PERSON_LINK, 'none']],
    );
    assert.deepEqual(
      h
        .requests()
        .filter((request) => request.headers.authorization !== undefined)
        .map((r) => r.path),
      [],
    );
  },
);
