import type { ApiResponse } from '@/services/api/httpClient';
import { codeOf, hasBody, objetoOf } from '@/services/envelopeReply';
import { TOLVENIA_SUCCESS_CODE } from '@/services/serviceEnvelope';
import type { AppDispatch } from './index';
import type { RootState } from './rootReducer';

/** What a fetch action's service resolves to: a client's reply, or a record standing in for one. */
export type FetchReply = ApiResponse | Record<string, any> | null | undefined;

export interface FetchInjection<S = RootState> {
  successTest?: (reply: FetchReply) => boolean;
  postSuccess?: (dispatch: AppDispatch, reply: FetchReply, state: S) => unknown;
  postFailure?: (dispatch: AppDispatch, reply: FetchReply, state: S) => unknown;
}

export interface FetchAction<S = RootState, P = any> {
  type: string;
  target: string;
  service: (payload: P) => Promise<FetchReply>;
  payload?: P | ((state: S) => P);
  successSelector?: (reply: FetchReply) => unknown;
  /** Reply to stored error value; when absent, the reply's `problem` (null for a reply that
   * arrived whole and still failed the success test). */
  failureSelector?: (reply: FetchReply) => unknown;
  injections?: FetchInjection<S>[];
  /** Which entry of the target the answer is for, when a slice keeps one per key; echoed on
   * the request's three actions. */
  key?: string;
}

export const isFetchAction = (value: unknown): value is FetchAction =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { service?: unknown }).service === 'function';

const isEmptyValue = (value: unknown): boolean => {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value as object).length === 0;
  return false;
};

/** Success when the reply's body holds a non-empty `objeto`. */
export const defaultInjections: FetchInjection[] = [
  { successTest: (reply) => !isEmptyValue(objetoOf(reply)) },
];

/** Success when the reply has a body and either code "001" or HTTP 201. */
export const successCode001Check: FetchInjection[] = [
  {
    successTest: (reply) => {
      if (!hasBody(reply)) return false;
      return codeOf(reply) === TOLVENIA_SUCCESS_CODE || reply?.status === 201;
    },
  },
];

/** Merges injection entries in order; a later entry replaces an earlier one per step. */
export function mergeInjections<S>(injections: FetchInjection<S>[] = []): FetchInjection<S> {
  return injections.reduce<FetchInjection<S>>((merged, entry) => ({ ...merged, ...entry }), {});
}

export const loadingKey = (target: string) => `${target}Loading`;
export const errorKey = (target: string) => `${target}Error`;

export interface FetchResultAction {
  type: string;
  target: string;
  payload?: unknown;
  key?: string;
}

/**
 * Update rule shared by the slices built on fetch actions: the request type raises
 * the target's loading flag, "_SUCCESS" stores the value, "_FAILURE" stores the problem.
 * `names` are the request names of the slice (already namespaced).
 */
export function reduceFetchAction<S extends Record<string, any>>(
  state: S,
  action: FetchResultAction,
  names: readonly string[],
): S | undefined {
  const { type, target } = action;
  if (!target) return undefined;
  for (const name of names) {
    if (type === name) return { ...state, [loadingKey(target)]: true };
    if (type === `${name}_SUCCESS`) {
      return {
        ...state,
        [target]: action.payload,
        [loadingKey(target)]: false,
        [errorKey(target)]: null,
      };
    }
    if (type === `${name}_FAILURE`) {
      return { ...state, [errorKey(target)]: action.payload, [loadingKey(target)]: false };
    }
  }
  return undefined;
}

/** Adds the "Loading" (false) and "Error" (null) companions to every field not excluded. */
export function withFetchCompanions<S extends Record<string, unknown>>(
  fields: S,
  excluded: readonly string[] = [],
): S {
  const state: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    state[key] = value;
    if (!excluded.includes(key)) {
      state[loadingKey(key)] = false;
      state[errorKey(key)] = null;
    }
  }
  return state as S;
}
