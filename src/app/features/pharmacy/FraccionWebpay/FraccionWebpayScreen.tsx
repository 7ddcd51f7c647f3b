// The route `FraccionWebpay`: the payment page over a spinner that shows whenever the page is
// collapsed or gone. On an iPhone a swipe from the left edge leaves it for the summary, as long as
// the page has not come back from the payment (in the browser, its own back does).
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { BackSwipeEdge } from '@/components/BackSwipeEdge';
import Loading from '@/components/Loading';
import { StatusBarSpace } from '@/components/StatusBarSpace';
import { DEFAULT_KEYBOARD_BEHAVIOR } from '@/constants/appConstants';
import { paymentWebView } from '@/platform/paymentWebView';
import { useFraccionWebpayScreen } from './useFraccionWebpayScreen';
import { WebpayStyles as styles } from './WebpayStyles';

export function FraccionWebpayScreen() {
  const screen = useFraccionWebpayScreen();
  const PaymentPage = paymentWebView().View;
  return (
    <View style={styles.screen} testID="screen-FraccionWebpay">
      <StatusBarSpace />
      <View style={styles.spinner}>
        <Loading />
      </View>
      {screen.showWebView ? (
        <KeyboardAvoidingView
          behavior={DEFAULT_KEYBOARD_BEHAVIOR}
          style={screen.collapsed ? styles.collapsed : styles.page}
        >
          <PaymentPage url={screen.url} form={screen.form} onNavigation={screen.onNavigation} />
        </KeyboardAvoidingView>
      ) : null}
      {Platform.OS === 'ios' && screen.canSwipeBack ? <BackSwipeEdge onBack={screen.back} /> : null}
    </View>
  );
}

export const FraccionWebpayContainer = FraccionWebpayScreen;
