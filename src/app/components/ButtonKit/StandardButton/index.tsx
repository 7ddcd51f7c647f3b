/*
 * Draws the kit's text button, with an optional icon on either side of the text. The colour, type
 * and look together name one container style, while the text and both icons share one content
 * colour. Touches go from KitTouchable into the press flag and come back as a new look on the next
 * draw.
 */
import { Text, View } from 'react-native';
import { Icon, type IconName } from '@/components/Icon';
import {
  doNothing,
  KitTouchable,
  useKitPressFlag,
  type KitState,
} from '@/components/ButtonKit/KitTouchable';
import styles, {
  CONTENT_COLORS,
  containerKey,
  ICON_SIZES,
  type StandardColor,
  type StandardSize,
  type StandardType,
} from './styles';

export interface StandardButtonProps {
  size?: StandardSize;
  color?: StandardColor;
  type?: StandardType;
  state?: KitState;
  /**
   * Also the spoken name, as this button takes no separate label.
   */
  text?: string;
  isBlock?: boolean;
  leftIcon?: IconName;
  rightIcon?: IconName;
  onPress?: () => void;
  testID?: string;
}

export default function StandardButton({
  size = 'md',
  color = 'primary',
  type = 'fill',
  state = 'enabled',
  text = 'DEFAULT TEXT',
  isBlock = false,
  leftIcon,
  rightIcon,
  onPress = doNothing,
  testID,
}: StandardButtonProps) {
  const { setPressed, lookState, disabled } = useKitPressFlag(state);
  // Keyed by the state input: a primary outline button under a finger keeps its #EF6C00 text, and
  // #9F4800 shows only when the state given is "press".
  const contentColor = CONTENT_COLORS[color][type][state];
  const iconSize = ICON_SIZES[size];
  const textSize = { lg: styles.text__Size_lg, md: styles.text__Size_md, sm: styles.text__Size_sm };
  const containerSize = {
    lg: styles.container__Size_lg,
    md: styles.container__Size_md,
    sm: styles.container__Size_sm,
  };
  // The order of the container styles matters: the block mode comes after the base so that its
  // "stretch" replaces the base's "flex-start".
  return (
    <KitTouchable
      disabled={disabled}
      setPressed={setPressed}
      onPress={onPress}
      accessibilityLabel={text}
      testID={testID}
      style={[
        styles.container__Base,
        isBlock && styles.container__Mode_block,
        containerSize[size],
        styles[containerKey(color, type, lookState)],
      ]}
    >
      {leftIcon && (
        <View style={styles.leftIcon}>
          <Icon name={leftIcon} width={iconSize} height={iconSize} color={contentColor} />
        </View>
      )}
      <Text style={[styles.text__Base, textSize[size], { color: contentColor }]}>{text}</Text>
      {rightIcon && (
        <View style={styles.rightIcon}>
          <Icon name={rightIcon} width={iconSize} height={iconSize} color={contentColor} />
        </View>
      )}
    </KitTouchable>
  );
}
