export const SET_APP_STATE_STATUS = 'SET_APP_STATE_STATUS';

export interface AppInfoState {
  appStateStatus: string | null;
}

const initialState: AppInfoState = { appStateStatus: null };

export const setAppStateStatus = (status: string) => ({
  type: SET_APP_STATE_STATUS,
  payload: status,
});

export function appInfoReducer(
  state: AppInfoState = initialState,
  action: { type: string; payload?: any },
): AppInfoState {
  return action.type === SET_APP_STATE_STATUS ? { appStateStatus: action.payload } : state;
}
