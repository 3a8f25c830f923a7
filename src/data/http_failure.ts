import axios, { type AxiosError } from 'axios';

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

const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

const connectionCodes = new Set([
  'ERR_NETWORK',
  'ECONNABORTED',
  'ECONNREFUSED',
  'ECONNRESET',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
]);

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

  static fromAxios(e: AxiosError): HttpFailure {
    const r = e.response;
    const response = r ? { status: r.status, statusText: r.statusText, data: r.data } : null;
    return new HttpFailure(kindOf(e), response, e.message);
  }
}

function kindOf(e: AxiosError): HttpFailureKind {
  const code = e.code ?? '';
  if (axios.isCancel(e) || code === 'ERR_CANCELED') return 'cancel';
  // One limit covers connecting and receiving (the browser cannot tell them apart).
  if (code === 'ETIMEDOUT') return 'connectionTimeout';
  if (e.response) return 'badResponse';
  if (certificateCodes.has(code)) return 'badCertificate';
  if (connectionCodes.has(code)) return 'connectionError';
  return 'unknown';
}
