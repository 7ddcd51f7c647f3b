// The main button of a documents page, on a bar fixed at the bottom that fades from clear to
// white, so the page shows through as it scrolls under it. It keeps the bottom inset clear.
import { LinearGradient } from 'expo-linear-gradient';
import { useBottomInsetStyle } from '@/components/BottomInset';
import { CustomButton } from '@/components/CustomButton';
import { BUTTON_TYPES } from '@/constants/domain';
import { createStyles, normalize } from '@/theme';

const FADE = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.9)'] as const;

export interface FadedContinueBarProps {
  title: string;
  disabled?: boolean;
  onPress: () => void;
}

export function FadedContinueBar({ title, disabled = false, onPress }: FadedContinueBarProps) {
  const clearOfInset = useBottomInsetStyle(styles.bar);
  return (
    <LinearGradient
      colors={FADE}
      style={[styles.bar, clearOfInset]}
      pointerEvents="box-none"
      testID="faded-continue-bar"
    >
      <CustomButton
        type={BUTTON_TYPES.PRIMARY}
        title={title}
        disabled={disabled}
        onPress={onPress}
      />
    </LinearGradient>
  );
}

const styles = createStyles({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: normalize(20),
    paddingTop: normalize(24),
    paddingBottom: normalize(16),
  },
});
