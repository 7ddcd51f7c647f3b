import { back } from '@/navigation/actions';
import { actualizarAnaliticaPropiedad } from '@/services/analytics/analyticsService';
import { BUSINESS_TYPES_ATTRIBUTE, setCrashlyticsAttribute } from '@/services/crashLog';
import { documentStoreService } from '@/services/firestore/documentStoreService';
import { setupZendeskWithUserData } from '@/services/helpDesk/zendeskSetup';
import * as individualPolicyService from '@/services/individualPolicy/individualPolicyService';
import * as policyService from '@/services/policy/policyService';
import { codeOf, objetoOf } from '@/services/envelopeReply';
import { TOLVENIA_SUCCESS_CODE, UNEXPECTED_ERROR } from '@/services/serviceEnvelope';
import * as userService from '@/services/user/userService';
import { defaultInjections, type FetchAction } from '@/store/fetchAction';
import { UNKNOWN_ERROR } from '@/store/middleware/fetchMiddleware';
import {
  errorLoadingPolicies,
  getPolicy,
  getPolicyCorrEmp,
  obtenerPolizaIndividual,
  setActivePolicy,
} from '@/store/policy/actions';
import type { Policy } from '@/store/policy/records';
import { programWide } from '@/store/programWide';
import { getRefunds, setRefundTypes } from '@/store/refunds/actions';
import { normalizeRefundTypes } from '@/store/refunds/refundNormalizers';
import type { AppThunk } from '@/store';
import type { RootState } from '@/store/rootReducer';
import { showInformation } from '@/store/toast/reducer';
import { recordsOf } from '@/utils/objectUtils';
import { sameRut } from '@/utils/rut';
import {
  denormalizeUpdateBankForm,
  denormalizeUpdateBankFormIndividual,
  denormalizeUpdateUserForm,
  normalizeAcounts,
  normalizeBanks,
  normalizePrevisions,
  normalizeUserDetail,
} from './records';
import { getUsers, tieneSeguroIndividual } from './selectors';
import {
  setHolderData,
  errorResponse,
  setBanks,
  setAccounTypes,
  setIsapres,
  fijarTipoAsegurado,
  fijarInformacionAsegurado,
} from './setters';
import {
  ACTUALIZAR_INFORMACION_BANCARIA_INDIVIDUAL,
  GET_HOLDER_DETAIL,
  GET_USER_DETAIL,
  OBTENER_INFORMACION_ASEGURADO,
  OBTENER_TIPO_ASEGURADO,
  SET_ACTIVE_USER,
  TIPO_ASEGURADO_COLECTIVO,
  TIPO_ASEGURADO_INDIVIDUAL,
  UPDATE_BANK_INFORMATION,
  UPDATE_USER,
} from './types';
import { CATALOGO_COLLECTION } from '@/services/firestore/firestoreNames';

type FormValues = Record<string, any>;

/** The broker's search for an insured person and its policies. */
export interface HolderSearch {
  rut: string;
  rutSolicitante: string;
  tipo: string | number;
}

// The plain creators are reached through this module too.
export * from './setters';

export const CATALOGUE_NOT_FOUND = 'No se encontro datos de catálogo';
export const CATALOGUE_COLLECTION = CATALOGO_COLLECTION;
export const CATALOGUE_REFUND_TYPES = 'tipoReembolso';

/**
 * Makes the person with that RUT active (the holder when no one in the list has it) and, when
 * asked, loads that person's refunds.
 */
export const setActiveUser =
  (rut: string, reload = true): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const people = getUsers(getState());
    const holder = people[0];
    const entry = people.find((person) => person.rut === rut) ?? holder;
    dispatch({ type: SET_ACTIVE_USER, target: 'activeUser', payload: entry });
    if (reload) {
      await dispatch(getRefunds({ rut: entry.rut, isHolder: entry.isHolder }, holder.rut));
    }
  };

/**
 * The refunds held are another person's than the active one's (the holder chosen again by a
 * bank-data save while a dependant's list was in view): the active person's are asked for.
 */
const refundsOfActivePerson = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { user, refunds } = getState();
  const held = refunds.refundsFor;
  if (!held || !user.activeUser?.rut || sameRut(held, user.activeUser.rut)) return;
  await dispatch(setActiveUser(user.activeUser.rut));
};

/**
 * After another policy was made active by hand: a dependant chosen on the switch who is not on
 * it would stand outside the people list every account screen reads (a switch with nobody
 * marked, the dependant's refunds under it), so the holder is chosen again, with their refunds.
 */
export const keepActivePersonOnPolicy =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const state = getState();
    const { activeUser } = state.user;
    const people = getUsers(state);
    if (programWide.isdc || !activeUser?.rut) return;
    if (people.some((person) => person.rut === activeUser.rut)) return;
    await dispatch(setActiveUser(people[0].rut));
  };

/**
 * The holder's detail; the holder (or `activeRut`) becomes the active person. A person chosen on
 * the dependant switch while the detail was on its way stays the active one: a reload after a
 * save does not undo a choice made since.
 */
export const getUserDetail = (
  rut: string,
  reload = true,
  activeRut?: string,
): FetchAction<RootState, string> => {
  let activeWhenAsked = '';
  return {
    type: GET_USER_DETAIL,
    target: 'userDetail',
    service: userService.getUserDetail,
    payload: (state) => {
      activeWhenAsked = state.user.activeUser.rut;
      return rut;
    },
    successSelector: (reply) => normalizeUserDetail(objetoOf(reply)),
    // Without a detail the account screens have nothing to draw: an answer that failed, even
    // one whole and without a problem (an error envelope, a proxy's page), is a failure.
    failureSelector: (reply) => reply?.problem ?? UNKNOWN_ERROR,
    injections: [
      ...defaultInjections,
      {
        postSuccess: async (dispatch, reply, state) => {
          const detail = normalizeUserDetail(objetoOf(reply));
          const activeNow = state.user.activeUser.rut;
          const chosenSince = activeNow && activeNow !== activeWhenAsked ? activeNow : '';
          await dispatch(
            setActiveUser(chosenSince || activeRut || detail.rut, reload && !programWide.isdc),
          );
          if (!reload && !programWide.isdc) await dispatch(refundsOfActivePerson());
          setupZendeskWithUserData(detail.fullName, detail.contacts[0]?.email || undefined);
        },
        postFailure: () => setupZendeskWithUserData(),
      },
    ],
  };
};

const samePolicy = (one: Policy, other: Policy) =>
  one.id === other.id && one.number === other.number && one.nroRenovation === other.nroRenovation;

/**
 * After a personal-data save's reloads: the policy that was active before them, when still in
 * force (the policies' reload makes the first one active, and a dependant of another policy
 * would no longer be in the people list), then the person who was active, taken again from the
 * fresh lists. A person chosen on the dependant switch meanwhile stays chosen.
 */
const keepSelectionAfterSave =
  (policyBefore: Policy | undefined, savedRut: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { policy } = getState();
    const fresh = policyBefore && policy.userPolicies.find((p) => samePolicy(p, policyBefore));
    if (fresh && fresh !== policy.activePolicy) dispatch(setActivePolicy(fresh));
    const { activeUser, userDetail } = getState().user;
    const chosenSince = activeUser.rut !== savedRut && activeUser.rut !== userDetail.rut;
    await dispatch(setActiveUser(chosenSince ? activeUser.rut : savedRut, false));
  };

/**
 * A broker's search: the insured person's detail, then the catalogues and their policies, with
 * the fetch's own loading and error flags. The refund wizard's search runs `searchHolder`
 * (./holderSearch) instead, which also drops the answers of a search a newer one has overtaken:
 * mend a search there.
 */
export const getHolderDetail = (search: HolderSearch): FetchAction<RootState, HolderSearch> => ({
  type: GET_HOLDER_DETAIL,
  target: 'holderUserDetail',
  service: ({ rut }) => userService.getUserDetail(rut),
  payload: search,
  successSelector: (reply) => normalizeUserDetail(objetoOf(reply)),
  injections: [
    ...defaultInjections,
    {
      postSuccess: async (dispatch, reply) => {
        if (codeOf(reply) !== TOLVENIA_SUCCESS_CODE) {
          dispatch(errorResponse(false));
          return;
        }
        dispatch(getAllCatalogs(false));
        dispatch(setHolderData(normalizeUserDetail(objetoOf(reply))));
        await dispatch(getPolicyCorrEmp(search));
      },
      postFailure: (dispatch) => {
        dispatch(errorResponse(false));
      },
    },
  ],
});

// The saves go back one screen after a success: from the edit screen, given by its route key,
// so that an answer that comes after the user has left it takes nobody off another screen.

/** Saves the personal data, then reloads the detail and the policies. */
export const updateUser = (
  form: FormValues,
  successText: string,
  failureText: string,
  fromRoute?: string,
): FetchAction<RootState> => ({
  type: UPDATE_USER,
  target: 'updateUser',
  service: userService.updateUser,
  payload: denormalizeUpdateUserForm(form),
  successSelector: objetoOf,
  injections: [
    ...defaultInjections,
    {
      postSuccess: async (dispatch, _reply, state) => {
        const holderRut = state.user.userDetail.rut;
        const activeRut = state.user.activeUser.rut;
        const reloads = [
          dispatch(getUserDetail(holderRut, false, activeRut)),
          dispatch(getPolicy(holderRut)),
        ];
        // The individual wizard takes the holder's health system from the insured information.
        if (tieneSeguroIndividual(state)) {
          reloads.push(dispatch(buscarInformacionAsegurado(individualHolderRut(state))));
        }
        dispatch(showInformation(successText));
        dispatch(back(fromRoute));
        // A dependant's data come with the policies, which may arrive after the detail has
        // chosen the person again: once both are in, the same person is chosen from them.
        await Promise.all(reloads);
        await dispatch(keepSelectionAfterSave(state.policy.activePolicy, activeRut));
      },
      postFailure: (dispatch) => {
        dispatch(showInformation(failureText));
      },
    },
  ],
});

/** Saves the collective bank data; the holder becomes the active person again. */
export const updateBankInformation = (
  form: FormValues,
  successText: string,
  failureText: string,
  goBack = true,
  fromRoute?: string,
): FetchAction<RootState> => ({
  type: UPDATE_BANK_INFORMATION,
  target: 'updateUser',
  service: userService.updateBankInformation,
  payload: denormalizeUpdateBankForm(form),
  successSelector: objetoOf,
  injections: [
    ...defaultInjections,
    {
      postSuccess: (dispatch, _reply, state) => {
        dispatch(getUserDetail(state.user.userDetail.rut, false));
        dispatch(showInformation(successText));
        if (goBack) dispatch(back(fromRoute));
      },
      postFailure: (dispatch) => {
        dispatch(showInformation(failureText));
      },
    },
  ],
});

const individualHolderRut = (state: RootState): string =>
  state.policy.polizasIndividuales[0]?.rut || state.user.userDetail.rut;

/** Saves the bank data of an individual policy, then reloads the individual holder's data. */
export const updateBankInformationIndividual = (
  form: FormValues,
  idPoliza: unknown,
  idPago: unknown = 3,
  successText = '',
  failureText = '',
  goBack = true,
  fromRoute?: string,
): FetchAction<RootState> => ({
  type: ACTUALIZAR_INFORMACION_BANCARIA_INDIVIDUAL,
  target: 'updateUser',
  service: policyService.updateBankInformationIndividual,
  payload: denormalizeUpdateBankFormIndividual({ ...form, idPoliza, idPago }),
  successSelector: objetoOf,
  injections: [
    ...defaultInjections,
    {
      postSuccess: (dispatch, _reply, state) => {
        dispatch(buscarInformacionAsegurado(individualHolderRut(state)));
        dispatch(showInformation(successText));
        if (goBack) dispatch(back(fromRoute));
      },
      postFailure: (dispatch, _reply, state) => {
        const rut = individualHolderRut(state);
        dispatch(buscarInformacionAsegurado(rut));
        dispatch(obtenerPolizaIndividual(rut));
        dispatch(showInformation(failureText));
      },
    },
  ],
});

async function reportBusinessTypes(text: string) {
  await actualizarAnaliticaPropiedad('tipos_negocio', text);
  await setCrashlyticsAttribute(BUSINESS_TYPES_ATTRIBUTE, text);
}

/** What the business types' request is failed with when its reply carries no problem. */
const NO_BUSINESS_TYPES = 'NO_BUSINESS_TYPES';

/**
 * The insured business types; each one starts the loads of its kind of insurance. When they
 * start none (the request failed, or no type is one the app knows), no policy can arrive: the
 * policies are marked failed rather than loading for the rest of the session.
 */
export const obtenerTipoAseguradoAction = (rut?: string): FetchAction<RootState> => ({
  type: OBTENER_TIPO_ASEGURADO,
  target: 'buscarTipoAsegurado',
  service: individualPolicyService.listadoTipoSeguradoApi,
  payload: rut,
  successSelector: objetoOf,
  injections: [
    ...defaultInjections,
    {
      postSuccess: async (dispatch, reply) => {
        const objeto = objetoOf(reply);
        const types = recordsOf<{ idTipoNegocio: string }>(objeto);
        let reporting: Promise<void> | undefined;
        if (rut) {
          let text = '';
          let policyLoads = 0;
          for (const { idTipoNegocio } of types) {
            text += `${idTipoNegocio},`;
            if (idTipoNegocio === TIPO_ASEGURADO_INDIVIDUAL) {
              policyLoads += 1;
              dispatch(obtenerPolizaIndividual(rut));
              dispatch(buscarInformacionAsegurado(rut));
            } else if (idTipoNegocio === TIPO_ASEGURADO_COLECTIVO) {
              policyLoads += 1;
              dispatch(getPolicy(rut));
              dispatch(getUserDetail(rut, false));
            }
          }
          if (policyLoads === 0) dispatch(errorLoadingPolicies(OBTENER_TIPO_ASEGURADO));
          reporting = reportBusinessTypes(text);
        }
        // The screens wait for the types; the analytics and crash-log writes, which can take
        // long on a slow network, run on meanwhile.
        dispatch(fijarTipoAsegurado(types));
        await reporting;
      },
      postFailure: (dispatch, reply) => {
        // A reply without types ("001" with none, or "002"/"003" over HTTP 200) carries no
        // problem, which would leave the request looking unasked to the screens waiting for
        // the types: it is marked ended all the same.
        if (reply?.problem == null) {
          dispatch({
            type: `${OBTENER_TIPO_ASEGURADO}_FAILURE`,
            target: 'buscarTipoAsegurado',
            payload: NO_BUSINESS_TYPES,
          });
        }
        if (rut) dispatch(errorLoadingPolicies(OBTENER_TIPO_ASEGURADO));
      },
    },
  ],
});

/** Asks again for what the holder's detail waits for: the business types when they failed. */
export const askAgainForHolderDetail = (): AppThunk => (dispatch, getState) => {
  const { auth, user } = getState();
  const rut = auth.currentUser?.rut;
  if (!rut) return;
  void dispatch(
    user.buscarTipoAseguradoError != null
      ? obtenerTipoAseguradoAction(rut)
      : getUserDetail(rut, false),
  );
};

/** The individual-insurance holder's information. */
export const buscarInformacionAsegurado = (rut: string): FetchAction<RootState, string> => ({
  type: OBTENER_INFORMACION_ASEGURADO,
  target: 'buscarInformacionAsegurado',
  service: individualPolicyService.listadoInformacionAseguradoApi,
  payload: rut,
  successSelector: objetoOf,
  injections: [
    ...defaultInjections,
    {
      postSuccess: (dispatch, reply) => {
        dispatch(fijarInformacionAsegurado(recordsOf(objetoOf(reply))));
      },
    },
  ],
});

/**
 * Loads the catalogues of the document database: every one of them, or in broker mode the
 * refund types alone. It never fails: a missing answer or an error ends in a toast.
 */
export const getAllCatalogs =
  (brokerMode = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      if (brokerMode) {
        const document = await documentStoreService.buscarDocumento(
          CATALOGUE_COLLECTION,
          CATALOGUE_REFUND_TYPES,
        );
        if (!document) {
          dispatch(showInformation(CATALOGUE_NOT_FOUND));
          return;
        }
        await dispatch(setRefundTypes(normalizeRefundTypes(document)));
        return;
      }
      const documents = await documentStoreService.obtenerCollection(CATALOGUE_COLLECTION, true);
      if (!documents) {
        dispatch(showInformation(CATALOGUE_NOT_FOUND));
        return;
      }
      for (const document of documents as Record<string, any>[]) {
        switch (document.id) {
          case CATALOGUE_REFUND_TYPES:
            await dispatch(setRefundTypes(normalizeRefundTypes(document)));
            break;
          case 'tipoCuenta':
            dispatch(setAccounTypes(normalizeAcounts(document.objeto)));
            break;
          case 'isapres':
            dispatch(setIsapres(normalizePrevisions(document.objeto)));
            break;
          case 'institucionesBancarias':
            dispatch(setBanks(normalizeBanks(document.objeto)));
            break;
          default:
            break;
        }
      }
    } catch (error) {
      const message = error instanceof Error ? error.message : '';
      dispatch(showInformation(message || UNEXPECTED_ERROR));
    }
  };
