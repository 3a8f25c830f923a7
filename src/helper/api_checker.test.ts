/*
 * Runs error values of different kinds through ApiChecker and watches the toast centre to see
 * which text, if any, reaches the user. Spies are set before each case and removed after it, so
 * calls never carry over.
 */
import { toastCenter } from '../common/basewidget/show_custom_snackbar';
import { ApiResponse } from '../data/api_response';
import { ErrorResponse, Errors } from '../data/error_response';
import { ApiChecker } from './api_checker';

describe('ApiChecker.checkApi', () => {
  let shown: jest.SpyInstance;
  beforeEach(() => {
    // checkApi writes two debug lines per call; this keeps them out of the test output.
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    // Without a mock implementation the real show still runs and the spy only records it.
    shown = jest.spyOn(toastCenter, 'show');
  });
  afterEach(() => jest.restoreAllMocks());

  // The last column is the expected message, null meaning none. "Nope" is shown despite its four
  // characters, as the six-character minimum applies to plain strings only.
  it.each<[string, unknown, string | null]>([
    ['a text of six characters', 'Abcdef', 'Abcdef'],
    ['a text of five characters', 'Abcde', null],
    ['the empty text of a lost connection', '', null],
    ['a status text', 'Failed to load data - status code: 422', 'Failed to load data - status code: 422'],
    [
      'an error body',
      new ErrorResponse([new Errors('The e-mail is taken'), new Errors('second')]),
      'The e-mail is taken',
    ],
    ['an error body with a short first message', new ErrorResponse([new Errors('Nope')]), 'Nope'],
    ['an error body without entries', new ErrorResponse([]), null],
    ['an error body without a list', new ErrorResponse(null), null],
    ['an error body whose first entry has no message', new ErrorResponse([new Errors(null), new Errors('x')]), null],
    ['a JSON object of the error shape', { errors: [{ code: 'c', message: 'From the object' }] }, 'From the object'],
    ['a JSON object of another shape', { errors: 'x' }, null],
    ['no error value', null, null],
    ['a value of another kind', 42, null],
  ])('%s', (_name, error, want) => {
    ApiChecker.checkApi(ApiResponse.withError(error));
    if (want === null) expect(shown).not.toHaveBeenCalled();
    else expect(shown.mock.calls).toEqual([[want]]);
  });
});
