// Push on phones, from the cloud project's messaging SDK (loaded on first use).
import type { PushFacility, RemoteMessage } from './index';

type SdkModule = typeof import('@react-native-firebase/messaging');
type NotificationsModule = typeof import('@notifee/react-native');

export function platformPush(): PushFacility {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const sdk = require('@react-native-firebase/messaging') as SdkModule;
  const notifications = require('@notifee/react-native') as NotificationsModule;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const instance = sdk.getMessaging();
  const { AuthorizationStatus } = sdk;
  const held = (status: number) =>
    status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  return {
    onNotificationOpenedApp: (listener) =>
      sdk.onNotificationOpenedApp(instance, (message) => listener(message as RemoteMessage)),
    getInitialNotification: async () =>
      ((await sdk.getInitialNotification(instance)) as RemoteMessage | null) ?? null,
    hasPermission: async () => held(await sdk.hasPermission(instance)),
    requestPermission: async () => held(await sdk.requestPermission(instance)),
    onLocalNotificationPress: (listener) =>
      notifications.default.onForegroundEvent(({ type, detail }) => {
        if (type !== notifications.EventType.PRESS) return;
        if (detail.pressAction?.id !== 'default' || !detail.notification) return;
        listener(detail.notification as unknown as RemoteMessage);
      }),
  };
}
