import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import { getTranslated } from '../../../localization/language_constrants';

/** A refused phone code: the reason the server or the client gave, else the taken-number text. */
export function showPhoneCodeFailure(message: string | null): void {
  showCustomSnackBar(message ? message : getTranslated('phone_number_already_exist'));
}
