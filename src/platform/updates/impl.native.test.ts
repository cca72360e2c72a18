import * as InAppUpdates from 'expo-in-app-updates';
import * as Updates from 'expo-updates';

import { create, storePageUrl } from './impl.native';

const updates = jest.mocked(Updates);
const setEnabled = (Updates as unknown as { setEnabled(value: boolean): void }).setEnabled;

beforeEach(() => {
  jest.clearAllMocks();
  setEnabled(true);
});

describe('app updates on phones', () => {
  it('answers the store check with the store page', async () => {
    jest.mocked(InAppUpdates.checkForUpdate).mockResolvedValueOnce({
      updateAvailable: true,
      storeVersion: '2.0.0',
    });
    await expect(create().storeVersion()).resolves.toMatchObject({ needsUpdate: true });
    expect(storePageUrl('android', 'com.vantrell.attendee', '')).toBe(
      'https://play.google.com/store/apps/details?id=com.vantrell.attendee',
    );
    expect(storePageUrl('ios', null, '123456')).toBe('https://apps.apple.com/app/id123456');
  });

  it('installs a newer bundle at once, and asks nothing when updates are off', async () => {
    updates.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: true } as never);
    updates.fetchUpdateAsync.mockResolvedValueOnce({ isNew: true } as never);
    await expect(create().syncOverTheAir()).resolves.toBe(true);
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);

    await expect(create().syncOverTheAir()).resolves.toBe(false);
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);

    setEnabled(false);
    await expect(create().syncOverTheAir()).resolves.toBe(false);
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
  });
});
