import type { Middleware } from 'redux';
import type { AppDispatch, RootState } from '@/store';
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
 */
export const fetchMiddleware: Middleware = (api) => (next) => (action) => {
  if (!isFetchAction(action)) return next(action);
  return runFetchAction(action, api.dispatch as AppDispatch, api.getState as () => RootState);
};

async function runFetchAction(
  action: FetchAction,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<FetchReply> {
  const { type, target, service, successSelector } = action;
  const keyed = action.key === undefined ? {} : { key: action.key };
  const steps = mergeInjections(action.injections);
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

  try {
    if (succeeded) {
      const value = successSelector ? successSelector(reply) : reply?.data;
      dispatch({ type: `${type}_SUCCESS`, target, payload: value, ...keyed });
      await steps.postSuccess?.(dispatch, reply, getState());
    } else {
      dispatch({ type: `${type}_FAILURE`, target, payload: reply?.problem, ...keyed });
      await steps.postFailure?.(dispatch, reply, getState());
    }
  } catch (error) {
    console.warn(`Error after ${type}`, error);
  }
  return reply;
}
