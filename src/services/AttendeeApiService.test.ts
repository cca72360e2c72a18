import { failed } from './result';
import { secureStorage } from '../platform/secureStorage';
import { create as createSecureStorage, memoryBackend } from '../platform/secureStorage/impl.web';
import { AttendeeApiService } from './AttendeeApiService';
import { createApiInstance } from './configs';
import { startEchoServer, unreachableBaseURL, type EchoServer } from './testing/echoServer';

let server: EchoServer;
let service: AttendeeApiService;
let log: jest.SpyInstance;

beforeAll(async () => {
  server = await startEchoServer();
});
beforeEach(() => {
  service = new AttendeeApiService(createApiInstance({ baseURL: server.baseURL }));
  secureStorage.set(createSecureStorage(memoryBackend()));
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  server.reset();
  secureStorage.reset();
  log.mockRestore();
});
afterAll(() => server.close());

type Call = (s: AttendeeApiService) => Promise<unknown>;

const profileRequest = {
  firstname: 'Ada',
  lastname: 'Byron',
  email: 'ada+1@example.com',
  profileid: 0,
  profiletype: 2,
  profilescope: '',
  userid: 0,
  eventid: 41,
  linkedentityid: 0,
  jobtitle: 'Analyst',
  location: '',
  countryid: 99,
  picture: '1700000000.png',
  phone: '+44 20',
  company: 'Engines',
  website: 'https://ada.example',
  socialprofiles: '',
  customattributes: '',
  claimchannel: '',
  clientid: 12,
  about: 'Notes',
  socialprofilesjson: [
    { profile: 'Facebook', value: 'fb' },
    { profile: 'Twitter', value: 'tw' },
    { profile: 'Linkedin', value: 'li' },
  ],
};

// [method, call, verb, url as the server sees it, parsed body (undefined: no body at all)]
const calls: [string, Call, string, string, unknown][] = [
  [
    'sendMagicLink',
    (s) => s.sendMagicLink('ada@example.com', 0, 'android'),
    'GET',
    '/v8/api/event_magiclink/ada%40example.com/0/android',
    undefined,
  ],
  [
    'validateUser',
    (s) => s.validateUser('ada@example.com'),
    'GET',
    '/v8/api/event_magiclink/ada%40example.com/validate',
    undefined,
  ],
  [
    'signinApi',
    (s) => s.signinApi('ada@example.com', 'pa ss'),
    'POST',
    '/v8/Authenticate',
    { userName: 'ada@example.com', password: 'pa ss' },
  ],
  [
    'signupApi',
    (s) => s.signupApi('Ada', 'Byron', 'ada@example.com', 'pw', 41),
    'POST',
    '/v8/api/profile/createprofile?iEventId=41',
    [{ emailid: 'ada@example.com', password: 'pw', firstname: 'Ada', lastname: 'Byron' }],
  ],
  [
    'signupApi with the mail token',
    (s) => s.signupApi('string', 'string', 'ada@example.com', 'pw', '0', 'a+b/c&d=e'),
    'POST',
    '/v8/api/profile/createprofile?iEventId=0&token=a%2Bb%2Fc%26d%3De',
    [{ emailid: 'ada@example.com', password: 'pw', firstname: 'string', lastname: 'string' }],
  ],
  [
    'updateattendeeid',
    (s) => s.updateattendeeid(),
    'POST',
    '/v8/api/contact/updateattendeeid',
    undefined,
  ],
  [
    'getAttendeeProfile',
    (s) => s.getAttendeeProfile(12, 'ada@example.com'),
    'GET',
    '/v8/api/profile/attendeeprofile?sEmail=ada%40example.com&iClientID=12',
    undefined,
  ],
  [
    'getCountryName',
    (s) => s.getCountryName(),
    'GET',
    '/v8/api/country/allcountrydetails',
    undefined,
  ],
  ['getTicket', (s) => s.getTicket(41), 'GET', '/v8/api/event/41/mytickets', undefined],
  [
    'getNotificationData',
    (s) => s.getNotificationData(),
    'GET',
    '/v8/api/contact/pushnotifications',
    undefined,
  ],
  [
    'postAttendeeProfile',
    (s) =>
      s.postAttendeeProfile(
        '1700000000.png',
        'Analyst',
        'Engines',
        99,
        'Notes',
        '+44 20',
        'https://ada.example',
        'fb',
        'tw',
        'li',
        12,
        'ada+1@example.com',
        'Ada',
        'Byron',
        41,
        2,
      ),
    'POST',
    '/v8/api/profile/attendeeprofile',
    profileRequest,
  ],
];

describe('requests', () => {
  it.each(calls)('%s sends its verb, path and body', async (_name, call, method, url, body) => {
    server.script({ body: { answer: 1 } });
    await expect(call(service)).resolves.toMatchObject({ kind: expect.any(String), status: 200 });
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect([request.method, request.url]).toEqual([method, url]);
    if (body === undefined) expect(request.rawBody).toBe('');
    else expect(request.body).toEqual(body);
  });

  it('sends the profile fields in their documented order', async () => {
    await calls.find(([name]) => name === 'postAttendeeProfile')![1](service);
    expect(Object.keys(JSON.parse(server.requests[0].rawBody))).toEqual(
      Object.keys(profileRequest),
    );
  });

  it.each(['a+b@example.com', 'a/b@example.com', 'a b@example.com', 'x?y=1&z#w@example.com'])(
    'keeps the typed address %s as one path segment and one query value',
    async (email) => {
      await service.sendMagicLink(email, 0, 'ios');
      await service.validateUser(email);
      await service.getAttendeeProfile(3, email);
      const [magic, validate, profile] = server.requests.map((r) => r.url);

      const magicSegments = magic.split('/');
      expect(magicSegments).toHaveLength(7);
      expect(decodeURIComponent(magicSegments[4])).toBe(email);
      expect(validate.split('/')).toHaveLength(6);
      expect(decodeURIComponent(validate.split('/')[4])).toBe(email);

      const query = new URLSearchParams(profile.split('?')[1]);
      expect([...query.keys()]).toEqual(['sEmail', 'iClientID']);
      expect(query.get('sEmail')).toBe(email);
      expect(query.get('iClientID')).toBe('3');
    },
  );

  it('resolves every request with status and data null when the server is unreachable', async () => {
    const offline = new AttendeeApiService(
      createApiInstance({ baseURL: await unreachableBaseURL() }),
    );
    for (const [, call] of calls) {
      await expect(call(offline)).resolves.toEqual(failed('no-answer'));
    }
  });

  it('passes on a client fault after logging it, without the request', async () => {
    const failing = new AttendeeApiService({
      ...createApiInstance({ baseURL: server.baseURL }),
      get: () => Promise.reject(new Error('client broke')),
    });
    await expect(failing.getCountryName()).rejects.toThrow('client broke');
    expect(log).toHaveBeenCalledWith('respose error', 'Error: client broke');
  });
});

describe('the credential', () => {
  it('installs the header before its first wait, so the next request carries it', async () => {
    let finishWrite: () => void = () => {};
    const writes: [string, string][] = [];
    secureStorage.set({
      ...createSecureStorage(memoryBackend()),
      setItem: (key, value) => {
        writes.push([key, value]);
        return new Promise<void>((resolve) => (finishWrite = resolve));
      },
    });

    const stored = service.setAuthToken('YWRhQGV4YW1wbGUuY29tOnB3');
    const request = service.updateattendeeid();
    await request;

    expect(server.requests[0].headers.authorization).toBe('Basic YWRhQGV4YW1wbGUuY29tOnB3');
    expect(service.authToken).toBe('Basic YWRhQGV4YW1wbGUuY29tOnB3');
    expect(writes).toEqual([['AuthToken', 'Basic YWRhQGV4YW1wbGUuY29tOnB3']]);
    finishWrite();
    await expect(stored).resolves.toBeUndefined();
  });

  it('keeps the header and logs no value when the secure write fails', async () => {
    secureStorage.set({
      ...createSecureStorage(memoryBackend()),
      setItem: () => Promise.reject(new Error('keychain locked')),
    });
    await expect(service.setAuthToken('c2VjcmV0')).resolves.toBeUndefined();
    await service.getCountryName();

    expect(server.requests[0].headers.authorization).toBe('Basic c2VjcmV0');
    expect(log).toHaveBeenCalledWith('storing the credential failed', 'Error: keychain locked');
    expect(JSON.stringify(log.mock.calls)).not.toContain('c2VjcmV0');
  });

  it('stores the value under AuthToken and replaces it at the next sign-in', async () => {
    const storage = createSecureStorage(memoryBackend());
    secureStorage.set(storage);
    await service.setAuthToken('Zmlyc3Q=');
    await service.setAuthToken('c2Vjb25k');
    await service.getTicket(1);
    await expect(storage.getItem('AuthToken')).resolves.toBe('Basic c2Vjb25k');
    expect(server.requests[0].headers.authorization).toBe('Basic c2Vjb25k');
  });

  it('clearAuthToken leaves no credential on later requests', async () => {
    await service.setAuthToken('b2xk');
    service.clearAuthToken();
    await service.getNotificationData();
    expect(service.authToken).toBe('');
    expect(service.currentHeader()).toBeNull();
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
  });

  it('installs the stored header at start, and none when nothing is stored', async () => {
    service.installStoredHeader('Basic c3RvcmVk');
    expect(service.currentHeader()).toBe('Basic c3RvcmVk');
    await service.getCountryName();
    service.installStoredHeader(null);
    await service.getCountryName();
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      'Basic c3RvcmVk',
      undefined,
    ]);
    expect(service.authToken).toBe('');
  });
});
