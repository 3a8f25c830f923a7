import type { HttpResponse } from './http_response';

/** The kinds of failure the HTTP client reports. */
export type HttpFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** A failure of a request: its kind and, for a bad response, the reply. */
export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    readonly response: HttpResponse | null = null,
    message: string = kind,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}
