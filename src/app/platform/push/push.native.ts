// Push on phones, from the cloud project's messaging SDK (loaded on first use).
import type { PushFacility, RemoteMessage } from './index';

type SdkModule = typeof import('@react-native-firebase/messaging');

export function platformPush(): PushFacility {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sdk = require('@react-native-firebase/messaging') as SdkModule;
  const instance = sdk.getMessaging();
  return {
    onNotificationOpenedApp: (listener) =>
      sdk.onNotificationOpenedApp(instance, (message) => listener(message as RemoteMessage)),
    getInitialNotification: async () =>
      ((await sdk.getInitialNotification(instance)) as RemoteMessage | null) ?? null,
  };
}
