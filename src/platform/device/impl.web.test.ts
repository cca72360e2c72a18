import { Dimensions } from 'react-native';

import { settings } from '../../config';
import { create, isTabletBrowser } from './impl.web';

afterEach(() => jest.restoreAllMocks());

const windowOf = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });

const agents = {
  iPhone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  iPad: 'Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1 Mobile/15E148 Safari/604.1',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
  androidPhone:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  androidTablet:
    'Mozilla/5.0 (Linux; Android 13; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
  kindle:
    'Mozilla/5.0 (Linux; Android 9; KFMAWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/126.3.1 like Chrome/126.0.0.0 Safari/537.36',
  firefoxTablet: 'Mozilla/5.0 (Android 13; Tablet; rv:127.0) Gecko/127.0 Firefox/127.0',
  desktop:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
};

describe('browser device facts', () => {
  it.each([
    [390, 844, false],
    [844, 390, false],
    [599, 1000, false],
    [600, 960, true],
    [1280, 800, true],
  ])('a %sx%s window is a tablet: %s', (width, height, tablet) => {
    windowOf(width, height);
    expect(create().isTablet()).toBe(tablet);
  });

  it.each([
    { name: 'an iPhone', agent: agents.iPhone, touch: 5, tablet: false },
    { name: 'an iPad', agent: agents.iPad, touch: 5, tablet: true },
    { name: 'an iPad in desktop mode', agent: agents.mac, touch: 5, tablet: true },
    { name: 'a Mac', agent: agents.mac, touch: 0, tablet: false },
    { name: 'an Android phone', agent: agents.androidPhone, touch: 5, tablet: false },
    { name: 'an Android tablet', agent: agents.androidTablet, touch: 5, tablet: true },
    { name: 'a Kindle', agent: agents.kindle, touch: 5, tablet: true },
    { name: 'Firefox on a tablet', agent: agents.firefoxTablet, touch: 5, tablet: true },
    { name: 'a desktop', agent: agents.desktop, touch: 0, tablet: false },
  ])('the browser of $name is a tablet: $tablet', ({ agent, touch, tablet }) => {
    expect(isTabletBrowser(agent, touch)).toBe(tablet);
  });

  it('counts a tablet browser as a tablet whatever its window', () => {
    windowOf(390, 500);
    Object.defineProperty(globalThis, 'navigator', {
      value: { userAgent: agents.iPad, maxTouchPoints: 5 },
      configurable: true,
    });
    try {
      expect(create().isTablet()).toBe(true);
    } finally {
      delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  it('answers with the build setting platform and build "1"', () => {
    const device = create();
    expect(device.platform()).toBe(settings.webPlatform);
    expect(device.buildNumber()).toBe('1');
    expect(typeof device.appVersion()).toBe('string');
  });
});
