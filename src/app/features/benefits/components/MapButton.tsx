// The floating buttons of the map: a small white circle with a drawing, or a white pill with a
// grey title followed by the drawing.
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { MIN_TOUCH_SIZE } from '@/components/CustomButton/types';
import { colors, createStyles, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';
import { LocationIcon } from './drawings';

export interface MapButtonProps {
  testID: string;
  /** "i-location" draws the location drawing; "i-reload" draws nothing. */
  iconType: 'i-location' | 'i-reload';
  style?: StyleProp<ViewStyle>;
  title?: string;
  /** Spoken name when there is no title. */
  accessibilityLabel?: string;
  onPress(): void;
}

export function MapButton({
  testID,
  iconType,
  style,
  title,
  accessibilityLabel,
  onPress,
}: MapButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title ?? accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        title ? styles.pill : styles.circle,
        style,
        pressed && styles.pressed,
      ]}
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {iconType === 'i-location' ? <LocationIcon size={normalize(22)} /> : null}
    </Pressable>
  );
}

const shadow = {
  shadowColor: colors.black,
  shadowOpacity: 0.18,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
};

const styles = createStyles({
  circle: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    borderRadius: MIN_TOUCH_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  pill: {
    height: MIN_TOUCH_SIZE,
    borderRadius: MIN_TOUCH_SIZE / 2,
    paddingHorizontal: normalize(16),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  title: { fontFamily: FONT_AZO_BOLD, fontSize: FONT_SIZES.SMALL, color: colors.darkGray },
  pressed: { opacity: 0.7 },
});
