// The acceptance record the terms acceptance screen writes, and the holder's device summary.
//
// The write never erases earlier acceptances: it reads the stored record first and adds to it
// (update); it creates a record only when the holder has none. Every date it writes is the
// server's time, but a policy's in the `polizas` list: the database takes no server time inside
// a list, so that one is the device's time of the acceptance.
import dayjs from 'dayjs';
import { documentStore, type DocumentData } from '@/platform/documentStore';
import { keyValueStorage } from '@/platform/storage';
import { setFirestoreCollectionStatus } from '@/store/firestore/actions';
import type { AppThunk } from '@/store';
import type { TermsPolicyRef } from '@/store/policy/records';
import { stillSameSession } from '@/store/sameSession';
import { fijarListadoAceptaciones, fijarObjetoAceptado } from '@/store/user/actions';
import { TERMINOS_CONDICIONES_ACEPTACION } from '@/services/firestore/firestoreNames';
import { requestResponseStatus } from '@/services/serviceEnvelope';
import {
  buscarUltimoTyC,
  DATE_FORMAT,
  type AcceptedPolicy,
  type TermsAcceptanceEntry,
  type TermsAcceptanceRecord,
  type TerminosCondicionesDoc,
} from './termsRules';
import { TEXTO_POLIZA } from './termsTexts';

/** Marks an `app` date still to be stamped by the write. */
export const CARGAR = 'cargar';
/** Marks, in a write plan, a date that the server's time replaces. */
export const SERVER_TIME = Symbol('server time');
export const ACCEPTANCES_STORAGE_KEY = 'objetoAceptacion';

export interface AcceptanceDraft {
  record: TermsAcceptanceRecord;
  /** The stored policies keep their times; the new ones get the time of this acceptance. */
  restamp: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether the stored platform version is below the latest one. A stored "poliza" (a record first
 * written for the policy terms alone, so no platform version accepted yet) is below every
 * numbered version: read as a number it would never be, and the terms would be asked for again
 * at every visit with nothing ever written.
 */
const lower = (stored: unknown, latest: unknown) => {
  const next = Number(latest);
  if (latest === TEXTO_POLIZA || !Number.isFinite(next)) return false;
  const kept = Number(stored);
  return !Number.isFinite(kept) || kept < next;
};

/** The record to write for the due documents, given the holder's stored record ({} for none). */
export function buildAcceptanceDraft(
  list: readonly TerminosCondicionesDoc[] | null | undefined,
  stored: TermsAcceptanceRecord | null | undefined,
  rutUsuario: string,
): AcceptanceDraft {
  const documents = list ?? [];
  const latest = documents.length ? buscarUltimoTyC(documents) : undefined;
  const policyDoc = documents.find((doc) => doc.version === TEXTO_POLIZA);
  const duePolicies = (policyDoc?.polizas ?? []) as AcceptedPolicy[];
  if (stored?.rut) {
    const record: TermsAcceptanceRecord = {};
    const storedApp = stored.app;
    if (
      latest &&
      (!isRecord(storedApp) ||
        (lower(storedApp.version, latest.version) && latest.version !== TEXTO_POLIZA))
    ) {
      record.app = { version: latest.version, date: CARGAR };
    }
    const storedPolicies = Array.isArray(stored.polizas) ? stored.polizas : [];
    record.polizas = [...storedPolicies, ...duePolicies];
    return { record, restamp: true };
  }
  if (!documents.length) return { record: {}, restamp: false };
  return {
    record: { rut: rutUsuario, app: { version: latest?.version }, polizas: duePolicies },
    restamp: false,
  };
}

export type WritePlan =
  { kind: 'update'; data: DocumentData } | { kind: 'create'; data: DocumentData };

const samePolicy = (a: AcceptedPolicy, b: AcceptedPolicy) =>
  a.numeroPoliza === b.numeroPoliza && a.numeroRenovacion === b.numeroRenovacion;

/**
 * What to write, from the draft and the record as stored now (null when the holder has none):
 * an update that only adds to the stored record, or a new record.
 */
export function planAcceptanceWrite(
  draft: TermsAcceptanceRecord,
  stored: TermsAcceptanceRecord | null,
  rut: string,
  acceptedDocuments: readonly string[],
): WritePlan {
  const storedPolicies = Array.isArray(stored?.polizas) ? stored.polizas : [];
  const added = (draft.polizas ?? []).filter(
    (policy, index, all) =>
      !storedPolicies.some((kept) => samePolicy(kept, policy)) &&
      all.findIndex((other) => samePolicy(other, policy)) === index,
  );
  const data: DocumentData = {};
  const version = draft.app?.version;
  const storedApp = stored?.app;
  if (
    version !== undefined &&
    (!isRecord(storedApp) || (version !== TEXTO_POLIZA && lower(storedApp.version, version)))
  ) {
    data.app = { version, date: SERVER_TIME };
  }
  if (added.length || !stored) {
    data.polizas = [
      ...storedPolicies,
      ...added.map((policy) => ({
        numeroPoliza: policy.numeroPoliza,
        numeroRenovacion: policy.numeroRenovacion,
        date: SERVER_TIME,
      })),
    ];
  }
  if (acceptedDocuments.length) {
    data.documents = {
      ...(isRecord(stored?.documents) ? stored.documents : {}),
      ...Object.fromEntries(acceptedDocuments.map((key) => [key, { date: SERVER_TIME }])),
    };
  }
  return { kind: stored ? 'update' : 'create', data: { rut, ...data } };
}

/** A map of fields, not a value of a class of its own (a stored time, a date). */
const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (!isRecord(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * The plan with the server's time in place of every mark. The database takes no server time
 * inside a list, so a policy's entry gets this moment as a date instead. The stored values it
 * carries over (the earlier acceptances' times, as the database hands them) pass through as
 * they are.
 */
function stamped(value: unknown, serverTime: unknown, now: Date, inList = false): unknown {
  if (value === SERVER_TIME) return inList ? now : serverTime;
  if (Array.isArray(value)) return value.map((item) => stamped(item, serverTime, now, true));
  if (isPlainRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, stamped(item, serverTime, now, inList)]),
    );
  }
  return value;
}

export interface AcceptanceResult {
  /** The record as it now stands in the database (without the server's times filled in). */
  record: TermsAcceptanceRecord;
}

/**
 * Reads the holder's record, then adds the acceptance to it (or creates it). Resolves the new
 * record, or null when the record could not be read or written (nothing was written then).
 */
export const guardarAceptacion =
  (
    rut: string,
    draft: TermsAcceptanceRecord,
    acceptedDocuments: readonly string[],
  ): AppThunk<Promise<AcceptanceResult | null>> =>
  async (dispatch, getState) => {
    const { LOADING, SUCCESS, FAILURE } = requestResponseStatus;
    const collection = TERMINOS_CONDICIONES_ACEPTACION;
    // After a sign-out the written record is no one's to keep: the next person's draft must not
    // start from it.
    const sameSession = stillSameSession(getState);
    dispatch(setFirestoreCollectionStatus(LOADING, collection));
    try {
      const store = documentStore();
      const answer = await store.getDocument(collection, rut);
      if (answer.fromCache) throw new Error('the stored record cannot be read offline');
      const stored = answer.exists ? (answer.data as TermsAcceptanceRecord) : null;
      const plan = planAcceptanceWrite(draft, stored, rut, acceptedDocuments);
      const data = stamped(plan.data, store.serverTimestamp(), new Date()) as DocumentData;
      if (plan.kind === 'update') await store.updateDocument(collection, rut, data);
      else await store.setDocument(collection, rut, data);
      const record = { ...(stored ?? {}), ...data } as TermsAcceptanceRecord;
      if (!sameSession()) return { record };
      dispatch(setFirestoreCollectionStatus(SUCCESS, collection));
      dispatch(fijarObjetoAceptado(record));
      return { record };
    } catch {
      if (sameSession()) dispatch(setFirestoreCollectionStatus(FAILURE, collection));
      return null;
    }
  };

const policyRefs = (policies: unknown): TermsPolicyRef[] =>
  (Array.isArray(policies) ? policies : []).map((policy: AcceptedPolicy) => ({
    numeroPoliza: policy.numeroPoliza as number,
    numeroRenovacion: policy.numeroRenovacion as number | null,
  }));

async function storedEntries(fallback: unknown[]): Promise<TermsAcceptanceEntry[]> {
  try {
    const text = await keyValueStorage().getItem(ACCEPTANCES_STORAGE_KEY);
    const parsed: unknown = text ? JSON.parse(text) : fallback;
    return Array.isArray(parsed) ? (parsed as TermsAcceptanceEntry[]) : [];
  } catch {
    return fallback as TermsAcceptanceEntry[];
  }
}

/** Puts the holder's entry first in the device list, keeping the entries of other RUTs. */
export const guardarResumenAceptacion =
  (rut: string, record: TermsAcceptanceRecord): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const entry: TermsAcceptanceEntry = {
      rut,
      version: record.app?.version,
      fechaGuardado: dayjs().format(DATE_FORMAT),
      polizas: policyRefs(record.polizas),
    };
    const others = (await storedEntries(getState().user.listadoAceptaciones)).filter(
      (other) => other?.rut !== rut,
    );
    const list = [entry, ...others];
    dispatch(fijarListadoAceptaciones(list));
    try {
      await keyValueStorage().setItem(ACCEPTANCES_STORAGE_KEY, JSON.stringify(list));
    } catch {
      // the database holds the acceptance; the summary is written again at the next one
    }
  };
