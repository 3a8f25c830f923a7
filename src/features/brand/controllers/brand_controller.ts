import type { ApiResponse } from '../../../data/api_response';
import { ChangeNotifier } from '../../../helper/change_notifier';
import { readList } from '../../../helper/json_reader';
import { LatestRequest } from '../../../helper/latest_request';
import { readBody } from '../../../helper/read_reply';
import { BrandModel } from '../domain/models/brand_model';
import type { BrandRepository } from '../domain/repositories/brand_repository';

const byName = (a: BrandModel, b: BrandModel): number => {
  // A brand without a name sorts as an empty name.
  const x = (a.name ?? '').toLowerCase();
  const y = (b.name ?? '').toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

const readBrands = (body: unknown) => readList(body, BrandModel.fromJson);

/**
 * The marketplace's brands, in server order and in the order the brand screen shows, and the
 * brands of the shop opened last, which the product filter dialog marks.
 */
export class BrandController extends ChangeNotifier {
  brandList: BrandModel[] = [];
  unsortedBrandList: BrandModel[] = [];
  /** Kept apart, so a visited shop's brands never stand in for the marketplace's. */
  sellerWiseBrandList: BrandModel[] = [];
  /** The seller `sellerWiseBrandList` was loaded for. */
  sellerWiseBrandSellerId: number | null = null;
  isTopBrand = true;
  isAZ = false;
  isZA = false;
  /** True while all brands are being loaded. */
  isLoading = false;

  private readonly brandRequest = new LatestRequest();
  private readonly sellerWiseRequest = new LatestRequest();

  constructor(readonly brandRepo: BrandRepository) {
    super();
  }

  /** All brands; asks the server only when none are held or `reload` is set. */
  async getBrandList(reload: boolean): Promise<void> {
    if (this.brandList.length > 0 && !reload) return;
    this.isLoading = true;
    this.notifyListeners();
    await this.load(
      this.brandRequest,
      () => this.brandRepo.getList(),
      (brands, readAgain) => {
        // Read twice: the shown list and the server-order list hold equal but separate records.
        this.unsortedBrandList = brands;
        this.brandList = readAgain();
      },
      () => {
        this.isLoading = false;
      },
    );
  }

  /** The brands of one seller, for its shop page's filter dialog. */
  async getSellerWiseBrandList(sellerId: number): Promise<void> {
    await this.load(
      this.sellerWiseRequest,
      () => this.brandRepo.getSellerWiseBrandList(sellerId),
      (brands) => {
        this.sellerWiseBrandList = brands;
        this.sellerWiseBrandSellerId = sellerId;
      },
    );
  }

  /** The brands loaded for this seller; none while those held belong to another shop. */
  sellerWiseBrandsOf(sellerId: number): BrandModel[] {
    return this.sellerWiseBrandSellerId === sellerId ? this.sellerWiseBrandList : [];
  }

  /**
   * A failed request empties the lists it loads; a reply that cannot be read keeps them.
   * `settled` runs once the latest request's reply is dealt with, whatever it was.
   */
  private async load(
    latest: LatestRequest,
    send: () => Promise<ApiResponse>,
    store: (brands: BrandModel[], readAgain: () => BrandModel[]) => void,
    settled?: () => void,
  ): Promise<void> {
    const request = latest.start();
    const apiResponse = await send();
    if (!latest.isLatest(request)) return;
    // A failed request shows no message: the brand strip is simply left out.
    if (!apiResponse.isOk) store([], () => []);
    else {
      const brands = readBody(apiResponse, readBrands);
      if (brands) store(brands, () => readBrands(apiResponse.body));
    }
    settled?.();
    this.notifyListeners();
  }

  /** Flips the filter mark of the shop's brand at `index`. */
  checkedToggleBrand(index: number): void {
    const brand = this.sellerWiseBrandList[index];
    if (brand) brand.checked = !brand.checked;
    this.notifyListeners();
  }

  /** 0 server order, 1 by name A to Z, 2 Z to A; another value changes nothing. */
  sortBrandLis(type: number): void {
    if (type === 0 || type === 1 || type === 2) {
      const list = [...this.unsortedBrandList];
      if (type !== 0) list.sort(byName);
      this.brandList = type === 2 ? list.reverse() : list;
      [this.isTopBrand, this.isAZ, this.isZA] = [type === 0, type === 1, type === 2];
    }
    this.notifyListeners();
  }
}
