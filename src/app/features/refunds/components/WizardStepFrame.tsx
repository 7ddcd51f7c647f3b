// What each step of the collective wizard draws around its own fields: the progress bar, the
// step number, the title and, at the foot, "Siguiente".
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
  children: ReactNode;
}

export function WizardStepFrame({
  stepStart,
  stepEnd,
  stepNumber,
  title,
  children,
}: WizardStepFrameProps) {
  return (
    <>
      <StepProgressBar startAt={stepStart} completed={stepEnd} accessibilityLabel={stepNumber} />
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
