// The touch handling the kit's three buttons share.
import { useState, type ReactNode } from 'react';
import { TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { createStyles } from '@/theme';

export type KitState = 'enabled' | 'press' | 'disabled';

/**
 * The pressed flag starts from `state` "press" only; afterwards a finger on the button sets it.
 * The look follows the flag, the content colour the `state` input alone.
 */
export function useKitPressFlag(state: KitState) {
  const [pressed, setPressed] = useState(state === 'press');
  const disabled = state === 'disabled';
  const lookState: KitState = pressed && !disabled ? 'press' : state;
  return { pressed: pressed && !disabled, setPressed, lookState, disabled };
}

interface KitTouchableProps {
  disabled: boolean;
  setPressed: (pressed: boolean) => void;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
}

/**
 * A highlight-type area with no highlight of its own. The button acts when the finger lifts on
 * it: a finger that slides off (a scroll) or a disabled button never presses.
 */
export function KitTouchable({
  disabled,
  setPressed,
  onPress,
  style,
  accessibilityLabel,
  testID,
  children,
}: KitTouchableProps) {
  return (
    <TouchableHighlight
      activeOpacity={1}
      underlayColor="transparent"
      disabled={disabled}
      onShowUnderlay={() => setPressed(true)}
      onHideUnderlay={() => setPressed(false)}
      onPress={disabled ? undefined : onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      testID={testID}
    >
      <View style={styles.content}>{children}</View>
    </TouchableHighlight>
  );
}

export const doNothing = () => undefined;

const styles = createStyles({
  content: { flexDirection: 'row', alignItems: 'center' },
});
