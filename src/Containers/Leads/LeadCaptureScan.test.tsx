import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { localAnalytics, localScanner } from '../../platform/testing';
import { CODE_GONE_MS } from './scanGate';
import { ok } from './testing/leadFixtures';
import { boothStore, renderLeadScreens } from './testing/leadScreens';

const read = (data: string) => act(() => localScanner().read({ data, type: 'qr' }));

async function openScanner() {
  const loaded = await boothStore();
  const view = renderLeadScreens(loaded.store, [
    { name: 'LeadCapture' },
    { name: 'LeadCaptureScan' },
  ]);
  await screen.findByText('Scan QR code of attendee');
  return { ...loaded, ...view };
}

const routeNames = (view: Awaited<ReturnType<typeof openScanner>>) =>
  view.navigation.getRootState()!.routes.map((r) => r.name);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('the first code read opens the form with it; the camera stops under the form', async () => {
  const view = await openScanner();
  expect(localAnalytics().records).toContainEqual(
    expect.objectContaining({ kind: 'screen', screen_name: 'lead_scan' }),
  );
  expect(localScanner().mounted).toBe(1);
  read('VTB-501-2002');
  read('VTB-501-2002');
  read('VTB-501-2001');
  await waitFor(() => expect(view.current()).toBe('LeadManualEntry'));
  expect(routeNames(view)).toEqual(['LeadCapture', 'LeadCaptureScan', 'LeadManualEntry']);
  expect(view.navigation.getCurrentRoute()?.params).toEqual({
    barcode: { data: 'VTB-501-2002', type: 'qr' },
    boothlead: '',
    header: 'New Lead details',
  });
  expect(localScanner().mounted).toBe(0);
  expect(view.eventApi.getLeadDataUseBarcode).toHaveBeenCalledTimes(1);
});

it.each([
  ['Invalid Scan', { message: 'Invalid Barcode' }],
  ['Duplicate', { message: 'Lead already captured' }],
])(
  'after "%s" the badge still in view opens nothing until it has left the view',
  async (title, answer) => {
    const view = await openScanner();
    view.eventApi.getLeadDataUseBarcode.mockResolvedValue(ok(answer));
    jest.useFakeTimers({ now: 0, doNotFake: ['nextTick', 'setImmediate'] });
    read('BAD-CODE');
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(view.current()).toBe('LeadCaptureScan'));
    expect(localScanner().mounted).toBe(1);

    // The camera keeps seeing the badge every 100 ms: nothing opens, nothing is looked up.
    for (let t = 0; t < 10_000; t += 100) {
      read('BAD-CODE');
      act(() => jest.advanceTimersByTime(100));
    }
    expect(view.current()).toBe('LeadCaptureScan');
    expect(view.eventApi.getLeadDataUseBarcode).toHaveBeenCalledTimes(1);

    // Taken away and shown again: a new scan.
    act(() => jest.advanceTimersByTime(CODE_GONE_MS));
    read('BAD-CODE');
    await waitFor(() => expect(view.current()).toBe('LeadManualEntry'));
    expect(view.eventApi.getLeadDataUseBarcode).toHaveBeenCalledTimes(2);
  },
);

it.each([
  [
    'denied',
    'Permission to use camera',
    'We need your permission to use your camera',
    ['Cancel', 'Ok'],
  ],
  [
    'unavailable',
    'No camera found',
    'Badges are scanned with the camera. You can still add the lead manually.',
    [],
  ],
  [
    'failed',
    'The camera could not be started',
    'Try again, or add the lead manually.',
    ['Try again'],
  ],
] as const)(
  'a %s camera says so; "Add manually" still opens the empty form',
  async (access, title, text, buttons) => {
    localScanner().setAccess(access);
    const view = await openScanner();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    const notice = screen.getByTestId(/^camera-/);
    expect(
      within(notice)
        .queryAllByRole('button')
        .map((button) => within(button).getByText(/./).props.children),
    ).toEqual(buttons);
    read('VTB-501-2002');
    expect(view.current()).toBe('LeadCaptureScan');

    fireEvent.press(screen.getByRole('button', { name: 'Add manually' }));
    await waitFor(() => expect(view.current()).toBe('LeadManualEntry'));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      barcode: '',
      boothlead: '',
      header: 'New Lead details',
    });
    expect(view.eventApi.getLeadDataUseBarcode).not.toHaveBeenCalled();
  },
);

it('a camera that failed to start is started again by "Try again"', async () => {
  localScanner().setAccess('failed');
  await openScanner();
  localScanner().setAccess('granted');
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(screen.queryByText('The camera could not be started')).toBeNull());
  expect(localScanner().mounted).toBe(1);
});

it('the close button goes back', async () => {
  const view = await openScanner();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(view.current()).toBe('LeadCapture'));
});
