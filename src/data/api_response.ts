import { ApiErrorHandler } from './api_error_handler';
import type { HttpResponse } from './http_response';

/**
 * The result of one repository call: the reply, or the error value of `ApiErrorHandler.getMessage`
 * (a text, an `ErrorResponse`, or nothing), never both.
 */
export class ApiResponse {
  private constructor(
    readonly response: HttpResponse | null,
    readonly error: unknown,
  ) {}

  static withSuccess(response: HttpResponse): ApiResponse {
    return new ApiResponse(response, null);
  }

  static withError(error: unknown): ApiResponse {
    return new ApiResponse(null, error);
  }

  /** Runs one request; whatever it raises becomes the error value. Never rejects. */
  static async from(request: () => Promise<HttpResponse>): Promise<ApiResponse> {
    try {
      return ApiResponse.withSuccess(await request());
    } catch (e) {
      return ApiResponse.withError(ApiErrorHandler.getMessage(e));
    }
  }

  /** A reply came, with status 200: the only case a controller treats as good. */
  get isOk(): boolean {
    return this.response?.status === 200;
  }

  /** The decoded body of the reply, if one came. */
  get body(): unknown {
    return this.response?.data ?? null;
  }
}
