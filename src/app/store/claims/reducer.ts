import { CREATE_CLAIM, CREATE_CLAIM_RESPONSE } from './types';

/** Whether a ticket is being filed: the form's button waits while it is. */
export interface ClaimsState {
  loading: boolean;
}

export const initialClaimsState: ClaimsState = { loading: false };

export function claimsReducer(
  state: ClaimsState = initialClaimsState,
  action: { type: string },
): ClaimsState {
  switch (action.type) {
    case CREATE_CLAIM:
      return { ...state, loading: true };
    case CREATE_CLAIM_RESPONSE:
      return { ...state, loading: false };
    default:
      return state;
  }
}
