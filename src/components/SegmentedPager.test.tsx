import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, ScrollView, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, defaultExtra, rootReducer } from '../app/store';
import { localAnalytics } from '../platform/testing';
import { highlightSegment, SegmentedPager } from './SegmentedPager';

// jest's window is 750 points wide.
const WINDOW = 750;
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const trackFilter = { Track: [{ id: 1, filterName: 'Design', isChecked: true }], Tag: [] };

function showPager(btnName: string[], role: string | undefined) {
  const base = rootReducer(undefined, { type: 'test/init' });
  const store = createAppStore(defaultExtra, {
    user: { ...base.user, role: role as string },
    session: { ...base.session, appliedFilter: trackFilter },
  });
  render(
    <Provider store={store}>
      <SegmentedPager
        btnName={btnName}
        pages={[<Text key="1">First page</Text>, <Text key="2">Second page</Text>]}
      />
    </Provider>,
  );
  return store;
}

const screenViews = () =>
  localAnalytics()
    .records.filter((record) => record.kind === 'screen')
    .map((record) => (record.kind === 'screen' ? record.screen_name : ''));

beforeEach(() => scrollTo.mockClear());

describe('SegmentedPager on the agenda', () => {
  it('"My sessions" scrolls one window, logs my_agenda and drops the applied filter', async () => {
    const store = showPager(['Agenda', 'My sessions'], 'Attendee');
    fireEvent.press(screen.getByRole('button', { name: 'My sessions' }));
    await act(async () => {});

    expect(scrollTo).toHaveBeenCalledWith({ x: WINDOW, y: 0, animated: true });
    expect(screenViews()).toEqual(['my_agenda']);
    expect(store.getState().session.appliedFilter).toBeNull();
  });

  it('"Agenda" scrolls back, logs event_agenda, and does so again when already shown', async () => {
    const store = showPager(['Agenda', 'My sessions'], '');
    fireEvent.press(screen.getByRole('button', { name: 'Agenda' }));
    fireEvent.press(screen.getByRole('button', { name: 'Agenda' }));
    await act(async () => {});

    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    expect(screenViews()).toEqual(['event_agenda', 'event_agenda']);
    expect(store.getState().session.appliedFilter).toBeNull();
  });

  it.each([['Attendee'], [''], [undefined]])('role %p gets the bar', (role) => {
    showPager(['Agenda', 'My sessions'], role);
    expect(screen.getByRole('button', { name: 'My sessions' })).toBeTruthy();
  });

  it('booth staff get no bar, only the agenda page in view', () => {
    showPager(['Agenda', 'My sessions'], 'Exhibitor');
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('First page')).toBeTruthy();
  });
});

describe('SegmentedPager highlight', () => {
  it('springs once per change of segment while the pager scrolls', () => {
    const spring = jest.spyOn(Animated, 'spring');
    showPager(['Upcoming event', 'Past event'], 'Attendee');
    const pager = screen.getByTestId('segmented-pager');
    const scrollAt = (x: number) =>
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });

    [100, 301, 500, WINDOW].forEach(scrollAt);
    expect(spring.mock.calls.map(([, config]) => config.toValue)).toEqual([WINDOW / 2]);
    [400, 0, 0].forEach(scrollAt);
    expect(spring.mock.calls.map(([, config]) => config.toValue)).toEqual([WINDOW / 2, 0]);
    spring.mockRestore();
  });
});

describe('SegmentedPager on the event lists', () => {
  it.each([['Attendee'], ['Exhibitor'], ['']])('shows the bar for role %p', (role) => {
    showPager(['Upcoming event', 'Past event'], role);
    expect(screen.getByRole('button', { name: 'Upcoming event' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Past event' })).toBeTruthy();
  });

  it('moves the pager but logs nothing and keeps the agenda filter', async () => {
    const store = showPager(['Upcoming event', 'Past event'], 'Attendee');
    fireEvent.press(screen.getByRole('button', { name: 'Past event' }));
    await act(async () => {});

    expect(scrollTo).toHaveBeenCalledWith({ x: WINDOW, y: 0, animated: true });
    expect(screenViews()).toEqual([]);
    expect(store.getState().session.appliedFilter).toEqual(trackFilter);
  });
});

describe('SegmentedPager on the profile page', () => {
  it('shows one page and no bar; "My booth" is never shown', () => {
    showPager(['My profile', 'My booth'], 'Exhibitor');
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('My booth')).toBeNull();
    expect(screen.getByText('First page')).toBeTruthy();
    expect(screen.queryByText('Second page')).toBeNull();
  });
});

describe('highlightSegment', () => {
  it.each([
    [0, 390, 0],
    [1, 390, null],
    [300, 390, null],
    [300.5, 390, 1],
    [390, 390, 1],
    [750, 750, 1],
    // A window of 300 or less: the full second page still counts.
    [280, 280, 1],
    [279, 280, null],
  ])('offset %p on a %p window -> %p', (offset, width, expected) => {
    expect(highlightSegment(offset, width)).toBe(expected);
  });
});
