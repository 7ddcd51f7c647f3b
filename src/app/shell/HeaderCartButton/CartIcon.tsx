// The cart drawing with the number of cart lines; a press opens the cart.
import { Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navigate, replace } from '@/navigation/actions';
import { routeNames } from '@/navigation/routeNames';
import { getCartCount } from '@/store/cart/selectors';
import type { RootState } from '@/store/rootReducer';
import { colors, createStyles, FONT_AZO_BOLD, normalize } from '@/theme';
import { EmptyCartDrawing, FilledCartDrawing } from './CartDrawings';

/** The cart drawing's side in a stack header. */
export const CART_HEADER_ICON_SIZE = normalize(40);
/**
 * The side used when `headerSize` is off; unlike the header's size it stays private to this
 * module.
 */
const CART_ICON_SIZE = normalize(34);

export interface CartIconProps {
  /** The stack header's size. */
  headerSize?: boolean;
  /** Replace the current screen by the cart (back then skips it) instead of opening it on top. */
  shouldNavigateReplacing?: boolean;
}

/**
 * The spoken name carries the count, since the badge is hidden from accessibility: 0 gives
 * "Carrito vacío", 1 gives "Carrito, 1 producto", 3 gives "Carrito, 3 productos".
 */
export const cartLabel = (count: number) =>
  count === 0 ? 'Carrito vacío' : `Carrito, ${count} ${count === 1 ? 'producto' : 'productos'}`;

/**
 * One count from the store picks the drawing, the badge and the spoken label, so the three agree
 * on every render. At zero the badge is left out altogether instead of showing a 0.
 */
export function CartIcon({ headerSize = false, shouldNavigateReplacing = false }: CartIconProps) {
  const dispatch = useDispatch();
  const count = useSelector((state: RootState) => getCartCount(state));
  const size = headerSize ? CART_HEADER_ICON_SIZE : CART_ICON_SIZE;
  // With the stack Home, FraccionProduct, replacing leaves Home, FraccionCart, while navigating
  // leaves all three, so back returns to the product.
  const open = () =>
    dispatch(
      shouldNavigateReplacing
        ? replace(routeNames.FraccionCart)
        : navigate(routeNames.FraccionCart),
    );
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={cartLabel(count)}
      testID="cart-icon"
      style={styles.touch}
    >
      {count > 0 ? <FilledCartDrawing size={size} /> : <EmptyCartDrawing size={size} />}
      {count > 0 ? (
        <View
          style={[styles.disc, headerSize && styles.headerDisc]}
          testID="cart-badge"
          importantForAccessibility="no-hide-descendants"
        >
          <Text style={[styles.count, headerSize && styles.headerCount]}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Disc diameters. Each style sets its radius to half of these, which keeps the badge round, so a
 * new size belongs here and not in the styles.
 */
const DISC = normalize(20);
const HEADER_DISC = normalize(15);

/**
 * The badge is placed absolutely against the touch area's top right corner, not the drawing's. The
 * header variants hold only what differs and must come after the base style in the arrays, since
 * later entries win.
 */
const styles = createStyles({
  touch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  disc: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    elevation: 3,
  },
  headerDisc: { width: HEADER_DISC, height: HEADER_DISC, borderRadius: HEADER_DISC / 2 },
  count: { fontFamily: FONT_AZO_BOLD, fontSize: normalize(12), color: colors.darkOrange },
  headerCount: { fontSize: normalize(9) },
});
