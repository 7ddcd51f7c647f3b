import { LOGOUT } from './auth/types';
import { errorKey, loadingKey, reduceFetchAction } from './fetchAction';

type SliceAction = { type: string; target?: string; payload?: unknown };

interface RecordSliceOptions<S> {
  initialState: S;
  /** Request names whose replies the slice keeps under their targets. */
  fetchTypes: readonly string[];
  /** Plain actions that store their payload under their target. */
  setterTypes: readonly string[];
  /** Request targets outside the initial state that logout leaves in place (with companions). */
  keptOnLogout?: readonly string[];
  /** A last step after a request's own update. */
  afterFetch?: (state: S, action: SliceAction) => S;
}

/**
 * The reducer of a slice of fetched records (user, policy): requests, setters, and logout back
 * to the initial state.
 */
export function createRecordSliceReducer<S extends Record<string, unknown>>({
  initialState,
  fetchTypes,
  setterTypes,
  keptOnLogout = [],
  afterFetch = (state) => state,
}: RecordSliceOptions<S>) {
  const kept = keptOnLogout.flatMap((target) => [target, loadingKey(target), errorKey(target)]);
  return (state: S = initialState, action: SliceAction): S => {
    if (action.type === LOGOUT) {
      const survivors = Object.fromEntries(
        kept.filter((key) => key in state).map((key) => [key, state[key]]),
      );
      return { ...initialState, ...survivors };
    }
    if (action.target && setterTypes.includes(action.type)) {
      return { ...state, [action.target]: action.payload };
    }
    const next = reduceFetchAction(state, action as { type: string; target: string }, fetchTypes);
    return next ? afterFetch(next as S, action) : state;
  };
}
