import { globalModalActionTypes } from './types';

export const setGlobalModalEnabled = (flag: boolean) => ({
  type: globalModalActionTypes.GLOBAL_MODAL_ENABLED,
  payload: flag,
});

export const setGlobalModalType = (kind: string | null) => ({
  type: globalModalActionTypes.SET_GLOBAL_MODAL_TYPE,
  payload: kind,
});

/** Opens the global modal with `kind`: enabled first, then the kind. */
export const openGlobalModal =
  (kind: string) => (dispatch: (action: { type: string; payload: unknown }) => unknown) => {
    dispatch(setGlobalModalEnabled(true));
    dispatch(setGlobalModalType(kind));
  };

/** Every close: only the flag changes, the kind stays. */
export const closeGlobalModal = () => setGlobalModalEnabled(false);
