import { startingNavState } from '@/navigation/startingNavState';
import { applyMiddleware, createStore, type Action, type Middleware, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import { navigationStateMiddleware } from '@/navigation/navigationEvents';
import { exposeForTests } from '@/config/devTools';
import { storeDebugConfig } from './debugConfig';
import { agregarRegistroAnalitica } from './middleware/analyticsMiddleware';
import type { FetchAction, FetchReply } from './fetchAction';
import { fetchMiddleware } from './middleware/fetchMiddleware';
import { rootReducer, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';

/**
 * The store's dispatch, as its middleware chain makes it: a fetch action resolves with its
 * reply once its steps have run, a thunk returns what it returns, a plain action comes back.
 */
export interface AppDispatch {
  (action: FetchAction<RootState>): Promise<FetchReply>;
  <R>(thunk: AppThunk<R>): R;
  <A extends Action>(action: A): A;
}

/** An action function: run by the store's dispatch with the dispatch and the state reader. */
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;

export type AppStore = Store<RootState> & { dispatch: AppDispatch };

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
export function createAppStore(preloaded?: Partial<RootState>): AppStore {
  return createStore(
    rootReducer,
    preloaded as RootState | undefined,
    applyMiddleware(...middlewareChain()),
  ) as AppStore;
}

export const store = createAppStore({ nav: startingNavState() });
exposeForTests('__tolveniaStore', store);
