import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import type { ApiResponse } from '../../../data/api_response';
import { pushRoute } from '../../../helper/app_navigation';
import { ChangeNotifier } from '../../../helper/change_notifier';
import { isJsonObject } from '../../../helper/json_reader';
import type { ReOrderServiceInterface } from '../domain/services/re_order_service_interface';

/** Orders the items of an earlier order again: the server copies them into the cart. */
export class ReOrderController extends ChangeNotifier {
  /** The order whose request is on its way; a second tap meanwhile sends nothing. */
  reorderingId: string | null = null;

  constructor(readonly reOrderServiceInterface: ReOrderServiceInterface) {
    super();
  }

  /** Null without a request: one for this order is already on its way. */
  async reorder(orderId: string): Promise<ApiResponse | null> {
    if (this.reorderingId !== null) return null;
    this.reorderingId = orderId;
    this.notifyListeners();
    try {
      const apiResponse = await this.reOrderServiceInterface.reorder(orderId);
      if (apiResponse.isOk) {
        const body = apiResponse.body;
        const message = isJsonObject(body) ? body.message : null;
        if (typeof message === 'string' && message !== '') showCustomSnackBar(message);
        pushRoute({ name: 'CartScreen' });
      }
      return apiResponse;
    } finally {
      this.reorderingId = null;
      this.notifyListeners();
    }
  }
}
