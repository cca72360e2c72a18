import { waitFor } from '@testing-library/react-native';

import type { ThunkExtra } from '../../app/extra';
import { push } from '../../platform/push';
import { secureStorage } from '../../platform/secureStorage';
import { localDevice } from '../../platform/testing';
import { echoSuite, servicesFor } from './echoSuite';
import { finishSignIn } from './finishSignIn';

const suite = echoSuite();
let services: ThunkExtra;

beforeEach(() => {
  services = servicesFor(suite.server.baseURL);
  // Someone signed in before: the next sign-in replaces this header.
  services.attendeeApi.installStoredHeader('Basic b2xkQHguaW86b2xk');
});

const credential = (text: string) => `Basic ${Buffer.from(text, 'utf8').toString('base64')}`;

function subscriptionId(lookup: () => Promise<string | null>) {
  push.set({ ...push.get(), getSubscriptionId: lookup });
}

async function requestsSettled(count: number) {
  await waitFor(() => expect(suite.server.requests).toHaveLength(count));
  return suite.server.requests;
}

describe('finishSignIn', () => {
  it('opens the shell with the new credential installed, and both requests carry it', async () => {
    subscriptionId(async () => 'sub-42');
    const opened = jest.fn(() => services.attendeeApi.currentHeader());

    await finishSignIn(services, '  ada@example.com ', 'pä ss€1', opened);

    const expected = credential('ada@example.com:pä ss€1');
    expect(opened).toHaveReturnedWith(expected);
    const requests = await requestsSettled(2);
    expect(
      requests.map(({ method, url, rawBody, headers }) => [
        method,
        url,
        rawBody,
        headers.authorization,
      ]),
    ).toEqual([
      ['POST', '/v8/api/contact/updateattendeeid', '', expected],
      [
        'POST',
        '/v8/api/contact/savetoken',
        JSON.stringify({ token: 'sub-42', device: 'android', version: '1.0.0' }),
        expected,
      ],
    ]);
    await waitFor(async () =>
      expect(await secureStorage.get().getItem('AuthToken')).toBe(expected),
    );
  });

  it('sends the build number on iOS and null while the push service has no subscription', async () => {
    localDevice().update({ platform: 'ios', appVersion: '2.3.0', buildNumber: '57' });
    subscriptionId(async () => null);

    finishSignIn(services, 'ada@example.com', 'secret1', () => {});

    const requests = await requestsSettled(2);
    expect(requests[1].body).toEqual({ token: null, device: 'ios', version: '57' });
  });

  it('waits for a late subscription id and sends it with the credential installed then', async () => {
    let deliver!: (id: string) => void;
    subscriptionId(() => new Promise((resolve) => (deliver = resolve)));
    finishSignIn(services, 'ada@example.com', 'secret1', () => {});
    await requestsSettled(1);

    services.attendeeApi.setAuthToken('bmV4dEB4LmlvOnNlY3JldDI='); // a later sign-in
    deliver('sub-late');

    const requests = await requestsSettled(2);
    expect(requests[1].headers.authorization).toBe('Basic bmV4dEB4LmlvOnNlY3JldDI=');
  });

  it('a failing push lookup or credential write is only logged; the shell opens all the same', async () => {
    subscriptionId(() => Promise.reject(new Error('push offline')));
    secureStorage.set({
      ...secureStorage.get(),
      setItem: () => Promise.reject(new Error('locked')),
    });
    const opened = jest.fn();

    await finishSignIn(services, 'ada@example.com', 'secret1', opened);

    expect(opened).toHaveBeenCalledTimes(1);
    const requests = await requestsSettled(1);
    expect(requests[0].url).toBe('/v8/api/contact/updateattendeeid');
    await waitFor(() =>
      expect(suite.log).toHaveBeenCalledWith(
        'push token registration failed',
        'Error: push offline',
      ),
    );
    expect(JSON.stringify(suite.log.mock.calls)).not.toContain('secret1');
  });
});
