/*
 * Reads the decoded configuration reply into one immutable object. fromJson wraps the reply in a
 * JsonReader and hands it to the private constructor, which goes through the keys in sequence and
 * passes nested blocks and lists to the fromJson of their own models. A read that throws ends the
 * constructor, so callers get a complete object or none. A missing key becomes null for most
 * fields, but some have a default of their own, and a few take the text 'null'.
 */
import { JsonReader } from '../../../../helper/json_reader';
import { Announcement } from './announcement';
import { BaseUrls } from './base_urls';
import {
  Colors,
  InhouseVacationAdd,
  Language,
  OfflinePayment,
  PopularTags,
  RefundPolicy,
  SocialLogin,
  StaticUrls,
} from './config_records';
import { CurrencyList } from './currency_list';
import { Faq } from './faq';

/**
 * The server's configuration ("/api/v4/config"), read once per start. Keys the app does not use
 * are still read for their kinds, so a malformed reply fails as a whole instead of leaving a
 * half-read configuration behind.
 */
export class ConfigModel {
  readonly brandSetting: string | null;
  /** The id of the currency entry that is the shop's default. */
  readonly systemDefaultCurrency: unknown;
  /**
   * True and false only; a 1 from the server is refused rather than taken as true.
   */
  readonly cashOnDelivery: boolean | null;
  /**
   * Never null: a number is taken over as its digits, 8801000 as '8801000', and a missing key
   * gives the text 'null'. Code that shows or dials it has to compare with that text. The same
   * holds for companyWhatsapp, companyAddress and refEarningStatus.
   */
  readonly companyPhone: string;
  readonly companyWhatsapp: string;
  readonly companyAddress: string;
  readonly companyEmail: string | null;
  /**
   * Kept in the kind the server sent, so the text '1' stays a text; 0 when the key is missing or
   * null. The same holds for the zip code restriction, and a strict comparison with 1 misses the
   * text.
   */
  readonly deliveryCountryRestriction: unknown;
  readonly deliveryZipCodeAreaRestriction: unknown;
  readonly baseUrls: BaseUrls | null;
  readonly copyrightText: string | null;
  readonly faq: Faq[] | null;
  readonly currencyList: CurrencyList[] | null;
  readonly currencySymbolPosition: string | null;
  readonly businessMode: string | null;
  /**
   * The start-up route compares this with === true, so null counts as no maintenance.
   */
  readonly maintenanceMode: boolean | null;
  /**
   * The entries carry no code or name, just their number; colors, socialLogin and popularTags are
   * alike.
   */
  readonly language: Language[] | null;
  readonly colors: Colors[] | null;
  readonly shippingMethod: string | null;
  readonly emailVerification: boolean | null;
  readonly phoneVerification: boolean | null;
  readonly countryCode: string | null;
  readonly socialLogin: SocialLogin[] | null;
  readonly currencyModel: string | null;
  readonly forgotPasswordVerification: string | null;
  readonly announcement: Announcement | null;
  readonly softwareVersion: string | null;
  /**
   * A whole number, sent as 2 or '2'; 1 when missing or null. 2.5 and 'two' refuse the reply.
   */
  readonly decimalPointSettings: number;
  readonly inhouseSelectedShippingType: string | null;
  readonly billingInputByCustomer: unknown;
  readonly walletStatus: unknown;
  readonly loyaltyPointStatus: unknown;
  /**
   * Falls back to 1 when missing. Unlike a currency's rate it has to come as a number: the text
   * '3' is refused.
   */
  readonly loyaltyPointExchangeRate: number;
  readonly offlinePayment: OfflinePayment | null;
  readonly paymentMethodImagePath: string | null;
  readonly refEarningStatus: string;
  readonly activeTheme: string | null;
  readonly popularTags: PopularTags[] | null;
  readonly orderVerification: unknown;
  readonly webView: number | null;
  /** The address of the app's store page. */
  readonly android: string | null;
  /** The current version of the app; any other text than the app's own asks for an update. */
  readonly appVersion: string | null;
  readonly newFeatures: string | null;
  /** 1 lets the user skip an update. */
  readonly laterBtn: number | null;
  /** The fewest points a conversion to wallet money takes ("loyalty_point_minimum_point"). */
  readonly loyaltyPointMinimumPoint: number | null;

  // Reads in the order of the reply's documentation, so the first wrong key is the one reported.
  private constructor(r: JsonReader) {
    this.brandSetting = r.textOrNull('brand_setting');
    r.textOrNull('digital_product_setting');
    // No kind is checked, since currency ids come as a number or as text. Whoever looks the
    // default up in currencyList has to allow for 1 against '1'.
    this.systemDefaultCurrency = r.any('system_default_currency');
    r.flagOrNull('digital_payment');
    this.cashOnDelivery = r.flagOrNull('cash_on_delivery');
    r.textOrNull('seller_registration');
    r.textOrNull('pos_active');
    this.companyPhone = r.textForm('company_phone');
    this.companyWhatsapp = r.textForm('company_whatsapp');
    this.companyAddress = r.textForm('company_address');
    this.companyEmail = r.textOrNull('company_email');
    // Checked for their kind and then dropped; the loop keeps them at their place in the reading
    // order.
    for (const key of ['company_logo', 'company_cover_image', 'company_fav_icon', 'company_name']) r.textOrNull(key);
    // has is false for a null value as well as for a missing key, so both give 0; any alone would
    // let the null through.
    this.deliveryCountryRestriction = r.has('delivery_country_restriction') ? r.any('delivery_country_restriction') : 0;
    this.deliveryZipCodeAreaRestriction = r.has('delivery_zip_code_area_restriction')
      ? r.any('delivery_zip_code_area_restriction')
      : 0;
    this.baseUrls = r.object('base_urls', BaseUrls.fromJson);
    r.object('static_urls', StaticUrls.fromJson);
    r.textOrNull('about_us');
    this.copyrightText = r.textOrNull('copyright_text');
    r.textOrNull('privacy_policy');
    this.faq = r.list('faq', Faq.fromJson);
    r.textOrNull('terms_&_conditions');
    for (const key of ['refund_policy', 'return_policy', 'cancellation_policy']) {
      // The key is passed on as the path because all three blocks share one reader class, whose
      // default path would report a fault in "return_policy" as one in "refund_policy".
      r.object(key, (json) => RefundPolicy.fromJson(json, key));
    }
    this.currencyList = r.list('currency_list', CurrencyList.fromJson);
    this.currencySymbolPosition = r.textOrNull('currency_symbol_position');
    this.businessMode = r.textOrNull('business_mode');
    this.maintenanceMode = r.flagOrNull('maintenance_mode');
    this.language = r.list('language', Language.fromJson);
    this.colors = r.list('colors', Colors.fromJson);
    // The list is dropped after the check: null and ['kg', 'm'] pass, while [1] fails as
    // "unit[0]".
    r.textList('unit');
    this.shippingMethod = r.textOrNull('shipping_method');
    this.emailVerification = r.flagOrNull('email_verification');
    this.phoneVerification = r.flagOrNull('phone_verification');
    this.countryCode = r.textOrNull('country_code');
    this.socialLogin = r.list('social_login', SocialLogin.fromJson);
    this.currencyModel = r.textOrNull('currency_model');
    this.forgotPasswordVerification = r.textOrNull('forgot_password_verification');
    this.announcement = r.object('announcement', Announcement.fromJson);
    this.softwareVersion = r.textOrNull('software_version');
    // The strict read is reached only with a value present, so null gives the default while an
    // unreadable text still throws.
    this.decimalPointSettings = r.has('decimal_point_settings') ? r.intFromTextStrict('decimal_point_settings') : 1;
    this.inhouseSelectedShippingType = r.textOrNull('inhouse_selected_shipping_type');
    this.billingInputByCustomer = r.any('billing_input_by_customer');
    r.any('minimum_order_limit');
    this.walletStatus = r.any('wallet_status');
    this.loyaltyPointStatus = r.any('loyalty_point_status');
    // With ?? only a missing rate becomes 1.0; || would turn a rate of 0 into 1 as well.
    this.loyaltyPointExchangeRate = r.realOrNull('loyalty_point_exchange_rate') ?? 1.0;
    this.loyaltyPointMinimumPoint = r.realOrNull('loyalty_point_minimum_point');
    this.offlinePayment = r.object('offline_payment', OfflinePayment.fromJson);
    this.paymentMethodImagePath = r.textOrNull('payment_method_image_path');
    this.refEarningStatus = r.textForm('ref_earning_status');
    this.activeTheme = r.textOrNull('active_theme');
    this.popularTags = r.list('popular_tags', PopularTags.fromJson);
    // The add-fund values are checked and not stored. The has guards let null pass, as the strict
    // reads are meant for a value that is there: '5.5' and 10000 are accepted, 'lots' is refused.
    if (r.has('add_funds_to_wallet')) r.intFromTextStrict('add_funds_to_wallet');
    if (r.has('minimum_add_fund_amount')) r.realFromTextStrict('minimum_add_fund_amount');
    if (r.has('maximum_add_fund_amount')) r.realFromTextStrict('maximum_add_fund_amount');
    r.textOrNull('referral_customer_signup_url');
    this.orderVerification = r.any('order_verification');
    // child refuses a block that is no object, such as 1. The status itself may be of any kind or
    // absent, so an empty block passes.
    r.child('inhouse_temporary_close')?.any('status');
    r.object('inhouse_vacation_add', InhouseVacationAdd.fromJson);
    this.webView = r.intOrNull('web_view');
    this.android = r.textOrNull('android');
    r.textOrNull('ios');
    // Has to be text: a version sent as the number 1.0 would have lost its ".0", and is refused.
    this.appVersion = r.textOrNull('app_version');
    this.newFeatures = r.textOrNull('new_features');
    this.laterBtn = r.intOrNull('later_btn');
  }

  /** Reads the decoded reply; throws JsonKindError, naming the key, on a value of the wrong kind. */
  static fromJson(json: unknown): ConfigModel {
    // A reply that is an array or null is refused here, before the constructor reads its first
    // key.
    return new ConfigModel(JsonReader.object(json));
  }
}
