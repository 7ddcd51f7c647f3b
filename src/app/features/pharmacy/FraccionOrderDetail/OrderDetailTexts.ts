// The order detail's texts.
import type { OrderAddress, OrderProductLine } from '@/utils/fraccionPropTypes';

export const SCREEN_TITLE = (code: string) => `Pedido Nº${code}`;
export const ORDER_DATE = 'Fecha de pedido';
export const SHIPPING_ADDRESS = 'Despacho a domicilio';
/**
 * Joins the three parts as they stand, in the order street, county, region. The caller must check
 * that there is an address first.
 */
export const SHIPPING_ADDRESS_VALUE = (
  address: Pick<OrderAddress, 'street' | 'county' | 'region'>,
) => `${address.street}, ${address.county}, ${address.region}`;
export const TITLE = 'Detalle';
/**
 * A quantity of 2 and the name Ibuprofeno give "2 x Ibuprofeno".
 */
export const ORDER_ITEM_DISPLAYED_NAME = (line: Pick<OrderProductLine, 'quantity' | 'name'>) =>
  `${line.quantity} x ${line.name}`;
export const SUBTOTAL = 'Subtotal';
export const SHIPPING_COST = 'Costo de envío';
export const TOTAL = 'Total';
