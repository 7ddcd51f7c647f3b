// Analytics facility: what the app needs of the cloud project's analytics.
import { platformAnalytics } from './analytics';

export interface AnalyticsFacility {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  logScreenView(params: { screen_class: string; screen_name: string }): Promise<void>;
}

export interface RecordedAnalyticsCall {
  method: keyof AnalyticsFacility;
  args: unknown[];
}

export type MemoryAnalytics = AnalyticsFacility & {
  calls: RecordedAnalyticsCall[];
  /** When set, every call is recorded and then fails. */
  failing: boolean;
};

/** In-memory analytics that records every call; used by tests. */
export function createMemoryAnalytics(): MemoryAnalytics {
  const calls: RecordedAnalyticsCall[] = [];
  const fake = { calls, failing: false } as MemoryAnalytics;
  const record =
    (method: keyof AnalyticsFacility) =>
    async (...args: unknown[]) => {
      calls.push({ method, args });
      if (fake.failing) throw new Error(`analytics ${method} failed`);
    };
  return Object.assign(fake, {
    setAnalyticsCollectionEnabled: record('setAnalyticsCollectionEnabled'),
    setUserId: record('setUserId'),
    setUserProperty: record('setUserProperty'),
    logEvent: record('logEvent'),
    logLogin: record('logLogin'),
    logScreenView: record('logScreenView'),
  });
}

let current: AnalyticsFacility | null = null;

export const analytics = (): AnalyticsFacility => current ?? (current = platformAnalytics());

export function setAnalytics(facility: AnalyticsFacility | null) {
  current = facility;
}
