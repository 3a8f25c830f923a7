import { createElement } from 'react';

import { showAnimatedDialog } from '../../../common/basewidget/show_animated_dialog';
import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import { SuccessDialog } from '../../../common/basewidget/success_dialog';
import type { ApiResponse } from '../../../data/api_response';
import { ApiChecker } from '../../../helper/api_checker';
import { closeRoute } from '../../../helper/app_navigation';
import { ChangeNotifier } from '../../../helper/change_notifier';
import { isJsonObject, readList } from '../../../helper/json_reader';
import { LatestRequest } from '../../../helper/latest_request';
import { readReply } from '../../../helper/read_reply';
import { Images } from '../../../utill/images';
import type { ChoiceOptions } from '../../product/domain/models/choice_options';
import { CartModel } from '../domain/models/cart_model';
import type { CartModelBody } from '../domain/models/cart_model_body';
import type { CartServiceInterface } from '../domain/services/cart_service_interface';

/** The reply's "status" and "message" of an add request; nulls when the reply has none. */
function addReply(apiResponse: ApiResponse): { status: unknown; message: string | null } {
  const body = apiResponse.body;
  if (!isJsonObject(body)) return { status: null, message: null };
  const message = body.message;
  return { status: body.status, message: message === undefined || message === null ? null : String(message) };
}

/** The server took the line: status 200 and a reply "status" of 1 (a refusal also answers 200). */
export function isAddedToCart(apiResponse: ApiResponse): boolean {
  return apiResponse.isOk && addReply(apiResponse).status === 1;
}

export interface AddToCartOptions {
  /** The route key of the sheet the add was started from: a good reply closes it, if still open. */
  sheetRouteKey?: string | null;
}

/** The app's copy of the server cart: the lines of the last good load. Badges show their count. */
export class CartController extends ChangeNotifier {
  cartList: CartModel[] = [];
  /** A full reload is under way; the cart screen shows its placeholder. */
  isLoading = false;
  /** The cart was loaded and its seller-wise shipping methods were not fetched for it yet. */
  cartDataFresh = true;
  /** An add-to-cart request is under way; the product pages show a spinner for their buttons. */
  addToCartLoading = false;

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

  /**
   * Adds a product with its chosen options. A reply with status 200 closes the sheet that sent it
   * and reloads the cart; the server's message shows as a toast when it took the line, else in a
   * dialog (a refusal also answers 200).
   */
  async addToCartAPI(
    body: CartModelBody,
    choiceOptions: ChoiceOptions[],
    variationIndex: number[],
    { sheetRouteKey = null }: AddToCartOptions = {},
  ): Promise<ApiResponse> {
    this.addToCartLoading = true;
    this.notifyListeners();
    const apiResponse = await this.cartServiceInterface.addToCartListData(body, choiceOptions, variationIndex);
    this.addToCartLoading = false;
    if (!apiResponse.isOk) {
      ApiChecker.checkApi(apiResponse);
    } else {
      // Only the sheet that asked, and only while it is open: never the page beneath it.
      if (sheetRouteKey !== null) closeRoute(sheetRouteKey);
      void this.getCartData();
      const { status, message } = addReply(apiResponse);
      if (status === 1) {
        if (message) showCustomSnackBar(message);
      } else {
        showAnimatedDialog(
          createElement(SuccessDialog, {
            isFailed: true,
            icon: Images.iconErrorOutline,
            title: 'Attention Please',
            description: message ?? '',
          }),
        );
      }
    }
    this.notifyListeners();
    return apiResponse;
  }

  /** Sets a line's quantity; after a good reply the cart reloads (without the placeholder) before this returns. */
  async updateCartProductQuantity(
    key: number,
    isIncrement: boolean,
    index: number,
    quantity: number,
  ): Promise<ApiResponse> {
    this.setLineLoading(index, isIncrement ? 'increment' : 'decrement', true);
    this.notifyListeners();
    const apiResponse = await this.cartServiceInterface.updateQuantity(key, quantity);
    this.setLineLoading(index, 'increment', false);
    this.setLineLoading(index, 'decrement', false);
    if (apiResponse.isOk) await this.getCartData({ reload: false });
    else ApiChecker.checkApi(apiResponse);
    this.notifyListeners();
    return apiResponse;
  }

  /** Removes a line; after a good reply the cart reloads without the placeholder. */
  async removeFromCartAPI(key: number, index: number): Promise<void> {
    this.setLineLoading(index, 'decrement', true);
    this.notifyListeners();
    const apiResponse = await this.cartServiceInterface.delete(key);
    this.setLineLoading(index, 'decrement', false);
    if (apiResponse.isOk) void this.getCartData({ reload: false });
    else ApiChecker.checkApi(apiResponse);
    this.notifyListeners();
  }

  /** Empties the cart in memory (at sign-out); the server cart stays. */
  clearCartData(): void {
    // A load still on its way belongs to the shopper before the clearing.
    this.cartRequest.start();
    this.cartList = [];
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The cart screen loaded the cart: its shipping methods are to be fetched once for it. */
  setCartData(): void {
    this.cartDataFresh = true;
  }

  /** The shipping methods of the loaded cart are being fetched. */
  getCartDataLoaded(): void {
    this.cartDataFresh = false;
  }

  // The flag goes to whichever line stands at the position when the step runs.
  private setLineLoading(index: number, which: 'increment' | 'decrement', value: boolean): void {
    const line = this.cartList[index];
    if (!line) return;
    if (which === 'increment') line.isIncrementLoading = value;
    else line.isDecrementLoading = value;
  }
}
