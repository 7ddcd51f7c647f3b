// The route `FraccionClient`: a spinner while the holder is found or registered at the partner.
import { View } from 'react-native';
import ErrorView from '@/components/ErrorView';
import Loading from '@/components/Loading';
import { colors, createStyles } from '@/theme';
import { useFraccionClientScreen } from './useFraccionClientScreen';

export function FraccionClientScreen() {
  const { failed, leave } = useFraccionClientScreen();
  return (
    <View style={styles.screen} testID="screen-FraccionClient">
      {failed ? <ErrorView onPressAction={leave} /> : <Loading />}
    </View>
  );
}

export const FraccionClientContainer = FraccionClientScreen;

const styles = createStyles({
  // Full width, so that the error view's button takes its usual size.
  screen: { flex: 1, justifyContent: 'center', backgroundColor: colors.lightestGray },
});
