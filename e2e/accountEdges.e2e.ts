import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  DEMO_ATTENDEE,
  e2eTest,
  openEventAsAttendee,
  secondPerson,
  signInWithPassword,
  until,
  visibleByTestId,
  type Harness,
} from './harness';

const JONAS = { email: 'jonas.weber@example.com', password: 'Jonas#Demo2027' };

interface Device {
  id: string;
  user_id: string;
}

async function devices(h: Harness): Promise<Device[]> {
  return (await (await fetch(`${h.baseUrl}/__dev/chat/devices`)).json()) as Device[];
}

/** The chat service's answers to push-device requests, as the page saw them. */
function deviceAnswers(page: Page): string[] {
  const seen: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('/chat/devices')) {
      seen.push(`${response.request().method()} ${response.status()}`);
    }
  });
  return seen;
}

e2eTest(
  'Forgot password sends the address as typed: a lone space is sent, not refused',
  async (h) => {
    await h.open('/');
    const step = h.byTestId('screen-EmailVerificationContainer');
    await step.getByLabel('Email').fill(DEMO_ATTENDEE.email);
    await step.getByRole('button', { name: 'Proceed' }).click();
    await h.byTestId('screen-SigninContainer').getByText('Forgot password?').click();
    const form = h.byTestId('screen-forgotpasswordContainer');
    await form.getByLabel('Email').pressSequentially(' ');
    h.clearRequests();
    await form.getByRole('button', { name: 'Submit' }).click();
    await until(
      async () => h.requests().some((r) => r.path === 'resetpassword'),
      'the reset request',
    );
    assert.deepEqual(
      h
        .requests()
        .filter((r) => r.path === 'resetpassword')
        .map((r) => r.body),
      [{ userName: ' ' }],
    );
    assert.equal(await form.getByText("Email address can't be blank").count(), 0);
  },
);

e2eTest(
  '"Exit event" is offered when the sign-in answer leaves the switch flag empty',
  async (h) => {
    const magicLink = `api/event_magiclink/${encodeURIComponent(DEMO_ATTENDEE.email)}/0/android`;
    const answer = (await (await fetch(`${h.baseUrl}/v8/${magicLink}`)).json()) as Record<
      string,
      unknown
    >;
    assert.equal(answer.authentication, true, 'the demo attendee signs in with a password');
    h.override({
      method: 'GET',
      path: magicLink,
      status: 200,
      body: { ...answer, showswitcheventicon: '' },
    });
    await openEventAsAttendee(h, 501);
    await visibleByTestId(h, 'header-avatar').click();
    const profile = visibleByTestId(h, 'screen-profile');
    await profile.getByText('Exit event', { exact: true }).waitFor();
  },
);

e2eTest(
  'two people in two browsers: each Logout removes only its own push device, and no removal is refused',
  async (maria) => {
    const { db } = maria.server;
    db.setPassword(db.findAccount(JONAS.email)!, JONAS.password);
    const mariaAnswers = deviceAnswers(maria.page);
    await openEventAsAttendee(maria, 501);
    await until(
      async () => (await devices(maria)).some((d) => d.user_id === 'vt-1001'),
      "Maria's device",
    );

    const jonas = await secondPerson(maria);
    const jonasAnswers = deviceAnswers(jonas.page);
    await signInWithPassword(jonas, JONAS);
    await jonas.byTestId('event-card-502').click();
    // The event may ask for the profile first; it can wait.
    const later = jonas.page.locator(':text-is("I will do later"):visible').first();
    const tabs = jonas.byTestId('event-tab-bar');
    await later.or(tabs).first().waitFor({ state: 'visible', timeout: 15_000 });
    if (await later.isVisible()) await later.click();
    await until(async () => (await devices(maria)).length === 2, "Jonas's device beside Maria's");

    await visibleByTestId(maria, 'header-avatar').click();
    await visibleByTestId(maria, 'screen-profile').getByRole('button', { name: 'Logout' }).click();
    await maria.byTestId('screen-EmailVerificationContainer').waitFor();
    await until(async () => mariaAnswers.some((a) => a.startsWith('DELETE')), "Maria's removal");
    assert.deepEqual(
      (await devices(maria)).map((d) => d.user_id),
      ['vt-1002'],
    );
    assert.deepEqual(mariaAnswers, ['POST 201', 'DELETE 200']);
    assert.deepEqual(jonasAnswers, ['POST 201']);
  },
);
