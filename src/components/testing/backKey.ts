// Test-only: the system's hardware back key, in place of React Native's for the running test.
import { BackHandler } from 'react-native';

type Listener = Parameters<typeof BackHandler.addEventListener>[1];

export interface FakeBackKey {
  /** The listeners in the order they were added. */
  readonly listeners: readonly Listener[];
  /** Runs them as the system does, the newest first until one takes the press; true when one did. */
  press(): boolean;
}

export function fakeBackKey(): FakeBackKey {
  const listeners: Listener[] = [];
  const event = { type: 'hardwareBackPress', timeStamp: 0 };
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  return {
    listeners,
    press: () => [...listeners].reverse().some((listener) => listener(event)),
  };
}
