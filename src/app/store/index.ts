import { startingNavState } from '@/navigation/startingNavState';
import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { navigationStateMiddleware } from '@/navigation/navigationEvents';
import { exposeForTests } from '@/config/devTools';
import { storeDebugConfig } from './debugConfig';
import { agregarRegistroAnalitica } from './middleware/analyticsMiddleware';
import { fetchMiddleware } from './middleware/fetchMiddleware';
import { rootReducer, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';
export type AppDispatch = ThunkDispatch<RootState, unknown, any> & ((action: any) => any);

/** Logs each plain action and the state after it; only under the debug switch. */
const debugMiddleware: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  console.log('[store]', (action as { type?: string })?.type, api.getState());
  return result;
};

export function middlewareChain(debug = storeDebugConfig.enabled): Middleware[] {
  const chain: Middleware[] = [
    navigationStateMiddleware,
    thunk,
    fetchMiddleware,
    agregarRegistroAnalitica,
  ];
  return debug ? [...chain, debugMiddleware] : chain;
}

/** Builds a store; the app uses the single `store` below, tests build their own. */
export function createAppStore(
  preloaded?: Partial<RootState>,
): Store<RootState> & { dispatch: AppDispatch } {
  return createStore(
    rootReducer,
    preloaded as RootState | undefined,
    applyMiddleware(...middlewareChain()),
  ) as Store<RootState> & { dispatch: AppDispatch };
}

export const store = createAppStore({ nav: startingNavState() });
exposeForTests('__tolveniaStore', store);
