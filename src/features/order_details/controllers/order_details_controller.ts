import type { ApiResponse } from '../../../data/api_response';
import { ApiChecker } from '../../../helper/api_checker';
import { ChangeNotifier } from '../../../helper/change_notifier';
import { readBody } from '../../../helper/read_reply';
import { Orders } from '../../order/domain/models/orders';
import { OrderDetailsModel } from '../domain/models/order_details_model';
import type { OrderDetailsServiceInterface } from '../domain/services/order_details_service_interface';

/** The order on the details screen: its details and its record, loaded one after the other. */
export class OrderDetailsController extends ChangeNotifier {
  orderDetailsModel: OrderDetailsModel | null = null;
  order: Orders | null = null;
  /** The order whose replies are held or awaited; replies for another order are dropped. */
  orderId: string | null = null;
  /** A load of the current order failed; the screen offers to try again. */
  loadFailed = false;

  constructor(readonly orderDetailsServiceInterface: OrderDetailsServiceInterface) {
    super();
  }

  /**
   * Starts on another order: what was held of the one before goes at once, so the screen never
   * shows it under the new order's number.
   */
  private openOrder(orderId: string): void {
    if (this.orderId === orderId) return;
    this.orderId = orderId;
    this.orderDetailsModel = null;
    this.order = null;
  }

  /** A good reply read by `read`; a failure is reported once and marks the load failed. */
  private take<T>(apiResponse: ApiResponse, read: (body: unknown) => T): T | null {
    if (!apiResponse.isOk) {
      ApiChecker.checkApi(apiResponse);
      this.loadFailed = true;
      return null;
    }
    const value = readBody(apiResponse, read);
    if (value === null) this.loadFailed = true;
    return value;
  }

  async getOrderDetails(orderId: string): Promise<ApiResponse> {
    this.openOrder(orderId);
    this.orderDetailsModel = null;
    this.loadFailed = false;
    const apiResponse = await this.orderDetailsServiceInterface.getOrderDetails(orderId);
    if (this.orderId !== orderId) return apiResponse;
    this.orderDetailsModel = this.take(apiResponse, OrderDetailsModel.fromJson);
    this.notifyListeners();
    return apiResponse;
  }

  async getOrderFromOrderId(orderId: string): Promise<void> {
    this.openOrder(orderId);
    const apiResponse = await this.orderDetailsServiceInterface.getOrderFromOrderId(orderId);
    if (this.orderId !== orderId) return;
    const order = this.take(apiResponse, Orders.fromJson);
    if (order) this.order = order;
    this.notifyListeners();
  }

  /**
   * Everything the details screen shows: the details for a signed-in shopper, then the record.
   * The failed flag starts afresh, so a retry shows the placeholder again.
   */
  async load(orderId: string, isLoggedIn: boolean): Promise<void> {
    this.openOrder(orderId);
    this.loadFailed = false;
    this.notifyListeners();
    if (isLoggedIn) {
      await this.getOrderDetails(orderId);
      // Failed details are reported once; the retry asks for both again. Another order opened
      // meanwhile loads for itself.
      if (this.loadFailed || this.orderId !== orderId) return;
    }
    await this.getOrderFromOrderId(orderId);
  }
}
