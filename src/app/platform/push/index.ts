// Push messaging and local notifications: the permission states, the device's registration and
// messaging token, messages that arrive while the app is in front, those the user opens from the
// system tray, and the app's own local notifications (channel, display, press events). Phones:
// the cloud project's messaging SDK and the notifications library; browser: the sandbox's push
// channels, and an in-app banner in place of the system's notifications.
import { platformPush } from './push';

/** A push message as the app reads it: its data fields ("" means absent). */
export interface RemoteMessage {
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, string> | null;
  [field: string]: unknown;
}

/** What the messaging and the local-notification facilities each report. */
export type PermissionState = 'not_determined' | 'denied' | 'authorized' | 'provisional';

/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high' | 'default';
  sound: string;
}

/** A local notification to display, with the options of each platform. */
export interface LocalNotification {
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: {
    channelId: string;
    smallIcon: string;
    autoCancel: boolean;
    sound: string;
    pressAction: { id: string };
  };
  ios?: {
    critical: boolean;
    badgeCount: number;
    sound: string;
    attachments: unknown[];
    categoryId: string;
    pressAction: { id: string; foreground: boolean; authenticationRequired: boolean };
  };
}

/** A foreground event of the local notifications: a press (with its action) or another kind. */
export interface LocalNotificationEvent {
  type: 'press' | 'other';
  pressActionId?: string;
  /** The notification as it was displayed; its `data` holds the message data. */
  notification?: RemoteMessage;
}

export interface PushFacility {
  /** The messaging facility's permission state. */
  messagingPermission(): Promise<PermissionState>;
  /** Asks for messaging permission (the system prompt where not yet answered). */
  requestMessagingPermission(): Promise<PermissionState>;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device's messaging token. */
  getToken(): Promise<string>;
  /** Calls the listener with each message that arrives while the app is in front. */
  onMessage(listener: (message: RemoteMessage) => unknown): () => void;
  /** Calls the listener with each message the user opens while the app runs. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  /** The message whose opening launched the app, or null. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** The local-notification facility's permission state. */
  localPermission(): Promise<PermissionState>;
  requestLocalPermission(): Promise<PermissionState>;
  /** Creates the channel, or confirms it when it exists (Android; nothing elsewhere). */
  createChannel(channel: NotificationChannel): Promise<void>;
  displayNotification(notification: LocalNotification): Promise<void>;
  /** Calls the listener with each foreground event of the local notifications. */
  onLocalNotificationEvent(listener: (event: LocalNotificationEvent) => void): () => void;
}

let current: PushFacility | null = null;

export const push = (): PushFacility => current ?? (current = platformPush());

export function setPush(facility: PushFacility | null) {
  current = facility;
}

/** Every state but denied lets the app register and show notifications. */
export const isPermitted = (state: PermissionState | null | undefined): boolean =>
  state !== 'denied';

type Listener<T> = (value: T) => unknown;

function listenerSet<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    subscribe(listener: Listener<T>) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Calls every listener and waits for those that return a promise. */
    async emit(value: T) {
      await Promise.all([...listeners].map((listener) => listener(value)));
    },
  };
}

/**
 * Push and local notifications driven by hand, for tests: messages arrive, are opened and are
 * pressed when the test says so, and every display and channel is recorded.
 */
export function createFakePush(initial: RemoteMessage | null = null) {
  const opened = listenerSet<RemoteMessage>();
  const received = listenerSet<RemoteMessage>();
  const events = listenerSet<LocalNotificationEvent>();
  const fake = {
    /** The messaging permission state, and what it becomes when asked. */
    messagingState: 'authorized' as PermissionState,
    messagingAnswer: 'authorized' as PermissionState,
    /** The local-notification permission state, and what it becomes when asked. */
    localState: 'authorized' as PermissionState,
    localAnswer: 'authorized' as PermissionState,
    permissionRequests: 0,
    localPermissionRequests: 0,
    registrations: 0,
    token: 'fake-token',
    failToken: false,
    displayed: [] as LocalNotification[],
    channels: [] as NotificationChannel[],
    async messagingPermission() {
      return fake.messagingState;
    },
    async requestMessagingPermission() {
      fake.permissionRequests += 1;
      fake.messagingState = fake.messagingAnswer;
      return fake.messagingState;
    },
    async registerDeviceForRemoteMessages() {
      fake.registrations += 1;
    },
    async getToken() {
      if (fake.failToken) throw new Error('no messaging token');
      return fake.token;
    },
    onMessage: received.subscribe,
    onNotificationOpenedApp: opened.subscribe,
    getInitialNotification: async () => initial,
    async localPermission() {
      return fake.localState;
    },
    async requestLocalPermission() {
      fake.localPermissionRequests += 1;
      fake.localState = fake.localAnswer;
      return fake.localState;
    },
    async createChannel(channel: NotificationChannel) {
      fake.channels.push(channel);
    },
    async displayNotification(notification: LocalNotification) {
      fake.displayed.push(notification);
    },
    onLocalNotificationEvent: events.subscribe,
    /** The user opens a message from the system tray. */
    open(message: RemoteMessage) {
      void opened.emit(message);
    },
    /** A message arrives while the app is in front; resolves once the listeners are done. */
    receive: (message: RemoteMessage) => received.emit(message),
    /** The user presses a local notification, with the default action unless told. */
    press(notification: RemoteMessage, pressActionId = 'default') {
      void events.emit({ type: 'press', pressActionId, notification });
    },
    /** Any other foreground event of the local notifications. */
    otherEvent(notification: RemoteMessage) {
      void events.emit({ type: 'other', notification });
    },
  };
  return fake satisfies PushFacility;
}
