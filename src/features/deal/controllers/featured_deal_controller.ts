import { ChangeNotifier } from '../../../helper/change_notifier';
import { isJsonObject, readList } from '../../../helper/json_reader';
import { LatestRequest } from '../../../helper/latest_request';
import { ApiChecker } from '../../../helper/api_checker';
import { readBody } from '../../../helper/read_reply';
import { ProductWithLargeInfo } from '../../product/domain/models/product_with_large_info';
import type { FeaturedDealServiceInterface } from '../domain/services/featured_deal_service_interface';

const isEmptyObject = (body: unknown) => isJsonObject(body) && Object.keys(body).length === 0;

/** The products of the featured deal. */
export class FeaturedDealController extends ChangeNotifier {
  /** Null before the first load; empty while a load runs, after a failed one, and without a deal. */
  featuredDealProductList: ProductWithLargeInfo[] | null = null;

  private readonly dealRequest = new LatestRequest();

  constructor(readonly featuredDealServiceInterface: FeaturedDealServiceInterface) {
    super();
  }

  async getFeaturedDealList(): Promise<void> {
    const request = this.dealRequest.start();
    this.featuredDealProductList = [];
    const apiResponse = await this.featuredDealServiceInterface.getFeaturedDeal();
    if (!this.dealRequest.isLatest(request)) return;
    // Without a featured deal the server answers "{}", an error with nothing to show.
    if (!apiResponse.isOk || isEmptyObject(apiResponse.body)) {
      ApiChecker.checkApi(apiResponse);
    } else {
      this.featuredDealProductList =
        readBody(apiResponse, (body) => readList(body, ProductWithLargeInfo.fromJson)) ?? [];
    }
    this.notifyListeners();
  }

  /** Carousels call this when their page changes, so the section redraws. */
  notifyPageChanged(): void {
    this.notifyListeners();
  }
}
