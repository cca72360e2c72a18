import { facility } from '../facility';
import { create } from './impl';

export interface CloudMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string; android?: { channelId?: string } };
  [key: string]: unknown;
}

type Unsubscribe = () => void;

/** Cloud messaging (Firebase Cloud Messaging on phones). */
export interface CloudMessaging {
  /** Handler for messages that arrive while the app is in the background; set once at start. */
  setBackgroundMessageHandler(handler: (message: CloudMessage) => Promise<void>): void;
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onMessage(listener: (message: CloudMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: CloudMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<CloudMessage | null>;
}

export const messaging = facility<CloudMessaging>(create);
