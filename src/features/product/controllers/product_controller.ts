import type { ApiResponse } from '../../../data/api_response';
import { ApiChecker } from '../../../helper/api_checker';
import { ChangeNotifier } from '../../../helper/change_notifier';
import { readListInto, textForm } from '../../../helper/json_reader';
import { LatestRequest } from '../../../helper/latest_request';
import { PageRuns } from '../../../helper/page_runs';
import { readBody, readReply } from '../../../helper/read_reply';
import { getTranslated } from '../../../localization/language_constrants';
import { FindWhatYouNeedModel } from '../domain/models/find_what_you_need_model';
import { HomeCategoryProduct } from '../domain/models/home_category_product';
import { ProductShortInfoModel } from '../domain/models/product_short_info_model';
import { ProductWithShortInfo } from '../domain/models/product_with_short_info';
import { ProductType } from '../domain/models/product_type';
import { ProductTypeModel } from '../domain/models/product_type_model';
import { hasPagedList } from '../domain/repositories/product_repository';
import type { ProductServiceInterface } from '../domain/services/product_service_interface';
import { PolicyPages } from './policy_pages';
import { TypedProductList } from './typed_product_list';

/**
 * The product type menus of the home pages and the drawer, in menu order: only types the server
 * pages a list of, since a menu entry without one would show an empty list forever.
 */
export const productTypeMenu = (
  [
    ['bulk_stock', 'assets/Product_Type_Images/Bulk_Stock.png', ProductType.bulkStockProduct],
    ['sample', 'assets/Product_Type_Images/Sample.png', ProductType.sampleProduct],
    ['latest_products', 'assets/Product_Type_Images/latest_products.png', ProductType.latestProduct],
    ['china_top10', 'assets/Product_Type_Images/China_top10.png', ProductType.chinaTop10Product],
    ['bangladesh_top10', 'assets/Product_Type_Images/China_top10.png', ProductType.bangladeshTop10Product],
    ['india_top10', 'assets/Product_Type_Images/China_top10.png', ProductType.indiaTop10Product],
  ] as const
).filter(([, , type]) => hasPagedList(type));

/** One entry of the home pages' product-list drop-down: a translation key and the type it shows. */
export interface HomeProductTypeEntry {
  title: string;
  productType: ProductType;
}

/** The home pages' drop-down, in menu order, leaving out any type without a paged list. */
export const homeProductTypeEntries: readonly HomeProductTypeEntry[] = (
  [
    ['new_arrival', ProductType.newArrival],
    ['top_product', ProductType.topProduct],
    ['best_selling', ProductType.bestSelling],
    ['discounted_product', ProductType.discountedProduct],
  ] as const
)
  .filter(([, type]) => hasPagedList(type))
  .map(([title, productType]) => ({ title, productType }));

/** A list that only ever loads its first page, asked for once per reload. */
interface FirstPageList {
  list: ProductWithShortInfo[] | null;
  /** Until the first load has finished, and while one is on its way. */
  running: boolean;
  /** Only ever page 1. */
  readonly pages: PageRuns;
  firstLoading: boolean;
  isLoading: boolean;
}

const firstPageList = (): FirstPageList => ({
  list: null,
  running: true,
  pages: new PageRuns(),
  firstLoading: true,
  isLoading: false,
});

/** The product lists of the home pages and catalogue screens, and the policy pages. */
export class ProductController extends ChangeNotifier {
  private readonly latest = firstPageList();
  private readonly featured = firstPageList();
  private readonly filtered: TypedProductList;
  private readonly policies: PolicyPages;

  featuredIndex = 0;
  title: string = getTranslated('bulk_stock');
  productTypeIndex = 0;
  readonly productTypeList: readonly ProductTypeModel[] = productTypeMenu.map(
    ([title, image, type]) => new ProductTypeModel(title, image, type),
  );

  brandOrCategoryProductList: ProductWithShortInfo[] = [];
  hasData: boolean | null = null;
  relatedProductList: ProductWithShortInfo[] | null = null;
  /** The last related-products request failed: the product page leaves the section out. */
  relatedProductFailed = false;
  justForYouProductList: ProductWithShortInfo[] | null = null;
  recommendedProduct: ProductWithShortInfo | null = null;
  homeCategoryProductList: HomeCategoryProduct[] = [];
  findWhatYouNeedModel: FindWhatYouNeedModel | null = null;
  /**
   * True until the first load has finished and while one is on its way, so that sections show
   * placeholders only then, never after a load that failed.
   */
  recommendedLoading = true;
  findWhatYouNeedLoading = true;
  justForYouLoading = true;

  private readonly brandOrCategoryRequests = new LatestRequest();
  private readonly relatedRequests = new LatestRequest();

  constructor(readonly productServiceInterface: ProductServiceInterface) {
    super();
    this.filtered = new TypedProductList(
      productServiceInterface,
      () => this.notifyListeners(),
      () => this.removeFirstLoading(),
    );
    this.policies = new PolicyPages(productServiceInterface, () => this.notifyListeners());
  }

  get latestProductList() {
    return this.latest.list;
  }
  get latestOffsetList(): readonly string[] {
    return this.latest.pages.asked.map(String);
  }
  /** The latest list has not finished its first load, or a request of it is on its way. */
  get latestLoading() {
    return this.latest.running;
  }
  /** The featured list has not finished its first load, or a request of it is on its way. */
  get featuredLoading() {
    return this.featured.running;
  }
  get firstLoading() {
    return this.latest.firstLoading;
  }
  get isLoading() {
    return this.latest.isLoading;
  }
  get featuredProductList() {
    return this.featured.list;
  }
  get featuredOffsetList(): readonly string[] {
    return this.featured.pages.asked.map(String);
  }
  get firstFeaturedLoading() {
    return this.featured.firstLoading;
  }
  get featuredIsLoading() {
    return this.featured.isLoading;
  }
  get filteredProductList() {
    return this.filtered.productList;
  }
  get productType() {
    return this.filtered.productType;
  }
  get filteredOffset() {
    return this.filtered.offset;
  }
  get filteredOffsetList(): readonly number[] {
    return this.filtered.offsetList;
  }
  get filteredTotalSize() {
    return this.filtered.totalSize;
  }
  get filterFirstLoading() {
    return this.filtered.firstLoading;
  }
  get filterIsLoading() {
    return this.filtered.isLoading;
  }

  getLProductList(reload: boolean): Promise<void> {
    return this.loadFirstPage(this.latest, reload, (o) => this.productServiceInterface.getLatestProductList(o), true);
  }

  getFeaturedProductList(reload: boolean): Promise<void> {
    return this.loadFirstPage(
      this.featured,
      reload,
      (o) => this.productServiceInterface.getFeaturedProductList(o),
      false,
    );
  }

  private async loadFirstPage(
    s: FirstPageList,
    reload: boolean,
    request: (offset: string) => Promise<ApiResponse>,
    clearsLoaderWhenAsked: boolean,
  ): Promise<void> {
    if (reload) {
      s.pages.restart();
      s.list = [];
    }
    if (s.pages.has(1)) {
      if (clearsLoaderWhenAsked && s.isLoading) {
        s.isLoading = false;
        this.notifyListeners();
      }
      return;
    }
    const ticket = s.pages.ask(1)!;
    s.running = true;
    // The section shows its placeholder while the request runs.
    this.notifyListeners();
    const apiResponse = await request('1');
    if (!ticket.isCurrent()) return;
    s.running = false;
    const page = readReply(apiResponse, ProductShortInfoModel.fromJson);
    if (page === null) {
      // Not asked for after all, so the next call tries again.
      ticket.release();
      s.isLoading = false;
    } else {
      s.list = [...(page.products ?? [])];
      s.firstLoading = false;
      s.isLoading = false;
    }
    this.notifyListeners();
  }

  getFilteredProductList(offset: number, reload = false): Promise<void> {
    return this.filtered.load(offset, reload);
  }

  changeTypeOfProduct(productType: ProductType, title: string, index = 0): void {
    this.title = title;
    this.productTypeIndex = index;
    this.filtered.changeType(productType);
    this.notifyListeners();
  }

  showBottomLoader(): void {
    this.latest.isLoading = true;
    this.filtered.isLoading = true;
    this.notifyListeners();
  }

  removeFirstLoading(): void {
    this.latest.firstLoading = true;
    this.notifyListeners();
  }

  setFeaturedIndex(index: number): void {
    this.featuredIndex = index;
    this.notifyListeners();
  }

  async initBrandOrCategoryProductList(isBrand: boolean, id: string): Promise<void> {
    const n = this.brandOrCategoryRequests.start();
    this.brandOrCategoryProductList = [];
    this.hasData = true;
    // The three top categories (yarn, fabric, trims) have listings of their own; brands with
    // those ids are brands like any other.
    if (!isBrand && (id === '1' || id === '2' || id === '3')) {
      this.hasData = false;
      this.notifyListeners();
      return;
    }
    // The page shows its placeholder, not the list of a page opened before, while this loads.
    this.notifyListeners();
    const apiResponse = await this.productServiceInterface.getBrandOrCategoryProductList(isBrand, id);
    if (!this.brandOrCategoryRequests.isLatest(n)) return;
    const list = this.brandOrCategoryProductList;
    const read = readReply(apiResponse, (body) => readListInto(list, body, ProductWithShortInfo.fromJson));
    // One product is not enough to show the list.
    this.hasData = read !== null && list.length > 1;
    this.notifyListeners();
  }

  async initRelatedProductList(productId: string): Promise<void> {
    const n = this.relatedRequests.start();
    this.relatedProductFailed = false;
    const apiResponse = await this.productServiceInterface.getRelatedProductList(productId);
    if (!this.relatedRequests.isLatest(n)) return;
    this.relatedProductFailed = !apiResponse.isOk;
    if (apiResponse.isOk) {
      const list: ProductWithShortInfo[] = (this.relatedProductList = []);
      readBody(apiResponse, (body) => readListInto(list, body, ProductWithShortInfo.fromJson));
    } else {
      ApiChecker.checkApi(apiResponse);
    }
    this.notifyListeners();
  }

  removePrevRelatedProduct(): void {
    this.relatedProductList = null;
  }

  async getHomeCategoryProductList(reload: boolean): Promise<void> {
    if (this.homeCategoryProductList.length !== 0 && !reload) return;
    const apiResponse = await this.productServiceInterface.getHomeCategoryProductList();
    // An empty object is how the server says "nothing new": the old categories stay.
    if (apiResponse.isOk && textForm(apiResponse.body) !== '{}') {
      const list: HomeCategoryProduct[] = (this.homeCategoryProductList = []);
      readBody(apiResponse, (body) => readListInto(list, body, HomeCategoryProduct.fromJson));
    } else if (!apiResponse.isOk) {
      ApiChecker.checkApi(apiResponse);
    }
    this.notifyListeners();
  }

  async getJustForYouProduct(): Promise<void> {
    const list: ProductWithShortInfo[] = (this.justForYouProductList = []);
    this.justForYouLoading = true;
    const apiResponse = await this.productServiceInterface.getJustForYouProductList();
    this.justForYouLoading = false;
    // A failure here is not worth a message: the section just stays empty.
    if (apiResponse.isOk) readBody(apiResponse, (body) => readListInto(list, body, ProductWithShortInfo.fromJson));
    this.notifyListeners();
  }

  async getRecommendedProduct(): Promise<void> {
    this.recommendedLoading = true;
    const apiResponse = await this.productServiceInterface.getRecommendedProduct();
    this.recommendedLoading = false;
    // A failure keeps the deal shown before, without a message.
    if (apiResponse.isOk) {
      this.recommendedProduct = readBody(apiResponse, ProductWithShortInfo.fromJson) ?? this.recommendedProduct;
    }
    this.notifyListeners();
  }

  async findWhatYouNeed(): Promise<void> {
    this.findWhatYouNeedLoading = true;
    const apiResponse = await this.productServiceInterface.getFindWhatYouNeed();
    this.findWhatYouNeedLoading = false;
    this.findWhatYouNeedModel = readReply(apiResponse, FindWhatYouNeedModel.fromJson) ?? this.findWhatYouNeedModel;
    this.notifyListeners();
  }

  // The policy pages, loaded by PolicyPages.
  get aboutUs() {
    return this.policies.page('aboutUs');
  }
  get privacyPolicy() {
    return this.policies.page('privacyPolicy');
  }
  get termsCondition() {
    return this.policies.page('termsCondition');
  }
  get shippingAgreement() {
    return this.policies.page('shippingAgreement');
  }
  get cancellationPolicy() {
    return this.policies.page('cancellationPolicy');
  }
  get returnPolicy() {
    return this.policies.page('returnPolicy');
  }
  get refundPolicy() {
    return this.policies.page('refundPolicy');
  }
  get cookiePolicy() {
    return this.policies.page('cookiePolicy');
  }
  getAboutUs() {
    return this.policies.load('aboutUs');
  }
  getPrivacyPolicy() {
    return this.policies.load('privacyPolicy');
  }
  getTermsConditions() {
    return this.policies.load('termsCondition');
  }
  getShippingAgreement() {
    return this.policies.load('shippingAgreement');
  }
  getCancellationPolicy() {
    return this.policies.load('cancellationPolicy');
  }
  getReturnPolicy() {
    return this.policies.load('returnPolicy');
  }
  getRefundPolicy() {
    return this.policies.load('refundPolicy');
  }
  getCookiePolicy() {
    return this.policies.load('cookiePolicy');
  }
}
