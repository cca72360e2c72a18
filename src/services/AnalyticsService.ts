import { analytics } from '../platform/analytics';
import { log } from '../platform/log';
import { errorText } from './request';

/** Screen views and named events; a failure of the analytics facility rejects. */
export class AnalyticsService {
  /** Only the second argument, the screen name, is read; it is both screen name and class. */
  async getAnalytics(_screen: unknown, name: string, _params?: unknown): Promise<string> {
    const service = analytics.get();
    await service.setAnalyticsCollectionEnabled(true);
    await service.logScreenView({ screen_name: name, screen_class: name });
    return 'getAnalytics run in the ' + name + ' screen';
  }

  async setAnalytics(event: string, params: Record<string, unknown>): Promise<string> {
    const service = analytics.get();
    await service.setAnalyticsCollectionEnabled(true);
    await service.logEvent(event, params);
    return 'setAnalytics is completed for the event: ' + event;
  }

  /** Logs a screen view without ever failing the screen; the promise always resolves. */
  trackScreen(name: string): Promise<void> {
    return this.report(this.getAnalytics(name, name, {}), name);
  }

  /** Logs a named event with the user's encrypted id; the promise always resolves. */
  trackEvent(event: string, encryptedId: string): Promise<void> {
    return this.report(this.setAnalytics(event, { id: encryptedId }), event);
  }

  private report(logging: Promise<string>, name: string): Promise<void> {
    return logging.then(
      (text) => log.info(text),
      (error: unknown) => log.info('analytics failed for', name, errorText(error)),
    );
  }
}

export const analyticsService = new AnalyticsService();
