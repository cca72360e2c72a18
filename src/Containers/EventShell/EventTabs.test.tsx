import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { chat } from '../../platform/chat';
import { localChat } from '../../platform/testing';
import { done } from '../../services/result';
import { eventhomeItems } from '../../core/event/eventhomeSlice';
import { EventTabs } from './EventTabs';
import { eventStore, makeEvent, visibleMenus, type EventStoreOptions } from './testing/eventStore';

// The agenda screens have tests of their own; here the stack's routes are enough.
jest.mock('./agendaRoutes', () => {
  const { PlaceholderScreen } = jest.requireActual('../../app/PlaceholderScreen');
  return {
    agendaRoutes: {
      AgendaList: { component: PlaceholderScreen, header: 'Agenda' },
      AgendaDetail: { component: PlaceholderScreen, header: 'AgendaDetail' },
      ManageFilter: { component: PlaceholderScreen, header: 'Manage Filters' },
    },
  };
});

// So is the event overview.
jest.mock('./homeRoutes', () => {
  const { PlaceholderScreen } = jest.requireActual('../../app/PlaceholderScreen');
  return { homeRoutes: { Homes: { component: PlaceholderScreen, header: 'home' } } };
});

// The highlight's spring lands at once, so no update arrives after a test's act.
beforeEach(() => {
  jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
    const animation = {
      start: (done?: Animated.EndCallback) => {
        (value as Animated.Value).setValue(config.toValue as number);
        done?.({ finished: true });
      },
      stop: () => undefined,
      reset: () => undefined,
    };
    return animation as unknown as Animated.CompositeAnimation;
  });
});

const senderinfo = { id: 'vt-1001', name: 'Maria Lopez', emailid: 'maria@example.com', image: '' };
const allMenus = visibleMenus('agenda', 'attendees', 'activitystream', 'polls', 'speakers');

function renderTabs(options: EventStoreOptions = {}) {
  const store = eventStore({
    event: makeEvent({ menus: allMenus }),
    ...options,
    chat: { senderinfo, chatToken: 'chat-token', ...options.chat },
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <EventTabs />
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation };
}

const tabIds = () =>
  screen.queryAllByTestId(/^tab-/).map((button) => button.props.testID as string);
const press = (tab: string) => fireEvent.press(screen.getByTestId(`tab-${tab}`));
const current = (navigation: ReturnType<typeof renderTabs>['navigation']) =>
  navigation.getCurrentRoute()?.name;

describe('EventTabs and EventTabBar', () => {
  it('shows Home and Setting alone, each half the bar wide, when no menu is on', async () => {
    renderTabs({ event: makeEvent({ menus: [] }) });
    expect(await screen.findByTestId('screen-Homes')).toBeTruthy();
    expect(tabIds()).toEqual(['tab-Home', 'tab-Setting']);
    const half = Dimensions.get('window').width / 2;
    for (const id of tabIds()) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).width).toBe(half);
    }
  });

  it('changes the tabs at once when a reload changes the menus', async () => {
    const { store } = renderTabs({ event: makeEvent({ menus: [] }) });
    await screen.findByTestId('screen-Homes');
    act(() => {
      store.dispatch(
        eventhomeItems.fulfilled(done(makeEvent({ menus: visibleMenus('agenda') })), 'reload', 501),
      );
    });
    expect(tabIds()).toEqual(['tab-Home', 'tab-Agenda', 'tab-Setting']);
  });

  it('a press on a stack tab moves the avatar right and opens its first screen', async () => {
    const { store, navigation } = renderTabs();
    await screen.findByTestId('screen-Homes');
    expect(screen.getByTestId('tab-Home')).toBeSelected();
    expect(screen.getByTestId('tab-Agenda')).not.toBeSelected();

    press('Agenda');
    expect(await screen.findByTestId('screen-AgendaList')).toBeTruthy();
    expect(store.getState().header).toMatchObject({ BottomBarHeader: false, BottomBar: true });

    press('Home');
    await waitFor(() => expect(current(navigation)).toBe('Homes'));
    // Home hides the bar only until the focus change shows it again.
    expect(store.getState().header).toMatchObject({ BottomBarHeader: true, BottomBar: true });
    expect(screen.getByTestId('event-tab-bar')).toBeTruthy();
  });

  it('a press on the focused tab changes nothing', async () => {
    const { store } = renderTabs({ header: { BottomBarHeader: false } });
    await screen.findByTestId('screen-Homes');
    press('Home');
    expect(store.getState().header.BottomBarHeader).toBe(false);
  });

  it('a press on Setting closes a detail open in the Explore stack', async () => {
    const { navigation } = renderTabs();
    await screen.findByTestId('screen-Homes');
    act(() => navigation.navigate('Setting', { screen: 'SpeakerDetail', initial: false }));
    await waitFor(() => expect(current(navigation)).toBe('SpeakerDetail'));

    press('Home');
    await waitFor(() => expect(current(navigation)).toBe('Homes'));
    press('Setting');
    await waitFor(() => expect(current(navigation)).toBe('Explore'));
    const setting = navigation.getRootState()?.routes.find((route) => route.name === 'Setting');
    expect(setting?.state?.routes?.map((route) => route.name)).toEqual(['Explore']);
  });

  it('hides the bar on RezevEzavoz and shows it again when its header goes back', async () => {
    const { store, navigation } = renderTabs();
    await screen.findByTestId('screen-Homes');
    press('RezevEzavoz');
    expect(await screen.findByTestId('screen-RezevEzavoz')).toBeTruthy();
    expect(store.getState().header.BottomBar).toBe(false);
    expect(screen.queryByTestId('event-tab-bar')).toBeNull();

    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(current(navigation)).toBe('Homes'));
    expect(store.getState().header.BottomBar).toBe(true);
    expect(screen.getByTestId('event-tab-bar')).toBeTruthy();
  });

  it.each([
    ['an attendee', 'Attendee', 3, true],
    ['booth staff', 'Exhibitor', 3, false],
    ['an attendee without unread polls', 'Attendee', 0, false],
  ])('marks unread polls on Setting for %s', async (_, role, count, dot) => {
    renderTabs({ role, pollsUnreadCount: count });
    await screen.findByTestId('screen-Homes');
    expect(screen.queryByTestId('polls-dot') !== null).toBe(dot);
  });

  it('connects the chat client once when it has no user, then recounts', async () => {
    localChat().seedChannels([
      { type: 'messaging', id: 'a', members: ['vt-1001', 'x'], unread: { 'vt-1001': 4 } },
    ]);
    const { store } = renderTabs();
    await waitFor(() => expect(store.getState().chat.unreadCount).toBe(4));
    expect(chat.get().userID).toBe('vt-1001');
  });

  it('leaves a connected client alone and does not recount', async () => {
    await chat.get().connectUser(senderinfo, 'chat-token');
    localChat().seedChannels([
      { type: 'messaging', id: 'a', members: ['vt-1001', 'x'], unread: { 'vt-1001': 4 } },
    ]);
    const { store } = renderTabs();
    await screen.findByTestId('screen-Homes');
    await act(async () => {});
    expect(store.getState().chat.unreadCount).toBe(0);
  });
});
