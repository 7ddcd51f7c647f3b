// What both terms screens show while their document loads or after it failed. A module of its
// own, so that each screen's file stays its own (neither screen's code comes with the other).
import { View } from 'react-native';
import ErrorView from '@/components/ErrorView';
import Loading from '@/components/Loading';
import { TerminosStyles as styles } from './TerminosStyles';
import type { TermsLoad } from './useTermsLoad';

/** The spinner while loading and the error view with its retry after a failure. */
export function TermsLoadState({
  result,
  retry,
}: {
  result: TermsLoad<unknown>;
  retry: () => void;
}) {
  if (result.state === 'loading') return <Loading />;
  return (
    <View style={styles.center}>
      <ErrorView onPressAction={retry} />
    </View>
  );
}
