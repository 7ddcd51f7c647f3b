import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { colors, createStyles, FONT_AZO_MEDIUM, FONT_SIZES, normalize } from '@/theme';
import {
  buttonAccessibility,
  DISABLED_LOOK,
  MIN_TOUCH_SIZE,
  type CustomButtonProps,
  pressInAtOnce,
} from '@/components/CustomButton/types';

type GlossyButtonProps = Pick<
  CustomButtonProps,
  'title' | 'onPress' | 'onPressIn' | 'disabled' | 'additionalStyle'
>;

const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

/**
 * The GLOSSY button: a red-to-orange gradient body with an orange shadow; disabled, the flat
 * grey look every filled button takes. The touch area is the rounded body's own size, so the
 * keyboard focus ring follows its outline.
 */
function GlossyButtonView({
  title,
  onPress,
  onPressIn,
  disabled = false,
  additionalStyle,
}: GlossyButtonProps) {
  return (
    <Pressable
      {...buttonAccessibility(title, disabled)}
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      {...(onPressIn ? pressInAtOnce : null)}
      style={[styles.touch, disabled ? null : styles.shadow]}
    >
      <LinearGradient
        testID="glossy-body"
        colors={
          disabled
            ? [DISABLED_LOOK.body, DISABLED_LOOK.body]
            : [colors.redDark, colors.primaryLightOrange]
        }
        {...LEFT_TO_RIGHT}
        style={[styles.body, additionalStyle]}
      >
        {title ? (
          <Text style={[styles.label, disabled && styles.disabledLabel]}>{title}</Text>
        ) : null}
      </LinearGradient>
    </Pressable>
  );
}

export const orangeShadow = {
  shadowColor: colors.darkOrange,
  shadowOpacity: 0.4,
  shadowOffset: { width: 0, height: 5 },
  shadowRadius: 5,
  elevation: 1,
} as const;

const styles = createStyles({
  touch: { width: '100%', minHeight: MIN_TOUCH_SIZE, borderRadius: normalize(25) },
  shadow: orangeShadow,
  body: {
    height: normalize(45),
    width: '100%',
    borderRadius: normalize(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: colors.white,
    fontFamily: FONT_AZO_MEDIUM,
    fontSize: FONT_SIZES.PRIMARY_BUTTON_SIZE,
    textAlign: 'center',
  },
  disabledLabel: { color: DISABLED_LOOK.label },
});

export const GlossyButton = memo(GlossyButtonView);
export default GlossyButton;
