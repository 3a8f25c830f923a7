import { showCustomSnackBar } from '../common/basewidget/show_custom_snackbar';
import type { ApiResponse } from '../data/api_response';
import { ErrorResponse } from '../data/error_response';
import { isJsonObject } from './json_reader';

/** Texts this short (the empty text of a lost connection among them) reach no user. */
const shortestShown = 6;

function messageToShow(error: unknown): string | null {
  if (typeof error === 'string') return error.length >= shortestShown ? error : null;
  let errorResponse: ErrorResponse | null = null;
  if (error instanceof ErrorResponse) errorResponse = error;
  else if (isJsonObject(error)) {
    try {
      errorResponse = ErrorResponse.fromJson(error);
    } catch {
      return null;
    }
  }
  return errorResponse?.firstMessage || null;
}

/** The one reaction to a failed request: at most one message to the user. */
export class ApiChecker {
  static checkApi(apiResponse: ApiResponse): void {
    console.debug('Error apiResponse.response');
    console.debug(`==ff=>${String(apiResponse.error)}`);
    const message = messageToShow(apiResponse.error);
    if (message !== null) showCustomSnackBar(message);
  }
}
