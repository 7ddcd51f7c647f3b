// The four numbered marks of the individual refund: done (green with a check), current (orange
// outline) and pending (grey), joined by short lines.
import { Fragment } from 'react';
import { Text, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme';
import { WizardStepIndicatorTexts as T } from '../ReembolsoIndividualTexts';
import { individualWizardStyles as styles } from './individualWizardStyles';

/**
 * These values are also the keys of markStyle and the last part of each mark's testID, so renaming
 * one changes both.
 */
export type StepMarkState = 'done' | 'current' | 'pending';

/**
 * With numeroPaso 2, marks 1 to 4 give done, current, pending, pending. A numeroPaso past the last
 * mark gives done throughout, and 0 gives pending throughout.
 */
export const stepMarkState = (mark: number, numeroPaso: number): StepMarkState =>
  mark < numeroPaso ? 'done' : mark === numeroPaso ? 'current' : 'pending';

const markStyle = {
  done: styles.markDone,
  current: styles.markCurrent,
  pending: styles.markPending,
};

/**
 * The row is one accessible element: a screen reader gets the progress label built from numeroPaso
 * and T.PASOS instead of stopping at each mark.
 */
export function WizardStepIndicator({ numeroPaso }: { numeroPaso: number }) {
  // Marks count from 1, so they compare directly with numeroPaso.
  const marks = Array.from({ length: T.PASOS }, (_, index) => index + 1);
  return (
    <View
      style={styles.steps}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={T.PASO(numeroPaso, T.PASOS)}
      testID="wizard-step-indicator"
    >
      {marks.map((mark) => {
        // One state picks the mark's style, its testID and its content, so the three cannot
        // disagree.
        const state = stepMarkState(mark, numeroPaso);
        return (
          <Fragment key={mark}>
            {mark > 1 ? <View style={styles.line} /> : null}
            <View style={[styles.mark, markStyle[state]]} testID={`step-mark-${mark}-${state}`}>
              {state === 'done' ? (
                <Icon name="check" width={16} height={16} color={colors.white} />
              ) : (
                <Text style={[styles.markNumber, state === 'current' && styles.markNumberCurrent]}>
                  {mark}
                </Text>
              )}
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}
