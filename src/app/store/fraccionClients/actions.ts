// Makes sure the signed-in holder is a client of the partner pharmacy: looks the client up and,
// when the partner does not know the person, registers them. A refused e-mail sends the user to
// type another one. The partner is judged by HTTP status and body fields.
import { replace } from '@/navigation/actions';
import { routeNames } from '@/navigation/routeNames';
import { createFraccionUser, getFraccionUser } from '@/services/fraccion/fraccionService';
import { requestResponseStatus, type RequestResponseStatus } from '@/services/serviceEnvelope';
import type { RootState } from '@/store/rootReducer';
import { stillSameSession } from '@/store/sameSession';
import * as types from './types';

type Dispatch = (action: any) => any;
type GetState = () => RootState;

export const setGetClientStatus = (payload: RequestResponseStatus) => ({
  type: types.FRACCION_SET_GET_CLIENT_STATUS,
  payload,
});
export const setCreateClientStatus = (payload: RequestResponseStatus) => ({
  type: types.FRACCION_SET_CREATE_CLIENT_STATUS,
  payload,
});
export const setIsClientReadyToUse = (payload: boolean) => ({
  type: types.FRACCION_IS_CLIENT_READY_TO_USE,
  payload,
});

const isNonEmptyList = (value: unknown) => Array.isArray(value) && value.length > 0;

const CLIENT_SCREENS: readonly string[] = [
  routeNames.FraccionClient,
  routeNames.FraccionClientEmail,
];

/**
 * The route key of the client screen in view when a check starts. A refused e-mail replaces that
 * screen only: the person may have left it before the partner answered.
 */
const clientScreenKey = (state: RootState): string | undefined => {
  const top = state.nav.routes[state.nav.index];
  return top && CLIENT_SCREENS.includes(top.routeName) ? top.key : undefined;
};

// A check answered after a sign-out writes nothing and registers nobody: the holder it was for
// has gone, and the next person must not find them ready.
const register =
  (
    email: string | null | undefined,
    firstName: string,
    lastName: string,
    screenKey: string | undefined,
    sameSession: () => boolean,
  ) =>
  async (dispatch: Dispatch) => {
    dispatch(setCreateClientStatus(requestResponseStatus.LOADING));
    const reply = await createFraccionUser({
      ...(email ? { email } : {}),
      first_name: firstName,
      last_name: lastName,
    });
    if (!sameSession()) return;
    if (reply?.status === 200) {
      dispatch(setCreateClientStatus(requestResponseStatus.SUCCESS));
      dispatch(setIsClientReadyToUse(true));
    } else if (reply?.status === 409 && isNonEmptyList(reply.data?.errors?.Email)) {
      // A screen no longer in the stack is not replaced (the keyed replace finds nothing).
      if (screenKey) {
        dispatch(replace(routeNames.FraccionClientEmail, { email: email ?? '' }, screenKey));
      }
      dispatch(setCreateClientStatus(requestResponseStatus.NOT_CALLED));
    } else {
      dispatch(setCreateClientStatus(requestResponseStatus.FAILURE));
    }
  };

/** Registers the holder; without an e-mail the body has none. */
export const createFraccionClient =
  (email: string | null | undefined, firstName: string, lastName: string) =>
  (dispatch: Dispatch, getState: GetState): Promise<void> =>
    dispatch(
      register(email, firstName, lastName, clientScreenKey(getState()), stillSameSession(getState)),
    );

/** Looks the holder up: 404 registers them, 200 with clients means ready, anything else fails. */
export const getOrCreateFraccionClient =
  (email: string | null | undefined, firstName: string, lastName: string) =>
  async (dispatch: Dispatch, getState: GetState) => {
    const screenKey = clientScreenKey(getState());
    const sameSession = stillSameSession(getState);
    dispatch(setGetClientStatus(requestResponseStatus.LOADING));
    dispatch(setCreateClientStatus(requestResponseStatus.NOT_CALLED));
    const reply = await getFraccionUser();
    if (!sameSession()) return;
    if (reply?.status === 404) {
      dispatch(setGetClientStatus(requestResponseStatus.SUCCESS));
      await dispatch(register(email, firstName, lastName, screenKey, sameSession));
    } else if (reply?.status === 200 && isNonEmptyList(reply.data?.customers)) {
      dispatch(setGetClientStatus(requestResponseStatus.SUCCESS));
      dispatch(setIsClientReadyToUse(true));
    } else {
      dispatch(setGetClientStatus(requestResponseStatus.FAILURE));
    }
  };
