import { ActivityIndicator } from 'react-native';
import { colors, createStyles } from '@/theme';
import { DEFAULT_SIZE, SMALL_SIZE } from './LoadingSizes';

/** The turning spinner; `small` sits inline where it is put. */
export default function Loading({ small = false }: { small?: boolean }) {
  return (
    <ActivityIndicator
      accessibilityLabel="Cargando"
      testID="loading"
      animating
      color={colors.darkOrange}
      size={small ? SMALL_SIZE : DEFAULT_SIZE}
      style={small ? undefined : styles.large}
    />
  );
}

const styles = createStyles({
  large: { flex: 1, alignSelf: 'center', height: 80, marginTop: '20%' },
});
