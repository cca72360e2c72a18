import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigationRef';
import { signOutSteps } from '../../app/signOut';
import { CHAT_STEP_LIMIT_MS } from '../../app/signOutPaths';
import { createAppStore } from '../../app/store';
import { chatActions } from '../../core/store/reducers/PrivateChatReducer';
import { chat } from '../../platform/chat';
import { secureStorage } from '../../platform/secureStorage';
import { keyValueStorage } from '../../platform/storage';
import { localAlerts, localChat } from '../../platform/testing';
import { attendeeApiService } from '../../services/AttendeeApiService';
import { done, refused as refusedResult, type ApiResult } from '../../services/result';
import type { ApiInstance } from '../../services/configs';
import { eventApiService } from '../../services/EventApiService';
import { startEchoServer, type EchoServer } from '../../services/testing/echoServer';
import {
  fakeServices,
  fakeSwitcher,
  renderInRoot,
  withSwitcher,
} from '../Launch/testing/shellHarness';
import { SESSION_EXPIRED_TEXT, SESSION_EXPIRED_TITLE } from './sessionExpiry';
import { UpcomingEventsPage } from './UpcomingEventsPage';
import { upcomingeventItems } from './upcomingeventSlice';

// The app's one HTTP client, sent to this test's loopback server: sign-out uses it directly.
const mockHttp: { current?: ApiInstance } = {};
jest.mock('../../services/configs', () =>
  jest
    .requireActual('../../services/testing/forwardedClient')
    .forwardedConfigs(jest.requireActual('../../services/configs'), () => mockHttp.current),
);

const OLD_HEADER = 'Basic YWRhQGV4YW1wbGUuY29tOm9sZA==';
const UpcomingScreen = withSwitcher(UpcomingEventsPage, fakeSwitcher());

let server: EchoServer;
let dispatchAuth: jest.Mock;

beforeAll(async () => {
  server = await startEchoServer();
});
beforeEach(() => {
  const { createApiInstance } = jest.requireActual('../../services/configs');
  mockHttp.current = createApiInstance({ baseURL: server.baseURL });
  mockHttp.current!.setHeader('Authorization', OLD_HEADER);
  dispatchAuth = jest.fn();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  server.reset();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

function renderPage(preloadedState?: Parameters<typeof createAppStore>[1]) {
  // The default services: the same client that sign-out talks through.
  const store = createAppStore(undefined, preloadedState);
  return renderInRoot(UpcomingScreen, {
    store,
    name: 'Launch',
    signOut: () => signOutSteps(dispatchAuth),
  });
}

const refused = {
  status: 401,
  body: { Message: 'Authorization has been denied for this request.' },
};

describe('Session Expired', () => {
  it('is not raised for a 401 answer that was kept before the page opened', async () => {
    const old = refusedResult(401, 'denied', { Message: 'denied' });
    const initial = createAppStore(fakeServices({})).getState().upcomingevent;
    server.script({ status: 200, body: [] });

    const { store } = renderPage({
      upcomingevent: { ...initial, status: 'succeeded', upcomingeventList: old },
    });

    await waitFor(() => expect(store.getState().upcomingevent.upcomingeventList).not.toBe(old));
    expect(localAlerts().current()).toBeUndefined();
  });

  it.each([
    ['with an error body', refused],
    ['without a body', { status: 401, body: '' }],
  ])('is raised once by new 401 answers %s', async (_case, reply) => {
    server.script(reply, reply);
    const { store } = renderPage();

    await waitFor(() => expect(localAlerts().current()?.title).toBe(SESSION_EXPIRED_TITLE));
    await act(() => store.dispatch(upcomingeventItems()));

    expect(server.requests.map(({ url }) => url)).toEqual([
      '/v8/api/event/upcomingevents',
      '/v8/api/event/upcomingevents',
    ]);
    expect(localAlerts().pending()).toHaveLength(1);
    expect(localAlerts().current()).toMatchObject({
      message: SESSION_EXPIRED_TEXT,
      buttons: [{ text: 'OK' }],
      options: { cancelable: false },
    });
  });

  it('OK signs out: chat, storage, the push token with the old header, the e-mail step, the store', async () => {
    const storage = keyValueStorage.get();
    await storage.setItem('UserMail', 'ada@example.com');
    await storage.setItem('fcmToken', 'fcm-1');
    await secureStorage.get().setItem('AuthToken', OLD_HEADER);
    await chat.get().connectUser({ id: 'chat-7' }, 'tok');
    await chat.get().addDevice('fcm-1', 'firebase');
    server.script(refused);
    const { store } = renderPage();
    await waitFor(() => expect(localAlerts().current()).toBeDefined());

    act(() => localAlerts().press('OK'));

    await screen.findByTestId('screen-EmailVerificationContainer');
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'EmailVerificationContainer',
    ]);
    expect(
      server.requests.map(({ method, url, body, headers }) => [
        method,
        url,
        body,
        headers.authorization,
      ]),
    ).toEqual([
      ['GET', '/v8/api/event/upcomingevents', undefined, OLD_HEADER],
      ['POST', '/v8/api/contact/savetoken', { token: '' }, OLD_HEADER],
    ]);
    expect(dispatchAuth).toHaveBeenCalledWith({ type: 'LOGOUT', token: null });
    await waitFor(async () => expect(await storage.getItem('UserMail')).toBeNull());
    expect(await storage.getItem('fcmToken')).toBeNull();
    expect(await secureStorage.get().getItem('AuthToken')).toBeNull();
    expect(chat.get().userID).toBeUndefined();
    expect(localChat().devices).toEqual([]);
    expect(store.getState()).toEqual(createAppStore(fakeServices({})).getState());
    expect(localAlerts().current()).toBeUndefined();
  });

  it('OK shows the e-mail step at once while the forget request is out; a sign-in meanwhile stays', async () => {
    let answerForget: (value: ApiResult<unknown>) => void = () => {};
    const headerAtForget: (string | null)[] = [];
    jest.spyOn(eventApiService, 'saveToken').mockImplementation(() => {
      headerAtForget.push(mockHttp.current!.header('Authorization'));
      return new Promise((resolve) => {
        answerForget = resolve;
      });
    });
    server.script(refused);
    const { store } = renderPage();
    await waitFor(() => expect(localAlerts().current()).toBeDefined());

    act(() => localAlerts().press('OK'));

    await screen.findByTestId('screen-EmailVerificationContainer');
    expect(headerAtForget).toEqual([OLD_HEADER]);
    expect(mockHttp.current!.header('Authorization')).toBeNull();
    expect(attendeeApiService.authToken).toBe('');

    // The next person signs in before the server has answered the forget request.
    await attendeeApiService.setAuthToken('bmV4dDpwYXNz');
    store.dispatch(chatActions.firstnamelastname('Grace'));
    await act(async () => answerForget(done({})));

    expect(mockHttp.current!.header('Authorization')).toBe('Basic bmV4dDpwYXNz');
    expect(store.getState().chat.firstnamelastname).toBe('Grace');
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'EmailVerificationContainer',
    ]);
  });

  it('OK removes the chat push device for the chat user of senderinfo', async () => {
    await keyValueStorage.get().setItem('fcmToken', 'fcm-1');
    const removeDevice = jest.spyOn(localChat(), 'removeDevice');
    server.script(refused);
    const initial = createAppStore(fakeServices({})).getState().chat;
    renderPage({ chat: { ...initial, senderinfo: { id: 'chat-7', name: 'Ada Lovelace' } } });
    await waitFor(() => expect(localAlerts().current()).toBeDefined());

    act(() => localAlerts().press('OK'));

    await screen.findByTestId('screen-EmailVerificationContainer');
    expect(removeDevice).toHaveBeenCalledWith('fcm-1', 'chat-7');
  });

  it('OK finishes the sign-out when the chat client hangs', async () => {
    const hanging = () => new Promise<void>(() => {});
    chat.set({ ...localChat(), disconnectUser: hanging, removeDevice: hanging });
    await keyValueStorage.get().setItem('fcmToken', 'fcm-1');
    server.script(refused);
    renderPage();
    await waitFor(() => expect(localAlerts().current()).toBeDefined());

    jest.useFakeTimers();
    act(() => localAlerts().press('OK'));
    await act(() => jest.advanceTimersByTimeAsync(2 * CHAT_STEP_LIMIT_MS + 100));
    jest.useRealTimers();

    await screen.findByTestId('screen-EmailVerificationContainer');
    await waitFor(() =>
      expect(server.requests.map(({ url }) => url)).toContain('/v8/api/contact/savetoken'),
    );
  });
});
