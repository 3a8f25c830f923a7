/** A reply of the server as the app sees it: the status line and the decoded body. */
export interface HttpResponse {
  readonly status: number;
  readonly statusText: string;
  readonly data: unknown;
  /** When the reply had arrived, on the platform's clock (`clockNow`); absent where no client measured it. */
  readonly receivedAt?: number;
}
