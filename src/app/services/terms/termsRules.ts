// Which terms the holder still has to accept, and the content of the terms screens.
//
// A failed or cached read of the terms or acceptance collections makes the operation that needed
// it fail: those operations resolve to `TERMS_FAILED` (null), never reject. `false` means
// "nothing due".
import dayjs from 'dayjs';
import type { AppThunk } from '@/store';
import { fijarObjetoAceptado } from '@/store/user/actions';
import { polizasFiltradoParaTC, type Policy, type TermsPolicyRef } from '@/store/policy/records';
import { documentStoreService } from '@/services/firestore/documentStoreService';
import {
  TERMINOS_CONDICIONES,
  TERMINOS_CONDICIONES_ACEPTACION,
} from '@/services/firestore/firestoreNames';
import { obtenerDocumentos } from './certificateService';
import { TEXTO_POLIZA, termsTexts } from './termsTexts';

export const TERMS_FAILED = null;
export const DAYS_BEFORE_NEW_LOOK = 7;
export const DATE_FORMAT = 'YYYY-MM-DD';

export interface TermsParagraph {
  title?: string;
  content?: string;
}

export interface TerminosCondicionesDoc {
  version?: unknown;
  title?: string;
  tip?: string;
  data?: TermsParagraph[];
  checkboxInfo?: string | string[];
  polizas?: TermsPolicyRef[];
  [field: string]: unknown;
}

export interface AcceptedPolicy {
  numeroPoliza: unknown;
  numeroRenovacion: unknown;
  date?: unknown;
}

export interface TermsAcceptanceRecord {
  rut?: string;
  app?: { version?: unknown; date?: unknown };
  polizas?: AcceptedPolicy[];
  documents?: Record<string, { date: unknown }>;
  [field: string]: unknown;
}

export interface TermsAcceptanceEntry {
  rut: string;
  version: unknown;
  fechaGuardado: string;
  polizas: unknown;
}

export interface AssociatedDocument {
  title?: string;
  url?: string;
  current?: boolean;
}

export interface DocumentsAssociatedPolicy {
  showDocumentNotPolicy?: boolean;
  documents?: AssociatedDocument[];
  [field: string]: unknown;
}

export type BlackList = Record<string, DocumentsAssociatedPolicy>;

export interface CertificateEntry extends TermsPolicyRef {
  data: unknown;
}

type Failable<T> = T | typeof TERMS_FAILED;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const SAVED_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * True when the device summary saved on `fechaGuardado` is due for a new look (7 days on); a
 * date that does not read as one is no date.
 */
export function verificarEstadoAceptacion(fechaGuardado?: string | null, today = dayjs()): boolean {
  if (typeof fechaGuardado !== 'string' || !SAVED_DATE.test(fechaGuardado)) return true;
  const saved = dayjs(fechaGuardado);
  // A day that is not in the calendar ("2026-02-30") rolls over: no date either.
  if (!saved.isValid() || saved.format(DATE_FORMAT) !== fechaGuardado) return true;
  const limit = saved.add(DAYS_BEFORE_NEW_LOOK, 'day');
  return today.format(DATE_FORMAT) > limit.format(DATE_FORMAT);
}

const greater = (a: unknown, b: unknown) =>
  typeof a === 'number' && typeof b === 'number' ? a > b : Number(a) > Number(b);

/** The latest platform-use document: highest version, the earliest among equals. */
export function buscarUltimoTyC(
  documents: readonly TerminosCondicionesDoc[] | null | undefined,
): TerminosCondicionesDoc | undefined {
  let latest: TerminosCondicionesDoc | undefined;
  for (const doc of documents ?? []) {
    if (doc.version === TEXTO_POLIZA) continue;
    if (!latest || greater(doc.version, latest.version)) latest = doc;
  }
  return latest ?? documents?.[0];
}

/** The policies whose number, trimmed, is not a black-list key. */
export function filterMatchingPolicies<P extends { number?: unknown }>(
  policies: unknown,
  blackListKeys: readonly string[],
): P[] {
  if (!Array.isArray(policies)) return [];
  return (policies as P[]).filter(
    (policy) => !blackListKeys.includes(String(policy.number).trim()),
  );
}

/** The black-list entries keyed by the (untrimmed) number of one of the policies. */
export function getPolicyMatchKey(blackList: unknown, policies: unknown): BlackList {
  if (!isRecord(blackList) || !Array.isArray(policies)) return {};
  const numbers = new Set(policies.map((policy) => String((policy as Policy).number)));
  return Object.fromEntries(
    Object.entries(blackList).filter(([key]) => numbers.has(key)),
  ) as BlackList;
}

const readAcceptances = (rut: string) =>
  documentStoreService.obtenerDocumentosFiltrados(
    TERMINOS_CONDICIONES_ACEPTACION,
    'rut',
    rut,
  ) as Promise<TermsAcceptanceRecord[] | null>;

/**
 * withPolicies: the holder's records that list policies. Else true when `version` is still to
 * be accepted (strict equality, types included). Keeps the first record in the user slice.
 */
export const obtenerAceptacionesUsuario =
  (
    rut: string,
    version: unknown,
    withPolicies = false,
  ): AppThunk<Promise<Failable<boolean | TermsAcceptanceRecord[]>>> =>
  async (dispatch) => {
    const records = await readAcceptances(rut);
    if (!records) return TERMS_FAILED;
    dispatch(fijarObjetoAceptado(records[0] ?? {}));
    if (withPolicies) {
      return records.filter((record) => Array.isArray(record.polizas) && record.polizas.length > 0);
    }
    return !records.some((record) => isRecord(record.app) && record.app.version === version);
  };

const readTerms = () =>
  documentStoreService.obtenerCollection(TERMINOS_CONDICIONES) as Promise<
    TerminosCondicionesDoc[] | null
  >;

/** The latest platform-use document when due (always when forced), false when accepted. */
export const obtenerTextoUsoPlataforma =
  (rut: string, forced = false): AppThunk<Promise<Failable<TerminosCondicionesDoc | false>>> =>
  async (dispatch) => {
    const documents = await readTerms();
    if (!documents) return TERMS_FAILED;
    const latest = buscarUltimoTyC(documents);
    if (forced) return latest ?? false;
    if (!latest) return false;
    const due = await dispatch(obtenerAceptacionesUsuario(rut, latest.version));
    if (due === TERMS_FAILED) return TERMS_FAILED;
    return due === true ? latest : false;
  };

const lists = (record: TermsAcceptanceRecord, policy: TermsPolicyRef) =>
  (record.polizas ?? []).some(
    (accepted) =>
      accepted.numeroPoliza === policy.numeroPoliza &&
      accepted.numeroRenovacion === policy.numeroRenovacion,
  );

/** The policy-terms document with the pending policies (all when forced), false when none. */
export const obtenerTextoPoliza =
  (
    rut: string,
    policies: readonly Policy[] | null | undefined,
    forced = false,
  ): AppThunk<Promise<Failable<TerminosCondicionesDoc | false>>> =>
  async (dispatch) => {
    const covered = await polizasFiltradoParaTC(policies);
    const records = await dispatch(obtenerAceptacionesUsuario(rut, TEXTO_POLIZA, true));
    if (records === TERMS_FAILED) return TERMS_FAILED;
    const accepted = records as TermsAcceptanceRecord[];
    const pending = covered.filter((policy) => !accepted.some((record) => lists(record, policy)));
    const policyDocs = await documentStoreService.obtenerDocumentosFiltrados(
      TERMINOS_CONDICIONES,
      'version',
      TEXTO_POLIZA,
    );
    if (!policyDocs) return TERMS_FAILED;
    const document = (policyDocs[0] ?? {}) as TerminosCondicionesDoc;
    if (forced) return { polizas: covered, ...document };
    return pending.length === 0 ? false : { polizas: pending, ...document };
  };

export type ModalBody = [TerminosCondicionesDoc | false, TerminosCondicionesDoc | false];

/**
 * [platform part, policy part] for the home page's check. The device entry only decides whether
 * the platform terms are looked up again; a remote value without `app` means "look it up".
 */
export const obtenerCuerpoModal =
  (
    rut: string,
    policies: readonly Policy[] | null | undefined,
    entry: Partial<TermsAcceptanceEntry> | null | undefined,
    remoteVersions: unknown,
    withPolicies = true,
  ): AppThunk<Promise<Failable<ModalBody>>> =>
  async (dispatch) => {
    const remoteApp = isRecord(remoteVersions) ? remoteVersions.app : undefined;
    const remoteVersion = isRecord(remoteApp) ? remoteApp.version : undefined;
    const lookUp =
      verificarEstadoAceptacion(entry?.fechaGuardado) ||
      remoteVersion === undefined ||
      entry?.version !== remoteVersion;
    const platform = lookUp ? await dispatch(obtenerTextoUsoPlataforma(rut)) : false;
    if (platform === TERMS_FAILED) return TERMS_FAILED;
    const policy = withPolicies ? await dispatch(obtenerTextoPoliza(rut, policies)) : false;
    if (policy === TERMS_FAILED) return TERMS_FAILED;
    return [platform, policy];
  };

/** The black-list entries still to accept, each with only its current documents. */
export async function filterPoliciesByShow(
  entries: unknown,
  rut: string,
): Promise<Failable<BlackList>> {
  if (!isRecord(entries)) return {};
  const records = await readAcceptances(rut);
  if (!records) return TERMS_FAILED;
  const accepted = Object.keys(records[0]?.documents ?? {});
  const kept: BlackList = {};
  for (const [key, value] of Object.entries(entries as BlackList)) {
    if (value?.showDocumentNotPolicy !== true || accepted.includes(key)) continue;
    const documents = Array.isArray(value.documents) ? value.documents : [];
    kept[key] = { ...value, documents: documents.filter((doc) => doc?.current === true) };
  }
  return kept;
}

/** The certificates of the document's policies, one request after the other; [] on any error. */
export async function obtenerPolizasTC(
  document: TerminosCondicionesDoc | false | null | undefined,
  rut: string,
): Promise<CertificateEntry[]> {
  const policies = document ? document.polizas : undefined;
  if (!Array.isArray(policies) || policies.length === 0) return [];
  try {
    const entries: CertificateEntry[] = [];
    for (const policy of policies) {
      const reply = await obtenerDocumentos(
        termsTexts.URL_CERTIFICADO(policy.numeroPoliza, policy.numeroRenovacion, rut),
      );
      entries.push({ ...policy, data: reply.objeto });
    }
    return entries;
  } catch (error) {
    console.error(error);
    return [];
  }
}
