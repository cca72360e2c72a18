import { facility } from '../facility';
import { create } from './impl';

/** The analytics service (Firebase Analytics on phones; a recorder in the browser and tests). */
export interface AnalyticsFacility {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logScreenView(view: { screen_name: string; screen_class: string }): Promise<void>;
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
}

export const analytics = facility<AnalyticsFacility>(create);
