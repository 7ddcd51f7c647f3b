// What every step of the individual refund draws around its content: the bank-data strip (while
// the data are missing), the step marks, the scrolling page and the fixed continue bar.
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useBottomInsetStyle } from '@/components/BottomInset';
import {
  WizardContinueBar,
  type WizardContinueBarProps,
} from '@/features/refunds/components/WizardContinueBar';
import { BankDataMissingBanner } from './BankDataMissingBanner';
import { individualWizardStyles as styles } from './individualWizardStyles';
import { WizardStepIndicator } from './WizardStepIndicator';

export interface IndividualStepFrameProps {
  routeName: string;
  numeroPaso: number;
  mostrarLienzo?: boolean;
  /** The step's main button. */
  bar: WizardContinueBarProps;
  children: ReactNode;
  /** Drawn over the page (sheets, modals). */
  overlays?: ReactNode;
}

export function IndividualStepFrame({
  routeName,
  numeroPaso,
  mostrarLienzo = false,
  bar,
  children,
  overlays,
}: IndividualStepFrameProps) {
  const underBar = useBottomInsetStyle(styles.content);
  return (
    <View style={styles.screen} testID={`screen-${routeName}`}>
      <ScrollView contentContainerStyle={[styles.content, underBar]}>
        {mostrarLienzo ? <BankDataMissingBanner /> : null}
        <View style={styles.body}>
          <WizardStepIndicator numeroPaso={numeroPaso} />
          {children}
        </View>
      </ScrollView>
      <WizardContinueBar {...bar} />
      {overlays}
    </View>
  );
}

/** A step's title and, when given, its subtitle. */
export function StepTitle({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </>
  );
}
