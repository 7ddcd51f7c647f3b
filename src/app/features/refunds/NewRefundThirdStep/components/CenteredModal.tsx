import type { ReactNode } from 'react';
import { View } from 'react-native';
import { CenteredModalStyles as styles } from './DocumentsStepStyles';

/** A white card in the middle of a translucent black layer over the screen's content. */
export function CenteredModal({ children, label }: { children: ReactNode; label: string }) {
  return (
    <View style={styles.overlay}>
      <View style={styles.card} role="dialog" aria-modal accessibilityLabel={label}>
        {children}
      </View>
    </View>
  );
}
