// The phone apps, built as far as a machine without a device or store keys can: both Hermes
// bundles (`expo export`) and both native projects (`expo prebuild`), generated in a temporary
// folder with placeholder Firebase files.
//   node scripts/phoneBuilds.mjs [dir]   builds into dir (default: a new temporary folder), keeps it
// `npm test` checks the result (scripts/phoneBuilds.check.mjs).
import { spawn } from 'node:child_process';
import { cp, mkdir, mkdtemp, symlink, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

export const ROOT = path.resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
const EXPO_CLI = require.resolve('expo/bin/cli');
const CLI_ENV = { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };

/**
 * The native projects are generated as for a store build: release mode and an https link host.
 * The bundles keep the default settings, since Metro caches EXPO_PUBLIC_* values between builds.
 */
export const RELEASE_SETTINGS = {
  NODE_ENV: 'production',
  EXPO_PUBLIC_LINK_HOST: 'https://links.vantrell.example',
  EXPO_PUBLIC_API_BASE_URL: 'https://api.vantrell.example/v8/',
};

/** What a real build takes from the project root; the rest is linked, not copied. */
const COPIED = ['package.json', 'app.config.ts', 'tsconfig.json', 'plugins'];
const LINKED = ['node_modules', 'src'];

/** The app's config as Expo reads it under `env`. */
export function appConfig(env = {}) {
  const saved = Object.fromEntries(Object.keys(env).map((name) => [name, process.env[name]]));
  Object.assign(process.env, env);
  try {
    const { getConfig } = require('expo/config');
    return getConfig(ROOT, { skipSDKVersionRequirement: true, isPublicConfig: false }).exp;
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/**
 * Stand-ins for the Firebase files, naming the app's ids so the plugins and the checks find
 * them. Real ones come from the Firebase console and are never committed.
 */
export function placeholderFirebaseFiles({ androidPackage, iosBundleId }) {
  const googleServices = {
    project_info: {
      project_number: '000000000000',
      project_id: 'vantrell-placeholder',
      storage_bucket: 'vantrell-placeholder.appspot.com',
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000',
          android_client_info: { package_name: androidPackage },
        },
        oauth_client: [],
        api_key: [{ current_key: 'placeholder' }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  const entries = {
    BUNDLE_ID: iosBundleId,
    GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
    GCM_SENDER_ID: '000000000000',
    PROJECT_ID: 'vantrell-placeholder',
    API_KEY: 'placeholder',
  };
  const plist = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
    '<plist version="1.0">',
    '<dict>',
    ...Object.entries(entries).map(
      ([key, value]) => `  <key>${key}</key><string>${value}</string>`,
    ),
    '</dict>',
    '</plist>',
    '',
  ].join('\n');
  return {
    'google-services.json': JSON.stringify(googleServices, null, 2),
    'GoogleService-Info.plist': plist,
  };
}

function run(args, { cwd, env }) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [EXPO_CLI, ...args], {
      cwd,
      env: { ...process.env, ...CLI_ENV, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (data) => (output += data));
    child.stderr.on('data', (data) => (output += data));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(output);
      else reject(new Error(`expo ${args.join(' ')} exited with ${code}:\n${output.slice(-4000)}`));
    });
  });
}

/**
 * Builds into `dir`: `bundles/` (the export of both platforms) and `project/` (a copy of the
 * app's config with `android/` and `ios/` generated). Resolves with the paths and each step's
 * output.
 */
export async function buildPhoneApps(dir) {
  const project = path.join(dir, 'project');
  const bundles = path.join(dir, 'bundles');
  await mkdir(path.join(project, 'firebase'), { recursive: true });
  for (const name of COPIED)
    await cp(path.join(ROOT, name), path.join(project, name), { recursive: true });
  for (const name of LINKED) await symlink(path.join(ROOT, name), path.join(project, name));

  const exp = appConfig(RELEASE_SETTINGS);
  const firebase = placeholderFirebaseFiles({
    androidPackage: exp.android.package,
    iosBundleId: exp.ios.bundleIdentifier,
  });
  for (const [name, text] of Object.entries(firebase)) {
    await writeFile(path.join(project, 'firebase', name), text);
  }
  // Prebuild unpacks the native template into the temporary folder and leaves it there.
  const scratch = path.join(dir, 'tmp');
  await mkdir(scratch, { recursive: true });
  const prebuildEnv = {
    ...RELEASE_SETTINGS,
    TMPDIR: scratch,
    GOOGLE_SERVICES_JSON: './firebase/google-services.json',
    GOOGLE_SERVICES_PLIST: './firebase/GoogleService-Info.plist',
  };
  const prebuild = {};
  for (const platform of ['android', 'ios']) {
    prebuild[platform] = await run(['prebuild', '--no-install', '--platform', platform], {
      cwd: project,
      env: prebuildEnv,
    });
  }
  const exported = await run(['export', '-p', 'android', '-p', 'ios', '--output-dir', bundles], {
    cwd: ROOT,
    env: {},
  });
  return { project, bundles, output: { prebuild, export: exported } };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2]
    ? path.resolve(process.argv[2])
    : await mkdtemp(path.join(os.tmpdir(), 'vantrell-phone-'));
  const started = Date.now();
  const { project, bundles } = await buildPhoneApps(dir);
  console.log(`bundles:         ${bundles}`);
  console.log(`native projects: ${project}/android, ${project}/ios`);
  console.log(`${Math.round((Date.now() - started) / 1000)} s`);
}
