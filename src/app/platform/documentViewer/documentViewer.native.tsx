import { createElement, type ComponentType } from 'react';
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

export const platformDocumentViewer: DocumentViewerFacility = {
  embeds: () => true,
  Frame: WebViewFrame,
};
