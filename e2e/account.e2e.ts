import assert from 'node:assert/strict';

import { Canvas } from '../dev-server/src/png';
import {
  e2eTest,
  type Harness,
  openEventAsAttendee,
  signInWithPassword,
  until,
  visibleByTestId,
  waitInViewport,
} from './harness';

const visible = visibleByTestId;

/** A small picture for the file chooser, as a person would pick from their disk. */
function portrait(): Buffer {
  const canvas = new Canvas(120, 90, [240, 160, 48]);
  canvas.circle(60, 40, 22, [36, 52, 90]);
  return canvas.toPng();
}

function sent(h: Harness, method: string, route: string) {
  return h.requests().filter((r) => r.method === method && r.route === route);
}

/** The address an image element of the app shows. */
async function shownPicture(h: Harness, testId: string): Promise<string> {
  const img = h.page.locator(`[data-testid="${testId}"]:visible img`).first();
  await img.waitFor({ state: 'attached' });
  return (await img.getAttribute('src')) ?? '';
}

async function openProfilePage(h: Harness) {
  await visible(h, 'header-avatar').click();
  const page = visible(h, 'screen-profile');
  await page.waitFor();
  return page;
}

e2eTest(
  'an event that asks for the profile: a picked picture, the form, a country from the list; the saved values after a reload',
  async (h) => {
    // Someone without a picture yet, so the initials show first.
    h.server.db.findAccount('maria.lopez@example.com')!.picture = '';
    await signInWithPassword(h);
    await h.byTestId('event-card-502').click();
    const form = visible(h, 'profile-completion');
    await form.getByLabel('Position').waitFor();
    await form.getByText('ML', { exact: true }).waitFor();
    await h.page.waitForFunction(() =>
      Array.from(document.querySelectorAll('input')).some(
        (input) => input.value === 'Product Manager',
      ),
    );

    // The picture: chosen in the browser's file chooser, uploaded, shown instead of the initials.
    h.clearRequests();
    const [chooser] = await Promise.all([
      h.page.waitForEvent('filechooser'),
      form.getByRole('button', { name: 'Change picture' }).click(),
    ]);
    await chooser.setFiles({ name: 'me.jpg', mimeType: 'image/png', buffer: portrait() });
    await until(
      () => sent(h, 'POST', 'api/contact/uploadimage').length === 1,
      'the picture record',
    );
    const picture = await shownPicture(h, 'profile-picture');
    assert.match(picture, /\/storage\/vantrell-dev-uploads\/profileimage\/\d+-[0-9a-f]+\.png$/);
    await form.getByText('ML', { exact: true }).waitFor({ state: 'detached' });
    const fileName = picture.slice(picture.indexOf('/profileimage/') + '/profileimage/'.length);
    assert.deepEqual(sent(h, 'POST', 'api/contact/uploadimage')[0].body, { image: fileName });
    const stored = h.server.storage.object(`profileimage/${fileName}`);
    assert.ok(stored && stored.bytes.subarray(1, 4).toString() === 'PNG');

    await form.getByLabel('Position').fill('Head of Product');
    await form.getByRole('button', { name: 'Spain' }).click();
    await form.getByLabel('search').fill('germ');
    await form.getByRole('button', { name: 'Germany' }).click();
    await form.getByRole('button', { name: 'Next' }).first().click();
    // "Next" brings the second page into the window.
    await waitInViewport(h, form.getByText('Tell others in Social links'));
    await form.getByLabel('Website').fill('https://maria.example');
    await form.getByRole('button', { name: 'Save & finish' }).click();
    await h.byTestId('event-tab-bar').waitFor({ state: 'visible', timeout: 15_000 });

    const saves = sent(h, 'POST', 'api/profile/attendeeprofile');
    assert.equal(saves.length, 1);
    assert.equal(saves[0].status, 200);
    assert.deepEqual(
      {
        ...(saves[0].body as Record<string, unknown>),
        socialprofilesjson: undefined,
      },
      {
        firstname: 'Maria',
        lastname: 'Lopez',
        email: 'maria.lopez@example.com',
        profileid: 0,
        profiletype: 'Attendee',
        profilescope: '',
        userid: 0,
        eventid: '502',
        linkedentityid: 0,
        jobtitle: 'Head of Product',
        location: '',
        countryid: 116,
        picture: fileName,
        phone: '4155550134',
        company: 'Northwind Labs',
        website: 'https://maria.example',
        socialprofiles: '',
        customattributes: '',
        claimchannel: '',
        clientid: 72,
        about: 'Builds tools for event teams.',
        socialprofilesjson: undefined,
      },
    );

    // The edit screen: the saved values, one more change.
    const page = await openProfilePage(h);
    assert.equal(await shownPicture(h, 'profile-page-picture'), picture);
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    const edit = visible(h, 'edit-profile');
    await h.page.waitForFunction(() =>
      Array.from(document.querySelectorAll('input')).some(
        (input) => input.value === 'Head of Product',
      ),
    );
    await edit.getByText('Germany').waitFor();
    await edit.getByLabel('Company').fill('Vantrell Labs');
    await edit.getByRole('button', { name: 'Save Profile' }).click();
    await h.page.getByText('Your profile has been saved successfully.').waitFor();
    await h.page.getByRole('button', { name: 'OK' }).click();
    await visible(h, 'screen-profile').waitFor();
    const edits = sent(h, 'POST', 'api/profile/attendeeprofile');
    assert.equal(edits.length, 2);
    assert.equal((edits[1].body as { eventid: unknown }).eventid, 502);

    // After a reload the saved profile comes back; "I will do later" sends nothing.
    await h.open('/');
    await h.byTestId('event-card-502').click();
    const again = visible(h, 'profile-completion');
    await h.page.waitForFunction(() =>
      Array.from(document.querySelectorAll('input')).some(
        (input) => input.value === 'Vantrell Labs',
      ),
    );
    assert.equal(await shownPicture(h, 'profile-picture'), picture);
    h.clearRequests();
    await again.getByRole('button', { name: 'I will do later' }).first().click();
    await h.byTestId('event-tab-bar').waitFor({ state: 'visible', timeout: 15_000 });
    assert.deepEqual(sent(h, 'POST', 'api/profile/attendeeprofile'), []);
  },
);

e2eTest(
  'tickets with their QR codes, notifications, the private-messaging switch, Exit event and Logout',
  async (h) => {
    await openEventAsAttendee(h, 501);

    await visible(h, 'header-bell').click();
    const notices = visible(h, 'screen-pnotify');
    await notices.getByText('Keynote moved to the main stage').waitFor();
    assert.equal(await notices.getByTestId('notification-card').count(), 3);
    await notices.getByTestId('header-back').click();
    await h.byTestId('event-tab-bar').waitFor({ state: 'visible' });

    let page = await openProfilePage(h);
    await page.getByRole('button', { name: 'My tickets' }).click();
    const tickets = visible(h, 'screen-TicketPopup');
    await tickets.getByText('Ticket 1 of 2').waitFor();
    await tickets.getByText('Seat: Hall A, Row 4, Seat 12').waitFor();
    const qr = tickets.locator('[data-testid="ticket-qrcode"] img').first();
    await h.page.waitForFunction(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      await qr.elementHandle(),
    );
    assert.match((await qr.getAttribute('src')) ?? '', /\/pictures\/qr-501-1\.png$/);
    await tickets.getByRole('button', { name: 'Close' }).click();
    page = visible(h, 'screen-profile');

    // The switch follows the server's answer.
    const toggle = page.getByRole('switch', { name: 'Private Messaging' });
    await until(() => sent(h, 'GET', 'api/privatemessage/status').length > 0, 'the switch state');
    const before = await toggle.isChecked();
    h.clearRequests();
    await toggle.click();
    await until(
      () => sent(h, 'POST', 'api/privatemessage/toggle/:flag').length === 1,
      'the toggle',
    );
    const toggled = sent(h, 'POST', 'api/privatemessage/toggle/:flag')[0];
    assert.equal(toggled.path, `api/privatemessage/toggle/${!before}`);
    assert.equal(toggled.status, 200);
    await h.page.waitForFunction(([el, want]) => (el as HTMLInputElement).checked === want, [
      await toggle.elementHandle(),
      !before,
    ] as const);

    await page.getByRole('button', { name: 'Exit event' }).click();
    await h.page.getByText('Switch to another event ?').waitFor();
    await h.page.getByRole('button', { name: 'Proceed' }).click();
    await h.byTestId('event-card-501').waitFor();

    await h.byTestId('event-card-501').click();
    await h.byTestId('event-tab-bar').waitFor({ state: 'visible', timeout: 15_000 });
    page = await openProfilePage(h);
    await page.getByRole('button', { name: 'Logout' }).click();
    await h.page.getByText('Welcome').first().waitFor();
    await until(() => sent(h, 'POST', 'api/contact/savetoken').length > 0, 'the forget-push');
    assert.equal(await h.page.evaluate(() => window.localStorage.length), 0);
  },
);
