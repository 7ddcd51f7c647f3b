// What each step of the collective wizard draws around its own fields: the progress bar, the
// step number, the title and, at the foot, "Siguiente". A page whose bar stays put while it
// scrolls draws the bar above its scrolling area.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import StepProgressBar from '@/components/StepProgressBar';
import { BUTTON_TYPES } from '@/constants/domain';
import { wizardStepStyles as styles } from './wizardStepStyles';

export interface WizardStepFrameProps {
  stepStart: number;
  stepEnd: number;
  stepNumber: string;
  title: string;
  /** False where the screen draws the bar itself, above its scrolling page. */
  progressBar?: boolean;
  children: ReactNode;
}

/** The wizard's progress bar of a step. */
export function WizardProgressBar({
  stepStart,
  stepEnd,
  stepNumber,
}: Pick<WizardStepFrameProps, 'stepStart' | 'stepEnd' | 'stepNumber'>) {
  return (
    <StepProgressBar startAt={stepStart} completed={stepEnd} accessibilityLabel={stepNumber} />
  );
}

export function WizardStepFrame({
  stepStart,
  stepEnd,
  stepNumber,
  title,
  progressBar = true,
  children,
}: WizardStepFrameProps) {
  return (
    <>
      {progressBar ? (
        <WizardProgressBar stepStart={stepStart} stepEnd={stepEnd} stepNumber={stepNumber} />
      ) : null}
      <View style={styles.body}>
        <CustomText style={styles.stepNumber}>{stepNumber}</CustomText>
        <CustomText style={styles.title}>{title}</CustomText>
        {children}
      </View>
    </>
  );
}

/** The step's continue button. */
export function WizardNextButton({
  title,
  disabled,
  onPress,
}: {
  title: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <CustomButton
      type={BUTTON_TYPES.PRIMARY}
      title={title}
      disabled={disabled}
      onPress={onPress}
      containerStyle={styles.button}
    />
  );
}
