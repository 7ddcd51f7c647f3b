import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { coveredOnPhones } from '@/components/useDialogCard';
import type { RootState } from '@/store';
import { createStyles } from '@/theme';

/** `children`, hidden from the screen reader while `covered`. */
export function CoveredOnPhones({ covered, children }: { covered: boolean; children: ReactNode }) {
  return (
    // Always a view of its own: one the renderer leaves out until it covers would move the app's
    // views to another parent each time, and a focused field with them.
    <View style={styles.fill} collapsable={false} {...coveredOnPhones(covered)}>
      {children}
    </View>
  );
}

/** The app, while the global dialog's layer shows. */
export function CoveredUnderGlobalModal({ children }: { children: ReactNode }) {
  const covered = useSelector((state: RootState) => state.globalModal.enabled);
  return <CoveredOnPhones covered={covered}>{children}</CoveredOnPhones>;
}

/** The screens, while a sign-out's busy layer shows. */
export function CoveredWhileSigningOut({ children }: { children: ReactNode }) {
  const covered = useSelector((state: RootState) => Boolean(state.auth.signingOut));
  return <CoveredOnPhones covered={covered}>{children}</CoveredOnPhones>;
}

const styles = createStyles({ fill: { flex: 1 } });
