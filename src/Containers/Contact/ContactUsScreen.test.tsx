import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../app/store';
import { StorageKeys } from '../../core/session/storageKeys';
import { keyValueStorage } from '../../platform/storage';
import { localAnalytics } from '../../platform/testing';
import { startEchoServer, type EchoServer } from '../../services/testing/echoServer';
import { quietLogs } from '../Agenda/testing/detailStore';
import { servicesFor } from '../Auth/echoSuite';
import { eventStore } from '../EventShell/testing/eventStore';
import {
  acceptPhoneEdit,
  blockingField,
  borderColor,
  contactTextsFrom,
  reloadedTexts,
} from './contactForm';
import { ContactTextField } from './ContactTextField';
import { ContactUsScreen } from './ContactUsScreen';

quietLogs();

const MAIL = 'maria.lopez@example.com';
const PROFILE = {
  firstname: 'Maria',
  lastname: 'Lopez',
  company: null,
  phoneno: 34600123456,
  designation: 'Producer',
  about: 'Builds tools for event teams.',
};

let server: EchoServer;
beforeAll(async () => {
  server = await startEchoServer();
});
afterEach(() => server.reset());
afterAll(() => server.close());

async function open(profile: unknown = [PROFILE]) {
  await keyValueStorage.get().setItem(StorageKeys.UserMail, MAIL);
  server.script({ body: profile });
  const store = createAppStore(servicesFor(server.baseURL), eventStore().getState());
  render(
    <Provider store={store}>
      <ContactUsScreen />
    </Provider>,
  );
  await waitFor(() => expect(server.requests).toHaveLength(1));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

const field = (name: string) => screen.getByLabelText(name);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
const contactRequests = () => server.requests.filter((r) => r.url.endsWith('/contactorganizer'));
const borderOf = (name: string) => {
  const box = field(name).parent?.parent;
  return JSON.stringify(box?.props.style).match(/"borderColor":"([^"]+)"/)?.[1];
};

describe('the contact form', () => {
  it('starts with the profile name and phone, an empty message, and logs its screen view', async () => {
    const written = jest.spyOn(keyValueStorage.get(), 'setItem');
    await open();
    expect(field('Name').props).toMatchObject({ value: 'Maria Lopez', editable: false });
    expect(field('Phone').props.value).toBe('34600123456');
    expect(field('Message').props.value).toBe('');
    await waitFor(() =>
      expect(written.mock.calls.filter(([key]) => key !== StorageKeys.UserMail)).toEqual([
        [StorageKeys.UserName, 'Maria Lopez'],
        [StorageKeys.CompanyName, ''],
        [StorageKeys.PhoneNo, '34600123456'],
      ]),
    );
    expect(localAnalytics().records).toContainEqual(
      expect.objectContaining({ kind: 'screen', screen_name: 'organizer_contact' }),
    );
  });

  it('sends the stripped texts as one record, once for a double press, and says it was sent', async () => {
    await open();
    server.script({ body: { success: true }, delayMs: 50 });
    fireEvent.changeText(field('Phone'), '  +34 600-123 ');
    fireEvent.changeText(field('Message'), '  Is there parking?\nNear hall B.  ');
    submit();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    await waitFor(() => expect(screen.getByText('Details sent successfully.')).toBeTruthy());
    expect(contactRequests()).toHaveLength(1);
    expect(contactRequests()[0]).toMatchObject({
      method: 'POST',
      url: '/v8/api/event/501/contactorganizer',
      body: [
        {
          name: 'Maria Lopez',
          message: 'Is there parking?\nNear hall B.',
          frommail: MAIL,
          tomail: '',
          subject: 'message',
          phone: '+34 600-123',
        },
      ],
    });
  });

  it.each([
    [
      'a refusal',
      { status: 403, body: { message: 'frommail must be the signed-in account' } },
      'Your message could not be sent. frommail must be the signed-in account',
    ],
    [
      'a server error with a success body',
      { status: 500, body: { success: true } },
      'Your message could not be sent. The server ran into a problem. Please try again.',
    ],
    [
      'a 200 that says it was not sent',
      { status: 200, body: { success: false, message: 'Mail is down.' } },
      'Your message could not be sent. Mail is down.',
    ],
    [
      'a portal page answering 200',
      { status: 200, body: '<html><body>Sign in to the Wi-Fi</body></html>' },
      'Your message could not be sent. Please try again.',
    ],
  ])('shows a failure, never success, after %s; the texts stay', async (_name, reply, why) => {
    await open();
    server.script(reply);
    fireEvent.changeText(field('Message'), 'Hello');
    submit();
    await waitFor(() => expect(screen.getByText(why)).toBeTruthy());
    expect(screen.queryByText('Details sent successfully.')).toBeNull();
    expect(field('Message').props.value).toBe('Hello');
    expect(contactRequests()).toHaveLength(1);
  });

  it.each([
    ['message', '   \n ', 'Please enter a message.'],
    ['phone', '  ', 'Please enter your phone number.'],
  ])('a blank %s sends nothing, says why and turns its border red', async (name, text, why) => {
    await open();
    if (name === 'message') fireEvent.changeText(field('Message'), text);
    else fireEvent.changeText(field('Phone'), text);
    submit();
    expect(screen.getByText(why)).toBeTruthy();
    const label = name === 'message' ? 'Message' : 'Phone';
    expect(borderOf(label)).toBe('red');
    fireEvent.changeText(field(label), '5');
    expect(borderOf(label)).toBe('#ccc');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(contactRequests()).toHaveLength(0);
  });

  it.each([
    ['an empty list', []],
    ['a portal page', '<html>Sign in to the Wi-Fi</html>'],
  ])(
    'after %s the name says it could not load and offers Try again, which keeps the typed phone',
    async (_case, profile) => {
      await open(profile);
      expect(screen.getByText('Your name could not be loaded. Please try again.')).toBeTruthy();
      fireEvent.changeText(field('Phone'), '+34 1');
      fireEvent.changeText(field('Message'), 'Hello');
      submit();
      expect(
        screen.getByText(
          'Your name could not be loaded, so nothing was sent. Use "Try again" to load it.',
        ),
      ).toBeTruthy();
      expect(borderOf('Name')).toBe('red');
      expect(contactRequests()).toHaveLength(0);

      server.script({ body: [PROFILE] });
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(field('Name').props.value).toBe('Maria Lopez'));
      expect(field('Phone').props.value).toBe('+34 1');
      expect(field('Message').props.value).toBe('Hello');
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    },
  );

  it('refuses letters in the phone box', async () => {
    await open();
    fireEvent.changeText(field('Phone'), '34600x');
    expect(field('Phone').props.value).toBe('34600123456');
  });
});

describe('contact rules', () => {
  it.each([
    [{ firstname: 'Maria', lastname: 'Lopez', phoneno: '' }, 'Maria Lopez', ''],
    [{ firstname: '', lastname: 'Lopez', phoneno: '+34 1' }, 'Lopez', '+34 1'],
    [{ firstname: ' ', lastname: '', phoneno: '0' }, '', '0'],
  ])('texts from %j', (profile, name, phone) => {
    expect(contactTextsFrom(profile)).toEqual({ name, phone, message: '' });
  });

  it('a reload fills the name, and the phone only until the person has changed it', () => {
    const typed = { name: '', phone: '+1', message: 'Hi' };
    const loaded = { name: 'Maria Lopez', phone: '34600', message: '' };
    expect(reloadedTexts(typed, loaded, true)).toEqual({ ...typed, name: 'Maria Lopez' });
    expect(reloadedTexts(typed, loaded, false)).toEqual({
      name: 'Maria Lopez',
      phone: '34600',
      message: 'Hi',
    });
  });

  it.each([
    ['123', '123 45', '123 45'],
    ['123', '+1 (23)-4', '+1 (23)-4'],
    ['123', '123a', '123'],
    ['123', 'Z', '123'],
    ['123', '', ''],
  ])('a phone edit from %j to %j leaves %j', (previous, next, kept) => {
    expect(acceptPhoneEdit(previous, next)).toBe(kept);
  });

  it.each([
    [{ name: '', phone: '', message: '' }, 'name'],
    [{ name: 'A', phone: ' ', message: '' }, 'phone'],
    [{ name: 'A', phone: '1', message: '\n\t ' }, 'message'],
    [{ name: 'A', phone: '1', message: 'Hi' }, null],
  ])('%j is stopped by %s', (texts, field) => {
    expect(blockingField(texts)).toBe(field);
  });

  it('a flagged field is red only while it is empty', () => {
    expect([borderColor(true, ' '), borderColor(true, 'x'), borderColor(false, '')]).toEqual([
      'red',
      '#ccc',
      '#ccc',
    ]);
  });
});

describe('the contact boxes on Android', () => {
  it('open the keyboard only after a touch, which hides the tab bar until the keyboard closes', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const listeners: (() => void)[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => void);
      return { remove: jest.fn() } as never;
    });
    const store = eventStore();
    render(
      <Provider store={store}>
        <ContactTextField value="" borderColor="#ccc" placeholder="Phone" />
      </Provider>,
    );
    const box = screen.getByLabelText('Phone');
    expect(box.props.showSoftInputOnFocus).toBe(false);
    fireEvent(box, 'pressIn');
    expect(store.getState().header.BottomBar).toBe(false);
    expect(screen.getByLabelText('Phone').props.showSoftInputOnFocus).toBe(true);
    act(() => listeners.forEach((listener) => listener()));
    expect(store.getState().header.BottomBar).toBe(true);
    expect(screen.getByLabelText('Phone').props.showSoftInputOnFocus).toBe(false);
  });
});
