// What the deductible-consumption screen does: build the policy options from the store when it
// opens (opened before the policies have come, when they come), load the first one, and load
// another when it is picked. Only the latest pick's result
// is ever shown: a reply that arrives after a later pick (or after the screen closed) is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { RootState } from '@/store';
import { loadingActivePolicies } from '@/store/policy/selectors';
import { deducibleConstants as C } from './deducibleConstants';
import { policyKey, procesarDatosPoliza, type DeductiblePolicyOption } from './deductibleData';
import {
  cargarConsumoDeducible,
  mensajeSinConsumo,
  SIN_CONSUMO,
  type DeductibleConsumption,
} from './loadDeductible';

export interface ConsumoDeducibleState extends DeductibleConsumption {
  lstPolizas: DeductiblePolicyOption[];
  lstPolizaSeleccionada: DeductiblePolicyOption | null;
  intPolizaSeleccionadaVigente: DeductiblePolicyOption['idPoliza'];
  boolCargando: boolean;
  boolCargandoCambioPoliza: boolean;
}

const INITIAL: ConsumoDeducibleState = {
  ...SIN_CONSUMO,
  lstPolizas: [],
  lstPolizaSeleccionada: null,
  intPolizaSeleccionadaVigente: C.ENTERO_INICIAL,
  boolCargando: false,
  boolCargandoCambioPoliza: false,
};

/** The options from the store as the screen opens; the first one loads at once. */
function opening(state: RootState): ConsumoDeducibleState {
  const lstPolizas = procesarDatosPoliza(
    state.policy.userPolicies,
    state.policy.polizasIndividuales,
    state.user.userDetail,
  );
  return { ...INITIAL, lstPolizas, boolCargando: lstPolizas.length > 0 };
}

export function useConsumoDeducibleScreen() {
  const store = useStore<RootState>();
  const [state, setState] = useState<ConsumoDeducibleState>(() => opening(store.getState()));
  // Opened before the policies have come (right after signing in), the screen waits for them
  // rather than telling a person with a deductible that they have none.
  const policiesOnTheirWay = useSelector(loadingActivePolicies);
  const arrived = useSelector(
    (current: RootState) => state.lstPolizas.length === 0 && opening(current).lstPolizas.length > 0,
  );
  if (arrived) setState(opening(store.getState()));
  const update = useCallback(
    (change: Partial<ConsumoDeducibleState>) => setState((current) => ({ ...current, ...change })),
    [],
  );
  const options = state.lstPolizas;
  // The pick whose result may be shown; a load for any other is dropped when it ends.
  const latestPick = useRef(0);
  const pickedKey = useRef<string | null>(null);

  /** Loads the option's consumption and shows it, unless another pick came meanwhile. */
  const load = useCallback(
    async (option: DeductiblePolicyOption, change: Partial<ConsumoDeducibleState>) => {
      const pick = ++latestPick.current;
      pickedKey.current = policyKey(option);
      const consumption = await cargarConsumoDeducible(option);
      if (pick !== latestPick.current) return;
      update({
        ...consumption,
        ...change,
        lstPolizaSeleccionada: option,
        intPolizaSeleccionadaVigente: option.idPoliza,
      });
    },
    [update],
  );

  useEffect(() => {
    const [first] = options;
    if (first) void load(first, { boolCargando: false });
    return () => {
      // Closing the screen drops whatever is still on its way.
      latestPick.current += 1;
    };
  }, [options, load]);

  /** Picks the option of that key (`policyKey`). */
  const procesarCambioPoliza = useCallback(
    (clave: string) => {
      if (clave === pickedKey.current) return;
      const option = options.find((candidate) => policyKey(candidate) === clave);
      if (!option) return;
      update({ boolCargandoCambioPoliza: true });
      void load(option, { boolCargando: false, boolCargandoCambioPoliza: false });
    },
    [options, load, update],
  );

  const waiting = state.lstPolizas.length === 0 && policiesOnTheirWay;
  return {
    ...state,
    boolCargando: state.boolCargando || waiting,
    mensaje: waiting ? '' : mensajeSinConsumo(state),
    procesarCambioPoliza,
  };
}
