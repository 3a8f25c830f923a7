import type { ProductType } from '../features/product/domain/models/product_type';

/** Parameters of the brand's or category's product page. Ids travel as text. */
export interface BrandAndCategoryProductParams {
  isBrand: boolean;
  id: string;
  name: string | null;
  image?: string | null;
}

/** Parameters of the product page: the product id travels as text, in this one form. */
export interface ProductDetailsParams {
  productId: string;
  slug: string | null;
}

/** The products of one category opened from the home category strip. */
export interface AllYarnFabricTrimsShowParams {
  categoryId: string;
  name: string | null;
}

/** What checkout hands to the card payment page; ids as text, empty for none. */
export interface CardPaymentParams {
  /** The total payable. */
  amount: number;
  orderNote: string;
  /** The signed-in customer's id, the guest id for a guest, or null while no profile has loaded. */
  customerId: string | null;
  addressId: string;
  billingAddressId: string;
  /** Checkout applies no coupon: empty and "0", and the page sends neither. */
  couponCode: string;
  couponDiscount: string;
}

/**
 * The cart's figures that the delivery address list hands on to checkout unchanged, worked out
 * by the cart screen from its lines.
 */
export interface CheckoutParams {
  /** Sum of (price − discount) × quantity. */
  orderAmount: number;
  /** Sum of discount × quantity. */
  discount: number;
  /** Sum of tax × quantity over the lines whose tax comes on top of the price. */
  tax: number;
  /** Not every seller group holds a physical product. */
  notAllPhysical: boolean;
  /** At least one seller group holds a physical product. */
  hasPhysical: boolean;
  /** The cart's total quantity. */
  quantity: number;
}

/** What the shop page is opened with, taken from the seller's shop record by the caller. */
export interface TopSellerProductParams {
  /** The seller's id, as the server sent it. */
  sellerId: unknown;
  /** Null when the record has no such flag; the page counts that as open. */
  temporaryClose: boolean | null;
  vacationStatus: boolean | null;
  vacationEndDate: string | null;
  vacationStartDate: string | null;
  name: string | null;
  /** File names of the shop's banner and logo. */
  banner: string | null;
  image: string | null;
}

/** The chat with one seller: the seller's id (as text) and the shop's name for its app bar. */
export interface ChatParams {
  id: string;
  name: string;
}

/**
 * What the filter result screen is opened with: what was filtered, and the id under which its two
 * result lists wait (route parameters stay serializable).
 */
export interface FilterResultParams {
  title: string | null;
  madeIn: string;
  stockedAt: string;
  listsId: string;
}

/** What the code entry page is opened with; the temporary token is empty in password recovery. */
export interface VerificationParams {
  tempToken: string;
  mobileNumber: string;
  email: string;
  fromForgetPassword: boolean;
}

/**
 * The app's route table: each page and overlay of the one stack, with its (serializable)
 * parameters, registered or still to come. `routeStatus` below says which.
 */
export type RootStackParamList = {
  // Registered: the screen table of src/app/app_navigator.tsx has a screen for each.
  SplashScreen: undefined;
  NewAppVersion: undefined;
  MaintenanceScreen: undefined;
  OnBoardingScreen: undefined;
  DashBoardScreen: undefined;
  /** The sign-in and sign-up page. */
  AuthScreen: undefined;
  /** Password recovery by a phone code or an e-mail link. */
  ForgetPasswordScreen: undefined;
  /** The phone number of an unverified sign-in; the temporary token names that sign-in. */
  MobileVerificationScreen: { tempToken: string };
  /** The four-digit code sent to `mobileNumber` or, when given, `email`. */
  VerificationScreen: VerificationParams;
  /** A new password for `mobileNumber`, sent with the verified code. */
  ResetPasswordScreen: { mobileNumber: string; resetToken: string };
  BrandsView: undefined;
  FlashDealScreenView: undefined;
  FeaturedDealScreenView: undefined;
  /** The paged list of one product type; the type chooses the title. */
  AllProductScreen: { productType: ProductType };
  BrandAndCategoryProductScreen: BrandAndCategoryProductParams;
  /** The fashion home page's side drawer; the sign-in row follows `isGuestMode`. */
  FashionHomeDrawer: { isGuestMode: boolean };
  SettingsScreen: undefined;
  AboutUsScreen: undefined;
  PrivacyPolicyScreen: undefined;
  TermsConditionsScreen: undefined;
  CookiePolicyScreen: undefined;
  ShippingAgreementScreen: undefined;
  RefundPolicyScreen: undefined;
  ReturnPolicyScreen: undefined;
  CancellationPolicyScreen: undefined;
  /** The configuration's questions and answers; `title` is already translated. */
  FaqScreen: { title: string };
  /** An outside web page; `title` is a translation key. */
  WebViewPage: { url: string; title: string };
  /** A dialog opened by showAnimatedDialog; its view waits in the overlay registry under `overlayId`. */
  AnimatedDialog: { overlayId: string; dismissible: boolean; willFlip: boolean };
  /** A modal bottom sheet opened by showModalBottomSheet. */
  BottomSheet: { overlayId: string; dismissible: boolean; scrollControlled: boolean };
  /** The product search page; it starts on the search controller's `currentIndex`. */
  SearchScreen: undefined;
  /** The result of an origin and warehouse filter. */
  StockedAtCountryScreen: FilterResultParams;
  CategoryScreen: undefined;
  /** The products of one top category in stock tabs. */
  AllYarnFabricTrimsShowScreen: AllYarnFabricTrimsShowParams;
  /** The page of the fashion drawer's chosen product type, under the translation key `title`. */
  IndividualCategoryScreen: { title: string };
  /** The server cart, grouped by seller. */
  CartScreen: undefined;
  /** The last step before an order is placed. */
  CheckoutScreen: CheckoutParams;

  ProductDetails: ProductDetailsParams;
  /** A product's pictures at full size, from the gallery's current one; `title` is already translated. */
  ProductImageScreen: { title: string; categoryId: string; imageList: string[] };
  /** One picture at full size; without a title the bar reads "Product Image". */
  ViewImageScreen: { imageUrl: string; title: string | null };
  /** The supplier's video page of a product. */
  FactoryVideoWebView: { videoUrl: string };
  /** The card payment page, opened by checkout with the amount payable and the order's data. */
  AirwallexCheckoutWebViewScreen: CardPaymentParams;
  /** The offline payment page, opened by checkout with the amount shown as payable. */
  OfflinePaymentScreen: { amount: number };

  // Planned: opened by the code already, their screens come with later work.
  /** A seller's shop page. */
  TopSellerProductScreen: TopSellerProductParams;
  /** `title` is the translation key the caller names the list by; the page titles itself by type. */
  AllTopSellerScreen: { title: string };
  /** `title` is shown as it is; empty, the page uses its own. */
  MoreStoreViewListView: { title: string };
  ContactUsScreen: undefined;
  ProfileScreen: undefined;
  WishListScreen: undefined;
  WalletScreen: undefined;
  LoyaltyPointScreen: undefined;
  /** The order list with a back button (the orders tab has none). */
  OrderScreen: undefined;
  /** `orderId`: the order's id as text. */
  OrderDetailsScreen: { orderId: string };
  ChatScreen: ChatParams;
  /**
   * The delivery address choice. From the cart it has the cart's figures and a choice goes on to
   * checkout with them; without them (checkout's delivery card) a choice returns to checkout.
   */
  SavedAddressListScreen: CheckoutParams | undefined;
  /** The billing address choice of checkout; a choice returns to it. */
  SavedBillingAddressListScreen: undefined;
  /** A new address: a billing one when opened from the billing list. */
  AddNewAddressScreen: { isBilling: boolean };
};

export type RouteName = keyof RootStackParamList;

/**
 * Which routes have a screen. A planned route can be opened already (openPlannedRoute): it logs a
 * development warning and does nothing. When its screen lands, its entry turns to 'registered':
 * the compiler then asks for its line in the screen table and lists every openPlannedRoute caller,
 * each of which turns into pushRoute.
 */
export const routeStatus = {
  SplashScreen: 'registered',
  NewAppVersion: 'registered',
  MaintenanceScreen: 'registered',
  OnBoardingScreen: 'registered',
  DashBoardScreen: 'registered',
  AuthScreen: 'registered',
  ForgetPasswordScreen: 'registered',
  MobileVerificationScreen: 'registered',
  VerificationScreen: 'registered',
  ResetPasswordScreen: 'registered',
  BrandsView: 'registered',
  FlashDealScreenView: 'registered',
  FeaturedDealScreenView: 'registered',
  AllProductScreen: 'registered',
  BrandAndCategoryProductScreen: 'registered',
  FashionHomeDrawer: 'registered',
  SettingsScreen: 'registered',
  AboutUsScreen: 'registered',
  PrivacyPolicyScreen: 'registered',
  TermsConditionsScreen: 'registered',
  CookiePolicyScreen: 'registered',
  ShippingAgreementScreen: 'registered',
  RefundPolicyScreen: 'registered',
  ReturnPolicyScreen: 'registered',
  CancellationPolicyScreen: 'registered',
  FaqScreen: 'registered',
  WebViewPage: 'registered',
  AnimatedDialog: 'registered',
  BottomSheet: 'registered',
  SearchScreen: 'registered',
  StockedAtCountryScreen: 'registered',
  CategoryScreen: 'registered',
  AllYarnFabricTrimsShowScreen: 'registered',
  IndividualCategoryScreen: 'registered',

  ProductDetails: 'registered',
  ProductImageScreen: 'registered',
  ViewImageScreen: 'registered',
  FactoryVideoWebView: 'registered',
  AirwallexCheckoutWebViewScreen: 'registered',
  OfflinePaymentScreen: 'registered',
  TopSellerProductScreen: 'registered',
  AllTopSellerScreen: 'registered',
  MoreStoreViewListView: 'registered',
  CartScreen: 'registered',
  CheckoutScreen: 'registered',
  ContactUsScreen: 'registered',
  ProfileScreen: 'registered',
  WishListScreen: 'registered',
  WalletScreen: 'registered',
  LoyaltyPointScreen: 'registered',
  OrderScreen: 'registered',
  OrderDetailsScreen: 'registered',
  ChatScreen: 'registered',
  SavedAddressListScreen: 'registered',
  SavedBillingAddressListScreen: 'registered',
  AddNewAddressScreen: 'registered',
} as const satisfies { [N in RouteName]: 'registered' | 'planned' };

/** The routes whose screen is in the screen table. */
export type RegisteredRoute = { [N in RouteName]: (typeof routeStatus)[N] extends 'registered' ? N : never }[RouteName];
/** The routes whose screen comes with later work. */
export type PlannedRoute = Exclude<RouteName, RegisteredRoute>;

/** A page to open among `Names`: its route name and parameters. */
export type RouteTargetOf<Names extends RouteName> = {
  [N in Names]: RootStackParamList[N] extends undefined
    ? { name: N; params?: undefined }
    : { name: N; params: RootStackParamList[N] };
}[Names];

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
