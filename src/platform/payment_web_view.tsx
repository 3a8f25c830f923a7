/*
 * Shows the payment page in a native web view and turns its events into the caller's callbacks.
 * The parent steers it through the ref handle. After a load two scripts are injected, and what the
 * listening script posts arrives in onMessage, which passes a line on only if the page's origin
 * equals trustedOrigin.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PaymentWebViewHandle, PaymentWebViewProps } from './payment_web_view_types';
import { LISTENING_SCRIPT, OUTCOME_FACTS_SCRIPT, PAGE_FACTS_SCRIPT } from './payment_web_view_scripts';
import { lockedDownWebView } from './web_view';

export type { PaymentWebViewHandle, PaymentWebViewProps } from './payment_web_view_types';

/**
 * An address that cannot be parsed gives null, which never equals the trustedOrigin string, so a
 * message from it is dropped.
 */
const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

/**
 * The card payment page's web view: scripts on, no file access, no extra windows, and no bridge to
 * the app but the console lines of our own server's pages.
 */
export const PaymentWebView = forwardRef<PaymentWebViewHandle, PaymentWebViewProps>(function PaymentWebView(
  props,
  ref,
) {
  const view = useRef<WebView>(null);
  // A ref rather than state: the value is only read when the parent asks, so a change needs no new
  // render.
  const canGoBack = useRef(false);
  useImperativeHandle(ref, () => ({
    canGoBack: () => canGoBack.current,
    goBack: () => view.current?.goBack(),
    logOutcomeFacts: () => view.current?.injectJavaScript(OUTCOME_FACTS_SCRIPT),
  }));
  return (
    <WebView
      ref={view}
      testID={props.testID}
      source={{ uri: props.url, headers: props.headers }}
      style={styles.view}
      javaScriptEnabled
      // Every address reaches onShouldStartLoadWithRequest, which decides (outside apps included).
      originWhitelist={['*']}
      {...lockedDownWebView}
      onLoadStart={({ nativeEvent }) => props.onPageStarted(nativeEvent.url)}
      onLoadProgress={({ nativeEvent }) => props.onProgress(Math.round(nativeEvent.progress * 100))}
      onLoadEnd={() => {
        // The load end is reported for failed loads too, so this can come as well as
        // onResourceError.
        props.onPageFinished();
        view.current?.injectJavaScript(PAGE_FACTS_SCRIPT);
        // Needed after each load, since a new document starts with a fresh window; the flag the
        // script sets there makes a second run in the same document do nothing.
        view.current?.injectJavaScript(LISTENING_SCRIPT);
      }}
      onNavigationStateChange={(state) => (canGoBack.current = state.canGoBack)}
      onShouldStartLoadWithRequest={(request) => !props.onNavigationRequest(request.url)}
      onError={({ nativeEvent }) => props.onResourceError(nativeEvent.url ?? '')}
      onMessage={({ nativeEvent }) => {
        if (originOf(nativeEvent.url) === props.trustedOrigin) props.onConsoleLine(String(nativeEvent.data));
      }}
    />
  );
});

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#FFFFFF' } });
