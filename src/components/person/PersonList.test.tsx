import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { chatInitialState } from '../../core/store/reducers/PrivateChatReducer';
import { createAppStore, defaultExtra } from '../../app/store';
import { analytics } from '../../platform/analytics';
import type { AnalyticsRecorder } from '../../platform/analytics/impl.web';
import { network } from '../../platform/network';
import { createLocalNetwork } from '../../platform/testing';
import { failed, refused } from '../../services/result';
import type { ListStatus } from '../listRetry';
import { PersonCard } from './PersonCard';
import { PersonList, type PersonListRow } from './PersonList';

const OWN = 'maria.lopez@example.com';

function withStore(ui: ReactElement) {
  const store = createAppStore(defaultExtra, {
    chat: { ...chatInitialState, Authusername: 'Maria.Lopez@example.com', encryptuserid: 'enc-1' },
  });
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

const attendee = (n: number, over: Partial<PersonListRow> = {}): PersonListRow => ({
  attid: n,
  firstname: `First${n}`,
  lastname: `Last${n}`,
  designation: '',
  organization: '',
  image: '',
  emailid: `person${n}@example.com`,
  chat_userid: `chat-${n}`,
  isprivatemessage: true,
  ...over,
});

function list(props: Partial<Parameters<typeof PersonList>[0]> & { data: PersonListRow[] | null }) {
  const handlers = {
    search: jest.fn(),
    MoveToAttendee: jest.fn(),
    loadData: jest.fn(),
    loadMore: jest.fn(),
    openIndividualChat: jest.fn(),
  };
  const element = (over: Partial<Parameters<typeof PersonList>[0]> = {}) => (
    <PersonList isSpeaker={false} status="succeeded" {...handlers} {...props} {...over} />
  );
  const view = withStore(element());
  const rerender = (over: Partial<Parameters<typeof PersonList>[0]>) =>
    view.rerender(<Provider store={view.store}>{element(over)}</Provider>);
  return { ...handlers, ...view, rerender };
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Name search'), text);

describe('PersonList search box', () => {
  it('refuses characters no name has, clears on a leading space, searches the rest', () => {
    const { search } = list({ data: [attendee(1)] });
    type("O'Neil");
    type("O'Neil/");
    expect(screen.getByLabelText('Name search').props.value).toBe("O'Neil");
    type('José');
    type(' José');
    expect(screen.getByLabelText('Name search').props.value).toBe('');
    expect(search.mock.calls).toEqual([["O'Neil"], ['José'], ['']]);
  });

  it('keeps the box with "Nothing found" while a search finds nobody', () => {
    const { rerender } = list({ data: [attendee(1)] });
    type('zz');
    rerender({ data: [] });
    expect(screen.getByText('Nothing found')).toBeTruthy();
    expect(screen.getByLabelText('Name search').props.value).toBe('zz');
  });
});

describe('PersonList states', () => {
  it.each<[ListStatus, string | null]>([
    ['idle', null],
    ['loading', null],
    ['succeeded', 'No registrations yet!'],
    ['failed', 'The attendees could not be loaded. Please try again.'],
  ])('without rows, %s shows %p', (status, text) => {
    const { loadData, unmount } = list({ data: [], status });
    if (text === null) {
      expect(screen.getByTestId('list-skeleton')).toBeTruthy();
      unmount();
      return;
    }
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('Name search')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(loadData).toHaveBeenCalledTimes(1);
  });

  it('a failed load is a failure, not "Nothing found!", and says why where the answer is known', () => {
    const { rerender } = list({ data: [], status: 'failed', failure: refused(403, 'Not yours.') });
    expect(screen.getByText('Could not load')).toBeTruthy();
    expect(screen.getByText('The attendees could not be loaded. Not yours.')).toBeTruthy();
    expect(screen.queryByText(/Nothing found/)).toBeNull();
    rerender({ data: [], status: 'failed', isSpeaker: true, failure: failed('no-answer') });
    expect(
      screen.getByText('The speakers could not be loaded. Check your connection and try again.'),
    ).toBeTruthy();
  });

  it('a server search that failed keeps the box and offers the search again', () => {
    const { search, rerender } = list({ data: [attendee(1)] });
    type('ana');
    rerender({ data: [], searchFailed: true, failure: failed('timeout') });
    expect(screen.getByLabelText('Name search').props.value).toBe('ana');
    expect(
      screen.getByText(
        'The search could not be completed. The server took too long to answer. Please try again.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Nothing found')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(search.mock.calls).toEqual([['ana'], ['ana']]);
  });

  it('rows that arrive after an empty answer replace the empty state', () => {
    const { rerender } = list({ data: [] });
    expect(screen.getByText('No registrations yet!')).toBeTruthy();
    rerender({ data: [attendee(1)] });
    expect(screen.queryByText('No registrations yet!')).toBeNull();
    expect(screen.getByText('First1 Last1')).toBeTruthy();
  });

  it('speakers have their own empty state', () => {
    list({ data: [], isSpeaker: true });
    expect(screen.getByText('No speakers yet!')).toBeTruthy();
  });

  it('reloads on reconnection only while it holds no rows or its load failed', () => {
    const fake = createLocalNetwork(true);
    network.set(fake);
    const { loadData, rerender } = list({ data: [attendee(1)] });
    act(() => fake.setConnected(false));
    act(() => fake.setConnected(true));
    expect(loadData).not.toHaveBeenCalled();
    rerender({ data: [attendee(1)], status: 'failed' });
    act(() => fake.setConnected(false));
    act(() => fake.setConnected(true));
    expect(loadData).toHaveBeenCalledTimes(1);
    rerender({ data: [], status: 'succeeded' });
    act(() => fake.setConnected(false));
    act(() => fake.setConnected(true));
    expect(loadData).toHaveBeenCalledTimes(2);
  });
});

describe('PersonList paging trigger', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => attendee(i + 1));
  const reachEnd = () => fireEvent(screen.getByTestId('person-list'), 'onEndReached');

  it.each([
    [15, '', 0],
    [16, '', 1],
    [16, 'ana', 0],
  ])('%p rows with search %p ask %p times', (count, text, asks) => {
    const { loadMore } = list({ data: rows(count) });
    if (text) type(text);
    reachEnd();
    expect(loadMore).toHaveBeenCalledTimes(asks);
  });

  it('a row press hands over its position; a spinner stands under the rows while a page loads', () => {
    const { MoveToAttendee } = list({ data: rows(3), status: 'loading' });
    fireEvent.press(screen.getByText('First3 Last3'));
    expect(MoveToAttendee).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
  });
});

describe('PersonCard', () => {
  const row = {
    firstname: 'ana',
    lastname: 'lopez',
    jobtitle: '',
    organization: 'Brightwave',
    img: '',
    index: 1,
    isSpeaker: false,
    email: 'ana@example.com',
    emailid: 'ana@example.com',
    chat_userid: 'chat-ana',
    isprivatemessage: true,
  };

  it('the chat icon opens the chat with the row and logs the message event', async () => {
    const openIndividualChat = jest.fn();
    withStore(<PersonCard {...row} openIndividualChat={openIndividualChat} />);
    expect(screen.getByText('AL')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Message ana lopez'));
    expect(openIndividualChat).toHaveBeenCalledWith(
      'ana@example.com',
      'chat-ana',
      'ana',
      'lopez',
      '',
    );
    await act(async () => {});
    const recorder = analytics.get() as unknown as AnalyticsRecorder;
    expect(recorder.records).toContainEqual({
      kind: 'event',
      name: 'message_individual_sent',
      params: { id: 'enc-1' },
    });
  });

  it.each([
    ['own attendee row', { emailid: OWN }, true, false],
    ['no private messages', { isprivatemessage: false }, false, false],
    ['speaker row, own address', { isSpeaker: true, emailid: OWN }, false, false],
    ['another attendee', {}, false, true],
  ])('%s: me %p, chat icon %p', (_name, over, me, chatIcon) => {
    withStore(<PersonCard {...row} {...over} />);
    expect(screen.queryByText('me') !== null).toBe(me);
    expect(screen.queryByLabelText('Message ana lopez') !== null).toBe(chatIcon);
  });

  it('a session speaker column opens the speaker detail by id under the Setting tab', () => {
    const navigation = { navigate: jest.fn() };
    const speaker = {
      speakerid: 7,
      speakerimg: '',
      firstname: 'Ada',
      lastname: 'Byron',
      jobtitle: '',
      organization: '',
    };
    const { store } = withStore(
      <PersonCard identify="ForAgenda" people={[speaker]} navigation={navigation} />,
    );
    fireEvent.press(screen.getByText('Ada Byron'));
    expect(store.getState().header).toMatchObject({ BottomBarHeader: false, from: 'Agenda' });
    expect(navigation.navigate).toHaveBeenCalledWith('Setting', {
      screen: 'SpeakerDetail',
      params: { currentIndex: 7, openBy: 'id' },
      initial: false,
    });
  });
});
