import { isJsonObject } from '../helper/json_reader';
import { featureSeams } from '../helper/feature_seams';
import { ErrorResponse } from './error_response';
import { HttpFailure, type HttpFailureKind } from './http_failure';
import type { HttpResponse } from './http_response';

const kindMessages: Record<Exclude<HttpFailureKind, 'badResponse'>, string> = {
  connectionTimeout: 'Connection timeout with API server',
  sendTimeout: 'Send timeout',
  receiveTimeout: 'Receive timeout in connection with API server',
  badCertificate: '',
  cancel: 'Request to API server was cancelled',
  connectionError: '',
  unknown: 'Request to API call limit excited ',
};

/** The server's own message: "message" when there is no "errors" list, else the first entry's. */
function messageFromBody(body: unknown): unknown {
  if (!isJsonObject(body)) return null;
  if (body.errors === undefined || body.errors === null) return body.message ?? null;
  return ErrorResponse.fromJson(body).firstMessage;
}

/** A 401 ends the sign-in; the client stops sending the token at once. */
function endSignIn(): void {
  try {
    featureSeams().endSignIn();
  } catch (e) {
    console.warn('could not clear the sign-in after a 401', e);
  }
}

function badResponseMessage(response: HttpResponse): unknown {
  const { status, statusText, data } = response;
  try {
    switch (status) {
      case 401:
        endSignIn();
        return messageFromBody(data);
      case 403:
        return messageFromBody(data);
      case 404:
      case 429:
      case 500:
      case 503:
        return statusText;
      default: {
        const errorResponse = isJsonObject(data) ? ErrorResponse.fromJson(data) : new ErrorResponse(null);
        return errorResponse.hasEntries ? errorResponse : `Failed to load data - status code: ${status}`;
      }
    }
  } catch (e) {
    // A body of the wrong shape (JsonKindError): its text form.
    return String(e);
  }
}

/** Turns what a request raised into the words for the user. */
export class ApiErrorHandler {
  /** A text, an `ErrorResponse`, or nothing (a server "message" of another kind stays as it is). */
  static getMessage(error: unknown): unknown {
    if (!(error instanceof Error)) return 'is not a subtype of exception';
    if (!(error instanceof HttpFailure)) return 'Unexpected error occured';
    if (error.kind !== 'badResponse') return kindMessages[error.kind];
    return error.response ? badResponseMessage(error.response) : kindMessages.unknown;
  }
}
