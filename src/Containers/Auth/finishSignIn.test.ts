import { waitFor } from '@testing-library/react-native';

import type { ThunkExtra } from '../../core/store/extra';
import { push } from '../../platform/push';
import { secureStorage } from '../../platform/secureStorage';
import { localDevice } from '../../platform/testing';
import { echoSuite, servicesFor } from './echoSuite';
import { finishSignIn } from './finishSignIn';

// The browser build fetches the shell's code before the sign-in ends; here a test decides when.
const mockShellCode: { loaded: Promise<void> } = { loaded: Promise.resolve() };
jest.mock('../../app/signedInSet', () => ({ loadSignedInSet: () => mockShellCode.loaded }));

const suite = echoSuite();
let services: ThunkExtra;

beforeEach(() => {
  mockShellCode.loaded = Promise.resolve();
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

/** A sign-in of the root that notes the credential on the client when it is called. */
function rootSignIn() {
  const headers: (string | null)[] = [];
  const signIn = jest.fn(async () => {
    headers.push(services.attendeeApi.currentHeader());
  });
  return { signIn, headers };
}

describe('finishSignIn', () => {
  it('tells the root with the new credential installed, and both requests carry it', async () => {
    subscriptionId(async () => 'sub-42');
    const { signIn, headers } = rootSignIn();

    await finishSignIn(services, '  ada@example.com ', 'pä ss€1', signIn);

    const expected = credential('ada@example.com:pä ss€1');
    expect(headers).toEqual([expected]);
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

    void finishSignIn(services, 'ada@example.com', 'secret1', async () => {});

    const requests = await requestsSettled(2);
    expect(requests[1].body).toEqual({ token: null, device: 'ios', version: '57' });
  });

  it('waits for a late subscription id and sends it with the credential installed then', async () => {
    let deliver!: (id: string) => void;
    subscriptionId(() => new Promise((resolve) => (deliver = resolve)));
    void finishSignIn(services, 'ada@example.com', 'secret1', async () => {});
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
    const { signIn } = rootSignIn();

    await finishSignIn(services, 'ada@example.com', 'secret1', signIn);

    expect(signIn).toHaveBeenCalledTimes(1);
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

  it("installs nothing and sends nothing until the shell's code is in", async () => {
    let load!: () => void;
    mockShellCode.loaded = new Promise((resolve) => (load = resolve));
    subscriptionId(async () => 'sub-42');
    const { signIn, headers } = rootSignIn();

    const finished = finishSignIn(services, 'ada@example.com', 'secret1', signIn);
    await new Promise((resolve) => setTimeout(resolve, 20));

    // The signed-out screens are still shown: they must not have the new credential behind them.
    expect(services.attendeeApi.currentHeader()).toBe('Basic b2xkQHguaW86b2xk');
    expect(suite.server.requests).toHaveLength(0);
    expect(signIn).not.toHaveBeenCalled();

    load();
    await finished;
    expect(headers).toEqual([credential('ada@example.com:secret1')]);
    await requestsSettled(2);
  });
});
