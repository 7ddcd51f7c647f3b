// What the deductible-consumption screen shows of one policy: the policy options, the
// restriction list, the kept plans, one consumption line per insured person and the plan flags.
import type { IndividualPolicy, Policy } from '@/store/policy/records';
import type { UserDetail } from '@/store/user/records';
import { deducibleConstants as C } from './deducibleConstants';
import { recordsOf } from '@/utils/objectUtils';

type Reply = Record<string, any>;

/** One policy the user can pick. */
export interface DeductiblePolicyOption {
  nombre: string;
  idPoliza: number | string;
  numeroPoliza: number | string | null;
  numeroRenovacion: number | string | null;
  tipoPoliza: typeof C.COLECTIVO | typeof C.INDIVIDUAL;
  /** Collective: the policy's charges (`rut`, `fullName`); individual: `rut`, `nombre`, `apellido`. */
  cargas: Reply[];
  /** The holder's RUT the request is made for. */
  rut: string;
  /** The holder's name in the table. */
  nombreTitular: string;
}

/**
 * An option's key among the collective and individual policies listed together: its kind and
 * id, as the two kinds' ids come from two services and may be the same number.
 */
export const policyKey = (option: Pick<DeductiblePolicyOption, 'tipoPoliza' | 'idPoliza'>) =>
  `${option.tipoPoliza}:${String(option.idPoliza)}`;

export interface InsuredDeductibleConsumption {
  rutAsegurado: string;
  parentesco: string;
  deducibleConsumido: number;
}

export interface DeductiblePlan {
  codigoPlan: string;
  nombrePlan: string;
  deducibleTopePoliza: number;
  consumoAsegurados: InsuredDeductibleConsumption[];
}

/** One insured person across the kept plans; a per-plan field only where the person is listed. */
export interface BeneficiaryConsumptionLine {
  rutAsegurado: string;
  parentesco: string;
  nombre: string;
  deducibleConsumidoSalud?: number;
  deducibleConsumidoDental?: number;
  [perPlan: string]: unknown;
}

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';
// A null entry, or one that is not a record, carries nothing.
const listOf = <T extends object = Reply>(value: unknown): T[] => recordsOf<T>(value);

/**
 * The options of the policy selector: the collective policies that have an id, in their order,
 * then the individual ones that have an id.
 */
export function procesarDatosPoliza(
  userPolicies: readonly Policy[] | null | undefined,
  polizasIndividuales: readonly IndividualPolicy[] | null | undefined,
  holder: Pick<UserDetail, 'rut' | 'fullName'>,
): DeductiblePolicyOption[] {
  const collective = listOf<Policy>(userPolicies)
    .filter((policy) => hasId(policy?.id))
    .map((policy): DeductiblePolicyOption => ({
      nombre: policy.fullName,
      idPoliza: policy.id!,
      numeroPoliza: policy.number,
      numeroRenovacion: policy.nroRenovation,
      tipoPoliza: C.COLECTIVO,
      cargas: listOf(policy.charges),
      rut: holder.rut,
      nombreTitular: holder.fullName,
    }));
  const individual = listOf<IndividualPolicy>(polizasIndividuales)
    .filter((policy) => hasId(policy?.idPoliza))
    .map((policy): DeductiblePolicyOption => ({
      nombre: `(${policy.numeroPoliza}-${policy.numeroRenovacion}) ${policy.nombrePoliza}`,
      idPoliza: policy.idPoliza,
      numeroPoliza: policy.numeroPoliza,
      numeroRenovacion: policy.numeroRenovacion,
      tipoPoliza: C.INDIVIDUAL,
      cargas: listOf(policy.cargas),
      rut: policy.rut,
      nombreTitular: String(policy.nombreMantenedor ?? ''),
    }));
  return [...collective, ...individual];
}

/** Thrown when the restriction list is there but cannot be read as a list of policy numbers. */
export class UnreadableRestrictionList extends Error {}

/**
 * The policy numbers of the restriction document (texts). A missing document or field is an
 * empty list; a field that is not a list cannot be trusted and fails.
 */
export function restrictedNumbers(document: Reply | null | undefined): unknown[] {
  const numbers = document?.NumeroPoliza;
  if (numbers === undefined || numbers === null) return [];
  if (!Array.isArray(numbers)) throw new UnreadableRestrictionList('NumeroPoliza is not a list');
  return numbers;
}

/** Whether the policy is on the list: its number as text, compared with the entries as they are. */
export const isPolicyRestricted = (option: DeductiblePolicyOption, numbers: readonly unknown[]) =>
  numbers.includes(String(option.numeroPoliza));

/** The request's policy type code. */
export const tipoPolizaCodigo = (option: DeductiblePolicyOption) =>
  option.tipoPoliza === C.COLECTIVO ? C.DEDUCIBLE_TIPO.colectivo : C.DEDUCIBLE_TIPO.individual;

const isHealth = (plan: DeductiblePlan) => String(plan.codigoPlan).startsWith(C.CODIGO_PLAN.salud);
const isDental = (plan: DeductiblePlan) => String(plan.codigoPlan).startsWith(C.CODIGO_PLAN.dental);

/** Health before dental; otherwise the reply's order. */
function ordenPlan(a: DeductiblePlan, b: DeductiblePlan): number {
  if (isHealth(a) && isDental(b)) return C.ORDEN_PLAN.salud;
  if (isDental(a) && isHealth(b)) return C.ORDEN_PLAN.dental;
  return C.ORDEN_PLAN.mantener;
}

/** The kept plans of a reply: health or dental codes with a cap above 0, health first. */
export function construirDeducible(objeto: unknown): DeductiblePlan[] {
  const planes = listOf<DeductiblePlan>((objeto as Reply | null | undefined)?.planes);
  return planes
    .filter((plan) => plan && (isHealth(plan) || isDental(plan)) && plan.deducibleTopePoliza > 0)
    .sort(ordenPlan);
}

/** The name of a consumption entry's person: the holder's, else the dependant's by RUT. */
function nombreAsegurado(option: DeductiblePolicyOption, entry: InsuredDeductibleConsumption) {
  if (entry.parentesco === C.TITULAR) return option.nombreTitular;
  const dependant = option.cargas.find((charge) => charge?.rut === entry.rutAsegurado);
  if (!dependant) return '';
  return option.tipoPoliza === C.COLECTIVO
    ? String(dependant.fullName ?? '')
    : `${dependant.nombre} ${dependant.apellido}`;
}

/**
 * One line per insured person, in the order people first appear across the plans; each line
 * holds the person's consumption per plan under "deducibleConsumido" + the plan's name.
 */
export function guardarConsumoAsegurados(
  planes: readonly DeductiblePlan[],
  option: DeductiblePolicyOption,
): BeneficiaryConsumptionLine[] {
  const lines: BeneficiaryConsumptionLine[] = [];
  for (const plan of planes) {
    for (const entry of listOf<InsuredDeductibleConsumption>(plan.consumoAsegurados)) {
      let line = lines.find((candidate) => candidate.rutAsegurado === entry.rutAsegurado);
      if (!line) {
        line = {
          rutAsegurado: entry.rutAsegurado,
          parentesco: entry.parentesco,
          nombre: nombreAsegurado(option, entry),
        };
        lines.push(line);
      }
      line[`${C.DEDUCIBLE_CONSUMIDO}${plan.nombrePlan}`] = entry.deducibleConsumido;
    }
  }
  return lines;
}

/** Whether the kept plans hold one named "Salud", and one named "Dental". */
export const validarConsumoMostrar = (planes: readonly DeductiblePlan[]) => ({
  boolSalud: planes.some((plan) => plan.nombrePlan === C.SALUD),
  boolDental: planes.some((plan) => plan.nombrePlan === C.DENTAL),
});
