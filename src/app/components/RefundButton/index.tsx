import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { colors, createStyles, FONT_AZO_MEDIUM, FONT_SIZES, normalize } from '@/theme';
import { pressInAtOnce, type CustomButtonProps } from '@/components/CustomButton/types';
import { orangeShadow } from '@/components/GlossyButton';
import { SkeletonBox } from '@/components/SkeletonBox';

export const ERROR_TEXT_BTN = 'Estamos mejorando nuestros reembolsos';

type RefundButtonProps = Pick<
  CustomButtonProps,
  'title' | 'onPress' | 'onPressIn' | 'disabled' | 'Icon' | 'containerStyle' | 'showError'
>;

/**
 * The call to action for a new refund: a skeleton while the policies load (`disabled`), a flat
 * notice when loading them failed (`showError`), else the gradient button.
 */
function RefundButtonView({
  title,
  onPress,
  onPressIn,
  disabled = false,
  Icon,
  containerStyle,
  showError = false,
}: RefundButtonProps) {
  if (disabled) {
    // A grey darker than the light screens it stands on (white, the refunds tab's grey), so the
    // placeholder shows there as a box.
    return (
      <View style={containerStyle}>
        <SkeletonBox width="100%" height={45} backgroundColor={colors.grayLightest} />
      </View>
    );
  }
  if (showError) {
    return (
      <View style={containerStyle}>
        <View style={[styles.body, styles.errorBody]}>
          <Text style={styles.errorText}>{ERROR_TEXT_BTN}</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.shadow, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        onPressIn={onPressIn}
        {...(onPressIn ? pressInAtOnce : null)}
        // Rounded as the gradient it holds, so the keyboard focus ring follows its corners.
        style={styles.touch}
      >
        <LinearGradient
          colors={[colors.darkestOrange, colors.lighterOrange]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.body}
        >
          <View style={styles.row}>
            {Icon ? (
              <View style={styles.icon}>
                <Icon />
              </View>
            ) : null}
            <Text style={styles.title}>{title}</Text>
          </View>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const styles = createStyles({
  // Rounded as the button, so that its shadow has the button's corners.
  shadow: { ...orangeShadow, borderRadius: normalize(10) },
  touch: { borderRadius: normalize(10) },
  body: {
    height: normalize(45),
    width: '100%',
    borderRadius: normalize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorBody: { backgroundColor: colors.lightGray },
  errorText: { fontFamily: FONT_AZO_MEDIUM, fontSize: FONT_SIZES.MEDIUM, color: colors.gray },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  icon: { marginRight: normalize(8) },
  title: { color: colors.white, fontFamily: FONT_AZO_MEDIUM, fontSize: FONT_SIZES.MEDIUM },
});

export const RefundButton = memo(RefundButtonView);
export default RefundButton;
