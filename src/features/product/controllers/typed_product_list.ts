import { PageRuns } from '../../../helper/page_runs';
import { readReply } from '../../../helper/read_reply';
import { ProductShortInfoModel } from '../domain/models/product_short_info_model';
import type { ProductWithShortInfo } from '../domain/models/product_with_short_info';
import { ProductType } from '../domain/models/product_type';
import type { ProductServiceInterface } from '../domain/services/product_service_interface';

/**
 * The paged list of one product type, in pages of ten counted from 1, as the product controller
 * and the drawer each keep one. Page 1 (or a reload) starts a new run of pages: replies to an
 * earlier run are dropped, so a slow page of the type left behind cannot fill the new list. A
 * page that fails is not counted as asked for, so scrolling on asks for it again.
 */
export class TypedProductList {
  productList: ProductWithShortInfo[] | null = [];
  productType: ProductType = ProductType.bulkStockProduct;
  /** The last page asked for (rolled back when it fails). */
  offset = 1;
  totalSize: number | null = 1;
  firstLoading = true;
  isLoading = false;
  private readonly pages = new PageRuns();

  constructor(
    private readonly service: ProductServiceInterface,
    private readonly notify: () => void,
    /** Runs after each page that loads. */
    private readonly onPageLoaded: () => void,
  ) {}

  /** Pages asked for in this run, loaded or on their way. */
  get offsetList(): readonly number[] {
    return this.pages.asked;
  }

  async load(offset: number, reload = false): Promise<void> {
    if (reload || offset === 1) {
      this.pages.restart();
      this.productList = [];
    }
    this.offset = offset;
    const ticket = this.pages.ask(offset);
    if (ticket === null) {
      if (this.isLoading) {
        this.isLoading = false;
        this.notify();
      }
      return;
    }
    const apiResponse = await this.service.getFilteredProductList(offset, this.productType);
    if (!ticket.isCurrent()) return;
    const page = readReply(apiResponse, ProductShortInfoModel.fromJson);
    if (page === null) {
      ticket.release();
      if (this.offset === offset) this.offset = Math.max(1, offset - 1);
      // The load is over: a placeholder must not stay up for a page that failed.
      this.firstLoading = false;
      this.isLoading = false;
      this.notify();
      return;
    }
    if (offset === 1) this.productList = [];
    if (page.products !== null) {
      (this.productList ??= []).push(...page.products);
      this.totalSize = page.totalSize;
    }
    this.firstLoading = false;
    this.isLoading = false;
    this.onPageLoaded();
    this.notify();
  }

  /** Selects a type and starts loading its first page. */
  changeType(productType: ProductType): void {
    this.productType = productType;
    this.productList = null;
    this.totalSize = 1;
    this.firstLoading = true;
    this.isLoading = true;
    void this.load(1, true);
  }
}
