import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { coveredOnPhones } from '@/components/useDialogCard';
import { createStyles } from '@/theme';

/**
 * What a layer drawn beside it covers (the app under a dialog, the screens under a busy layer):
 * on phones, hidden from the screen reader while `covered`. The browser keeps its own marks, and
 * no wrapper.
 */
export function CoveredOnPhones({ covered, children }: { covered: boolean; children: ReactNode }) {
  if (Platform.OS === 'web') return children;
  return (
    <View style={styles.fill} {...coveredOnPhones(covered)}>
      {children}
    </View>
  );
}

const styles = createStyles({ fill: { flex: 1 } });
