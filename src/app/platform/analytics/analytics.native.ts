// Analytics on phones, from the cloud project's SDK (loaded on first use).
import type { AnalyticsFacility } from './index';

type SdkModule = typeof import('@react-native-firebase/analytics');

export function platformAnalytics(): AnalyticsFacility {
  // Loaded here, not at the top, so that nothing touches the native module before it is used.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sdk = require('@react-native-firebase/analytics') as SdkModule;
  const instance = sdk.getAnalytics();
  return {
    setAnalyticsCollectionEnabled: (enabled) =>
      sdk.setAnalyticsCollectionEnabled(instance, enabled),
    setUserId: (id) => sdk.setUserId(instance, id),
    setUserProperty: async (name, value) => {
      await sdk.setUserProperty(instance, name, value);
    },
    logEvent: async (name, params) => {
      await sdk.logEvent(instance, name, params);
    },
    logLogin: (params) => sdk.logLogin(instance, params),
    logScreenView: (params) => sdk.logScreenView(instance, params),
  };
}
