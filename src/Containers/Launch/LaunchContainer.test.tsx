import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStorage } from '../../platform/storage';
import { chat } from '../../platform/chat';
import { privateChannels, seedChannels } from '../../platform/chat/memory';
import { localChat } from '../../platform/testing';
import type { ApiResponse } from '../../services/apiResponse';
import LaunchContainer from './LaunchContainer';
import { forgetChatTokenRenewal } from '../../core/chat/chatConnection';
import { restoreIdentity } from '../../core/session/shellStart';
import { answer, fakeServices, ok, renderInRoot } from './testing/shellHarness';

const tokenAnswer = ok({
  tokens: { chat_userid: 'chat-7', chat_token: 'tok-7' },
  attendeeinfo: { emailid: 'ada@example.com', picture: 'https://pics.example/ada.png' },
});

const adaChatUser = {
  id: 'chat-7',
  name: 'Ada Lovelace',
  emailid: 'ada@example.com',
  image: 'https://pics.example/ada.png',
};

async function storeIdentity() {
  const storage = keyValueStorage.get();
  await storage.setItem('authusername', 'ada@example.com');
  await storage.setItem('userid_encrypt', 'enc-42');
  await storage.setItem('userid', '42');
  await storage.setItem('firstnamelastname', 'Ada');
  await storage.setItem('lastname', 'Lovelace');
  await storage.setItem('role', 'Attendee');
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('restoreIdentity', () => {
  it('copies each stored fact into chat in order, "" for none, skipping a failed read', async () => {
    const storage = keyValueStorage.get();
    await storage.setItem('authusername', 'ada@example.com');
    await storage.setItem('userid', '42');
    await storage.setItem('lastname', 'Lovelace');
    const getItem = storage.getItem.bind(storage);
    keyValueStorage.set({
      ...storage,
      getItem: async (key) => {
        if (key === 'userid_encrypt') throw new Error('disk');
        return getItem(key);
      },
    });
    const actions: unknown[] = [];

    const identity = await restoreIdentity()(
      (action: unknown) => {
        actions.push(action);
        return action;
      },
      () => ({}) as never,
      fakeServices({}),
    );

    expect(actions).toEqual([
      { type: 'Authusername', payload: 'ada@example.com' },
      { type: 'userid', payload: '42' },
      { type: 'firstnamelastname', payload: '' },
      { type: 'lastname', payload: 'Lovelace' },
    ]);
    expect(identity).toEqual({
      email: 'ada@example.com',
      userid: '42',
      firstName: '',
      lastName: 'Lovelace',
    });
  });
});

describe('LaunchContainer', () => {
  it('restores the identity, connects chat once with the ChatUser and counts unread', async () => {
    await storeIdentity();
    const connect = jest.spyOn(localChat(), 'connectUser');
    seedChannels(localChat(), privateChannels('chat-7', [2, 0, 3]));
    const services = fakeServices({ eventApi: { privateChatToken: async () => tokenAnswer } });

    const { store } = renderInRoot(LaunchContainer, { services });

    await screen.findByTestId('screen-UserEvents');
    await waitFor(() => expect(store.getState().chat.unreadCount).toBe(5));
    const { chat: chatState, user } = store.getState();
    expect(chatState).toMatchObject({
      Authusername: 'ada@example.com',
      encryptuserid: 'enc-42',
      userid: '42',
      firstnamelastname: 'Ada',
      lastname: 'Lovelace',
      senderinfo: adaChatUser,
      chatToken: 'tok-7',
    });
    expect(user.role).toBe('Attendee');
    expect(services.eventApi.privateChatToken).toHaveBeenCalledWith('42', 'ada@example.com');
    expect(connect).toHaveBeenCalledTimes(1);
    expect(connect).toHaveBeenCalledWith(adaChatUser, expect.any(Function));
    expect(chat.get().userID).toBe('chat-7');
  });

  it('renews an expired chat token for the same chat user only, and not after sign-out', async () => {
    await storeIdentity();
    const connect = jest.spyOn(localChat(), 'connectUser');
    const tokenFor = (chat_userid: string, chat_token: string) =>
      ok({ tokens: { chat_userid, chat_token }, attendeeinfo: { emailid: '', picture: '' } });
    const answers = [tokenAnswer, tokenFor('chat-7', 'tok-8'), tokenFor('chat-9', 'tok-9')];
    const services = fakeServices({
      eventApi: { privateChatToken: async () => answers.shift() ?? answer(500, {}) },
    });
    const { store } = renderInRoot(LaunchContainer, { services });
    await waitFor(() => expect(chat.get().userID).toBe('chat-7'));
    // The client has read the first token; each later read is the service calling it expired.
    const source = connect.mock.calls[0][1] as () => Promise<string>;

    await expect(source()).resolves.toBe('tok-8');
    expect(store.getState().chat.chatToken).toBe('tok-8');
    await expect(source()).rejects.toThrow('not renewed');
    await expect(source()).rejects.toThrow('not renewed');
    expect(store.getState().chat.chatToken).toBe('tok-8');

    forgetChatTokenRenewal();
    await expect(source()).rejects.toThrow('cannot be renewed');
    expect(services.eventApi.privateChatToken).toHaveBeenCalledTimes(4);
  });

  it('keeps no renewed chat token that arrives after sign-out', async () => {
    await storeIdentity();
    const connect = jest.spyOn(localChat(), 'connectUser');
    let answerLate: (answer: ApiResponse<unknown>) => void = () => undefined;
    const late = new Promise<ApiResponse<unknown>>((resolve) => (answerLate = resolve));
    const answers = [Promise.resolve(tokenAnswer), late];
    const services = fakeServices({
      eventApi: { privateChatToken: () => answers.shift() ?? Promise.resolve(answer(500, {})) },
    });
    const { store } = renderInRoot(LaunchContainer, { services });
    await waitFor(() => expect(chat.get().userID).toBe('chat-7'));
    const source = connect.mock.calls[0][1] as () => Promise<string>;

    const renewing = source();
    forgetChatTokenRenewal();
    answerLate(
      ok({
        tokens: { chat_userid: 'chat-7', chat_token: 'tok-8' },
        attendeeinfo: tokenAnswer.data,
      }),
    );
    await expect(renewing).rejects.toThrow('not renewed');
    expect(store.getState().chat.chatToken).toBe('tok-7');
  });

  it('keeps an already connected client as it is and stores the new ChatUser', async () => {
    await storeIdentity();
    await chat.get().connectUser({ id: 'chat-7', name: 'Earlier' }, 'old-token');
    const connect = jest.spyOn(localChat(), 'connectUser');
    const services = fakeServices({ eventApi: { privateChatToken: async () => tokenAnswer } });

    const { store } = renderInRoot(LaunchContainer, { services });

    await waitFor(() => expect(store.getState().chat.chatToken).toBe('tok-7'));
    expect(store.getState().chat.senderinfo).toEqual(adaChatUser);
    expect(connect).not.toHaveBeenCalled();
    expect(localChat().user).toEqual({ id: 'chat-7', name: 'Earlier' });
  });

  it('connects its own user when the client is still connected as the previous person', async () => {
    await storeIdentity();
    await chat.get().connectUser({ id: 'chat-9', name: 'Previous' }, 'their-token');
    const disconnect = jest.spyOn(localChat(), 'disconnectUser');
    const services = fakeServices({ eventApi: { privateChatToken: async () => tokenAnswer } });

    renderInRoot(LaunchContainer, { services });

    await waitFor(() => expect(chat.get().userID).toBe('chat-7'));
    expect(disconnect).toHaveBeenCalledTimes(1);
    expect(localChat().user).toEqual(adaChatUser);
  });

  it('shows the event lists without waiting for the chat token', async () => {
    await storeIdentity();
    let release: (value: ApiResponse<unknown>) => void = () => {};
    const pending = new Promise<ApiResponse<unknown>>((resolve) => {
      release = resolve;
    });
    const services = fakeServices({ eventApi: { privateChatToken: () => pending } });

    const { store } = renderInRoot(LaunchContainer, { services });

    await screen.findByTestId('screen-UserEvents');
    expect(store.getState().chat.senderinfo).toEqual({});
    await act(async () => release(tokenAnswer));
    await waitFor(() => expect(store.getState().chat.senderinfo).toEqual(adaChatUser));
  });

  it.each([
    ['an error answer', async () => answer(500, { message: 'boom' })],
    ['no answer', async () => answer(null, null)],
    ["a portal's page", async () => answer(200, '<html><body>Hotel Wi-Fi</body></html>')],
    ['an answer without attendeeinfo', async () => ok({ tokens: { chat_userid: 'chat-7' } })],
  ])('stays usable after %s to the chat-token request', async (_case, privateChatToken) => {
    const services = fakeServices({ eventApi: { privateChatToken } });

    const { store } = renderInRoot(LaunchContainer, { services });

    await screen.findByTestId('screen-UserEvents');
    await waitFor(() =>
      expect(log.mock.calls.map(([message]) => message)).toContain('chat token not given'),
    );
    expect(store.getState().chat.senderinfo).toEqual({});
    expect(chat.get().userID).toBeUndefined();
    // Nothing stored: the request carried empty values.
    expect(services.eventApi.privateChatToken).toHaveBeenCalledWith('', '');
  });

  it('opens the chosen event in the gate with its profile flag', async () => {
    await storeIdentity();
    const event = {
      eventid: 9,
      clientid: 3,
      title: 'Summit',
      startdateui: 'Mon, Jun 01 2026',
      logourl: '',
      bgimageurl: '',
      isjoin: true,
      venueobj: { venuetxt: 'Hall A' },
      showprofileinfo: false,
      splashscreen: 'https://pics.example/splash.png',
    };
    const services = fakeServices({
      eventApi: {
        privateChatToken: async () => tokenAnswer,
        upcomingEvents: async () => ok([event]),
        eventHome: async () => ok([event]),
      },
    });

    renderInRoot(LaunchContainer, { services });
    fireEvent.press(await screen.findByTestId('event-card-9'));

    await screen.findByTestId('screen-EventSplash');
    expect(screen.getByTestId('screen-SingleEvents')).toBeTruthy();
    expect(await keyValueStorage.get().getItem('event_id')).toBe('9');
    expect(services.eventApi.eventHome).toHaveBeenCalledWith(9);
    expect(services.eventApi.profileList).not.toHaveBeenCalled();
  });
});
