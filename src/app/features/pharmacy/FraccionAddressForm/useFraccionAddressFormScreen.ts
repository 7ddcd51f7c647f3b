// The address form: add, edit or delete a saved delivery address, then back to step 3.
import { useEffect, useMemo, useState } from 'react';
import { useNavigation, useRoute } from '@/navigation/hooks';
import { routeNames } from '@/navigation/routeNames';
import { addAddress, fetchRegions, removeAddress, updateAddress } from '@/store/addresses/actions';
import type { addressPropType, cityPropType, regionPropType } from '@/store/addresses/records';
import { getMaxAddressId, getRegionsList } from '@/store/addresses/selectors';
import { setAddress } from '@/store/fraccion/actions';
import { getActiveAddress } from '@/store/fraccion/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import {
  becomesActive,
  checkPhone,
  type Choice,
  communeFor,
  communesOf,
  isChosen,
  newAddressId,
  PLACEHOLDER,
  splitPhone,
  typedNumber,
} from './addressFormRules';

export function useFraccionAddressFormScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as {
    address?: Partial<addressPropType>;
    editMode?: boolean;
  };
  const editMode = Boolean(params.editMode);
  // The record being edited, as the form was opened with it.
  const [edited] = useState<Partial<addressPropType>>(() => params.address ?? {});
  const regions = useAppSelector(getRegionsList);

  const phone = splitPhone(edited.phone);
  const [name, setName] = useState(edited.name ?? '');
  const [street, setStreet] = useState(edited.street ?? '');
  const [extra, setExtra] = useState(edited.extra ?? '');
  const [number, setNumber] = useState(phone.number);
  const [phoneCheck, setPhoneCheck] = useState(() =>
    edited.phone ? checkPhone(phone.number) : { message: '', invalid: true },
  );
  // null until the person picks one: the edited address's own region and commune stand.
  const [pickedRegion, setPickedRegion] = useState<Choice<regionPropType> | null>(null);
  const [pickedCommune, setPickedCommune] = useState<Choice<cityPropType> | null>(null);
  const [confirmVisible, setConfirmVisible] = useState(false);

  useEffect(() => {
    void dispatch(fetchRegions());
  }, [dispatch]);

  const region =
    pickedRegion ?? regions.find((entry) => entry.name === edited.region) ?? PLACEHOLDER;
  const communes = useMemo(() => communesOf(region), [region]);
  // A new region's commune is the one named like the edited address's, if it has one.
  const commune = pickedCommune ?? communeFor(communes, edited.city);

  const chooseRegion = (regionName: string) => {
    // The region already chosen, picked again, changes nothing: the commune stays.
    if (regionName === region.name) return;
    setPickedRegion(regions.find((entry) => entry.name === regionName) ?? PLACEHOLDER);
    setPickedCommune(null);
  };
  const chooseCommune = (communeName: string) =>
    setPickedCommune(communes.find((entry) => entry.name === communeName) ?? PLACEHOLDER);
  const changeNumber = (text: string) => {
    const entered = typedNumber(text, phone.countryCode, number);
    setNumber(entered);
    setPhoneCheck(checkPhone(entered));
  };

  const id = edited.id || 0;
  // A name or street of blanks alone is no name or street: the partner could not deliver to it.
  const saveDisabled =
    !name.trim() || !street.trim() || !isChosen(region) || !isChosen(commune) || phoneCheck.invalid;

  const back = () => navigation.navigate(routeNames.FraccionAddress);

  const save = () => {
    // A second tap delivered late, once the form has gone back to the list, saves no copy.
    if (saveDisabled || !navigation.isFocused()) return;
    const address: addressPropType = {
      id: newAddressId(id, getMaxAddressId(store.getState())),
      name,
      region: region.name,
      city: commune.name,
      street,
      extra,
      phone: `${phone.countryCode}${number}`,
    };
    dispatch(editMode ? updateAddress(address) : addAddress(address));
    if (becomesActive(address, getActiveAddress(store.getState()))) {
      dispatch(setAddress(address));
    }
    back();
  };

  const confirmDelete = () => {
    setConfirmVisible(false);
    if (!id) return;
    dispatch(removeAddress(id));
    // The order cannot go to an address that no longer exists.
    if (getActiveAddress(store.getState())?.id === id) dispatch(setAddress(null));
    back();
  };

  return {
    editMode,
    regions,
    communes,
    name,
    street,
    extra,
    countryCode: phone.countryCode,
    number,
    regionName: region.name,
    communeName: commune.name,
    phoneMessage: phoneCheck.message,
    saveDisabled,
    confirmVisible,
    setName,
    setStreet,
    setExtra,
    changeNumber,
    chooseRegion,
    chooseCommune,
    save,
    askDelete: () => setConfirmVisible(true),
    closeConfirm: () => setConfirmVisible(false),
    confirmDelete,
  };
}
