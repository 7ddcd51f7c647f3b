import type { ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { colors, createStyles } from '@/theme';

/** Draws a waiting view in place of the component while `isLoading` holds for its inputs. */
export default function withLoading<P extends object>(isLoading: (props: P) => boolean) {
  return (Wrapped: ComponentType<P>) => {
    function WithLoading(props: P) {
      if (!isLoading(props)) return <Wrapped {...props} />;
      return (
        <View style={styles.waiting} testID="with-loading">
          <ActivityIndicator
            accessibilityLabel="Cargando"
            size="large"
            color={colors.orange}
            style={styles.spinner}
          />
        </View>
      );
    }
    WithLoading.displayName = `withLoading(${Wrapped.displayName ?? Wrapped.name})`;
    return WithLoading;
  };
}

const styles = createStyles({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: '70%' },
  spinner: { flex: 1, alignSelf: 'center', height: 80 },
});
