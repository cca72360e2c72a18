import { alerts } from './alerts';
import { chat } from './chat';
import { privateChannels } from './chat/memory';
import { device } from './device';
import { links } from './links';
import { network } from './network';
import { push } from './push';
import { secureStorage } from './secureStorage';
import { keyValueStorage } from './storage';
import {
  localAlerts,
  localChat,
  localDevice,
  localLinks,
  localNetwork,
  localPush,
} from './testing';

// The two tests run in order: the second proves the first left nothing behind.
describe('local platform between tests', () => {
  it('lets a test change every facility', async () => {
    await keyValueStorage.get().setItem('UserMail', 'a@example.test');
    await secureStorage.get().setItem('AuthToken', 'Basic x');
    await chat.get().connectUser({ id: 'me' }, 'token');
    localChat().seedChannels(privateChannels('me', [1]));
    alerts.get().alert('Left open');
    localNetwork().setConnected(false);
    localDevice().update({ platform: 'ios' });
    localLinks().setInitialURL('vantrell://authenticate/');
    push.get().addClickListener(() => undefined);
  });

  it('starts the next test on fresh implementations', async () => {
    expect(await keyValueStorage.get().getItem('UserMail')).toBeNull();
    expect(await secureStorage.get().getItem('AuthToken')).toBeNull();
    expect(chat.get().userID).toBeUndefined();
    expect(localAlerts().current()).toBeUndefined();
    expect(device.get().platform()).toBe('android');
    await expect(links.get().getInitialURL()).resolves.toBeNull();
    expect(localPush().appId).toBeNull();
    const seen: unknown[] = [];
    network.get().subscribe((value) => seen.push(value));
    expect(seen).toEqual([true]);
  });
});

describe('local network and links', () => {
  it('tells network listeners of changes until removed', () => {
    const listener = jest.fn();
    const remove = network.get().subscribe(listener);
    localNetwork().setConnected(false);
    remove();
    localNetwork().setConnected(true);
    expect(listener.mock.calls).toEqual([[true], [false]]);
  });

  it('delivers opened addresses to link listeners until removed', () => {
    const listener = jest.fn();
    const remove = links.get().subscribe(listener);
    localLinks().open('vantrell://authenticate/');
    remove();
    localLinks().open('vantrell://other');
    expect(listener.mock.calls).toEqual([['vantrell://authenticate/']]);
    expect(localLinks().listenerCount).toBe(0);
  });

  it('says plainly when a facility was replaced', () => {
    push.set({
      setLogLevelVerbose: jest.fn(),
      initialize: jest.fn(),
      requestPermission: jest.fn(),
      getSubscriptionId: jest.fn(),
      addClickListener: jest.fn(),
    });
    expect(localPush).toThrow('not its local implementation');
  });
});
