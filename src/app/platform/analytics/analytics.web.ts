// Analytics in the browser: every call is recorded in the sandbox's telemetry and returns at once.
import { recordTelemetry } from '@/platform/cloudSandboxClient';
import type { AnalyticsFacility } from './index';

export function platformAnalytics(): AnalyticsFacility {
  const send =
    (method: keyof AnalyticsFacility) =>
    (...args: unknown[]) =>
      recordTelemetry('analytics', method, args);
  return {
    setAnalyticsCollectionEnabled: send('setAnalyticsCollectionEnabled'),
    setUserId: send('setUserId'),
    setUserProperty: send('setUserProperty'),
    logEvent: send('logEvent'),
    logLogin: send('logLogin'),
    logScreenView: send('logScreenView'),
  };
}
