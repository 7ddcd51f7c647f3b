/*
 * Builds the navigation object of one route. Its action methods hand an action to the given
 * dispatch, while focus and listeners go by the route's key through the registry of
 * navigationEvents.
 */
import { back, navigate, pop, replace, reset, setParams } from './actions';
import { addRouteListener, isRouteFocused } from './navigationEvents';
import type { NavRoute } from './router';
import type { Navigation } from './types';

export function createNavigation(route: NavRoute, dispatch: (action: any) => any): Navigation {
  return {
    state: route,
    navigate: (routeName, params) => dispatch(navigate(routeName, params)),
    goBack: () => dispatch(back()),
    pop: (n) => dispatch(pop(n)),
    // Names this route by its key, as setParams does, so the action does not depend on which route
    // is on top.
    replace: (routeName, params) => dispatch(replace(routeName, params, route.key)),
    reset: (routes, index) => dispatch(reset(routes, index)),
    setParams: (params) => dispatch(setParams(route.key, params)),
    // The fallback serves only a name missing from the params: one stored as undefined or null
    // comes back as it is.
    getParam: <T>(name: string, fallback?: T) =>
      (route.params && name in route.params ? route.params[name] : fallback) as T,
    addListener: (event, listener) => addRouteListener(route.key, event, listener),
    isFocused: () => isRouteFocused(route.key),
    dispatch,
  };
}
