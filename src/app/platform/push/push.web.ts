// Push in the browser. The sandbox's push channels stand in for the messaging service: the
// messages the user "opens" (`/push/opened`) and the messages sent to this browser's token while
// the app is in front (`/push/messages`). Each channel holds a request until a message is there
// (or a while passes), so an idle app asks only every few seconds. Local notifications are an
// in-app banner at the top of the page (its code comes with the first one); pressing it raises
// the press event, as the system's notification would.
import { cloudSandboxRequest } from '@/platform/cloudSandboxClient';
import { device } from '@/platform/device';
import type { LocalNotificationEvent, PushFacility, RemoteMessage } from './index';

const RETRY_AFTER_FAILURE_MS = 3000;

/** This browser's messaging token: "web-" and its device id. */
export const webToken = async (): Promise<string> => `web-${await device().uniqueId()}`;

/** Resolves once the page is shown (at once if it is). */
const shown = () =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (document.visibilityState === 'hidden') return;
      document.removeEventListener('visibilitychange', check);
      resolve();
    };
    document.addEventListener('visibilitychange', check);
    check();
  });

/**
 * Asks the channel again and again, handing each message over, until stopped. With `inFront`,
 * only while the page is shown: a hidden page is an app in the background, whose messages wait
 * (as a phone's wait in its tray) and are handed over when the page is shown again.
 */
function poll(
  address: () => Promise<string>,
  listener: (message: RemoteMessage) => unknown,
  inFront = false,
) {
  let stopped = false;
  const loop = async () => {
    while (!stopped) {
      try {
        if (inFront) await shown();
        if (stopped) return;
        const answer = await cloudSandboxRequest<{ messages?: RemoteMessage[] }>(await address());
        if (inFront) await shown();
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
      poll(
        async () => `/push/messages?token=${encodeURIComponent(await webToken())}`,
        listener,
        true,
      ),
    onNotificationOpenedApp: (listener) => poll(async () => '/push/opened', listener),
    getInitialNotification: async () => null,
    localPermission: async () => 'authorized',
    requestLocalPermission: async () => 'authorized',
    createChannel: async () => undefined,
    async displayNotification(notification) {
      // What a press hands over, as the notifications library on phones does.
      const message: RemoteMessage = {
        title: notification.title,
        body: notification.body,
        data: notification.data ?? {},
      };
      const { showBanner } = await import('./webBanner');
      showBanner(notification.title ?? '', notification.body ?? '', () =>
        raise({
          type: 'press',
          pressActionId: notification.android?.pressAction.id ?? 'default',
          notification: message,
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
