import { ApiErrorHandler } from '../data/api_error_handler';
import { ApiResponse } from '../data/api_response';
import { ApiChecker } from './api_checker';

/** A reply whose body could not be read is reported like a failed request. */
export function reportUnreadableReply(error: unknown): void {
  console.warn('could not read the reply', error);
  ApiChecker.checkApi(ApiResponse.withError(ApiErrorHandler.getMessage(error)));
}

/** The reply's body read by `read`; null, once reported, when it cannot be read. */
export function readBody<T>(apiResponse: ApiResponse, read: (body: unknown) => T): T | null {
  try {
    return read(apiResponse.body);
  } catch (e) {
    reportUnreadableReply(e);
    return null;
  }
}

/**
 * The body of a good reply (status 200) read by `read`; null, once reported through ApiChecker,
 * when the request failed or its body cannot be read.
 */
export function readReply<T>(apiResponse: ApiResponse, read: (body: unknown) => T): T | null {
  if (apiResponse.isOk) return readBody(apiResponse, read);
  ApiChecker.checkApi(apiResponse);
  return null;
}
