import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { mayLoadAddress, mayOpen } from './web_view_address';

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

/** No extra windows, no file access, no plain-http parts in a secure page. */
export const lockedDownWebView = {
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  mixedContentMode: 'never',
} as const;

/**
 * A web view for outside pages: scripts run inside the page only; no bridge to the app, no file
 * access, no extra windows, and only web addresses load.
 */
export function PlatformWebView({ url, refusedPrefix, firstLoadAllowed = false, onLoading, testID }: PlatformWebViewProps) {
  if (!mayOpen(url, refusedPrefix, firstLoadAllowed)) return null;
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={styles.view}
      javaScriptEnabled
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) =>
        request.url === url ? mayOpen(url, refusedPrefix, firstLoadAllowed) : mayLoadAddress(request.url, refusedPrefix)
      }
      {...lockedDownWebView}
      onLoadStart={() => onLoading(true)}
      onLoadProgress={({ nativeEvent }) => onLoading(nativeEvent.progress < 1)}
      onLoadEnd={() => onLoading(false)}
      onError={() => onLoading(false)}
      onHttpError={() => onLoading(false)}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
