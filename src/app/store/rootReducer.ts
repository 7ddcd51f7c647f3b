/*
 * Joins the app's slice reducers into one reducer whose state is a record with a key per slice. On
 * a dispatch, combineReducers hands a slice reducer its own part of the state and the action, not
 * its neighbours' parts, so what several slices must react to has to travel in the action: a
 * logout reaches `savedDocuments` that way and empties it there. The keys are the paths that
 * selectors and thunks read, such as `state.refunds.refunds` or `getState().auth.currentUser`.
 * `toast` and `toastReducer` are two separate slices, the second filed under its reducer's own
 * name.
 */
import { combineReducers } from 'redux';
import { formReducer } from '@/forms/formSlot';
import { navReducer } from '@/navigation/router';
import { addressesReducer } from './addresses/reducer';
import { alertsReducer } from './alerts/reducer';
import { appInfoReducer } from './appInfo/reducer';
import { authReducer } from './auth/reducer';
import { bannersReducer } from './banners/reducer';
import { claimsReducer } from './claims/reducer';
import { benefitsReducer } from './benefits/reducer';
import { cartReducer } from './cart/reducer';
import { firebaseConfigurationsReducer } from './firebaseConfigurations/reducer';
import { firestoreReducer } from './firestore/reducer';
import { fraccionReducer } from './fraccion/reducer';
import { fraccionClientsReducer } from './fraccionClients/reducer';
import { fraccionDiscountsReducer } from './fraccionDiscounts/reducer';
import { fraccionOrdersReducer } from './fraccionOrders/reducer';
import { fraccionProductsReducer } from './fraccionProducts/reducer';
import { globalModalReducer } from './globalModal/reducer';
import { googleApiReducer } from './googleApi/reducer';
import { loginReducer } from './login/reducer';
import { checklistReducer } from './checklist/reducer';
import { policyReducer } from './policy/reducer';
import { onlineRefundsReducer, refundsReducer } from './refunds/reducer';
import { savedDocumentsReducer } from './savedDocuments/reducer';
import { toastFacilityReducer } from './toast/reducer';
import { toastReducer } from './toastReducer/reducer';
import { userReducer } from './user/reducer';

// The order matters: it is the order in which each action is handed to the slices.
export const rootReducer = combineReducers({
  appInfo: appInfoReducer,
  auth: authReducer,
  policy: policyReducer,
  user: userReducer,
  claims: claimsReducer,
  form: formReducer,
  nav: navReducer,
  refunds: refundsReducer,
  toast: toastFacilityReducer,
  googleApi: googleApiReducer,
  benefits: benefitsReducer,
  onlineRefunds: onlineRefundsReducer,
  firebaseConfigurations: firebaseConfigurationsReducer,
  savedDocuments: savedDocumentsReducer,
  fraccion: fraccionReducer,
  fraccionProducts: fraccionProductsReducer,
  cart: cartReducer,
  banners: bannersReducer,
  checklist: checklistReducer,
  addresses: addressesReducer,
  fraccionOrders: fraccionOrdersReducer,
  fraccionClients: fraccionClientsReducer,
  fraccionDiscounts: fraccionDiscountsReducer,
  globalModal: globalModalReducer,
  firestore: firestoreReducer,
  login: loginReducer,
  alerts: alertsReducer,
  toastReducer,
});

/**
 * Inferred from the reducer, so a slice added, renamed or retyped above changes this type by
 * itself, and a selector that picks a key no longer there, as in `Pick<RootState, 'refunds'>`,
 * stops compiling.
 */
export type RootState = ReturnType<typeof rootReducer>;
