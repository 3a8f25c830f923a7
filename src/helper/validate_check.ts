import { navigatorKey } from './navigator_key';

/** Form validators: null when the text is valid, else the message to show under the field. */
export class ValidateCheck {
  /** Blanks count as text: only an absent or empty text gives the message of `messageKey`. */
  static validateEmptyText(value: string | null | undefined, messageKey: string): string | null {
    return value ? null : navigatorKey.translate(messageKey);
  }

  static validatePassword(value: string | null | undefined): string | null {
    if (!value) return navigatorKey.translate('password_must_be_required');
    return value.length < 8 ? navigatorKey.translate('minimum_password_is_8_character') : null;
  }

  static validateConfirmPassword(value: string | null | undefined, password: string | null | undefined): string | null {
    if (!value) return navigatorKey.translate('confirm_password_must_be_required');
    return value === password ? null : navigatorKey.translate('confirm_password_not_matched');
  }
}
