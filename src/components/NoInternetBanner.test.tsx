import { render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { network } from '../platform/network';
import { createLocalNetwork, type LocalNetwork } from '../platform/testing';
import {
  initialNetworkWatch,
  isOfflineShown,
  networkWatchStep,
  type NetworkWatch,
} from './networkWatch';
import { NoInternetBanner } from './NoInternetBanner';

describe('networkWatchStep', () => {
  const run = (changes: (boolean | null)[]) => {
    const states: NetworkWatch[] = [];
    changes.reduce<NetworkWatch>((state, change) => {
      const next = networkWatchStep(state, change);
      states.push(next);
      return next;
    }, initialNetworkWatch);
    return states;
  };

  it.each([
    ['start online', [true], 0, false],
    ['start offline', [false], 0, true],
    ['unknown first, then online', [null, true], 0, false],
    ['unknown first, then offline', [null, false], 0, true],
    ['online, offline', [true, false], 0, true],
    ['online, offline, online', [true, false, true], 1, false],
    ['offline, online', [false, true], 1, false],
    ['two round trips', [true, false, true, false, true], 2, false],
    ['unknown in between keeps the last known', [true, false, null, true], 1, false],
  ])('%s', (_name, changes, reloads, shown) => {
    const last = run(changes).at(-1)!;
    expect(last.reloads).toBe(reloads);
    expect(isOfflineShown(last)).toBe(shown);
  });

  it('ignores a repeat of the same state', () => {
    const online = run([false, true]).at(-1)!;
    expect(networkWatchStep(online, true)).toBe(online);
  });
});

describe('NoInternetBanner', () => {
  let fake: LocalNetwork;
  const connect = (isConnected: boolean) => act(() => fake.setConnected(isConnected));

  function show(initial: boolean | null, haveData = true) {
    fake = createLocalNetwork(initial);
    network.set(fake);
    const reload = jest.fn();
    const view = render(<NoInternetBanner reload={reload} haveData={haveData} />);
    return { reload, ...view };
  }

  it('starting online: hidden, and each round trip reloads once', () => {
    const { reload } = show(true);
    expect(screen.queryByText('No Internet Connection')).toBeNull();

    connect(false);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(reload).not.toHaveBeenCalled();

    connect(true);
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(reload).toHaveBeenCalledTimes(1);

    connect(true); // a repeated reading, e.g. Wi-Fi to mobile data
    expect(reload).toHaveBeenCalledTimes(1);

    connect(false);
    connect(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('starting offline: shown at once, reloads on coming online', () => {
    const { reload } = show(false);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(reload).not.toHaveBeenCalled();

    connect(true);
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('without data shows the full panel', () => {
    show(false, false);
    expect(screen.getByText('No internet access')).toBeTruthy();
    expect(screen.getByText('Please turn on your mobile data or Wi-Fi button')).toBeTruthy();
    expect(screen.getByTestId('illustration-offline')).toBeTruthy();
  });

  it('stops watching when removed', () => {
    const { reload, unmount } = show(false);
    unmount();
    connect(true);
    expect(reload).not.toHaveBeenCalled();
  });
});
