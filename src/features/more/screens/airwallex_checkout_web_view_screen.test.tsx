/*
 * Runs the card payment screen against the sample server, with the web view's events fired by
 * hand. Each test opens the screen, takes the address and headers it gave to the `WebView`, and
 * then plays the page's part through `onMessage`, `onLoadStart` and the other callbacks. The
 * results are read from three places: the dialogs on screen, the navigation stack, and the
 * requests and orders the server recorded. The paying tests must fill the cart before opening,
 * because the cart's total is the amount passed to the screen.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { isDigital } from '../../../../sample-server/src/catalogue/json';
import { discountPerUnit } from '../../../../sample-server/src/shopper/seed';
import { fetchText, sendJson } from '../../../../sample-server/src/test_client';
import { navigatorKey } from '../../../helper/navigator_key';
import { useCatalogueApp } from '../../../test_utils/catalogue_server';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { signInSampleCustomer } from '../../../test_utils/sign_in';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { AirwallexCheckoutWebViewScreen } from './airwallex_checkout_web_view_screen';

describe('AirwallexCheckoutWebViewScreen', () => {
  const app = useCatalogueApp();

  /** A digital product in the cart (no address or shipping needed); gives its total. */
  function fillCart(owner: string): number {
    // The `!` relies on the sample catalogue holding at least one digital product. The cart is
    // stored under the owner's key, "customer:1" or "guest:1" in these tests.
    const p = app.server.state.catalogue.products.find((x) => isDigital(x))!;
    app.server.state.shoppers.carts.set(owner, [
      { id: 9100, productId: p.id, quantity: 1, variant: '', color: null, createdAt: new Date().toISOString() },
    ]);
    // Rounded to cents, so that the address carries no long fraction: 10 - 3.333 = 6.667 becomes
    // 6.67.
    return Math.round((p.unitPrice - discountPerUnit(p)) * 100) / 100;
  }

  // Mounts the screen with fixed route parameters; only the amount differs between tests.
  async function open(amount: number) {
    const screen = await renderWithProviders(
      <AirwallexCheckoutWebViewScreen
        route={{
          key: 'pay',
          name: 'AirwallexCheckoutWebViewScreen',
          params: { amount, orderNote: 'note', customerId: '1', addressId: '', billingAddressId: '', couponCode: '', couponDiscount: '0' },
        }}
      />,
      { baseUrl: app.server.url },
    );
    // The web view is missing until the screen has a token, which may first take a profile
    // request, so the helper waits for it before reading its props.
    await waitFor(() => expect(screen.UNSAFE_queryByType(WebView)).not.toBeNull());
    const view = screen.UNSAFE_getByType(WebView);
    return { screen, view };
  }

  /** Pays the intent the page's address opens, as its card form would. */
  async function pay(address: string, headers: Record<string, string>): Promise<string> {
    // Fetched with the same authorization header the screen gave the web view, so a wrong header
    // would show up here too.
    const page = await fetchText(address, { authorization: headers.Authorization });
    // The intent id exists only inside the page's markup. If the page holds none, `exec` gives
    // null and the test fails on this line.
    const intent = /"id":"(int_[0-9a-f]+)"/.exec(page.text)![1];
    await sendJson(app.server.url, 'POST', '/api/v4/customer/order/payment/airwallex/confirm', {
      intent_id: intent,
      action: 'pay',
    });
    return intent;
  }

  // Imitates the success line the page writes to its console, with the "[page]" prefix in front of
  // the JSON.
  const line = (intent: string) => `[page] {"type":"dropIn","code":"onSuccess","payment_intent_id":"${intent}"}`;
  // The trailing slash is dropped so that paths can be appended without doubling it.
  const origin = () => app.server.url.replace(/\/$/, '');

  it('opens the page with the profile token, places one order on a console success, and ends on the dashboard', async () => {
    await signInSampleCustomer();
    const total = fillCart('customer:1');
    // The profile is not in yet: the page loads it for its token.
    const { screen, view } = await open(total);
    // Read after `open`, since by then the screen itself has loaded the profile that holds the
    // token.
    const token = navigatorKey.controller(ProfileController).userInfoModel!.temporaryToken!;
    const { uri, headers } = view.props.source as { uri: string; headers: Record<string, string> };
    // The whole address is compared, so the token, the amount and their order in the query are all
    // fixed by this test.
    expect(uri).toBe(`${origin()}/api/v4/customer/order/payment/airwallex?token=${token}&amount=${String(total)}`);
    expect(headers).toEqual({ Authorization: `Bearer ${token}`, Accept: 'application/json', 'Content-Type': 'application/json' });
    const intent = await pay(uri, headers);

    // Lines from another origin are not the page's.
    act(() => view.props.onMessage({ nativeEvent: { url: 'http://127.0.0.1:9/x', data: line(intent) } }));
    // The line was a valid success with the real intent id; only its origin differed, so the
    // origin alone must have kept the order from being sent.
    expect(app.server.requestsTo('/api/v4/customer/order/digital-payment')).toHaveLength(0);

    // The count is taken after the payment and before the success events, so the difference is
    // what those events caused.
    const before = app.server.state.shoppers.orders.length;
    act(() => view.props.onMessage({ nativeEvent: { url: `${origin()}/api/pay`, data: line(intent) } }));
    // The success now arrives a second time, as an address. The order count below must still grow
    // by one only.
    act(() => view.props.onLoadStart({ nativeEvent: { url: `${origin()}/payment-success` } }));
    await screen.findByTestId('order_place_dialog', {}, { timeout: 3000 });
    // The test's host route is gone: a placed order resets the stack to the dashboard with the
    // dialog on top.
    expect(navigatorKey.navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['DashBoardScreen', 'AnimatedDialog']);
    expect(app.server.state.shoppers.orders.length).toBe(before + 1);
    expect(app.server.requestsTo('/api/v4/customer/order/digital-payment')).toHaveLength(1);
  });

  it('shows the failure dialog with the payment reference when the order is refused after a payment', async () => {
    const total = fillCart('guest:1');
    const { screen, view } = await open(total);
    const { uri, headers } = view.props.source as { uri: string; headers: Record<string, string> };
    // A guest opens the page with the guest id in place of a token.
    expect(new URL(uri).searchParams.get('token')).toBe('1');
    const intent = await pay(uri, headers);
    // Set only after the payment has been confirmed, so the payment succeeds and just the order
    // request is refused.
    app.server.setScenario({ failing: { '/api/v4/customer/order/digital-payment': 403 } });
    act(() => view.props.onMessage({ nativeEvent: { url: `${origin()}/api/pay`, data: line(intent) } }));
    await screen.findByTestId('success_dialog', {}, { timeout: 3000 });
    expect(screen.getByTestId('success_dialog.title')).toHaveTextContent('Something went wrong');
    // The screen puts the reference on a new line; the text matcher collapses whitespace, so a
    // single space is expected here.
    expect(screen.getByTestId('success_dialog.description')).toHaveTextContent(
      `Failing on purpose (403) Payment reference: ${intent}`,
    );
    expect(app.toasts).toContain('This payment way is not set up properly');
    // The page acts on nothing more.
    act(() => view.props.onLoadStart({ nativeEvent: { url: `${origin()}/payment-success` } }));
    // The success address after the refusal must not send a second order request.
    await waitFor(() => expect(app.server.requestsTo('/api/v4/customer/order/digital-payment')).toHaveLength(1));
    // Unlike the other outcomes, a refused order leaves the stack under the dialog as it was.
    expect(navigatorKey.navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['TestHost', 'AnimatedDialog']);
  });

  // Neither outcome carries an intent id, and no cart is filled, because no order may be
  // requested.
  it.each([
    ['a decline', '{"type":"dropIn","code":"onError"}', 'Payment failed'],
    ['a cancel', '{"type":"dropIn","code":"onCancel"}', 'Payment cancelled'],
  ])('ends on the dashboard after %s, placing nothing', async (_, data, title) => {
    const { screen, view } = await open(10);
    act(() => view.props.onMessage({ nativeEvent: { url: `${origin()}/api/pay`, data } }));
    await screen.findByTestId('order_place_dialog');
    expect(screen.getByTestId('order_place_dialog.title')).toHaveTextContent(title);
    expect(app.server.requestsTo('/api/v4/customer/order/digital-payment')).toHaveLength(0);
  });

  it('stops navigations to outside applications and shows the progress of a load', async () => {
    const { screen, view } = await open(10);
    // Returning false tells the web view not to load the address; a page on the server's own
    // origin goes through.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'intent://pay#Intent;scheme=alipays;end' })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: `${origin()}/next` })).toBe(true);
    // Any progress below 100 keeps the bar while a load is running. The end of the load clears the
    // loading state, and the bar goes with it.
    act(() => view.props.onLoadProgress({ nativeEvent: { progress: 0.4 } }));
    expect(screen.getByTestId('card_payment.progress')).toBeTruthy();
    act(() => view.props.onLoadEnd());
    expect(screen.queryByTestId('card_payment.progress')).toBeNull();
    expect(view.props).toMatchObject({ allowFileAccess: false, setSupportMultipleWindows: false });
    fireEvent.press(screen.getByTestId('app_bar.back'));
  });
});
