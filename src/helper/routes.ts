import type { ProductType } from '../features/product/domain/models/product_type';
import type { BrandAndCategoryProductParams } from '../features/home/widgets/home_navigation';

/**
 * The app's route table: each page and overlay of the one stack, with its (serializable)
 * parameters. To add a screen: a line here and a line in the screen table of app_navigator.tsx.
 */
export type RootStackParamList = {
  SplashScreen: undefined;
  NewAppVersion: undefined;
  MaintenanceScreen: undefined;
  OnBoardingScreen: undefined;
  DashBoardScreen: undefined;
  AuthScreen: undefined;
  BrandsView: undefined;
  FlashDealScreenView: undefined;
  FeaturedDealScreenView: undefined;
  /** The paged list of one product type; the type chooses the title. */
  AllProductScreen: { productType: ProductType };
  BrandAndCategoryProductScreen: BrandAndCategoryProductParams;
  /** The fashion home page's side drawer; the sign-in row follows `isGuestMode`. */
  FashionHomeDrawer: { isGuestMode: boolean };
  /** A dialog opened by showAnimatedDialog; its view waits in the overlay registry under `overlayId`. */
  AnimatedDialog: { overlayId: string; dismissible: boolean; willFlip: boolean };
  /** A modal bottom sheet opened by showModalBottomSheet. */
  BottomSheet: { overlayId: string; dismissible: boolean; scrollControlled: boolean };
};

export type RouteName = keyof RootStackParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
