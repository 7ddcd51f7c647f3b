// Analytics facility: what the app needs of the cloud project's analytics.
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

/** In-memory analytics that records every call; used by tests. */
export function createMemoryAnalytics(): AnalyticsFacility & { calls: RecordedAnalyticsCall[] } {
  const calls: RecordedAnalyticsCall[] = [];
  const record =
    (method: keyof AnalyticsFacility) =>
    async (...args: unknown[]) => {
      calls.push({ method, args });
    };
  return {
    calls,
    setAnalyticsCollectionEnabled: record('setAnalyticsCollectionEnabled'),
    setUserId: record('setUserId'),
    setUserProperty: record('setUserProperty'),
    logEvent: record('logEvent'),
    logLogin: record('logLogin'),
    logScreenView: record('logScreenView'),
  };
}

let current: AnalyticsFacility = createMemoryAnalytics();

export const analytics = (): AnalyticsFacility => current;

export function setAnalytics(facility: AnalyticsFacility) {
  current = facility;
}
