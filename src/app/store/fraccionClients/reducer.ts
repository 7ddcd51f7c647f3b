// Whether the signed-in holder is a client of the partner pharmacy, and the statuses of the
// lookup and the registration. Every back navigation, every sign-in and every logout start it
// over, so the pharmacy looks the client up again the next time its home is shown anew.
import { requestResponseStatus, type RequestResponseStatus } from '@/services/serviceEnvelope';
import { LOGOUT } from '@/store/auth/types';
import * as types from './types';

export interface FraccionClientsState {
  getClientStatus: RequestResponseStatus;
  createClientStatus: RequestResponseStatus;
  isClientReadyToUse: boolean;
}

export const initialFraccionClientsState: FraccionClientsState = {
  getClientStatus: requestResponseStatus.NOT_CALLED,
  createClientStatus: requestResponseStatus.NOT_CALLED,
  isClientReadyToUse: false,
};

const RESETS: readonly string[] = [types.NAVIGATION_BACK, types.LOGIN_SUCCESS_ACTION, LOGOUT];

export function fraccionClientsReducer(
  state: FraccionClientsState = initialFraccionClientsState,
  action: { type: string; payload?: any },
): FraccionClientsState {
  if (RESETS.includes(action.type)) return initialFraccionClientsState;
  switch (action.type) {
    case types.FRACCION_SET_GET_CLIENT_STATUS:
      return { ...state, getClientStatus: action.payload };
    case types.FRACCION_SET_CREATE_CLIENT_STATUS:
      return { ...state, createClientStatus: action.payload };
    case types.FRACCION_IS_CLIENT_READY_TO_USE:
      return { ...state, isClientReadyToUse: action.payload };
    default:
      return state;
  }
}
