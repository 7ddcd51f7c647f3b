import { useState } from 'react';
import { LogBox } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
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

const quietly = (step: () => unknown) => {
  try {
    const result = step();
    if (result instanceof Promise) result.catch((error) => console.warn(error));
  } catch (error) {
    console.warn(error);
  }
};

/** Runs `work` once the first drawing is on the screen (the frame after the next one starts). */
export function afterFirstPaint(work: () => void) {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(work, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(work, 0));
}

/**
 * The start-up sequence, in order; no step waits for another and none is awaited. What the
 * first screen needs (the session restore, remote configuration, the HTTP clients) starts at
 * once; the rest (banners, push, the protected-apps prompt, analytics) after the first paint.
 */
export function runStartupSequence(dispatch: Dispatch<any>, later = afterFirstPaint) {
  quietly(() => LogBox.ignoreAllLogs(true));
  quietly(() => authSetup(dispatch));
  quietly(() => remoteConfig(dispatch));
  quietly(() => apiSetup(dispatch));
  later(() => {
    quietly(() => fetchBanners(dispatch));
    quietly(() => checkPermission());
    quietly(() => existePermisos());
    quietly(() => procesarNotificacion());
    quietly(() => createNotificationListeners());
    quietly(() => alertHuaweiProtectedApps());
    quietly(() => checkAnalyticsTrackingID());
  });
}

function RootContainer({ dispatch }: { dispatch: Dispatch<any> }) {
  // Runs once, before the first drawing.
  useState(() => runStartupSequence(dispatch));
  return <NavigationHost />;
}

export const AppContainer = connect(null, (dispatch) => ({ dispatch }))(
  withAppStateStatus(RootContainer),
);
