import type * as ExpoSecureStore from 'expo-secure-store';

import type { create as createSecureStorage } from './impl.native';

jest.mock('expo-secure-store', () => ({
  // The SDK's accessibility constants are plain numbers handed to the keychain.
  WHEN_UNLOCKED: 0,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 5,
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

// The jest setup loaded the platform already: load a fresh copy that sees the mock above.
let create: typeof createSecureStorage;
let SecureStore: jest.Mocked<typeof ExpoSecureStore>;
beforeEach(() => {
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    ({ create } = require('./impl.native'));
    SecureStore = require('expo-secure-store');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});

describe('phone secure storage', () => {
  it('keeps the credential for this device only, on every call', async () => {
    SecureStore.getItemAsync.mockResolvedValue('Basic eA==');
    const store = create();
    const thisDeviceOnly = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

    await store.setItem('AuthToken', 'Basic eA==');
    await expect(store.getItem('AuthToken')).resolves.toBe('Basic eA==');
    await store.removeItem('AuthToken');

    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
      'AuthToken',
      'Basic eA==',
      thisDeviceOnly,
    );
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith('AuthToken', thisDeviceOnly);
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('AuthToken', thisDeviceOnly);
  });

  it('blanks a credential the keychain failed to delete, and reports the failure', async () => {
    // A delete that leaves the value behind rejects; every reader takes an empty value as none.
    SecureStore.deleteItemAsync.mockRejectedValueOnce(new Error('value still present'));
    SecureStore.setItemAsync.mockResolvedValue();
    const thisDeviceOnly = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

    await expect(create().removeItem('AuthToken')).rejects.toThrow('value still present');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('AuthToken', '', thisDeviceOnly);
  });
});
