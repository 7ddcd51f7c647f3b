/*
 * Draws a round-ended button with an icon and, in the extended type, a text beside it. The state
 * input passes through useKitPressFlag, whose look picks the container's background, while
 * KitTouchable reports touches back into the flag and so redraws the button. The size sets height,
 * side padding and font size, but not the size of the icon.
 */
import { Text } from 'react-native';
import { Icon, type IconName } from '@/components/Icon';
import { ICON_LABELS } from '@/components/Icon/iconLabels';
import {
  doNothing,
  KitTouchable,
  useKitPressFlag,
  type KitState,
} from '@/components/ButtonKit/KitTouchable';
import styles, { CONTENT_COLORS, ICON_SIZE, type FloatingSize, type FloatingType } from './styles';

export interface FloatingButtonProps {
  type?: FloatingType;
  size?: FloatingSize;
  state?: KitState;
  /**
   * In the default type this text is neither drawn nor spoken, so giving it there has no effect.
   */
  text?: string;
  icon: IconName;
  onPress?: () => void;
  /** The spoken name; by default the text of an extended button, else the drawing's meaning. */
  accessibilityLabel?: string;
  testID?: string;
}

const stateLooks = {
  enabled: styles.container__State_enabled,
  press: styles.container__State_press,
  disabled: styles.container__State_disabled,
};

export default function FloatingButton({
  type = 'default',
  size = 'sm',
  state = 'enabled',
  text = 'DEFAULT TEXT',
  icon,
  onPress = doNothing,
  accessibilityLabel,
  testID,
}: FloatingButtonProps) {
  const { setPressed, lookState, disabled } = useKitPressFlag(state);
  // Read by the state input, not by lookState: a finger on the button changes the background and
  // leaves this colour alone.
  const contentColor = CONTENT_COLORS[type][state];
  const extended = type === 'extended';
  return (
    <KitTouchable
      disabled={disabled}
      setPressed={setPressed}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? (extended ? text : ICON_LABELS[icon])}
      testID={testID}
      style={[
        styles.container__Base,
        size === 'lg' ? styles.container__Size_lg : styles.container__Size_sm,
        stateLooks[lookState],
      ]}
    >
      {icon && <Icon name={icon} width={ICON_SIZE} height={ICON_SIZE} color={contentColor} />}
      {extended && (
        <Text
          style={[
            styles.text__Base,
            size === 'lg' ? styles.text__Size_lg : styles.text__Size_sm,
            { color: contentColor },
          ]}
        >
          {text}
        </Text>
      )}
    </KitTouchable>
  );
}
