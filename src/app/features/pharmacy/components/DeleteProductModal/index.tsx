// "¿Quieres eliminar este producto?" with the product's row and "Eliminar"; the cart and the
// product screen ask it before a line leaves the cart, a line whose detail never came included
// (its row then has the quantity and no amount).
import { OverlayModal } from '@/components/OverlayModal';
import { BUTTON_TYPES } from '@/constants/domain';
import { ProductQuantityRow } from '../ProductQuantityRow';

export const DELETE_TITLE = '¿Quieres eliminar este producto?';
export const DELETE_ACTION = 'Eliminar';

export interface DeleteProductModalProps {
  visible: boolean;
  product?: { name: string; price?: number } | null;
  quantity: number;
  onDelete: () => void;
  onClose: () => void;
}

export function DeleteProductModal({
  visible,
  product,
  quantity,
  onDelete,
  onClose,
}: DeleteProductModalProps) {
  return (
    <OverlayModal
      visible={visible && Boolean(product)}
      title={DELETE_TITLE}
      onClose={onClose}
      actions={[{ title: DELETE_ACTION, buttonType: BUTTON_TYPES.PRIMARY, onPress: onDelete }]}
    >
      {product ? <ProductQuantityRow product={product} quantity={quantity} /> : null}
    </OverlayModal>
  );
}
