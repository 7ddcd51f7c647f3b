// Navigation actions. Their types are plain strings because other slices react to them.
export const NAVIGATE = 'Navigation/NAVIGATE';
export const PUSH = 'Navigation/PUSH';
export const BACK = 'Navigation/BACK';
export const POP = 'Navigation/POP';
export const POP_TO_TOP = 'Navigation/POP_TO_TOP';
export const REPLACE = 'Navigation/REPLACE';
export const RESET = 'Navigation/RESET';
export const SET_PARAMS = 'Navigation/SET_PARAMS';

export type Params = Record<string, any>;

export interface RouteSpec {
  routeName: string;
  params?: Params;
}

export type NavigationAction =
  | { type: typeof NAVIGATE; routeName: string; params?: Params }
  | { type: typeof PUSH; routeName: string; params?: Params }
  | { type: typeof BACK; key?: string }
  | { type: typeof POP; n?: number }
  | { type: typeof POP_TO_TOP }
  | { type: typeof REPLACE; routeName: string; params?: Params; key?: string }
  | { type: typeof RESET; index: number; routes: RouteSpec[] }
  | { type: typeof SET_PARAMS; key: string; params: Params };

export const navigate = (routeName: string, params?: Params): NavigationAction => ({
  type: NAVIGATE,
  routeName,
  params,
});

/** Opens a new screen on top, even when one of that name is already in the stack. */
export const push = (routeName: string, params?: Params): NavigationAction => ({
  type: PUSH,
  routeName,
  params,
});

/** Leaves the top screen, or the screen with `key` when given. */
export const back = (key?: string): NavigationAction => ({ type: BACK, key });

export const pop = (n = 1): NavigationAction => ({ type: POP, n });

/** Replaces the top route (or the route with `key`); the new one takes its place. */
export const replace = (routeName: string, params?: Params, key?: string): NavigationAction => ({
  type: REPLACE,
  routeName,
  params,
  key,
});

export const reset = (routes: RouteSpec[], index = routes.length - 1): NavigationAction => ({
  type: RESET,
  index,
  routes,
});

/** Resets the stack to exactly one route. */
export const resetTo = (routeName: string, params?: Params): NavigationAction =>
  reset([{ routeName, params }], 0);

export const setParams = (key: string, params: Params): NavigationAction => ({
  type: SET_PARAMS,
  key,
  params,
});
