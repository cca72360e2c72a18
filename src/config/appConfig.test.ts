import type { ConfigContext } from 'expo/config';

import buildAppConfig from '../../app.config';

/** The generated Expo config under the given build environment. */
function configWith(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    return buildAppConfig({ config: {} } as ConfigContext);
  } finally {
    process.env = saved;
  }
}

const release = { NODE_ENV: 'production', EXPO_PUBLIC_LINK_HOST: 'https://links.vantrell.example' };

describe('native build settings', () => {
  it.each([
    ['an https API', 'https://api.vantrell.example/v8/', true],
    ['the loopback API of the local tests', 'http://127.0.0.1:8080/v8/', true],
    ['localhost', 'http://localhost:8080/v8/', true],
    ['no API setting (the loopback default)', undefined, true],
    ['a plain-http API', 'http://api.vantrell.example/v8/', false],
    ['a plain-http address on the local network', 'http://192.168.1.20:8080/v8/', false],
    ['a host that only starts like loopback', 'http://127.0.0.1.example/v8/', false],
    ['no address at all', 'api.vantrell.example', false],
  ])('a release build with %s', (_case, api, builds) => {
    const build = () => configWith({ ...release, EXPO_PUBLIC_API_BASE_URL: api });
    if (builds) expect(build).not.toThrow();
    else expect(build).toThrow(/EXPO_PUBLIC_API_BASE_URL/);
  });

  it('lets development builds use any API address', () => {
    expect(() =>
      configWith({ NODE_ENV: 'development', EXPO_PUBLIC_API_BASE_URL: 'http://10.0.2.2:8080/v8/' }),
    ).not.toThrow();
  });

  it('asks for the camera and never for the microphone', () => {
    const config = configWith(release);
    expect(config.android?.blockedPermissions).toContain('android.permission.RECORD_AUDIO');
    expect(config.android?.permissions ?? []).not.toContain('android.permission.RECORD_AUDIO');
    expect(config.ios?.infoPlist?.NSMicrophoneUsageDescription).toBeUndefined();
    const camera = config.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-camera',
    );
    expect(camera?.[1]).toMatchObject({ microphonePermission: false, recordAudioAndroid: false });
  });

  it('keeps app data out of Android backups', () => {
    expect(configWith(release).android?.allowBackup).toBe(false);
  });

  it('opens the set-password link and the OAuth return page as App Links on the link host', () => {
    const [filter] = configWith(release).android?.intentFilters ?? [];
    expect(filter).toMatchObject({ action: 'VIEW', autoVerify: true });
    expect(filter.data).toEqual([
      { scheme: 'https', host: 'links.vantrell.example', pathPrefix: '/authenticate' },
      { scheme: 'https', host: 'links.vantrell.example', path: '/oauthandroid.html' },
      { scheme: 'https', host: 'links.vantrell.example', pathSuffix: '/oauthandroid.html' },
    ]);
    expect(configWith(release).ios?.associatedDomains).toEqual(['applinks:links.vantrell.example']);
  });

  it('takes over-the-air updates only from an https server, with code signing required', () => {
    expect(configWith(release).updates).toEqual({ enabled: false });
    const signed = configWith({
      ...release,
      EXPO_UPDATES_URL: 'https://updates.vantrell.example/manifest',
      EXPO_UPDATES_CERTIFICATE: './certs/certificate.pem',
    }).updates;
    expect(signed).toMatchObject({
      enabled: true,
      url: 'https://updates.vantrell.example/manifest',
      codeSigningCertificate: './certs/certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
    expect(() =>
      configWith({ ...release, EXPO_UPDATES_URL: 'https://updates.vantrell.example/manifest' }),
    ).toThrow(/EXPO_UPDATES_CERTIFICATE/);
    expect(() =>
      configWith({
        ...release,
        EXPO_UPDATES_URL: 'http://updates.vantrell.example/manifest',
        EXPO_UPDATES_CERTIFICATE: './certs/certificate.pem',
      }),
    ).toThrow(/https/);
  });
});
