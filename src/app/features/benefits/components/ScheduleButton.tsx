// A small rounded button that opens the Clinara network's appointment scheduling.
import { Pressable, Text, View } from 'react-native';
import { MIN_TOUCH_SIZE } from '@/components/CustomButton/types';
import { colors, createStyles, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';
import { SCHEDULE } from './ScheduleButtonTexts';

export function ScheduleButton({ onPress }: { onPress(): void }) {
  // The pressable is at least MIN_TOUCH_SIZE tall and centres the lower red body, so presses just
  // above or below the drawn button still count. Its style is a function because the fading
  // depends on the pressed state.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={SCHEDULE}
      onPress={onPress}
      style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
    >
      <View style={styles.body}>
        <Text style={styles.label}>{SCHEDULE}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Opacity sits on the outer style, so body and label fade together.
 */
const styles = createStyles({
  touch: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  body: {
    height: normalize(24),
    borderRadius: normalize(12),
    paddingHorizontal: normalize(12),
    justifyContent: 'center',
    backgroundColor: colors.primaryRed,
  },
  label: { fontFamily: FONT_AZO_BOLD, fontSize: FONT_SIZES.XSMALL, color: colors.white },
});
