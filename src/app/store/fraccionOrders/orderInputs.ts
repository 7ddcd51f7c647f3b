// The one place where order creation and the payment result gather what the checkout holds:
// the cart lines, the active policy's number, the holder, the chosen patient, the prescription
// slots, the active address with its carrier, the coverage discount (while none was granted the
// lines go without coverage, every discount 0, and there is no discount id) and the total the
// summary shows.
import type { documentPropType } from '@/components/propTypes/documentPropTypes';
import type { RootState } from '@/store/rootReducer';
import { getCart } from '@/store/cart/selectors';
import {
  getActiveAddress,
  getActiveBeneficiary,
  getActivePolicy,
  getDocumentPictures,
} from '@/store/fraccion/selectors';
import { slotsOfLines } from '@/store/fraccion/slotPairing';
import { getActiveAddressCarrier, getOrderSummary } from '@/store/fraccion/summary';
import { getDiscountedCart, getDiscountId } from '@/store/fraccionDiscounts/selectors';
import { getHolderUser } from '@/store/user/selectors';
import type {
  DiscountedCartItem,
  InternalCartItem,
  StoredCartItem,
} from '@/utils/fraccionPropTypes';
import {
  buildOrderItemsFromDiscountedCart,
  buildShippingAddress,
  formatBeneficiaryRut,
  type DeliveryAddress,
  type FraccionOrderItem,
  type FraccionShippingAddress,
} from './orderBody';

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

function discountOf(state: RootState, cart: InternalCartItem[]) {
  const granted = getDiscountedCart(state);
  const discountedCart = granted?.length ? granted : cart.map(uncoveredLine);
  const discountId = getDiscountId(state) || undefined;
  return { discountedCart, discountId };
}

/** The prescription slots in the order items' order, each line's own (see `slotsOfLines`). */
function prescriptionsFor(
  items: readonly DiscountedCartItem[],
  cart: readonly InternalCartItem[],
  slots: readonly documentPropType[],
): documentPropType[] {
  const names = items.map(
    (item) => cart.find((line) => line.productId === item.productId)?.product.name,
  );
  return slotsOfLines(names, slots).map(
    (slot, index) => slot ?? { file: '', name: names[index], uploaded: false },
  );
}

const EMPTY_ADDRESS: DeliveryAddress = { street: '', city: '', region: '', phone: '' };

export function orderInputsOf(state: RootState): OrderInputs {
  const cart = getCart(state);
  const holder = getHolderUser(state);
  const address = (getActiveAddress(state) as DeliveryAddress | null) ?? EMPTY_ADDRESS;
  const { discountedCart, discountId } = discountOf(state, cart);
  return {
    cartLines: cart.map(({ productId, quantity }) => ({ productId, quantity })),
    policyNumber: Number(getActivePolicy(state)?.number),
    discountedCart,
    orderItems: buildOrderItemsFromDiscountedCart(discountedCart),
    carrierId: getActiveAddressCarrier(state),
    shippingAddress: buildShippingAddress(holder, address),
    prescriptions: prescriptionsFor(discountedCart, cart, getDocumentPictures(state)),
    discountId,
    beneficiaryRut: formatBeneficiaryRut(holder, getActiveBeneficiary(state)),
    shownTotal: getOrderSummary(state).total,
  };
}

/** The coverage id of the order being paid (see above). */
export const getOrderDiscountId = (state: RootState): number | undefined =>
  discountOf(state, []).discountId;
