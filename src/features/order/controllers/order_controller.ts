import { ChangeNotifier } from '../../../helper/change_notifier';
import { LatestRequest } from '../../../helper/latest_request';
import { PageRuns } from '../../../helper/page_runs';
import { readReply } from '../../../helper/read_reply';
import { OrderModel } from '../domain/models/order_model';
import type { OrderServiceInterface } from '../domain/services/order_service_interface';

/** The shopper's order list, page by page, and the delivered orders the home page offers again. */
export class OrderController extends ChangeNotifier {
  /** The pages of the current list; null while its first page loads. */
  orderModel: OrderModel | null = null;
  /** The first page of delivered orders, shown as orders to buy again. */
  deliveredOrderModel: OrderModel | null = null;
  /** The status of the current list, for its next pages. */
  selectedStatus = 'ongoing';
  /** True while the delivered orders offered again are being loaded. */
  reorderLoading = false;
  /** The first page of the current list failed: the list shows an error with a retry. */
  listFailed = false;

  // Replies to pages of a list started before the current one are dropped.
  private readonly listPages = new PageRuns();
  private readonly orderAgainRequest = new LatestRequest();

  constructor(readonly orderServiceInterface: OrderServiceInterface) {
    super();
  }

  /**
   * Page `offset` of the orders of `status`: page 1 starts the list again, a later page is
   * appended. With the type "reorder" a first page also becomes the order-again record.
   */
  async getOrderList(offset: number, status: string, { type }: { type?: string } = {}): Promise<void> {
    const ticket = this.listPages.ask(offset);
    if (!ticket) return;
    if (offset === 1) {
      this.orderModel = null;
      this.listFailed = false;
    }
    const orderAgain = offset === 1 && type === 'reorder' ? this.orderAgainRequest.start() : null;
    if (orderAgain !== null) {
      this.reorderLoading = true;
      this.notifyListeners();
    }

    const apiResponse = await this.orderServiceInterface.getOrderList(offset, status);
    const forList = ticket.isCurrent();
    const forOrderAgain = orderAgain !== null && this.orderAgainRequest.isLatest(orderAgain);
    if (!forList && !forOrderAgain) return;

    const page = readReply(apiResponse, OrderModel.fromJson);
    // A record of its own, so that pages appended to the list do not change it.
    if (page && forOrderAgain) this.deliveredOrderModel = OrderModel.fromJson(apiResponse.body);
    if (forOrderAgain) this.reorderLoading = false;
    if (forList && !(page && this.mergePage(offset, page))) {
      ticket.release();
      if (offset === 1) this.listFailed = true;
    }
    this.notifyListeners();
  }

  /** The running orders from their first page, as the order screen opens them. */
  setIndex(): Promise<void> {
    this.selectedStatus = 'ongoing';
    return this.getOrderList(1, this.selectedStatus);
  }

  private mergePage(offset: number, page: OrderModel): boolean {
    if (offset === 1) {
      this.orderModel = page;
      return true;
    }
    const held = this.orderModel;
    // A later page with no first page to join (it failed, or a new list started) is dropped.
    if (!held) return false;
    (held.orders ??= []).push(...(page.orders ?? []));
    held.offset = page.offset ?? String(offset);
    held.totalSize = page.totalSize ?? held.totalSize;
    return true;
  }
}
