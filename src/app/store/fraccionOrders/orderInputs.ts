// The one place where order creation and the payment result gather what the checkout holds.
//
// Read today: the cart lines, the active policy's number, the holder, the chosen patient and
// the prescription slots (cart and checkout slices), and the active address
// (`fraccion.activeAddress`).
// Read from the discount slice by its field names (`fraccionDiscounts.discountedCart` and
// `fraccionDiscounts.discountId`): while that slice holds neither, the lines go without
// coverage (every discount 0) and there is no discount id.
// Still to read once the addresses slice lands: the carrier of the active address
// (`getAddressCarrier(address, getRegionsList(state))`, -1 until then) and its delivery price
// in the total shown on the summary (`getAddressPrice`, 0 until then).
import type { documentPropType } from '@/components/propTypes/documentPropTypes';
import type { RootState } from '@/store/rootReducer';
import { getCart } from '@/store/cart/selectors';
import {
  getActiveAddress,
  getActiveBeneficiary,
  getActivePolicy,
  getDocumentPictures,
} from '@/store/fraccion/selectors';
import { getHolderUser } from '@/store/user/selectors';
import type {
  DiscountedCartItem,
  InternalCartItem,
  StoredCartItem,
} from '@/utils/fraccionPropTypes';
import { getCartTotalPrice } from '@/utils/fraccionUtils';
import {
  buildOrderItemsFromDiscountedCart,
  buildShippingAddress,
  formatBeneficiaryRut,
  type DeliveryAddress,
  type FraccionOrderItem,
  type FraccionShippingAddress,
} from './orderBody';

/** No carrier delivers to the address. */
export const NO_CARRIER = -1;

export interface OrderInputs {
  cartLines: StoredCartItem[];
  policyNumber: number;
  discountedCart: DiscountedCartItem[];
  orderItems: FraccionOrderItem[];
  carrierId: number;
  shippingAddress: FraccionShippingAddress;
  prescriptions: documentPropType[];
  discountId: number | undefined;
  beneficiaryRut: string;
  /** The total the summary shows: lines, less the coverage, plus the delivery price. */
  shownTotal: number;
}

/** A cart line as the discount sees it, before any coverage is granted. */
const uncoveredLine = (line: InternalCartItem, index: number): DiscountedCartItem => ({
  sku: line.product.sku,
  productId: line.productId,
  quantity: line.quantity,
  unitPrice: line.product.price,
  totalPrice: line.product.price * line.quantity,
  code: '',
  discounted: false,
  index,
  discount: 0,
});

interface DiscountFields {
  discountedCart?: unknown;
  discountId?: unknown;
}

function discountOf(state: RootState, cart: InternalCartItem[]) {
  const held = (state.fraccionDiscounts ?? {}) as DiscountFields;
  const discountedCart =
    Array.isArray(held.discountedCart) && held.discountedCart.length > 0
      ? (held.discountedCart as DiscountedCartItem[])
      : cart.map(uncoveredLine);
  const discountId = typeof held.discountId === 'number' ? held.discountId : undefined;
  return { discountedCart, discountId };
}

const EMPTY_ADDRESS: DeliveryAddress = { street: '', city: '', region: '', phone: '' };

export function orderInputsOf(state: RootState): OrderInputs {
  const cart = getCart(state);
  const holder = getHolderUser(state);
  const address = (getActiveAddress(state) as DeliveryAddress | null) ?? EMPTY_ADDRESS;
  const { discountedCart, discountId } = discountOf(state, cart);
  const coverage = discountedCart.reduce((sum, line) => sum + (line.discount || 0), 0);
  const deliveryPrice = 0;
  return {
    cartLines: cart.map(({ productId, quantity }) => ({ productId, quantity })),
    policyNumber: Number(getActivePolicy(state)?.number),
    discountedCart,
    orderItems: buildOrderItemsFromDiscountedCart(discountedCart),
    carrierId: NO_CARRIER,
    shippingAddress: buildShippingAddress(holder, address),
    prescriptions: getDocumentPictures(state),
    discountId,
    beneficiaryRut: formatBeneficiaryRut(holder, getActiveBeneficiary(state)),
    shownTotal: getCartTotalPrice(cart) - coverage + deliveryPrice,
  };
}

/** The coverage id of the order being paid (see above). */
export const getOrderDiscountId = (state: RootState): number | undefined =>
  discountOf(state, []).discountId;
