import { LOGOUT } from '@/store/auth/types';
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
    case LOGOUT:
      return state.enabled ? { ...state, enabled: false } : state;
    default:
      return state;
  }
}
