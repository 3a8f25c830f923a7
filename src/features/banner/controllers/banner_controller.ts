import { ChangeNotifier } from '../../../helper/change_notifier';
import { JsonReader, readList } from '../../../helper/json_reader';
import { LatestRequest } from '../../../helper/latest_request';
import { navigatorKey } from '../../../helper/navigator_key';
import { readReply } from '../../../helper/read_reply';
import { BrandController } from '../../brand/controllers/brand_controller';
import { CategoryController } from '../../category/controllers/category_controller';
import type { ProductWithShortInfo } from '../../product/domain/models/product_with_short_info';
import { ShopController } from '../../shop/controllers/shop_controller';
import { BannerModel } from '../domain/models/banner_model';
import type { BannerServiceInterface } from '../domain/services/banner_service_interface';
import { bannerTarget, openBannerTarget } from './banner_redirect';

/** The banners of the home pages, by the place they are shown in. */
export interface BannerSlots {
  mainBannerList: BannerModel[] | null;
  footerBannerList: BannerModel[] | null;
  mainSectionBanner: BannerModel | null;
  sideBarBanner: BannerModel | null;
  topSideBanner: BannerModel | null;
}

// Read, so that a wrong kind in them still fails the reply, but shown nowhere.
const promoBannerTypes = new Set([
  'Promo Banner Middle Top',
  'Promo Banner Right',
  'Promo Banner Middle Bottom',
  'Promo Banner Bottom',
  'Promo Banner Left',
]);

/**
 * Sorts one reply of banners of all types into their places. The two lists are built anew; a
 * single banner whose type the reply lacks stays as `held` had it, a later one of a type wins.
 * Types are matched exactly; others are skipped unread.
 */
export function sortBanners(body: unknown, held: BannerSlots): BannerSlots {
  const mainBannerList: BannerModel[] = [];
  const footerBannerList: BannerModel[] = [];
  let { mainSectionBanner, sideBarBanner, topSideBanner } = held;
  readList(body, (json) => {
    const type = JsonReader.object(json).any('banner_type');
    if (type === 'Main Banner') mainBannerList.push(BannerModel.fromJson(json));
    else if (type === 'Footer Banner') footerBannerList.push(BannerModel.fromJson(json));
    else if (type === 'Sidebar Banner') sideBarBanner = BannerModel.fromJson(json);
    else if (type === 'Top Side Banner') topSideBanner = BannerModel.fromJson(json);
    else if (type === 'Main Section Banner') mainSectionBanner = BannerModel.fromJson(json);
    else if (typeof type === 'string' && promoBannerTypes.has(type)) BannerModel.fromJson(json);
  });
  return { mainBannerList, footerBannerList, mainSectionBanner, sideBarBanner, topSideBanner };
}

export class BannerController extends ChangeNotifier implements BannerSlots {
  /** Null until the first good load, so the carousel can tell "loading" from "none". */
  mainBannerList: BannerModel[] | null = null;
  footerBannerList: BannerModel[] | null = null;
  mainSectionBanner: BannerModel | null = null;
  sideBarBanner: BannerModel | null = null;
  topSideBanner: BannerModel | null = null;
  /** The carousel's page. */
  currentIndex: number | null = null;
  /** True while the banners are being loaded. */
  isLoading = false;

  private readonly bannerRequest = new LatestRequest();

  constructor(readonly bannerServiceInterface: BannerServiceInterface) {
    super();
  }

  async getBannerList(): Promise<void> {
    const request = this.bannerRequest.start();
    this.isLoading = true;
    this.notifyListeners();
    const apiResponse = await this.bannerServiceInterface.getList();
    if (!this.bannerRequest.isLatest(request)) return;
    const slots = readReply(apiResponse, (body) => sortBanners(body, this));
    if (slots) {
      Object.assign(this, slots);
      this.currentIndex = 0;
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }

  /** Opens the category, brand, product or shop page a tapped banner leads to, if any. */
  clickBannerRedirect(resourceId: unknown, product: ProductWithShortInfo | null, resourceType: string | null): void {
    const target = bannerTarget(resourceId, product, resourceType, {
      categories: () => navigatorKey.controller(CategoryController).categoryList,
      brands: () => navigatorKey.controller(BrandController).brandList,
      sellers: () => navigatorKey.controller(ShopController).sellerModel?.sellers ?? null,
    });
    if (target) openBannerTarget(target);
  }
}
