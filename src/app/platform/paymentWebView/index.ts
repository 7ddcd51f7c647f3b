// The payment page inside the app: a web view whose first page is loaded by a POST of a
// form-encoded body, and that reports every page it reaches with its address (and, where the
// platform tells it, the navigation type and whether the page is still loading). On phones a native web view; in the browser an
// embedded frame that a hidden form is posted into, whose pages report each load by posting
// `{type: "nav", url}` to the app; in tests an in-memory view driven by scripted navigations.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { platformPaymentWebView } from './paymentWebView';

export interface PaymentNavigation {
  url: string;
  /** "formsubmit", "click"...: only some platforms give it. */
  navigationType?: string;
  /**
   * True while the page has not answered yet (a phone's web view reports each page as it starts
   * and again once it has loaded); absent where the platform reports loaded pages only.
   */
  loading?: boolean;
}

export interface PaymentWebViewProps {
  /** The first page, loaded by a POST of `form`. */
  url: string;
  /** The fields of the first POST, sent form-encoded. */
  form: Record<string, string>;
  onNavigation(change: PaymentNavigation): void;
  style?: StyleProp<ViewStyle>;
}

export interface PaymentWebViewFacility {
  View: ComponentType<PaymentWebViewProps>;
}

let current: PaymentWebViewFacility = platformPaymentWebView;

export const paymentWebView = (): PaymentWebViewFacility => current;

export function setPaymentWebView(facility: PaymentWebViewFacility) {
  current = facility;
}

export function resetPaymentWebView() {
  current = platformPaymentWebView;
}

export { createMemoryPaymentWebView } from './memoryPaymentWebView';
