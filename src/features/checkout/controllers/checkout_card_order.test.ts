import { DioClient } from '../../../data/dio_client';
import { sl } from '../../../helper/locator';
import { navigatorKey } from '../../../helper/navigator_key';
import { useCatalogueApp } from '../../../test_utils/catalogue_server';
import { signInSampleCustomer } from '../../../test_utils/sign_in';
import { AuthController } from '../../auth/controllers/auth_controller';
import { CheckoutController } from './checkout_controller';

describe('the card order request', () => {
  const app = useCatalogueApp();

  async function sent(signedIn: boolean) {
    if (signedIn) await signInSampleCustomer();
    else await navigatorKey.controller(AuthController).ensureGuestId();
    const post = jest.spyOn(sl.get(DioClient), 'post');
    const checkout = navigatorKey.controller(CheckoutController);
    await checkout.getShippingMethodsNew(101);
    checkout.setSelectedShippingAddress(1);
    const reply = await checkout.digitalPaymentPlaceOrder('101', '', '1', 'note & #1', 'int_00');
    const call = post.mock.calls.find(([path]) => path === '/api/v4/customer/order/digital-payment')!;
    return { body: call[1] as Record<string, unknown>, reply, checkout };
  }

  it.each([
    [true, false],
    [false, true],
  ])('signed in %p: the keys in order, is_guest %p as JSON, the chosen shipping method', async (signedIn, guest) => {
    const { body, reply, checkout } = await sent(signedIn);
    expect(Object.keys(body)).toEqual([
      'order_note',
      'customer_id',
      'address_id',
      'billing_address_id',
      'coupon_code',
      'coupon_discount',
      'payment_platform',
      'payment_method',
      'transaction_id',
      'callback',
      'payment_request_from',
      'guest_id',
      'is_guest',
      'shipping_method_id',
    ]);
    expect(body).toMatchObject({
      order_note: 'note & #1',
      coupon_code: '',
      coupon_discount: '0',
      payment_method: 'airwallex',
      transaction_id: 'int_00',
      callback: null,
      is_guest: guest,
      shipping_method_id: signedIn ? '2' : '',
    });
    // The intent is unknown to the server: refused, told by the toast, the loading flag cleared.
    expect(reply.isOk).toBe(false);
    expect(checkout.isLoading).toBe(false);
    expect(app.toasts).toContain('payment_method_not_properly_configured');
  });
});
