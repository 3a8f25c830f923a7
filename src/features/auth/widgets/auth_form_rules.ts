/** One "@" with text on both sides and a dot after it; no blanks anywhere. */
export function validateEmail(email: string): boolean {
  return /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email);
}

/**
 * What stops a sign-in once the fields hold something: the message key, or null. The values come
 * trimmed, so an identity of blanks only is caught here.
 */
export function signInRefusal(identity: string, password: string): string | null {
  if (identity === '') return 'user_name_is_required';
  if (password === '') return 'password_is_required';
  if (password.length < 8) return 'minimum_password_length';
  return null;
}

export interface SignUpInput {
  firstName: string;
  lastName: string;
  email: string;
  /** The dialling code followed by the number. */
  phone: string;
  password: string;
  confirmPassword: string;
  isAcceptTerms: boolean;
}

/** The phone rule's message: the form has always shown this text as it stands, in every language. */
export const invalidPhoneMessage = 'Enter a valid phone number';

/** The first sign-up rule that fails (a message key, or the phone text), or null when all pass. */
export function signUpRefusal(i: SignUpInput): string | null {
  if (i.firstName === '') return 'first_name_field_is_required';
  if (i.lastName === '') return 'last_name_field_is_required';
  if (i.email === '') return 'email_is_required';
  if (!validateEmail(i.email)) return 'enter_valid_email_address';
  if (i.phone.length < 8 || i.phone.length > 15) return invalidPhoneMessage;
  if (i.password.length < 8) return 'minimum_password_length';
  if (i.confirmPassword === '') return 'confirm_password_must_be_required';
  if (i.password !== i.confirmPassword) return 'password_did_not_match';
  if (!i.isAcceptTerms) return 'privacy_agree_needed';
  return null;
}

/** The resend countdown as minutes and seconds, "02:05" for 125 seconds. */
export function countdownText(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}
