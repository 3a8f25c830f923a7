import { createElement } from 'react';

import { mayOpen } from './web_view_address';

export interface PlatformWebViewProps {
  url: string;
  /** Addresses under this prefix are refused, the first one too unless `firstLoadAllowed`. */
  refusedPrefix: string;
  /** The page the app opens loads even under the refused prefix (links inside it still do not). */
  firstLoadAllowed?: boolean;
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
export function PlatformWebView({ url, refusedPrefix, firstLoadAllowed = false, onLoading, testID }: PlatformWebViewProps) {
  if (!mayOpen(url, refusedPrefix, firstLoadAllowed)) return null;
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
