import { clockNow, replyArrivedAt } from '../platform/reply_arrival';
import { HttpFailure, type HttpFailureKind } from './http_failure';

/** The platform's fetch, or a stand-in with its shape. */
export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

export interface FetchRequest {
  method: 'GET' | 'POST' | 'DELETE';
  /** The path under the base address. */
  url: string;
  /** A JSON map (sent as JSON), a form (sent as multipart), text, or nothing. */
  data?: unknown;
}

/** A reply of any status, its body read whole as text. */
export interface FetchReply {
  status: number;
  statusText: string;
  contentType: string;
  body: string;
  /** When the reply had arrived, on the platform's clock. */
  receivedAt: number;
}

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

/** The base address and the path with one slash between them, whatever either holds. */
export function joinAddress(base: string, path: string): string {
  return path ? `${base.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}` : base;
}

function isForm(data: unknown): data is FormData {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

// Read by name, not by class: the error may come from another realm's fetch.
interface ErrorLike {
  name?: unknown;
  message?: unknown;
  cause?: { code?: unknown };
}

/** What a fetch that did not come back with a reply means. */
function failureKind(e: ErrorLike | null): HttpFailureKind {
  if (e?.name === 'AbortError') return 'cancel';
  const code = e?.cause?.code;
  if (typeof code === 'string' && certificateCodes.has(code)) return 'badCertificate';
  // Fetch reports every network failure (refused, reset, unreachable, offline) as a TypeError.
  if (e?.name === 'TypeError') return 'connectionError';
  return 'unknown';
}

/**
 * The underlying HTTP client over the platform's fetch: base address, time limit and the headers
 * every request carries, which `DioClient` sets. Requests take the headers of the moment they are
 * sent.
 */
export class FetchClient {
  readonly defaults = { baseURL: '', timeout: 0, headers: { common: {} as Record<string, string> } };

  // Looked up at each request, so that a test set-up can put its own fetch in place.
  constructor(private readonly fetchImpl: FetchFunction = (url, init) => fetch(url, init)) {}

  /**
   * Sends one request and reads its whole body. Any status resolves; no reply within the time
   * limit rejects with a `connectionTimeout`, a network failure with a `connectionError`.
   */
  async request({ method, url, data }: FetchRequest): Promise<FetchReply> {
    const headers = { ...this.defaults.headers.common };
    let body: BodyInit | undefined;
    if (data === undefined || data === null) {
      delete headers['Content-Type'];
    } else if (isForm(data)) {
      // The platform writes the multipart type with its boundary.
      delete headers['Content-Type'];
      body = data;
    } else {
      body = typeof data === 'string' ? data : JSON.stringify(data);
    }
    const timeout = this.defaults.timeout;
    const abort = new AbortController();
    let timedOut = false;
    const timer =
      timeout > 0
        ? setTimeout(() => {
            timedOut = true;
            abort.abort();
          }, timeout)
        : null;
    const address = joinAddress(this.defaults.baseURL, url);
    const sentAt = clockNow();
    try {
      const reply = await this.fetchImpl(address, {
        method,
        headers,
        body,
        signal: abort.signal,
      });
      const text = await reply.text();
      return {
        status: reply.status,
        statusText: reply.statusText,
        contentType: reply.headers.get('content-type') ?? '',
        body: text,
        receivedAt: replyArrivedAt(address, sentAt),
      };
    } catch (e) {
      if (timedOut) throw new HttpFailure('connectionTimeout', null, `timeout of ${timeout}ms exceeded`);
      const error = typeof e === 'object' ? (e as ErrorLike | null) : null;
      throw new HttpFailure(failureKind(error), null, String(error?.message ?? e));
    } finally {
      if (timer !== null) clearTimeout(timer);
    }
  }
}
