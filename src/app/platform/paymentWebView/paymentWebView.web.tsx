import { createElement, useEffect, useId, useRef } from 'react';
import { View } from 'react-native';
import { reportedAddress } from './frameMessage';
import type { PaymentWebViewFacility, PaymentWebViewProps } from './index';

/**
 * A frame that a hidden form is posted into once (the browser form-encodes its fields). Only
 * messages from that frame's own window, each naming an address of its sender's own origin, are
 * taken as its navigations.
 */
function FramePaymentWebView({ url, form, onNavigation, style }: PaymentWebViewProps) {
  const name = `payment-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const formElement = useRef<HTMLFormElement | null>(null);
  const posted = useRef(false);
  const report = useRef(onNavigation);
  useEffect(() => {
    report.current = onNavigation;
  });

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const url = reportedAddress(event.data, event.origin);
      if (url !== undefined) report.current({ url });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  useEffect(() => {
    if (posted.current) return;
    posted.current = true;
    formElement.current?.submit();
  }, []);

  return (
    <View style={[{ flex: 1 }, style]}>
      {createElement(
        'form',
        {
          ref: formElement,
          method: 'POST',
          action: url,
          target: name,
          encType: 'application/x-www-form-urlencoded',
          style: { display: 'none' },
          'aria-hidden': true,
        },
        Object.entries(form).map(([field, value]) =>
          createElement('input', { key: field, type: 'hidden', name: field, value }),
        ),
      )}
      {createElement('iframe', {
        ref: frame,
        name,
        title: 'Página de pago',
        'data-testid': 'payment-frame',
        style: { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#FFF' },
      })}
    </View>
  );
}

export const platformPaymentWebView: PaymentWebViewFacility = { View: FramePaymentWebView };
