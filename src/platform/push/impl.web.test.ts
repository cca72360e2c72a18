import { settings } from '../../config';
import { create } from './impl.web';

describe('browser push stand-in', () => {
  it('delivers raised clicks to each listener until it is removed', () => {
    const push = create();
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = push.addClickListener(first);
    push.addClickListener(second);

    push.raiseClick({ launchURL: 'https://example.test/a' });
    removeFirst();
    push.raiseClick({ launchURL: 'https://example.test/b' });

    expect(first.mock.calls).toEqual([[{ launchURL: 'https://example.test/a' }]]);
    expect(second).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenLastCalledWith({ launchURL: 'https://example.test/b' });
  });

  it('removes only its own registration of a listener added twice', () => {
    const push = create();
    const listener = jest.fn();
    const removeOne = push.addClickListener(listener);
    push.addClickListener(listener);
    removeOne();
    push.raiseClick({});
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('notes the start-up calls and reports the configured subscription id', async () => {
    const push = create();
    expect(push.appId).toBeNull();
    push.setLogLevelVerbose();
    push.initialize('app-1');
    await expect(push.requestPermission()).resolves.toBe(true);
    await expect(push.getSubscriptionId()).resolves.toBe(settings.pushSubscriptionId);
    expect(push).toMatchObject({ appId: 'app-1', logLevelVerbose: true, permissionRequests: 1 });
  });
});
