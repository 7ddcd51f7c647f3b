// The route `TerminosCondicionesUso`: the platform-use terms in force.
import { ScrollView, View } from 'react-native';
import ErrorView from '@/components/ErrorView';
import Loading from '@/components/Loading';
import { TermsDocumentBody } from './TermsDocumentBody';
import { TerminosStyles as styles } from './TerminosStyles';
import { useTerminosCondicionesUsoScreen } from './useTerminosCondicionesUsoScreen';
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

export function TerminosCondicionesUsoScreen() {
  const { result, retry } = useTerminosCondicionesUsoScreen();
  return (
    <View style={styles.page} testID="screen-TerminosCondicionesUso">
      {result.state === 'loaded' ? (
        <ScrollView contentContainerStyle={styles.scroll}>
          <TermsDocumentBody document={result.value} />
        </ScrollView>
      ) : (
        <TermsLoadState result={result} retry={retry} />
      )}
    </View>
  );
}

export const TerminosCondicionesUsoContainer = TerminosCondicionesUsoScreen;
