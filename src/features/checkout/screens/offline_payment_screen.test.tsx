/*
 * Exercises the offline payment page against a sample server. One case checks what is drawn and
 * how the fields follow the chosen card; the other submits the form and compares what the server
 * stored. Both start from open(), which prepares the guest, cart and payment methods before
 * rendering, because the page shows no fields and keeps its button disabled without a method.
 */
import { fireEvent } from '@testing-library/react-native';

import { isDigital } from '../../../../sample-server/src/catalogue/json';
import { navigatorKey } from '../../../helper/navigator_key';
import { useCatalogueApp, waitUntil } from '../../../test_utils/catalogue_server';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { AuthController } from '../../auth/controllers/auth_controller';
import { CheckoutController } from '../controllers/checkout_controller';
import { OfflinePaymentScreen } from './offline_payment_screen';

describe('OfflinePaymentScreen', () => {
  const app = useCatalogueApp();

  /** A guest with a digital product in the cart (no address needed) and the offline way chosen. */
  async function open() {
    // The guest id has to exist first, because the server's cart is stored under a key built from
    // it.
    const guestId = (await navigatorKey.controller(AuthController).ensureGuestId())!;
    const p = app.server.state.catalogue.products.find((x) => isDigital(x))!;
    app.server.state.shoppers.carts.set(`guest:${guestId}`, [
      { id: 9100, productId: p.id, quantity: 1, variant: '', color: null, createdAt: new Date().toISOString() },
    ]);
    const checkout = navigatorKey.controller(CheckoutController);
    // Awaited so that the method list is there before the offline way is set and the page first
    // renders.
    await checkout.getOfflinePaymentList();
    checkout.setPaymentWay('offline');
    const screen = await renderWithProviders(
      <OfflinePaymentScreen route={{ key: 'offline', name: 'OfflinePaymentScreen', params: { amount: 25 } }} />,
      { baseUrl: app.server.url },
    );
    return { screen, checkout };
  }

  // The field part completes the test id: 'field.0' becomes offline_payment.field.0.input and
  // 'note' becomes offline_payment.note.input.
  const type = (screen: Awaited<ReturnType<typeof open>>['screen'], field: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`offline_payment.${field}.input`), text);
  // A function, so each call reads the requests recorded so far.
  const offlineRequests = () => app.server.requestsTo('/api/v4/customer/order/place-by-offline-payment');

  it('shows the methods, the amount and the chosen method fields with their required marks', async () => {
    const { screen } = await open();
    expect(screen.getByTestId('offline_card.0.chosen')).toBeTruthy();
    expect(screen.queryByTestId('offline_card.1.chosen')).toBeNull();
    expect(screen.getByTestId('offline_card.0')).toHaveTextContent(/Bank transfer.*Bank name : Harbour textile bank/);
    // \D* accepts any currency sign before the figure, and the open end accepts further decimals.
    expect(screen.getByTestId('offline_payment.amount')).toHaveTextContent(/^Amount : \D*25\.0/);
    expect(screen.getByTestId('offline_payment.field.0.label')).toHaveTextContent('Account holder name *');
    // Anchored at both ends, so a required mark after the label would fail: this field is
    // optional.
    expect(screen.getByTestId('offline_payment.field.2.label')).toHaveTextContent(/^Payment date$/);

    // Another card: its own fields, empty, and the mark moves.
    type(screen, 'field.0', 'Someone');
    fireEvent.press(screen.getByTestId('offline_card.1'));
    expect(screen.getByTestId('offline_card.1.chosen')).toBeTruthy();
    expect(screen.getByTestId('offline_payment.field.0.label')).toHaveTextContent('Sender number *');
    // The second method has fewer fields, so the third input of the first one must be gone.
    expect(screen.queryByTestId('offline_payment.field.2')).toBeNull();
    // Both methods have a field at index 0, so this proves that 'Someone' was not carried over.
    expect(screen.getByTestId('offline_payment.field.0.input').props.value).toBe('');
  });

  it('refuses a blank required field, then places the order with the typed details, trimmed', async () => {
    const { screen, checkout } = await open();
    type(screen, 'field.0', '  ');
    type(screen, 'field.1', 'TRX-42');
    fireEvent.press(screen.getByTestId('offline_payment.proceed'));
    // Field 1 is filled, so the blanks in field 0 alone cause the refusal. Comparing the whole
    // list also rules out a second toast.
    expect(app.toasts).toEqual(['Fill in every required field']);
    expect(offlineRequests()).toHaveLength(0);

    type(screen, 'field.0', ' Rafi Ahmed ');
    type(screen, 'note', ' paid at noon ');
    // This note belongs to the checkout page, which is not rendered here, so it is put straight
    // into the controller.
    checkout.orderNoteField.text = ' leave at the door ';
    fireEvent.press(screen.getByTestId('offline_payment.proceed'));
    // A second tap while the first request runs sends nothing more.
    fireEvent.press(screen.getByTestId('offline_payment.proceed'));
    await screen.findByTestId('order_place_dialog', {}, { timeout: 3000 });
    await waitUntil(() => offlineRequests().length === 1);
    const [placed] = app.server.state.checkout.offlinePayments;
    // The optional date was left alone and is still stored, as an empty string.
    expect(placed.details).toEqual({ account_holder_name: 'Rafi Ahmed', transaction_id: 'TRX-42', payment_date: '' });
    expect(placed.paymentNote).toBe('paid at noon');
    // The payment record names its orders, which leads to the order whose status and note are
    // checked.
    const order = app.server.state.shoppers.orders.find((o) => o.id === placed.orderIds[0])!;
    expect([order.paymentStatus, order.note]).toEqual(['unpaid', 'leave at the door']);
  });
});
