// The cart button at the right of the pharmacy's stack headers.
import { View } from 'react-native';
import { HeaderButtonStyles } from '@/components/HeaderButtonStyles';
import { CartIcon } from './CartIcon';

export { CART_HEADER_ICON_SIZE, CartIcon, type CartIconProps } from './CartIcon';

export interface HeaderCartButtonProps {
  shouldNavigateReplacing?: boolean;
}

/**
 * Always asks for the header size, so the drawing and badge take their header measures; only the
 * choice between replacing and stacking is left to the caller.
 */
export function HeaderCartButton({ shouldNavigateReplacing = false }: HeaderCartButtonProps) {
  return (
    <View style={HeaderButtonStyles.container}>
      <CartIcon headerSize shouldNavigateReplacing={shouldNavigateReplacing} />
    </View>
  );
}
