import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import StarRating from 'react-native-star-rating-widget';

import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import type { AppStore } from '../../app/store';
import { localAnalytics } from '../../platform/testing';
import type { EventItem } from '../../core/event/types';
import { AgendaDetail } from './AgendaDetail';
import type { AgendaDetailParams } from './agendaParams';
import { RemainderPopup } from './RemainderPopup';
import { ReviewRating } from './ReviewRating';
import { sessionItems } from './sessionSlice';
import { ok } from './testing/agendaStore';
import { allOn, EVENT_ID, loadedStore, noData, OFFSET, quietLogs } from './testing/detailStore';
import { renderStack } from '../../components/testing/renderStack';
import { makeSession } from './testing/sessionFixture';
import type { SessionItem, SessionRating } from './types';

quietLogs();

const DAY = 'Fri, Mar 01 2024';
const noRating: SessionRating = makeSession({ sessionid: 0 }).rating;
const three = () => [
  makeSession({ sessionid: 1, title: 'First talk', isfavorite: true }),
  makeSession({ sessionid: 2, title: 'Second talk' }),
  makeSession({ sessionid: 3, title: 'Third talk', isregistered: true, reminder: 30 }),
];

function show(store: AppStore, params: Partial<AgendaDetailParams> = {}) {
  return renderStack({
    store,
    screens: {
      AgendaList: PlaceholderScreen,
      AgendaDetail,
      RemainderPopup,
      ReviewRating,
      Setting: PlaceholderScreen,
      Stage: PlaceholderScreen,
    },
    routes: [
      { name: 'AgendaList' },
      { name: 'AgendaDetail', params: { id: 1, AgendaIndex: DAY, status: 'Agenda', ...params } },
    ],
  });
}

async function open(
  sessions: SessionItem[],
  params: Partial<AgendaDetailParams> = {},
  options: { event?: Partial<EventItem>; role?: string } = {},
) {
  const loaded = await loadedStore(sessions, options);
  return { ...loaded, ...show(loaded.store, params) };
}

const title = () => screen.getByText(/talk$/, { exact: false }).props.children;
const arrow = (side: 'left' | 'right') => screen.getByTestId(`arrow-${side}`);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('paging', () => {
  it('from the first of three: previous is faint and stays; next reaches the last, faint there', async () => {
    await open(three());
    expect(title()).toBe('First talk');
    expect(arrow('left')).toHaveStyle({ opacity: 0.2 });
    press('Previous');
    expect(title()).toBe('First talk');

    press('Next');
    expect(title()).toBe('Second talk');
    expect(arrow('left')).toHaveStyle({ opacity: 1 });
    press('Next');
    expect(title()).toBe('Third talk');
    expect(arrow('right')).toHaveStyle({ opacity: 0.2 });
    press('Next');
    expect(title()).toBe('Third talk');
  });

  it('from My sessions it pages through the own sessions only', async () => {
    await open(three(), { id: 3, status: 'Myagenda' });
    expect(title()).toBe('Third talk');
    press('Previous');
    expect(title()).toBe('First talk');
    expect(arrow('left')).toHaveStyle({ opacity: 0.2 });
  });

  it('shows no arrows for a list of one', async () => {
    await open([makeSession({ sessionid: 1, title: 'Only talk' })]);
    expect(screen.queryByTestId('arrow-left')).toBeNull();
  });

  it('follows its session when the list is rebuilt in another order', async () => {
    const { store, eventApi } = await open(three(), { id: 2 });
    press('Next');
    expect(title()).toBe('Third talk');
    const [a, b, c] = three();
    eventApi.scheduleList.mockResolvedValueOnce(ok({ sessionObj: [c, a, b], filters: [] }));
    await act(() => store.dispatch(sessionItems({ eventid: EVENT_ID, offset: OFFSET })));
    expect(title()).toBe('Second talk');
    expect(arrow('right')).toHaveStyle({ opacity: 0.2 });
  });

  it.each([
    ['an id the list does not hold', three(), { id: 9 }],
    ['an id of another type', three(), { id: '1' }],
    ['an empty list', [], {}],
  ])('draws nothing for %s', async (_name, sessions, params) => {
    await open(sessions, params);
    expect(screen.queryByTestId('screen-AgendaDetail')).toBeNull();
  });
});

it('on opening logs the screen view and loads the speakers', async () => {
  const { eventApi } = await open(three());
  expect(localAnalytics().records).toContainEqual({
    kind: 'screen',
    screen_name: 'agenda_session',
    screen_class: 'agenda_session',
  });
  expect(eventApi.speakersList.mock.calls).toEqual([[EVENT_ID]]);
});

describe('the "Live" badge', () => {
  // 04:45 UTC is 10:15 at +05:30: inside every fixture session.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2024-03-01T04:45:00Z')));

  it.each([
    ['beside the track chip', { track: 'Dev' }, 'track'],
    ['beside the stage badge without a track', { track: '' }, 'stage'],
    ['nowhere when the stage expired it', { track: 'Dev', session_status: 'Expired' }, null],
    ['nowhere off stage', { track: 'Dev', hstage: false }, null],
  ])('stands %s', async (_name, over, where) => {
    await open([makeSession({ sessionid: 1, hstage: true, session_status: 'Live', ...over })]);
    expect(screen.queryAllByText('Live')).toHaveLength(where === null ? 0 : 1);
    if (where !== null)
      expect(within(screen.getByTestId(`${where}-row`)).getByText('Live')).toBeTruthy();
  });
});

it('shows times as written, the place and one chip per tag', async () => {
  await open([
    makeSession({
      sessionid: 1,
      title: 'A talk',
      starttime: '9:30',
      endtime: '10:15',
      locations: 'Hall A',
      tag: 'AI|Cloud',
    }),
  ]);
  expect(screen.getByText('9:30 - 10:15')).toBeTruthy();
  expect(screen.getByText('Hall A')).toBeTruthy();
  expect(screen.getByText('AI')).toBeTruthy();
  expect(screen.getByText('Cloud')).toBeTruthy();
});

describe('actions row', () => {
  it.each([
    ['registered: fixed badge and the reminder', { isregistered: true }, 'Attendee', true, true],
    ['bookmarked, not registered: only the bookmark', { isfavorite: true }, '', false, false],
    ['an exhibitor sees neither', { isregistered: true }, 'Exhibitor', null, false],
  ])('%s', async (_name, over, role, registeredBadge, reminder) => {
    await open([makeSession({ sessionid: 1, ...over })], {}, { role });
    if (registeredBadge === null) {
      expect(screen.queryByTestId('registered-1')).toBeNull();
      expect(screen.queryByTestId('bookmark-1')).toBeNull();
    } else {
      expect(screen.queryByTestId('registered-1') !== null).toBe(registeredBadge);
      expect(screen.queryByTestId('bookmark-1') !== null).toBe(!registeredBadge);
    }
    expect(screen.queryByRole('button', { name: 'Set reminder' }) !== null).toBe(reminder);
  });

  const polls = (isvisible: boolean) => ({
    menus: [{ id: 'polls', isvisible, displaytext: 'Polls' }],
  });
  it.each([
    ['shown: visible menu, registered, with polls', polls(true), true, true, true],
    ['hidden menu', polls(false), true, true, false],
    ['not registered', polls(true), false, true, false],
    ['without polls', polls(true), true, false, false],
  ])('polls icon %s', async (_name, event, isregistered, ishaspoll, shown) => {
    await open([makeSession({ sessionid: 1, isregistered, ishaspoll })], {}, { event });
    expect(screen.queryByRole('button', { name: 'Session polls' }) !== null).toBe(shown);
  });

  it('the polls icon marks the way back and opens the polls under the Setting tab', async () => {
    const { store, navigation } = await open([
      makeSession({ sessionid: 1, isregistered: true, ishaspoll: true }),
    ]);
    press('Session polls');
    expect(store.getState().header.sessionFrom).toBe('session');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Setting',
      params: { screen: 'PollsList', params: { eventid: EVENT_ID }, initial: false },
    });
  });

  it('removing the bookmark from My sessions goes back, then the session leaves the list', async () => {
    const { store, current, eventApi } = await open(three(), { id: 1, status: 'Myagenda' });
    press('Remove bookmark');
    await waitFor(() => expect(current()).toBe('AgendaList'));
    expect(eventApi.addFavourite.mock.calls).toEqual([[EVENT_ID, 0, 'sessions', 1, 0]]);
    expect(store.getState().session.Myagenda.map((s) => s.sessionid)).toEqual([3]);
  });

  it('adding a bookmark stays on the page with the toast', async () => {
    const { current } = await open(three(), { id: 2 });
    press('Bookmark session');
    fireEvent.press(screen.getByText('30 mins'));
    expect(await screen.findByText('Bookmark added successfully')).toBeTruthy();
    expect(current()).toBe('AgendaDetail');
  });
});

describe('rating or review row', () => {
  const rated = (over: Partial<SessionRating>) => [
    makeSession({ sessionid: 1, rating: { ...noRating, ...over } }),
  ];
  const review = { session: { ...allOn, starrating: false }, speaker: allOn };
  const withoutAverage = { session: { ...allOn, avgrating: false }, speaker: allOn };

  it.each([
    ['none for "null"', 'null', noRating, [], ['Tap to Rate', 'Tap to review']],
    ['stars for both on', undefined, noRating, ['Tap to Rate', '0.0', '(0)'], ['Tap to review']],
    ['review alone', review, noRating, ['0 Reviews ', 'Tap to review'], ['Tap to Rate']],
    [
      'own rating and the average to one decimal',
      undefined,
      { ownrating: 4, avgrating: 3.25, totrating: 8 },
      ['Your Rating: 4', '3.3', '(8)'],
      [],
    ],
    ['no average when its flag is off', withoutAverage, { avgrating: 4.3 }, ['(0)'], ['4.3']],
    [
      'reviews counted and an own review',
      review,
      { totcomments: 3, comments: 'Good' },
      ['Reviews (3)', 'Update your review'],
      [],
    ],
  ] as const)('%s', async (_name, ratingreview, rating, shown, absent) => {
    const event = ratingreview === undefined ? {} : { ratingreview };
    await open(rated(rating), {}, { event: event as Partial<EventItem> });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('a rating opens the rating screen; after a save the reloaded agenda shows it', async () => {
    const { eventApi, current } = await open(three());
    press('Tap to Rate');
    expect(current()).toBe('ReviewRating');
    await act(() => screen.UNSAFE_getByType(StarRating).props.onChange(4));
    const [first, ...rest] = three();
    eventApi.scheduleList.mockResolvedValueOnce(
      ok({
        sessionObj: [
          { ...first, rating: { ...noRating, ownrating: 4, avgrating: 4, totrating: 1 } },
          ...rest,
        ],
        filters: [],
      }),
    );
    press('Submit');

    expect(await screen.findByText('Your Rating: 4')).toBeTruthy();
    expect(current()).toBe('AgendaDetail');
    expect(eventApi.postRating.mock.calls).toEqual([[EVENT_ID, 1, 4, '', false, 'sessions']]);
    expect(screen.getByText('(1)')).toBeTruthy();
  });
});

describe('description', () => {
  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('with the plain description %s, the HTML is still shown', async (_case, description) => {
    await open([
      makeSession({ sessionid: 1, description, description_html: '<p>Agenda in HTML</p>' }),
    ]);
    expect(screen.getByText('Agenda in HTML')).toBeTruthy();
  });

  it('without HTML, the plain description stands in', async () => {
    await open([makeSession({ sessionid: 1, description: 'Plain words', description_html: '' })]);
    expect(screen.getByText('Plain words')).toBeTruthy();
  });
});

it('draws a session whose texts came as objects, with the rest of the page', async () => {
  const odd = {
    title: { en: 'Odd' },
    track: { name: 'Design' },
    locations: { hall: 'A' },
    description: { en: 'Words' },
    description_html: { html: '<p>x</p>' },
    speakerinfo: [
      { speakerid: 7, firstname: 'Lena', lastname: { x: 1 }, jobtitle: {}, organization: 5 },
    ],
  };
  await open([{ ...makeSession({ sessionid: 1, starttime: '9:00' }), ...(odd as object) }]);
  expect(screen.getByTestId('screen-AgendaDetail')).toBeTruthy();
  expect(screen.getByText('Lena')).toBeTruthy();
  expect(screen.getByText('5')).toBeTruthy();
});

it.each([
  ['empty', ''],
  ['null', null],
  ['absent', undefined],
])('a speaker whose picture is %s shows initials', async (_case, speakerimg) => {
  const speaker = { speakerid: 7002, firstname: 'lena', lastname: 'ortiz', jobtitle: '' };
  await open([
    makeSession({
      sessionid: 1,
      speakerinfo: [{ ...speaker, speakerimg, organization: '' } as SessionItem['speakerinfo'][0]],
    }),
  ]);
  expect(screen.getByText('LO')).toBeTruthy();
});

it('a speaker row opens the speaker detail under the Setting tab by id', async () => {
  const speaker = {
    speakerid: 7001,
    speakerimg: '',
    firstname: 'aisha',
    lastname: 'raman',
    jobtitle: 'CPO',
    organization: 'Vantrell',
  };
  const { store, navigation } = await open([
    makeSession({ sessionid: 1, description: 'About', speakerinfo: [speaker] }),
  ]);
  expect(screen.getByText('Speakers')).toBeTruthy();
  expect(screen.getByText('AR')).toBeTruthy();
  fireEvent.press(screen.getByText('aisha raman'));
  expect(store.getState().header).toMatchObject({ BottomBarHeader: false, from: 'Agenda' });
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'Setting',
    params: {
      screen: 'SpeakerDetail',
      params: { currentIndex: 7001, openBy: 'id' },
      initial: false,
    },
  });
});

describe('Watch Now', () => {
  // A zone-less time on the event's clock (+05:30), `ms` from now.
  const eventTime = (ms: number) =>
    new Date(Date.now() + 330 * 60_000 + ms).toISOString().slice(0, 19);
  const stageSession = (startMs: number, status = '') => ({
    sessionid: 1,
    title: 'First talk',
    sessionstartdatetime: eventTime(startMs),
    sessionsenddatetime: eventTime(startMs + 3_600_000),
    session_status: status,
  });

  async function watch(answer: Promise<unknown>) {
    const view = await open([
      makeSession({ sessionid: 1, title: 'First talk', isavailstage: true }),
    ]);
    const scheduleDetail = jest.fn(() => answer);
    Object.assign(view.eventApi, { scheduleDetail });
    await act(async () => press('Watch Now'));
    await act(async () => {
      await answer.catch(() => undefined);
    });
    expect(scheduleDetail).toHaveBeenCalledWith(EVENT_ID, 1);
    return view;
  }

  it('a session that started five minutes ago opens the stage', async () => {
    const { current } = await watch(Promise.resolve(ok([stageSession(-5 * 60_000)])));
    await waitFor(() => expect(current()).toBe('Stage'));
  });

  it('a session starting in ten minutes opens the lobby with the loaded sessions', async () => {
    const session = stageSession(10 * 60_000);
    const { current, navigation } = await watch(Promise.resolve(ok([session])));
    await waitFor(() => expect(current()).toBe('Setting'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'StageList',
      params: { data: [expect.objectContaining(session)] },
      initial: false,
    });
  });

  it.each([
    ['an "Expired" session', Promise.resolve(ok([stageSession(-5 * 60_000, 'Expired')]))],
    ['no session', Promise.resolve(ok([]))],
    ['no answer', noData()],
  ])('%s opens nothing and the button comes back', async (_name, answer) => {
    const { current } = await watch(answer);
    expect(current()).toBe('AgendaDetail');
    expect(screen.getByText('Watch Now')).toBeTruthy();
  });

  it('is offered only for sessions that can be watched on a stage', async () => {
    await open([makeSession({ sessionid: 1, title: 'First talk', isavailstage: false })]);
    expect(screen.queryByText('Watch Now')).toBeNull();
  });
});
