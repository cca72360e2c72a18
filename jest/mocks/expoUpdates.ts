// Hand-mock of expo-updates: `isEnabled` can be changed by a test through `setEnabled`.
export let isEnabled = true;
export function setEnabled(value: boolean): void {
  isEnabled = value;
}

export const checkForUpdateAsync = jest.fn(async () => ({ isAvailable: false }));
export const fetchUpdateAsync = jest.fn(async () => ({ isNew: false }));
export const reloadAsync = jest.fn(async () => undefined);
