/** What the profile form holds when "update" is pressed; the texts come trimmed. */
export interface ProfileFormInput {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  password: string;
  confirmPassword: string;
  pickedImage: boolean;
}

/** The names and phone the held profile has, empty text for a missing one. */
export interface HeldNames {
  firstName: string;
  lastName: string;
  phone: string;
}

/** The first rule that stops the update (a message key), or null when it may be sent. */
export function profileUpdateRefusal(i: ProfileFormInput, held: HeldNames): string | null {
  const unchanged =
    i.firstName === held.firstName &&
    i.lastName === held.lastName &&
    i.phone === held.phone &&
    !i.pickedImage &&
    i.password === '' &&
    i.confirmPassword === '';
  if (unchanged) return 'change_something_to_update';
  if (i.firstName === '' || i.lastName === '') return 'name_is_required';
  if (i.email === '') return 'email_is_required';
  if (i.phone === '') return 'phone_must_be_required';
  const short = (p: string) => p !== '' && p.length < 8;
  if (short(i.password) || short(i.confirmPassword)) return 'minimum_password_is_8_character';
  if (i.password !== i.confirmPassword) return 'confirm_password_not_matched';
  return null;
}
