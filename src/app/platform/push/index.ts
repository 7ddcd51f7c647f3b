// Push messaging: the messages the user opens from the system tray. Phones: the cloud
// project's messaging SDK; browser: the sandbox's push channel.
import { platformPush } from './push';

/** A push message as the app reads it: its data fields ("" means absent). */
export interface RemoteMessage {
  data?: Record<string, string> | null;
  [field: string]: unknown;
}

export interface PushFacility {
  /** Calls the listener with each message the user opens while the app runs. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  /** The message whose opening launched the app, or null. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}

let current: PushFacility | null = null;

export const push = (): PushFacility => current ?? (current = platformPush());

export function setPush(facility: PushFacility | null) {
  current = facility;
}

/** Push messages opened by hand, for tests. */
export function createFakePush(initial: RemoteMessage | null = null) {
  const listeners = new Set<(message: RemoteMessage) => void>();
  return {
    onNotificationOpenedApp(listener: (message: RemoteMessage) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getInitialNotification: async () => initial,
    open(message: RemoteMessage) {
      listeners.forEach((listener) => listener(message));
    },
  };
}
