// A payment's result: a picture, a title, a text and two buttons across the full width, the
// first primary and the second secondary.
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { BUTTON_TYPES } from '@/constants/domain';
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';

export interface OrderResultAction {
  title: string;
  onPress(): void;
  disabled?: boolean;
}

export interface OrderResultProps {
  /**
   * Drawn as given; this component only centres it and adds the space below.
   */
  picture: ReactNode;
  title: string;
  description: string;
  primary: OrderResultAction;
  secondary: OrderResultAction;
  /**
   * Set on the scroll view, so it identifies the whole result.
   */
  testID: string;
}

/**
 * Holds no state and decides nothing about the payment: the caller picks the words, the picture
 * and what each button does, and disables the primary one when needed.
 */
export function OrderResult({
  picture,
  title,
  description,
  primary,
  secondary,
  testID,
}: OrderResultProps) {
  // The content grows to at least the screen's height, so a short result sits centred vertically,
  // while one taller than the screen scrolls.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column} testID={testID}>
      <View style={styles.picture}>{picture}</View>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.description}>{description}</Text>
      <View style={styles.actions}>
        <CustomButton
          type={BUTTON_TYPES.PRIMARY}
          title={primary.title}
          onPress={primary.onPress}
          disabled={primary.disabled}
        />
        <CustomButton
          type={BUTTON_TYPES.SECONDARY}
          title={secondary.title}
          onPress={secondary.onPress}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The column stops at 560 wide and centres itself: on a screen 800 wide, 120 is left at each side.
 * It centres its children, so `actions` needs its own stretch for the buttons to fill the column's
 * width.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(24),
    paddingVertical: normalize(32),
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  picture: { marginBottom: normalize(20) },
  title: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(FONT_SIZES.LARGE),
    color: colors.black,
    textAlign: 'center',
    marginBottom: normalize(12),
  },
  description: {
    fontFamily: FONT_AZO,
    fontSize: normalize(FONT_SIZES.REGULAR),
    color: colors.darkGray,
    textAlign: 'center',
    marginBottom: normalize(28),
  },
  actions: { alignSelf: 'stretch', gap: normalize(12) },
});
