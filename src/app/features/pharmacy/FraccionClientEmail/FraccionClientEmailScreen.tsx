// The route `FraccionClientEmail`: the new e-mail form, its spinner and its error view.
import { View } from 'react-native';
import ErrorView from '@/components/ErrorView';
import Loading from '@/components/Loading';
import { ClientEmailStyles as styles } from './ClientEmailStyles';
import { ClientEmailView } from './ClientEmailView';
import { useFraccionClientEmailScreen } from './useFraccionClientEmailScreen';

export function FraccionClientEmailScreen() {
  const screen = useFraccionClientEmailScreen();
  return (
    <View style={styles.screen} testID="screen-FraccionClientEmail">
      {screen.loading ? (
        <View style={styles.centre}>
          <Loading />
        </View>
      ) : screen.failed ? (
        <View style={styles.centre}>
          <ErrorView onPressAction={screen.retry} />
        </View>
      ) : (
        <ClientEmailView
          refusedEmail={screen.refusedEmail}
          email={screen.email}
          error={screen.error}
          disabled={screen.disabled}
          onEmailChange={screen.onEmailChange}
          onConfirm={screen.confirm}
        />
      )}
    </View>
  );
}

export const FraccionClientEmailContainer = FraccionClientEmailScreen;
