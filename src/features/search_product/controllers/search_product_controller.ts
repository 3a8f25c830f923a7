import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import type { ApiResponse } from '../../../data/api_response';
import { UndecodedBody } from '../../../data/dio_client';
import { ApiChecker } from '../../../helper/api_checker';
import { closeRoute } from '../../../helper/app_navigation';
import { ChangeNotifier } from '../../../helper/change_notifier';
import { asList, readListElement } from '../../../helper/json_reader';
import { LatestRequest } from '../../../helper/latest_request';
import { reportUnreadableReply } from '../../../helper/read_reply';
import { getTranslated } from '../../../localization/language_constrants';
import type { Preferences } from '../../../platform/preferences';
import { AppConstants } from '../../../utill/app_constants';
import { ProductWithShortInfo } from '../../product/domain/models/product_with_short_info';
import {
  CatalogueLists,
  filterProducts,
  madeInText,
  sameProducts,
  splitByStock,
  stockedAtText,
} from '../domain/catalogue_lists';
import { digestWhenIdle, forEachWhenIdle, whenIdle } from '../domain/idle_work';
import { productBox } from '../domain/product_box';
import type { SearchProductServiceInterface } from '../domain/services/search_product_service_interface';
import { openFilterResult } from './open_filter_result';

/**
 * The whole catalogue in memory, split by category and stock class, mirrored in "productBox" so
 * that the next start has it before the server answers; and the search page's tab and filter.
 */
export class SearchProductController extends ChangeNotifier {
  /** Tab of the search results: 0 all, 1 pay and buy, 2 yarn, 3 fabric, 4 trims. */
  currentIndex = 0;
  isLoading = false;
  catalogueRequested = false;
  hasDataInStore = false;
  reloadedFromStore = false;
  private _searchProductListAll: ProductWithShortInfo[] = [];
  freshProductList: ProductWithShortInfo[] = [];

  private readonly lists = new CatalogueLists();
  // Created once and refilled in place: a screen that keeps one sees every refill.
  readonly yarnProductList = this.lists.yarn.all;
  readonly yarnBulkStockList = this.lists.yarn.bulkStock;
  readonly yarnSampleList = this.lists.yarn.sample;
  readonly yarnPayAndBuyList = this.lists.yarn.payAndBuy;
  readonly fabricProductList = this.lists.fabric.all;
  readonly fabricBulkStockList = this.lists.fabric.bulkStock;
  readonly fabricSampleList = this.lists.fabric.sample;
  readonly fabricPayAndBuyList = this.lists.fabric.payAndBuy;
  readonly trimsProductList = this.lists.trims.all;
  readonly trimsBulkStockList = this.lists.trims.bulkStock;
  readonly trimsSampleList = this.lists.trims.sample;
  readonly trimsPayAndBuyList = this.lists.trims.payAndBuy;

  filterSourceList: ProductWithShortInfo[] = [];
  /** The filter's ticks; they last for the whole run. */
  readonly selectedCategoryIds: number[] = [];
  readonly selectedOrigins: string[] = [];
  readonly selectedStockCountryIds: number[] = [];
  searchText: string | null = null;
  filteredProductList: ProductWithShortInfo[] = [];
  /** Handed to the filter result screen itself; the next filter refills them in place. */
  readonly filteredBulkStockList: ProductWithShortInfo[] = [];
  readonly filteredSampleList: ProductWithShortInfo[] = [];

  private readonly loads = new LatestRequest();
  /** Saves of the catalogue started and not yet finished. */
  private savesRunning = 0;

  constructor(
    readonly searchProductServiceInterface: SearchProductServiceInterface,
    private readonly sharedPreferences: Preferences,
  ) {
    super();
  }

  /** Every product of the catalogue, in server (or store) order; replaced whole at each load. */
  get searchProductListAll(): readonly ProductWithShortInfo[] {
    return this._searchProductListAll;
  }

  async getAllProductNamesForSearch(): Promise<void> {
    const load = this.loads.start();
    this.isLoading = true;
    this.notifyListeners();
    this._getHasDataStatusInStore();
    // The screens get the stored catalogue before the request goes out.
    if (this.hasDataInStore) this.loadProductsFromStore();
    this.catalogueRequested = true;
    const apiResponse = await this.searchProductServiceInterface.getAllProductNamesForSearch();
    // A slow reply of an earlier load must not be filed or saved over a newer one.
    if (!this.loads.isLatest(load)) return;
    if (!apiResponse.isOk) {
      ApiChecker.checkApi(apiResponse);
    } else if ((await this.takeReply(load, apiResponse)) === 'superseded') {
      return;
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * Takes a good reply once the app is idle. A later run whose reply is the one the store was
   * saved from (same digest, no save on its way) has nothing to read or write.
   */
  private async takeReply(load: number, apiResponse: ApiResponse): Promise<'done' | 'superseded'> {
    const wanted = () => this.loads.isLatest(load);
    const raw = apiResponse.body instanceof UndecodedBody ? apiResponse.body : null;
    // A first run needs the digest only for its save, and takes it after filing.
    let digest: string | null = null;
    if (this.hasDataInStore && raw !== null) {
      digest = await digestWhenIdle(raw.text, wanted);
      if (digest === null) return 'superseded';
      const stored = this.sharedPreferences.getString(AppConstants.catalogueDigest);
      if (digest === stored && this.savesRunning === 0) {
        this.freshProductList = productBox().values();
        return 'done';
      }
    }
    await whenIdle();
    if (!wanted()) return 'superseded';
    let body: unknown;
    try {
      body = raw === null ? apiResponse.body : raw.decode();
    } catch (e) {
      reportUnreadableReply(e);
      return 'done';
    }
    if (this.hasDataInStore) {
      // The lists keep the stored catalogue; the store takes the fresh one for the next reload.
      const fresh: ProductWithShortInfo[] = [];
      const read = await this.readWhenIdle(load, body, fresh);
      if (read === 'superseded') return read;
      if (read === 'read') {
        this.freshProductList = fresh;
        // A reply the store already holds (and no save on its way to change that) is not written again.
        if (this.savesRunning > 0 || !sameProducts(fresh, productBox().values())) {
          void this.reSaveProductsToStore(Promise.resolve(digest));
        } else if (digest !== null) {
          void this.noteDigest(digest);
        }
      }
    } else {
      const all: ProductWithShortInfo[] = [];
      const read = await this.readWhenIdle(load, body, all);
      if (read === 'superseded') return read;
      // Filed in one step at the end: no screen sees part of a catalogue.
      this.clearYFTList();
      this._searchProductListAll = all;
      for (const p of all) this.lists.fileByCategory(p);
      // A reply that stops partway is not saved: the store keeps what it had.
      if (read === 'read') void this.saveProductsToStore(raw === null ? null : digestWhenIdle(raw.text));
    }
    return 'done';
  }

  /**
   * Reads the reply's products into `into` in idle pieces, after the screens have drawn. The
   * first element that cannot be read is reported and ends the reading, the ones before it kept;
   * a newer load meanwhile ends it unreported.
   */
  private async readWhenIdle(
    load: number,
    body: unknown,
    into: ProductWithShortInfo[],
  ): Promise<'read' | 'failed' | 'superseded'> {
    try {
      const list = asList(body);
      const done = await forEachWhenIdle(
        list,
        (_, i) => into.push(readListElement(list, i, ProductWithShortInfo.fromJson)),
        () => this.loads.isLatest(load),
      );
      return done ? 'read' : 'superseded';
    } catch (e) {
      reportUnreadableReply(e);
      return 'failed';
    }
  }

  categorizedYarnList(p: ProductWithShortInfo): void {
    this.lists.yarn.file(p);
  }

  categorizedFabricList(p: ProductWithShortInfo): void {
    this.lists.fabric.file(p);
  }

  categorizedTrimList(p: ProductWithShortInfo): void {
    this.lists.trims.file(p);
  }

  clearYFTList(): void {
    this.lists.clear();
  }

  /** Reads the stored catalogue; the store gives its last complete save, never part of one. */
  loadProductsFromStore(): void {
    this._searchProductListAll = productBox().values();
    this.clearYFTList();
    for (const p of this._searchProductListAll) this.lists.fileByCategory(p);
    this.notifyListeners();
  }

  /**
   * Saves the catalogue in one atomic replace, and only then says so in the preferences, with the
   * digest of the reply it came from when one is given.
   */
  async saveProductsToStore(digest: Promise<string | null> | null = null): Promise<void> {
    if (await this.replaceStore(this._searchProductListAll, digest)) await this._changeHasDataInStore();
  }

  async reSaveProductsToStore(digest: Promise<string | null> | null = null): Promise<void> {
    await this.replaceStore(this.freshProductList, digest);
  }

  /**
   * Started without being awaited, so a failure is logged here and never escapes. The encoding
   * runs in idle pieces, as the reading did. No digest vouches for the store while it is written.
   */
  private async replaceStore(
    list: readonly ProductWithShortInfo[],
    digest: Promise<string | null> | null,
  ): Promise<boolean> {
    this.savesRunning++;
    try {
      await this.sharedPreferences.remove(AppConstants.catalogueDigest);
      await productBox().replaceAll(list, whenIdle);
      const noted = await digest;
      if (noted != null) await this.noteDigest(noted);
      return true;
    } catch (e) {
      console.warn('could not save the catalogue', e);
      return false;
    } finally {
      this.savesRunning--;
    }
  }

  private async noteDigest(digest: string): Promise<void> {
    try {
      await this.sharedPreferences.setString(AppConstants.catalogueDigest, digest);
    } catch (e) {
      console.warn('could not note the saved catalogue', e);
    }
  }

  _getHasDataStatusInStore(): void {
    this.hasDataInStore = this.sharedPreferences.getBool(AppConstants.catalogueSaved) ?? false;
    this.notifyListeners();
  }

  async _changeHasDataInStore(): Promise<void> {
    this.hasDataInStore = true;
    this.notifyListeners();
    try {
      await this.sharedPreferences.setBool(AppConstants.catalogueSaved, true);
    } catch (e) {
      console.warn('could not note the saved catalogue', e);
    }
  }

  changeCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }

  /** The search page's one reload from the store, once the catalogue load has finished. */
  callingFromSearchDelegateForGettingDataFromStore(): void {
    // Until the store holds a catalogue (a first run still saving its fetch), reading it would
    // empty the lists the fetch filled: the reload waits for a later call.
    if (this.isLoading || this.reloadedFromStore || !this.hasDataInStore) return;
    this.loadProductsFromStore();
    this.reloadedFromStore = true;
  }

  getSearchResultAllProductsForFilter(products: ProductWithShortInfo[], text: string | null): void {
    this.filterSourceList = products;
    this.searchText = text;
    this.notifyListeners();
  }

  /**
   * Filters `filterSourceList` by the ticks (any of the ticks within one attribute, all
   * attributes at once) and opens the result over the sheet, which it closes; a message and the
   * sheet stays when nothing is ticked or nothing matches.
   */
  applyFilter(sheetRouteKey: string): void {
    const origins = this.selectedOrigins;
    const countries = this.selectedStockCountryIds;
    // Ticked categories alone are no selection.
    if (origins.length === 0 && countries.length === 0) {
      showCustomSnackBar(getTranslated('No selection found'));
      return;
    }
    // Categories can only be ticked on the pay-and-buy tab, and count only there.
    const categoryIds = this.currentIndex === 1 ? this.selectedCategoryIds : [];
    this.filteredProductList = filterProducts(this.filterSourceList, {
      categoryIds,
      origins,
      stockCountryIds: countries,
    });
    if (this.filteredProductList.length === 0) {
      showCustomSnackBar(getTranslated('No products match the selected filters'));
      return;
    }
    const madeIn = madeInText(origins);
    const stockedAt = stockedAtText(countries);
    closeRoute(sheetRouteKey);
    this.filteredBulkStockList.length = 0;
    this.filteredSampleList.length = 0;
    splitByStock(this.filteredProductList, this.filteredBulkStockList, this.filteredSampleList);
    this.notifyListeners();
    openFilterResult({
      title: this.searchText,
      madeIn,
      stockedAt,
      bulkStock: this.filteredBulkStockList,
      sample: this.filteredSampleList,
    });
  }
}
