import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import { ApiChecker } from '../../../helper/api_checker';
import { ChangeNotifier } from '../../../helper/change_notifier';
import { LatestRequest } from '../../../helper/latest_request';
import { errorText } from '../../auth/controllers/auth_controller';
import { ProductDetailsModel } from '../domain/models/product_details_model';
import type { ProductDetailsServiceInterface } from '../domain/services/product_details_service_interface';

/** What a failed details load says when the failure carries no words of its own. */
export const unexpectedErrorText = 'Unexpected error occured';

/**
 * The product page's state: the product shown, its share link, the gallery's image, and the
 * quantity and options of the add-to-cart sheet that is open. One instance serves every product
 * page, so each page checks that what it shows is its own product (`isDetailsLoadedFor`).
 */
export class ProductDetailsController extends ChangeNotifier {
  imageSliderIndex: number | null = null;
  quantity = 0;
  variantIndex: number | null = null;
  variationIndex: number[] | null = null;
  sharableLink: string | null = null;
  isDetailsLoaded = false;
  productDetailsModel: ProductDetailsModel | null = null;
  /** The last load of `detailsSlug` failed or could not be read: the page shows its no-data view. */
  detailsLoadFailed = false;
  /** The slug of the most recent load, the product that `productDetailsModel` is (or will be). */
  detailsSlug: string | null = null;

  // The newest load wins: an older reply arriving later is dropped, its share link too.
  private readonly detailsRequests = new LatestRequest();
  private readonly linkRequests = new LatestRequest();

  constructor(readonly productDetailsServiceInterface: ProductDetailsServiceInterface) {
    super();
  }

  /** True when the product of `slug` is loaded and is the one this controller holds. */
  isDetailsLoadedFor(slug: string): boolean {
    return this.isDetailsLoaded && this.detailsSlug === slug && this.productDetailsModel !== null;
  }

  /** Loads the product by its slug; the id only goes to the log. */
  async getProductDetails(productId: string, slug: string): Promise<void> {
    const request = this.detailsRequests.start();
    this.linkRequests.start();
    this.detailsSlug = slug;
    this.sharableLink = null;
    this.isDetailsLoaded = false;
    this.detailsLoadFailed = false;
    this.notifyListeners();
    console.debug(`product details of ${productId}`);
    const apiResponse = await this.productDetailsServiceInterface.get(slug);
    if (!this.detailsRequests.isLatest(request)) return;
    if (apiResponse.isOk) {
      try {
        this.productDetailsModel = ProductDetailsModel.fromJson(apiResponse.body);
        this.isDetailsLoaded = true;
      } catch (e) {
        console.warn('could not read the product details', e);
        this.detailsLoadFailed = true;
        showCustomSnackBar(unexpectedErrorText);
      }
    } else {
      this.detailsLoadFailed = true;
      showCustomSnackBar(errorText(apiResponse.error) || unexpectedErrorText);
    }
    this.notifyListeners();
  }

  /** Asks for the product's counters; nothing of them is kept. */
  async getCount(productId: string): Promise<void> {
    const apiResponse = await this.productDetailsServiceInterface.getCount(productId);
    if (!apiResponse.isOk) ApiChecker.checkApi(apiResponse);
    this.notifyListeners();
  }

  /** Loads the share link, without telling the page: it shows the link at its next rebuild. */
  async getSharableLink(slug: string): Promise<void> {
    const request = this.linkRequests.start();
    const apiResponse = await this.productDetailsServiceInterface.getSharableLink(slug);
    if (!this.linkRequests.isLatest(request)) return;
    if (apiResponse.isOk) {
      const body = apiResponse.body;
      this.sharableLink = typeof body === 'string' && body !== '' ? body : null;
    } else {
      ApiChecker.checkApi(apiResponse);
    }
  }

  /** Sets up an add-to-cart sheet as it opens: the minimum quantity, the first of every option. */
  initData(product: ProductDetailsModel, minimumOrderQty: number): void {
    this.variantIndex = 0;
    this.quantity = minimumOrderQty;
    this.variationIndex = (product.choiceOptions ?? []).map(() => 0);
  }

  setQuantity(value: number): void {
    this.quantity = value;
    this.notifyListeners();
  }

  setImageSliderSelectedIndex(index: number): void {
    this.imageSliderIndex = index;
    this.notifyListeners();
  }

  setImageSliderSelectedIndexToZero(): void {
    this.imageSliderIndex = 0;
    this.notifyListeners();
  }
}
