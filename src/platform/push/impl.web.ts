import { settings } from '../../config';
import { listenerSet } from '../listeners';
import type { PushClickEvent, PushService } from './index';

/** The browser's push stand-in: no push service, but clicks can be raised by tests and e2e. */
export interface LocalPushService extends PushService {
  /** The application id given to initialize(), or null before it. */
  readonly appId: string | null;
  readonly logLevelVerbose: boolean;
  readonly permissionRequests: number;
  /** Delivers a notification click to every click listener. */
  raiseClick(event: PushClickEvent): void;
}

export function create(): LocalPushService {
  const clicks = listenerSet<PushClickEvent>();
  let appId: string | null = null;
  let logLevelVerbose = false;
  let permissionRequests = 0;
  return {
    get appId() {
      return appId;
    },
    get logLevelVerbose() {
      return logLevelVerbose;
    },
    get permissionRequests() {
      return permissionRequests;
    },
    setLogLevelVerbose() {
      logLevelVerbose = true;
    },
    initialize(id) {
      appId = id;
    },
    async requestPermission() {
      permissionRequests += 1;
      return true;
    },
    getSubscriptionId: async () => settings.pushSubscriptionId,
    addClickListener: clicks.add,
    raiseClick: clicks.emit,
  };
}
