import { createApiInstance, type ApiInstance } from './configs';
import { rule, shape } from './parse';
import { errorText } from './request';
import { failed, judge } from './result';
import { startEchoServer, unreachableBaseURL, type EchoServer } from './testing/echoServer';

let server: EchoServer;
let http: ApiInstance;

beforeAll(async () => {
  server = await startEchoServer();
  http = createApiInstance({ baseURL: server.baseURL });
});
afterEach(() => server.reset());
afterAll(() => server.close());

describe('ApiResponse from every outcome', () => {
  it('hands back status and decoded data of a 2xx answer', async () => {
    server.script({ status: 201, body: [{ id: 7 }] });
    await expect(http.get('api/x')).resolves.toEqual({
      status: 201,
      data: [{ id: 7 }],
      originalError: null,
    });
  });

  it.each([
    [401, { message: 'expired' }, { message: 'expired' }],
    [404, '', null],
    [500, 'not json', 'not json'],
  ])(
    'resolves an error status %i with the body (or null when empty)',
    async (status, body, data) => {
      server.script({ status, body });
      const response = await http.post('api/x', { a: 1 });
      expect(response).toEqual({
        status,
        data,
        originalError: {
          message: `Request failed with status code ${status}`,
          code: expect.any(String),
        },
      });
    },
  );

  it('resolves an empty 2xx body as null data', async () => {
    server.script({ status: 204, body: '' });
    await expect(http.get('api/x')).resolves.toEqual({
      status: 204,
      data: null,
      originalError: null,
    });
  });

  it('resolves a time-out with status and data null', async () => {
    const quick = createApiInstance({ baseURL: server.baseURL, timeout: 50 });
    server.script({ delayMs: 2000 });
    const response = await quick.get('api/slow');
    expect(response.status).toBeNull();
    expect(response.data).toBeNull();
    expect(response.originalError?.message).toMatch(/timeout/);
    expect(response.originalError?.code).toBe('ECONNABORTED');
    expect(server.requests).toHaveLength(1);
  });

  it('tells a time-out from no answer, as the result layer reads them', async () => {
    const quick = createApiInstance({ baseURL: server.baseURL, timeout: 50 });
    server.script({ delayMs: 2000 });
    const offline = createApiInstance({ baseURL: await unreachableBaseURL() });
    const anything = rule(shape.any);
    expect(judge(await quick.get('api/slow'), anything)).toEqual(failed('timeout'));
    expect(judge(await offline.get('api/x'), anything)).toEqual(failed('no-answer'));
  });

  it('resolves an unreachable server with status and data null', async () => {
    const offline = createApiInstance({ baseURL: await unreachableBaseURL() });
    const response = await offline.post('api/x', { a: 1 });
    expect(response).toEqual({
      status: null,
      data: null,
      originalError: { message: expect.any(String), code: 'ECONNREFUSED' },
    });
  });

  it('carries no request config or headers, so the credential never travels with an answer', async () => {
    http.setHeader('Authorization', 'Basic c2VjcmV0');
    server.script({ status: 403, body: { message: 'no' } });
    const response = await http.get('api/x');
    http.removeHeader('Authorization');
    expect(Object.keys(response).sort()).toEqual(['data', 'originalError', 'status']);
    expect(Object.keys(response.originalError ?? {}).sort()).toEqual(['code', 'message']);
    expect(JSON.stringify(response)).not.toContain('c2VjcmV0');
  });

  it('rejects when the client fails before any exchange (an unsendable body or header)', async () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await expect(http.post('api/x', circular)).rejects.toThrow();
    http.setHeader('Authorization', 'Basic one\nX-Other: two');
    await expect(http.get('api/x')).rejects.toThrow();
    http.removeHeader('Authorization');
    expect(server.requests).toHaveLength(0);
  });

  it('names no header value when a header cannot be sent: it may be the credential', async () => {
    http.setHeader('Authorization', 'Basic c2VjcmV0\nX-Other: two');
    const error: unknown = await http.get('api/x').catch((thrown: unknown) => thrown);
    http.removeHeader('Authorization');
    expect(error).toEqual(new Error('a request header could not be sent'));
    expect(errorText(error)).not.toMatch(/c2VjcmV0|X-Other/);
    expect(server.requests).toHaveLength(0);
  });
});

describe('request addresses', () => {
  it.each([
    ['api/contact/updateattendeeid', '/v8/api/contact/updateattendeeid'],
    ['/api/contact/updateattendeeid', '/v8/api/contact/updateattendeeid'],
    ['//elsewhere.example/api', '/v8/elsewhere.example/api'],
  ])('keeps %s under v8/', async (path, url) => {
    await http.get(path);
    expect(server.requests[0].url).toBe(url);
    expect(server.requests[0].headers.host).toBe(new URL(server.baseURL).host);
  });

  it('sends JSON bodies with the JSON content type, and no content type without a body', async () => {
    await http.post('api/x', { a: 'b' });
    await http.post('api/y', [{ id: 1 }]);
    await http.post('api/z');
    await http.get('api/w');
    expect(server.requests.map((r) => [r.method, r.headers['content-type'], r.body])).toEqual([
      ['POST', 'application/json', { a: 'b' }],
      ['POST', 'application/json', [{ id: 1 }]],
      ['POST', undefined, undefined],
      ['GET', undefined, undefined],
    ]);
  });
});

describe('headers set later', () => {
  it('sends a set header with every request until it is removed; an empty value sends none', async () => {
    http.setHeader('Authorization', 'Basic one');
    await http.get('a');
    await http.post('b');
    http.setHeader('Authorization', null);
    await http.get('c');
    http.setHeader('Authorization', 'Basic two');
    await http.get('d');
    http.removeHeader('Authorization');
    await http.get('e');
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      'Basic one',
      'Basic one',
      undefined,
      'Basic two',
      undefined,
    ]);
  });

  it('keeps the headers of one instance to itself', async () => {
    const other = createApiInstance({ baseURL: server.baseURL });
    other.setHeader('Authorization', 'Basic other');
    await http.get('a');
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });
});
