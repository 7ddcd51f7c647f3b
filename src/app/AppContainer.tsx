import { memo, useState } from 'react';
import { LogBox } from 'react-native';
import { useStore } from 'react-redux';
import { afterFirstPaint } from '@/utils/afterFirstPaint';
import { withAppStateStatus } from './AppStateStatus';
import { remoteConfig } from './services/remoteConfig/remoteConfig';
import { NavigationHost } from './navigation/NavigationHost';
import { checkAnalyticsTrackingID } from './services/analytics/analyticsService';
import { apiSetup } from './services/api/apiSetup';
import { authSetup } from './services/auth/authSetup';
import { fetchBanners } from './services/banners/fetchBanners';
import { alertHuaweiProtectedApps } from './services/protectedAppsPrompt';
import {
  checkPermission,
  createNotificationListeners,
  existePermisos,
  procesarNotificacion,
} from './services/push/pushNotificationService';
import type { AppStore, RootState } from './store';

/** Runs a start-up step, logging under its name what it throws or rejects with. */
const quietly = (name: string, step: () => unknown) => {
  const warn = (error: unknown) => console.warn(`Start-up step ${name} failed`, error);
  try {
    const result = step();
    if (result instanceof Promise) result.catch(warn);
  } catch (error) {
    warn(error);
  }
};

/**
 * The start-up sequence, in order; no step waits for another and none is awaited. What the
 * first screen needs (the session restore, remote configuration, the HTTP clients) and the
 * analytics set-up start at once; the rest (banners, push, the protected-apps prompt) after the
 * first paint.
 */
export function runStartupSequence(
  { dispatch, getState }: Pick<AppStore, 'dispatch' | 'getState'>,
  later = afterFirstPaint,
) {
  quietly('ignoreAllLogs', () => LogBox.ignoreAllLogs(true));
  quietly('authSetup', () => authSetup(dispatch));
  quietly('remoteConfig', () => remoteConfig(dispatch));
  quietly('apiSetup', () => apiSetup(dispatch, getState));
  // Collection on and no user id before the first screen view or event of the launch is sent.
  quietly('checkAnalyticsTrackingID', () => checkAnalyticsTrackingID());
  later(() => {
    quietly('fetchBanners', () => fetchBanners(dispatch));
    quietly('checkPermission', () => checkPermission());
    quietly('existePermisos', () => existePermisos());
    quietly('procesarNotificacion', () => procesarNotificacion());
    quietly('createNotificationListeners', () => createNotificationListeners());
    quietly('alertHuaweiProtectedApps', () => alertHuaweiProtectedApps());
  });
}

function RootContainer() {
  const store = useStore<RootState>() as AppStore;
  // Runs once, before the first drawing.
  useState(() => runStartupSequence(store));
  return <NavigationHost />;
}

// Drawn again only when the app state wrapper's own inputs change, not with the root.
export const AppContainer = memo(withAppStateStatus(RootContainer));
