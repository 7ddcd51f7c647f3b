// The bundler picks paymentWebView.native.tsx or paymentWebView.web.tsx; both export this.
import type { PaymentWebViewFacility } from './index';

export declare const platformPaymentWebView: PaymentWebViewFacility;
