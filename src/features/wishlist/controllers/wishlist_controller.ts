import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import type { ApiResponse } from '../../../data/api_response';
import { ErrorResponse } from '../../../data/error_response';
import { ChangeNotifier } from '../../../helper/change_notifier';
import { readList } from '../../../helper/json_reader';
import { LatestRequest } from '../../../helper/latest_request';
import { readReply } from '../../../helper/read_reply';
import { getTranslated } from '../../../localization/language_constrants';
import { WishlistModel } from '../domain/models/wishlist_model';
import type { WishlistServiceInterface } from '../domain/services/wishlist_service_interface';

/** The words of a failed add or remove: the error text, or the server's first message. */
function errorText({ error }: ApiResponse): string | null {
  if (typeof error === 'string') return error;
  return error instanceof ErrorResponse ? error.firstMessage : null;
}

function showError(apiResponse: ApiResponse): void {
  const text = errorText(apiResponse);
  if (text) showCustomSnackBar(text);
}

/** The shopper's wishlist, and the wished product ids that every favourite button reads. */
export class WishListController extends ChangeNotifier {
  /** Null until the first good load. */
  wishList: WishlistModel[] | null = null;
  wishListProductIds: number[] = [];
  /** True while an add or a remove runs; one flag for every product. */
  isLoading = false;
  /** The last load failed: with no list yet, the page offers a retry instead of waiting forever. */
  loadFailed = false;

  private readonly listRequest = new LatestRequest();

  constructor(readonly wishlistServiceInterface: WishlistServiceInterface) {
    super();
  }

  /** Loads the wishlist; a failed or unreadable reply is reported and both lists stay. */
  async getWishList(): Promise<void> {
    const request = this.listRequest.start();
    const apiResponse = await this.wishlistServiceInterface.getList();
    if (!this.listRequest.isLatest(request)) return;
    const entries = readReply(apiResponse, (body) => readList(body, WishlistModel.fromJson));
    this.loadFailed = entries === null;
    if (entries) {
      this.wishList = entries;
      // An entry that names no product has no heart to draw.
      this.wishListProductIds = entries.flatMap((e) => (e.productId === null ? [] : [e.productId]));
    }
    this.notifyListeners();
  }

  /** Marks the product as wished at once, tells the server, then reloads whatever it answered. */
  async addWishList(productId: number): Promise<void> {
    this.isLoading = true;
    this.wishListProductIds = [...this.wishListProductIds, productId];
    this.notifyListeners();
    const apiResponse = await this.wishlistServiceInterface.add(productId);
    if (apiResponse.isOk) showCustomSnackBar(getTranslated('successfully_added_to_wishlist'));
    else showError(apiResponse);
    this.isLoading = false;
    // A refused add is undone by the reload.
    void this.getWishList();
    this.notifyListeners();
  }

  /** Drops the product at once and tells the server; a refused remove stays dropped until the next load. */
  async removeWishList(productId: number): Promise<void> {
    this.isLoading = true;
    const at = this.wishListProductIds.indexOf(productId);
    if (at >= 0) this.wishListProductIds = this.wishListProductIds.filter((_, i) => i !== at);
    this.notifyListeners();
    const apiResponse = await this.wishlistServiceInterface.delete(productId);
    if (apiResponse.isOk) {
      void this.getWishList();
      showCustomSnackBar(getTranslated('successfully_removed_from_wishlist'));
    } else {
      showError(apiResponse);
    }
    this.isLoading = false;
    this.notifyListeners();
  }
}
