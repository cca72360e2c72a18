import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import { localAnalytics } from '../../platform/testing';
import { AgendaListPage } from './AgendaListPage';
import { cardHeight, cardTop, agendaRowLayout, CARD, rowsToFill } from './cardLayout';
import { LOAD_FAILED_MESSAGE as AGENDA_FAILED } from './agendaRules';
import { agendaDataRemove, changeFavFlag, sessionItems } from './sessionSlice';
import { ok } from './testing/agendaStore';
import { EVENT_ID, failureText, noData, OFFSET, quietLogs } from './testing/detailStore';
import {
  applyFilter,
  asAgendaNavigation,
  fakeNavigation,
  pageStore,
  renderWithStore,
  type PageStoreOptions,
} from './testing/pageStore';
import { makeSession } from './testing/sessionFixture';
import { atTextSize, setFontScale } from './testing/textSize';
import type { SessionItem } from './types';

quietLogs();
// The heights below are those of the standard text size.
atTextSize(1);

// The event runs at +05:30: 06:30 UTC is 12:00 on its third day, Sun, Mar 03 2024.
const NOW = Date.UTC(2024, 2, 3, 6, 30);
const FRI = { sessiondate: '2024-03-01', sessiondateui: 'Fri, Mar 01 2024' };
const SAT = { sessiondate: '2024-03-02', sessiondateui: 'Sat, Mar 02 2024' };
const SUN = { sessiondate: '2024-03-03', sessiondateui: 'Sun, Mar 03 2024' };

const agenda = (): SessionItem[] => [
  makeSession({
    sessionid: 1,
    ...FRI,
    title: 'Opening keynote',
    starttime: '9:30',
    endtime: '10:15',
  }),
  makeSession({ sessionid: 2, ...SAT, title: 'Design systems', track: 'Design', tag: 'UI' }),
  makeSession({
    sessionid: 31,
    ...SUN,
    title: 'Breakfast talk',
    starttime: '9:00',
    endtime: '10:00',
  }),
  makeSession({
    sessionid: 32,
    ...SUN,
    title: 'Live on stage',
    starttime: '11:30',
    endtime: '12:30',
    hstage: true,
    track: 'Design',
    colortheme: 'blue',
    tag: 'AI|Cloud',
  }),
  makeSession({
    sessionid: 33,
    ...SUN,
    title: 'Cloud panel',
    starttime: '13:00',
    endtime: '14:00',
    track: 'Cloud',
    tag: 'Cloud',
    locations: 'Hall B',
  }),
];
const FILTERS: [string, string] = ['Design|Cloud', 'AI|Cloud|UI'];

const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
type ScrollArg = { x?: number; y?: number; animated?: boolean };
const listScrolls = () =>
  scrollTo.mock.calls.map(([arg]: [ScrollArg]) => arg).filter((arg) => arg.x === undefined);
const stripScrolls = () =>
  scrollTo.mock.calls.map(([arg]: [ScrollArg]) => arg).filter((arg) => arg.x !== undefined);

async function showPage(options: PageStoreOptions = {}) {
  const loaded = await pageStore({ sessions: agenda(), filters: FILTERS, ...options });
  const navigation = fakeNavigation();
  const loadData = jest.fn();
  renderWithStore(
    loaded.store,
    <AgendaListPage navigation={asAgendaNavigation(navigation)} loadData={loadData} />,
  );
  await act(async () => {});
  return { ...loaded, navigation, loadData };
}

const cardTitles = () =>
  screen.queryAllByTestId(/^session-card-/).map((card) => card.props.accessibilityLabel);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('agenda page after a load', () => {
  it("chooses today's chip, scrolls the strip to 94 and the list to the first unfinished session", async () => {
    await showPage();

    const chosen = screen.getByRole('button', { name: 'Sun, Mar 03 2024' });
    expect(chosen).toBeSelected();
    expect(screen.getByRole('button', { name: 'Sat, Mar 02 2024' })).not.toBeSelected();
    expect(within(chosen).getByText('Sun')).toBeTruthy();
    expect(within(chosen).getByText('03')).toBeTruthy();
    expect(stripScrolls()).toEqual([{ x: 94, y: 0, animated: true }]);
    expect(screen.getByText('Sun, Mar 03 2024')).toBeTruthy();
    expect(cardTitles()).toEqual(['Breakfast talk', 'Live on stage', 'Cloud panel']);

    const layout = agendaRowLayout(agenda().slice(2));
    expect(listScrolls()).toEqual([{ y: cardTop(layout, 1), animated: true }]);
    expect(cardTop(layout, 1)).toBe(40 + 94 + 10);
    expect(screen.getAllByTestId('live-mark')).toHaveLength(1);
    expect(within(screen.getByTestId('session-card-32')).getByTestId('stage-badge')).toBeTruthy();
    expect(localAnalytics().records).toContainEqual(
      expect.objectContaining({ kind: 'screen', screen_name: 'event_agenda' }),
    );
  });

  it('scrolls to the top when every session of today has ended', async () => {
    jest.setSystemTime(Date.UTC(2024, 2, 3, 12, 0)); // 17:30 at the event
    await showPage();
    expect(listScrolls()).toEqual([{ y: 0, animated: true }]);
  });

  it('chooses the first day and stays at the top when today is no event day', async () => {
    jest.setSystemTime(Date.UTC(2024, 4, 1, 6, 30));
    await showPage();
    expect(screen.getByRole('button', { name: 'Fri, Mar 01 2024' })).toBeSelected();
    expect(stripScrolls()).toEqual([{ x: 0, y: 0, animated: true }]);
    expect(listScrolls()).toEqual([{ y: 0, animated: true }]);
  });

  it('pads one-digit hours in the time column and the card', async () => {
    await showPage();
    fireEvent.press(screen.getByRole('button', { name: 'Fri, Mar 01 2024' }));
    expect(screen.getByText('09:30')).toBeTruthy();
    expect(screen.getByText('09:30 to 10:15')).toBeTruthy();
  });

  it('repeats the scroll for a chosen day and opens a card with the day and "Agenda"', async () => {
    const { navigation } = await showPage();
    scrollTo.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Sat, Mar 02 2024' }));
    await act(async () => {});
    expect(cardTitles()).toEqual(['Design systems']);
    expect(listScrolls()).toEqual([{ y: 0, animated: true }]);
    expect(stripScrolls()).toEqual([{ x: 47, y: 0, animated: true }]);

    fireEvent.press(screen.getByRole('button', { name: 'Design systems' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AgendaDetail', {
      id: 2,
      AgendaIndex: 'Sat, Mar 02 2024',
      status: 'Agenda',
    });
  });

  it.each([
    ['Attendee', 3],
    ['Exhibitor', 0],
  ])('gives the role %s %i bookmark buttons', async (role, count) => {
    await showPage({ role });
    expect(screen.queryAllByTestId(/^bookmark-/)).toHaveLength(count);
  });
});

describe('keyword and day strip', () => {
  it('narrows the day as typed and keeps the keyword on another day', async () => {
    const { store } = await showPage();
    fireEvent.changeText(screen.getByLabelText('Enter a keyword'), 'cloud');
    expect(store.getState().session.search).toBe('cloud');
    expect(cardTitles()).toEqual(['Cloud panel']);

    fireEvent.press(screen.getByRole('button', { name: 'Sat, Mar 02 2024' }));
    expect(screen.getByText('Nothing found')).toBeTruthy();
    expect(screen.getByText('Perhaps try something else next')).toBeTruthy();
    expect(screen.getByLabelText('Enter a keyword').props.value).toBe('cloud');
    expect(screen.queryByTestId('day-strip')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Clear keyword' }));
    expect(store.getState().session.search).toBe('');
    expect(cardTitles()).toEqual(['Design systems']);
  });

  it('keeps the applied filter, and the keyword with it, on another day', async () => {
    const { store } = await showPage();
    applyFilter(store, { Tag: [{ id: 2, filterName: 'Cloud', isChecked: true }] });
    expect(cardTitles()).toEqual(['Live on stage', 'Cloud panel']);
    fireEvent.changeText(screen.getByLabelText('Enter a keyword'), 'panel');
    fireEvent.press(screen.getByRole('button', { name: 'Sat, Mar 02 2024' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sun, Mar 03 2024' }));
    expect(cardTitles()).toEqual(['Cloud panel']);
  });
});

describe('Filters button', () => {
  it('shows the count of applied options and opens the filter screen with the checks', async () => {
    const { store, navigation } = await showPage();
    expect(screen.queryByTestId('filter-badge')).toBeNull();
    applyFilter(store, {
      Track: [
        { id: 1, filterName: 'Design', isChecked: true },
        { id: 2, filterName: 'Cloud', isChecked: true },
      ],
      Tag: [{ id: 1, filterName: 'AI', isChecked: true }],
    });
    expect(within(screen.getByTestId('filter-badge')).getByText('3')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('ManageFilter');
    expect(params.trackCount).toBe(2);
    expect(params.tagCount).toBe(1);
    expect(params.filter.Tag.map((o: { isChecked: boolean }) => o.isChecked)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('is not offered when the event has no track or tag names', async () => {
    await showPage({ filters: ['', '||'] });
    expect(screen.getByLabelText('Enter a keyword')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Filters' })).toBeNull();
  });
});

describe('toast', () => {
  it('shows for 1000 ms after a bookmark change and empties the keyword, in the store too', async () => {
    const { store } = await showPage();
    fireEvent.changeText(screen.getByLabelText('Enter a keyword'), 'panel');
    act(() => {
      store.dispatch(changeFavFlag({ sessionId: 33, AgendaIndex: 'Sun, Mar 03 2024' }));
    });
    expect(screen.getByText('Bookmark added successfully')).toBeTruthy();
    expect(screen.getByLabelText('Enter a keyword').props.value).toBe('');
    expect(store.getState().session.search).toBe('');

    // No hidden keyword narrows a filter applied afterwards.
    applyFilter(store, { Track: [{ id: 1, filterName: 'Design', isChecked: true }] });
    expect(cardTitles()).toEqual(['Live on stage']);

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Bookmark added successfully')).toBeNull();
    expect(store.getState().session.showToast).toBe('');
  });
});

describe('toasts in a row', () => {
  it.each([
    ['another text', 33, 31],
    ['the same text', 33, 1],
  ])(
    'a toast with %s 900 ms after the first gets its own 1000 ms',
    async (_case, first, second) => {
      const { store } = await showPage();
      const bookmark = (sessionId: number) =>
        act(() => {
          store.dispatch(changeFavFlag({ sessionId, AgendaIndex: 'Sun, Mar 03 2024' }));
        });
      bookmark(first);
      act(() => jest.advanceTimersByTime(900));
      // Session 31 is bookmarked already: its change is a removal.
      if (second === 31) bookmark(31);
      else {
        bookmark(first);
        bookmark(first);
      }
      const text = store.getState().session.showToast;
      expect(text).not.toBe('');

      act(() => jest.advanceTimersByTime(500));
      expect(store.getState().session.showToast).toBe(text);
      expect(screen.getByTestId('agenda-toast')).toBeTruthy();

      act(() => jest.advanceTimersByTime(500));
      expect(store.getState().session.showToast).toBe('');
      expect(screen.queryByTestId('agenda-toast')).toBeNull();
    },
  );
});

describe('keyword after a reload', () => {
  it('a reload with sessions (after a rating, say) empties the field with the store keyword', async () => {
    const { store, eventApi } = await showPage();
    fireEvent.changeText(screen.getByLabelText('Enter a keyword'), 'panel');
    expect(cardTitles()).toEqual(['Cloud panel']);
    eventApi.scheduleList.mockClear();

    await act(() => store.dispatch(sessionItems({ eventid: EVENT_ID, offset: OFFSET })));

    expect(store.getState().session.search).toBe('');
    expect(screen.getByLabelText('Enter a keyword').props.value).toBe('');
    // No hidden keyword comes back with a day press.
    fireEvent.press(screen.getByRole('button', { name: 'Sat, Mar 02 2024' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sun, Mar 03 2024' }));
    expect(cardTitles()).toEqual(['Breakfast talk', 'Live on stage', 'Cloud panel']);
  });

  it('a typed "All" is a keyword of the field that the store holds as none', async () => {
    const { store } = await showPage();
    fireEvent.changeText(screen.getByLabelText('Enter a keyword'), 'Al');
    fireEvent.changeText(screen.getByLabelText('Enter a keyword'), 'All');
    expect(store.getState().session.search).toBe('');
    expect(screen.getByLabelText('Enter a keyword').props.value).toBe('All');
  });
});

describe('empty and failed loads', () => {
  it('a failed reload after a good one says so and offers "Try again", not endless shimmer', async () => {
    const { store, eventApi, loadData } = await showPage();
    eventApi.scheduleList.mockImplementationOnce(noData);
    await act(() => store.dispatch(sessionItems({ eventid: EVENT_ID, offset: OFFSET })));

    expect(screen.queryByTestId('session-rows-shimmer')).toBeNull();
    expect(screen.queryByTestId('day-strip-shimmer')).toBeNull();
    expect(screen.getByText(failureText(AGENDA_FAILED, 'took too long'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(loadData).toHaveBeenCalledTimes(1);

    // The retry shows the shimmer while it runs, then the sessions.
    act(() => {
      store.dispatch(sessionItems.pending('test', { eventid: EVENT_ID, offset: OFFSET }));
    });
    expect(screen.getByTestId('session-rows-shimmer')).toBeTruthy();
    await act(() => store.dispatch(sessionItems({ eventid: EVENT_ID, offset: OFFSET })));
    expect(cardTitles()).toEqual(['Breakfast talk', 'Live on stage', 'Cloud panel']);
  });

  it('an event without sessions shows "No Agenda" without keyword bar or day strip', async () => {
    await showPage({ sessions: [] });
    expect(screen.getByText('No Agenda')).toBeTruthy();
    expect(
      screen.getByText('An agenda has not yet been added. Please check again later.'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Enter a keyword')).toBeNull();
    expect(screen.queryByTestId('day-strip')).toBeNull();
    expect(screen.queryByTestId('day-strip-shimmer')).toBeNull();
  });

  it('shows shimmer while the first load runs', async () => {
    const { store } = await pageStore({ sessions: [] });
    store.dispatch(agendaDataRemove());
    store.dispatch(sessionItems.pending('test', { eventid: EVENT_ID, offset: OFFSET }));
    renderWithStore(
      store,
      <AgendaListPage navigation={asAgendaNavigation(fakeNavigation())} loadData={jest.fn()} />,
    );
    expect(screen.getByTestId('day-strip-shimmer')).toBeTruthy();
    expect(screen.getByTestId('session-rows-shimmer')).toBeTruthy();
    expect(screen.queryByLabelText('Enter a keyword')).toBeNull();
  });

  it('a failed first load offers a retry that reloads and refreshes the attendee id', async () => {
    const { store, attendeeApi, loadData } = await showPage({ failing: true });
    expect(store.getState().session.status).toBe('failed');
    expect(screen.queryByTestId('session-rows-shimmer')).toBeNull();
    expect(screen.queryByTestId('day-strip-shimmer')).toBeNull();
    expect(screen.getByText(failureText(AGENDA_FAILED, 'took too long'))).toBeTruthy();
    expect(screen.queryByText('Nothing found!')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(loadData).toHaveBeenCalledTimes(1);
    expect(attendeeApi.updateattendeeid).toHaveBeenCalledTimes(1);
  });

  it('a portal page in place of the agenda is a failed load, not shimmer or "No Agenda"', async () => {
    const { store, eventApi } = await showPage();
    eventApi.scheduleList.mockImplementationOnce(() =>
      Promise.resolve(ok('<html><body>Sign in to the Wi-Fi</body></html>')),
    );
    await act(() => store.dispatch(sessionItems({ eventid: EVENT_ID, offset: OFFSET })));
    expect(screen.getByText(failureText(AGENDA_FAILED, 'Please try again.'))).toBeTruthy();
    expect(screen.queryByText('No Agenda')).toBeNull();
    expect(screen.queryByTestId('session-rows-shimmer')).toBeNull();
  });

  it('a failed first load can be pulled to refresh', async () => {
    const { loadData } = await showPage({ failing: true });
    const refresh = screen.UNSAFE_getByProps({ refreshing: false });
    act(() => refresh.props.onRefresh());
    expect(loadData).toHaveBeenCalledTimes(1);
  });
});

describe('a day of 2,000 sessions', () => {
  const bigDay = () =>
    Array.from({ length: 2000 }, (_, i) => {
      const minute = 8 * 60 + Math.floor(i / 4) * 2;
      const time = (m: number) => `${Math.floor(m / 60)}:${String(m % 60).padStart(2, '0')}`;
      return makeSession({
        sessionid: 5000 + i,
        ...SUN,
        title: `Session ${i}`,
        starttime: time(minute),
        endtime: time(minute + 2),
        track: i % 3 === 0 ? 'Design' : '',
        locations: i % 2 === 0 ? 'Hall A' : '',
      });
    });

  it('mounts only the cards near the screen and still scrolls to the current one', async () => {
    // 12:00 at the event: sessions from 08:00 in steps of 2 minutes, four at a time.
    const sessions = bigDay();
    await showPage({ sessions });
    // Those from 11:58 end at 12:00 sharp: ended.
    const expected = sessions.findIndex((s) => s.starttime === '12:00');
    const layout = agendaRowLayout(sessions);

    expect(listScrolls()).toEqual([{ y: cardTop(layout, expected), animated: true }]);
    expect(cardTitles().length).toBeLessThan(50);

    // The list, told of its size and the new offset, mounts the rows there.
    const list = screen.getByTestId('agenda-list');
    act(() => {
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
      });
      fireEvent(list, 'contentSizeChange', 390, layout.offsets[1999] + 200);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: cardTop(layout, expected) },
          contentSize: { width: 390, height: layout.offsets[1999] + 200 },
          layoutMeasurement: { width: 390, height: 700 },
        },
      });
    });
    await act(async () => jest.advanceTimersByTime(500));
    const mounted = cardTitles();
    expect(mounted).toContain(`Session ${expected}`);
    expect(mounted.length).toBeLessThan(100);
  });

  it('draws another day, or the whole day after a search, with the cards that fill the list first', async () => {
    const saturday = Array.from({ length: 300 }, (_, i) =>
      makeSession({ sessionid: 9000 + i, ...SAT, title: `Saturday ${i}`, locations: 'Hall B' }),
    );
    await showPage({ sessions: [...saturday, ...bigDay()] });
    const listHeight = 700;
    const laidOut = () => {
      const list = screen.getByTestId('agenda-list');
      const shown = agendaRowLayout(screen.UNSAFE_getByType(FlatList).props.data as SessionItem[]);
      const height = shown.offsets[shown.offsets.length - 1] + 200;
      act(() => {
        fireEvent(list, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: listHeight } },
        });
        fireEvent(list, 'contentSizeChange', 390, height);
      });
      return { list, height };
    };
    const settle = () => act(async () => jest.advanceTimersByTime(500));
    const { list, height } = laidOut();
    act(() => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 20_000 },
          contentSize: { width: 390, height },
          layoutMeasurement: { width: 390, height: listHeight },
        },
      });
    });
    await settle();
    expect(cardTitles().length).toBeGreaterThan(20);

    // Saturday's cards fill the list at once; the list adds the ones beyond as it settles.
    fireEvent.press(screen.getByRole('button', { name: 'Sat, Mar 02 2024' }));
    const fill = rowsToFill(agendaRowLayout(saturday), listHeight);
    expect(fill).toBeLessThan(8);
    expect(cardTitles()).toEqual(saturday.slice(0, fill).map((s) => s.title));
    laidOut();
    await settle();
    expect(cardTitles().length).toBeGreaterThan(fill);

    // So does the whole day again once a keyword is cleared.
    fireEvent.changeText(screen.getByLabelText('Enter a keyword'), 'Saturday 1');
    await settle();
    fireEvent.changeText(screen.getByLabelText('Enter a keyword'), '');
    expect(cardTitles()).toEqual(saturday.slice(0, fill).map((s) => s.title));
  });
});

describe('server texts of another kind', () => {
  it('draws a card whose title, track and place came as objects, and the cards beside it', async () => {
    const odd = { title: { en: 'Odd' }, track: { name: 'Design' }, locations: ['Hall A'] };
    const sessions = agenda();
    sessions[2] = { ...sessions[2], ...(odd as object) };
    await showPage({ sessions });

    expect(screen.getByTestId('session-card-31')).toBeTruthy();
    expect(cardTitles()).toEqual(['', 'Live on stage', 'Cloud panel']);
    expect(within(screen.getByTestId('session-card-31')).queryByTestId('track-chip')).toBeNull();
  });
});

describe('a larger text size', () => {
  const height = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('grows the cards, their text rows and the row offsets with it', async () => {
    setFontScale(1.5);
    await showPage();
    const shown = agenda().slice(2);
    const layout = agendaRowLayout(shown, 1.5);

    // Two title lines and the time of 1.5 times their height fit, and the card holds them all.
    const card = screen.getByTestId('session-card-32');
    const title = within(card).getByText('Live on stage');
    const titleLine = StyleSheet.flatten(title.props.style).lineHeight * 1.5;
    expect(StyleSheet.flatten(title.parent!.parent!.props.style).height).toBeGreaterThanOrEqual(
      2 * titleLine,
    );
    expect(height('session-card-32').height).toBe(cardHeight(shown[1], 'agenda', 1.5));
    expect(height('session-card-32').height).toBeGreaterThan(cardHeight(shown[1], 'agenda'));

    // The list places every row where it is drawn, and scrolls to the current card's top.
    const list = screen.UNSAFE_getByType(FlatList);
    const rows = shown.map((_s, i) => list.props.getItemLayout(shown, i));
    expect(rows.map((row: { offset: number }) => row.offset)).toEqual(layout.offsets);
    shown.forEach((session, i) => {
      expect(rows[i].length).toBe((i === 0 ? 0 : CARD.gap) + cardHeight(session, 'agenda', 1.5));
    });
    expect(listScrolls()).toEqual([{ y: cardTop(layout, 1), animated: true }]);
  });

  it('follows a text size changed while the agenda is open', async () => {
    await showPage();
    const before = height('session-card-31').height;
    act(() => setFontScale(2));
    expect(height('session-card-31').height).toBe(cardHeight(agenda()[2], 'agenda', 2));
    expect(height('session-card-31').height).toBeGreaterThan(before);
  });
});
