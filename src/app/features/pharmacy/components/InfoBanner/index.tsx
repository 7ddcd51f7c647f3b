// A full-width information note: its children as one text, muted, on a light warm background.
import type { ReactNode, Ref } from 'react';
import { type StyleProp, Text, type TextProps, View, type ViewStyle } from 'react-native';
import { colors, createStyles, FONT_AZO, FONT_SIZES, IS_SMALL_DEVICE, normalize } from '@/theme';

export interface InfoBannerProps {
  children: ReactNode;
  textProps?: TextProps;
  /**
   * Reaches the inner text, not the surrounding view.
   */
  reference?: Ref<Text>;
  /**
   * Applied to the outer view after the banner's own style, so its values win; text styling goes
   * through `textProps.style`.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * `textProps` is spread before `style`, so a style inside it is merged last, over the banner's
 * font and size, instead of replacing them. A `ref` is passed apart from those props.
 */
export function InfoBanner({ children, textProps = {}, reference, style }: InfoBannerProps) {
  return (
    <View style={[styles.banner, style]}>
      <Text
        ref={reference}
        {...textProps}
        style={[styles.text, IS_SMALL_DEVICE ? styles.small : null, textProps.style]}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = createStyles({
  banner: {
    width: '100%',
    backgroundColor: colors.notificacionNaranja,
    borderRadius: normalize(8),
    paddingVertical: normalize(12),
    paddingHorizontal: normalize(14),
    marginBottom: normalize(14),
  },
  text: {
    textAlign: 'left',
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.MEDIUM,
    color: colors.darkerGray,
  },
  small: { fontSize: FONT_SIZES.MEDIUM - 2 },
});
