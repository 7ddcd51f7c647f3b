import { LOGIN_SUCCESS } from '@/store/auth/types';
import { BACK } from '@/navigation/actions';

export type FraccionClientsState = Record<string, unknown>;

const initialState: FraccionClientsState = {};

export function fraccionClientsReducer(
  state: FraccionClientsState = initialState,
  action: { type: string },
): FraccionClientsState {
  return action.type === LOGIN_SUCCESS || action.type === BACK ? initialState : state;
}
