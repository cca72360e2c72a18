import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { chat, type ChatClient } from '../../platform/chat';
import { localClipboard } from '../../platform/testing';
import { createAppStore } from '../../app/store';
import { chatActions } from '../../core/store/reducers/PrivateChatReducer';
import { fakeServices, renderInRoot } from '../Launch/testing/shellHarness';
import { ChatScreen } from './ChatScreen';
import { MessageInput } from './MessageInput';
import { LIAM, MARIA, withLocalChatService } from './testing/localChatService';

// The chat screens against the local chat service, with the app's real client on both sides.

const local = withLocalChatService();

function signedIn(params: object) {
  const store = createAppStore(fakeServices({}));
  store.dispatch(chatActions.senderinfo(MARIA));
  store.dispatch(chatActions.chatToken(local.server.db.chatToken(MARIA.id)));
  return renderInRoot(ChatScreen, { name: 'PrivateChat', params, store });
}

it('opens the conversation with a person, sends, and shows what the other side writes', async () => {
  signedIn({ receiverinfo: { id: LIAM, name: 'Liam Chen', emailid: '', image: '' } });
  await screen.findByTestId('chat-channel', {}, { timeout: 5000 });
  expect(await screen.findByText('Shall we set up a call after the event?')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('chat-input'), 'Yes, Tuesday works');
  fireEvent.press(screen.getByTestId('chat-send'));
  expect(await screen.findByText('Yes, Tuesday works')).toBeTruthy();
  expect(screen.getByTestId('chat-input').props.value).toBe('');

  const [pair] = await local.peer.queryChannels({
    type: 'messaging',
    members: { $in: [MARIA.id] },
  });
  expect(pair.state.messages.at(-1)?.text).toBe('Yes, Tuesday works');
  await pair.sendMessage({ text: 'Great, talk then' });
  expect(await screen.findByText('Great, talk then')).toBeTruthy();
  // Shown means read: the peer's message counts no more.
  await waitFor(() =>
    expect(local.server.chat.store.unreadTotals(MARIA.id).total_unread_count).toBe(0),
  );
});

it('stops the box at 5,000 characters, counted as the service counts them, and says so', async () => {
  signedIn({ receiverinfo: { id: LIAM, name: 'Liam Chen' } });
  await screen.findByTestId('chat-channel', {}, { timeout: 5000 });
  const LIMIT_LINE = 'This message has reached the limit of 5,000 characters.';
  const box = () => screen.getByTestId('chat-input');
  fireEvent.changeText(box(), 'x'.repeat(4999));
  expect(screen.queryByText(LIMIT_LINE)).toBeNull();
  fireEvent.changeText(box(), 'x'.repeat(5000));
  expect(screen.getByText(LIMIT_LINE)).toBeTruthy();
  // A paste past the limit keeps its first 5,000 characters.
  fireEvent.changeText(box(), `${'x'.repeat(4999)}yz`);
  expect(box().props.value).toBe(`${'x'.repeat(4999)}y`);

  // An emoji is one character to the service though two UTF-16 units: 5,000 of them fit.
  fireEvent.changeText(box(), '🎉'.repeat(4000));
  expect(screen.queryByText(LIMIT_LINE)).toBeNull();
  fireEvent.changeText(box(), '🎉'.repeat(5001));
  expect(box().props.value).toBe('🎉'.repeat(5000));
  expect(screen.getByText(LIMIT_LINE)).toBeTruthy();
  fireEvent.press(screen.getByTestId('chat-send'));
  await waitFor(() => expect(box().props.value).toBe(''), { timeout: 5000 });
});

it('keeps a message the service refuses as too long in the box, and says why', async () => {
  const onSend = jest.fn(() =>
    Promise.reject(Object.assign(new Error('too long'), { status: 400, code: 20 })),
  );
  render(<MessageInput onSend={onSend} quoted={null} onCancelQuote={() => undefined} />);
  fireEvent.changeText(screen.getByTestId('chat-input'), 'A long story');
  fireEvent.press(screen.getByTestId('chat-send'));
  expect(
    await screen.findByText(
      'The message was not sent. It is longer than 5,000 characters: please shorten it.',
    ),
  ).toBeTruthy();
  expect(screen.queryByText(/connection|try again/i)).toBeNull();
  expect(screen.getByTestId('chat-input').props.value).toBe('A long story');
});

it('draws names and messages without their direction controls', async () => {
  const [pair] = await local.peer.queryChannels({
    type: 'messaging',
    members: { $in: [MARIA.id] },
  });
  await pair.sendMessage({ text: 'Open \u202Egnp.exe please' });
  local.server.chat.store.provision([{ id: LIAM, name: '\u202ELiam\u202C Chen\u2066' }]);
  signedIn({ receiverinfo: null, eventid: 501 });
  expect(await screen.findByText('Liam Chen', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.getByText('Open gnp.exe please')).toBeTruthy();
  fireEvent.press(screen.getByText('Liam Chen'));
  expect(await screen.findAllByText('Open gnp.exe please')).not.toHaveLength(0);
  expect(screen.queryByText(/[\u202A-\u202E\u2066-\u2069]/)).toBeNull();
});

it('lists the conversations and opens one; a long press copies a message', async () => {
  signedIn({ receiverinfo: null, eventid: 501 });
  const row = await screen.findByText('Liam Chen', {}, { timeout: 5000 });
  expect(screen.getByText('Shall we set up a call after the event?')).toBeTruthy();
  fireEvent.press(row);
  const message = await screen.findByText('Hi Maria, thanks for stopping by our booth yesterday!');
  fireEvent(message, 'longPress');
  fireEvent.press(await screen.findByText('Copy Message'));
  await waitFor(() =>
    expect(localClipboard().copied).toEqual([
      'Hi Maria, thanks for stopping by our booth yesterday!',
    ]),
  );
  // Someone else's message offers no delete.
  fireEvent(message, 'longPress');
  expect(screen.queryByText('Delete Message')).toBeNull();
});

describe('a conversation that cannot be opened', () => {
  it.each([
    [
      'someone else’s conversation (a push meant for another person)',
      () => jonasAndLiam(),
      'You are not a member of this conversation.',
    ],
    [
      'a conversation that is not there',
      () => 'nobody-here',
      'This conversation cannot be opened.',
    ],
  ])('%s is refused as such, with the way back only', async (_name, channel, why) => {
    signedIn({ channelId: channel() });
    const refused = await screen.findByTestId('chat-refused', {}, { timeout: 5000 });
    expect(refused).toBeTruthy();
    expect(screen.getByText(why)).toBeTruthy();
    expect(screen.queryByText(/connection/i)).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
  });

  it('without an answer from the service it says so, and Try again opens it', async () => {
    const real = chat.get();
    const offline = Object.create(real) as ChatClient;
    offline.watch = () => Promise.reject(new TypeError('Network request failed'));
    chat.set(offline);
    const channel = local.server.chat.store.findDistinct('messaging', [MARIA.id, LIAM])!;
    signedIn({ channelId: channel.id });
    expect(
      await screen.findByText(
        'The chat could not be opened. Check your connection and try again.',
        {},
        { timeout: 5000 },
      ),
    ).toBeTruthy();
    expect(screen.getByText('Go back')).toBeTruthy();

    chat.set(real);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(
      await screen.findByText('Shall we set up a call after the event?', {}, { timeout: 5000 }),
    ).toBeTruthy();
  });
});

it('a burst of new messages shares reloads of My Conversations, which ends on the last one', async () => {
  const real = chat.get();
  const counted = Object.create(real) as ChatClient;
  const loads = jest.fn(real.conversations.bind(real));
  counted.conversations = loads;
  chat.set(counted);
  signedIn({ receiverinfo: null, eventid: 501 });
  await screen.findByText('Liam Chen', {}, { timeout: 5000 });
  expect(loads).toHaveBeenCalledTimes(1);

  const id = local.server.chat.store.findDistinct('messaging', [MARIA.id, LIAM])!.id;
  const channel = local.peer.channel('messaging', id);
  for (let n = 1; n <= 20; n += 1) await channel.sendMessage({ text: `Update ${n}` });
  expect(await screen.findByText('Update 20', {}, { timeout: 5000 })).toBeTruthy();
  // One load at the start, then the first message at once and the rest of its window together.
  await waitFor(() => expect(loads.mock.calls.length).toBeGreaterThanOrEqual(2));
  await new Promise((resolve) => setTimeout(resolve, 1_200));
  expect(loads.mock.calls.length).toBeLessThanOrEqual(4);
});

it('My Conversations that get no answer say so, not "Nothing found!", and Try again lists them', async () => {
  const real = chat.get();
  const offline = Object.create(real) as ChatClient;
  offline.conversations = () => Promise.reject(new TypeError('Network request failed'));
  chat.set(offline);
  signedIn({ receiverinfo: null, eventid: 501 });
  expect(
    await screen.findByText(
      'Your conversations could not be loaded. Check your connection and try again.',
      {},
      { timeout: 5000 },
    ),
  ).toBeTruthy();
  expect(screen.getByText('Could not load')).toBeTruthy();
  expect(screen.queryByText(/Nothing found/)).toBeNull();

  chat.set(real);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Liam Chen', {}, { timeout: 5000 })).toBeTruthy();
});

/** The demo's conversation between Jonas and Liam, which Maria is not part of. */
function jonasAndLiam(): string {
  return local.server.chat.store.findDistinct('messaging', ['vt-1002', LIAM])!.id;
}
