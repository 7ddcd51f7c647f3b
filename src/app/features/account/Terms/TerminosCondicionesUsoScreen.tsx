// The route `TerminosCondicionesUso`: the platform-use terms in force.
import { ScrollView, View } from 'react-native';
import { TermsDocumentBody } from './TermsDocumentBody';
import { TermsLoadState } from './TermsLoadState';
import { TerminosStyles as styles } from './TerminosStyles';
import { useTerminosCondicionesUsoScreen } from './useTerminosCondicionesUsoScreen';

/**
 * The loaded value is the document itself, not an object around it as on the policy screen.
 * Without withTip, a tip in the document stays hidden.
 */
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
