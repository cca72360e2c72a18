import { failed } from './result';
import { createApiInstance } from './configs';
import { EventApiService } from './EventApiService';
import { RefusedPathError } from './request';
import { startEchoServer, unreachableBaseURL, type EchoServer } from './testing/echoServer';

let server: EchoServer;
let service: EventApiService;
let log: jest.SpyInstance;

beforeAll(async () => {
  server = await startEchoServer();
  service = new EventApiService(createApiInstance({ baseURL: server.baseURL }));
});
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  server.reset();
  log.mockRestore();
});
afterAll(() => server.close());

type Call = (s: EventApiService) => Promise<unknown>;

const lead = { eventid: 4, exhibitorid: 9, leaddata: ['Ada', 'Byron'], quality: 'Hot' };

// [method, call, verb, url as the server sees it, parsed body (undefined: no body at all)]
const calls: [string, Call, string, string, unknown][] = [
  [
    'uploadimage',
    (s) => s.uploadimage('1700000000.png'),
    'POST',
    '/v8/api/contact/uploadimage',
    { image: '1700000000.png' },
  ],
  ['uploadPolicy', (s) => s.uploadPolicy(), 'POST', '/v8/api/contact/uploadpolicy', undefined],
  ['eventHome', (s) => s.eventHome(4), 'GET', '/v8/api/event/4', undefined],
  ['upcomingEvents', (s) => s.upcomingEvents(), 'GET', '/v8/api/event/upcomingevents', undefined],
  ['pastEvents', (s) => s.pastEvents(), 'GET', '/v8/api/event/pastevents', undefined],
  [
    'forgotPassword',
    (s) => s.forgotPassword('ada@example.com'),
    'POST',
    '/v8/resetpassword',
    { userName: 'ada@example.com' },
  ],
  [
    'contactOrganizer',
    (s) => s.contactOrganizer(4, 'Ada', 'ada@example.com', '', 'not sent', 'Hello', '123'),
    'POST',
    '/v8/api/event/4/contactorganizer',
    [
      {
        name: 'Ada',
        message: 'Hello',
        frommail: 'ada@example.com',
        tomail: '',
        subject: 'message',
        phone: '123',
      },
    ],
  ],
  ['sponsorsList', (s) => s.sponsorsList(4), 'GET', '/v8/api/event/4/sponsors', undefined],
  ['speakersList', (s) => s.speakersList(4), 'GET', '/v8/api/event/4/speakers', undefined],
  ['scheduleList', (s) => s.scheduleList(4), 'GET', '/v8/api/event/4/sessions', undefined],
  ['getLeadList', (s) => s.getLeadList(4, 9), 'GET', '/v8/api/exhibitor/4/9/leads', undefined],
  [
    'getExhibitorCredit',
    (s) => s.getExhibitorCredit(4, 9),
    'GET',
    '/v8/api/exhibitor/4/9/credits',
    undefined,
  ],
  [
    'getLeadDataUseBarcode',
    (s) => s.getLeadDataUseBarcode(4, 'QR-77', 9, 3),
    'GET',
    '/v8/api/exhibitor/4/9/findleads?boothleadid=3&barcode=QR-77',
    undefined,
  ],
  [
    'getLeadDataUseBarcode (no barcode)',
    (s) => s.getLeadDataUseBarcode(4, '', 9, 3),
    'GET',
    '/v8/api/exhibitor/4/9/findleads?boothleadid=3',
    undefined,
  ],
  ['AddLead', (s) => s.AddLead(lead), 'POST', '/v8/api/exhibitor/capturelead', lead],
  [
    'scheduleDetail',
    (s) => s.scheduleDetail(4, 55),
    'GET',
    '/v8/api/event/4/sessions/55',
    undefined,
  ],
  [
    'attendeesList',
    (s) => s.attendeesList(4, 20),
    'GET',
    '/v8/api/event/4/20/attendeelist',
    undefined,
  ],
  [
    'searchAttendee',
    (s) => s.searchAttendee(4, 'ada'),
    'GET',
    '/v8/api/event/4/attendees/ada',
    undefined,
  ],
  ['profileList', (s) => s.profileList(), 'GET', '/v8/api/contact/profilelist', undefined],
  ['joinEvent', (s) => s.joinEvent(4), 'POST', '/v8/api/event/4/join', undefined],
  [
    'addFavourite',
    (s) => s.addFavourite(4, 0, 'sessions', 55, 10),
    'POST',
    '/v8/api/favorite/4',
    [{ userid: 0, entitytype: 'sessions', id: 55, reminder: 10 }],
  ],
  [
    'saveToken',
    (s) => s.saveToken('sub-1', 'android', '1.2.0'),
    'POST',
    '/v8/api/contact/savetoken',
    { token: 'sub-1', device: 'android', version: '1.2.0' },
  ],
  [
    'saveToken (sign-out)',
    (s) => s.saveToken(''),
    'POST',
    '/v8/api/contact/savetoken',
    { token: '' },
  ],
  [
    'getLiveStreamStatus',
    (s) => s.getLiveStreamStatus('abc123'),
    'GET',
    '/v8/api/event/livestream/abc123/status',
    undefined,
  ],
  ['getMapLocation', (s) => s.getMapLocation(4), 'GET', '/v8/api/event/4/map', undefined],
  [
    'setPrivateMessage',
    (s) => s.setPrivateMessage(false),
    'POST',
    '/v8/api/privatemessage/toggle/false',
    undefined,
  ],
  [
    'getPrivateMessage',
    (s) => s.getPrivateMessage(),
    'GET',
    '/v8/api/privatemessage/status',
    undefined,
  ],
  [
    'postRating',
    (s) => s.postRating(4, 55, 4, 'Good', true, 'speakers'),
    'POST',
    '/v8/api/favorite/4',
    [{ rating: 4, comments: 'Good', anonymously: true, id: 55, entitytype: 'speakers' }],
  ],
  ['getPollsList', (s) => s.getPollsList(4), 'GET', '/v8/api/polls/4', undefined],
  ['getPolls', (s) => s.getPolls(4, 8), 'GET', '/v8/api/polls/4/8', undefined],
  [
    'postPollAnswer',
    (s) => s.postPollAnswer(4, 8, 'Yes'),
    'POST',
    '/v8/api/polls/4',
    { questionid: 8, answer: 'Yes' },
  ],
  [
    'postPollBannerVisibile',
    (s) => s.postPollBannerVisibile(8, 'poll'),
    'POST',
    '/v8/api/polls/notificationtrack',
    { entityid: 8, notificationtype: 'poll', isvisible: true },
  ],
  [
    'postPollBannerVisibile (hidden)',
    (s) => s.postPollBannerVisibile(8, 'poll', false),
    'POST',
    '/v8/api/polls/notificationtrack',
    { entityid: 8, notificationtype: 'poll', isvisible: false },
  ],
  [
    'privateChatToken',
    (s) => s.privateChatToken(31, 'ada@example.com'),
    'POST',
    '/v8/api/profile/privatechat/token?userid=31&EmailId=ada%40example.com',
    undefined,
  ],
];

describe('requests', () => {
  it.each(calls)('%s sends its verb, path and body', async (_name, call, method, url, body) => {
    server.script({ status: 201, body: [{ id: 1 }] });
    // Each route's own rule decides what the answer means; here only that it is judged.
    await expect(call(service)).resolves.toMatchObject({ kind: expect.any(String), status: 201 });
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect([request.method, request.url]).toEqual([method, url]);
    if (body === undefined) expect(request.rawBody).toBe('');
    else expect(JSON.parse(request.rawBody)).toEqual(body);
  });

  it.each(['a+b', 'x/y', 'two words', 'q?r=1&s#t'])(
    'keeps typed or scanned text %s as one path segment or query value',
    async (text) => {
      await service.searchAttendee(4, text);
      await service.getLeadDataUseBarcode(4, text, 9, 3);
      await service.privateChatToken(31, text);
      const [search, lookup, chat] = server.requests.map((r) => r.url);

      const segments = search.split('/');
      expect(segments).toHaveLength(7);
      expect(decodeURIComponent(segments[6])).toBe(text);

      const lookupQuery = new URLSearchParams(lookup.split('?')[1]);
      expect(lookup.split('?')[0]).toBe('/v8/api/exhibitor/4/9/findleads');
      expect([...lookupQuery.entries()]).toEqual([
        ['boothleadid', '3'],
        ['barcode', text],
      ]);
      const chatQuery = new URLSearchParams(chat.split('?')[1]);
      expect([...chatQuery.entries()]).toEqual([
        ['userid', '31'],
        ['EmailId', text],
      ]);
    },
  );

  it.each(['..', '.'])(
    'refuses %p as a path segment: the request never leaves its route',
    async (text) => {
      await expect(service.searchAttendee(4, text)).rejects.toThrow(RefusedPathError);
      await expect(service.getLeadDataUseBarcode(4, text, 9, 3)).resolves.toMatchObject({
        status: 200,
      });
      expect(server.requests.map((r) => r.url)).toEqual([
        `/v8/api/exhibitor/4/9/findleads?boothleadid=3&barcode=${text}`,
      ]);
    },
  );

  it.each(['...', '..a', 'a..', '%2E%2E'])('sends %p as one ordinary segment', async (text) => {
    await service.searchAttendee(4, text);
    expect(server.requests[0].url).toBe(`/v8/api/event/4/attendees/${encodeURIComponent(text)}`);
  });

  it('reports a missing search match as done with no attendees', async () => {
    server.script({ status: 404, body: '' });
    await expect(service.searchAttendee(4, 'nobody')).resolves.toMatchObject({
      kind: 'ok',
      status: 404,
    });
  });

  it('logs the picture name before sending it', async () => {
    await service.uploadimage('');
    expect(log).toHaveBeenCalledWith('uploadimage', '');
    expect(server.requests[0].body).toEqual({ image: '' });
  });

  it('resolves every request with status and data null when the server is unreachable', async () => {
    const offline = new EventApiService(createApiInstance({ baseURL: await unreachableBaseURL() }));
    for (const [, call] of calls) {
      await expect(call(offline)).resolves.toEqual(failed('no-answer'));
    }
  });

  it('resolves a request that times out as failed by its time limit', async () => {
    const quick = new EventApiService(createApiInstance({ baseURL: server.baseURL, timeout: 50 }));
    server.script({ delayMs: 2000 });
    await expect(quick.scheduleList(4)).resolves.toEqual(failed('timeout'));
  });

  it('takes a page that is not JSON as a failure whatever its status', async () => {
    server.script(
      { status: 200, body: '<html>Sign in to the Wi-Fi</html>' },
      { status: 500, body: '<html>Internal error</html>' },
    );
    await expect(service.postPollAnswer(4, 1, 'Yes')).resolves.toEqual(failed('not-api', 200));
    await expect(service.AddLead({})).resolves.toEqual(failed('not-api', 500));
  });
});

describe('client faults', () => {
  it('logs and passes on a fault of the client, with no request data in the log', async () => {
    const circular: Record<string, unknown> = { password: 'c2VjcmV0' };
    circular.self = circular;
    await expect(service.AddLead(circular)).rejects.toThrow();
    expect(log).toHaveBeenCalledWith('respose error', expect.any(String));
    expect(JSON.stringify(log.mock.calls)).not.toContain('c2VjcmV0');
    expect(server.requests).toHaveLength(0);
  });

  it('names the chat-token request in its log line', async () => {
    const failing = new EventApiService({
      ...createApiInstance({ baseURL: server.baseURL }),
      post: () => Promise.reject(new Error('client broke')),
    });
    await expect(failing.privateChatToken(1, 'a@b.c')).rejects.toThrow('client broke');
    expect(log).toHaveBeenCalledWith('respose error privateChatToken', 'Error: client broke');
  });
});
