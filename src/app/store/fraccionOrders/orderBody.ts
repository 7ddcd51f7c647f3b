// The bodies of the order requests, as pure functions of what the checkout gathered.
import type { documentPropType } from '@/components/propTypes/documentPropTypes';
import { fraccionConstants } from '@/constants/fraccionConstants';
import { isPdf } from '@/services/files/fileDownload';
import type { DiscountedCartItem } from '@/utils/fraccionPropTypes';

/** A delivery address as the checkout's address step holds it. */
export interface DeliveryAddress {
  street: string;
  /** Flat or house detail; empty when there is none. */
  extra?: string | null;
  /** The commune. */
  city: string;
  region: string;
  phone: string;
  [field: string]: unknown;
}

/** Whom the order is for, as far as the body reads the people. */
export interface OrderPerson {
  name?: string | null;
  surname?: string | null;
  rut?: string | null;
}

export interface FraccionOrderProduct {
  sku: string;
  product_id: number;
  quantity: number;
  unit_price: number;
  price: number;
  unit_discount: number;
  discount: number;
  discount_type: string;
  total: number;
}

export interface FraccionOrderPrescription {
  id: number;
  rut_beneficiary: string;
}

export interface FraccionOrderItem {
  product: FraccionOrderProduct;
  prescription?: FraccionOrderPrescription;
}

export interface FraccionShippingAddress {
  first_name: string;
  last_name: string;
  phone: string;
  street: string;
  city: string;
  region: string;
}

export interface FraccionOrderRequest {
  policy_number: number;
  order_items: FraccionOrderItem[];
  id_rate: number;
  shipping_address: FraccionShippingAddress;
  confirmation_number: string;
}

export interface PrescriptionUpload {
  type: 'pdf' | 'img';
  image: string;
  date: string;
}

/** One order line per discounted cart line, in cart order, without its prescription yet. */
export const buildOrderItemsFromDiscountedCart = (
  lines: readonly DiscountedCartItem[],
): FraccionOrderItem[] =>
  lines.map((line) => ({
    product: {
      sku: line.sku,
      product_id: line.productId,
      quantity: line.quantity,
      unit_price: line.unitPrice,
      price: line.totalPrice,
      unit_discount: line.quantity ? line.discount / line.quantity : 0,
      discount: line.discount,
      discount_type: fraccionConstants.FRACCION_TN_AGREEMENT,
      total: line.totalPrice,
    },
  }));

/** The street with its extra line: "Street 123 | Depto 4". */
const shortAddress = (address: DeliveryAddress) =>
  address.extra ? `${address.street} | ${address.extra}` : address.street;

export const buildShippingAddress = (
  holder: OrderPerson,
  address: DeliveryAddress,
): FraccionShippingAddress => ({
  first_name: holder.name ?? '',
  last_name: holder.surname ?? '',
  phone: address.phone,
  street: shortAddress(address),
  city: address.city,
  region: address.region,
});

/** The empty text for the holder (or nobody), else the dependant's RUT with a capital K. */
export function formatBeneficiaryRut(
  holder: OrderPerson,
  beneficiary: OrderPerson | null | undefined,
): string {
  const rut = beneficiary?.rut;
  if (!rut || String(rut) === String(holder.rut ?? '')) return '';
  return String(rut).toUpperCase();
}

/** Today in universal time, as the partner dates prescriptions. */
const utcDate = (now: Date) => now.toISOString().slice(0, 10);

export const formatPrescriptionDataForUpload = (
  slot: Pick<documentPropType, 'file'>,
  now: Date = new Date(),
): PrescriptionUpload => ({
  type: isPdf(slot.file) ? 'pdf' : 'img',
  image: slot.file,
  date: utcDate(now),
});

/** Line i takes prescription id i (0 when there is none) and the order's beneficiary RUT. */
export const addPrescriptionsToOrderItems = (
  body: FraccionOrderRequest,
  prescriptionIds: readonly (number | null | undefined)[],
  beneficiaryRut: string,
): FraccionOrderRequest => ({
  ...body,
  order_items: body.order_items.map((item, index) => ({
    ...item,
    prescription: { id: prescriptionIds[index] || 0, rut_beneficiary: beneficiaryRut },
  })),
});

/** The coverage id in decimal digits; the empty text without one (or for 0). */
export const confirmationNumberOf = (discountId: number | null | undefined): string =>
  discountId ? String(discountId) : '';
