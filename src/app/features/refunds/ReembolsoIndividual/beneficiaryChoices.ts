// The first step's options: the policies, the beneficiaries (the holder, then their dependants)
// and the holder's health system as the catalogue names it.
import type { IndividualPolicy } from '@/store/policy/records';
import type { HealthSystemEntry } from '@/store/user/records';
import { recordsOf } from '@/utils/objectUtils';
import {
  BankDataDefaults,
  type BeneficiaryOption,
  type IndividualPolicyOption,
  type InsuredInfo,
} from './individualRefund';
import { IndividualRefundBeneficiaryTexts as T } from './ReembolsoIndividualTexts';

export function opcionesPoliza(
  polizas: readonly IndividualPolicy[] | null | undefined,
): IndividualPolicyOption[] {
  return recordsOf<IndividualPolicy>(polizas).map(
    ({ idPoliza, nombrePoliza, numeroPoliza, numeroRenovacion, rut }) => ({
      idPoliza,
      nombrePoliza,
      numeroPoliza,
      numeroRenovacion,
      rut,
      value: `(${numeroPoliza}) ${nombrePoliza}`,
    }),
  );
}

export function opcionesBeneficiario(
  lista: readonly InsuredInfo[] | null | undefined,
): BeneficiaryOption[] {
  const holder = lista?.[BankDataDefaults.INFORMACION_PRINCIPAL];
  if (!holder) return [];
  const { rut, nombre, apellido, idPrevision, prevision } = holder;
  const cargas = recordsOf<InsuredInfo>(holder.cargas);
  return [
    {
      rut,
      nombre,
      apellido,
      idPrevision,
      prevision,
      value: `${nombre} ${apellido}`,
      tipoBeneficiario: T.TITULAR,
    },
    ...cargas.map((carga) => ({
      ...carga,
      rut: carga.rut,
      nombre: carga.nombre,
      apellido: carga.apellido,
      value: `${carga.nombre} ${carga.apellido}`,
      tipoBeneficiario: T.CARGA,
    })),
  ];
}

/** The health systems of the catalogue, without the store's empty placeholder. */
export const catalogo = (isapres: readonly HealthSystemEntry[] | null | undefined) =>
  (isapres ?? []).filter((entry) => entry.id !== null && entry.id !== undefined);

/** The catalogue entry named exactly as the holder's health system, if any. */
export function previsionDelTitular(
  lista: readonly InsuredInfo[] | null | undefined,
  isapres: readonly HealthSystemEntry[] | null | undefined,
): HealthSystemEntry | null {
  const glosa = lista?.[BankDataDefaults.INFORMACION_PRINCIPAL]?.glosaPrevision;
  if (typeof glosa !== 'string') return null;
  return catalogo(isapres).find((entry) => entry.name === glosa) ?? null;
}
