import { ChangeNotifier } from '../../../helper/change_notifier';
import type { CurrencySettings } from '../../../helper/price_converter';
import { readReply } from '../../../helper/read_reply';
import { clockNow } from '../../../platform/reply_arrival';
import type { BaseUrls } from '../domain/models/base_urls';
import { ConfigModel } from '../domain/models/config_model';
import type { CurrencyList } from '../domain/models/currency_list';
import type { SplashServiceInterface } from '../domain/services/splash_service_interface';

/** The app-wide holder of the server's configuration and of the currencies in use. */
export class SplashController extends ChangeNotifier implements CurrencySettings {
  configModel: ConfigModel | null = null;
  baseUrls: BaseUrls | null = null;
  myCurrency: CurrencyList | null = null;
  usdCurrency: CurrencyList | null = null;
  /** While false the splash screen shows the no-connection page. */
  hasConnection = true;
  /** Whether the announcement bar is shown; on at every start, never stored. */
  onOff = true;
  /**
   * When the reply of the last good load had arrived, on the platform's clock: the splash screen's
   * wait counts from it, not from when a busy start got round to reading it.
   */
  configArrivedAt: number | null = null;

  constructor(readonly splashServiceInterface: SplashServiceInterface) {
    super();
  }

  /**
   * Loads the configuration. False when it failed or could not be read: the failure was reported
   * and `hasConnection` is cleared, so the splash screen offers a retry instead of its logo.
   */
  async initConfig(): Promise<boolean> {
    if (!this.hasConnection) {
      this.hasConnection = true;
      this.notifyListeners();
    }
    const apiResponse = await this.splashServiceInterface.getConfig();
    if (!apiResponse.isOk) console.debug('ApiChecker.checkApi from config');
    const config = readReply(apiResponse, ConfigModel.fromJson);
    if (config === null) {
      this.hasConnection = false;
      this.notifyListeners();
      return false;
    }
    this.configModel = config;
    this.baseUrls = config.baseUrls;
    this.configArrivedAt = apiResponse.response?.receivedAt ?? clockNow();

    let currencyCode = this.splashServiceInterface.getCurrency();
    for (const currency of config.currencyList ?? []) {
      if (currency.id === config.systemDefaultCurrency && currencyCode === '') currencyCode = currency.code ?? '';
      if (currency.code === 'USD') this.usdCurrency = currency;
    }
    this.getCurrencyData(currencyCode);
    this.notifyListeners();
    return true;
  }

  /** Makes the currency with this code the one in use (the last of several); none keeps the current one. */
  getCurrencyData(currencyCode: string): void {
    const list = this.configModel?.currencyList ?? [];
    const match = list.findLast((c) => c.code === currencyCode);
    if (match) this.myCurrency = match;
  }

  /** First start: "intro" true and "currency" empty, where nothing is stored yet. */
  initSharedPrefData(): Promise<void> {
    return this.splashServiceInterface.initSharedData();
  }

  showIntro(): boolean {
    return this.splashServiceInterface.showIntro();
  }

  disableIntro(): Promise<void> {
    return this.splashServiceInterface.disableIntro();
  }

  changeAnnouncementOnOff(): void {
    this.onOff = !this.onOff;
    this.notifyListeners();
  }
}
