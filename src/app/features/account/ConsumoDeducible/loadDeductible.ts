// One policy's consumption, from the restriction list and the liquidator, in one result.
import { documentStoreService } from '@/services/firestore/documentStoreService';
import { listarDeducible } from '@/services/policy/policyService';
import { deducibleConstants as C } from './deducibleConstants';
import {
  construirDeducible,
  guardarConsumoAsegurados,
  isPolicyRestricted,
  restrictedNumbers,
  tipoPolizaCodigo,
  validarConsumoMostrar,
  type BeneficiaryConsumptionLine,
  type DeductiblePlan,
  type DeductiblePolicyOption,
} from './deductibleData';

export interface DeductibleConsumption {
  lstDeducibleSeleccionado: DeductiblePlan[];
  lstConsumoAsegurados: BeneficiaryConsumptionLine[];
  boolSalud: boolean;
  boolDental: boolean;
  /** The policy is on the restriction list: it was not asked for. */
  boolDisabledDeducible: boolean;
  /** The restriction list or the liquidator's reply could not be had. */
  boolErrorDeducible: boolean;
}

export const SIN_CONSUMO: DeductibleConsumption = {
  lstDeducibleSeleccionado: [],
  lstConsumoAsegurados: [],
  boolSalud: false,
  boolDental: false,
  boolDisabledDeducible: false,
  boolErrorDeducible: false,
};

async function readRestrictedNumbers(): Promise<unknown[]> {
  const { collectionName, documentName } = C.COLLECTION;
  return restrictedNumbers(
    await documentStoreService.buscarDocumento(collectionName, documentName),
  );
}

/** Never rejects: a failure is a result that says so. */
export async function cargarConsumoDeducible(
  option: DeductiblePolicyOption,
): Promise<DeductibleConsumption> {
  try {
    if (isPolicyRestricted(option, await readRestrictedNumbers())) {
      return { ...SIN_CONSUMO, boolDisabledDeducible: true };
    }
  } catch {
    return { ...SIN_CONSUMO, boolErrorDeducible: true };
  }
  const reply = await listarDeducible(
    option.numeroPoliza ?? '',
    tipoPolizaCodigo(option),
    option.numeroRenovacion ?? '',
    option.rut,
  );
  if (!reply.ok) return { ...SIN_CONSUMO, boolErrorDeducible: true };
  const planes = construirDeducible(reply.objeto);
  return {
    ...SIN_CONSUMO,
    lstDeducibleSeleccionado: planes,
    lstConsumoAsegurados: guardarConsumoAsegurados(planes, option),
    ...validarConsumoMostrar(planes),
  };
}

/** The message in place of the consumption, or none when there are plans to show. */
export function mensajeSinConsumo(consumption: DeductibleConsumption): string | null {
  if (consumption.boolDisabledDeducible || consumption.boolErrorDeducible) return C.ERROR_TEMPORAL;
  return consumption.lstDeducibleSeleccionado.length === 0 ? C.SIN_DEDUCIBLE : null;
}
