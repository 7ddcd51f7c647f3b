// The saved delivery addresses (in the order they were added) and the partner's delivery
// regions with their statuses. Storing the list is the actions' business (see actions.ts). The
// list belongs to the person signed in: a sign-in or a logout empties what is held, and the
// next person's own saved list is read back on their first checkout.
import { requestResponseStatus, type RequestResponseStatus } from '@/services/serviceEnvelope';
import { LOGOUT } from '@/store/auth/types';
import { LOGIN_SUCCESS_ACTION } from '@/store/fraccionClients/types';
import type { addressPropType, regionPropType } from './records';
import * as types from './types';

export interface AddressesState {
  addresses: addressPropType[];
  regions: regionPropType[];
  getAddressesStatus: RequestResponseStatus;
  getRegionsStatus: RequestResponseStatus;
}

export const initialAddressesState: AddressesState = {
  addresses: [],
  regions: [],
  getAddressesStatus: requestResponseStatus.NOT_CALLED,
  getRegionsStatus: requestResponseStatus.NOT_CALLED,
};

type Action = { type: string; payload?: any };

/** The payload at the first position holding its id, the later ones dropped; none: unchanged. */
function updated(list: addressPropType[], address: addressPropType): addressPropType[] {
  const first = list.findIndex((held) => held.id === address.id);
  if (first < 0) return list;
  return list.flatMap((held, index) => {
    if (index === first) return [address];
    return held.id === address.id ? [] : [held];
  });
}

export function addressesReducer(
  state: AddressesState = initialAddressesState,
  action: Action,
): AddressesState {
  switch (action.type) {
    case types.ADD_ADDRESS:
      return { ...state, addresses: [...state.addresses, action.payload] };
    case types.UPDATE_ADDRESS: {
      const addresses = updated(state.addresses, action.payload);
      return addresses === state.addresses ? state : { ...state, addresses };
    }
    case types.REMOVE_ADDRESS:
      return {
        ...state,
        addresses: state.addresses.filter((held) => held.id !== action.payload),
      };
    case types.SETUP_ADDRESSES:
      return { ...state, addresses: action.payload };
    case types.SET_REGIONS:
      return { ...state, regions: action.payload };
    case types.GET_ADDRESSES_STATUS:
      return { ...state, getAddressesStatus: action.payload };
    case types.GET_REGIONS_STATUS:
      return { ...state, getRegionsStatus: action.payload };
    case LOGOUT:
    case LOGIN_SUCCESS_ACTION:
      return { ...state, addresses: [], getAddressesStatus: requestResponseStatus.NOT_CALLED };
    default:
      return state;
  }
}
