// The phone's payment page reports each page twice, as it starts and once it has loaded, and
// says which by the event: Android's web view can still call a loaded page "loading".
import { render } from '@testing-library/react-native';
import type { PaymentNavigation } from './index';
import { platformPaymentWebView } from './paymentWebView.native';

type Handler = (event: { nativeEvent: Record<string, unknown> }) => void;
const mockProps: { onLoadStart?: Handler; onLoad?: Handler; source?: unknown } = {};
jest.mock('react-native-webview', () => ({
  WebView: (props: typeof mockProps) => {
    Object.assign(mockProps, props);
    return null;
  },
}));

it('tells a page starting from a page loaded, whatever the web view flags', async () => {
  const seen: PaymentNavigation[] = [];
  await render(
    <platformPaymentWebView.View
      url="https://pago.example/webpay"
      form={{ token_ws: 'tok' }}
      onNavigation={(change) => seen.push(change)}
    />,
  );
  expect(mockProps.source).toMatchObject({ method: 'POST', body: 'token_ws=tok' });
  const page = 'https://app.example/pago/retorno';
  mockProps.onLoadStart!({ nativeEvent: { url: page, loading: true } });
  // Android: loaded, with its progress not quite at the end.
  mockProps.onLoad!({ nativeEvent: { url: page, loading: true } });
  // iOS: the bank's post, typed.
  mockProps.onLoadStart!({
    nativeEvent: { url: page, navigationType: 'formsubmit', loading: true },
  });
  expect(seen).toEqual([
    { url: page, navigationType: undefined, loading: true },
    { url: page, navigationType: undefined, loading: false },
    { url: page, navigationType: 'formsubmit', loading: true },
  ]);
});
