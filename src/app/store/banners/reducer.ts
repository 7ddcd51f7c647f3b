/**
 * Keeps a single flag, false until the action sets it; any other action returns the same state
 * object, so nothing looks changed to subscribers.
 */
export const SET_BANNER_REFUNDS_ENABLED = 'SET_BANNER_REFUNDS_ENABLED';

export interface BannersState {
  bannerRefundsEnabled: boolean;
}

export const setBannerRefundsEnabled = (flag: boolean) => ({
  type: SET_BANNER_REFUNDS_ENABLED,
  payload: flag,
});

export function bannersReducer(
  state: BannersState = { bannerRefundsEnabled: false },
  action: { type: string; payload?: any },
): BannersState {
  return action.type === SET_BANNER_REFUNDS_ENABLED
    ? { ...state, bannerRefundsEnabled: action.payload }
    : state;
}
