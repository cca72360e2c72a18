import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { changeCount, FilterAgenda } from '../Containers/Agenda/sessionSlice';
import {
  eventStore,
  makeEvent,
  visibleMenus,
  type EventStoreOptions,
} from '../Containers/EventShell/testing/eventStore';
import { chat } from '../platform/chat';
import { localChat } from '../platform/testing';
import { ScreenHeader, type HeaderNavigation } from './ScreenHeader';
import { chatActions } from '../core/store/reducers/PrivateChatReducer';
import { headerActions } from '../core/store/reducers/headerReducer';

const senderinfo = { id: 'vt-1001', name: 'Maria Lopez', emailid: 'maria@example.com', image: '' };

function renderHeader(name: string, options: EventStoreOptions = {}, forChat = false) {
  const store = eventStore({
    event: makeEvent({ menus: visibleMenus('agenda', 'pushnotification', 'privatemsg') }),
    ...options,
    chat: {
      senderinfo,
      chatToken: 'chat-token',
      isPrivateMsg: true,
      eventTicket: [
        { qrcode: 'q', name: 'Pass', tickettype: 'Full', seatname: '', eventdatetimeUI: '' },
      ],
      ...options.chat,
    },
  });
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
  } satisfies HeaderNavigation;
  render(
    <Provider store={store}>
      <ScreenHeader name={name} navigation={navigation} forChat={forChat} />
    </Provider>,
  );
  return { store, navigation };
}

describe('ScreenHeader', () => {
  it('draws the top-level layout with the avatar initials and opens the icons routes', () => {
    const { store, navigation } = renderHeader('Agenda', { chat: { unreadCount: 3 } });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Agenda');
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('header-avatar')).toHaveTextContent('ML');
    expect(screen.getByTestId('header-unread-badge')).toHaveTextContent('3');

    fireEvent.press(screen.getByTestId('header-avatar'));
    fireEvent.press(screen.getByTestId('header-ticket'));
    fireEvent.press(screen.getByTestId('header-bell'));
    fireEvent.press(screen.getByTestId('header-private-chat'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['profile'],
      ['TicketPopup'],
      ['pnotify'],
      ['PrivateChat', { receiverinfo: null, eventid: 501 }],
    ]);
    expect(store.getState().header.BottomBarHeader).toBe(false);
  });

  it('follows the store at once: the avatar moves right and shows the picture', () => {
    const { store } = renderHeader('Agenda', { profileImage: 'https://cdn.example/me.png' });
    expect(screen.getByTestId('header-avatar-picture')).toBeTruthy();
    act(() => {
      store.dispatch(headerActions.BottomBarHeader(false));
      store.dispatch(chatActions.unreadCount(0));
    });
    expect(screen.queryByTestId('header-unread-badge')).toBeNull();
    expect(screen.getByTestId('header-avatar')).toBeTruthy();
  });

  it('shows the home title from the event profile, cut past 15 characters', () => {
    renderHeader('home', {
      event: makeEvent({
        profileinfo: { firstname: 'Alexandra', lastname: 'Bowyer', picture: '', clientid: 7 },
      }),
    });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Alexandra Bo...');
  });

  it.each([
    ['Agenda', false, 'Agenda'],
    ['Contact us', false, 'Contact us'],
    ['Exchange', false, 'Exchange'],
    ['Ana Diaz', true, 'Ana Diaz'],
  ])(
    'hands its visible title %p to the screen options (the browser tab)',
    (name, forChat, title) => {
      const { navigation } = renderHeader(name, {}, forChat);
      expect(navigation.setOptions).toHaveBeenLastCalledWith({ title });
    },
  );

  it('draws a profile name sent as an object as no name, without failing', () => {
    const profileinfo = { firstname: { en: 'Ana' }, lastname: 'Diaz', picture: '', clientid: 7 };
    renderHeader('home', { event: makeEvent({ profileinfo: profileinfo as never }) });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Diaz');
    expect(screen.getByTestId('header-avatar')).toHaveTextContent('D');
  });

  it('the default back goes back, connects the chat client when it has none and recounts', async () => {
    localChat().seedChannels([
      { type: 'messaging', id: 'a', members: ['vt-1001', 'x'], unread: { 'vt-1001': 2 } },
      { type: 'messaging', id: 'b', members: ['vt-1001', 'y'], unread: { 'vt-1001': 5 } },
    ]);
    const { store, navigation } = renderHeader('AgendaDetail');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(store.getState().chat.unreadCount).toBe(7));
    expect(chat.get().userID).toBe('vt-1001');
  });

  it('"My Conversations" stays open when the chat connection is refused', async () => {
    const { navigation } = renderHeader('My Conversations', { chat: { chatToken: '' } });
    fireEvent.press(screen.getByTestId('header-back'));
    await act(async () => {});
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('runs the flag steps of a detail opened from a session or the home page', async () => {
    const fromSession = renderHeader('PollsAnswer', { header: { sessionFrom: 'session' } });
    fireEvent.press(screen.getByTestId('header-back'));
    await act(async () => {});
    expect(fromSession.store.getState().header.sessionFrom).toBe('');
    expect(fromSession.navigation.navigate).toHaveBeenCalledWith('Agenda', {
      screen: 'AgendaList',
      pop: true,
    });
    screen.unmount();

    const fromList = renderHeader('PollsAnswer');
    fireEvent.press(screen.getByTestId('header-back'));
    await act(async () => {});
    expect(fromList.navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('PollsList'));
    screen.unmount();

    const fromHome = renderHeader('SponsorsDetail', {
      header: { from: 'home', BottomBarHeader: false },
    });
    fireEvent.press(screen.getByTestId('header-back'));
    await act(async () => {});
    expect(fromHome.navigation.navigate).toHaveBeenCalledWith('Home', undefined);
    expect(fromHome.store.getState().header).toMatchObject({ from: '', BottomBarHeader: true });
  });

  it('"Clear all" drops the applied filter and goes back', () => {
    const { store, navigation } = renderHeader('Manage Filters');
    expect(screen.queryByTestId('header-clear-all')).toBeNull();
    act(() => {
      store.dispatch(FilterAgenda({ filterData: { Track: [] } }));
      store.dispatch(changeCount({ flag: true }));
    });
    fireEvent.press(screen.getByText('Clear all'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().session.appliedFilter).toBeNull();
  });

  it('draws the chat layout with the partner initials and the Exchange layout', () => {
    renderHeader('  ann   lee ', {}, true);
    expect(screen.getByText('AL')).toBeTruthy();
    screen.unmount();
    renderHeader('Exchange');
    expect(screen.getByText('Join the conversation with our event community')).toBeTruthy();
    expect(screen.queryByTestId('header-avatar')).toBeNull();
  });
});
