// What the bank-data list does: derive the bank values from the store, build one entry per
// policy (collective ones first), keep one entry open, and open the edit screen.
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { navigate } from '@/navigation/actions';
import { routeNames } from '@/navigation/routeNames';
import type { AppDispatch, RootState } from '@/store';
import { bankInformationTexts as T } from './bankInformationTexts';
import { deriveBankValues, policyEntries, type BankPolicyEntry } from './bankValues';

const bankInputsOf = (state: RootState) => state.user;

export function useBankInformationScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const { activeUser, bankList, accountTypes, listadoInformacionAsegurado } =
    useSelector(bankInputsOf);
  const userPolicies = useSelector((state: RootState) => state.policy.userPolicies);
  const polizasIndividuales = useSelector((state: RootState) => state.policy.polizasIndividuales);
  const values = useMemo(
    () => deriveBankValues({ activeUser, bankList, accountTypes, listadoInformacionAsegurado }),
    [activeUser, bankList, accountTypes, listadoInformacionAsegurado],
  );
  // Built anew whenever the bank data or the policies of the store change, which also covers
  // the return from the edit screen (its save reloads them).
  const lstPolizas = useMemo(
    () => policyEntries(userPolicies, polizasIndividuales, values),
    [userPolicies, polizasIndividuales, values],
  );
  const [intIDSeleccionado, setSeleccionado] = useState<unknown>(T.VALOR_INICIAL);

  const mostrarDatosBancarios = useCallback(
    (idPoliza: unknown) =>
      setSeleccionado((open: unknown) => (open === idPoliza ? T.VALOR_INICIAL : idPoliza)),
    [],
  );

  const procesarNavegacion = useCallback(
    (objPoliza: BankPolicyEntry) =>
      dispatch(
        navigate(routeNames.InformacionBancaria, { objPoliza, boolMostrarModalExito: false }),
      ),
    [dispatch],
  );

  return { lstPolizas, intIDSeleccionado, mostrarDatosBancarios, procesarNavegacion };
}
