import { Pressable, Text, View } from 'react-native';
import { colors, createStyles, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';
import { MIN_TOUCH_SIZE, type CustomButtonProps } from '@/components/CustomButton/types';

type TitledIconButtonProps = Pick<CustomButtonProps, 'title' | 'Icon' | 'onPress' | 'disabled'>;

/**
 * The ICON button: a compact chip with an icon and a title. Its look never changes, but a disabled
 * chip does not act: a caller that disables it means it.
 */
export function TitledIconButton({ title, Icon, onPress, disabled }: TitledIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={Boolean(disabled)}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
    >
      <View style={styles.chip}>
        {Icon ? <Icon /> : null}
        <Text style={styles.title}>{title}</Text>
      </View>
    </Pressable>
  );
}

const styles = createStyles({
  touch: { alignSelf: 'flex-start', minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  pressed: { opacity: 0.2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.lightRed,
    borderRadius: 5,
    paddingVertical: normalize(5),
    paddingHorizontal: normalize(10),
  },
  title: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.XSMALL,
    color: colors.darkRed,
    marginLeft: normalize(5),
  },
});

export default TitledIconButton;
