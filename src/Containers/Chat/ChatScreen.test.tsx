import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { chat, type ChatClient } from '../../platform/chat';
import { localClipboard } from '../../platform/testing';
import { createAppStore } from '../../app/store';
import { fakeServices, renderInRoot } from '../Launch/testing/shellHarness';
import { ChatScreen } from './ChatScreen';
import { LIAM, MARIA, withLocalChatService } from './testing/localChatService';

// The chat screens against the local chat service, with the app's real client on both sides.

const local = withLocalChatService();

function signedIn(params: object) {
  const store = createAppStore(fakeServices({}));
  store.dispatch({ type: 'senderinfo', payload: MARIA });
  store.dispatch({ type: 'chatToken', payload: local.server.db.chatToken(MARIA.id) });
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

it('keeps the text in the box when the service refuses the message, and says it refused', async () => {
  signedIn({ receiverinfo: { id: LIAM, name: 'Liam Chen' } });
  await screen.findByTestId('chat-channel', {}, { timeout: 5000 });
  fireEvent.changeText(screen.getByTestId('chat-input'), 'x'.repeat(5001));
  fireEvent.press(screen.getByTestId('chat-send'));
  expect(
    await screen.findByText('The message was not sent. The chat service refused it.'),
  ).toBeTruthy();
  expect(screen.getByTestId('chat-input').props.value).toHaveLength(5001);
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
    ['someone else’s conversation (a push meant for another person)', () => jonasAndLiam()],
    ['a conversation that is not there', () => 'nobody-here'],
  ])('%s is refused as such, with the way back only', async (_name, channel) => {
    signedIn({ channelId: channel() });
    const refused = await screen.findByTestId('chat-refused', {}, { timeout: 5000 });
    expect(refused).toBeTruthy();
    expect(screen.getByText('You are not a member of this conversation.')).toBeTruthy();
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
