/*
 * Draws a result modal's button by mapping one flag to one of two straight button types, with the
 * shared full-width style. Without a handler the button is still drawn and enabled, so callers
 * hide or disable it themselves.
 */
import { CustomButton } from '@/components/CustomButton';
import { BUTTON_TYPES } from '@/constants/domain';
import { sharedRefundStyles } from '@/features/refunds/components/RefundResultModal/sharedRefundStyles';

/** A result modal's button: the straight primary look, or the straight secondary one. */
export function ResultButton({
  title,
  onPress,
  secondary = false,
  disabled = false,
}: {
  title: string;
  onPress?: () => void;
  secondary?: boolean;
  disabled?: boolean;
}) {
  return (
    <CustomButton
      type={secondary ? BUTTON_TYPES.SECUNDARIO_RECTO : BUTTON_TYPES.PRIMARIO_RECTO}
      title={title}
      onPress={onPress}
      disabled={disabled}
      containerStyle={sharedRefundStyles.button}
    />
  );
}
