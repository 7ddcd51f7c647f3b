// What the bank-data edit screen does: start the form from the entry it was opened with, tell
// which fields are missing, save once at a time (collective or individual service), and show the
// saved modal when a refund summary opened it.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { bankInformationFields as F, getFormValues } from '@/forms';
import { back } from '@/navigation/actions';
import { useRoute } from '@/navigation/hooks';
import { keyboard } from '@/platform/keyboard';
import type { AppDispatch, RootState } from '@/store';
import { defaultInjections } from '@/store/fetchAction';
import { updateBankInformation, updateBankInformationIndividual } from '@/store/user/actions';
import { bankInformationTexts as T } from '../BankInformation/bankInformationTexts';
import type { BankPolicyEntry } from '../BankInformation/bankValues';
import {
  bankFormOptions,
  initialBankFormValues,
  missingFields,
  policyIdOf,
  valuesToSave,
  type BankFormValues,
} from './bankForm';

/** What the list and the refund summaries open the edit screen with. */
export interface InformacionBancariaParams {
  /**
   * Its `datosBancarios` seeds the form and the dropdowns, while `tipoPoliza` picks the service
   * and `idPoliza` names the policy for the individual one.
   */
  objPoliza: BankPolicyEntry;
  /** True when a refund summary opened the screen: a save then ends in the saved modal. */
  boolMostrarModalExito: boolean;
}

/**
 * Reads the form's current values from the store. The result can be undefined, so both uses below
 * fall back to `initialValues`.
 */
const formValuesOf = getFormValues(F.FORM_NAME) as (state: RootState) => BankFormValues | undefined;
/**
 * Borrows the success test of the first default injection, so the modal depends on that entry
 * staying first in the array.
 */
const succeeded = defaultInjections[0].successTest!;

export function useInformacionBancariaScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const route = useRoute();
  const params = (route.params ?? {}) as Partial<InformacionBancariaParams>;
  const passed = params.objPoliza;
  // Memoised so the fallback object keeps one identity between renders; a new one each time would
  // rebuild the options and the save callback.
  const objPoliza = useMemo(() => passed ?? ({ datosBancarios: {} } as BankPolicyEntry), [passed]);
  const boolMostrarModalExito = params.boolMostrarModalExito === true;
  const bankList = useSelector((state: RootState) => state.user.bankList);
  const accountTypes = useSelector((state: RootState) => state.user.accountTypes);
  // Computed once, on mount: a later change of the route's entry does not move the form's starting
  // values.
  const [initialValues] = useState(() => initialBankFormValues(objPoliza.datosBancarios));
  const options = useMemo(
    () => bankFormOptions(objPoliza.datosBancarios, bankList, accountTypes),
    [objPoliza.datosBancarios, bankList, accountTypes],
  );
  const values = useSelector(formValuesOf) ?? initialValues;
  const [boolModalVisible, setModalVisible] = useState(false);
  const [boolMostrarSpinner, setSpinner] = useState(false);
  const [topOffset, setTopOffset] = useState<number>(T.ALTURA_INICIAL);
  // A ref changes at once, so a second press that comes before the next render already sees it;
  // state would still read false in that callback.
  const sending = useRef(false);

  // The value `addVisibilityListener` returns becomes the effect's cleanup, which runs on unmount.
  useEffect(
    () =>
      keyboard().addVisibilityListener((visible) =>
        setTopOffset(visible ? T.ALTURA_TECLADO : T.ALTURA_INICIAL),
      ),
    [],
  );

  const actualizarVisibilidad = useCallback(() => setModalVisible((visible) => !visible), []);
  const volverAtras = useCallback(() => dispatch(back()), [dispatch]);

  const procesarActualizacionDatosBancarios = useCallback(async () => {
    if (sending.current) return;
    const { user } = store.getState();
    // Form and catalogues are read from the store at the moment of the press, not from the last
    // render, so the check and the codes sent use the current entries.
    const toSave = valuesToSave(
      formValuesOf(store.getState()) ?? initialValues,
      user.bankList,
      user.accountTypes,
    );
    // Leaves before the lock is taken, so the user can fill in the missing field and press again.
    if (!toSave) return;
    sending.current = true;
    setSpinner(true);
    // The two endings exclude each other: either the action is asked to go back, or the screen
    // stays for the modal.
    const goBack = !boolMostrarModalExito;
    try {
      const reply = await dispatch(
        objPoliza.tipoPoliza === T.COLECTIVO
          ? updateBankInformation(
              toSave,
              T.INFORMACION_BANCO_ACTUALIZADA,
              T.INFORMACION_BANCO_NO_ACTUALIZADA,
              goBack,
              route.key,
            )
          : updateBankInformationIndividual(
              toSave,
              policyIdOf(objPoliza.idPoliza),
              T.ID_TRANSFERENCIA,
              T.INFORMACION_BANCO_ACTUALIZADA,
              T.INFORMACION_BANCO_NO_ACTUALIZADA,
              goBack,
              route.key,
            ),
      );
      setSpinner(false);
      // A dispatch can resolve with a reply that fails the test, so resolving alone does not open
      // the modal.
      if (boolMostrarModalExito && succeeded(reply)) setModalVisible(true);
    } catch {
      setSpinner(false);
    } finally {
      // Released in `finally`, so a save that threw can be tried again.
      sending.current = false;
    }
  }, [dispatch, store, initialValues, objPoliza, boolMostrarModalExito, route.key]);

  return {
    objPoliza,
    initialValues,
    banks: options.banks,
    accountTypes: options.accountTypes,
    missing: missingFields(values, bankList, accountTypes),
    boolModalVisible,
    boolMostrarSpinner,
    topOffset,
    actualizarVisibilidad,
    volverAtras,
    procesarActualizacionDatosBancarios,
  };
}
