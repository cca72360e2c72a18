import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { keyValueStorage } from '../../platform/storage';
import { localAnalytics, localNetwork } from '../../platform/testing';
import type { ApiResponse } from '../../services/apiResponse';
import {
  answer,
  fakeServices,
  fakeSwitcher,
  ok,
  renderInRoot,
  withSwitcher,
} from '../Launch/testing/shellHarness';
import type { EventListItem } from './upcomingeventSlice';
import UserEvents from './UserEvents';

const event = (eventid: number, fields: Partial<EventListItem> = {}): EventListItem => ({
  eventid,
  clientid: 30 + eventid,
  title: `Event ${eventid}`,
  startdateui: 'Mon, Jun 01 2026',
  logourl: '',
  bgimageurl: '',
  isjoin: false,
  venueobj: { venuetxt: `Hall ${eventid}` },
  showprofileinfo: false,
  ...fields,
});

const switcher = fakeSwitcher();
const Shell = withSwitcher(UserEvents, switcher);

function renderEvents(lists: {
  upcomingEvents?: () => Promise<ApiResponse<unknown>>;
  pastEvents?: () => Promise<ApiResponse<unknown>>;
}) {
  const services = fakeServices({ eventApi: lists });
  return { ...renderInRoot(Shell, { services }), services };
}

const page = (layout: 'upcoming' | 'past') => within(screen.getByTestId(`events-page-${layout}`));

beforeEach(() => {
  // Animation frames run only when a wait advances the clock, inside act.
  jest.useFakeTimers();
  switcher.movetoevent.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('UserEvents', () => {
  it('greets by the stored names and logs my_events', async () => {
    await keyValueStorage.get().setItem('firstnamelastname', 'Ada');
    await keyValueStorage.get().setItem('lastname', 'Lovelace');

    renderEvents({});

    expect(await screen.findByText('Hi, Ada Lovelace')).toBeTruthy();
    expect(screen.getByText('Events you are registered to are listed below')).toBeTruthy();
    expect(screen.getByText('Upcoming event')).toBeTruthy();
    expect(screen.getByText('Past event')).toBeTruthy();
    await waitFor(() =>
      expect(localAnalytics().records).toContainEqual({
        kind: 'screen',
        screen_name: 'my_events',
        screen_class: 'my_events',
      }),
    );
  });

  it('shows the lists while analytics fails', async () => {
    localAnalytics().failWith(new Error('analytics down'));
    renderEvents({ upcomingEvents: async () => ok([event(1)]) });

    expect(await screen.findByTestId('event-card-1')).toBeTruthy();
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        'analytics failed for',
        'my_events',
        expect.any(String),
      ),
    );
  });

  it('greets with "Hi, " and one space when no names are stored', async () => {
    renderEvents({});
    await screen.findByTestId('events-page-upcoming');
    expect(screen.getByText('Hi,  ')).toBeTruthy();
  });

  it('shows the skeleton until each list has loaded, then the cards in list order', async () => {
    let release: (value: ApiResponse<unknown>) => void = () => {};
    const upcoming = new Promise<ApiResponse<unknown>>((resolve) => (release = resolve));
    renderEvents({
      upcomingEvents: () => upcoming,
      pastEvents: async () =>
        ok([event(5, { logourl: 'https://pics.example/logo5.png' }), event(6)]),
    });

    expect(await screen.findByTestId('event-skeleton-upcoming')).toBeTruthy();
    await act(async () => release(ok([event(2), event(1)])));

    const cards = page('upcoming').getAllByRole('button');
    expect(cards.map((card) => card.props.testID)).toEqual(['event-card-2', 'event-card-1']);
    const past = page('past');
    expect(past.getAllByRole('button')).toHaveLength(2);
    // A past event without a logo shows the placeholder picture.
    expect(within(past.getByTestId('event-card-5')).getByTestId('event-logo')).toBeTruthy();
    expect(
      within(past.getByTestId('event-card-6')).getByTestId('past-event-placeholder'),
    ).toBeTruthy();
  });

  it('shows the empty states for lists without events', async () => {
    renderEvents({ upcomingEvents: async () => ok([]), pastEvents: async () => ok([]) });

    expect(await page('upcoming').findByText('No upcoming events')).toBeTruthy();
    expect(await page('past').findByText('No past events')).toBeTruthy();
    expect(screen.getAllByText('There is nothing to show here.')).toHaveLength(2);
  });

  it.each([
    [
      'an error status',
      async () => answer(500, { message: 'boom' }),
      'The server ran into a problem.',
    ],
    [
      'a refusal with its message',
      async () => answer(403, { message: 'Your account is locked.' }),
      'Your account is locked.',
    ],
    ['an HTML page', async () => answer(200, '<html>Bad gateway</html>'), 'Please try again.'],
    ['no answer', async () => answer(null, null), 'Check your connection'],
  ])(
    'says the load failed after %s, and "Try again" loads the list',
    async (_case, failure, why) => {
      const answers = [failure, async () => ok([event(1)])];
      const pastAnswers = [failure, async () => ok([event(5)])];
      const { services } = renderEvents({
        upcomingEvents: () => answers.shift()!(),
        pastEvents: () => pastAnswers.shift()!(),
      });

      for (const layout of ['upcoming', 'past'] as const) {
        const shown = page(layout);
        const said = await shown.findByText(/^The events could not be loaded\./);
        expect(said.props.children).toContain(why);
        expect(shown.queryByText(/^No (upcoming|past) events$/)).toBeNull();
        expect(shown.queryByTestId(`event-skeleton-${layout}`)).toBeNull();
        fireEvent.press(shown.getByText('Try again'));
      }

      expect(await page('upcoming').findByTestId('event-card-1')).toBeTruthy();
      expect(await page('past').findByTestId('event-card-5')).toBeTruthy();
      expect(services.eventApi.upcomingEvents).toHaveBeenCalledTimes(2);
      expect(services.eventApi.pastEvents).toHaveBeenCalledTimes(2);
    },
  );

  it('keeps the cards it holds when a pull-to-refresh fails', async () => {
    const answers = [async () => ok([event(1)]), async () => answer(503, null)];
    renderEvents({ upcomingEvents: () => answers.shift()!() });

    await page('upcoming').findByTestId('event-card-1');
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });

    expect(page('upcoming').getByTestId('event-card-1')).toBeTruthy();
    expect(page('upcoming').queryByText('Try again')).toBeNull();
  });

  it('draws the upcoming card: banner, shimmer while it loads, Joined badge, logo, texts', async () => {
    renderEvents({
      upcomingEvents: async () =>
        ok([
          event(1, {
            bgimageurl: 'https://pics.example/banner1.png',
            logourl: 'https://pics.example/logo1.png',
            isjoin: true,
          }),
          event(2),
        ]),
    });

    const withBanner = within(await screen.findByTestId('event-card-1'));
    const banner = withBanner.getByTestId('event-banner');
    expect(banner.props.source).toEqual({ uri: 'https://pics.example/banner1.png' });
    expect(withBanner.UNSAFE_getAllByProps({ primaryColor: '#ebebeb' })).toHaveLength(1);
    fireEvent(banner, 'loadEnd');
    expect(withBanner.UNSAFE_queryAllByProps({ primaryColor: '#ebebeb' })).toHaveLength(0);
    expect(withBanner.getByText('Joined')).toBeTruthy();
    expect(withBanner.getByTestId('event-logo')).toBeTruthy();
    expect(withBanner.getByText('Event 1')).toBeTruthy();
    expect(withBanner.getByText('Hall 1')).toBeTruthy();
    expect(withBanner.getByText('Mon, Jun 01 2026')).toBeTruthy();

    // No banner address: no picture and no shimmer; no logo address: no logo box.
    const bare = within(screen.getByTestId('event-card-2'));
    expect(bare.queryByTestId('event-banner')).toBeNull();
    expect(bare.UNSAFE_queryAllByProps({ primaryColor: '#ebebeb' })).toHaveLength(0);
    expect(bare.queryByTestId('event-logo')).toBeNull();
    expect(bare.queryByText('Joined')).toBeNull();
  });

  it('a banner or logo that fails to load shows what a missing one shows', async () => {
    const pictures = {
      bgimageurl: 'https://pics.example/gone.png',
      logourl: 'https://pics.example/gone-logo.png',
    };
    renderEvents({
      upcomingEvents: async () => ok([event(1, pictures)]),
      pastEvents: async () => ok([event(5, pictures)]),
    });

    const upcoming = within(await page('upcoming').findByTestId('event-card-1'));
    fireEvent(upcoming.getByTestId('event-banner'), 'error');
    fireEvent(upcoming.getByTestId('event-logo-picture'), 'error');
    expect(upcoming.queryByTestId('event-banner')).toBeNull();
    expect(upcoming.UNSAFE_queryAllByProps({ primaryColor: '#ebebeb' })).toHaveLength(0);
    expect(upcoming.queryByTestId('event-logo')).toBeNull();
    expect(upcoming.getByText('Event 1')).toBeTruthy();

    const past = within(await page('past').findByTestId('event-card-5'));
    expect(past.queryByTestId('past-event-placeholder')).toBeNull();
    fireEvent(past.getByTestId('event-logo'), 'error');
    expect(past.queryByTestId('event-logo')).toBeNull();
    expect(past.getByTestId('past-event-placeholder')).toBeTruthy();
  });

  it('draws a card whose texts came as an object or a number, and the cards beside it', async () => {
    const odd = {
      title: { en: 'Summit' },
      startdateui: 20260601,
      venueobj: { venuetxt: ['Hall'] },
    };
    renderEvents({
      upcomingEvents: async () => ok([event(1, odd as never), event(2)]),
      pastEvents: async () => ok([event(5, odd as never)]),
    });

    const card = within(await page('upcoming').findByTestId('event-card-1'));
    expect(card.getByText('20260601')).toBeTruthy();
    expect(card.queryByText('Summit')).toBeNull();
    expect(page('upcoming').getByText('Event 2')).toBeTruthy();
    expect(await page('past').findByTestId('event-card-5')).toBeTruthy();
  });

  it('reloads the upcoming list on pull-to-refresh', async () => {
    const { services, UNSAFE_getByType } = renderEvents({
      upcomingEvents: async () => ok([event(1)]),
    });
    await screen.findByTestId('event-card-1');

    await act(async () => UNSAFE_getByType(RefreshControl).props.onRefresh());

    expect(services.eventApi.upcomingEvents).toHaveBeenCalledTimes(2);
    expect(UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('loads the upcoming list again when the connection comes back and it holds nothing', async () => {
    const { services } = renderEvents({ upcomingEvents: async () => answer(null, null) });
    await waitFor(() => expect(services.eventApi.upcomingEvents).toHaveBeenCalledTimes(1));

    act(() => localNetwork().setConnected(false));
    expect(await screen.findByText('No internet access')).toBeTruthy();
    act(() => localNetwork().setConnected(true));

    await waitFor(() => expect(services.eventApi.upcomingEvents).toHaveBeenCalledTimes(2));
  });

  it('chooses an event from either page', async () => {
    renderEvents({
      upcomingEvents: async () =>
        ok([event(1, { showprofileinfo: true, splashscreen: 'https://pics.example/s1.png' })]),
      pastEvents: async () => ok([event(5)]),
    });

    fireEvent.press(await screen.findByTestId('event-card-1'));
    await waitFor(() =>
      expect(switcher.movetoevent).toHaveBeenCalledWith(true, 'https://pics.example/s1.png'),
    );
    fireEvent.press(await screen.findByTestId('event-card-5'));
    await waitFor(() => expect(switcher.movetoevent).toHaveBeenLastCalledWith(false, ''));
  });
});
