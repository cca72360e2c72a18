import {
  clampSeek,
  configStreamUrl,
  isLiveLike,
  isPlayableAddress,
  liveAddress,
  liveDecision,
  playerKind,
  progressOf,
  sliderSeconds,
  textSeconds,
  timeText,
  videoConfigAddress,
  videoIdSegment,
  videoView,
} from './playerRules';

describe('timeText and textSeconds', () => {
  it.each([
    [0, '0:00'],
    [59.6, '1:00'],
    [59.4, '0:59'],
    [125.4, '2:05'],
    [3600, '60:00'],
    [Number.POSITIVE_INFINITY, '0:00'],
    [Number.NaN, '0:00'],
    [-3, '0:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(timeText(seconds)).toBe(text);
  });

  it.each([
    ['0:00', 0],
    ['1:00', 60],
    ['2:05', 125],
    ['', 0],
  ])('%p is %p seconds', (text, seconds) => {
    expect(textSeconds(text)).toBe(seconds);
  });
});

describe('progress and seeking', () => {
  it('never divides by a zero duration', () => {
    expect(progressOf('0:10', '0:00')).toBe(0);
    expect(progressOf('1:00', '2:00')).toBe(50);
    expect(progressOf('0:01', '0:03')).toBe(33.33);
    expect(progressOf('3:00', '2:00')).toBe(100);
  });

  it('keeps seeks inside the video', () => {
    // At 1:05 of 2:05 the skip buttons go to 55 and 75 seconds.
    expect(clampSeek(textSeconds('1:05') - 10, '2:05')).toBe(55);
    expect(clampSeek(textSeconds('1:05') + 10, '2:05')).toBe(75);
    expect(clampSeek(-4, '2:05')).toBe(0);
    expect(clampSeek(130, '2:05')).toBe(125);
    expect(clampSeek(10, '0:00')).toBe(0);
    expect(clampSeek(Number.NaN, '2:05')).toBe(0);
  });

  it('maps the slider onto the duration', () => {
    expect(sliderSeconds(50, '2:00')).toBe(60);
    expect(timeText(sliderSeconds(50, '2:00'))).toBe('1:00');
    expect(sliderSeconds(33.333, '1:40')).toBe(33);
    expect(sliderSeconds(120, '2:00')).toBe(120);
  });

  it('a live input or a stream without a duration has no skips or slider', () => {
    expect(isLiveLike('Vantrell virtual', '2:00')).toBe(true);
    expect(isLiveLike('Vimeo', '0:00')).toBe(true);
    expect(isLiveLike('Vimeo', '2:05')).toBe(false);
  });
});

describe('which player', () => {
  it.each([
    ['Vimeo', 'vimeo'],
    ['Vantrell virtual', 'live'],
    ['YouTube', 'youtube'],
    ['', 'youtube'],
    [undefined, 'youtube'],
  ])('%p plays in %p', (provider, kind) => {
    expect(playerKind(provider)).toBe(kind);
  });

  const base = {
    loading: false,
    isSessionEnd: false,
    error: false,
    connected: true,
    source: 'https://v/x.m3u8',
    endPassed: false,
  };
  it.each([
    [{ loading: true, isSessionEnd: true }, 'loading'],
    [{ isSessionEnd: true, error: true }, 'ended'],
    [{ error: true }, 'standby'],
    [{ error: true, endPassed: true }, 'expired'],
    [{ connected: false }, 'standby'],
    [{ source: '' }, 'blank'],
    [{}, 'playing'],
  ])('%p shows %p', (change, view) => {
    expect(videoView({ ...base, ...change })).toBe(view);
  });
});

describe('ids and addresses of the video services', () => {
  it.each([
    ['76979871', '76979871'],
    [76979871, '76979871'],
    ['M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['5f0c8d1e2a3b4c6d7e8f90a1b2c3d4e5', '5f0c8d1e2a3b4c6d7e8f90a1b2c3d4e5'],
    ['../config', null],
    ['a/b', null],
    ['a b', null],
    ['x?y=1', null],
    ['%2e%2e', null],
    ['', null],
    [-1, null],
    [1.5, null],
    [null, null],
  ])('%p is %p', (id, segment) => {
    expect(videoIdSegment(id)).toBe(segment);
  });

  it('builds the configuration and live addresses from checked ids only', () => {
    expect(videoConfigAddress('https://player.example/', '123')).toBe(
      'https://player.example/video/123/config',
    );
    expect(videoConfigAddress('https://player.example', '../admin')).toBeNull();
    expect(liveAddress('https://live.example', 'abc')).toBe(
      'https://live.example/abc/manifest/video.m3u8',
    );
    expect(liveAddress('https://live.example', '')).toBeNull();
  });

  it.each([
    ['https://cdn.example/v.m3u8', 'https://player.example', true],
    ['http://cdn.example/v.m3u8', 'https://player.example', false],
    ['http://127.0.0.1:8080/video/hls/1/index.m3u8', 'http://127.0.0.1:8080/video', true],
    ['http://127.0.0.1:9999/v.m3u8', 'http://127.0.0.1:8080/video', false],
    ['http://evil.example/v.m3u8', 'http://127.0.0.1:8080/video', false],
    ['http://10.0.0.5:8080/v.m3u8', 'http://10.0.0.5:8080/video', false],
    ['javascript:alert(1)', 'http://127.0.0.1:8080/video', false],
    ['file:///etc/passwd', 'http://127.0.0.1:8080/video', false],
    ['not a url', 'https://player.example', false],
    [42, 'https://player.example', false],
  ])('%p from a host %p may play: %p', (url, host, ok) => {
    expect(isPlayableAddress(url, host)).toBe(ok);
  });

  it('reads cdns[default_cdn].url of a player configuration', () => {
    const config = (hls: unknown) => ({ request: { files: { hls } } });
    expect(
      configStreamUrl(
        config({ default_cdn: 'akfire', cdns: { akfire: { url: 'https://a/x.m3u8' }, f: {} } }),
      ),
    ).toBe('https://a/x.m3u8');
    expect(configStreamUrl(config({ default_cdn: 'gone', cdns: { f: { url: 'u' } } }))).toBeNull();
    expect(configStreamUrl(config({ default_cdn: 'toString', cdns: {} }))).toBeNull();
    expect(configStreamUrl(config({ cdns: { f: { url: 'u' } } }))).toBeNull();
    expect(configStreamUrl({ message: 'Not found' })).toBeNull();
    expect(configStreamUrl(null)).toBeNull();
  });
});

describe('when a live input may play', () => {
  const now = Date.parse('2024-03-01T10:00:00Z');
  const status = (state: string, secondsAgo: number | string) => ({
    state,
    statusEnteredAt:
      typeof secondsAgo === 'string' ? secondsAgo : new Date(now - secondsAgo * 1000).toISOString(),
  });
  it.each([
    ['connected 45 s ago: at once', status('connected', 45), { kind: 'now' }],
    ['connected 30 s ago: at once', status('connected', 30), { kind: 'now' }],
    ['connected 12 s ago: 23 s later', status('connected', 12), { kind: 'after', ms: 23_000 }],
    ['connected 0 s ago: 35 s later', status('connected', 0), { kind: 'after', ms: 35_000 }],
    [
      'a time ahead of the device: at most 35 s',
      status('connected', -600),
      { kind: 'after', ms: 35_000 },
    ],
    ['an unreadable time: 35 s', status('connected', 'soon'), { kind: 'after', ms: 35_000 }],
    ['another state: nothing', status('disconnected', 100), { kind: 'none' }],
    ['no status known or read: nothing', null, { kind: 'none' }],
  ])('%s', (_name, current, decision) => {
    expect(liveDecision(current, now)).toEqual(decision);
  });
});
