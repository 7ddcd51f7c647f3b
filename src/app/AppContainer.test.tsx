import { LogBox } from 'react-native';
import { runStartupSequence } from './AppContainer';

// Each step records its start; none of them resolves, so a step that was awaited would hold up
// every step after it.
const started: string[] = [];
const step =
  (name: string) =>
  (...args: unknown[]) => {
    started.push(args.length ? `${name}(dispatch)` : name);
    return new Promise(() => undefined);
  };

jest.mock('./config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));
jest.mock('./services/auth/authSetup', () => ({ authSetup: step('authSetup') }));
jest.mock('./services/remoteConfig/remoteConfig', () => ({ remoteConfig: step('remoteConfig') }));
jest.mock('./services/api/apiSetup', () => ({ apiSetup: step('apiSetup') }));
jest.mock('./services/banners/fetchBanners', () => ({ fetchBanners: step('fetchBanners') }));
jest.mock('./services/push/pushNotificationService', () => ({
  checkPermission: step('checkPermission'),
  existePermisos: step('existePermisos'),
  procesarNotificacion: step('procesarNotificacion'),
  createNotificationListeners: step('createNotificationListeners'),
}));
jest.mock('./services/protectedAppsPrompt', () => ({
  alertHuaweiProtectedApps: () => {
    started.push('alertHuaweiProtectedApps');
    throw new Error('prompt unavailable');
  },
}));
jest.mock('./services/analytics/analyticsService', () => ({
  checkAnalyticsTrackingID: step('checkAnalyticsTrackingID'),
}));
jest.mock('./navigation/NavigationHost', () => ({ NavigationHost: () => null }));

it('starts the eleven steps in order, awaiting none, the later ones after the first paint, and a failing step stops nothing and is named', () => {
  const ignoreLogs = jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => {
    started.push('ignoreAllLogs');
  });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const dispatch = jest.fn();
  const getState = jest.fn();
  const afterPaint: (() => void)[] = [];

  runStartupSequence({ dispatch, getState }, (work) => afterPaint.push(work));

  // What the first screen needs, and the analytics set-up, start at once; the rest waits for
  // the first paint.
  const firstScreenSteps = [
    'ignoreAllLogs',
    'authSetup(dispatch)',
    'remoteConfig(dispatch)',
    'apiSetup(dispatch)',
    'checkAnalyticsTrackingID',
  ];
  expect(started).toEqual(firstScreenSteps);
  expect(afterPaint).toHaveLength(1);
  afterPaint[0]();

  expect(started).toEqual([
    ...firstScreenSteps,
    'fetchBanners(dispatch)',
    'checkPermission',
    'existePermisos',
    'procesarNotificacion',
    'createNotificationListeners',
    'alertHuaweiProtectedApps',
  ]);
  // The one that failed is named in the log.
  expect(warn.mock.calls).toEqual([
    ['Start-up step alertHuaweiProtectedApps failed', new Error('prompt unavailable')],
  ]);
  ignoreLogs.mockRestore();
  warn.mockRestore();
});
