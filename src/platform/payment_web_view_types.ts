/** What the card payment page's web view takes and offers, on every platform. */

export interface PaymentWebViewProps {
  url: string;
  /** Sent with the first request only (the browser cannot send them). */
  headers: Record<string, string>;
  /** The origin whose pages may report console lines: our server's. */
  trustedOrigin: string;
  onPageStarted: (address: string) => void;
  onProgress: (percent: number) => void;
  onPageFinished: () => void;
  /** A navigation the page asks for; true stops it. */
  onNavigationRequest: (address: string) => boolean;
  onResourceError: (address: string) => void;
  onConsoleLine: (line: string) => void;
  testID?: string;
}

export interface PaymentWebViewHandle {
  canGoBack(): boolean;
  goBack(): void;
  /** Writes what the page kept of the payment's outcome to its console. */
  logOutcomeFacts(): void;
}
