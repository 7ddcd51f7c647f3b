import { createElement, useMemo, type ComponentType } from 'react';
import { FORM_CONTENT_TYPE, formBody } from './formBody';
import type { PaymentWebViewFacility, PaymentWebViewProps } from './index';

interface NavigationState {
  url: string;
  navigationType?: string;
}

interface NavigationEvent {
  nativeEvent: NavigationState;
}

type WebViewComponent = ComponentType<{
  source: { uri: string; method: string; body: string; headers: Record<string, string> };
  style?: unknown;
  originWhitelist: string[];
  onLoadStart(event: NavigationEvent): void;
  onLoad(event: NavigationEvent): void;
}>;

// Loaded on first use: the native module is only there on a phone.
let webView: WebViewComponent | null = null;
const loadWebView = (): WebViewComponent =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (webView ??= require('react-native-webview').WebView as WebViewComponent);

function NativePaymentWebView({ url, form, onNavigation, style }: PaymentWebViewProps) {
  // One source for the view's life: a new record would post the form again.
  const source = useMemo(
    () => ({
      uri: url,
      method: 'POST',
      body: formBody(form),
      headers: { 'Content-Type': FORM_CONTENT_TYPE },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [url],
  );
  return createElement(loadWebView(), {
    source,
    style: style ?? { flex: 1 },
    originWhitelist: ['https://*', 'http://*'],
    // Each page as it starts and once it has loaded. Which of the two it is comes from the event
    // that fired: Android's own `loading` flag can still be true once a page has loaded, and it
    // never gives the navigation type.
    onLoadStart: ({ nativeEvent: { url: address, navigationType } }: NavigationEvent) =>
      onNavigation({ url: address, navigationType, loading: true }),
    onLoad: ({ nativeEvent: { url: address, navigationType } }: NavigationEvent) =>
      onNavigation({ url: address, navigationType, loading: false }),
  });
}

export const platformPaymentWebView: PaymentWebViewFacility = { View: NativePaymentWebView };
