// Builds both phone apps (scripts/phoneBuilds.mjs) and reads the generated projects for what the
// README and app.config.ts promise. Run by `npm test`; alone: `npm run test:phone`.
//   PHONE_BUILD_DIR=<dir>  builds there and keeps it (default: a temporary folder, removed after)
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';

import { appConfig, buildPhoneApps, RELEASE_SETTINGS, ROOT } from './phoneBuilds.mjs';

const require = createRequire(import.meta.url);
const { XML } = require('expo/config-plugins');
const plist = createRequire(require.resolve('@expo/config-plugins'))('@expo/plist').default;

const LINK_HOST = new URL(RELEASE_SETTINGS.EXPO_PUBLIC_LINK_HOST).host;
// Hermes bytecode files start with this magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const exp = appConfig(RELEASE_SETTINGS);
const pluginOptions = (name) => exp.plugins.find((entry) => entry[0] === name)?.[1] ?? {};

let dir;
let kept = false;
let built;
before(async () => {
  kept = Boolean(process.env.PHONE_BUILD_DIR);
  dir = kept
    ? path.resolve(process.env.PHONE_BUILD_DIR)
    : await mkdtemp(path.join(os.tmpdir(), 'vantrell-phone-'));
  built = await buildPhoneApps(dir);
});
after(async () => {
  if (dir && !kept) await rm(dir, { recursive: true, force: true });
});

const projectFile = (...parts) => path.join(built.project, ...parts);
const readXml = async (...parts) => XML.readXMLAsync({ path: projectFile(...parts) });
const readPlist = (...parts) => plist.parse(readFileSync(projectFile(...parts), 'utf8'));
const attrs = (node) => node?.$ ?? {};
const names = (nodes) => (nodes ?? []).map((node) => attrs(node)['android:name']);

async function mainManifest() {
  const { manifest } = await readXml('android/app/src/main/AndroidManifest.xml');
  return { manifest, application: manifest.application[0] };
}

/** The RGBA pixels of an 8-bit RGBA PNG. */
function rgbaPixels(file) {
  const data = readFileSync(file);
  const width = data.readUInt32BE(16);
  const height = data.readUInt32BE(20);
  assert.deepEqual([data[24], data[25]], [8, 6], `${file}: not an 8-bit RGBA PNG`);
  const idat = [];
  for (let at = 8; at < data.length;) {
    const length = data.readUInt32BE(at);
    if (data.toString('ascii', at + 4, at + 8) === 'IDAT')
      idat.push(data.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * 4;
  const pixels = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x];
      const left = x >= 4 ? pixels[y * stride + x - 4] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4] : 0;
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const predictor = [0, left, up, (left + up) >> 1, filter === 4 ? paeth() : 0][filter];
      pixels[y * stride + x] = (value + predictor) & 0xff;
    }
  }
  return { width, height, pixels };
}

describe('phone bundles', () => {
  for (const platform of ['android', 'ios']) {
    it(`the ${platform} bundle compiles to Hermes bytecode`, () => {
      const jsDir = path.join(built.bundles, '_expo/static/js', platform);
      const files = readdirSync(jsDir).filter((name) => name.endsWith('.hbc'));
      assert.equal(files.length, 1, `one ${platform} bundle in ${jsDir}`);
      const head = readFileSync(path.join(jsDir, files[0])).subarray(0, 8);
      assert.deepEqual(head, HERMES_MAGIC);
    });
  }
});

describe('native projects', () => {
  it('generate without a config plugin warning', () => {
    for (const [platform, output] of Object.entries(built.output.prebuild)) {
      const warnings = output.split('\n').filter((line) => /^\s*»|warn/i.test(line));
      assert.deepEqual(warnings, [], `${platform} prebuild warned`);
    }
  });

  it('carry the Firebase files the build was given', () => {
    const json = JSON.parse(readFileSync(projectFile('android/app/google-services.json'), 'utf8'));
    assert.equal(json.client[0].client_info.android_client_info.package_name, exp.android.package);
    assert.equal(
      readPlist('ios/Vantrell/GoogleService-Info.plist').BUNDLE_ID,
      exp.ios.bundleIdentifier,
    );
  });
});

describe('Android manifest', () => {
  it('opens the set-password link and the OAuth return page as verified App Links', async () => {
    const { application } = await mainManifest();
    const activity = application.activity.find(
      (node) => attrs(node)['android:name'] === '.MainActivity',
    );
    const appLinks = activity['intent-filter'].filter(
      (filter) => attrs(filter)['android:autoVerify'] === 'true',
    );
    assert.equal(appLinks.length, 1);
    const [filter] = appLinks;
    assert.deepEqual(names(filter.action), ['android.intent.action.VIEW']);
    assert.deepEqual(names(filter.category).sort(), [
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
    assert.deepEqual(
      filter.data.map(attrs),
      [
        { 'android:pathPrefix': '/authenticate' },
        { 'android:path': '/oauthandroid.html' },
        { 'android:pathSuffix': '/oauthandroid.html' },
      ].map((match) => ({ 'android:scheme': 'https', 'android:host': LINK_HOST, ...match })),
    );
  });

  it('asks for the camera, never for the microphone nor to draw over other apps', async () => {
    const { manifest } = await mainManifest();
    const permissions = manifest['uses-permission'].map(attrs);
    const removed = (name) =>
      permissions.some((p) => p['android:name'] === name && p['tools:node'] === 'remove');
    const asked = permissions
      .filter((p) => p['tools:node'] !== 'remove')
      .map((p) => p['android:name']);
    assert.ok(asked.includes('android.permission.CAMERA'));
    for (const name of [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ]) {
      assert.ok(!asked.includes(name), `${name} is asked for`);
      assert.ok(removed(name), `${name} is not removed from what the libraries ask for`);
    }
  });

  it('keeps app data out of backups', async () => {
    const { application } = await mainManifest();
    assert.equal(attrs(application)['android:allowBackup'], 'false');
  });

  it('sends no plain-http traffic from a release build', async () => {
    const { application } = await mainManifest();
    assert.notEqual(attrs(application)['android:usesCleartextTraffic'], 'true');
    const securityConfig = attrs(application)['android:networkSecurityConfig'];
    if (securityConfig) {
      const file = projectFile(
        'android/app/src/main/res/xml',
        `${securityConfig.split('/')[1]}.xml`,
      );
      assert.doesNotMatch(readFileSync(file, 'utf8'), /cleartextTrafficPermitted="true"/);
    }
  });

  it('shows notifications with the app’s small icon and colour', async () => {
    const { application } = await mainManifest();
    const metaData = Object.fromEntries(
      application['meta-data'].map((node) => [attrs(node)['android:name'], attrs(node)]),
    );
    const res = projectFile('android/app/src/main/res');
    const drawables = (name) =>
      readdirSync(res).filter((folder) => existsSync(path.join(res, folder, `${name}.png`)));
    const { color } = pluginOptions('./plugins/withNotificationIcon');

    // Cloud messages: the drawable and colour the manifest names must exist.
    const icon = metaData['com.google.firebase.messaging.default_notification_icon'];
    assert.equal(icon?.['android:resource'], '@drawable/notification_icon');
    assert.ok(drawables('notification_icon').length > 0, 'no notification_icon drawable');
    const tint = metaData['com.google.firebase.messaging.default_notification_color'];
    assert.equal(tint?.['android:resource'], '@color/notification_icon_color');
    const { resources } = await readXml('android/app/src/main/res/values/colors.xml');
    const colors = Object.fromEntries(resources.color.map((node) => [attrs(node).name, node._]));
    assert.equal(colors.notification_icon_color, color);

    // The push service's own icon, at every density, and its accent colour.
    assert.equal(drawables('ic_stat_onesignal_default').length, 5);
    const { resources: strings } = await readXml('android/app/src/main/res/values/strings.xml');
    const accent = strings.string.find(
      (node) => attrs(node).name === 'onesignal_notification_accent_color',
    );
    assert.equal(accent?._, `FF${color.slice(1).toUpperCase()}`);
  });

  it('stays in the light style', async () => {
    const { resources } = await readXml('android/app/src/main/res/values/strings.xml');
    const style = resources.string.find(
      (node) => attrs(node).name === 'expo_system_ui_user_interface_style',
    );
    assert.equal(style?._, exp.userInterfaceStyle);
  });
});

describe('iOS project', () => {
  it('claims the link host as an associated domain', () => {
    const entitlements = readPlist('ios/Vantrell/Vantrell.entitlements');
    assert.deepEqual(entitlements['com.apple.developer.associated-domains'], [
      `applinks:${LINK_HOST}`,
    ]);
  });

  it('asks for the camera and the photos with the app’s texts, never for the microphone or Face ID', () => {
    const info = readPlist('ios/Vantrell/Info.plist');
    assert.equal(info.NSCameraUsageDescription, pluginOptions('expo-camera').cameraPermission);
    assert.equal(
      info.NSPhotoLibraryUsageDescription,
      pluginOptions('expo-image-picker').photosPermission,
    );
    assert.equal(info.NSMicrophoneUsageDescription, undefined);
    assert.equal(info.NSFaceIDUsageDescription, undefined);
  });

  it('allows no plain-http loads beyond the local network', () => {
    const { NSAppTransportSecurity: transport = {} } = readPlist('ios/Vantrell/Info.plist');
    assert.notEqual(transport.NSAllowsArbitraryLoads, true);
    assert.equal(transport.NSExceptionDomains, undefined);
  });

  it('wakes for push messages and stays in the light style', () => {
    const info = readPlist('ios/Vantrell/Info.plist');
    assert.ok(info.UIBackgroundModes.includes('remote-notification'));
    assert.equal(info.UIUserInterfaceStyle, 'Light');
  });
});

describe('notification icon', () => {
  it('is white on a transparent ground, 96x96', () => {
    const file = path.resolve(ROOT, pluginOptions('./plugins/withNotificationIcon').icon);
    const { width, height, pixels } = rgbaPixels(file);
    assert.deepEqual([width, height], [96, 96]);
    let opaque = 0;
    let clear = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      if (pixels[i + 3] === 0) clear++;
      else {
        assert.deepEqual(
          [...pixels.subarray(i, i + 3)],
          [255, 255, 255],
          `pixel ${i / 4} is not white`,
        );
        if (pixels[i + 3] === 255) opaque++;
      }
    }
    assert.ok(opaque > 1000 && clear > 1000, 'the mark and its ground are both there');
  });
});
