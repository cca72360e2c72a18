import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ThunkExtra } from '../../core/store/extra';
import { createAppStore } from '../../app/store';
import { localAnalytics, localBrowser } from '../../platform/testing';
import type { ApiResponse } from '../../services/apiResponse';
import { ok } from '../Agenda/testing/agendaStore';
import { failureText, quietLogs } from '../Agenda/testing/detailStore';
import { renderStack } from '../../components/testing/renderStack';
import { judged } from '../EventShell/testing/judged';
import { Sponsors } from './Sponsors';
import { SponsorsDetail } from './SponsorsDetail';
import { sponsorItems, type SponsorItem } from './sponsorSlice';

quietLogs();

const sponsor = (
  sponsorid: number,
  name: string,
  tier: string | null,
  sortorder_tier: number,
  over: Partial<SponsorItem> = {},
): SponsorItem => ({
  sponsorid,
  name,
  tier,
  sortorder_tier,
  sortorder: sponsorid,
  sponsorlogo: `https://cdn.example.com/${sponsorid}.png`,
  logo_size: 'Medium',
  displaymode: 'Details',
  website: '',
  socialLinks: '',
  profile_html: '',
  ...over,
});

const SPONSORS = [
  sponsor(1, 'Harbor Coffee', null, 1, { displaymode: 'Website', website: 'harbor.example.com' }),
  sponsor(2, 'Brightwave', 'Gold', 5, {
    website: 'brightwave.example.com',
    socialLinks: '[{"ddval": "LinkedIn", "txtval": "linkedin.com/company/bw"}]',
    profile_html: '<p>Decisions from data.</p>',
  }),
  sponsor(3, 'Lumen Studio', 'Gold', 5),
  sponsor(4, 'Cedar', 'Silver', 10),
];

const failed: ApiResponse<unknown> = {
  status: 503,
  data: { message: 'down' },
  originalError: { message: 'failed', code: null },
};

function open(...answers: ApiResponse<unknown>[]) {
  const sponsorsList = jest.fn((): Promise<ApiResponse<unknown>> =>
    Promise.resolve(ok<unknown>(SPONSORS)),
  );
  for (const a of answers) sponsorsList.mockImplementationOnce(() => Promise.resolve(a));
  const store = createAppStore({
    attendeeApi: {},
    eventApi: judged({ sponsorsList }),
  } as unknown as ThunkExtra);
  const view = renderStack({
    store,
    screens: { Sponsors, SponsorsDetail },
    routes: [{ name: 'Sponsors', params: { eventid: 501 } }],
  });
  return { ...view, store, sponsorsList };
}

const headings = () => screen.queryAllByRole('header').map((h) => h.props.children);

it('lists the tiers in order with "Other" last, and opens a row by its display mode', async () => {
  const { sponsorsList, current } = open();
  expect(await screen.findByText('Brightwave')).toBeTruthy();
  expect(sponsorsList).toHaveBeenCalledWith(501);
  expect(headings()).toEqual(['Gold', 'Silver', 'Other']);
  expect(localAnalytics().records).toContainEqual(
    expect.objectContaining({ kind: 'screen', screen_name: 'event_sponsors' }),
  );

  fireEvent.press(screen.getByLabelText('Harbor Coffee'));
  await waitFor(() => expect(localBrowser().opened).toEqual(['https://harbor.example.com']));
  expect(current()).toBe('Sponsors');

  fireEvent.press(screen.getByLabelText('Lumen Studio'));
  expect(current()).toBe('SponsorsDetail');
  expect(await screen.findByText('Lumen Studio')).toBeTruthy();
});

it('searches names, regrouping the matches; a blank box restores everything', async () => {
  open();
  await screen.findByText('Brightwave');
  const box = screen.getByLabelText('Name search');
  fireEvent.changeText(box, 'o');
  expect(screen.queryByText('Cedar')).toBeNull();
  expect(headings()).toEqual(['Gold', 'Other']);
  fireEvent.changeText(box, 'zzz');
  expect(screen.getByText('Nothing found')).toBeTruthy();
  expect(screen.getByLabelText('Name search')).toBeTruthy();
  fireEvent.changeText(box, '   ');
  expect(headings()).toEqual(['Gold', 'Silver', 'Other']);
});

it('opens with every sponsor, not the search of the last visit', async () => {
  const { store, unmount } = open();
  await screen.findByText('Brightwave');
  fireEvent.changeText(screen.getByLabelText('Name search'), 'zzz');
  expect(screen.getByText('Nothing found')).toBeTruthy();
  unmount();
  // The next visit, on the same store, with the answer still on its way.
  renderStack({
    store,
    screens: { Sponsors },
    routes: [{ name: 'Sponsors', params: { eventid: 501 } }],
  });
  expect(screen.queryByText('Nothing found')).toBeNull();
  expect(headings()).toEqual(['Gold', 'Silver', 'Other']);
  await act(() => Promise.resolve());
});

it.each([
  ['a refusal', failed, 'The server ran into a problem.'],
  ['a portal page', ok('<html>Sign in to the Wi-Fi</html>'), 'Please try again.'],
])(
  'a failed first load (%s) says why and offers a retry, not an endless skeleton',
  async (_name, answer, why) => {
    const { sponsorsList } = open(answer);
    expect(
      await screen.findByText(failureText('The sponsors could not be loaded.', why)),
    ).toBeTruthy();
    expect(screen.queryByText('Nothing found!')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Brightwave')).toBeTruthy();
    expect(sponsorsList).toHaveBeenCalledTimes(2);
  },
);

it('an event without sponsors says so and offers a retry', async () => {
  open(ok([]));
  expect(await screen.findByText('No Sponsors')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
});

describe('SponsorsDetail', () => {
  it('pages within the tier, dims the ends and opens the links as web pages', async () => {
    open();
    fireEvent.press(await screen.findByLabelText('Brightwave'));
    expect(await screen.findByText('Decisions from data.')).toBeTruthy();
    expect(localAnalytics().records).toContainEqual(
      expect.objectContaining({ kind: 'screen', screen_name: 'sponsor_profile' }),
    );
    expect(screen.getByTestId('arrow-left')).toHaveStyle({ opacity: 0.2 });

    fireEvent.press(screen.getByLabelText('brightwave.example.com'));
    fireEvent.press(screen.getByLabelText('Linkedin'));
    await waitFor(() =>
      expect(localBrowser().opened).toEqual([
        'https://brightwave.example.com',
        'https://linkedin.com/company/bw',
      ]),
    );

    fireEvent.press(screen.getByLabelText('Next'));
    expect(screen.getByText('Lumen Studio')).toBeTruthy();
    expect(screen.getByTestId('arrow-right')).toHaveStyle({ opacity: 0.2 });
    fireEvent.press(screen.getByLabelText('Next'));
    expect(screen.getByText('Lumen Studio')).toBeTruthy();
  });

  it('follows the shown sponsor by id when a reload reorders its tier', async () => {
    const { store, sponsorsList } = open();
    fireEvent.press(await screen.findByLabelText('Brightwave'));
    await screen.findByText('Decisions from data.');
    const reordered = [
      sponsor(3, 'Lumen Studio', 'Gold', 5, { sortorder: 1 }),
      { ...SPONSORS[1], sortorder: 2 },
    ];
    sponsorsList.mockResolvedValueOnce(ok(reordered));
    await act(() => store.dispatch(sponsorItems(501)));
    expect(screen.getByText('Decisions from data.')).toBeTruthy();
    expect(screen.getByTestId('arrow-right')).toHaveStyle({ opacity: 0.2 });
  });
});
