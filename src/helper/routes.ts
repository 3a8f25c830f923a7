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
