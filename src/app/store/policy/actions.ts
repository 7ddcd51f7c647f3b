import { documentStoreService } from '@/services/firestore/documentStoreService';
import * as individualPolicyService from '@/services/individualPolicy/individualPolicyService';
import * as policyService from '@/services/policy/policyService';
import { codeOf, objetoOf } from '@/services/envelopeReply';
import { TOLVENIA_SUCCESS_CODE } from '@/services/serviceEnvelope';
import type { AppThunk } from '@/store';
import { defaultInjections, type FetchAction, type FetchReply } from '@/store/fetchAction';
import type { RootState } from '@/store/rootReducer';
import { stillSameSession } from '@/store/sameSession';
import type { HolderSearch } from '@/store/user/actions';
import { errorResponse, fijarUrlPasarelaPago } from '@/store/user/setters';
import { recordsOf } from '@/utils/objectUtils';
import {
  graceDaysOf,
  isInForce,
  normalizePolicies,
  type Coverage,
  type IndividualPolicy,
  type Policy,
} from './records';
import {
  ACTUALIZAR_POLIZAS_VIGENTES,
  FIJAR_POLIZAS_INDIVIDUALES,
  GET_POLICY,
  GET_POLICY_CORR_EMP,
  OBTENER_POLIZA_INDIVIDUAL,
  SET_ACTIVE_COVERAGE,
  SET_ACTIVE_POLICY,
  SET_POLICY_FAILURE,
} from './types';
import { CATALOGO_COLLECTION } from '@/services/firestore/firestoreNames';

/** The device's clock; tests put a fixed one in its place. */
export const policyClock = { now: (): Date => new Date() };

/** Grace days after a policy's end: the catalogue's "diasGracia", else the default. */
export async function buscarDiasGracia(): Promise<number> {
  return graceDaysOf(await documentStoreService.buscarDocumento(CATALOGO_COLLECTION, 'diasGracia'));
}

/** The policies in force now, in the order given. */
export async function searchVigentPolicies(policies: readonly Policy[]): Promise<Policy[]> {
  const graceDays = await buscarDiasGracia();
  const now = policyClock.now();
  return policies.filter((policy) => isInForce(policy, graceDays, now));
}

export const actualizarPolizasVigentes = (list: Policy[]) => ({
  type: ACTUALIZAR_POLIZAS_VIGENTES,
  target: 'userPolicies',
  payload: list,
});

export const fijarPolizasIndividuales = (list: IndividualPolicy[]) => ({
  type: FIJAR_POLIZAS_INDIVIDUALES,
  target: 'polizasIndividuales',
  payload: list,
});

/** A policy load failed; `load` is its request name, so that only its own success clears it. */
export const errorLoadingPolicies = (load?: string) => ({
  type: SET_POLICY_FAILURE,
  target: 'errorLoadingPolicies',
  payload: true,
  load,
});

/** The coverage of that name of the given policy, else of the active one. */
export const setActiveCoverage =
  ({ coverageName, activePolicy }: { coverageName?: string; activePolicy?: Policy }): AppThunk =>
  (dispatch, getState) => {
    const policy = activePolicy ?? getState().policy.activePolicy;
    const coverage: Coverage | undefined = policy?.coverages?.find(
      (candidate) => candidate.name === coverageName,
    );
    dispatch({ type: SET_ACTIVE_COVERAGE, target: 'activeCoverage', payload: coverage });
  };

/** Makes the policy active, its first coverage first; no policy leaves neither. */
export const setActivePolicy =
  (policy: Policy | undefined): AppThunk =>
  (dispatch) => {
    dispatch(
      setActiveCoverage({ coverageName: policy?.coverages?.[0]?.name, activePolicy: policy }),
    );
    dispatch({ type: SET_ACTIVE_POLICY, target: 'activePolicy', payload: policy });
  };

/** The collective policies; those in force become the user's policies. */
export const getPolicy = (rut: string): FetchAction<RootState, string> => ({
  type: GET_POLICY,
  target: 'polizasColectivas',
  service: policyService.getPolicy,
  payload: rut,
  successSelector: (reply) => normalizePolicies(objetoOf(reply)),
  injections: [
    ...defaultInjections,
    {
      postSuccess: async (dispatch, reply) => {
        if (codeOf(reply) !== TOLVENIA_SUCCESS_CODE) dispatch(errorLoadingPolicies(GET_POLICY));
        let inForce: Policy[];
        try {
          inForce = await searchVigentPolicies(normalizePolicies(objetoOf(reply) ?? []));
        } catch (error) {
          // Without the grace days nothing tells which policies are in force: the user's
          // policies stay as they were, and the load counts as failed rather than as none.
          dispatch(errorLoadingPolicies(GET_POLICY));
          throw error;
        }
        dispatch(actualizarPolizasVigentes(inForce));
        dispatch(setActivePolicy(inForce[0]));
      },
      postFailure: (dispatch) => {
        dispatch(errorLoadingPolicies(GET_POLICY));
      },
    },
  ],
});

/** A broker's search of an insured person's policies. */
export const getPolicyCorrEmp = (search: HolderSearch): FetchAction<RootState, HolderSearch> => ({
  type: GET_POLICY_CORR_EMP,
  target: 'userPolicies',
  service: policyService.getPolicyCorrEmp,
  payload: search,
  successSelector: (reply) => normalizePolicies(objetoOf(reply)),
  injections: [
    ...defaultInjections,
    {
      postSuccess: (dispatch, reply) => {
        if (codeOf(reply) === TOLVENIA_SUCCESS_CODE) {
          dispatch(errorResponse(true));
          dispatch(setActivePolicy(normalizePolicies(objetoOf(reply))[0]));
        } else {
          dispatch(errorResponse(false));
          dispatch(errorLoadingPolicies(GET_POLICY_CORR_EMP));
        }
      },
      postFailure: (dispatch) => {
        dispatch(errorResponse(false));
        dispatch(errorLoadingPolicies(GET_POLICY_CORR_EMP));
      },
    },
  ],
});

interface PaymentPage {
  url_cambio_cuenta_corriente?: string | null;
}

/** The payment page's address for the first policy's provider; null when it cannot be had. */
async function paymentPageAddress(policies: IndividualPolicy[]): Promise<string | null> {
  try {
    const [first] = policies;
    const reply = await individualPolicyService.agregarUrlPasarelaPago(
      first.proveedorPago!.nombre!,
      first.rut,
    );
    if (codeOf(reply) !== TOLVENIA_SUCCESS_CODE) return null;
    return objetoOf<PaymentPage>(reply)?.url_cambio_cuenta_corriente ?? null;
  } catch {
    return null;
  }
}

/**
 * Keeps a listing of individual policies with the payment page of their provider. The page is
 * asked for after the listing came: a sign-out meanwhile leaves both out of the next session.
 */
const storeIndividualPolicies =
  (reply: FetchReply): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (codeOf(reply) !== TOLVENIA_SUCCESS_CODE) {
      dispatch(fijarPolizasIndividuales([]));
      dispatch(errorLoadingPolicies(OBTENER_POLIZA_INDIVIDUAL));
      return;
    }
    const sameSession = stillSameSession(getState);
    const policies = recordsOf<IndividualPolicy>(objetoOf(reply));
    const address = await paymentPageAddress(policies);
    if (!sameSession()) return;
    dispatch(fijarUrlPasarelaPago(address));
    dispatch(fijarPolizasIndividuales(policies));
  };

/** The individual-insurance policies and the payment page of their provider. */
export const obtenerPolizaIndividual = (rut: string): FetchAction<RootState, string> => ({
  type: OBTENER_POLIZA_INDIVIDUAL,
  target: 'obtenerPolizaIndividual',
  service: individualPolicyService.listarPolizasAsegurados,
  payload: rut,
  successSelector: objetoOf,
  injections: [
    ...defaultInjections,
    {
      postSuccess: (dispatch, reply) => dispatch(storeIndividualPolicies(reply)),
      postFailure: (dispatch) => {
        dispatch(errorLoadingPolicies(OBTENER_POLIZA_INDIVIDUAL));
      },
    },
  ],
});
