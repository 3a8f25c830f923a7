import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import type { ApiResponse } from '../../../data/api_response';
import { ApiChecker } from '../../../helper/api_checker';
import { ChangeNotifier } from '../../../helper/change_notifier';
import { getTranslated } from '../../../localization/language_constrants';
import type { ContactUsBody } from '../domain/models/contact_us_body';
import type { ContactUsServiceInterface } from '../domain/services/contact_us_service_interface';

/** Sends messages to the marketplace: the contact page's form and the product pages' request forms. */
export class ContactUsController extends ChangeNotifier {
  constructor(readonly contactUsServiceInterface: ContactUsServiceInterface) {
    super();
  }

  /**
   * Sends the message and returns the reply for the caller to read. A failure is reported here;
   * the success toast only when `showMsg` (the request forms show their own).
   */
  async contactUs(body: ContactUsBody, { showMsg = true }: { showMsg?: boolean } = {}): Promise<ApiResponse> {
    this.notifyListeners();
    const apiResponse = await this.contactUsServiceInterface.add(body);
    if (!apiResponse.isOk) ApiChecker.checkApi(apiResponse);
    else if (showMsg) showCustomSnackBar(getTranslated('message_sent_successfully'));
    this.notifyListeners();
    return apiResponse;
  }
}
