import { createElement, type ComponentType } from 'react';
import { Platform } from 'react-native';
import type { DocumentFrameProps, DocumentViewerFacility } from './index';

type WebViewComponent = ComponentType<{
  source: { uri: string };
  style: object;
  originWhitelist: string[];
}>;

// Loaded on first use: the native module is only there on a phone.
let webView: WebViewComponent | null = null;
const loadWebView = (): WebViewComponent =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (webView ??= require('react-native-webview').WebView as WebViewComponent);

function WebViewFrame({ url }: DocumentFrameProps) {
  return createElement(loadWebView(), {
    source: { uri: url },
    style: { flex: 1 },
    originWhitelist: ['https://*'],
  });
}

// Android's web view draws no PDF (the page stays blank), so there the documents open outside
// the app, in the browser or the PDF reader; iOS's web view shows them.
export const platformDocumentViewer: DocumentViewerFacility = {
  embeds: () => Platform.OS !== 'android',
  Frame: WebViewFrame,
};
