// What the checkout's steps share: the page with "Paso n de 3", its title and text, and the
// bottom bar with its one primary button.
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useBottomInsetStyle } from '@/components/BottomInset';
import { CustomButton } from '@/components/CustomButton';
import { BUTTON_TYPES } from '@/constants/domain';
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';
import { BOTTOM_BAR_SPACE, BottomBar } from '../BottomBar';
import { coveredOnPhones } from '@/components/useDialogCard';

export interface CheckoutStepProps {
  testID: string;
  step: string;
  title: string;
  /** Under the title; none leaves the content right under it. */
  text?: string;
  buttonTitle: string;
  buttonDisabled: boolean;
  onPressButton: () => void;
  /** The step's content, below its text. */
  children: ReactNode;
  /** Drawn over the page (its dialogs). */
  overlays?: ReactNode;
  /** One of them shows: a phone's screen reader keeps off the page. */
  covered?: boolean;
}

export function CheckoutStep({
  testID,
  step,
  title,
  text,
  buttonTitle,
  buttonDisabled,
  onPressButton,
  children,
  overlays,
  covered = false,
}: CheckoutStepProps) {
  const underBar = useBottomInsetStyle(styles.page);
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView
        contentContainerStyle={[styles.page, underBar]}
        focusable
        accessibilityLabel={step}
        {...coveredOnPhones(covered)}
      >
        <Text style={styles.step}>{step}</Text>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {text ? <Text style={styles.text}>{text}</Text> : <View style={styles.gap} />}
        {children}
      </ScrollView>
      <BottomBar covered={covered}>
        <View style={styles.barButton}>
          <CustomButton
            type={BUTTON_TYPES.PRIMARY}
            title={buttonTitle}
            disabled={buttonDisabled}
            onPress={onPressButton}
          />
        </View>
      </BottomBar>
      {overlays}
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { padding: normalize(20), paddingBottom: BOTTOM_BAR_SPACE },
  step: { fontFamily: FONT_AZO_BOLD, fontSize: FONT_SIZES.SMALL, color: colors.darkOrange },
  title: {
    marginTop: normalize(6),
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.XLARGE,
    color: colors.lightBlack,
  },
  text: {
    marginTop: normalize(8),
    marginBottom: normalize(16),
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.MEDIUM,
    color: colors.darkerGray,
  },
  gap: { height: normalize(16) },
  barButton: { flex: 1 },
});
