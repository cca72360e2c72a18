import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiResponse } from '../../services/apiResponse';
import { PeopleList } from './PeopleList';
import { RESTORE_DELAY_MS, SEARCH_DEBOUNCE_MS } from './useAttendeeSearch';
import {
  answer,
  attendee,
  crowd,
  fakeNavigation,
  pagesOf,
  peopleStore,
  renderWithStore,
  type PeopleFakes,
} from './testing/peopleStore';

function renderList(fakes: PeopleFakes) {
  const { store, eventApi } = peopleStore(fakes);
  const navigation = fakeNavigation();
  const view = renderWithStore(
    store,
    <PeopleList
      route={{ key: 'PeopleList', name: 'PeopleList', params: { eventid: 501 } }}
      navigation={navigation as never}
    />,
  );
  return { store, eventApi, navigation, view };
}

const flush = () => act(async () => {});
const reachEnd = async () => {
  fireEvent(screen.getByTestId('person-list'), 'onEndReached');
  await flush();
};
const offsets = (eventApi: ReturnType<typeof peopleStore>['eventApi']) =>
  eventApi.attendeesList.mock.calls.map(([, offset]) => offset);

describe('paging', () => {
  it('asks for each next offset until a page brings nobody, then stops', async () => {
    const { store, eventApi } = renderList({ attendeesList: pagesOf(crowd(45)) });
    await flush();
    for (let i = 0; i < 4; i++) await reachEnd();
    expect(offsets(eventApi)).toEqual([0, 20, 40, 45]);
    expect(store.getState().peoplelist.peopleList).toHaveLength(45);
  });

  it('shows repeated rows once, but counts them in the next offset', async () => {
    const first = crowd(20);
    const second = [...crowd(5, 16), ...crowd(15, 21)];
    const pages = [first, second, []];
    const { eventApi } = renderList({
      attendeesList: () => Promise.resolve(answer(200, pages.shift() ?? [])),
    });
    await flush();
    await reachEnd();
    await reachEnd();
    expect(offsets(eventApi)).toEqual([0, 20, 40]);
    expect(screen.getAllByText('First16 Last16')).toHaveLength(1);
  });

  it('a failed page stops paging; "Try again" asks for the same offset', async () => {
    const pages: ApiResponse[] = [
      answer(200, crowd(20)),
      answer(500, { message: 'down' }),
      answer(200, crowd(20, 21)),
    ];
    const { store, eventApi } = renderList({
      attendeesList: () => Promise.resolve(pages.shift() ?? answer(200, [])),
    });
    await flush();
    await reachEnd();
    await reachEnd();
    expect(offsets(eventApi)).toEqual([0, 20]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(offsets(eventApi)).toEqual([0, 20, 20]);
    expect(store.getState().peoplelist.peopleList).toHaveLength(40);
  });

  it('a first page without a list is a failure with a retry, not an endless skeleton', async () => {
    const pages: ApiResponse[] = [answer(200, { message: 'odd' }), answer(200, crowd(3))];
    renderList({ attendeesList: () => Promise.resolve(pages.shift() ?? answer(200, [])) });
    await flush();
    expect(screen.getByText('The attendees could not be loaded. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.getByText('First3 Last3')).toBeTruthy();
  });

  it.each<[string, ApiResponse, string]>([
    [
      'a portal page answering 200',
      answer(200, '<html><body>Sign in to the Wi-Fi</body></html>'),
      'The attendees could not be loaded. Please try again.',
    ],
    [
      'a refusal with the server’s words',
      answer(403, { message: 'You are not registered for this event.' }),
      'The attendees could not be loaded. You are not registered for this event.',
    ],
  ])(
    'a first page answered by %s is a failure that says why, not "Nothing found!"',
    async (_case, reply, why) => {
      renderList({ attendeesList: () => Promise.resolve(reply) });
      await flush();
      expect(screen.getByText('Could not load')).toBeTruthy();
      expect(screen.getByText(why)).toBeTruthy();
      expect(screen.queryByText('Nothing found!')).toBeNull();
      expect(screen.queryByText('No registrations yet!')).toBeNull();
    },
  );

  it('pull-to-refresh empties the list and loads it from the start, paging again', async () => {
    const { store, eventApi } = renderList({ attendeesList: pagesOf(crowd(45)) });
    await flush();
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(offsets(eventApi)).toEqual([0, 20, 40, 45]);
    const list = screen.getByTestId('person-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(store.getState().peoplelist.peopleList).toHaveLength(20);
    await reachEnd();
    expect(offsets(eventApi)).toEqual([0, 20, 40, 45, 0, 20]);
  });

  it('a remount loads from the start and replaces what the store held', async () => {
    const { store, eventApi, view } = renderList({ attendeesList: pagesOf(crowd(45)) });
    await flush();
    await reachEnd();
    view.unmount();
    renderWithStore(
      store,
      <PeopleList
        route={{ key: 'PeopleList', name: 'PeopleList', params: { eventid: 501 } }}
        navigation={fakeNavigation() as never}
      />,
    );
    await flush();
    expect(offsets(eventApi)).toEqual([0, 20, 0]);
    expect(store.getState().peoplelist.peopleList).toHaveLength(20);
  });
});

describe('search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Name search'), text);
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it('asks once per pause, with the trimmed term, and shows what it found', async () => {
    const { eventApi } = renderList({
      attendeesList: pagesOf(crowd(30)),
      searchAttendee: () => Promise.resolve(answer(200, [attendee(99, { firstname: "O'Neil" })])),
    });
    await flush();
    type("O'");
    await wait(200);
    type("O'Neil  ");
    await wait(SEARCH_DEBOUNCE_MS);
    expect(eventApi.searchAttendee.mock.calls).toEqual([[501, "O'Neil"]]);
    expect(screen.getByText("O'Neil Last99")).toBeTruthy();
    expect(screen.queryByText('First1 Last1')).toBeNull();
  });

  it('drops the answer for a term no longer in the box', async () => {
    const answers: Record<string, (value: ApiResponse) => void> = {};
    const { eventApi } = renderList({
      attendeesList: pagesOf(crowd(30)),
      searchAttendee: (_eventid, text) =>
        new Promise<ApiResponse>((resolve) => (answers[text] = resolve)),
    });
    await flush();
    type('Jo');
    await wait(SEARCH_DEBOUNCE_MS);
    type('José');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(eventApi.searchAttendee.mock.calls.map(([, text]) => text)).toEqual(['Jo', 'José']);
    await act(async () => answers['José'](answer(200, [attendee(7, { firstname: 'José' })])));
    await act(async () => answers.Jo(answer(200, [attendee(8, { firstname: 'Johan' })])));
    expect(screen.getByText('José Last7')).toBeTruthy();
    expect(screen.queryByText('Johan Last8')).toBeNull();
    expect(screen.queryByTestId('name-search-busy')).toBeNull();
  });

  it('404 shows "Nothing found" with the box kept', async () => {
    renderList({ attendeesList: pagesOf(crowd(30)) });
    await flush();
    type('Nobody');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(screen.getByText('Nothing found')).toBeTruthy();
    expect(screen.getByLabelText('Name search').props.value).toBe('Nobody');
  });

  it('a search without an answer says so and searches again on "Try again"', async () => {
    const replies: ApiResponse[] = [answer(null, null), answer(200, [attendee(3)])];
    const { eventApi } = renderList({
      attendeesList: pagesOf(crowd(30)),
      searchAttendee: () => Promise.resolve(replies.shift() ?? answer(404, null)),
    });
    await flush();
    type('First3');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(
      screen.getByText('The search could not be completed. Check your connection and try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('Nothing found')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await wait(SEARCH_DEBOUNCE_MS);
    expect(eventApi.searchAttendee).toHaveBeenCalledTimes(2);
    expect(screen.getByText('First3 Last3')).toBeTruthy();
  });

  it('emptying the box shows a spinner, then the whole list with an empty box', async () => {
    renderList({
      attendeesList: pagesOf(crowd(30)),
      searchAttendee: () => Promise.resolve(answer(200, [attendee(3)])),
    });
    await flush();
    type('First3');
    await wait(SEARCH_DEBOUNCE_MS);
    type('');
    expect(screen.getByTestId('search-restoring')).toBeTruthy();
    await wait(SEARCH_DEBOUNCE_MS + RESTORE_DELAY_MS - 1);
    expect(screen.getByTestId('search-restoring')).toBeTruthy();
    await wait(1);
    expect(screen.getByText('First1 Last1')).toBeTruthy();
    expect(screen.getByLabelText('Name search').props.value).toBe('');
  });

  it('a page that arrives during a search keeps the search shown', async () => {
    let page!: (value: ApiResponse) => void;
    const pages: (ApiResponse | null)[] = [answer(200, crowd(20)), null];
    renderList({
      attendeesList: () => {
        const next = pages.shift();
        return next ? Promise.resolve(next) : new Promise((resolve) => (page = resolve));
      },
      searchAttendee: () => Promise.resolve(answer(200, [attendee(5)])),
    });
    await flush();
    await reachEnd();
    type('First5');
    await wait(SEARCH_DEBOUNCE_MS);
    await act(async () => page(answer(200, crowd(20, 21))));
    expect(screen.getByText('First5 Last5')).toBeTruthy();
    expect(screen.queryByText('First1 Last1')).toBeNull();
  });
});

describe('private-messaging gate', () => {
  const pressChat = () => fireEvent.press(screen.getByLabelText('Message First2 Last2'));
  const recipient = {
    id: 'chat-2',
    name: 'First2 Last2',
    emailid: 'person2@example.com',
    image: '',
  };

  it('opens the chat with the person while private messaging is on', async () => {
    const { navigation } = renderList({ attendeesList: pagesOf(crowd(3)), isPrivateMsg: true });
    await flush();
    pressChat();
    expect(navigation.navigate).toHaveBeenCalledWith('PrivateChat', { receiverinfo: recipient });
  });

  it.each<[string, () => Promise<ApiResponse>, boolean]>([
    ['200', () => Promise.resolve(answer(200, { status: true })), true],
    ['204 without a body', () => Promise.resolve(answer(204, null)), false],
    ['400', () => Promise.resolve(answer(400, { message: 'no' })), false],
    ['500', () => Promise.resolve(answer(500, null)), false],
    ['no answer', () => Promise.resolve(answer(null, null)), false],
    ['a client fault', () => Promise.reject(new Error('boom')), false],
  ])('"Enable" answered %s', async (_name, reply, on) => {
    const { store, eventApi, navigation } = renderList({
      attendeesList: pagesOf(crowd(3)),
      setPrivateMessage: reply,
    });
    await flush();
    pressChat();
    expect(screen.getByText('Enable Private Messaging?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Enable' }));
    await flush();
    expect(eventApi.setPrivateMessage).toHaveBeenCalledWith(true);
    expect(store.getState().chat.isPrivateMsg).toBe(on);
    expect(screen.queryByText('Enable Private Messaging?') === null).toBe(on);
    expect(
      screen.queryByText('Private messaging could not be turned on. Please try again.') !== null,
    ).toBe(!on);
    expect(navigation.navigate).not.toHaveBeenCalled();
    if (on) {
      pressChat();
      expect(navigation.navigate).toHaveBeenCalledWith('PrivateChat', { receiverinfo: recipient });
    }
  });

  it('"Cancel" closes the dialog and sends nothing', async () => {
    const { eventApi } = renderList({ attendeesList: pagesOf(crowd(3)) });
    await flush();
    pressChat();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Enable Private Messaging?')).toBeNull();
    expect(eventApi.setPrivateMessage).not.toHaveBeenCalled();
  });
});

it('a row opens the detail on the shown, de-duplicated rows at its position', async () => {
  const rows = [attendee(1), attendee(2), attendee(1), attendee(3)];
  const { navigation } = renderList({ attendeesList: () => Promise.resolve(answer(200, rows)) });
  await flush();
  fireEvent.press(screen.getByText('First3 Last3'));
  expect(navigation.navigate).toHaveBeenCalledWith('AttendeeDetail', {
    data: [attendee(1), attendee(2), attendee(3)],
    currentIndex: 2,
    openBy: 'position',
  });
});
