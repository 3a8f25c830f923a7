import { ChangeNotifier } from '../../../helper/change_notifier';
import { readList } from '../../../helper/json_reader';
import { LatestRequest } from '../../../helper/latest_request';
import { navigatorKey } from '../../../helper/navigator_key';
import { readReply } from '../../../helper/read_reply';
import { BrandController } from '../../brand/controllers/brand_controller';
import { SellerProductController } from '../../seller_product/controllers/seller_product_controller';
import { CategoryModel } from '../domain/models/category_model';
import type { CategoryServiceInterface } from '../domain/services/category_service_interface';

/**
 * The marketplace's category tree with the category screen's selection, and the categories of
 * the shop opened last, which the product filter dialog marks.
 */
export class CategoryController extends ChangeNotifier {
  categoryList: CategoryModel[] = [];
  /** Kept apart, so a visited shop's categories never stand in for the marketplace's. */
  sellerWiseCategoryList: CategoryModel[] = [];
  /** The seller `sellerWiseCategoryList` was loaded for. */
  sellerWiseCategorySellerId: number | null = null;
  /** True only while the whole tree is being loaded. */
  isLoading = false;
  /** The category screen's selected entry of `categoryList`; 0 after every load. */
  categorySelectedIndex: number | null = null;

  private readonly categoryRequest = new LatestRequest();
  private readonly sellerWiseRequest = new LatestRequest();

  constructor(readonly categoryServiceInterface: CategoryServiceInterface) {
    super();
  }

  /** The whole tree; asks the server only when none is held or `reload` is set. */
  async getCategoryList(reload: boolean): Promise<void> {
    if (this.categoryList.length > 0 && !reload) return;
    const request = this.categoryRequest.start();
    this.isLoading = true;
    this.notifyListeners();
    const apiResponse = await this.categoryServiceInterface.getList();
    if (!this.categoryRequest.isLatest(request)) return;
    const categories = readReply(apiResponse, readCategories);
    if (categories) {
      this.categoryList = categories;
      this.categorySelectedIndex = 0;
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The categories of one seller, for its shop page's filter dialog. */
  async getSellerWiseCategoryList(sellerId: number): Promise<void> {
    const request = this.sellerWiseRequest.start();
    const apiResponse = await this.categoryServiceInterface.getSellerWiseCategoryList(sellerId);
    if (!this.sellerWiseRequest.isLatest(request)) return;
    const categories = readReply(apiResponse, readCategories);
    if (categories) {
      this.sellerWiseCategoryList = categories;
      this.sellerWiseCategorySellerId = sellerId;
    }
    this.notifyListeners();
  }

  /** The categories loaded for this seller; none while those held belong to another shop. */
  sellerWiseCategoriesOf(sellerId: number): CategoryModel[] {
    return this.sellerWiseCategorySellerId === sellerId ? this.sellerWiseCategoryList : [];
  }

  changeSelectedIndex(index: number): void {
    this.categorySelectedIndex = index;
    this.notifyListeners();
  }

  /** Flips the filter mark of the shop's category at `index`. */
  checkedToggleCategory(index: number): void {
    const category = this.sellerWiseCategoryList[index];
    if (category) category.isChecked = !category.isChecked;
    this.notifyListeners();
  }

  checkedToggleSubCategory(index: number, subCategoryIndex: number): void {
    const subCategory = this.sellerWiseCategoryList[index]?.subCategories?.[subCategoryIndex];
    if (subCategory) subCategory.isChecked = !subCategory.isChecked;
    this.notifyListeners();
  }

  /**
   * Clears every mark of the filter dialog by reloading the seller's categories and brands
   * unmarked, and reloads the seller's unfiltered products. The three loads run side by side.
   */
  resetChecked(sellerId: number): void {
    void this.getSellerWiseCategoryList(sellerId);
    void navigatorKey.controller(BrandController).getSellerWiseBrandList(sellerId);
    void navigatorKey.controller(SellerProductController).getSellerProductList(String(sellerId), 1);
  }
}

const readCategories = (body: unknown) => readList(body, CategoryModel.fromJson);
