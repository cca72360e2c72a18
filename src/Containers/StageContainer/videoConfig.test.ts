import { readVideoConfig } from './videoConfig';

const HOST = 'https://player.example';

function fetcher(status: number, body: unknown) {
  return jest.fn().mockResolvedValue({
    ok: status >= 200 && status < 300,
    status,
    json: async () => body,
  });
}

const config = (url: string) => ({
  request: { files: { hls: { default_cdn: 'fastly', cdns: { fastly: { url } } } } },
});

describe('the player configuration', () => {
  it('is a plain GET without the credential, and gives the default network address', async () => {
    const get = fetcher(200, config('https://cdn.example/a.m3u8'));
    expect(await readVideoConfig('900100111', HOST, get)).toEqual({
      kind: 'ok',
      url: 'https://cdn.example/a.m3u8',
    });
    expect(get).toHaveBeenCalledWith('https://player.example/video/900100111/config', {
      method: 'GET',
      credentials: 'omit',
      signal: expect.any(AbortSignal),
    });
    const [, init] = get.mock.calls[0];
    expect(init.headers).toBeUndefined();
  });

  it.each([
    ['an id that is no id', '../../v8/api', fetcher(200, config('https://cdn.example/a.m3u8'))],
    ['a refusal', '1', fetcher(404, { message: 'Not found' })],
    ['an answer without the path', '1', fetcher(200, { request: {} })],
    ['a plain http address', '1', fetcher(200, config('http://cdn.example/a.m3u8'))],
    ['no answer', '1', jest.fn().mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('%s fails', async (_name, id, get) => {
    expect(await readVideoConfig(id, HOST, get)).toEqual({ kind: 'failed' });
  });

  it('fails at its time limit when the service never answers, and cancels the request', async () => {
    let signal: AbortSignal | undefined;
    const silent = jest.fn((_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return new Promise<Response>(() => {});
    });
    const result = await readVideoConfig('1', HOST, silent as unknown as typeof fetch, 20);
    expect(result).toEqual({ kind: 'failed' });
    expect(signal?.aborted).toBe(true);
  });

  it('a development host on loopback may hand out its own http addresses', async () => {
    const host = 'http://127.0.0.1:8080/video';
    const own = fetcher(200, config('http://127.0.0.1:8080/video/hls/1/index.m3u8'));
    expect((await readVideoConfig('1', host, own)).kind).toBe('ok');
    const elsewhere = fetcher(200, config('http://127.0.0.1:9000/x.m3u8'));
    expect((await readVideoConfig('1', host, elsewhere)).kind).toBe('failed');
  });
});
