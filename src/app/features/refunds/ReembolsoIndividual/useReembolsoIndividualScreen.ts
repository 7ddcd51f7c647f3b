// The individual refund's first step: the policy (the first one), the beneficiary (always chosen
// by the person) and the health system (the holder's, by its exact name). The three are set
// again whenever the holder detail, the insured information or the individual policies change.
import { useCallback, useMemo, useState } from 'react';
import { useNavigation } from '@/navigation/hooks';
import { routeNames } from '@/navigation/routeNames';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { HealthSystemEntry } from '@/store/user/records';
import {
  catalogo,
  opcionesBeneficiario,
  opcionesPoliza,
  previsionDelTitular,
} from './beneficiaryChoices';
import {
  faltanDatosBancarios,
  type BeneficiaryOption,
  type IndividualPolicyOption,
  type IndividualRefundParams,
} from './individualRefund';

/**
 * Holds the three choices in one state object together with the values they were derived from, so
 * a change in those values replaces all three at once. The beneficiary starts as null, which means
 * the step cannot continue until the person picks one.
 */
export function useReembolsoIndividualScreen() {
  const navigation = useNavigation();
  const store = useAppStore();
  const userDetail = useAppSelector((state) => state.user.userDetail);
  const informacion = useAppSelector((state) => state.user.listadoInformacionAsegurado);
  const polizas = useAppSelector((state) => state.policy.polizasIndividuales);
  const isapres = useAppSelector((state) => state.user.isapres);

  // The memo is needed for more than speed: this list is one of the triggers compared by identity
  // below, and a new array on each render would reset the choices on each render, without end.
  const listadoPolizasIndividuales = useMemo(() => opcionesPoliza(polizas), [polizas]);
  const listadoInformacionAsegurado = useMemo(
    () => opcionesBeneficiario(informacion),
    [informacion],
  );
  const listadoPrevisionSalud = useMemo(() => catalogo(isapres), [isapres]);
  const mostrarLienzo = useMemo(() => faltanDatosBancarios(informacion), [informacion]);

  // The choices are set again whenever one of these changes. The catalogue is read only then,
  // so a later change of it alone keeps them.
  const triggers = [userDetail, informacion, listadoPolizasIndividuales] as const;
  // Builds a full set of choices from the current values. With no policies the first one is null,
  // not undefined, and the catalogue comes straight from the store.
  const initial = () => ({
    triggers,
    poliza: (listadoPolizasIndividuales[0] ?? null) as IndividualPolicyOption | null,
    beneficiario: null as BeneficiaryOption | null,
    prevision: previsionDelTitular(informacion, store.getState().user.isapres),
  });
  // React calls initial for the first render only; later resets go through the comparison that
  // follows.
  const [choices, setChoices] = useState(initial);
  // Setting state while rendering makes React render again at once, before anything with the old
  // choices is shown. The triggers array is new each time, so its elements are compared one by
  // one. initial() stores the new triggers, which makes the next comparison equal and ends the
  // cycle.
  if (choices.triggers.some((value, index) => value !== triggers[index])) setChoices(initial());
  const polizaSeleccionada: IndividualPolicyOption | null = choices.poliza;
  const beneficiarioSeleccionado = choices.beneficiario;
  const previsionSeleccionada: HealthSystemEntry | null = choices.prevision;
  // The setters copy the current object, triggers included, so a choice made by hand lasts until a
  // trigger changes.
  const setPoliza = (poliza: IndividualPolicyOption | null) =>
    setChoices((current) => ({ ...current, poliza }));
  const setBeneficiario = (beneficiario: BeneficiaryOption | null) =>
    setChoices((current) => ({ ...current, beneficiario }));
  const setPrevision = (prevision: HealthSystemEntry | null) =>
    setChoices((current) => ({ ...current, prevision }));

  // The three handlers take the id or RUT of an option and look the record up again; a value that
  // is not in the list clears the choice to null.
  const procesarCambioPoliza = (idPoliza: unknown) =>
    setPoliza(listadoPolizasIndividuales.find((option) => option.idPoliza === idPoliza) ?? null);
  const procesarCambioBeneficiario = (rut: unknown) =>
    setBeneficiario(listadoInformacionAsegurado.find((option) => option.rut === rut) ?? null);
  const procesarCambioPrevision = (id: unknown) =>
    setPrevision(listadoPrevisionSalud.find((entry) => entry.id === id) ?? null);

  // True while one of the three choices is missing, so despite its name a true value means the
  // step cannot continue.
  const habilitarBoton = !polizaSeleccionada || !beneficiarioSeleccionado || !previsionSeleccionada;

  // Does nothing unless the three choices are set, the same condition as habilitarBoton, which
  // also narrows the types from null for the parameters.
  const irAlSegundoPaso = useCallback(() => {
    if (!polizaSeleccionada || !beneficiarioSeleccionado || !previsionSeleccionada) return;
    // The insured information is read from the store at the moment of the press and passes on the
    // original records, not the dropdown options of the same name above. Later steps judge the
    // bank data from this snapshot.
    const params: IndividualRefundParams = {
      polizaSeleccionada,
      beneficiarioSeleccionado,
      previsionSeleccionada,
      listadoInformacionAsegurado: store.getState().user.listadoInformacionAsegurado,
    };
    navigation.navigate(routeNames.ReembolsoIndividualSegundoPaso, { ...params });
  }, [navigation, store, polizaSeleccionada, beneficiarioSeleccionado, previsionSeleccionada]);

  return {
    listadoPolizasIndividuales,
    listadoInformacionAsegurado,
    listadoPrevisionSalud,
    polizaSeleccionada,
    beneficiarioSeleccionado,
    previsionSeleccionada,
    procesarCambioPoliza,
    procesarCambioBeneficiario,
    procesarCambioPrevision,
    irAlSegundoPaso,
    habilitarBoton,
    mostrarLienzo,
  };
}

/**
 * Derived from the hook, so the view's type follows whatever the hook returns.
 */
export type IndividualRefundBeneficiaryView = ReturnType<typeof useReembolsoIndividualScreen>;
