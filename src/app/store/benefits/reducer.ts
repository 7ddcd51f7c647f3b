/**
 * Keeps whether the benefits modal is visible, starting hidden.
 */
export const CHANGE_BENEFITS_MODAL_VISIBILITY = 'CHANGE_BENEFITS_MODAL_VISIBILITY';

export interface BenefitsState {
  benefitsModalVisible: boolean;
}

export const changeBenefitsModalVisibility = (flag: boolean) => ({
  type: CHANGE_BENEFITS_MODAL_VISIBILITY,
  payload: { benefitsModalVisible: flag },
});

export function benefitsReducer(
  state: BenefitsState = { benefitsModalVisible: false },
  action: { type: string; payload?: any },
): BenefitsState {
  // The payload replaces the state outright, so it has to be a whole BenefitsState.
  return action.type === CHANGE_BENEFITS_MODAL_VISIBILITY ? action.payload : state;
}
