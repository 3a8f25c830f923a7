import { LanguageModel } from '../features/language/domain/models/language_model';

let languageList: readonly LanguageModel[] | null = null;

/** Values the whole app shares: identity, server address, languages, preference keys, paths. */
export class AppConstants {
  static readonly appName = 'KESTAVORN';
  static readonly appVersion = '1.0.0.0';

  /** A build setting; without it the app talks to the local sample server. */
  static readonly baseUrl: string = process.env.EXPO_PUBLIC_BASE_URL || 'http://127.0.0.1:4010/';

  /** A build setting: the web page refuses to open addresses under this video site prefix. */
  static readonly videoSitePrefix: string = process.env.EXPO_PUBLIC_VIDEO_SITE_PREFIX || 'https://www.youtube.com/';

  /** A build setting: the shop's web domain besides the server's own host; scanned links name one of them. */
  static readonly shopWebDomain: string = process.env.EXPO_PUBLIC_SHOP_WEB_DOMAIN || 'kestavorn.com';

  // Endpoint paths, by feature.
  // splash
  static readonly configUri = '/api/v4/config';
  // auth
  static readonly getGuestIdUri = '/api/v4/get-guest-id';
  static readonly logOut = '/api/v4/auth/logout';
  static readonly loginUri = '/api/v4/auth/login';
  static readonly registrationUri = '/api/v4/auth/register';
  static readonly checkPhoneUri = '/api/v4/auth/check-phone';
  static readonly resendPhoneOtpUri = '/api/v4/auth/resend-otp-check-phone';
  static readonly checkEmailUri = '/api/v4/auth/check-email';
  static readonly resendEmailOtpUri = '/api/v4/auth/resend-otp-check-email';
  static readonly verifyEmailUri = '/api/v4/auth/verify-email';
  static readonly verifyPhoneUri = '/api/v4/auth/verify-phone';
  static readonly verifyOtpUri = '/api/v4/auth/verify-otp';
  static readonly forgetPasswordUri = '/api/v4/auth/forgot-password';
  static readonly resetPasswordUri = '/api/v4/auth/reset-password';
  static readonly setCurrentLanguage = '/api/v4/customer/language-change';
  // product lists ("&&" before "offset" is how the server has always been asked)
  static readonly latestProductUri = '/api/v4/products/latest?guest_id=1&limit=10&&offset=';
  static readonly featuredProductUri = '/api/v4/products/featured?guest_id=1&limit=10&&offset=';
  static readonly bulkStockProductUri = '/api/v4/products/bulk-stock?guest_id=1&limit=10&&offset=';
  static readonly sampleProductUri = '/api/v4/products/sample?guest_id=1&limit=10&&offset=';
  static readonly newDevelopmentProductUri = '/api/v4/products/new-development?guest_id=1&limit=10&&offset=';
  static readonly bestSellingProductUri = '/api/v4/products/best-sellings?guest_id=1&limit=10&offset=';
  static readonly chinaTop10ProductUri = '/api/v4/products/china-top10?guest_id=1&limit=10&&offset=';
  static readonly bangladeshTop10ProductUri = '/api/v4/products/bangladesh-top10?guest_id=1&limit=10&&offset=';
  static readonly indiaTop10ProductUri = '/api/v4/products/india-top10?guest_id=1&limit=10&&offset=';
  static readonly newArrivalProductUri = '/api/v4/products/new-arrival?guest_id=1&limit=10&&offset=';
  static readonly topProductUri = '/api/v4/products/top-rated?guest_id=1&limit=10&&offset=';
  static readonly discountedProductUri = '/api/v4/products/discounted?guest_id=1&limit=10&&offset=';
  static readonly brandProductUri = '/api/v4/brands/products/';
  static readonly categoryProductUri = '/api/v4/categories/products/';
  static readonly relatedProductUri = '/api/v4/products/related-products/';
  // product page, each followed by the slug or the id
  static readonly productDetailsUri = '/api/v4/products/details/';
  static readonly counterUri = '/api/v4/products/counter/';
  static readonly socialLinkUri = '/api/v4/products/social-share-link/';
  static readonly homeCategoryProductUri = '/api/v4/products/home-categories?guest_id=1';
  static readonly justForYouProductUri = '/api/v4/products/just-for-you?guest_id=1';
  static readonly findWhatYouNeedUri = '/api/v4/categories/find-what-you-need';
  static readonly dealOfTheDayUri = '/api/v4/dealsoftheday/deal-of-the-day';
  // policy and information pages
  static readonly aboutUsUri = '/api/v4/config/page/about-us';
  static readonly privacyPolicyUri = '/api/v4/config/page/privacy-policy';
  static readonly termsConditionUri = '/api/v4/config/page/terms-conditions';
  static readonly shippingAgreementUri = '/api/v4/config/page/shipping-agreement';
  static readonly cancellationPolicyUri = '/api/v4/config/page/cancellation-policy';
  static readonly returnPolicyUri = '/api/v4/config/page/return-policy';
  static readonly refundPolicyUri = '/api/v4/config/page/refund-policy';
  static readonly cookiePolicyUri = '/api/v4/config/page/cookie-policy';
  // seller product lists, after "/api/v4/seller/" and the seller id
  static readonly sellerUri = '/api/v4/seller/';
  static readonly sellerProductUri = '/products?guest_id=1&limit=10&offset=';
  static readonly sellerRecommendedProductUri = '/seller-recommended-products?guest_id=1&limit=10&offset=';
  static readonly sellerFeaturedProductUri = '/seller-featured-product?guest_id=1&limit=10&offset=';
  static readonly sellerBestSellingProductUri = '/seller-best-selling-products?guest_id=1&limit=10&offset=';
  static readonly shopAgainFromRecentStoreUri = '/api/v4/products/shop-again-product';
  // search product
  static readonly allProductsUri = '/api/v4/products/allproducts';
  // banners and deals
  static readonly bannerUri = '/api/v4/banners?banner_type=main_banner';
  static readonly flashDealUri = '/api/v4/flash-deals';
  static readonly flashDealProductUri = '/api/v4/flash-deals/products/';
  static readonly featuredDealUri = '/api/v4/deals/featured';
  // brands and categories (the seller ones are followed by the seller id)
  static readonly brandUri = '/api/v4/brands?guest_id=1';
  static readonly sellerWiseBrandList = '/api/v4/brands?seller_id=';
  static readonly categoriesUri = '/api/v4/categories?guest_id=1';
  static readonly sellerWiseCategoryList = '/api/v4/categories?seller_id=';
  // sellers
  static readonly sellerInfoUri = '/api/v4/seller?seller_id=';
  // a seller's coupons: this, the seller id, "/seller-wise-coupons" and the query
  static readonly sellerWiseCouponUri = '/api/v4/coupons/';
  static readonly moreStore = '/api/v4/seller/more';
  static readonly sellerList = '/api/v4/seller/list/';
  // cart (followed by "?guest_id=" and the guest id)
  static readonly getCartDataUri = '/api/v4/cart';
  static readonly addToCartUri = '/api/v4/cart/add';
  static readonly updateCartQuantityUri = '/api/v4/cart/update';
  static readonly removeFromCartUri = '/api/v4/cart/remove';
  // shipping (the methods: followed by "/" seller id "/" seller kind; the chosen: by "?guest_id=")
  static readonly getShippingMethod = '/api/v4/shipping-method/by-seller';
  static readonly chosenShippingMethod = '/api/v4/shipping-method/chosen';
  static readonly chooseShippingMethod = '/api/v4/shipping-method/choose-for-order';
  // checkout: the offline method list and order placing
  static readonly offlinePaymentList = '/api/v4/customer/order/offline-payment-method-list';
  static readonly walletPaymentUri = '/api/v4/customer/order/place-by-wallet';
  static readonly offlinePaymentUri = '/api/v4/customer/order/place-by-offline-payment';
  // coupons that apply to the signed-in customer; reorder
  static readonly couponApplicableListUri = '/api/v4/coupon/applicable-list';
  static readonly reorderUri = '/api/v4/customer/order/again';
  // customer account
  static readonly customerUri = '/api/v4/customer/info';
  static readonly updateProfileUri = '/api/v4/customer/update-profile';
  static readonly deleteCustomerAccount = '/api/v4/customer/account-delete';
  static readonly getWishListUri = '/api/v4/customer/wish-list';
  // followed by the product id
  static readonly addWishListUri = '/api/v4/customer/wish-list/add?product_id=';
  static readonly removeWishListUri = '/api/v4/customer/wish-list/remove?product_id=';
  // order list (followed by the page number, the status and the type)
  static readonly orderUri = '/api/v4/customer/order/list?limit=10&offset=';
  // one order: its details, and its record (followed by the order id, then the guest id)
  static readonly orderDetailsUri = '/api/v4/customer/order/details?order_id=';
  static readonly getOrderFromOrderId = '/api/v4/customer/order/get-order-by-id?order_id=';
  // notifications: always the first page of ten, with the shared guest id
  static readonly notificationUri = '/api/v4/notifications?limit=10&guest_id=1&offset=1';
  // wallet and loyalty histories, followed by the page number (and the wallet's type)
  static readonly walletTransactionUri = '/api/v4/customer/wallet/list?limit=10&offset=';
  static readonly loyaltyPointUri = '/api/v4/customer/loyalty/list?limit=20&offset=';
  // asks for the wallet's balance to be paid out
  static readonly walletClaimUri = '/api/v4/customer/wallet/wallet-claim';
  // turns points into wallet money: { "point": whole number of points }
  static readonly loyaltyPointConvert = '/api/v4/customer/loyalty/loyalty-exchange-currency';
  // messages to the marketplace
  static readonly contactUsUri = '/api/v4/contact-us';
  // address book (the list is followed by "?guest_id=" and the guest id)
  static readonly addressListUri = '/api/v4/customer/address/list';
  static readonly addAddressUri = '/api/v4/customer/address/add';
  static readonly getDeliveryRestrictedZipList = '/api/v4/customer/get-restricted-zip-list';
  static readonly getDeliveryRestrictedCountryList = '/api/v4/customer/get-restricted-country-list';
  static readonly chinaProvincesUri = '/api/v4/config/china-provinces';
  // chat: the conversation type and id follow; sending is a multipart form
  static readonly getMessagesUri = '/api/v4/customer/chat/get-messages/';
  static readonly sendMessageUri = '/api/v4/customer/chat/send-message/';
  // checkout (followed by "?address_id=" and the address id)
  static readonly shippingMethodsNewUri = '/api/v4/products/shipping-methods-new';
  // card payment: our server's pay page (query "token" and "amount"), and the card order
  static readonly cardPaymentPageUri = '/api/v4/customer/order/payment/airwallex';
  static readonly digitalPaymentUri = '/api/v4/customer/order/digital-payment';

  // Keys of the key-value preferences.
  static readonly userLoginToken = 'user_login_token';
  static readonly guestId = 'guestId';
  static readonly countryCode = 'country_code';
  static readonly languageCode = 'language_code';
  static readonly currency = 'currency';
  static readonly intro = 'intro';
  static readonly theme = 'theme';
  /** True once "productBox" holds a whole catalogue. */
  static readonly catalogueSaved = 'catalogue_saved';
  /** The digest of the reply "productBox" was last saved from; absent while a save runs. */
  static readonly catalogueDigest = 'catalogue_digest';

  // Keys of the secure credential store (the login token shares its preference key).
  static readonly userEmail = 'user_email';
  static readonly userPassword = 'user_password';

  /** The languages offered, the first being the default; built at first use. */
  static get languages(): readonly LanguageModel[] {
    languageList ??= Object.freeze([
      new LanguageModel('assets/images/en.png', 'English', 'en', 'US'),
      new LanguageModel('assets/images/cn.png', 'Chinese', 'zh', 'CN'),
      new LanguageModel('assets/images/in.png', 'Hindi', 'hi', 'IN'),
      new LanguageModel('assets/images/bn.png', 'Bangla', 'bn', 'BD'),
      new LanguageModel('assets/images/es.png', 'Spanish', 'es', 'ES'),
    ]);
    return languageList;
  }
}
