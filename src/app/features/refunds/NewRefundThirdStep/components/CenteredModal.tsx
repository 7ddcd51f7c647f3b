import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useDialogCard } from '@/components/useDialogCard';
import { CenteredModalStyles as styles } from './DocumentsStepStyles';

/**
 * A white card in the middle of a translucent black layer over the screen's content, shown while
 * it is drawn: phones' screen readers keep to it, and in the browser it is a modal dialog named
 * `label` that holds keyboard focus.
 */
export function CenteredModal({ children, label }: { children: ReactNode; label: string }) {
  const card = useDialogCard(true, label);
  return (
    <View style={styles.overlay} accessibilityViewIsModal>
      <View {...card} style={styles.card}>
        {children}
      </View>
    </View>
  );
}
