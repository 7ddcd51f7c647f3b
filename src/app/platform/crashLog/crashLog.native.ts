// Crash reporting on phones, from the cloud project's SDK (loaded on first use).
import type { CrashLogFacility } from './index';

type SdkModule = typeof import('@react-native-firebase/crashlytics');

export function platformCrashLog(): CrashLogFacility {
  // Loaded here, not at the top, so that nothing touches the native module before it is used.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sdk = require('@react-native-firebase/crashlytics') as SdkModule;
  const instance = sdk.getCrashlytics();
  return {
    setUserId: async (id) => {
      await sdk.setUserId(instance, id);
    },
    setAttribute: async (name, value) => {
      await sdk.setAttribute(instance, name, value);
    },
    recordError: async (error) => sdk.recordError(instance, error),
    log: (line) => sdk.log(instance, line),
  };
}
