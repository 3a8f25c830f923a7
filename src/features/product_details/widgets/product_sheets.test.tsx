/*
 * Drives the sheets that open from the product page, from tap to stored result, against a sample
 * server whose state the tests read directly. Each test opens a page for a named catalogue case,
 * taps by test ID, then checks the screen together with the server's carts, request log or contact
 * messages. Signing in is part of opening the page, because guests are sent to the sign-in sheet
 * instead. Results that depend on a request are awaited before they are checked.
 */
import { act, fireEvent, type RenderResult } from '@testing-library/react-native';
import { View } from 'react-native';

import { detailsCaseProducts } from '../../../../sample-server/src/catalogue/details_cases';
import { SAMPLE_CUSTOMER_WITHOUT_EMAIL_TOKEN } from '../../../../sample-server/src/shopper/seed';
import * as appNavigation from '../../../helper/app_navigation';
import { sl } from '../../../helper/locator';
import { navigatorKey } from '../../../helper/navigator_key';
import { useCatalogueApp, waitUntil } from '../../../test_utils/catalogue_server';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { signInSampleCustomer } from '../../../test_utils/sign_in';
import { AuthRepoInterface } from '../../auth/domain/repositories/auth_repository_interface';
import { CartController } from '../../cart/controllers/cart_controller';
import { openProductDetails } from '../../product/widgets/product_card_actions';

describe('the product page sheets', () => {
  const app = useCatalogueApp();
  let screen: RenderResult;
  // The screen is unmounted before the app state is reset, so no mounted page reacts to the reset.
  // The optional call covers a test that failed before it rendered anything.
  afterEach(() => {
    screen?.unmount();
    act(() => resetAppForTests());
  });
  // These are functions so that the server's state is read at the moment of the check, not while
  // the tests are being collected.
  const cases = () => detailsCaseProducts(app.server.state.catalogue.products);
  const cartAdds = () => app.server.state.requestLog.filter((r) => r.url === '/api/v4/cart/add');
  const contactMessages = () => app.server.state.contactMessages;

  // Signing in comes before rendering, so the page starts out with the customer known. An empty
  // view is enough to render, since the product page is opened through the app's own navigation;
  // the bottom bar appearing marks it ready for taps.
  async function openPage(name: string, { signedIn = true } = {}) {
    if (signedIn) await signInSampleCustomer();
    screen = await renderWithProviders(<View />);
    const c = cases()[name];
    act(() => openProductDetails({ id: c.id, slug: c.slug }));
    await screen.findByTestId('product_details.bottom');
    return c;
  }
  // Several mounted elements can share a test ID, and the last in tree order is pressed. With no
  // match getAllByTestId throws, so a tap on an absent button fails the test.
  const tap = (id: string) => act(() => fireEvent.press(screen.getAllByTestId(id).at(-1)!));

  // Each row holds the label for the test name, the catalogue case and the button to tap.
  it.each([
    ['single', 'stock_200', 'product_details.bottom.single'],
    ['group', 'group', 'product_details.bottom.group'],
    ['samples-only', 'samples_only', 'product_details.bottom.sample_only'],
  ])('a guest tapping the %s button gets the sign-in sheet and no product sheet', async (_, name, button) => {
    await openPage(name, { signedIn: false });
    tap(button);
    // Waiting for the sign-in sheet first gives the two absence checks below their meaning: by
    // then the tap has had its effect.
    expect(await screen.findByTestId('not_logged_in_sheet')).toBeTruthy();
    expect(screen.queryByTestId('cart_sheet')).toBeNull();
    expect(screen.queryByTestId('group_select')).toBeNull();
  });

  it('adds a single product: the sheet closes and the badge counts the line', async () => {
    const product = await openPage('stock_200');
    tap('product_details.bottom.single');
    await screen.findByTestId('cart_sheet');
    tap('cart_sheet.plus');
    // A fractional quantity is used on purpose of the check further down: the 1.5 shown here must
    // reach the server's cart line unchanged.
    expect(screen.getByTestId('cart_sheet.quantity')).toHaveTextContent('1.5');
    tap('cart_sheet.add_to_cart');
    await waitUntil(() => screen.queryByTestId('cart_sheet') === null);
    expect(screen.getByTestId('product_details')).toBeTruthy();
    // The expected count is taken from the server's cart, so the test does not depend on how many
    // lines are seeded.
    const lines = app.server.state.shoppers.carts.get('customer:1') ?? [];
    expect(lines.at(-1)).toMatchObject({ productId: product.id, quantity: 1.5 });
    // The seeded lines and the new one.
    await waitUntil(() => navigatorKey.controller(CartController).cartList.length === lines.length);
    expect(screen.getByTestId('product_details.cart.badge')).toHaveTextContent(String(lines.length));
  });

  it('a refused "buy now" shows "Attention Please" and opens no cart page', async () => {
    // The cart page stays shut, so that the product page can be tapped again.
    const opened = jest.spyOn(appNavigation, 'openRoute').mockImplementation(() => {});
    // Calls are counted by route name, so other routes opened along the way do not disturb the
    // result.
    const cartOpenings = () => opened.mock.calls.filter(([t]) => t.name === 'CartScreen').length;
    await openPage('stock_200');
    tap('product_details.bottom.single');
    await screen.findByTestId('cart_sheet');
    tap('cart_sheet.buy_now');
    // Both waits are needed before the second round: the first line must have been accepted, and
    // the old sheet must be gone, or the next tap could land on it.
    await waitUntil(() => navigatorKey.controller(CartController).cartList.length > 0);
    await waitUntil(() => screen.queryByTestId('cart_sheet') === null);
    tap('product_details.bottom.single');
    tap('cart_sheet.buy_now');
    // The same line a second time is refused with status 0.
    expect(await screen.findByText('Attention Please')).toBeTruthy();
    expect(screen.queryByTestId('cart_sheet')).toBeNull();
    // Only the first, accepted "buy now" went on to the cart.
    expect(cartOpenings()).toBe(1);
    opened.mockRestore();
  });

  it('the variant picker opens the sheet of the chosen variant, which sends its variant and colour', async () => {
    await openPage('group');
    tap('product_details.bottom.group');
    await screen.findByTestId('group_select.variant.2');
    tap('group_select.variant.1');
    await screen.findByTestId('group_sheet');
    expect(screen.queryByTestId('group_select')).toBeNull();
    tap('cart_sheet.add_to_cart');
    await waitUntil(() => cartAdds().length === 1);
    await waitUntil(() => screen.queryByTestId('group_sheet') === null);
    // Card 1 is the Burgundy variation, so this checks that the position tapped in the picker
    // survives as far as the stored cart line.
    const sent = app.server.state.shoppers.carts.get('customer:1')?.at(-1);
    expect(sent).toMatchObject({ variant: 'Burgundy', color: 'Burgundy' });
  });

  it("a variant's bulk order refuses 199 and sends 200 with the variant's colour", async () => {
    await openPage('group');
    tap('product_details.bottom.group');
    tap('group_select.variant.1');
    await screen.findByTestId('group_sheet');
    tap('cart_sheet.mode');
    await screen.findByTestId('group_sheet.bulk');
    // 199 and 200 sit on either side of the minimum. The refusal must show its toast and leave the
    // server without a message, and the same open form must then accept 200.
    fireEvent.changeText(screen.getByTestId('group_sheet.bulk.quantity.input'), '199');
    tap('group_sheet.bulk.submit');
    expect(app.toasts).toContain('Minimum bulk quantity is 200');
    expect(contactMessages()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('group_sheet.bulk.quantity.input'), '200');
    tap('group_sheet.bulk.submit');
    await waitUntil(() => screen.queryByTestId('order_place_dialog') !== null);
    expect(contactMessages()).toMatchObject([
      { subject: 'Bulk Stock order from Mobile App', message: expect.stringContaining('Product color is: Burgundy.') },
    ]);
    expect(screen.getByTestId('order_place_dialog.title')).toHaveTextContent('Order placed successfully!');
  });

  // The columns are label, typed message, expected toast and number of messages sent. A single
  // blank counts as a message; only an empty text is refused.
  it.each([
    ['no message', '', 'Please write something', 0],
    ['a single blank', ' ', null, 1],
  ])('the sample request with %s', async (_, message, toast, sent) => {
    await openPage('samples_only');
    tap('product_details.bottom.sample_only');
    await screen.findByTestId('request_form.sample');
    fireEvent.changeText(screen.getByTestId('request_form.message.input'), message);
    tap('request_form.submit');
    if (toast) expect(app.toasts).toContain(toast);
    // For a sent request the wait covers both the stored message and the dialog; for a refused one
    // the message count alone decides.
    await waitUntil(() => contactMessages().length === sent && (sent === 0 || screen.queryByTestId('order_place_dialog') !== null));
    if (sent) {
      expect(contactMessages()[0]).toMatchObject({ subject: 'Product Sample Request From Mobile App' });
      expect(screen.getByTestId('order_place_dialog.title')).toHaveTextContent('We got your sample request!');
      // Confirming the dialog closes the request form as well, and the customer is back on the
      // product page.
      tap('order_place_dialog.ok');
      await waitUntil(() => screen.queryByTestId('request_form.sample') === null);
      expect(screen.queryByTestId('order_place_dialog')).toBeNull();
      expect(screen.getByTestId('product_details')).toBeTruthy();
    }
  });

  it('bulk mode refuses 199 and sends 200', async () => {
    await openPage('stock_200');
    tap('product_details.bottom.single');
    tap('cart_sheet.mode');
    await screen.findByTestId('request_form.bulk');
    fireEvent.changeText(screen.getByTestId('request_form.quantity.input'), '199');
    tap('request_form.submit');
    expect(app.toasts).toContain('Minimum Bulk Quantity is 200');
    expect(contactMessages()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('request_form.quantity.input'), '200');
    tap('request_form.submit');
    await waitUntil(() => contactMessages().length === 1);
    // The pattern is anchored at the end, so it also shows that a bulk order goes through with an
    // empty customer message.
    expect(contactMessages()[0].message).toMatch(/\nQuantity: 200\nCustomer message: \n$/);
  });

  it('a server failure keeps the text for another try; a customer without e-mail fails visibly', async () => {
    // The token is stored directly, so signedIn: false below only skips the usual sample customer;
    // this shopper is not a guest.
    await sl.get(AuthRepoInterface).saveUserToken(SAMPLE_CUSTOMER_WITHOUT_EMAIL_TOKEN);
    await openPage('stock_200', { signedIn: false });
    tap('product_details.query');
    await screen.findByTestId('request_form.query');
    fireEvent.changeText(screen.getByTestId('request_form.message.input'), 'Is the lot dyed?');
    tap('request_form.submit');
    await waitUntil(() => app.toasts.includes('Submission failed! Please contact us.'));
    // The form must stay open with the typed question in it, so that the customer can submit again
    // without retyping.
    expect(screen.getByTestId('request_form.message.input').props.value).toBe('Is the lot dyed?');
    expect(screen.getByTestId('request_form.submit')).toBeTruthy();
  });

  it('the query button asks a guest to sign in first', async () => {
    await openPage('stock_200', { signedIn: false });
    tap('product_details.query');
    expect(await screen.findByTestId('not_logged_in_sheet')).toBeTruthy();
    expect(screen.queryByTestId('request_form.query')).toBeNull();
  });
});
