import { act, fireEvent, screen } from '@testing-library/react-native';

import { MySessionsPage } from './MySessionsPage';
import { changeFavFlag, sessionItems } from './sessionSlice';
import { EVENT_ID, OFFSET, quietLogs } from './testing/detailStore';
import {
  applyFilter,
  asAgendaNavigation,
  fakeNavigation,
  pageStore,
  renderWithStore,
  type PageStoreOptions,
} from './testing/pageStore';
import { makeSession } from './testing/sessionFixture';

quietLogs();

const SAT = { sessiondate: '2024-03-02', sessiondateui: 'Sat, Mar 02 2024' };
const FRI = { sessiondate: '2024-03-01', sessiondateui: 'Fri, Mar 01 2024' };

// The server lists Saturday first.
const agenda = () => [
  makeSession({ sessionid: 1, ...SAT, title: 'Cloud workshop', isfavorite: true, track: 'Cloud' }),
  makeSession({ sessionid: 2, ...FRI, title: 'Keynote', isregistered: true, hstage: true }),
  makeSession({ sessionid: 3, ...FRI, title: 'Not mine' }),
  makeSession({ sessionid: 4, ...SAT, title: 'Design clinic', isfavorite: true, track: 'Design' }),
];

async function showMine(options: PageStoreOptions = {}) {
  const loaded = await pageStore({ sessions: agenda(), filters: ['Cloud|Design', ''], ...options });
  const navigation = fakeNavigation();
  renderWithStore(loaded.store, <MySessionsPage navigation={asAgendaNavigation(navigation)} />);
  return { ...loaded, navigation };
}

/** Day headings and card titles, top to bottom. */
const shownRows = () =>
  screen
    .queryAllByText(/./)
    .filter((t) => /^(Sat|Fri), /.test(String(t.props.children)) || t.props.numberOfLines === 2)
    .map((t) => String(t.props.children));

describe('My sessions', () => {
  it("lists the user's sessions under their days in the agenda's order", async () => {
    await showMine();
    expect(shownRows()).toEqual([
      'Sat, Mar 02 2024',
      'Cloud workshop',
      'Design clinic',
      'Fri, Mar 01 2024',
      'Keynote',
    ]);
    expect(screen.getByLabelText('Enter a keyword')).toBeTruthy();
    expect(screen.getByTestId('registered-2')).toBeTruthy();
  });

  it('orders the days by date while a keyword is set, and says when nothing matches', async () => {
    const { store } = await showMine();
    fireEvent.changeText(screen.getByLabelText('Enter a keyword'), 'e');
    expect(store.getState().session.mysearch).toBe('e');
    expect(shownRows()).toEqual([
      'Fri, Mar 01 2024',
      'Keynote',
      'Sat, Mar 02 2024',
      'Design clinic',
    ]);

    fireEvent.changeText(screen.getByLabelText('Enter a keyword'), 'zzz');
    expect(screen.getByText('Nothing found')).toBeTruthy();
    expect(screen.getByText('Perhaps try something else next')).toBeTruthy();
    expect(screen.getByLabelText('Enter a keyword')).toBeTruthy();
  });

  it('shows the empty picture without texts or keyword bar when the user has no sessions', async () => {
    await showMine({ sessions: [makeSession({ sessionid: 3 })] });
    expect(screen.queryByLabelText('Enter a keyword')).toBeNull();
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('opens a card with the chosen day and "Myagenda"', async () => {
    const { navigation } = await showMine();
    fireEvent.press(screen.getByRole('button', { name: 'Design clinic' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AgendaDetail', {
      id: 4,
      AgendaIndex: 'Fri, Mar 01 2024',
      status: 'Myagenda',
    });
  });

  it('follows a filter applied anywhere', async () => {
    const { store } = await showMine();
    applyFilter(store, { Track: [{ id: 1, filterName: 'Cloud', isChecked: true }] });
    expect(shownRows()).toEqual(['Sat, Mar 02 2024', 'Cloud workshop']);
  });

  it('a reload with sessions empties the field with the store keyword', async () => {
    const { store } = await showMine();
    fireEvent.changeText(screen.getByLabelText('Enter a keyword'), 'clinic');
    expect(shownRows()).toEqual(['Sat, Mar 02 2024', 'Design clinic']);
    await act(() => store.dispatch(sessionItems({ eventid: EVENT_ID, offset: OFFSET })));
    expect(store.getState().session.mysearch).toBe('');
    expect(screen.getByLabelText('Enter a keyword').props.value).toBe('');
    expect(shownRows()).toHaveLength(5);
  });

  it('a bookmark removal drops the session, shows the toast and empties both keywords', async () => {
    const { store } = await showMine();
    fireEvent.changeText(screen.getByLabelText('Enter a keyword'), 'clinic');
    act(() => {
      store.dispatch(changeFavFlag({ sessionId: 1, AgendaIndex: 'Sat, Mar 02 2024' }));
    });
    expect(screen.getByText('Bookmark removed successfully')).toBeTruthy();
    expect(screen.getByLabelText('Enter a keyword').props.value).toBe('');
    expect(store.getState().session.mysearch).toBe('');
    // Days in order of first appearance: Friday's Keynote now comes first.
    expect(shownRows()).toEqual([
      'Fri, Mar 01 2024',
      'Keynote',
      'Sat, Mar 02 2024',
      'Design clinic',
    ]);
  });

  it.each([
    ['', 1],
    ['Expired', 0],
  ])('marks a live stage session "Live" unless its stage state is %p', async (state, marks) => {
    // 05:00 UTC is 10:30 at the event (+05:30), inside Friday's 10:00 to 11:00 Keynote.
    jest.useFakeTimers({ now: Date.UTC(2024, 2, 1, 5, 0) });
    try {
      const sessions = agenda().map((s) =>
        s.sessionid === 2 ? { ...s, session_status: state } : s,
      );
      await showMine({ sessions });
      expect(screen.queryAllByText('Live')).toHaveLength(marks);
    } finally {
      jest.useRealTimers();
    }
  });
});
