// A real store for tests that also keeps the plain actions that reached the slices, in order.
import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';
import { middlewareChain, type AppDispatch, type RootState } from '@/store';
import { rootReducer } from '@/store/rootReducer';

/** Slices to start from, each merged over its initial state; values are not type-checked. */
export type StateOverrides = { [K in keyof RootState]?: Record<string, unknown> };

export function createRecordingStore(overrides: StateOverrides = {}) {
  const actions: { type: string; [key: string]: unknown }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string });
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const preloaded = { ...initial } as Record<string, unknown>;
  for (const [slice, values] of Object.entries(overrides)) {
    preloaded[slice] = { ...(initial as Record<string, object>)[slice], ...values };
  }
  const [navigation, thunk, ...rest] = middlewareChain(false);
  const store = createStore(
    rootReducer,
    preloaded as RootState,
    applyMiddleware(navigation, thunk, recorder, ...rest),
  ) as Store<RootState> & { dispatch: AppDispatch };
  return { store, actions };
}
