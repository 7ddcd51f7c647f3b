import type { Middleware } from 'redux';
import type { AppDispatch, RootState } from '@/store';
import { LOGOUT } from '@/store/auth/types';
import {
  isFetchAction,
  mergeInjections,
  type FetchAction,
  type FetchReply,
} from '@/store/fetchAction';

export const UNKNOWN_ERROR = 'UNKNOWN_ERROR';

/**
 * Runs a FetchAction: raises the target's loading flag, calls the service, then dispatches the
 * "_SUCCESS" or "_FAILURE" variant and the matching post step. The dispatch returns a promise
 * that resolves with the reply once everything has run; it never rejects.
 *
 * A request sent while someone was signed in, and answered after a sign-out, belongs to a session
 * that has ended: its reply resolves the dispatch but reaches no slice and runs no post step, so
 * it never fills the next person's data or sends requests in their name. The sign-out has reset
 * the slices it would have written, loading flag included.
 */
export const fetchMiddleware: Middleware = (api) => {
  let signOuts = 0;
  return (next) => (action) => {
    if ((action as { type?: unknown }).type === LOGOUT) signOuts += 1;
    if (!isFetchAction(action)) return next(action);
    return runFetchAction(
      action,
      api.dispatch as AppDispatch,
      api.getState as () => RootState,
      () => signOuts,
    );
  };
};

async function runFetchAction(
  action: FetchAction,
  dispatch: AppDispatch,
  getState: () => RootState,
  signOuts: () => number,
): Promise<FetchReply> {
  const { type, target, service, successSelector } = action;
  const keyed = action.key === undefined ? {} : { key: action.key };
  const steps = mergeInjections(action.injections);
  const session = getState().auth.currentUser ? signOuts() : undefined;
  dispatch({ type, target, ...keyed });

  let reply: FetchReply;
  let succeeded: boolean;
  try {
    const payload =
      typeof action.payload === 'function' ? action.payload(getState()) : action.payload;
    reply = await service(payload);
    succeeded = steps.successTest ? Boolean(steps.successTest(reply)) : Boolean(reply?.ok);
  } catch (error) {
    // A service that throws still ends the request, so no loading flag stays raised.
    reply = { ok: false, problem: UNKNOWN_ERROR, originalError: error };
    succeeded = false;
  }

  if (session !== undefined && signOuts() !== session) return reply;
  let value: unknown;
  let unreadable = false;
  if (succeeded) {
    try {
      value = successSelector ? successSelector(reply) : reply?.data;
    } catch (error) {
      // A reply that passed its test but cannot be read ends the request as failed, so no
      // loading flag stays raised for the rest of the session.
      console.warn(`Unreadable reply to ${type}`, error);
      unreadable = true;
      succeeded = false;
    }
  }
  try {
    if (succeeded) {
      dispatch({ type: `${type}_SUCCESS`, target, payload: value, ...keyed });
      await steps.postSuccess?.(dispatch, reply, getState());
    } else {
      let failure: unknown = unreadable ? UNKNOWN_ERROR : reply?.problem;
      try {
        if (!unreadable && action.failureSelector) failure = action.failureSelector(reply);
      } catch {
        failure = UNKNOWN_ERROR;
      }
      dispatch({ type: `${type}_FAILURE`, target, payload: failure, ...keyed });
      await steps.postFailure?.(dispatch, reply, getState());
    }
  } catch (error) {
    console.warn(`Error after ${type}`, error);
  }
  return reply;
}
