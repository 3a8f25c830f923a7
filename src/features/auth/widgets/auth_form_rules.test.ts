/*
 * Table tests for the pure rules behind the auth forms: what refuses a sign-up or a sign-in, the
 * shape of an e-mail address and the text of the resend countdown. The sign-up rows each lay a
 * small change over one valid input, so a row names just what differs from it. Several rows break
 * a later rule too, which pins down the order in which the rules are checked.
 */
import {
  countdownText,
  invalidPhoneMessage,
  signInRefusal,
  signUpRefusal,
  validateEmail,
  type SignUpInput,
} from './auth_form_rules';

/**
 * Passes all the sign-up rules, with the password at its minimum: "woven-cl" has exactly 8
 * characters.
 */
const valid: SignUpInput = {
  firstName: 'Nadia',
  lastName: 'Karim',
  email: 'nadia@example.com',
  phone: '+8801722000002',
  password: 'woven-cl',
  confirmPassword: 'woven-cl',
  isAcceptTerms: true,
};

describe('the sign-up rules', () => {
  it.each<[string, Partial<SignUpInput>, string | null]>([
    ['all fields good', {}, null],
    // Every field wrong at once: the first rule decides.
    [
      'everything missing',
      { firstName: '', lastName: '', email: '', phone: '+880', password: '', isAcceptTerms: false },
      'first_name_field_is_required',
    ],
    ['no last name', { lastName: '', email: '' }, 'last_name_field_is_required'],
    ['no e-mail', { email: '', phone: '' }, 'email_is_required'],
    ['an e-mail without a dot after the "@"', { email: 'nadia@example' }, 'enter_valid_email_address'],
    ['an e-mail with a blank inside', { email: 'na dia@example.com' }, 'enter_valid_email_address'],
    ['"+880" and four digits (8 characters)', { phone: '+8801722' }, null],
    ['"+880" and three digits (7 characters)', { phone: '+880172', password: '' }, invalidPhoneMessage],
    ['"+880" and twelve digits (16 characters)', { phone: '+880172200000212' }, invalidPhoneMessage],
    ['a password of 7', { password: 'woven-c', confirmPassword: '' }, 'minimum_password_length'],
    ['no confirmation', { confirmPassword: '' }, 'confirm_password_must_be_required'],
    ['another confirmation', { confirmPassword: 'woven-cX', isAcceptTerms: false }, 'password_did_not_match'],
    ['the agreement unticked', { isAcceptTerms: false }, 'privacy_agree_needed'],
  ])('%s', (_, change, refusal) => {
    // The spread of `change` comes second so that its fields override the valid ones; an empty
    // change leaves the input valid and expects null.
    expect(signUpRefusal({ ...valid, ...change })).toBe(refusal);
  });
});

describe('the sign-in rules after the field checks', () => {
  // The last two rows hold the length limit from both sides: 7 characters are refused, 8 pass. A
  // phone number passes as identity because its shape is not checked.
  it.each([
    ['', 'anything-long', 'user_name_is_required'],
    ['ayesha@example.com', '', 'password_is_required'],
    ['ayesha@example.com', '1234567', 'minimum_password_length'],
    ['+8801711000001', '12345678', null],
  ])('%j and %j', (identity, password, refusal) => {
    expect(signInRefusal(identity, password)).toBe(refusal);
  });
});

describe('validateEmail', () => {
  it.each([
    ['a@b.c', true],
    ['nadia@mail.example.com', true],
    ['@b.c', false],
    ['a@.c', false],
    ['a@b.', false],
    ['a@b@c.d', false],
    ['a b@c.d', false],
  ])('%s: %s', (email, ok) => expect(validateEmail(email)).toBe(ok));
});

describe('the resend countdown', () => {
  // Minutes wrap at 60 and hours are dropped: 3661 seconds are 61 whole minutes and 1 second,
  // shown as "01:01".
  it.each([
    [125, '02:05'],
    [65, '01:05'],
    [60, '01:00'],
    [9, '00:09'],
    [3600 + 61, '01:01'],
  ])('%i seconds show as %s', (seconds, text) => expect(countdownText(seconds)).toBe(text));
});
