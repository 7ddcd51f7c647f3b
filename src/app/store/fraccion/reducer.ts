// The pharmacy's checkout state (the policy, the patient, the prescriptions and the address of
// the purchase being prepared) and the partner's orders. Each action replaces one field. A
// sign-in and a logout start it over; nothing of it is kept on the device.
import type { documentPropType } from '@/components/propTypes/documentPropTypes';
import { requestResponseStatus, type RequestResponseStatus } from '@/services/serviceEnvelope';
import { LOGOUT } from '@/store/auth/types';
import { LOGIN_SUCCESS_ACTION } from '@/store/fraccionClients/types';
import type { addressPropType } from '@/store/addresses/records';
import type { Policy } from '@/store/policy/records';
import type { UserEntry } from '@/store/user/records';
import type { Order } from '@/utils/fraccionPropTypes';
import * as types from './types';

export interface FraccionState {
  activePolicy: Policy | null;
  activeBeneficiary: UserEntry | null;
  /** One prescription slot per cart line, in cart order. */
  documentPictures: documentPropType[];
  /** The delivery address chosen in step 3. */
  activeAddress: addressPropType | null;
  orders: Order[];
  ordersStatus: RequestResponseStatus;
  showOrdersDisclaimer: boolean;
}

export const initialFraccionState: FraccionState = {
  activePolicy: null,
  activeBeneficiary: null,
  documentPictures: [],
  activeAddress: null,
  orders: [],
  ordersStatus: requestResponseStatus.NOT_CALLED,
  showOrdersDisclaimer: true,
};

const FIELD_OF_TYPE: Record<string, keyof FraccionState> = {
  [types.FRACCION_SET_POLICY]: 'activePolicy',
  [types.FRACCION_SET_BENEFICIARY]: 'activeBeneficiary',
  [types.FRACCION_SET_DOCUMENT_PICTURES]: 'documentPictures',
  [types.FRACCION_SET_ADDRESS]: 'activeAddress',
  [types.FRACCION_GET_ORDERS_STATUS]: 'ordersStatus',
  [types.FRACCION_GET_ORDERS]: 'orders',
  [types.FRACCION_SHOW_ORDERS_DISCLAIMER]: 'showOrdersDisclaimer',
};

export function fraccionReducer(
  state: FraccionState = initialFraccionState,
  action: { type: string; payload?: unknown },
): FraccionState {
  if (action.type === LOGIN_SUCCESS_ACTION || action.type === LOGOUT) return initialFraccionState;
  const field = FIELD_OF_TYPE[action.type];
  return field ? { ...state, [field]: action.payload } : state;
}
