import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { eventStore, makeEvent, visibleMenus } from '../EventShell/testing/eventStore';
import { ExchangeScreen, exchangeTabs } from './ExchangeScreen';
import { MARIA, withLocalChatService } from './testing/localChatService';

const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };

describe('exchangeTabs', () => {
  it.each([
    [[], ['Chat']],
    [['qa'], ['Chat', 'Q&A']],
    [['polls'], ['Chat', 'Polls']],
    [
      ['qa', 'polls'],
      ['Chat', 'Polls', 'Q&A'],
    ],
  ])('menus %j give %j', (menus, labels) => {
    const event = makeEvent({ menus: visibleMenus(...menus), g_eventchat: 'c', g_eventqa: 'q' });
    expect(exchangeTabs(event).map((tab) => tab.label)).toEqual(labels);
  });
});

describe('ExchangeScreen against the chat service', () => {
  const local = withLocalChatService();

  function renderExchange(menus: string[], chatId = 'event-501-chat') {
    const store = eventStore({
      event: makeEvent({
        menus: visibleMenus(...menus),
        g_eventchat: chatId,
        g_eventqa: 'event-501-qa',
      }),
      chat: { senderinfo: MARIA, chatToken: local.server.db.chatToken(MARIA.id) },
    });
    render(
      <Provider store={store}>
        <NavigationContainer>
          <ExchangeScreen
            route={{ key: 'RezevEzavoz', name: 'RezevEzavoz' }}
            navigation={navigation as never}
          />
        </NavigationContainer>
      </Provider>,
    );
  }

  it('shows both event channels and what others write in them', async () => {
    renderExchange(['qa']);
    expect(
      await screen.findByText(/Welcome to the event chat/, {}, { timeout: 5000 }),
    ).toBeTruthy();
    expect(await screen.findByText('Ask the speakers your questions here.')).toBeTruthy();
    const live = local.peer.channel('livestream', 'event-501-qa');
    await live.watch();
    await live.sendMessage({ text: 'Will the slides be shared?' });
    expect(await screen.findByText('Will the slides be shared?')).toBeTruthy();
    // Gone from the screen, gone from the channel's watchers.
    screen.unmount();
    await waitFor(() =>
      expect(
        local.server.chat.connections().find((c) => c.user_id === MARIA.id)?.watching ?? [],
      ).toEqual([]),
    );
  });

  it('opens a message with three pictures in the gallery at "1 0f 3"', async () => {
    const live = local.peer.channel('livestream', 'event-501-chat');
    await live.watch();
    const url = (n: number) => `${local.server.url}/pictures/p${n}.png`;
    await live.sendMessage({
      text: 'Three views',
      attachments: [1, 2, 3].map((n) => ({ type: 'image', image_url: url(n), thumb_url: url(n) })),
    });
    renderExchange([]);
    await screen.findByText('Three views', {}, { timeout: 5000 });
    fireEvent.press(screen.getAllByLabelText('Picture')[0]);
    expect(screen.getByTestId('chat-gallery-title').props.children).toBe('1 0f 3');
    fireEvent.scroll(screen.getByTestId('chat-gallery-pager'), {
      nativeEvent: { contentOffset: { x: 2 * 750, y: 0 } },
    });
    expect(screen.getByTestId('chat-gallery-title').props.children).toBe('3 0f 3');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('chat-gallery')).toBeNull();
  });

  it('a chat the service refuses says it could not load it and why, not the connection', async () => {
    // Longer than the service takes, though the client lets it through.
    renderExchange([], 'c'.repeat(65));
    const pane = await screen.findByTestId('live-chat-failed', {}, { timeout: 5000 });
    expect(pane).toBeTruthy();
    expect(screen.getByText('Could not load')).toBeTruthy();
    expect(
      screen.getByText('The chat could not be loaded. The server refused the request.'),
    ).toBeTruthy();
    expect(screen.queryByText(/connection/i)).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});
