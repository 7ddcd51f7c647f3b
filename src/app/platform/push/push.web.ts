// Push in the browser: the sandbox's push channel hands out the messages "opened" through its
// control API. The channel holds each request until a message is there (or a while passes),
// so an idle app asks only every few seconds.
import { cloudSandboxRequest } from '@/platform/cloudSandboxClient';
import type { PushFacility, RemoteMessage } from './index';

const RETRY_AFTER_FAILURE_MS = 3000;

export function platformPush(): PushFacility {
  return {
    onNotificationOpenedApp(listener) {
      let stopped = false;
      const loop = async () => {
        while (!stopped) {
          try {
            const answer = await cloudSandboxRequest<{ messages?: RemoteMessage[] }>(
              '/push/opened',
            );
            if (stopped) return;
            for (const message of answer?.messages ?? []) listener(message);
          } catch {
            await new Promise((resolve) => setTimeout(resolve, RETRY_AFTER_FAILURE_MS));
          }
        }
      };
      void loop();
      return () => {
        stopped = true;
      };
    },
    getInitialNotification: async () => null,
    // The sandbox's channel needs no permission, and the browser build shows no notifications
    // of its own.
    hasPermission: async () => true,
    requestPermission: async () => true,
    onLocalNotificationPress: () => () => undefined,
  };
}
