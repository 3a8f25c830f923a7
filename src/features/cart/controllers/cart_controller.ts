import type { ApiResponse } from '../../../data/api_response';
import { ChangeNotifier } from '../../../helper/change_notifier';
import { readList } from '../../../helper/json_reader';
import { LatestRequest } from '../../../helper/latest_request';
import { readReply } from '../../../helper/read_reply';
import { CartModel } from '../domain/models/cart_model';
import type { CartServiceInterface } from '../domain/services/cart_service_interface';

/** The app's copy of the server cart: the lines of the last good load. Badges show their count. */
export class CartController extends ChangeNotifier {
  cartList: CartModel[] = [];
  /** A full reload is under way; the cart screen shows its placeholder. */
  isLoading = false;

  // A load or a clearing started later wins over the reply of an earlier load.
  private readonly cartRequest = new LatestRequest();

  constructor(readonly cartServiceInterface: CartServiceInterface) {
    super();
  }

  /**
   * Loads the cart; with `reload` the loading state shows meanwhile. A failed or unreadable reply
   * is reported and leaves the lines as they were.
   */
  async getCartData({ reload = true }: { reload?: boolean } = {}): Promise<ApiResponse> {
    const request = this.cartRequest.start();
    if (reload) this.isLoading = true;
    const apiResponse = await this.cartServiceInterface.getList();
    if (!this.cartRequest.isLatest(request)) return apiResponse;
    this.cartList = readReply(apiResponse, (body) => readList(body, CartModel.fromJson)) ?? this.cartList;
    this.isLoading = false;
    this.notifyListeners();
    return apiResponse;
  }

  /** Empties the cart in memory (at sign-out); the server cart stays. */
  clearCartData(): void {
    // A load still on its way belongs to the shopper before the clearing.
    this.cartRequest.start();
    this.cartList = [];
    this.isLoading = false;
    this.notifyListeners();
  }
}
