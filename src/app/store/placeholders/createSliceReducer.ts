import type { Reducer } from 'redux';
import { LOGOUT } from '@/store/auth/types';

/**
 * Reducer of a slice whose actions come with its feature: it holds its initial value and, when
 * asked, returns to it on logout.
 */
export function createInitialStateReducer<S>(
  initialState: S,
  { resetOnLogout = false }: { resetOnLogout?: boolean } = {},
): Reducer<S> {
  return (state = initialState, action) =>
    resetOnLogout && action.type === LOGOUT ? initialState : state;
}
