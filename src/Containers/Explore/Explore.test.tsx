import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { localAnalytics } from '../../platform/testing';
import { eventStore, makeEvent, visibleMenus } from '../EventShell/testing/eventStore';
import { Explore } from './Explore';

function renderExplore(pollsUnreadCount = 0) {
  const store = eventStore({
    event: makeEvent({
      menus: visibleMenus('speakers', 'polls', 'stage'),
      stages: [{ stageid: 1 }],
    }),
    header: { from: 'home' },
    pollsUnreadCount,
  });
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <Explore route={{ key: 'Explore', name: 'Explore' }} navigation={navigation as never} />
    </Provider>,
  );
  return { store, navigation };
}

describe('Explore', () => {
  it('logs its screen view and draws the cards in order', async () => {
    renderExplore();
    expect(screen.getAllByTestId(/^explore-card-/).map((card) => card.props.testID)).toEqual([
      'explore-card-Speakers',
      'explore-card-PollsList',
      'explore-card-StageList',
      'explore-card-Contact us',
    ]);
    expect(screen.getByText('Participate in live event polls.')).toBeTruthy();
    expect(screen.queryByTestId('explore-polls-badge')).toBeNull();
    await waitFor(() =>
      expect(localAnalytics().records).toContainEqual({
        kind: 'screen',
        screen_name: 'event_explore',
        screen_class: 'event_explore',
      }),
    );
  });

  it.each([
    [5, '5', 24],
    [120, '120', 28],
  ])('shows %p unread polls on the polls card', (count, text, size) => {
    renderExplore(count);
    const badge = screen.getByTestId('explore-polls-badge');
    expect(badge).toHaveTextContent(text);
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ width: size, height: size });
  });

  it('opens each card route with its parameters, clearing `from` for speakers', () => {
    const { store, navigation } = renderExplore();
    fireEvent.press(screen.getByTestId('explore-card-StageList'));
    expect(store.getState().header.from).toBe('home');
    fireEvent.press(screen.getByTestId('explore-card-Speakers'));
    expect(store.getState().header.from).toBe('');
    fireEvent.press(screen.getByTestId('explore-card-Contact us'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['StageList', { data: null }],
      ['Speakers', { data: '' }],
      ['Contact us', { data: '' }],
    ]);
  });
});
