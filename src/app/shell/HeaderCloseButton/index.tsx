import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { navigate } from '@/navigation/actions';
import { routeNames } from '@/navigation/routeNames';
import type { AppDispatch, RootState } from '@/store';
import { openGlobalModal } from '@/store/globalModal/actions';
import { MODAL_TYPES } from '@/store/globalModal/types';
import { isLoggedIn } from '@/store/user/selectors';
import { ERROR_RESPONSE } from '@/store/user/types';
import { HeaderCloseButtonView } from './HeaderCloseButtonView';

export { HeaderCloseButtonView } from './HeaderCloseButtonView';

export interface HeaderCloseButtonProps {
  route: string;
}

type CancelRule = (dispatch: AppDispatch, state: RootState) => void;

// The user slice's `errorResponse(false)`, spelled out so the header does not load the user
// slice's request actions.
const clearErrorResponse = () => ({
  type: ERROR_RESPONSE,
  target: 'errorResponse',
  payload: false,
});

const leaveNewRefund: CancelRule = (dispatch, state) => {
  if (state.refunds.isdc) {
    dispatch(clearErrorResponse());
    dispatch(navigate(routeNames.RefundIntroDC));
  } else {
    dispatch(navigate(routeNames.Refund));
  }
};

const backToMenu: CancelRule = (dispatch) => {
  dispatch(navigate(routeNames.Menu));
};

// Opened from the Login before signing in, the catalogue goes back there. A signed-in
// collective holder whose detail has not come (or failed) goes to the menu all the same.
const leaveInsuranceCatalogue: CancelRule = (dispatch, state) => {
  const signedIn = isLoggedIn(state) || Boolean(state.auth.currentUser?.token);
  dispatch(navigate(signedIn ? routeNames.Menu : routeNames.Login));
};

const askBeforeLeavingPharmacy: CancelRule = (dispatch) => {
  dispatch(openGlobalModal(MODAL_TYPES.EXIT_FRACCION));
};

/** What the close button of each flow's header does. */
export const CANCEL_RULES: Partial<Record<string, CancelRule>> = {
  [routeNames.NewRefundPolicyStep]: leaveNewRefund,
  [routeNames.NewRefundFirstStep]: leaveNewRefund,
  [routeNames.NewRefundSecondStep]: leaveNewRefund,
  [routeNames.NewRefundThirdStep]: leaveNewRefund,
  [routeNames.Summary]: leaveNewRefund,
  [routeNames.PersonalInformation]: backToMenu,
  [routeNames.BankInformation]: backToMenu,
  [routeNames.TerminosCondiciones]: backToMenu,
  [routeNames.AddPrescription]: backToMenu,
  [routeNames.InsuranceList]: leaveInsuranceCatalogue,
  [routeNames.InsuranceDetails]: leaveInsuranceCatalogue,
  [routeNames.FraccionBeneficiary]: askBeforeLeavingPharmacy,
  [routeNames.FraccionDocuments]: askBeforeLeavingPharmacy,
  [routeNames.FraccionAddress]: askBeforeLeavingPharmacy,
  [routeNames.FraccionAddressForm]: askBeforeLeavingPharmacy,
  [routeNames.FraccionConfirmation]: askBeforeLeavingPharmacy,
};

/** The close button of a flow's header: runs the cancel rule of `route`. */
export function HeaderCloseButton({ route }: HeaderCloseButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const onSubmit = useCallback(() => {
    CANCEL_RULES[route]?.(dispatch, store.getState());
  }, [dispatch, route, store]);
  return <HeaderCloseButtonView onSubmit={onSubmit} />;
}

export default HeaderCloseButton;
