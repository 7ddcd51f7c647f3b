// The order summary's texts.
export const TITLE = 'Revisa tu pedido';
export const SUBTITLE = (count: number) => `Llevas ${count} medicamento${count === 1 ? '' : 's'}`;
export const CART_ITEM_DISPLAYED_NAME = (quantity: number, name: string) => `${quantity} x ${name}`;
export const SUBTOTAL = 'Subtotal';
export const DISPATCH_COST = 'Costo de envío';
export const POLICY = (name: string) => `Póliza: ${name}`;
export const BENEFICIARY = (name: string) => `Beneficiario: ${name}`;
export const COVERAGE = 'Cobertura Tolvenia';
export const DEDUCTIBLE = 'Deducible medicamentos';
export const TOTAL = 'Total';
export const BUTTON_TEXT = (amount: string, loading: boolean) =>
  `Pagar con Webpay ${loading ? '' : amount}`;
/** In place of the delivery cost when the partner does not deliver to the address. */
export const NO_DELIVERY = 'Sin despacho';
export const NOT_DELIVERABLE =
  'No hay despacho a la comuna de esta dirección. Vuelve al paso anterior y elige otra dirección.';
/** What a screen reader hears while an amount is being worked out. */
export const CALCULATING = 'Calculando';

// Paying while an earlier payment's outcome is still unknown.
export const PENDING_PAYMENT_TITLE = 'Tu pago anterior podría estar hecho';
export const PENDING_PAYMENT_MESSAGE =
  'Aún no sabemos si tu pago anterior se completó. Verifícalo antes de pagar de nuevo para no pagar dos veces.';
export const VERIFY_PAYMENT = 'Verificar pago';
export const PAY_AGAIN = 'Pagar de nuevo';
