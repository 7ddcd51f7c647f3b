// The individual refund's summary rows and its create-refund body.
import { OFFLINE_REFUND_CHANNEL_APP } from '@/constants/domain';
import { InsuranceTypeTexts } from '@/features/help';
import type { CreateRefundBody } from '@/services/refunds/refundsService';
import type { CatalogueEntry } from '@/store/user/records';
import type { IndividualRefundParams } from '../ReembolsoIndividual/individualRefund';
import { SummaryRowTitles as R } from './ReembolsoIndividualCuartoPasoTexts';

/**
 * One line of the summary: a title and the text beside it. formatoDatosResumen puts an empty text
 * in `valor` when the data are missing, so a row is kept rather than dropped.
 */
export interface IndividualRefundPaymentRow {
  titulo: string;
  valor: string;
}

type Catalogue = readonly CatalogueEntry[] | null | undefined;

/**
 * The ids are compared with `===`, so the text "1" does not find an entry whose id is the number
 * 1. A null catalogue counts as empty, and both that and an unknown id give undefined.
 */
const nameOf = (catalogue: Catalogue, id: unknown) =>
  (catalogue ?? []).find((entry) => entry.id === id)?.name;

/**
 * Only null and undefined become an empty text; 0 becomes "0", which a plain truthiness check
 * would lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Builds both groups in the order they are listed here. Account type and bank are held as ids in
 * the payment data, so their names come from the two catalogues; if a catalogue is not there yet,
 * its row has an empty value.
 */
export function formatoDatosResumen(
  params: IndividualRefundParams,
  formaPago: Record<string, unknown> | null | undefined,
  accountTypes: Catalogue,
  banks: Catalogue,
): { resumen: IndividualRefundPaymentRow[]; formaPago: IndividualRefundPaymentRow[] } {
  // Without payment data the rows below are still built, each with an empty value.
  const pago = formaPago ?? {};
  const glosa = text(pago.glosa);
  return {
    resumen: [
      { titulo: R.POLIZA, valor: text(params.polizaSeleccionada?.value) },
      { titulo: R.PREVISION, valor: text(params.previsionSeleccionada?.name) },
      {
        titulo: R.TIPO_REEMBOLSO,
        valor: text(params.tipoReembolsoSeleccionado?.tituloTipoReembolso),
      },
      { titulo: R.BENEFICIARIO, valor: text(params.beneficiarioSeleccionado?.value) },
    ],
    formaPago: [
      { titulo: R.FORMA_PAGO, valor: glosa === R.TRANSFER ? R.TRANSFERENCIA : glosa },
      { titulo: R.TIPO_CUENTA, valor: nameOf(accountTypes, pago.tipoCuenta) ?? '' },
      { titulo: R.BANCO, valor: nameOf(banks, pago.codigoBanco) ?? '' },
      { titulo: R.NUMERO_CUENTA, valor: text(pago.numeroCuenta) },
    ],
  };
}

/**
 * The body of an individual refund: the channel as the text "113", the individual business type
 * 100, no `denuncioOrigen`, and both RUTs exactly as the back end gave them.
 */
export function cuerpoReembolsoIndividual(
  params: IndividualRefundParams,
  rutAsegurado: string,
): CreateRefundBody {
  // Policy, health scheme and beneficiary are read without a guard, so a missing one throws before
  // anything is sent. The refund type and the files are optional here: a missing type leaves its
  // id undefined, and missing files become an empty list.
  return {
    idCanalReembolso: OFFLINE_REFUND_CHANNEL_APP,
    idPolizaTipo: InsuranceTypeTexts.TIPO_NEGOCIO_INDIVIDUAL,
    idPrevision: params.previsionSeleccionada.id,
    idTipoReembolso: params.tipoReembolsoSeleccionado?.id,
    nroPoliza: params.polizaSeleccionada.numeroPoliza,
    nroRenovacion: params.polizaSeleccionada.numeroRenovacion,
    numeroBonoBoleta: '',
    rutAsegurado,
    rutBeneficiario: params.beneficiarioSeleccionado.rut,
    rutPrestador: '',
    listaDoctos: params.listadoArchivos ?? [],
  };
}
