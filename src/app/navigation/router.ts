/*
 * Holds the rules that turn navigation actions into the next navigation state, a stack of routes
 * in which Home also carries its own tab routes. `navReducer` hands each action to
 * `getStateForAction`, which returns a new state or null, and on null the reducer keeps the old
 * object so that nothing appears changed. States are copied, never altered in place. The one thing
 * shared between calls is the counter behind the route keys, so two equal calls can produce
 * different keys.
 */
import {
  BACK,
  NAVIGATE,
  PUSH,
  POP,
  POP_TO_TOP,
  REPLACE,
  RESET,
  SET_PARAMS,
  type NavigationAction,
  type Params,
  type RouteSpec,
} from './actions';
import { HOME_TABS, isTabName, routeNames } from './routeNames';

/**
 * `key` is the route's identity, since pushes can put the same `routeName` in the stack twice. Tab
 * routes use this same type but have no `routes` of their own.
 */
export interface NavRoute {
  key: string;
  routeName: string;
  params?: Params;
  /** Only `Home`: the selected tab and the tab routes. */
  index?: number;
  routes?: NavRoute[];
}

/**
 * `index` is the active route. Most actions set it to the last position; a reset may ask for a
 * lower one.
 */
export interface NavState {
  key: string;
  index: number;
  routes: NavRoute[];
}

/** The routes the stack can show, in registration order; `InitialLoading` first. */
export const STACK_ROUTES: readonly string[] = [
  routeNames.InitialLoading,
  routeNames.Login,
  routeNames.LoginDC,
  routeNames.RecoverPassword,
  routeNames.RecuperarContrasenaCodigo,
  routeNames.Home,
  routeNames.Benefits,
  routeNames.ConsumoDeducible,
  routeNames.RefundIntroDC,
  routeNames.UserChange,
  routeNames.IdConfigTouch,
  routeNames.CloseBenefits,
  routeNames.Claims,
  routeNames.PersonalInformation,
  routeNames.BankInformation,
  routeNames.TerminosCondiciones,
  routeNames.TerminosCondicionesUso,
  routeNames.TerminosCondicionesPoliza,
  routeNames.NewRefundIntro,
  routeNames.NewRefundFirstStep,
  routeNames.RefundDetail,
  routeNames.ImageDownload,
  routeNames.NewRefundSecondStep,
  routeNames.NewRefundThirdStep,
  routeNames.NewRefundPolicyStep,
  routeNames.Notificaciones,
  routeNames.DetalleNotificacion,
  routeNames.VerMas,
  routeNames.InformacionBancaria,
  routeNames.Tutorial,
  routeNames.Summary,
  routeNames.SuccessClaim,
  routeNames.BenefitDetails,
  routeNames.Prescriptions,
  routeNames.AddPrescription,
  routeNames.SuccessPermanentPrescription,
  routeNames.FailurePermanentPrescription,
  routeNames.SavePrescriptionsRefund,
  routeNames.FraccionProduct,
  routeNames.FraccionCart,
  routeNames.FraccionBeneficiary,
  routeNames.FraccionDocuments,
  routeNames.FraccionAddress,
  routeNames.FraccionAddressForm,
  routeNames.FraccionConfirmation,
  routeNames.FraccionSuccess,
  routeNames.FraccionFailure,
  routeNames.FraccionOrders,
  routeNames.FraccionOrderDetail,
  routeNames.FraccionPrepareOrder,
  routeNames.FraccionWebpay,
  routeNames.FraccionInformation,
  routeNames.Information,
  routeNames.FraccionClient,
  routeNames.FraccionClientEmail,
  routeNames.Account,
  routeNames.ResumedRefund,
  routeNames.InsuranceDetails,
  routeNames.InsuranceList,
  routeNames.VisitorBenefits,
  routeNames.DenuncioSiniestro,
  routeNames.Contact,
  routeNames.TerminosCondicionesPantalla,
  routeNames.ReembolsoIndividual,
  routeNames.ReembolsoIndividualSegundoPaso,
  routeNames.ReembolsoIndividualTercerPaso,
  routeNames.ReembolsoIndividualCuartoPaso,
  routeNames.ActualizarContrasena,
];

/**
 * Tab names are not in the list and give false, so callers test `isTabName` first.
 */
const isStackRoute = (name: string) => STACK_ROUTES.includes(name);

/**
 * Shared by all states in the module, so a key is not handed out twice until `resetRouteKeys`
 * runs. The first key is `id-1`.
 */
let keyCounter = 0;
const nextKey = () => `id-${++keyCounter}`;

/** Test helper: makes route keys predictable again. */
export function resetRouteKeys() {
  // Routes made earlier keep their keys, so a state that lives across this call can come to hold
  // the same key twice.
  keyCounter = 0;
}

/**
 * Builds Home with all its tabs at once. Params go to the selected tab alone, and an unknown tab
 * name (index -1) selects the first tab. Tab keys extend Home's key, as in `id-4-Menu`, so they
 * are unique for each Home made.
 */
function homeRoute(tab: string = HOME_TABS[0], params?: Params): NavRoute {
  const key = nextKey();
  const index = Math.max(0, (HOME_TABS as readonly string[]).indexOf(tab));
  return {
    key,
    routeName: routeNames.Home,
    index,
    routes: HOME_TABS.map((name, i) => ({
      key: `${key}-${name}`,
      routeName: name,
      ...(i === index && params ? { params } : {}),
    })),
  };
}

/**
 * Order matters. A tab name is not a stack route and would end as null if it were not caught
 * first; Home is one, and without its own line would be made without tabs. Null means the name
 * cannot be shown.
 */
function newRoute(spec: RouteSpec): NavRoute | null {
  if (isTabName(spec.routeName)) return homeRoute(spec.routeName, spec.params);
  if (spec.routeName === routeNames.Home) return homeRoute(HOME_TABS[0], spec.params);
  if (!isStackRoute(spec.routeName)) return null;
  return {
    key: nextKey(),
    routeName: spec.routeName,
    ...(spec.params ? { params: spec.params } : {}),
  };
}

/**
 * A shallow merge in which new values win. Without params the same object comes back, so its
 * reference does not change.
 */
const mergeParams = (route: NavRoute, params?: Params): NavRoute =>
  params ? { ...route, params: { ...route.params, ...params } } : route;

/**
 * Makes the last route the active one. The list must not be empty, or the index would be -1.
 */
const withRoutes = (state: NavState, routes: NavRoute[]): NavState => ({
  ...state,
  index: routes.length - 1,
  routes,
});

/** The stack at start: `InitialLoading` alone, or the given first route alone. */
export function initialNavState(
  firstRoute:
    typeof routeNames.InitialLoading | typeof routeNames.Login = routeNames.InitialLoading,
): NavState {
  // The name serves as the key here, so the start state is the same each time and uses up no
  // counted key.
  return {
    key: 'StackRouterRoot',
    index: 0,
    routes: [{ key: firstRoute, routeName: firstRoute }],
  };
}

/**
 * Prefers going back to opening anew: a route already in the stack is returned to and the routes
 * above it are dropped. Only a name not found is added on top. Null means nothing changes.
 */
function navigateTo(state: NavState, routeName: string, params?: Params): NavState | null {
  if (isTabName(routeName)) {
    const homeIndex = state.routes.findIndex((route) => route.routeName === routeNames.Home);
    if (homeIndex < 0) return withRoutes(state, [...state.routes, homeRoute(routeName, params)]);
    const home = state.routes[homeIndex];
    const tabIndex = (HOME_TABS as readonly string[]).indexOf(routeName);
    const tabs = (home.routes ?? []).map((tab, i) =>
      i === tabIndex ? mergeParams(tab, params) : tab,
    );
    // The slice stops before Home, and its changed copy is put back last. The copy keeps Home's
    // key and the other tabs as they were; screens above Home leave the stack.
    const routes = [
      ...state.routes.slice(0, homeIndex),
      { ...home, index: tabIndex, routes: tabs },
    ];
    return withRoutes(state, routes);
  }
  // Finds the lowest route of that name. With Home, Account, UserChange, Account, navigating to
  // Account returns to position 1, although an Account is already on top.
  const existing = state.routes.findIndex((route) => route.routeName === routeName);
  if (existing >= 0) {
    if (existing === state.index && !params) return null;
    const routes = state.routes.slice(0, existing + 1);
    // `slice` made a new array, so this write does not reach the previous state's routes.
    routes[existing] = mergeParams(routes[existing], params);
    return withRoutes(state, routes);
  }
  const route = newRoute({ routeName, params });
  return route ? withRoutes(state, [...state.routes, route]) : null;
}

/**
 * Looks for the key among the stack routes and the tabs of each, and copies only the route that
 * matches; the others keep their references.
 */
function setParamsOn(state: NavState, key: string, params: Params): NavState | null {
  // `map` returns a new array even when no key matches, so this flag is what tells a change from
  // none.
  let found = false;
  const routes = state.routes.map((route) => {
    if (route.key === key) {
      found = true;
      return mergeParams(route, params);
    }
    if (route.routes?.some((tab) => tab.key === key)) {
      found = true;
      return {
        ...route,
        routes: route.routes.map((tab) => (tab.key === key ? mergeParams(tab, params) : tab)),
      };
    }
    return route;
  });
  return found ? { ...state, routes } : null;
}

/**
 * The navigation state that follows from an action, or null when the action is not a
 * navigation action or changes nothing. With no state, the initial state.
 */
export function getStateForAction(
  action: NavigationAction | { type: string },
  state?: NavState | null,
): NavState | null {
  // The action itself is dropped here: the first call only sets up the stack.
  if (!state) return initialNavState();
  // The cast is not checked at run time; actions of other kinds fall through to `default` and give
  // null.
  const nav = action as NavigationAction;
  switch (nav.type) {
    case NAVIGATE:
      return navigateTo(state, nav.routeName, nav.params);
    case PUSH: {
      // There is one home: a tab is chosen on it, as by NAVIGATE.
      if (isTabName(nav.routeName) || nav.routeName === routeNames.Home) {
        return navigateTo(state, nav.routeName, nav.params);
      }
      // Unlike navigate, this does not look for the name in the stack, so the same route can
      // appear twice with different keys.
      const route = newRoute({ routeName: nav.routeName, params: nav.params });
      return route ? withRoutes(state, [...state.routes, route]) : null;
    }
    case BACK: {
      if (nav.key) {
        const at = state.routes.findIndex((route) => route.key === nav.key);
        // One test covers two cases: -1 for a key not in the stack and 0 for the root, which back
        // never removes.
        return at > 0 ? withRoutes(state, state.routes.slice(0, at)) : null;
      }
      return state.index > 0 ? withRoutes(state, state.routes.slice(0, state.index)) : null;
    }
    case POP: {
      // A count below 1 still removes one route. With three routes and n of 5, 3 - 5 is -2, raised
      // to 1 below, so the root stays.
      const n = Math.max(1, nav.n ?? 1);
      if (state.index === 0) return null;
      return withRoutes(state, state.routes.slice(0, Math.max(1, state.routes.length - n)));
    }
    case POP_TO_TOP:
      return state.index > 0 ? withRoutes(state, state.routes.slice(0, 1)) : null;
    case REPLACE: {
      const at = nav.key
        ? state.routes.findIndex((route) => route.key === nav.key)
        : state.routes.length - 1;
      // A key that is not found skips `newRoute`. A name that cannot be shown also gives null,
      // leaving the old route in place.
      const route = at >= 0 ? newRoute({ routeName: nav.routeName, params: nav.params }) : null;
      if (!route) return null;
      const routes = [...state.routes];
      routes[at] = route;
      // The length is the same, so the index stays valid. The new route has a key of its own even
      // when the name is unchanged.
      return { ...state, routes, index: state.index };
    }
    case RESET: {
      const routes = nav.routes.map(newRoute);
      // One name that cannot be shown refuses the whole reset, so the stack never ends up partly
      // replaced or empty.
      if (routes.length === 0 || routes.some((route) => route === null)) return null;
      // Keeps the index inside the new stack: with two routes, 7 becomes 1 and -3 becomes 0.
      const index = Math.min(Math.max(0, nav.index), routes.length - 1);
      return { ...state, index, routes: routes as NavRoute[] };
    }
    case SET_PARAMS:
      return setParamsOn(state, nav.key, nav.params);
    default:
      return null;
  }
}

/** Name of the deepest active route (on `Home`, the selected tab's name). */
export function getCurrentRouteName(state: NavState | NavRoute | null | undefined): string | null {
  if (!state) return null;
  let node: NavState | NavRoute = state;
  // Goes down one level per turn: from the stack to Home, then to Menu, which has no routes and
  // ends the walk. An empty stack has no `routeName`, so it gives null.
  while (node.routes && node.routes.length > 0) {
    node = node.routes[node.index ?? 0];
  }
  return 'routeName' in node ? node.routeName : null;
}

/** The keys of the routes that are in view: the top route and, on `Home`, its tab. */
export function focusedRouteKeys(state: NavState | null | undefined): string[] {
  if (!state) return [];
  const top = state.routes[state.index];
  if (!top) return [];
  const tab = top.routes?.[top.index ?? 0];
  return tab ? [top.key, tab.key] : [top.key];
}

/**
 * Null from `getStateForAction` means the old state stands, returned as the same object. The cast
 * holds because without a state that function returns the initial one, never null.
 */
export const navReducer = (state: NavState | undefined, action: { type: string }): NavState =>
  getStateForAction(action, state ?? null) ?? (state as NavState);
