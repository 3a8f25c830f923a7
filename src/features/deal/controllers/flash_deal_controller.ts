import { ChangeNotifier } from '../../../helper/change_notifier';
import { readList, textForm } from '../../../helper/json_reader';
import { LatestRequest } from '../../../helper/latest_request';
import { readReply } from '../../../helper/read_reply';
import { ProductWithLargeInfo } from '../../product/domain/models/product_with_large_info';
import { FlashDealModel } from '../domain/models/flash_deal_model';
import type { FlashDealServiceInterface } from '../domain/services/flash_deal_service_interface';

const second = 1000;
// A deal runs to the end of the day after its last day: 48 hours from the last day's midnight.
const dealRunsPastMidnight = 172_800 * second;

/** When a deal whose last day is `endDate` ("yyyy-MM-dd", local time) ends; null if it does not read. */
export function flashDealEnd(endDate: string | null): number | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(endDate ?? '');
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const midnight = new Date(year, month, day);
  if (midnight.getFullYear() !== year || midnight.getMonth() !== month || midnight.getDate() !== day) return null;
  return midnight.getTime() + dealRunsPastMidnight;
}

/** The flash deal running now, its products and the countdown to its end. */
export class FlashDealController extends ChangeNotifier {
  flashDeal: FlashDealModel | null = null;
  flashDealList: ProductWithLargeInfo[] = [];
  /** Milliseconds left, counted down each second and never below 0; null without a deal end. */
  duration: number | null = null;
  timer: ReturnType<typeof setInterval> | null = null;
  /** True while `getFlashDealList` runs; the placeholders show only then. */
  isLoading = false;

  private readonly dealRequest = new LatestRequest();

  constructor(readonly flashDealServiceInterface: FlashDealServiceInterface) {
    super();
  }

  async getFlashDealList(): Promise<void> {
    const request = this.dealRequest.start();
    this.isLoading = true;
    this.notifyListeners();
    const dealResponse = await this.flashDealServiceInterface.getFlashDeal();
    if (!this.dealRequest.isLatest(request)) return;
    const deal = readReply(dealResponse, FlashDealModel.fromJson);
    if (deal) this.flashDeal = deal;
    if (deal?.id == null) {
      this.finishLoading();
      return;
    }
    this.startCountdown(flashDealEnd(deal.endDate));
    const productResponse = await this.flashDealServiceInterface.get(textForm(deal.id));
    if (!this.dealRequest.isLatest(request)) return;
    this.flashDealList =
      readReply(productResponse, (body) => readList(body, ProductWithLargeInfo.fromJson)) ?? this.flashDealList;
    this.finishLoading();
  }

  /** Carousels call this when their page changes, so the section redraws. */
  notifyPageChanged(): void {
    this.notifyListeners();
  }

  private finishLoading(): void {
    this.isLoading = false;
    this.notifyListeners();
  }

  /** One ticker at a time; a deal that has ended, or has no end that reads, gets none. */
  private startCountdown(end: number | null): void {
    this.stopCountdown();
    this.duration = end === null ? null : Math.max(0, end - Date.now());
    if (!this.duration) return;
    this.timer = setInterval(() => {
      this.duration = Math.max(0, (this.duration ?? 0) - second);
      if (this.duration === 0) this.stopCountdown();
      this.notifyListeners();
    }, second);
  }

  private stopCountdown(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  override dispose(): void {
    this.stopCountdown();
    super.dispose();
  }
}
