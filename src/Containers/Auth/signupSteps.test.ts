import { forgetSignupToken, rememberSignupToken } from '../../app/signupLinkToken';
import type { ThunkExtra } from '../../core/store/extra';
import { createAppStore } from '../../app/store';
import { secureStorage } from '../../platform/secureStorage';
import { keyValueStorage } from '../../platform/storage';
import type { ScriptedReply } from '../../services/testing/echoServer';
import { echoSuite, servicesFor } from './echoSuite';
import { createAccount, newAccountSteps, signupStart, type SignupStartNext } from './signupSteps';

const suite = echoSuite(forgetSignupToken);
let services: ThunkExtra;

beforeEach(() => {
  services = servicesFor(suite.server.baseURL);
});

const validate = '/v8/api/event_magiclink/a%2Bb%40example.com/validate';

interface StartCase {
  name: string;
  stored?: string;
  credential?: string;
  reply?: ScriptedReply;
  next: SignupStartNext;
  sent: string[];
}

const withAddress = (reply: ScriptedReply) => ({
  stored: 'a+b@example.com',
  reply,
  sent: [validate],
});

describe('signupStart', () => {
  it.each<StartCase>([
    { name: 'no stored address', next: 'EmailVerificationContainer', sent: [] },
    { name: 'an address of spaces', stored: '   ', next: 'EmailVerificationContainer', sent: [] },
    {
      name: '".." (never a path segment)',
      stored: '..',
      next: 'EmailVerificationContainer',
      sent: [],
    },
    {
      // Signed out, a credential left in storage is nobody's: the address is checked as ever.
      name: 'a credential left in storage',
      ...withAddress({ body: { authentication: false } }),
      credential: 'Basic eA==',
      next: 'form',
    },
    {
      name: 'an address with a password',
      ...withAddress({ body: { authentication: true } }),
      stored: ' a+b@example.com ',
      next: 'SigninContainer',
    },
    { name: 'no password yet', ...withAddress({ body: { authentication: false } }), next: 'form' },
    { name: 'a loose "true"', ...withAddress({ body: { authentication: 'true' } }), next: 'form' },
    { name: 'no answer data', ...withAddress({ status: 500, body: '' }), next: 'form' },
  ])('$name -> $next', async ({ stored, credential, reply, next, sent }) => {
    if (stored !== undefined) await keyValueStorage.get().setItem('authusername', stored);
    if (credential !== undefined) await secureStorage.get().setItem('AuthToken', credential);
    if (reply) suite.server.script(reply);

    const start = await signupStart(keyValueStorage.get(), services);

    expect(start.next).toBe(next);
    if (next !== 'EmailVerificationContainer') expect(start.email).toBe('a+b@example.com');
    expect(suite.server.requests.map((r) => `${r.method} ${r.url}`)).toEqual(
      sent.map((u) => `GET ${u}`),
    );
  });

  it('stays on the form when a storage read fails', async () => {
    const storage = { ...keyValueStorage.get(), getItem: () => Promise.reject(new Error('disk')) };

    const start = await signupStart(storage, services);

    expect(start).toEqual({ next: 'form', email: '' });
    expect(suite.server.requests).toHaveLength(0);
  });
});

describe('createAccount', () => {
  const body = [
    { emailid: 'ada@example.com', password: 'pw 123', firstname: 'string', lastname: 'string' },
  ];

  it.each([
    [
      'with the mail token',
      'tok/+=1',
      '/v8/api/profile/createprofile?iEventId=0&token=tok%2F%2B%3D1',
    ],
    ['without one', null, '/v8/api/profile/createprofile?iEventId=0'],
  ])('sends the trimmed address %s', async (_case, token, url) => {
    if (token) rememberSignupToken(token);
    const store = createAppStore(services);

    await store.dispatch(createAccount(' ada@example.com ', 'pw 123'));

    expect(suite.server.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', url, body],
    ]);
  });
});

it('newAccountSteps writes the names, the cleaned address and empty contact facts in order', () => {
  expect(newAccountSteps(' ada@example.com', { firstname: 'Ada', lastname: '' })).toEqual([
    { key: 'firstnamelastname', value: 'Ada' },
    { key: 'lastname', value: '' },
    { key: 'UserName', value: '' },
    { key: 'UserMail', value: 'ada@example.com' },
    { key: 'CompanyName', value: '' },
    { key: 'Designation', value: '' },
    { key: 'lastEventpage', value: 'UserEvents' },
  ]);
});
