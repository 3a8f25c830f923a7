/*
 * Turns checkout calls into HTTP requests through the Dio client and wraps each in an ApiResponse.
 * Shipping methods and card orders are requested directly, whereas the offline list and the wallet
 * and offline orders go through withCartGuestId, which supplies the guest id they send. Each
 * request is passed to ApiResponse.from as a function, not as a call already started. The class
 * stores nothing but its client; the sign-in state is asked of the AuthController when a request
 * is built.
 */
import { ApiResponse } from '../../../../data/api_response';
import type { DioClient } from '../../../../data/dio_client';
import { base64OfUtf8 } from '../../../../helper/base64';
import { navigatorKey } from '../../../../helper/navigator_key';
import { BaseRepository } from '../../../../interface/repository_interface';
import { AppConstants } from '../../../../utill/app_constants';
import { AuthController, withCartGuestId } from '../../../auth/controllers/auth_controller';
import type {
  CheckoutRepositoryInterface,
  DigitalPaymentOrder,
  OfflineOrderDetails,
  OrderRequest,
} from './checkout_repository_interface';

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
    // The guest token and the sign-in state are read inside this function, so they belong to the
    // moment the request is made. Here is_guest goes as a boolean, and a missing transaction id as
    // null.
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

  // ---- Wallet and offline orders

  offlinePaymentList(): Promise<ApiResponse> {
    return withCartGuestId((guestId) => {
      const query = new URLSearchParams({ guest_id: guestId, is_guest: String(isGuest()) });
      return ApiResponse.from(() => this.dioClient.get(`${AppConstants.offlinePaymentList}?${query.toString()}`));
    });
  }

  walletPaymentPlaceOrder(order: OrderRequest): Promise<ApiResponse> {
    return withCartGuestId((guestId) => {
      // URLSearchParams escapes the values, so a note such as "Ring twice & leave at #4" stays one
      // parameter, sent as Ring+twice+%26+leave+at+%234. An empty id or coupon is still sent, as
      // an empty parameter.
      const query = new URLSearchParams([
        ['address_id', order.addressId],
        ['coupon_code', order.couponCode],
        ['coupon_discount', order.couponDiscount],
        ['billing_address_id', order.billingAddressId],
        ['order_note', order.orderNote],
        ['guest_id', guestId],
        ['is_guest', isGuest() ? '1' : '0'],
        ['shipping_method_id', order.shippingMethodId],
      ]);
      return ApiResponse.from(() => this.dioClient.get(`${AppConstants.walletPaymentUri}?${query.toString()}`));
    });
  }

  offlinePaymentPlaceOrder(order: OrderRequest, offline: OfflineOrderDetails): Promise<ApiResponse> {
    return withCartGuestId((guestId) =>
      ApiResponse.from(() =>
        this.dioClient.post(AppConstants.offlinePaymentUri, offlineOrderBody(order, offline, guestId, isGuest())),
      ),
    );
  }
}

/**
 * Callers turn the result into the text their request carries: true or false for the offline list,
 * 1 or 0 for wallet and offline orders.
 */
function isGuest(): boolean {
  return !navigatorKey.controller(AuthController).isLoggedIn();
}

/**
 * The offline order's body, every value a text. The typed details travel as Base64 of the JSON
 * of name → value; a name given twice keeps its first place and takes the later value.
 */
export function offlineOrderBody(
  order: OrderRequest,
  offline: OfflineOrderDetails,
  guestId: string,
  guest: boolean,
): Record<string, string> {
  const informations: Record<string, string> = {};
  // Keys and values are matched by position: a key with no value at its index gets an empty text,
  // and surplus values are dropped. Keys that look like whole numbers would come first in the JSON
  // wherever they stood, because JavaScript objects order them so.
  offline.keys.forEach((key, i) => {
    informations[key] = offline.values[i] ?? '';
  });
  return {
    method_informations: base64OfUtf8(JSON.stringify(informations)),
    method_name: offline.methodName,
    method_id: String(offline.methodId),
    payment_note: offline.paymentNote,
    address_id: order.addressId,
    coupon_code: order.couponCode,
    coupon_discount: order.couponDiscount,
    billing_address_id: order.billingAddressId,
    order_note: order.orderNote,
    guest_id: guestId,
    is_guest: guest ? '1' : '0',
    shipping_method_id: order.shippingMethodId,
  };
}
