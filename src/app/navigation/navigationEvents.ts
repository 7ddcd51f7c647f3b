import type { Middleware } from 'redux';
import { focusedRouteKeys, type NavState } from './router';

export type FocusEvent = 'focus' | 'blur';
type Listener = () => void;

const routeListeners = new Map<string, Map<FocusEvent, Set<Listener>>>();
let focused: string[] = [];

/** Listens for a route coming into view ("focus") or leaving it ("blur"). */
export function addRouteListener(key: string, event: FocusEvent, listener: Listener) {
  const byEvent = routeListeners.get(key) ?? new Map<FocusEvent, Set<Listener>>();
  routeListeners.set(key, byEvent);
  const listeners = byEvent.get(event) ?? new Set<Listener>();
  byEvent.set(event, listeners);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    // Route keys are never used again: a route left without listeners leaves no entry.
    if (listeners.size > 0 || byEvent.get(event) !== listeners) return;
    byEvent.delete(event);
    if (byEvent.size === 0 && routeListeners.get(key) === byEvent) routeListeners.delete(key);
  };
}

/** How many routes have listeners now. */
export const listenedRouteCount = () => routeListeners.size;

export const isRouteFocused = (key: string) => focused.includes(key);

function emit(key: string, event: FocusEvent) {
  routeListeners
    .get(key)
    ?.get(event)
    ?.forEach((listener) => listener());
}

/** Tells the routes that came into view or left it. */
export function notifyNavigationState(state: NavState) {
  const next = focusedRouteKeys(state);
  const previous = focused;
  focused = next;
  previous.filter((key) => !next.includes(key)).forEach((key) => emit(key, 'blur'));
  next.filter((key) => !previous.includes(key)).forEach((key) => emit(key, 'focus'));
}

/** Sets the routes in view without emitting (the first drawing of the navigator). */
export function primeFocusedRoutes(state: NavState) {
  focused = focusedRouteKeys(state);
}

/** First link of the store's chain: tells the navigator's listeners each new navigation state. */
export const navigationStateMiddleware: Middleware = (api) => (next) => (action) => {
  const before = api.getState().nav;
  const result = next(action);
  const after = api.getState().nav;
  if (after !== before) notifyNavigationState(after);
  return result;
};
