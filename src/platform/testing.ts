// Local implementations for tests: every facility set to something a test can read and drive.
// jest/platformSetup.ts installs them before each test; app code never imports this file.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { alerts } from './alerts';
import { create as createAlerts, isLocalAlerts, type LocalAlerts } from './alerts/impl.web';
import { analytics } from './analytics';
import { systemBrowser, type SystemBrowser } from './browser';
import { create as createAnalytics, type AnalyticsRecorder } from './analytics/impl.web';
import { chat } from './chat';
import { clipboard, type Clipboard } from './clipboard';
import { create as createChat, isInMemoryChatClient, type InMemoryChatClient } from './chat/memory';
import { device, type DeviceFacts, type PlatformWord } from './device';
import type { Facility } from './facility';
import { links, type DeepLinks } from './links';
import { listenerSet } from './listeners';
import { messaging } from './messaging';
import { create as createMessaging, type LocalCloudMessaging } from './messaging/impl.web';
import { haptics, type Haptics } from './haptics';
import { network, type Connectivity, type NetworkState } from './network';
import { orientation, type Orientation, type OrientationWord } from './orientation';
import { photoPicker, type PhotoPicker, type PickedPicture, type PickOptions } from './picker';
import { push } from './push';
import { create as createPush, type LocalPushService } from './push/impl.web';
import { scanner } from './scanner';
import { create as createScanner, type LocalScanner } from './scanner/local';
import { secureStorage } from './secureStorage';
import { create as createSecureStorage, memoryBackend } from './secureStorage/impl.web';
import { splash } from './splash';
import { create as createSplash, type LocalSplashScreen } from './splash/impl.web';
import { keyValueStorage } from './storage';
import { create as createStorage } from './storage/impl';
import { appUpdates, type AppUpdates, type StoreVersion } from './updates';

export interface LocalNetwork extends NetworkState {
  readonly isConnected: Connectivity;
  /** Changes the state and tells every listener. */
  setConnected(isConnected: Connectivity): void;
}

/** Network state a test drives; online unless told otherwise. */
export function createLocalNetwork(initial: Connectivity = true): LocalNetwork {
  let isConnected = initial;
  const changes = listenerSet<Connectivity>();
  return {
    get isConnected() {
      return isConnected;
    },
    subscribe(listener) {
      const remove = changes.add(listener);
      if (isConnected !== null) listener(isConnected);
      return remove;
    },
    setConnected(next) {
      isConnected = next;
      changes.emit(next);
    },
  };
}

export interface LocalLinks extends DeepLinks {
  /** The address getInitialURL() answers with (null: the app was not opened by one). */
  setInitialURL(url: string | null): void;
  /** Delivers an address that arrives while the app runs. */
  open(url: string): void;
  readonly listenerCount: number;
}

export function createLocalLinks(): LocalLinks {
  let initialURL: string | null = null;
  const urls = listenerSet<string>();
  return {
    getInitialURL: async () => initialURL,
    subscribe: urls.add,
    setInitialURL(url) {
      initialURL = url;
    },
    open: urls.emit,
    get listenerCount() {
      return urls.size;
    },
  };
}

export interface LocalBrowser extends SystemBrowser {
  /** Every address asked for, in order, also those that failed. */
  readonly opened: readonly string[];
  /** The next open fails with this error (once). */
  failNext(error?: Error): void;
}

/** A system browser that only records what it was asked to open. */
export function createLocalBrowser(): LocalBrowser {
  const opened: string[] = [];
  let failure: Error | null = null;
  return {
    opened,
    async open(url) {
      opened.push(url);
      const error = failure;
      failure = null;
      if (error) throw error;
    },
    failNext(error = new Error('no app takes this address')) {
      failure = error;
    },
  };
}

export interface LocalClipboard extends Clipboard {
  /** Every text copied, oldest first. */
  readonly copied: readonly string[];
}

export function createLocalClipboard(): LocalClipboard {
  const copied: string[] = [];
  return {
    copied,
    async copy(text) {
      copied.push(text);
    },
  };
}

export interface DeviceFactValues {
  platform: PlatformWord;
  appVersion: string;
  buildNumber: string;
  isTablet: boolean;
}

export interface LocalDevice extends DeviceFacts {
  update(facts: Partial<DeviceFactValues>): void;
}

/** An Android phone running version 1.0.0 (1) unless a test changes it. */
export function createLocalDevice(initial: Partial<DeviceFactValues> = {}): LocalDevice {
  let facts: DeviceFactValues = {
    platform: 'android',
    appVersion: '1.0.0',
    buildNumber: '1',
    isTablet: false,
    ...initial,
  };
  return {
    platform: () => facts.platform,
    appVersion: () => facts.appVersion,
    buildNumber: () => facts.buildNumber,
    isTablet: () => facts.isTablet,
    update(next) {
      facts = { ...facts, ...next };
    },
  };
}

export interface LocalPicker extends PhotoPicker {
  /** How many times the picker was opened. */
  readonly opened: number;
  /** The options of the last pick. */
  readonly lastOptions: PickOptions | undefined;
  /** What the next pick answers: a picture, null (cancelled) or an error. */
  willAnswer(answer: PickedPicture | null | Error): void;
}

/** A photo picker that answers as told; cancelled unless told otherwise. */
export function createLocalPicker(): LocalPicker {
  let opened = 0;
  let lastOptions: PickOptions | undefined;
  let next: PickedPicture | null | Error = null;
  return {
    get opened() {
      return opened;
    },
    get lastOptions() {
      return lastOptions;
    },
    async pickPng(options) {
      opened += 1;
      lastOptions = options;
      const answer = next;
      next = null;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    willAnswer(answer) {
      next = answer;
    },
  };
}

export interface LocalOrientation extends Orientation {
  /** The phone turns: the lock, when set, does not stop the report. */
  turn(to: OrientationWord): void;
  locks: ('portrait' | 'landscape' | 'free')[];
}

export function createLocalOrientation(): LocalOrientation {
  let now: OrientationWord = 'PORTRAIT';
  const listeners = listenerSet<OrientationWord>();
  const locks: LocalOrientation['locks'] = [];
  return {
    locks,
    turn(to) {
      now = to;
      listeners.emit(to);
    },
    current: async () => now,
    lockPortrait: async () => void locks.push('portrait'),
    lockLandscape: async () => void locks.push('landscape'),
    unlock: async () => void locks.push('free'),
    onChange: (listener) => listeners.add(listener),
  };
}

export interface LocalHaptics extends Haptics {
  ticks: number;
}

export function createLocalHaptics(): LocalHaptics {
  const local: LocalHaptics = {
    ticks: 0,
    impactLight: () => void (local.ticks += 1),
  };
  return local;
}

export interface LocalUpdates extends AppUpdates {
  /** How many over-the-air synchronisations were asked for. */
  readonly synced: number;
  /** What the store version check answers next: a version or an error. */
  willAnswer(answer: StoreVersion | Error): void;
}

/** App updates that find nothing newer unless a test says otherwise. */
export function createLocalUpdates(): LocalUpdates {
  let synced = 0;
  let answer: StoreVersion | Error = { needsUpdate: false, storeUrl: '' };
  return {
    get synced() {
      return synced;
    },
    async storeVersion() {
      if (answer instanceof Error) throw answer;
      return answer;
    },
    async syncOverTheAir() {
      synced += 1;
      return false;
    },
    willAnswer(next) {
      answer = next;
    },
  };
}

/** Sets every facility to a fresh local implementation and empties key-value storage. */
export async function installLocalPlatform(): Promise<void> {
  keyValueStorage.set(createStorage());
  secureStorage.set(createSecureStorage(memoryBackend()));
  push.set(createPush());
  messaging.set(createMessaging());
  analytics.set(createAnalytics());
  alerts.set(createAlerts());
  splash.set(createSplash());
  network.set(createLocalNetwork());
  device.set(createLocalDevice());
  links.set(createLocalLinks());
  systemBrowser.set(createLocalBrowser());
  chat.set(createChat());
  photoPicker.set(createLocalPicker());
  scanner.set(createScanner());
  clipboard.set(createLocalClipboard());
  orientation.set(createLocalOrientation());
  haptics.set(createLocalHaptics());
  appUpdates.set(createLocalUpdates());
  await AsyncStorage.clear();
}

function localOf<T>(
  name: string,
  holder: Facility<unknown>,
  isLocal: (value: object) => boolean,
): T {
  const value = holder.get();
  if (typeof value !== 'object' || value === null || !isLocal(value)) {
    throw new Error(`The ${name} facility is not its local implementation (replaced with set()?)`);
  }
  return value as T;
}

const has = (member: string) => (value: object) => member in value;

export const localPush = () => localOf<LocalPushService>('push', push, has('raiseClick'));
export const localMessaging = () =>
  localOf<LocalCloudMessaging>('messaging', messaging, has('raiseMessage'));
export const localAnalytics = () =>
  localOf<AnalyticsRecorder>('analytics', analytics, has('records'));
export const localAlerts = () =>
  localOf<LocalAlerts>('alerts', alerts, (value) => isLocalAlerts(value as LocalAlerts));
export const localSplash = () => localOf<LocalSplashScreen>('splash', splash, has('hidden'));
export const localNetwork = () => localOf<LocalNetwork>('network', network, has('setConnected'));
export const localDevice = () => localOf<LocalDevice>('device', device, has('update'));
export const localBrowser = () => localOf<LocalBrowser>('browser', systemBrowser, has('failNext'));
export const localPicker = () => localOf<LocalPicker>('picker', photoPicker, has('willAnswer'));
export const localClipboard = () => localOf<LocalClipboard>('clipboard', clipboard, has('copied'));
export const localLinks = () => localOf<LocalLinks>('links', links, has('setInitialURL'));
export const localChat = () =>
  localOf<InMemoryChatClient>('chat', chat, (value) =>
    isInMemoryChatClient(value as InMemoryChatClient),
  );
export const localScanner = () => localOf<LocalScanner>('scanner', scanner, has('setAccess'));
export const localOrientation = () =>
  localOf<LocalOrientation>('orientation', orientation, has('turn'));
export const localHaptics = () => localOf<LocalHaptics>('haptics', haptics, has('ticks'));
export const localUpdates = () => localOf<LocalUpdates>('updates', appUpdates, has('willAnswer'));
