import { ChangeNotifier } from '../../../helper/change_notifier';
import { readList } from '../../../helper/json_reader';
import { LatestRequest } from '../../../helper/latest_request';
import { readReply } from '../../../helper/read_reply';
import { WishlistModel } from '../domain/models/wishlist_model';
import type { WishlistServiceInterface } from '../domain/services/wishlist_service_interface';

/** The shopper's wishlist, and the wished product ids that every favourite button reads. */
export class WishListController extends ChangeNotifier {
  /** Null until the first good load. */
  wishList: WishlistModel[] | null = null;
  wishListProductIds: number[] = [];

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
    if (entries) {
      this.wishList = entries;
      // An entry that names no product has no heart to draw.
      this.wishListProductIds = entries.flatMap((e) => (e.productId === null ? [] : [e.productId]));
    }
    this.notifyListeners();
  }
}
