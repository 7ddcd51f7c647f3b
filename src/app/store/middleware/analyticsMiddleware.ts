import type { Middleware } from 'redux';
import { analytics } from '../../platform/analytics';
import { analyticsPropertyNames } from '../../services/analytics/analyticsEventNames';
import { CLICK, EVENTO_PERSONALIZADO } from '../../services/analytics/analyticsActionCreators';

function logQuietly(name: string, params: Record<string, unknown>) {
  try {
    analytics()
      .logEvent(name, params)
      .catch(() => undefined);
  } catch {
    // analytics never gets in the way of an action
  }
}

/** Turns click and custom-event actions into analytics events; every action goes on. */
export const agregarRegistroAnalitica: Middleware = () => (next) => (action: any) => {
  if (action?.type === CLICK) {
    logQuietly(analyticsPropertyNames.EVENT_DEFAULT_TAG, action.payload);
  } else if (action?.type === EVENTO_PERSONALIZADO) {
    logQuietly(EVENTO_PERSONALIZADO, action.payload);
  }
  return next(action);
};
