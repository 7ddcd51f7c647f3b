// The payment web view for tests: it records the pages it was asked to open with their POST
// bodies, and `navigate(url, type, loading)` plays a navigation of the view on screen.
import { useEffect } from 'react';
import { Text } from 'react-native';
import { formBody } from './formBody';
import type { PaymentNavigation, PaymentWebViewFacility } from './index';

export function createMemoryPaymentWebView() {
  const opened: { url: string; body: string }[] = [];
  let listener: ((change: PaymentNavigation) => void) | null = null;
  const facility: PaymentWebViewFacility & {
    opened: typeof opened;
    /** Whether a view is on screen. */
    shown(): boolean;
    navigate(url: string, navigationType?: string, loading?: boolean): void;
  } = {
    opened,
    shown: () => listener !== null,
    navigate(url, navigationType, loading) {
      listener?.({ url, navigationType, loading });
    },
    View({ url, form, onNavigation }) {
      useEffect(() => {
        opened.push({ url, body: formBody(form) });
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [url]);
      useEffect(() => {
        listener = onNavigation;
        return () => {
          if (listener === onNavigation) listener = null;
        };
      }, [onNavigation]);
      return <Text testID="payment-web-view">{url}</Text>;
    },
  };
  return facility;
}
