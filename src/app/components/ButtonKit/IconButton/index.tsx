/*
 * Draws a round-ended button that holds an icon and no text. The type and the look from
 * useKitPressFlag together name the container style, and KitTouchable feeds touches back into that
 * look, while the icon's colour follows the state input.
 */
import { Icon, type IconName } from '@/components/Icon';
import { ICON_LABELS } from '@/components/Icon/iconLabels';
import {
  doNothing,
  KitTouchable,
  useKitPressFlag,
  type KitState,
} from '@/components/ButtonKit/KitTouchable';
import styles, { CONTENT_COLOR, ICON_SIZE, type IconButtonType } from './styles';

export interface IconButtonProps {
  type?: IconButtonType;
  state?: KitState;
  icon: IconName;
  onPress?: () => void;
  /**
   * Without it the button speaks the label kept for its icon, as there is no text to fall back on.
   */
  accessibilityLabel?: string;
  testID?: string;
}

export default function IconButton({
  type = 'primary',
  state = 'enabled',
  icon,
  onPress = doNothing,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  const { setPressed, lookState, disabled } = useKitPressFlag(state);
  return (
    <KitTouchable
      disabled={disabled}
      setPressed={setPressed}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? ICON_LABELS[icon]}
      testID={testID}
      style={[styles.container__Base, styles[`container__Type_${type}__State_${lookState}`]]}
    >
      <Icon name={icon} width={ICON_SIZE} height={ICON_SIZE} color={CONTENT_COLOR[type][state]} />
    </KitTouchable>
  );
}
