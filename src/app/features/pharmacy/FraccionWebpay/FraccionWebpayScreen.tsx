// The route `FraccionWebpay`: the payment page over a spinner that shows whenever the page is
// collapsed or gone.
import { KeyboardAvoidingView, View } from 'react-native';
import Loading from '@/components/Loading';
import { isIos } from '@/platform/device';
import { paymentWebView } from '@/platform/paymentWebView';
import { useFraccionWebpayScreen } from './useFraccionWebpayScreen';
import { WebpayStyles as styles } from './WebpayStyles';

export function FraccionWebpayScreen() {
  const screen = useFraccionWebpayScreen();
  const PaymentPage = paymentWebView().View;
  return (
    <View style={styles.screen} testID="screen-FraccionWebpay">
      <View style={styles.spinner}>
        <Loading />
      </View>
      {screen.showWebView ? (
        <KeyboardAvoidingView
          behavior={isIos() ? 'padding' : undefined}
          style={screen.collapsed ? styles.collapsed : styles.page}
        >
          <PaymentPage url={screen.url} form={screen.form} onNavigation={screen.onNavigation} />
        </KeyboardAvoidingView>
      ) : null}
    </View>
  );
}

export const FraccionWebpayContainer = FraccionWebpayScreen;
