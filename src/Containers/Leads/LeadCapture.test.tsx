import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { localAlerts, localAnalytics, localBrowser } from '../../platform/testing';
import type { ApiResponse } from '../../services/apiResponse';
import { CREDIT_CHECK_LIMIT_MS } from './leadRequests';
import { makeLead, noAnswer, ok, refused } from './testing/leadFixtures';
import { boothStore, deferred, renderLeadScreens } from './testing/leadScreens';

const LEADS = [
  makeLead(90001, 'Hot', ['Priya', 'Raman', '', '', 'Head of Operations', 'Lumen Events']),
  makeLead(90002, 'Warm', ['tom', 'becker']),
  makeLead(90003, 'Hot', ['Ada', 'Kim', '', '', '', 'Northwind', '', '/pictures/ada.png']),
];

async function openHome(leads = LEADS, booth = {}) {
  const loaded = await boothStore(booth);
  loaded.eventApi.getLeadList.mockResolvedValue(ok(leads));
  const view = renderLeadScreens(loaded.store, [{ name: 'LeadCapture' }]);
  await waitFor(() => expect(loaded.eventApi.getLeadList).toHaveBeenCalledWith(501, 3101));
  return { ...loaded, ...view };
}

const tabLabels = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);
const rowIds = () =>
  screen.queryAllByTestId(/^lead-row-/).map((row) => row.props.testID.replace('lead-row-', ''));
const pressNewLead = () => fireEvent.press(screen.getByRole('button', { name: 'New lead' }));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the lead capture home', () => {
  it('shows the booth, the credits left and the leads by quality with their counts', async () => {
    await openHome();
    expect(localAnalytics().records).toContainEqual(
      expect.objectContaining({ kind: 'screen', screen_name: 'event_leads' }),
    );
    expect(screen.getByText('Liam Chen')).toBeTruthy();
    expect(screen.getByText('Brightwave Analytics')).toBeTruthy();
    expect(await screen.findByText('Available Credits: 22/25')).toBeTruthy();
    expect(tabLabels()).toEqual(['All', 'Hot (2)', 'Warm (1)', 'Cold (0)', 'Unsorted (0)']);
    expect(rowIds()).toEqual(['90001', '90002', '90003']);
    // Initials as they stand when there is no picture; job and organization only when set.
    expect(screen.getByText('tb')).toBeTruthy();
    expect(screen.getByText('Head of Operations')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Hot (2)' }));
    expect(rowIds()).toEqual(['90001', '90003']);
    fireEvent.press(screen.getByRole('tab', { name: 'Cold (0)' }));
    expect(rowIds()).toEqual([]);
    expect(screen.queryByText('No leads added yet.')).toBeNull();
  });

  it('draws a booth whose names came as objects, with its leads', async () => {
    await openHome(LEADS, { firstname: 'Liam', lastname: { x: 1 }, exhibitorname: ['Brightwave'] });
    expect(screen.getByText('Liam')).toBeTruthy();
    expect(rowIds()).toEqual(['90001', '90002', '90003']);
  });

  it('mounts only the rows near the screen of a long list', async () => {
    const many = Array.from({ length: 500 }, (_, i) => makeLead(i + 1, 'Hot', [`First${i}`, 'X']));
    await openHome(many);
    expect(await screen.findByText('Hot (500)')).toBeTruthy();
    expect(rowIds().length).toBeGreaterThan(0);
    expect(rowIds().length).toBeLessThan(60);
  });

  it('shows the empty state without leads', async () => {
    await openHome([]);
    expect(await screen.findByText('No leads added yet.')).toBeTruthy();
    expect(screen.getByText('Add your first lead by clicking on the button above.')).toBeTruthy();
    expect(screen.getByText('Available Credits: 25/25')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it('shows shimmer rows until the first load is back, then a failure with a retry', async () => {
    const loaded = await boothStore();
    const first = deferred<ApiResponse<unknown>>();
    loaded.eventApi.getLeadList.mockReturnValueOnce(first.promise);
    renderLeadScreens(loaded.store, [{ name: 'LeadCapture' }]);
    expect(screen.getByTestId('list-skeleton')).toBeTruthy();
    expect(screen.queryByText('No leads added yet.')).toBeNull();
    await act(async () => first.resolve(refused(500, { message: 'down' })));
    expect(screen.getByTestId('load-failed')).toHaveTextContent(/The leads could not be loaded\./);

    loaded.eventApi.getLeadList.mockResolvedValueOnce(ok(LEADS));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('lead-row-90001')).toBeTruthy();
    expect(loaded.eventApi.getLeadList).toHaveBeenCalledTimes(2);
  });

  it('opens the website through the web-link rule', async () => {
    await openHome();
    fireEvent.press(screen.getByRole('link', { name: /brightwave.example.com/ }));
    await waitFor(() => expect(localBrowser().opened).toEqual(['https://brightwave.example.com']));
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a phone intent', 'intent://scan#Intent;end'],
  ])('does not open %s as a website', async (_name, website) => {
    await openHome([], { website });
    fireEvent.press(screen.getByRole('link', { name: new RegExp(website.slice(0, 6)) }));
    await waitFor(() => expect(localAlerts().current()?.title).toBe('Link not opened'));
    expect(localBrowser().opened).toEqual([]);
  });

  it('opens a lead for editing', async () => {
    const { current, navigation } = await openHome();
    fireEvent.press(await screen.findByTestId('lead-row-90002'));
    await waitFor(() => expect(current()).toBe('LeadManualEntry'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      barcode: '',
      boothlead: 90002,
      header: 'Edit',
    });
  });
});

describe('"New lead" and the credits', () => {
  const NOT_CHECKED = 'The credits could not be checked. Please try again.';
  it.each<[string, ApiResponse<unknown>, 'scanner' | 'out' | string]>([
    ['credits left', ok({ availableCredit: 3 }), 'scanner'],
    ['no credit', ok({ availableCredit: 0 }), 'out'],
    ['a negative credit', ok({ availableCredit: -1 }), 'scanner'],
    ['a credit as text', ok({ availableCredit: '3' }), NOT_CHECKED],
    ['a portal page', ok('<html><body>Sign in to the Wi-Fi</body></html>'), NOT_CHECKED],
    [
      'an error status with a credit',
      refused(500, { availableCredit: 3 }),
      'The credits check was refused.',
    ],
    [
      'a refusal with its reason',
      refused(403, { message: 'You do not staff this exhibitor at this event' }),
      'The credits check was refused: You do not staff this exhibitor at this event',
    ],
    ['no answer', noAnswer(), NOT_CHECKED],
  ])('%s', async (_name, answer, result) => {
    const { eventApi, current } = await openHome();
    const held = deferred<ApiResponse<unknown>>();
    eventApi.getExhibitorCredit.mockReturnValueOnce(held.promise);
    pressNewLead();
    expect(eventApi.getExhibitorCredit).toHaveBeenCalledWith(501, 3101);
    expect(screen.getByTestId('credit-check-spinner')).toBeTruthy();
    await act(async () => held.resolve(answer));
    expect(screen.queryByTestId('credit-check-spinner')).toBeNull();

    expect(current()).toBe(result === 'scanner' ? 'LeadCaptureScan' : 'LeadCapture');
    const alert = localAlerts().current();
    if (result === 'out') {
      expect(alert).toMatchObject({
        title: 'Out of Lead Credits',
        message:
          'You have run out of credits to capture additional leads. Please contact the event organizer to get additional credits.',
      });
      expect(alert?.buttons).toHaveLength(1);
    } else {
      expect(alert).toBeUndefined();
    }
    if (result === 'scanner' || result === 'out') {
      expect(screen.queryByTestId('credit-check-error')).toBeNull();
    } else {
      expect(screen.getByTestId('credit-check-error')).toHaveTextContent(result);
    }
  });

  it('a credit check without an answer ends after its time limit and says so', async () => {
    jest.useFakeTimers();
    try {
      const { eventApi, current } = await openHome();
      eventApi.getExhibitorCredit.mockReturnValueOnce(new Promise(() => undefined));
      pressNewLead();
      await act(async () => jest.advanceTimersByTime(CREDIT_CHECK_LIMIT_MS - 1));
      expect(screen.getByTestId('credit-check-spinner')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('credit-check-spinner')).toBeNull();
      expect(screen.getByTestId('credit-check-error')).toHaveTextContent(NOT_CHECKED);
      expect(current()).toBe('LeadCapture');

      // The next press checks again and clears the message.
      pressNewLead();
      expect(screen.queryByTestId('credit-check-error')).toBeNull();
      await waitFor(() => expect(current()).toBe('LeadCaptureScan'));
    } finally {
      jest.useRealTimers();
    }
  });

  it('two presses whose checks both pass open one scanner', async () => {
    const { eventApi, navigation } = await openHome();
    const first = deferred<ApiResponse<unknown>>();
    const second = deferred<ApiResponse<unknown>>();
    eventApi.getExhibitorCredit
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    pressNewLead();
    pressNewLead();
    expect(eventApi.getExhibitorCredit).toHaveBeenCalledTimes(2);
    await act(async () => {
      first.resolve(ok({ availableCredit: 2 }));
      second.resolve(ok({ availableCredit: 2 }));
    });
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual([
      'LeadCapture',
      'LeadCaptureScan',
    ]);

    // Back on the home, "New lead" opens the scanner again.
    act(() => navigation.goBack());
    pressNewLead();
    await waitFor(() =>
      expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual([
        'LeadCapture',
        'LeadCaptureScan',
      ]),
    );
  });
});
