import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { PaymentWebViewHandle, PaymentWebViewProps } from './payment_web_view_types';
import { frameSandbox } from './web_view.web';

export type { PaymentWebViewHandle, PaymentWebViewProps } from './payment_web_view_types';

/**
 * What a page of our server may post to the frame's parent: a console line, or the address it
 * loaded (without a query that holds the page token).
 */
export type PaymentPageMessage = { kind: 'console'; line: string } | { kind: 'address'; address: string };

/** A posted message as a page message, or null for anything else. */
export function readPageMessage(data: unknown): PaymentPageMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const m = data as Record<string, unknown>;
  if (m.kind === 'console' && typeof m.line === 'string') return { kind: 'console', line: m.line };
  if (m.kind === 'address' && typeof m.address === 'string') return { kind: 'address', address: m.address };
  return null;
}

/**
 * In the browser the card payment page shows in a sandboxed frame. A browser cannot read another
 * origin's console or addresses, so our pages post them; only messages of this frame, from our
 * server's origin, are taken. The headers cannot be sent: the page token travels in the query.
 */
export const PaymentWebView = forwardRef<PaymentWebViewHandle, PaymentWebViewProps>(function PaymentWebView(
  props,
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useImperativeHandle(ref, () => ({ canGoBack: () => false, goBack: () => {}, logOutcomeFacts: () => {} }));
  useEffect(() => {
    latest.current.onPageStarted(latest.current.url);
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== latest.current.trustedOrigin || event.source !== frame.current?.contentWindow) return;
      const message = readPageMessage(event.data);
      if (message?.kind === 'console') latest.current.onConsoleLine(message.line);
      else if (message?.kind === 'address') latest.current.onPageStarted(message.address);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);
  return createElement('iframe', {
    ref: frame,
    'data-testid': props.testID,
    src: props.url,
    title: 'payment',
    sandbox: frameSandbox(props.url, window.location.origin),
    referrerPolicy: 'no-referrer',
    style: { flex: 1, width: '100%', height: '100%', border: 'none', backgroundColor: '#FFFFFF' },
    onLoad: () => latest.current.onPageFinished(),
    onError: () => latest.current.onResourceError(''),
  });
});
