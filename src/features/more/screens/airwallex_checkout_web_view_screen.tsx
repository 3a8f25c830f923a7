/*
 * Shows the server's card payment page in a web view and places the order when the payment
 * succeeds. A token is found first, from the profile or the guest id; only then is the page
 * address built and the web view mounted. The web view's addresses, console lines and errors all
 * go to one `CardPaymentWatch`, which calls back with success, failure or cancellation. Success
 * sends the order request and shows its result, while the other two end on the dashboard without
 * an order.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '../../../common/basewidget/custom_app_bar';
import { showAnimatedDialog } from '../../../common/basewidget/show_animated_dialog';
import { DioClient } from '../../../data/dio_client';
import { ErrorResponse } from '../../../data/error_response';
import { useCloseThisPage } from '../../../helper/app_navigation';
import { sl } from '../../../helper/locator';
import { navigatorKey } from '../../../helper/navigator_key';
import type { RootStackParamList } from '../../../helper/routes';
import { getTranslated } from '../../../localization/language_constrants';
import { PaymentWebView, type PaymentWebViewHandle } from '../../../platform/payment_web_view';
import { useSystemBack } from '../../../platform/system_back';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { AppConstants } from '../../../utill/app_constants';
import { AuthController } from '../../auth/controllers/auth_controller';
import { CheckoutController, showOrderFailure } from '../../checkout/controllers/checkout_controller';
import { endOnDashboard, showOrderPlaced } from '../../checkout/widgets/order_outcome';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { CardPaymentWatch, cardPaymentAddress } from '../widgets/card_payment_watch';
import { ExitPaymentDialog } from '../widgets/exit_payment_dialog';

const STORE_PAGE = 'https://play.google.com/store/apps/details';

/**
 * A paid payment whose order could not be placed: the shopper keeps the message and the payment's
 * reference to quote it.
 */
function showCardOrderFailure(message: string, intentId: string | null): void {
  // Without an intent id the message stands alone, with no empty reference line under it.
  const reference = intentId === null ? '' : `\n${getTranslated('payment_reference')}: ${intentId}`;
  showOrderFailure(`${message}${reference}`);
}

/** The text a failed order request tells, or null when it tells none. */
function errorText(error: unknown): string | null {
  // Blank text counts as none. The caller's `??` only replaces null, so a blank string would
  // otherwise give a dialog without words.
  const text = error instanceof ErrorResponse ? error.firstMessage : typeof error === 'string' ? error : null;
  return text === null || text.trim() === '' ? null : text;
}

/** Hands an address to an outside application; a store address that none takes opens its web page. */
async function openExternalUrl(address: string): Promise<void> {
  try {
    // `openURL` rejects when no application takes the address. The caller does not wait for this
    // function, so the rejection has to be caught here.
    await Linking.openURL(address);
  } catch {
    if (!address.startsWith('market://')) return;
    try {
      // The application id is carried over to the web page: a store address with id=abc opens the
      // store page with the query id=abc. Without an id nothing is opened.
      const id = new URL(address).searchParams.get('id');
      if (id) await Linking.openURL(`${STORE_PAGE}?${new URLSearchParams({ id }).toString()}`);
    } catch {
      // Nothing more to try.
    }
  }
}

/** Our server's card payment page: the order is placed once the page reports a successful payment. */
export function AirwallexCheckoutWebViewScreen({
  route,
}: {
  route: RouteProp<RootStackParamList, 'AirwallexCheckoutWebViewScreen'>;
}) {
  const { amount, orderNote, customerId, addressId, billingAddressId } = route.params;
  const theme = useAppTheme();
  const closePage = useCloseThisPage();
  // Null until the web view is mounted, which waits for the token; that is why it is read with
  // `?.` throughout.
  const view = useRef<PaymentWebViewHandle>(null);
  const [isLoading, setLoading] = useState(true);
  const [loadingProgress, setProgress] = useState(0);
  // The profile and order requests can finish after the screen has closed. They check this flag
  // before they set state or show a dialog.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The page token: the signed-in profile's (loaded first when it is not in yet), or a guest's id.
  const [token, setToken] = useState<string | null>(() => {
    // Null stands for one case only: signed in, but no profile token yet. It keeps the web view
    // back and starts the effect below.
    const auth = navigatorKey.controller(AuthController);
    if (!auth.isLoggedIn()) return auth.getGuestToken();
    return navigatorKey.controller(ProfileController).userInfoModel?.temporaryToken ?? null;
  });
  useEffect(() => {
    if (token !== null) return;
    const profile = navigatorKey.controller(ProfileController);
    void profile.getUserInfo().then(() => {
      // The fallback is a string, not null, so a profile without a token still ends the wait and
      // the effect does not request it again.
      if (mounted.current) setToken(profile.userInfoModel?.temporaryToken ?? '');
    });
  }, [token]);
  // Rebuilt only when the token or amount changes, so the frequent progress renders hand the web
  // view the same address and headers. The origin drops any path from the base address.
  const page = useMemo(() => {
    if (token === null) return null;
    const base = sl.get(DioClient).baseUrl;
    return {
      url: cardPaymentAddress(base, AppConstants.cardPaymentPageUri, token, amount),
      origin: new URL(base).origin,
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json', 'Content-Type': 'application/json' },
    };
  }, [token, amount]);

  // Kept in state without a setter, so one watch lasts as long as the screen and remembers what it
  // has seen. Its callbacks belong to the first render: they see that render's route parameters,
  // but reach current values through the refs.
  const [watch] = useState(
    () =>
      new CardPaymentWatch({
        // `handlePaymentSuccess` has no guard against a second call, and each call sends an order
        // request, so the watch must report success once only.
        success: (intentId) => void handlePaymentSuccess(intentId),
        failed: () => {
          // Logged before the move to the dashboard, which takes this screen and its web view
          // away.
          view.current?.logOutcomeFacts();
          endOnDashboard('payment_failed', 'your_payment_failed');
        },
        cancelled: () => {
          view.current?.logOutcomeFacts();
          endOnDashboard('payment_cancelled', 'your_payment_cancelled');
        },
        openExternal: (address) => void openExternalUrl(address),
      }),
  );

  async function handlePaymentSuccess(intentId: string | null): Promise<void> {
    view.current?.logOutcomeFacts();
    // The order shows as placed only when the server took it; otherwise the failure's words.
    let failure: string | null;
    try {
      // The intent id goes along with the order, linking it to the payment.
      const apiResponse = await navigatorKey
        .controller(CheckoutController)
        .digitalPaymentPlaceOrder(addressId, billingAddressId, customerId, orderNote, intentId);
      // Null means the order was placed. A refusal uses the server's own words when it has some,
      // else a general text; a thrown error lands in the catch with another one.
      failure = apiResponse.isOk ? null : (errorText(apiResponse.error) ?? getTranslated('order_placement_failed'));
    } catch {
      failure = getTranslated('something_went_wrong');
    }
    // Leaving the screen does not cancel the order request; only its dialog is dropped.
    if (!mounted.current) return;
    if (failure === null) showOrderPlaced();
    else showCardOrderFailure(failure, intentId);
  }

  // The system back goes back inside the page first, then asks before leaving the payment.
  useSystemBack(() => {
    // Steps back through the page's own history while there is any, so the exit question appears
    // only on its first page.
    if (view.current?.canGoBack()) {
      view.current.goBack();
      return;
    }
    // The dialog can outlive this screen, for example when an outcome arrives while it is open.
    // Without the check, leaving could then close a different page.
    showAnimatedDialog(<ExitPaymentDialog onLeave={() => mounted.current && closePage()} />);
  }, true);

  return (
    <View testID="card_payment" style={styles.page}>
      <CustomAppBar title={getTranslated('Airwallex Payment')} isBackButtonExist />
      {isLoading && loadingProgress < 100 ? (
        <View
          testID="card_payment.progress"
          style={[styles.bar, { backgroundColor: withOpacity(theme.primaryColor, 0.2) }]}
        >
          <View style={[styles.fill, { width: `${loadingProgress}%`, backgroundColor: theme.primaryColor }]} />
        </View>
      ) : null}
      {page === null ? null : (
        <PaymentWebView
          ref={view}
          testID="card_payment.frame"
          url={page.url}
          headers={page.headers}
          trustedOrigin={page.origin}
          onPageStarted={(address) => {
            // Each new load starts the bar again from 0, and its address goes to the watch, since
            // an outcome can show up as an address as well as a console line.
            setLoading(true);
            setProgress(0);
            watch.onAddress(address);
          }}
          onProgress={setProgress}
          onPageFinished={() => {
            // Either of these two values alone would hide the bar; the next page start resets
            // both.
            setLoading(false);
            setProgress(100);
          }}
          onNavigationRequest={(address) => watch.onNavigation(address)}
          onResourceError={(address) => watch.onResourceError(address)}
          onConsoleLine={(line) => watch.onConsoleLine(line)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 3, overflow: 'hidden' },
  fill: { height: 3 },
});
