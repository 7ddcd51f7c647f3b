// Push in the browser. The sandbox's push channels stand in for the messaging service: the
// messages the user "opens" (`/push/opened`) and the messages sent to this browser's token while
// the app is in front (`/push/messages`). Each channel holds a request until a message is there
// (or a while passes), so an idle app asks only every few seconds. Local notifications are an
// in-app banner at the top of the page; pressing it raises the press event, as the system's
// notification would.
import { cloudSandboxRequest } from '@/platform/cloudSandboxClient';
import { device } from '@/platform/device';
import { showBanner } from './webBanner';
import type { LocalNotificationEvent, PushFacility, RemoteMessage } from './index';

const RETRY_AFTER_FAILURE_MS = 3000;

/** This browser's messaging token: "web-" and its device id. */
export const webToken = async (): Promise<string> => `web-${await device().uniqueId()}`;

/** Asks the channel again and again, handing each message over, until stopped. */
function poll(address: () => Promise<string>, listener: (message: RemoteMessage) => unknown) {
  let stopped = false;
  const loop = async () => {
    while (!stopped) {
      try {
        const answer = await cloudSandboxRequest<{ messages?: RemoteMessage[] }>(await address());
        if (stopped) return;
        for (const message of answer?.messages ?? []) await listener(message);
      } catch {
        await new Promise((resolve) => setTimeout(resolve, RETRY_AFTER_FAILURE_MS));
      }
    }
  };
  void loop();
  return () => {
    stopped = true;
  };
}

export function platformPush(): PushFacility {
  const pressListeners = new Set<(event: LocalNotificationEvent) => void>();
  const raise = (event: LocalNotificationEvent) =>
    pressListeners.forEach((listener) => listener(event));
  return {
    // The sandbox's channels need no permission.
    messagingPermission: async () => 'authorized',
    requestMessagingPermission: async () => 'authorized',
    registerDeviceForRemoteMessages: async () => undefined,
    getToken: webToken,
    onMessage: (listener) =>
      poll(async () => `/push/messages?token=${encodeURIComponent(await webToken())}`, listener),
    onNotificationOpenedApp: (listener) => poll(async () => '/push/opened', listener),
    getInitialNotification: async () => null,
    localPermission: async () => 'authorized',
    requestLocalPermission: async () => 'authorized',
    createChannel: async () => undefined,
    async displayNotification(notification) {
      // What a press hands over, as the notifications library on phones does.
      const shown: RemoteMessage = {
        title: notification.title,
        body: notification.body,
        data: notification.data ?? {},
      };
      showBanner(notification.title ?? '', notification.body ?? '', () =>
        raise({
          type: 'press',
          pressActionId: notification.android?.pressAction.id ?? 'default',
          notification: shown,
        }),
      );
    },
    onLocalNotificationEvent(listener) {
      pressListeners.add(listener);
      return () => {
        pressListeners.delete(listener);
      };
    },
  };
}
