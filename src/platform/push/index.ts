import { facility } from '../facility';
import { create } from './impl';

export interface PushClickEvent {
  /** Address the notification carries; the app never follows it. */
  launchURL?: string;
  [key: string]: unknown;
}

/** The push service (OneSignal on phones). */
export interface PushService {
  setLogLevelVerbose(): void;
  initialize(appId: string): void;
  /**
   * Asks for notification permission; when it was refused before, offers the system settings.
   * Resolves with whether notifications are allowed.
   */
  requestPermission(): Promise<boolean>;
  /** The device's push subscription id, or null when there is none yet. */
  getSubscriptionId(): Promise<string | null>;
  /** Listens for notification clicks; returns the remover. */
  addClickListener(listener: (event: PushClickEvent) => void): () => void;
}

export const push = facility<PushService>(create);
