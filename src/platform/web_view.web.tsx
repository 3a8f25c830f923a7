import { createElement } from 'react';

import { mayLoadAddress } from './web_view_address';

export interface PlatformWebViewProps {
  url: string;
  /** Addresses under this prefix are refused, the first one included. */
  refusedPrefix: string;
  /** Called with true while a page loads, false once it has loaded or failed. */
  onLoading: (loading: boolean) => void;
  testID?: string;
}

/**
 * The sandbox of the frame: scripts and forms, but neither top navigation nor pop-ups. A page of
 * the app's own origin never gets scripts and same-origin rights together, since the sign-in
 * token lives in that origin's storage.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  const sameOrigin = new URL(url).origin === appOrigin;
  return sameOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-same-origin allow-forms';
}

/** In the browser an outside page shows in a sandboxed frame. */
export function PlatformWebView({ url, refusedPrefix, onLoading, testID }: PlatformWebViewProps) {
  if (!mayLoadAddress(url, refusedPrefix)) return null;
  return createElement('iframe', {
    'data-testid': testID,
    src: url,
    title: url,
    sandbox: frameSandbox(url, window.location.origin),
    referrerPolicy: 'no-referrer',
    style: { flex: 1, width: '100%', height: '100%', border: 'none', backgroundColor: 'transparent' },
    onLoad: () => onLoading(false),
    onError: () => onLoading(false),
  });
}
