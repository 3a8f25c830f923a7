import type { ApiResponse } from '../../../data/api_response';
import { ChangeNotifier } from '../../../helper/change_notifier';
import { readList } from '../../../helper/json_reader';
import { LatestRequest } from '../../../helper/latest_request';
import { PageRuns } from '../../../helper/page_runs';
import { readBody, readReply } from '../../../helper/read_reply';
import { MoreStoreModel } from '../domain/models/more_store_model';
import { SellerInfoModel } from '../domain/models/seller_info_model';
import { SellerModel } from '../domain/models/seller_model';
import type { ShopServiceInterface } from '../domain/services/shop_service_interface';

/** The marketplace's sellers: the seller list pages, the open shop's summary, the "more stores". */
export class ShopController extends ChangeNotifier {
  /** The shop page's tab: 0 overview, 1 all products. */
  menuItemIndex = 0;
  sellerInfoModel: SellerInfoModel | null = null;
  /** The seller `sellerInfoModel` was loaded for, so a shop page never shows another shop's summary. */
  sellerInfoSellerId: string | null = null;
  moreStoreList: MoreStoreModel[] = [];
  /** "top", "new" or "all": the list that further pages are asked for. */
  sellerType = 'top';
  sellerTypeTitle = 'top_seller';
  sellerModel: SellerModel | null = null;
  /** True while a first page of the seller list is being loaded. */
  topSellerLoading = false;
  /** True while the "more stores" are being loaded. */
  moreStoreLoading = false;

  private readonly sellerInfoRequest = new LatestRequest();
  private readonly moreStoreRequest = new LatestRequest();
  // Replies to pages of a list started before the current one are dropped.
  private readonly sellerPages = new PageRuns();

  constructor(readonly shopServiceInterface: ShopServiceInterface) {
    super();
  }

  async getSellerInfo(sellerId: string): Promise<void> {
    const request = this.sellerInfoRequest.start();
    const apiResponse = await this.shopServiceInterface.get(sellerId);
    if (!this.sellerInfoRequest.isLatest(request)) return;
    const info = readReply(apiResponse, SellerInfoModel.fromJson);
    if (info) {
      this.sellerInfoModel = info;
      this.sellerInfoSellerId = sellerId;
    }
    this.notifyListeners();
  }

  async getMoreStore(): Promise<ApiResponse> {
    const request = this.moreStoreRequest.start();
    // Listeners hear of the emptied list only when nothing was shown: a reload keeps the stores
    // on screen until the reply.
    const hadStores = this.moreStoreList.length > 0;
    this.moreStoreList = [];
    this.moreStoreLoading = true;
    if (!hadStores) this.notifyListeners();
    const apiResponse = await this.shopServiceInterface.getMoreStore();
    if (!this.moreStoreRequest.isLatest(request)) return apiResponse;
    this.moreStoreList = readReply(apiResponse, (body) => readList(body, MoreStoreModel.fromJson)) ?? [];
    this.moreStoreLoading = false;
    this.notifyListeners();
    return apiResponse;
  }

  /**
   * Page `offset` of the seller list `type`: page 1 replaces what is held, a later page is
   * appended. A page already asked for in this run is not asked again; a failed one may be.
   * Failures show nothing.
   */
  async getTopSellerList(offset: number, type: string): Promise<void> {
    const ticket = this.sellerPages.ask(offset);
    if (!ticket) return;
    if (offset === 1) {
      this.topSellerLoading = true;
      this.notifyListeners();
    }
    const apiResponse = await this.shopServiceInterface.getSellerList(type, offset);
    if (!ticket.isCurrent()) return;
    const page = apiResponse.isOk ? readBody(apiResponse, SellerModel.fromJson) : null;
    if (!page || !this.mergeSellerPage(offset, page)) ticket.release();
    if (offset === 1) this.topSellerLoading = false;
    this.notifyListeners();
  }

  private mergeSellerPage(offset: number, page: SellerModel): boolean {
    if (offset === 1) {
      this.sellerModel = page;
      return true;
    }
    const held = this.sellerModel;
    // A later page with no first page to join (the type changed meanwhile) is dropped.
    if (!held?.sellers) return false;
    held.sellers.push(...(page.sellers ?? []));
    held.offset = page.offset ?? offset;
    held.totalSize = page.totalSize ?? held.totalSize;
    return true;
  }

  /**
   * Switches the seller list to another type and loads its first page; listeners hear of the
   * emptied list at once, from the load's start.
   */
  setSellerType(type: string): void {
    this.sellerType = type;
    this.sellerModel = null;
    this.sellerTypeTitle = type === 'top' ? 'top_seller' : type === 'new' ? 'new_seller' : 'all_seller';
    void this.getTopSellerList(1, this.sellerType);
  }

  setMenuItemIndex(index: number, { notify = true }: { notify?: boolean } = {}): void {
    this.menuItemIndex = index;
    if (notify) this.notifyListeners();
  }
}
