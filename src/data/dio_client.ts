import { token } from '../helper/service_locator';
import type { Preferences } from '../platform/preferences';
import type { SecureStore } from '../platform/secure_store';
import { AppConstants } from '../utill/app_constants';
import { FetchClient, type FetchReply, type FetchRequest } from './fetch_client';
import { FormatError } from './format_error';
import { HttpFailure } from './http_failure';
import type { HttpResponse } from './http_response';
import type { LoggingInterceptor } from './logging_interceptor';

/** The underlying HTTP client, one for the app; `DioClient` configures it. */
export const HttpClient = token<FetchClient>('HttpClient');

const unreadable = 'Unable to process the data';

/** JSON replies reach the caller decoded; other bodies stay text. */
function decodeReply({ body, contentType }: Pick<FetchReply, 'body' | 'contentType'>): unknown {
  if (!/[/+]json\b/i.test(contentType)) return body;
  if (body.trim() === '') return null;
  try {
    return JSON.parse(body);
  } catch {
    throw new FormatError(unreadable);
  }
}

/**
 * The body of a good reply kept as the text it came as (`DioClient.getUndecoded`), for a caller
 * that decodes a large reply later or not at all; `decode` reads it as `get` would have.
 */
export class UndecodedBody {
  constructor(
    readonly text: string,
    private readonly contentType: string,
  ) {}

  decode(): unknown {
    return decodeReply({ body: this.text, contentType: this.contentType });
  }
}

/** The "lang" header for a country code: "en" for "US", else the code in lower case. */
export function languageHeader(countryCode: string): string {
  return countryCode === 'US' ? 'en' : countryCode.toLowerCase();
}

/** A "." or ".." segment would make the address name another path. */
function assertNoDotSegments(path: string): void {
  const pathPart = path.split(/[?#]/, 1)[0];
  for (const segment of pathPart.split(/[/\\]/)) {
    const s = segment.replace(/%2e/gi, '.');
    if (s === '.' || s === '..') throw new Error('request path has a dot segment');
  }
}

export interface DioClientOptions {
  /** The server address; the build setting when not given. */
  baseUrl?: string;
}

/**
 * The app's one client of the marketplace server: base address, time-outs and the headers every
 * request carries (token and language).
 */
export class DioClient {
  readonly baseUrl: string;
  private _token: string | null;
  private _countryCode: string;
  private readonly prefetched = new Map<string, Promise<HttpResponse>>();

  constructor(
    private readonly dio: FetchClient,
    _loggingInterceptor: LoggingInterceptor,
    sharedPreferences: Preferences,
    secureStore: SecureStore,
    options: DioClientOptions = {},
  ) {
    this.baseUrl = options.baseUrl ?? AppConstants.baseUrl;
    this._token = secureStore.get(AppConstants.userLoginToken);
    this._countryCode = sharedPreferences.getString(AppConstants.countryCode) ?? AppConstants.languages[0].countryCode;
    const d = dio.defaults;
    // Every address is the base address followed by the path, whatever the path holds.
    d.baseURL = this.baseUrl;
    d.timeout = 60_000;
    this.applyHeaders();
  }

  get token(): string | null {
    return this._token;
  }

  get countryCode(): string {
    return this._countryCode;
  }

  get(path: string): Promise<HttpResponse> {
    const early = this.prefetched.get(path);
    if (early !== undefined) {
      this.prefetched.delete(path);
      return early;
    }
    return this.send({ method: 'GET', url: path });
  }

  /** A GET whose good reply carries its body as an `UndecodedBody`; a failed one is decoded as always. */
  getUndecoded(path: string): Promise<HttpResponse> {
    return this.send({ method: 'GET', url: path }, true);
  }

  /**
   * Sends a GET at once, before anyone asks for it (the start-up's first request); the next `get`
   * of the same path takes its reply instead of asking again.
   */
  prefetch(path: string): void {
    if (this.prefetched.has(path)) return;
    const reply = this.send({ method: 'GET', url: path });
    // Its failure is reported to whoever takes the reply, not as an unhandled rejection meanwhile.
    reply.catch(() => {});
    this.prefetched.set(path, reply);
  }

  /** `data` is a JSON map, or a form where a feature uploads files. */
  post(path: string, data?: unknown): Promise<HttpResponse> {
    // A form goes out as multipart, with the boundary the platform writes.
    return this.send({ method: 'POST', url: path, data });
  }

  delete(path: string): Promise<HttpResponse> {
    return this.send({ method: 'DELETE', url: path });
  }

  /** New token and/or language for the requests sent from now on; an absent value keeps the current one. */
  updateHeader(token?: string | null, countryCode?: string | null): void {
    this._token = token ?? this._token;
    this._countryCode = languageHeader(countryCode ?? this._countryCode);
    this.applyHeaders();
  }

  /** Forgets the token: from now on requests carry what a fresh install sends. */
  clearToken(): void {
    this._token = null;
    this.applyHeaders();
  }

  private applyHeaders(): void {
    this.dio.defaults.headers.common = {
      'Content-Type': 'application/json; charset=UTF-8',
      Authorization: `Bearer ${this._token}`,
      Accept: 'application/json',
      lang: languageHeader(this._countryCode),
    };
  }

  /** A reply outside 2xx fails as a bad response carrying the reply; an unreadable JSON body, whatever the status, as a `FormatError`. */
  private async send(request: FetchRequest, undecoded = false): Promise<HttpResponse> {
    assertNoDotSegments(request.url);
    const reply = await this.dio.request(request);
    const good = reply.status >= 200 && reply.status < 300;
    const response = {
      status: reply.status,
      statusText: reply.statusText,
      data: good && undecoded ? new UndecodedBody(reply.body, reply.contentType) : decodeReply(reply),
      receivedAt: reply.receivedAt,
    };
    if (good) return response;
    throw new HttpFailure('badResponse', response, `Request failed with status code ${reply.status}`);
  }
}
