/*
 * Builds the app's root stack, in which each registered route name is tied to a screen and its
 * options. On import, the connect calls hand screens and actions of some features to others, so
 * those links exist before the navigator renders. Some screens are imported outright, while the
 * pages off the start path come through fetchedOnOpen and a dynamic import. Both kinds pass
 * through scoped, which makes them follow language and theme changes. AppNavigator then turns the
 * table into Stack.Screen elements under page options drawn from the theme.
 */
import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Platform } from 'react-native';

import { AuthScreen } from '../features/auth/screens/auth_screen';
import { BrandsView } from '../features/brand/screens/brands_view';
import { CategoryScreen } from '../features/category/screens/category_screen';
import { IndividualCategoryScreen } from '../features/category/screens/individual_category_screen';
import { connectHomeLayouts } from '../features/dashboard/home_layouts';
import { connectMoreTab } from '../features/dashboard/more_tab';
import { connectOrdersTab } from '../features/dashboard/orders_tab';
import { DashBoardScreen } from '../features/dashboard/screens/dashboard_screen';
import { FeaturedDealScreenView } from '../features/deal/screens/featured_deal_screen_view';
import { FlashDealScreenView } from '../features/deal/screens/flash_deal_screen_view';
import { AsterThemeHomeScreen } from '../features/home/screens/aster_theme_home_screen';
import { FashionThemeHomePage } from '../features/home/screens/fashion_theme_home_page';
import { HomePage } from '../features/home/screens/home_page';
import { FashionHomeDrawer, fashionHomeDrawerOptions } from '../features/home/widgets/fashion_home_drawer';
import { MaintenanceScreen } from '../features/maintenance/screens/maintenance_screen';
import { OrderScreen } from '../features/order/screens/order_screen';
import { AllProductScreen } from '../features/product/screens/all_product_screen';
import { AllYarnFabricTrimsShowScreen } from '../features/product/screens/all_yarn_fabric_trims_show_screen';
import { BrandAndCategoryProductScreen } from '../features/product/screens/brand_and_category_product_screen';
import { StockedAtCountryScreen } from '../features/product/screens/stocked_at_country_screen';
import { connectSampleRequest, productDetailsRouteOptions } from '../features/product/widgets/product_card_actions';
import { openSampleRequest } from '../features/product_details/product_details_navigation';
import { ProductDetails } from '../features/product_details/screens/product_details';
import { FaqScreen } from '../features/more/screens/faq_screen';
import { MoreScreen } from '../features/more/screens/more_screen';
import {
  AboutUsScreen,
  CancellationPolicyScreen,
  CookiePolicyScreen,
  PrivacyPolicyScreen,
  RefundPolicyScreen,
  ReturnPolicyScreen,
  ShippingAgreementScreen,
  TermsConditionsScreen,
} from '../features/more/screens/policy_screens';
import { WebViewPage } from '../features/more/screens/web_view_page';
import { SettingsScreen } from '../features/setting/screens/settings_screen';
import { OnBoardingScreen } from '../features/onboarding/screens/onboarding_screen';
import { CustomSearchDelegate } from '../features/search_product/screens/custom_search_delegate';
import { SplashScreen } from '../features/splash/screens/splash_screen';
import { NewAppVersion } from '../features/update/screens/new_app_version';
import { useLocalizationTable } from '../localization/localization_scope';
import type { AppTheme } from '../theme/app_theme';
import { useAppTheme } from '../theme/app_theme_provider';
import { ThemeController } from '../theme/theme_controller';
import {
  AnimatedDialogRoute,
  BottomSheetRoute,
  animatedDialogOptions,
  bottomSheetOptions,
} from '../helper/overlay_routes';
import { TopSellerProductScreen } from '../features/shop/screens/top_seller_product_screen';
import { AllTopSellerScreen } from '../features/shop/screens/all_top_seller_screen';
import { MoreStoreViewListView } from '../features/home/screens/more_store_view_list_view';
import type { RegisteredRoute, RootStackParamList } from '../helper/routes';
import { fetchedOnOpen } from './fetched_on_open';
import { useController } from '../helper/use_controller';

/**
 * Created once at module level, because a stack created during a render would be a new component
 * type each time and would lose its navigation state. The export lets a caller build further
 * Stack.Screen elements to pass as children of AppNavigator.
 */
export const Stack = createStackNavigator<RootStackParamList>();

// The dashboard's home tab shows one of the home feature's layouts.
connectHomeLayouts({ HomePage, AsterThemeHomeScreen, FashionThemeHomePage });
// MoreScreen has no entry in the route table below; this call is how the dashboard gets it without
// importing it from the other feature.
connectMoreTab(MoreScreen);
// A product card's message button opens the product page feature's sample request sheet.
connectSampleRequest(openSampleRequest);
// OrderScreen is used twice: handed over here unwrapped for the dashboard's tab, and registered
// below as a route of its own, wrapped by scoped.
connectOrdersTab(OrderScreen);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenComponent = React.ComponentType<any>;

/**
 * Renders a screen again when the language or the look changes, as the whole frame does, so that
 * its texts and colours follow.
 */
export function scoped(Screen: ScreenComponent): ScreenComponent {
  // A new component type is made on each call, so scoped must be called outside rendering, as the
  // route table does. Called during a render, it would make React unmount the screen and drop its
  // state every time.
  function Scoped(props: object) {
    // Both results are dropped, because the hooks are called for their subscriptions. A change
    // renders Scoped, which creates a fresh Screen element, so the screen renders again even
    // though its route props are the same. A screen wrapped in React.memo would skip that render.
    useLocalizationTable();
    useController(ThemeController);
    return <Screen {...props} />;
  }
  // Names the wrapper after its screen in React's warnings and developer tools: a function called
  // AuthScreen with no displayName shows as Scoped(AuthScreen).
  Scoped.displayName = `Scoped(${Screen.displayName ?? Screen.name})`;
  return Scoped;
}

/**
 * The import call sits inside a function, so loading this module does not by itself load the cart.
 * The path has to stay a literal string for the bundler to find it, and the then step picks the
 * named export, so renaming CartScreen in its module means changing it here too. A static import
 * of the same module on the start path would undo the split.
 */
const CartScreen = fetchedOnOpen(() => import('../features/cart/screens/cart_screen').then((m) => m.CartScreen));
// Pages off the start path: checkout and payment, chat, the profile and its picture tools, the
// address book, wallet, points, order details, the contact form, the wishlist, the account
// recovery pages and the product page's full-screen viewers.
const ChatScreen = fetchedOnOpen(() => import('../features/chat/screens/chat_screen').then((m) => m.ChatScreen));
const ProfileScreen = fetchedOnOpen(() =>
  import('../features/profile/screens/profile_screen').then((m) => m.ProfileScreen),
);
/**
 * Checkout and the payment pages each have an import call of their own, so opening checkout does
 * not request the payment pages through these wrappers.
 */
const CheckoutScreen = fetchedOnOpen(() =>
  import('../features/checkout/screens/checkout_screen').then((m) => m.CheckoutScreen),
);
const AirwallexCheckoutWebViewScreen = fetchedOnOpen(() =>
  import('../features/more/screens/airwallex_checkout_web_view_screen').then((m) => m.AirwallexCheckoutWebViewScreen),
);
const OfflinePaymentScreen = fetchedOnOpen(() =>
  import('../features/checkout/screens/offline_payment_screen').then((m) => m.OfflinePaymentScreen),
);
const AddNewAddressScreen = fetchedOnOpen(() =>
  import('../features/address/screens/add_new_address_screen').then((m) => m.AddNewAddressScreen),
);
const WalletScreen = fetchedOnOpen(() =>
  import('../features/wallet/screens/wallet_screen').then((m) => m.WalletScreen),
);
/**
 * This folder is written loyaltyPoint, unlike its neighbours with underscores; the path must keep
 * that case to resolve on case-sensitive file systems.
 */
const LoyaltyPointScreen = fetchedOnOpen(() =>
  import('../features/loyaltyPoint/screens/loyalty_point_screen').then((m) => m.LoyaltyPointScreen),
);
/**
 * Only the details page is deferred: the order list is imported outright, since connectOrdersTab
 * needs the component itself as this module loads.
 */
const OrderDetailsScreen = fetchedOnOpen(() =>
  import('../features/order_details/screens/order_details_screen').then((m) => m.OrderDetailsScreen),
);
const ContactUsScreen = fetchedOnOpen(() =>
  import('../features/contact_us/screens/contact_us_screen').then((m) => m.ContactUsScreen),
);

/**
 * The sign-in screen of the same feature is imported outright. If it imported this page or the
 * other recovery pages statically, they would join the start path again.
 */
const ForgetPasswordScreen = fetchedOnOpen(() =>
  import('../features/auth/screens/forget_password_screen').then((m) => m.ForgetPasswordScreen),
);
const MobileVerificationScreen = fetchedOnOpen(() =>
  import('../features/auth/screens/mobile_verification_screen').then((m) => m.MobileVerificationScreen),
);
const VerificationScreen = fetchedOnOpen(() =>
  import('../features/auth/screens/verification_screen').then((m) => m.VerificationScreen),
);
const ResetPasswordScreen = fetchedOnOpen(() =>
  import('../features/auth/screens/reset_password_screen').then((m) => m.ResetPasswordScreen),
);
const SavedAddressListScreen = fetchedOnOpen(() =>
  import('../features/address/screens/saved_address_list_screen').then((m) => m.SavedAddressListScreen),
);
const SavedBillingAddressListScreen = fetchedOnOpen(() =>
  import('../features/address/screens/saved_billing_address_list_screen').then((m) => m.SavedBillingAddressListScreen),
);
const WishListScreen = fetchedOnOpen(() =>
  import('../features/wishlist/screens/wish_list_screen').then((m) => m.WishListScreen),
);
/**
 * The product page itself is imported outright, so it opens without a fetch, while this viewer and
 * the two image viewers below wait until one is opened.
 */
const FactoryVideoWebView = fetchedOnOpen(() =>
  import('../features/product_details/screens/factory_video_web_view').then((m) => m.FactoryVideoWebView),
);
const ProductImageScreen = fetchedOnOpen(() =>
  import('../features/product_details/screens/product_image_screen').then((m) => m.ProductImageScreen),
);
const ViewImageScreen = fetchedOnOpen(() =>
  import('../features/product_details/screens/view_image_screen').then((m) => m.ViewImageScreen),
);

/**
 * The screen of each registered route of the route table (helper/routes.ts), and the options of
 * the overlays. One line per route.
 */
const screens: { [N in RegisteredRoute]: { component: ScreenComponent; options?: StackNavigationOptions } } = {
  SplashScreen: { component: scoped(SplashScreen) },
  NewAppVersion: { component: scoped(NewAppVersion) },
  MaintenanceScreen: { component: scoped(MaintenanceScreen) },
  OnBoardingScreen: { component: scoped(OnBoardingScreen) },
  DashBoardScreen: { component: scoped(DashBoardScreen) },
  AuthScreen: { component: scoped(AuthScreen) },
  ForgetPasswordScreen: { component: scoped(ForgetPasswordScreen) },
  MobileVerificationScreen: { component: scoped(MobileVerificationScreen) },
  VerificationScreen: { component: scoped(VerificationScreen) },
  ResetPasswordScreen: { component: scoped(ResetPasswordScreen) },
  BrandsView: { component: scoped(BrandsView) },
  FlashDealScreenView: { component: scoped(FlashDealScreenView) },
  FeaturedDealScreenView: { component: scoped(FeaturedDealScreenView) },
  AllProductScreen: { component: scoped(AllProductScreen) },
  BrandAndCategoryProductScreen: { component: scoped(BrandAndCategoryProductScreen) },
  TopSellerProductScreen: { component: scoped(TopSellerProductScreen) },
  ChatScreen: { component: scoped(ChatScreen) },
  WishListScreen: { component: scoped(WishListScreen) },
  ContactUsScreen: { component: scoped(ContactUsScreen) },
  SavedAddressListScreen: { component: scoped(SavedAddressListScreen) },
  SavedBillingAddressListScreen: { component: scoped(SavedBillingAddressListScreen) },
  AddNewAddressScreen: { component: scoped(AddNewAddressScreen) },
  AllTopSellerScreen: { component: scoped(AllTopSellerScreen) },
  MoreStoreViewListView: { component: scoped(MoreStoreViewListView) },
  FashionHomeDrawer: { component: scoped(FashionHomeDrawer), options: fashionHomeDrawerOptions },
  SettingsScreen: { component: scoped(SettingsScreen) },
  ProfileScreen: { component: scoped(ProfileScreen) },
  AboutUsScreen: { component: scoped(AboutUsScreen) },
  PrivacyPolicyScreen: { component: scoped(PrivacyPolicyScreen) },
  TermsConditionsScreen: { component: scoped(TermsConditionsScreen) },
  CookiePolicyScreen: { component: scoped(CookiePolicyScreen) },
  ShippingAgreementScreen: { component: scoped(ShippingAgreementScreen) },
  RefundPolicyScreen: { component: scoped(RefundPolicyScreen) },
  ReturnPolicyScreen: { component: scoped(ReturnPolicyScreen) },
  CancellationPolicyScreen: { component: scoped(CancellationPolicyScreen) },
  FaqScreen: { component: scoped(FaqScreen) },
  WebViewPage: { component: scoped(WebViewPage) },
  AnimatedDialog: { component: scoped(AnimatedDialogRoute), options: animatedDialogOptions },
  BottomSheet: { component: scoped(BottomSheetRoute), options: bottomSheetOptions },
  SearchScreen: { component: scoped(CustomSearchDelegate) },
  StockedAtCountryScreen: { component: scoped(StockedAtCountryScreen) },
  CategoryScreen: { component: scoped(CategoryScreen) },
  AllYarnFabricTrimsShowScreen: { component: scoped(AllYarnFabricTrimsShowScreen) },
  CartScreen: { component: scoped(CartScreen) },
  CheckoutScreen: { component: scoped(CheckoutScreen) },
  IndividualCategoryScreen: { component: scoped(IndividualCategoryScreen) },
  ProductDetails: { component: scoped(ProductDetails), options: productDetailsRouteOptions },
  FactoryVideoWebView: { component: scoped(FactoryVideoWebView) },
  ProductImageScreen: { component: scoped(ProductImageScreen) },
  ViewImageScreen: { component: scoped(ViewImageScreen) },
  OrderScreen: { component: scoped(OrderScreen) },
  OrderDetailsScreen: { component: scoped(OrderDetailsScreen) },
  WalletScreen: { component: scoped(WalletScreen) },
  LoyaltyPointScreen: { component: scoped(LoyaltyPointScreen) },
  AirwallexCheckoutWebViewScreen: { component: scoped(AirwallexCheckoutWebViewScreen) },
  OfflinePaymentScreen: { component: scoped(OfflinePaymentScreen) },
};

/** Pages slide in from the right in the light look and zoom in the dark one (and always on iOS). */
function pageOptions(theme: AppTheme): StackNavigationOptions {
  // On iOS the result is true whatever the theme says; elsewhere the theme decides. On Android, a
  // pageTransition of zoomFade picks the scale preset and any other value picks the slide.
  const zoom = Platform.OS === 'ios' || theme.pageTransition === 'zoomFade';
  // The preset brings the gesture direction, the timing and the card's movement. These are
  // defaults for the whole stack, so a route's own options, such as those of the dialog and bottom
  // sheet, win over them. With headerShown off, a screen that needs a title bar has to draw it.
  return {
    ...(zoom ? TransitionPresets.ScaleFromCenterAndroid : TransitionPresets.SlideFromRightIOS),
    headerShown: false,
    // On the web the stack only animates when asked to.
    animation: 'default',
    // On the web a page otherwise grows with its content, and the body, which does not scroll,
    // would cut it off: the page keeps the window's height and scrolls inside.
    cardStyle: { flex: 1, backgroundColor: theme.scaffoldBackgroundColor },
  };
}

export interface AppNavigatorProps {
  /**
   * Takes only names from the route table, not those of screens added through children. An initial
   * state given to the navigation container takes precedence over this name.
   */
  initialRouteName?: RegisteredRoute;
  /** More screens (tests host the view under test in one). */
  children?: React.ReactNode;
}

/**
 * Must be rendered inside both the app theme provider and the navigation container, since it reads
 * the theme and Stack.Navigator needs a container above it.
 */
export function AppNavigator({ initialRouteName = 'SplashScreen', children }: AppNavigatorProps) {
  // A theme change renders the navigator again, so the page options, with their transition and
  // background, are worked out anew for the pages already open as well.
  const theme = useAppTheme();
  // Object.keys is typed as plain strings, hence the cast, which holds because the table's mapped
  // type demands an entry for every registered route and rejects other names. A new route
  // therefore needs only its table line to be rendered here. Extra children are added after the
  // table's screens and must not repeat one of their names, because the navigator throws on
  // duplicates.
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={pageOptions(theme)}>
      {(Object.keys(screens) as RegisteredRoute[]).map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name].component} options={screens[name].options} />
      ))}
      {children}
    </Stack.Navigator>
  );
}
