/*
 * Runs the phone push facility against mocked native libraries, checking what it passes to the
 * notifications library and how it translates foreground events for its listeners.
 */
import { platformPush } from './push.native';

/**
 * Jest lifts the jest.mock calls above this constant and lets their factories refer to it because
 * its name starts with "mock". The factories run only when platformPush() requires the libraries,
 * by which time it is set.
 */
const mockNotifications = {
  setNotificationCategories: jest.fn(async () => undefined),
  displayNotification: jest.fn(async () => 'id'),
  onForegroundEvent: jest.fn(),
};
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: mockNotifications,
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  EventType: { DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2 },
}));
// platformPush() calls getMessaging() at once, so even tests of local notifications need it.
jest.mock('@react-native-firebase/messaging', () => ({ getMessaging: () => ({}) }));

const IOS = {
  critical: false,
  badgeCount: 1,
  sound: 'default',
  attachments: [],
  categoryId: 'tolvenia-category',
  pressAction: { id: 'default', foreground: true, authenticationRequired: true },
};

describe('local notifications on an iPhone', () => {
  it('register their category without an untitled action button before the display', async () => {
    await platformPush().displayNotification({ title: 'T', body: 'B', data: {}, ios: IOS });
    expect(mockNotifications.setNotificationCategories).toHaveBeenCalledWith([
      { id: 'tolvenia-category', actions: [] },
    ]);
    expect(mockNotifications.displayNotification).toHaveBeenCalledWith({
      title: 'T',
      body: 'B',
      data: {},
      ios: {
        critical: false,
        badgeCount: 1,
        sound: 'default',
        attachments: [],
        categoryId: 'tolvenia-category',
      },
    });
  });

  // Type 1 is PRESS in the mocked enum and becomes 'press'; 0 is DISMISSED and becomes 'other',
  // with no action id.
  it.each([
    [1, { id: 'default' }, { type: 'press', pressActionId: 'default' }],
    [0, undefined, { type: 'other', pressActionId: undefined }],
  ])('report a press on the notification as the press action', (type, pressAction, expected) => {
    const listener = jest.fn();
    platformPush().onLocalNotificationEvent(listener);
    // Takes the handler from the latest registration, since each row registers its own on the same
    // mock.
    const [[handler]] = mockNotifications.onForegroundEvent.mock.calls.slice(-1) as [
      [(event: object) => void],
    ];
    const notification = { data: { idSiniestro: '7' } };
    handler({ type, detail: { pressAction, notification } });
    expect(listener).toHaveBeenCalledWith({ ...expected, notification });
  });
});
