// Push on phones: the cloud project's messaging SDK for messages, tokens and permission, and the
// notifications library for channels, local notifications and their press events (both loaded
// on first use).
import type { LocalNotificationEvent, PermissionState, PushFacility, RemoteMessage } from './index';

type SdkModule = typeof import('@react-native-firebase/messaging');
type NotificationsModule = typeof import('@notifee/react-native');

/** The state of a numeric authorisation status (the same numbers in both libraries). */
const STATES: Record<number, PermissionState> = {
  [-1]: 'not_determined',
  0: 'denied',
  1: 'authorized',
  2: 'provisional',
};
// Any status the libraries add later (ephemeral, ...) lets the app notify, as authorised does.
const stateOf = (status: number): PermissionState => STATES[status] ?? 'authorized';

export function platformPush(): PushFacility {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const sdk = require('@react-native-firebase/messaging') as SdkModule;
  const library = require('@notifee/react-native') as NotificationsModule;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const messaging = sdk.getMessaging();
  const notifications = library.default;
  return {
    messagingPermission: async () => stateOf(await sdk.hasPermission(messaging)),
    requestMessagingPermission: async () => stateOf(await sdk.requestPermission(messaging)),
    registerDeviceForRemoteMessages: () => sdk.registerDeviceForRemoteMessages(messaging),
    getToken: () => sdk.getToken(messaging),
    onMessage: (listener) =>
      sdk.onMessage(messaging, (message) => listener(message as RemoteMessage)),
    onNotificationOpenedApp: (listener) =>
      sdk.onNotificationOpenedApp(messaging, (message) => listener(message as RemoteMessage)),
    getInitialNotification: async () =>
      ((await sdk.getInitialNotification(messaging)) as RemoteMessage | null) ?? null,
    localPermission: async () =>
      stateOf((await notifications.getNotificationSettings()).authorizationStatus),
    requestLocalPermission: async () =>
      stateOf((await notifications.requestPermission()).authorizationStatus),
    async createChannel(channel) {
      await notifications.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance:
          channel.importance === 'high'
            ? library.AndroidImportance.HIGH
            : library.AndroidImportance.DEFAULT,
        sound: channel.sound,
      });
    },
    async displayNotification(notification) {
      const { ios, ...rest } = notification;
      // On iOS a press on the notification always opens the app (unlocked) and reports the press
      // action "default"; the category, set before the display, carries no action of its own,
      // which would show as a button without a title in the expanded notification.
      if (ios) {
        await notifications.setNotificationCategories([{ id: ios.categoryId, actions: [] }]);
      }
      await notifications.displayNotification({
        ...rest,
        ios: ios && {
          critical: ios.critical,
          badgeCount: ios.badgeCount,
          sound: ios.sound,
          attachments: [],
          categoryId: ios.categoryId,
        },
      });
    },
    onLocalNotificationEvent: (listener) =>
      notifications.onForegroundEvent(({ type, detail }) => {
        const event: LocalNotificationEvent = {
          type: type === library.EventType.PRESS ? 'press' : 'other',
          pressActionId: detail.pressAction?.id,
          notification: detail.notification as unknown as RemoteMessage | undefined,
        };
        listener(event);
      }),
  };
}
