// Checkout step 3: the saved addresses the partner can deliver to, the active one, and the way
// to add or edit one. Both lists load when the step is shown and on a retry only.
import { useCallback, useEffect } from 'react';
import { useNavigation } from '@/navigation/hooks';
import { routeNames } from '@/navigation/routeNames';
import { fetchRegions, retrieveSavedAddresses } from '@/store/addresses/actions';
import type { addressPropType } from '@/store/addresses/records';
import {
  areAddressesAndRegionsLoading,
  didAddressesOrRegionsFail,
  getAddressPrice,
  getFullAddressWithPhone,
  getRegionsList,
  getValidAddresses,
  isAddressDeliverable,
} from '@/store/addresses/selectors';
import { getCart } from '@/store/cart/selectors';
import { setAddress } from '@/store/fraccion/actions';
import { getActiveAddress } from '@/store/fraccion/selectors';
import { isActiveAddressDeliverable } from '@/store/fraccion/summary';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getHolderUser } from '@/store/user/selectors';
import { getHeldPrescriptionsProductsInCart } from '@/utils/fraccionUtils';
import { areObjectEquals } from '@/utils/objectUtils';
import { extractFirstName, intoMoney } from '@/utils/stringUtils';

export interface AddressCard {
  address: addressPropType;
  subtitle: string;
  /** The delivery price in money; null where the partner does not deliver. */
  price: string | null;
  chosen: boolean;
}

/** A new address opens the form on an empty record. */
const NEW_ADDRESS = {};

export function useFraccionAddressScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const addresses = useAppSelector(getValidAddresses);
  const regions = useAppSelector(getRegionsList);
  const active = useAppSelector(getActiveAddress);
  const loading = useAppSelector(areAddressesAndRegionsLoading);
  const failed = useAppSelector(didAddressesOrRegionsFail);
  const deliverable = useAppSelector(isActiveAddressDeliverable);
  const firstName = useAppSelector((state) => extractFirstName(getHolderUser(state)?.name));
  const heldPrescription = useAppSelector(
    (state) => getHeldPrescriptionsProductsInCart(getCart(state)).length > 0,
  );

  const load = useCallback(() => {
    void dispatch(retrieveSavedAddresses());
    void dispatch(fetchRegions());
  }, [dispatch]);
  useEffect(load, [load]);

  const cards: AddressCard[] = addresses.map((address) => ({
    address,
    subtitle: getFullAddressWithPhone(address),
    price: isAddressDeliverable(address, regions)
      ? intoMoney(getAddressPrice(address, regions))
      : null,
    chosen: areObjectEquals(address, active),
  }));

  return {
    loading,
    failed,
    cards,
    firstName,
    heldPrescription,
    /** An active address the partner no longer delivers to holds the step. */
    activeNotDeliverable: Boolean(active) && !deliverable,
    continueDisabled: !active || !deliverable,
    retry: load,
    choose: (address: addressPropType) => dispatch(setAddress(address)),
    addAddress: () =>
      navigation.navigate(routeNames.FraccionAddressForm, {
        address: NEW_ADDRESS,
        editMode: false,
      }),
    editAddress: (address: addressPropType) =>
      navigation.navigate(routeNames.FraccionAddressForm, { address, editMode: true }),
    next: () => navigation.navigate(routeNames.FraccionConfirmation),
  };
}
