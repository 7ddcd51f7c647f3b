import { useState } from 'react';
import { ModalCard, type ModalCardProps } from '@/components/ModalCard';

export interface CustomModalProps extends Omit<
  ModalCardProps,
  'isVisible' | 'onPressOut' | 'transparent'
> {
  /** Whether the modal shows; the modal follows every change of it. */
  openModal?: boolean;
  /** A tap on the dimmed layer hides the modal. */
  closeOutside?: boolean;
  /** The dimmed layer's tap handler, in place of the close-outside handling. */
  onTouchablePress?: () => void;
  transparent?: boolean;
}

/**
 * A card in the modal window, shown while `openModal` is true. A tap outside may hide it
 * (`closeOutside`) until the caller's `openModal` next changes; the modal then takes the new
 * value rather than turning over, so it never reopens by itself.
 */
export function CustomModal({
  openModal = false,
  closeOutside = false,
  onTouchablePress,
  transparent = true,
  ...cardProps
}: CustomModalProps) {
  const [isVisible, setIsVisible] = useState(openModal);
  const [lastOpenModal, setLastOpenModal] = useState(openModal);
  /** Shows or hides the card: the caller's new `openModal`, or a tap outside. */
  const toogleModal = (visible: boolean) => setIsVisible(visible);
  if (openModal !== lastOpenModal) {
    setLastOpenModal(openModal);
    toogleModal(openModal);
  }

  // Without a tap handler the layer is a plain backdrop, not a button that does nothing.
  const closeOnTap = closeOutside ? () => toogleModal(false) : undefined;

  return (
    <ModalCard
      {...cardProps}
      isVisible={isVisible}
      transparent={transparent}
      onPressOut={onTouchablePress ?? closeOnTap}
    />
  );
}

export default CustomModal;
