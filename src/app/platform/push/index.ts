// Push messaging: notification permission, the messages the user opens from the system tray and
// presses on the app's own local notifications. Phones: the cloud project's messaging SDK and
// the notifications library; browser: the sandbox's push channel (no permission to ask for, no
// local notifications).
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
  /** Whether the app may show notifications now. */
  hasPermission(): Promise<boolean>;
  /** Asks the user for notification permission; resolves to whether it is held afterwards. */
  requestPermission(): Promise<boolean>;
  /** Calls the listener with each press, with the default press action, on a local notification. */
  onLocalNotificationPress(listener: (notification: RemoteMessage) => void): () => void;
}

let current: PushFacility | null = null;

export const push = (): PushFacility => current ?? (current = platformPush());

export function setPush(facility: PushFacility | null) {
  current = facility;
}

/** Push messages opened and local notifications pressed by hand, for tests. */
export function createFakePush(initial: RemoteMessage | null = null) {
  const listeners = new Set<(message: RemoteMessage) => void>();
  const pressListeners = new Set<(notification: RemoteMessage) => void>();
  const subscribe =
    <T>(set: Set<T>) =>
    (listener: T) => {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    };
  const fake = {
    granted: false,
    /** What the user answers when asked. */
    grantsWhenAsked: true,
    permissionRequests: 0,
    onNotificationOpenedApp: subscribe(listeners),
    getInitialNotification: async () => initial,
    hasPermission: async () => fake.granted,
    async requestPermission() {
      fake.permissionRequests += 1;
      fake.granted = fake.grantsWhenAsked;
      return fake.granted;
    },
    onLocalNotificationPress: subscribe(pressListeners),
    open(message: RemoteMessage) {
      listeners.forEach((listener) => listener(message));
    },
    press(notification: RemoteMessage) {
      pressListeners.forEach((listener) => listener(notification));
    },
  };
  return fake;
}
