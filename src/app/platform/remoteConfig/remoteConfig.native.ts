// Remote configuration on phones, from the cloud project's SDK (loaded on first use).
import type { RemoteConfigDefaults, RemoteConfigFacility, RemoteConfigValue } from './index';

interface SdkRemoteConfig {
  fetch(expirationDurationSeconds: number): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<unknown>;
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}

type SdkModule = typeof import('@react-native-firebase/remote-config');

export function platformRemoteConfig(): RemoteConfigFacility {
  // Loaded here, not at the top, so that nothing touches the native module before it is used.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sdkModule = require('@react-native-firebase/remote-config') as SdkModule;
  // The instance carries the SDK's own methods, fetch with a cache duration among them.
  const sdk = sdkModule.getRemoteConfig() as unknown as SdkRemoteConfig;
  return {
    fetch: (cacheSeconds) => sdk.fetch(cacheSeconds),
    setDefaults: async (defaults) => {
      await sdk.setDefaults(defaults);
    },
    fetchAndActivate: () => sdk.fetchAndActivate(),
    getValue: (key) => sdk.getValue(key),
  };
}
