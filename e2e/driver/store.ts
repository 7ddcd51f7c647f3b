// What development builds expose on `window` for the journeys (`exposeForTests` in the app), the
// store's shape as far as journeys read it, and the navigation actions its router takes.

export interface NavRoute {
  key: string;
  routeName: string;
  /** The focused child of a tab or stack route. */
  index?: number;
  routes?: NavRoute[];
  params?: Record<string, unknown>;
}

export interface NavState {
  index: number;
  routes: NavRoute[];
}

export interface CurrentUser {
  rut: string;
  token: string;
  isdc?: boolean;
  codClasificacionUsuario?: number;
  [field: string]: unknown;
}

/** The slices journeys read; any other slice reads as `any`. */
export interface AppState {
  nav: NavState;
  auth: { initialLoading: boolean; currentUser?: CurrentUser | null; [field: string]: unknown };
  firebaseConfigurations: { minSupportedVersion: string | number; [key: string]: any };
  form: Record<string, { values?: Record<string, unknown> } | undefined>;
  [slice: string]: any;
}

export interface Action {
  type: string;
  [field: string]: unknown;
}

/** The auth thunks exposed for journeys, by name. */
export type AuthActionName =
  | 'init'
  | 'login'
  | 'loginEmpresa'
  | 'logout'
  | 'recuperarContrasena'
  | 'fetchData'
  | 'fetchDataEmpresa'
  | 'isLoading';

/** The globals of a development build. */
export interface DevWindow {
  __tolveniaStore?: {
    getState(): AppState;
    dispatch(action: unknown): unknown;
  };
  __tolveniaAuthActions?: Record<AuthActionName, (...args: unknown[]) => unknown>;
  __tolveniaOpenedLinks?: string[];
  /** The browser's app icon badge, kept in memory. */
  __tolveniaBadge?: { count: number };
}

/** Navigation actions for `app.dispatch`. */
export const navigation = {
  /** `params` are usually a record; a few routes take a bare text (`Benefits`: "Beneficios"). */
  navigate: (routeName: string, params?: Record<string, unknown> | string): Action => ({
    type: 'Navigation/NAVIGATE',
    routeName,
    ...(params && { params }),
  }),
  back: (): Action => ({ type: 'Navigation/BACK' }),
  setParams: (key: string, params: Record<string, unknown>): Action => ({
    type: 'Navigation/SET_PARAMS',
    key,
    params,
  }),
  /** A new stack of these routes, the last one on top. */
  reset: (...routeNames: string[]): Action => ({
    type: 'Navigation/RESET',
    index: routeNames.length - 1,
    routes: routeNames.map((routeName) => ({ routeName })),
  }),
};
