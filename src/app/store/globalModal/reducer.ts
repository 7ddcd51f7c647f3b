import { LOGOUT, SIGNING_OUT } from '@/store/auth/types';
import { globalModalActionTypes, type GlobalModalState } from './types';

export type { GlobalModalState } from './types';

const initialState: GlobalModalState = { enabled: false, globalModalType: null };

export function globalModalReducer(
  state: GlobalModalState = initialState,
  action: { type: string; payload?: unknown },
): GlobalModalState {
  switch (action.type) {
    case globalModalActionTypes.GLOBAL_MODAL_ENABLED:
      return { ...state, enabled: Boolean(action.payload) };
    case globalModalActionTypes.SET_GLOBAL_MODAL_TYPE:
      return { ...state, globalModalType: (action.payload as string | null) ?? null };
    // A dialog of the session that has ended does not stay over the login: its "Salir" would
    // open the pharmacy's home for nobody.
    // Nor over the sign-out's busy layer, whose wait it would otherwise take presses through.
    case LOGOUT:
      return state.enabled ? { ...state, enabled: false } : state;
    case SIGNING_OUT:
      return action.payload && state.enabled ? { ...state, enabled: false } : state;
    default:
      return state;
  }
}
