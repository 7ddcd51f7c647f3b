// Policies as the screens read them, which of them are in force, and the policy records handed
// to the bank-data screens and the terms acceptance.
import { daysAddedByPandemic } from '@/constants/domain';
import { setIsPolicy } from '@/store/programWide';
import { recordsOf } from '@/utils/objectUtils';
import {
  firstPresent,
  normalizeCharges,
  normalizeDeductibles,
  type Charge,
  type Deductible,
} from '@/store/user/records';
import { TIPO_POLIZA_COLECTIVO } from './types';

type Reply = Record<string, any>;

export interface Coverage {
  idCoverage: number | null;
  name: string;
}

export interface Policy {
  isOk?: boolean;
  id: number | null;
  name: string;
  fullName: string;
  number: number | null;
  businessMode?: number;
  nroRenovation: number | null;
  /** "DD-MM-YYYY" */
  initialDate: string;
  /** "DD-MM-YYYY" */
  endDate: string;
  type: string;
  status: string;
  hasOnlineFlow: boolean | null;
  contractingCompany: string;
  charges: Charge[];
  coverages: Coverage[];
  deductibleHolder: Deductible[];
}

/** The policy record, under the name the screens declare their inputs with. */
export type policyPropType = Policy;

/** An individual-insurance policy, kept as the service sends it. */
export interface IndividualPolicy {
  rut: string;
  idPoliza: number;
  numeroPoliza: number;
  numeroRenovacion: number;
  nombrePoliza: string;
  cargas?: Reply[];
  proveedorPago?: { nombre?: string };
  [field: string]: unknown;
}

/** The policy handed to the bank-data screens. */
export interface ObjPoliza {
  nombre: string;
  idPoliza: unknown;
  numeroRenovacion: unknown;
  numeroPoliza: unknown;
  tipoPoliza: string;
  datosBancarios: Record<string, unknown>;
}

export interface TermsPolicyRef {
  numeroPoliza: number;
  numeroRenovacion: number | null;
}

const listOf = (value: unknown): Reply[] => recordsOf(value);

export function normalizePolicy(item: Reply): Policy {
  const number = firstPresent(item.nroPoliza, item.numeroPoliza) ?? null;
  // The renewal is 0 for a first term: the short name wins whenever the reply carries it.
  const nroRenovation =
    'nroRenovacion' in item ? item.nroRenovacion : (item.numeroRenovacion ?? null);
  const contractingCompany = firstPresent(item.contratante, item.empresaContratante) ?? '';
  return {
    isOk: true,
    id: item.idPoliza ?? null,
    name: item.nombrePoliza,
    fullName: `${number}-${nroRenovation} ${contractingCompany}`,
    number,
    businessMode:
      item.tipoModalidadNegocio === undefined || item.tipoModalidadNegocio === null
        ? -1
        : item.tipoModalidadNegocio.idTipoModalidadNegocio,
    nroRenovation,
    initialDate: firstPresent(item.vigenciaDesdePoliza, item.fechaInicioPoliza) ?? '',
    endDate: firstPresent(item.vigenciaHastaPoliza, item.fechaFinPoliza) ?? '',
    type: item.tipoPoliza,
    status: firstPresent(item.estadoPoliza, item.estado),
    hasOnlineFlow: item.reembolsoOnline,
    contractingCompany,
    charges: normalizeCharges(item.cargas),
    coverages: listOf(item.coberturas).map((coverage) => ({
      idCoverage: coverage.idCobertura,
      name: coverage.nombreCobertura,
    })),
    deductibleHolder: normalizeDeductibles(item.deduciblesTitular),
  };
}

/** The policy records of a policy reply, in its order. */
export function normalizePolicies(objeto: unknown): Policy[] {
  const policies = listOf(objeto).map(normalizePolicy);
  setIsPolicy(true);
  return policies;
}

/** Local midnight of a "DD-MM-YYYY" text, `days` later; an unreadable text gives no date. */
export function localMidnight(text: string | null | undefined, days = 0): Date | null {
  if (typeof text !== 'string') return null;
  const day = Number(text.slice(0, 2));
  const month = Number(text.slice(3, 5));
  const year = Number(text.slice(6, 10));
  if (![day, month, year].every(Number.isInteger) || month < 1 || day < 1) return null;
  return new Date(year, month - 1, day + days);
}

/** In force at `now`: started by local midnight of its start and before the end plus grace. */
export function isInForce(policy: Policy, graceDays: number, now: Date): boolean {
  const start = localMidnight(policy.initialDate);
  const end = localMidnight(policy.endDate, graceDays);
  if (!start || !end) return false;
  return start.getTime() <= now.getTime() && end.getTime() > now.getTime();
}

/** The grace days after a policy's end, from a "diasGracia" catalogue document. */
export function graceDaysOf(document: Reply | null | undefined): number {
  if (document === null || document === undefined) return daysAddedByPandemic;
  const days = Number(document.valor);
  return Number.isFinite(days) ? days : daysAddedByPandemic;
}

/** One `objPoliza` per policy: collective policy records or individual-insurance policies. */
export function procesarDatosPoliza(
  list: readonly (Policy | IndividualPolicy)[] | null | undefined,
  kind: string,
  bankData?: Record<string, unknown> | null,
): ObjPoliza[] {
  const datosBancarios = bankData ?? {};
  return (list ?? []).map((item) => {
    if (kind === TIPO_POLIZA_COLECTIVO) {
      const policy = item as Policy;
      return {
        nombre: policy.fullName,
        idPoliza: policy.id,
        numeroRenovacion: policy.nroRenovation,
        numeroPoliza: policy.number,
        tipoPoliza: kind,
        datosBancarios,
      };
    }
    const policy = item as IndividualPolicy;
    return {
      nombre: `(${policy.numeroPoliza}-${policy.numeroRenovacion}) ${policy.nombrePoliza}`,
      idPoliza: policy.idPoliza,
      numeroRenovacion: policy.numeroRenovacion,
      numeroPoliza: policy.numeroPoliza,
      tipoPoliza: kind,
      datosBancarios,
    };
  });
}

/** One entry per policy number, with the highest renewal, in the order numbers first appear. */
export async function polizasFiltradoParaTC(
  policies: readonly Policy[] | null | undefined,
): Promise<TermsPolicyRef[]> {
  const kept: TermsPolicyRef[] = [];
  for (const policy of policies ?? []) {
    if (policy.number === null || policy.number === undefined) continue;
    const entry = { numeroPoliza: policy.number, numeroRenovacion: policy.nroRenovation };
    const index = kept.findIndex((other) => other.numeroPoliza === entry.numeroPoliza);
    if (index < 0) kept.push(entry);
    else if ((entry.numeroRenovacion ?? -Infinity) > (kept[index].numeroRenovacion ?? -Infinity)) {
      kept[index] = entry;
    }
  }
  return kept;
}
