import type { ApiResponse } from '../../../data/api_response';
import { ChangeNotifier } from '../../../helper/change_notifier';
import { readList } from '../../../helper/json_reader';
import { LatestRequest } from '../../../helper/latest_request';
import { readReply } from '../../../helper/read_reply';
import { ProductShortInfoModel } from '../../product/domain/models/product_short_info_model';
import { ShopAgainFromRecentStoreModel } from '../../shop/domain/models/shop_again_from_recent_store_model';
import type { SellerProductServiceInterface } from '../domain/services/seller_product_service_interface';

type SellerWiseField = 'sellerWiseRecommendedProduct' | 'sellerWiseFeaturedProduct' | 'sellerWiseBestSellingProduct';

export interface SellerProductFilter {
  /** The text of a JSON array of ids, "[]" for none. */
  brandIds?: string;
  categoryIds?: string;
  search?: string;
}

/** The product lists of one seller's shop, and the home page's shop-again list. */
export class SellerProductController extends ChangeNotifier {
  /** The pages loaded so far, merged into one page. */
  sellerProductModel: ProductShortInfoModel | null = null;
  sellerWiseBestSellingProduct: ProductShortInfoModel | null = null;
  sellerWiseFeaturedProduct: ProductShortInfoModel | null = null;
  sellerWiseRecommendedProduct: ProductShortInfoModel | null = null;
  shopAgainFromRecentStoreList: ShopAgainFromRecentStoreModel[] = [];
  /**
   * The seller each shop list was last loaded for (a good reply to its first page), so that a shop
   * page shows no list held from another shop.
   */
  readonly loadedFor: Record<SellerWiseField | 'sellerProductModel', string | null> = {
    sellerProductModel: null,
    sellerWiseRecommendedProduct: null,
    sellerWiseFeaturedProduct: null,
    sellerWiseBestSellingProduct: null,
  };

  // A new page 1 (another shop, filter or search) starts a new run: replies to older runs are dropped.
  private readonly productRuns = new LatestRequest();
  private productRun = this.productRuns.start();
  private productFilter: SellerProductFilter = {};
  private readonly sellerWiseRequests: Record<SellerWiseField, LatestRequest> = {
    sellerWiseRecommendedProduct: new LatestRequest(),
    sellerWiseFeaturedProduct: new LatestRequest(),
    sellerWiseBestSellingProduct: new LatestRequest(),
  };

  constructor(readonly sellerProductServiceInterface: SellerProductServiceInterface) {
    super();
  }

  /**
   * Page `offset` of the shop's products: page 1 with the filter given (none by default), later
   * pages with the filter of their page 1 unless one is given, so that a searched list goes on
   * with its own matches.
   */
  async getSellerProductList(sellerId: string, offset: number, filter?: SellerProductFilter): Promise<ApiResponse> {
    if (offset === 1) {
      this.productRun = this.productRuns.start();
      this.productFilter = filter ?? {};
    }
    const { brandIds = '[]', categoryIds = '[]', search = '' } = filter ?? this.productFilter;
    const run = this.productRun;
    const apiResponse = await this.sellerProductServiceInterface.getSellerProductList(
      sellerId,
      String(offset),
      brandIds,
      categoryIds,
      search,
    );
    if (!this.productRuns.isLatest(run)) return apiResponse;
    const page = readReply(apiResponse, ProductShortInfoModel.fromJson);
    if (page !== null && offset === 1) {
      // A shop with no products keeps no page, so later pages add nothing.
      this.sellerProductModel = page.products?.length ? page : null;
      this.loadedFor.sellerProductModel = sellerId;
    } else if (page !== null) {
      const loaded = this.sellerProductModel;
      if (loaded?.products) {
        this.sellerProductModel = new ProductShortInfoModel(
          page.totalSize,
          // A page that does not say which it is counts as the one asked for.
          page.offset ?? offset,
          [...loaded.products, ...(page.products ?? [])],
        );
      }
    }
    this.notifyListeners();
    return apiResponse;
  }

  getSellerWiseRecommandedProductList(sellerId: string): Promise<void> {
    return this.loadSellerWise('sellerWiseRecommendedProduct', sellerId, () =>
      this.sellerProductServiceInterface.getSellerWiseRecomendedProductList(sellerId, '1'),
    );
  }

  getSellerWiseFeaturedProductList(sellerId: string): Promise<void> {
    return this.loadSellerWise('sellerWiseFeaturedProduct', sellerId, () =>
      this.sellerProductServiceInterface.getSellerWiseFeaturedProductList(sellerId, '1'),
    );
  }

  getSellerWiseBestSellingProductList(sellerId: string): Promise<void> {
    return this.loadSellerWise('sellerWiseBestSellingProduct', sellerId, () =>
      this.sellerProductServiceInterface.getSellerWiseBestSellingProductList(sellerId, '1'),
    );
  }

  private async loadSellerWise(
    field: SellerWiseField,
    sellerId: string,
    request: () => Promise<ApiResponse>,
  ): Promise<void> {
    const requests = this.sellerWiseRequests[field];
    const n = requests.start();
    const apiResponse = await request();
    if (!requests.isLatest(n)) return;
    const page = readReply(apiResponse, ProductShortInfoModel.fromJson);
    if (page) {
      this[field] = page;
      this.loadedFor[field] = sellerId;
    }
    this.notifyListeners();
  }

  /** Each good load replaces the list; a failed one leaves it as it was. */
  async getShopAgainFromRecentStore(): Promise<void> {
    const apiResponse = await this.sellerProductServiceInterface.getShopAgainFromRecentStoreList();
    const list = readReply(apiResponse, (body) => readList(body, ShopAgainFromRecentStoreModel.fromJson));
    if (list) this.shopAgainFromRecentStoreList = list;
    this.notifyListeners();
  }
}
