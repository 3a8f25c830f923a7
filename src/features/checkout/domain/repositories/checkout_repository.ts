import { ApiResponse } from '../../../../data/api_response';
import type { DioClient } from '../../../../data/dio_client';
import { navigatorKey } from '../../../../helper/navigator_key';
import { BaseRepository } from '../../../../interface/repository_interface';
import { AppConstants } from '../../../../utill/app_constants';
import { AuthController } from '../../../auth/controllers/auth_controller';
import type { CheckoutRepositoryInterface, DigitalPaymentOrder } from './checkout_repository_interface';

export class CheckoutRepository extends BaseRepository implements CheckoutRepositoryInterface {
  constructor(private readonly dioClient: DioClient) {
    super();
  }

  // ---- Shipping methods of the delivery address

  getShippingMethodsNew(addressId: number): Promise<ApiResponse> {
    const id = encodeURIComponent(String(addressId));
    return ApiResponse.from(() => this.dioClient.get(`${AppConstants.shippingMethodsNewUri}?address_id=${id}`));
  }

  // ---- Payment and order placing

  /** The order after a card payment; the guest id goes with it whether or not a shopper is signed in. */
  digitalPaymentPlaceOrder(order: DigitalPaymentOrder): Promise<ApiResponse> {
    const auth = navigatorKey.controller(AuthController);
    return ApiResponse.from(() =>
      this.dioClient.post(AppConstants.digitalPaymentUri, {
        order_note: order.orderNote,
        customer_id: order.customerId,
        address_id: order.addressId,
        billing_address_id: order.billingAddressId,
        coupon_code: order.couponCode,
        coupon_discount: order.couponDiscount,
        payment_platform: 'app',
        payment_method: order.paymentMethod,
        transaction_id: order.transactionId,
        callback: null,
        payment_request_from: 'app',
        guest_id: auth.getGuestToken(),
        is_guest: !auth.isLoggedIn(),
        shipping_method_id: order.shippingMethodId,
      }),
    );
  }
}
