import type { Middleware } from 'redux';
import { analytics } from '@/platform/analytics';
import { analyticsPropertyNames } from '@/services/analytics/analyticsEventNames';
import { CLICK, EVENTO_PERSONALIZADO } from '@/services/analytics/analyticsActionCreators';
import { maskSensitive } from '@/services/crashLog';

/** Event parameters with absent members left out and secrets in texts masked. */
function safeParams(payload: unknown): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  if (typeof payload !== 'object' || payload === null) return params;
  for (const [key, value] of Object.entries(payload)) {
    if (value === undefined) continue;
    params[key] = typeof value === 'string' ? maskSensitive(value) : value;
  }
  return params;
}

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
export const agregarRegistroAnalitica: Middleware = () => (next) => (action) => {
  const { type, payload } = (action ?? {}) as { type?: unknown; payload?: unknown };
  if (type === CLICK) {
    logQuietly(analyticsPropertyNames.EVENT_DEFAULT_TAG, safeParams(payload));
  } else if (type === EVENTO_PERSONALIZADO) {
    logQuietly(EVENTO_PERSONALIZADO, safeParams(payload));
  }
  return next(action);
};
