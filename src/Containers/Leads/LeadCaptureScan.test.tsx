import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localAnalytics, localScanner } from '../../platform/testing';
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

it('after "Invalid Scan" the badge still in view waits until it has left or a while has passed', async () => {
  const view = await openScanner();
  view.eventApi.getLeadDataUseBarcode.mockResolvedValue(ok({ message: 'Invalid Barcode' }));
  jest.useFakeTimers({ now: 0, doNotFake: ['nextTick', 'setImmediate'] });
  read('BAD-CODE');
  expect(await screen.findByText('Invalid Scan')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(view.current()).toBe('LeadCaptureScan'));
  expect(localScanner().mounted).toBe(1);

  // The camera keeps seeing the badge every 100 ms: nothing opens for 3 s.
  for (let t = 0; t < 2900; t += 100) {
    read('BAD-CODE');
    act(() => jest.advanceTimersByTime(100));
  }
  expect(view.current()).toBe('LeadCaptureScan');
  act(() => jest.advanceTimersByTime(100));
  read('BAD-CODE');
  await waitFor(() => expect(view.current()).toBe('LeadManualEntry'));
  expect(view.eventApi.getLeadDataUseBarcode).toHaveBeenCalledTimes(2);
});

it.each(['denied', 'unavailable'] as const)(
  'a %s camera shows the permission texts; "Add manually" still opens the empty form',
  async (access) => {
    localScanner().setAccess(access);
    const view = await openScanner();
    expect(screen.getByText('Permission to use camera')).toBeTruthy();
    expect(screen.getByText('We need your permission to use your camera')).toBeTruthy();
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

it('the close button goes back', async () => {
  const view = await openScanner();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(view.current()).toBe('LeadCapture'));
});
