import * as Device from 'expo-device';
import { Dimensions } from 'react-native';

import { settings } from '../../config';
import { create } from './impl.web';

afterEach(() => jest.restoreAllMocks());

const windowOf = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });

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

  it('counts a tablet device as a tablet whatever its window', () => {
    windowOf(390, 500);
    jest.replaceProperty(Device, 'deviceType', Device.DeviceType.TABLET);
    expect(create().isTablet()).toBe(true);
  });

  it('answers with the build setting platform and build "1"', () => {
    const device = create();
    expect(device.platform()).toBe(settings.webPlatform);
    expect(device.buildNumber()).toBe('1');
    expect(typeof device.appVersion()).toBe('string');
  });
});
