// The discount request built from the cart: which lines take part, the benefits sent for them,
// the request body, and the covered amounts put back onto the lines.
import type { documentPropType } from '@/components/propTypes/documentPropTypes';
import { fraccionConstants } from '@/constants/fraccionConstants';
import { slotsOfLines } from '@/store/fraccion/slotPairing';
import type { Policy } from '@/store/policy/records';
import { TIPO_NEGOCIO_COLECTIVO } from '@/store/refunds/refundNormalizers';
import type { UserEntry } from '@/store/user/records';
import type { DiscountedCartItem, InternalCartItem } from '@/utils/fraccionPropTypes';
import { getCartItemPrice, getProductDiscountCode } from '@/utils/fraccionUtils';

export interface DiscountBenefit {
  bonifIsapre: number;
  cantidad: number;
  codigo: string;
  copago: number;
  fechaPrestacion: string;
  valorTotal: number;
}

export interface OrderDiscountRequest {
  idCanalReembolso: number;
  idPrevision: number | null | undefined;
  idTipoReembolso: number;
  listaDoctos: { fechaDocumento: string; prestaciones: DiscountBenefit[]; streamBase64: string }[];
  nroPoliza: number | null | undefined;
  nroRenovacion: number | null | undefined;
  rutAsegurado: string | undefined;
  rutBeneficiario: string | undefined;
  rutPrestador: string;
  idPolizaTipo: number;
}

/** A line is sent when it has what the coverage needs and a coverage code. */
export const takesPart = (line: DiscountedCartItem): boolean => line.discounted && !!line.code;

/**
 * One line per cart line, every discount 0. A line has what the coverage needs when a patient is
 * chosen and its own prescription slot is uploaded (see `slotsOfLines`).
 */
export function buildCartItemsWithDiscount(
  lines: InternalCartItem[],
  slots: documentPropType[],
  beneficiary: UserEntry | null | undefined,
): DiscountedCartItem[] {
  const own = slotsOfLines(
    lines.map((line) => line.product.name),
    slots,
  );
  return lines.map((line, index) => ({
    sku: line.product.sku,
    productId: line.product.id,
    quantity: line.quantity,
    unitPrice: line.product.price,
    totalPrice: getCartItemPrice(line),
    code: getProductDiscountCode(line.product),
    discounted: Boolean(beneficiary) && Boolean(own[index]?.uploaded),
    index,
    discount: 0,
  }));
}

export const formatBenefits = (cart: DiscountedCartItem[], date: string): DiscountBenefit[] =>
  cart.filter(takesPart).map((line) => ({
    bonifIsapre: 0,
    cantidad: line.quantity,
    codigo: line.code,
    copago: line.totalPrice,
    fechaPrestacion: date,
    valorTotal: line.totalPrice,
  }));

export const formatDiscountRequest = (
  holder: UserEntry | null | undefined,
  policy: Policy | null | undefined,
  beneficiary: UserEntry | null | undefined,
  benefits: DiscountBenefit[],
  date: string,
): OrderDiscountRequest => ({
  idCanalReembolso: fraccionConstants.FRACCION_APP_REFUND_CHANNEL,
  idPrevision: beneficiary?.idPrevision,
  idTipoReembolso: fraccionConstants.FRACCION_REFUND_TYPE,
  listaDoctos: [{ fechaDocumento: date, prestaciones: benefits, streamBase64: ' ' }],
  nroPoliza: policy?.number,
  nroRenovacion: policy?.nroRenovation,
  rutAsegurado: holder?.rut,
  rutBeneficiario: beneficiary?.rut,
  rutPrestador: fraccionConstants.FRACCION_RUT,
  idPolizaTipo: TIPO_NEGOCIO_COLECTIVO,
});

/** Each line sent takes the next reply entry's amount (0 when missing); the others keep 0. */
export function updateCartDiscounts(
  cart: DiscountedCartItem[],
  details: { montoIndemnizar?: unknown }[] | null | undefined,
): DiscountedCartItem[] {
  let counter = 0;
  return cart.map((line) => {
    if (!takesPart(line)) return { ...line, discount: 0 };
    const amount = Number(details?.[counter]?.montoIndemnizar);
    counter += 1;
    return { ...line, discount: Number.isFinite(amount) ? amount : 0 };
  });
}
