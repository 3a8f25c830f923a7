/*
 * Checks each form validator against tables of inputs, with null meaning valid. The translator set
 * here puts "t:" before the key, so the expected values show which message was chosen without
 * loading any language.
 */
import { navigatorKey } from './navigator_key';
import { ValidateCheck } from './validate_check';

describe('ValidateCheck', () => {
  beforeAll(() => navigatorKey.setTranslator((key) => `t:${key}`));
  afterAll(() => navigatorKey.setTranslator(null));

  it.each([
    [null, 't:name_required'],
    [undefined, 't:name_required'],
    ['', 't:name_required'],
    [' ', null],
    ['Ayesha', null],
  ])('validateEmptyText(%p)', (value, want) => {
    expect(ValidateCheck.validateEmptyText(value, 'name_required')).toBe(want);
  });

  // Length is counted in UTF-16 code units: "abc😀de" is 3 + 2 + 2 = 7, one short of the minimum.
  it.each([
    [null, 't:password_must_be_required'],
    ['', 't:password_must_be_required'],
    ['1234567', 't:minimum_password_is_8_character'],
    ['12345678', null],
    ['abc😀def', null], // the emoji counts as two code units: length 8
    ['abc😀de', 't:minimum_password_is_8_character'],
  ])('validatePassword(%p)', (value, want) => {
    expect(ValidateCheck.validatePassword(value)).toBe(want);
  });

  // The comparison is exact: a different case or a trailing blank is already a mismatch.
  it.each([
    [null, 'Secret12', 't:confirm_password_must_be_required'],
    ['', 'Secret12', 't:confirm_password_must_be_required'],
    ['Secret12', 'Secret12', null],
    ['secret12', 'Secret12', 't:confirm_password_not_matched'],
    ['Secret12 ', 'Secret12', 't:confirm_password_not_matched'],
  ])('validateConfirmPassword(%p, %p)', (value, password, want) => {
    expect(ValidateCheck.validateConfirmPassword(value, password)).toBe(want);
  });
});
