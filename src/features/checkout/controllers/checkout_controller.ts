import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import type { ApiResponse } from '../../../data/api_response';
import { ChangeNotifier } from '../../../helper/change_notifier';
import { readList } from '../../../helper/json_reader';
import { navigatorKey } from '../../../helper/navigator_key';
import { readReply } from '../../../helper/read_reply';
import { getTranslated } from '../../../localization/language_constrants';
import { AddressController } from '../../address/controllers/address_controller';
import type { AddressModel } from '../../address/domain/models/address_model';
import { CheckoutShippingMethodModel } from '../domain/models/checkout_shipping_method_model';
import type { CheckoutServiceInterface } from '../domain/services/checkout_service_interface';

/** The position of the address with this id in the loaded address book; null when it is not there. */
function positionOf(addressId: string | null): number | null {
  if (addressId === null) return null;
  const list = navigatorKey.controller(AddressController).addressList ?? [];
  const at = list.findIndex((a) => a.idText === addressId);
  return at < 0 ? null : at;
}

function addressAt(index: number | null): AddressModel | null {
  if (index === null) return null;
  return navigatorKey.controller(AddressController).addressList?.[index] ?? null;
}

/** What the shopper chooses between the cart and the placed order, and the order requests. */
export class CheckoutController extends ChangeNotifier {
  // ---- Address choice
  //
  // The delivery and billing addresses are kept by id, not by position: the address book reloads
  // when checkout opens and after every save, and the server's order may change in between. A
  // choice whose address is no longer in the book counts as none.

  private shippingAddressId: string | null = null;
  private billingAddressChoiceId: string | null = null;

  // ---- Shipping methods of the delivery address

  /** Null until a load succeeded; a failed load keeps the previous list. */
  shippingMethods: CheckoutShippingMethodModel[] | null = null;
  isShippingMethodsLoading = false;
  /** Position of the chosen entry of `shippingMethods`; one outside the list counts as none. */
  shippingMethodIndex: number | null = null;

  // ---- Payment and order placing

  /** An order request is running. */
  isLoading = false;

  constructor(readonly checkoutServiceInterface: CheckoutServiceInterface) {
    super();
  }

  // ---- Address choice

  /** The chosen delivery address's position in `AddressController.addressList`, or null. */
  get addressIndex(): number | null {
    return positionOf(this.shippingAddressId);
  }

  /** The chosen billing address's position in `AddressController.addressList`, or null. */
  get billingAddressIndex(): number | null {
    return positionOf(this.billingAddressChoiceId);
  }

  /** The chosen delivery address, while it is in the address book. */
  get shippingAddress(): AddressModel | null {
    return addressAt(this.addressIndex);
  }

  /** The chosen billing address, while it is in the address book. */
  get billingAddress(): AddressModel | null {
    return addressAt(this.billingAddressIndex);
  }

  /** The chosen delivery address's id as orders send it; empty for none. */
  get addressId(): string {
    return this.shippingAddress?.idText ?? '';
  }

  /** The chosen billing address's id as orders send it; empty for none. */
  get billingAddressId(): string {
    return this.billingAddress?.idText ?? '';
  }

  /** Chooses the entry now at `index` of the address book as the delivery address. */
  setAddressIndex(index: number): void {
    this.shippingAddressId = addressAt(index)?.idText || null;
    this.notifyListeners();
  }

  /** Chooses the entry now at `index` of the address book as the billing address. */
  setBillingAddressIndex(index: number): void {
    this.billingAddressChoiceId = addressAt(index)?.idText || null;
    this.notifyListeners();
  }

  shippingAddressNull(): void {
    this.shippingAddressId = null;
    this.notifyListeners();
  }

  billingAddressNull(): void {
    this.billingAddressChoiceId = null;
    this.notifyListeners();
  }

  // ---- Shipping methods of the delivery address

  /** Loads the checkout's shipping methods to the address; a failure is reported and the held list stays. */
  async getShippingMethodsNew(addressId: number): Promise<ApiResponse> {
    this.isShippingMethodsLoading = true;
    this.notifyListeners();
    const apiResponse = await this.checkoutServiceInterface.getShippingMethodsNew(addressId);
    this.isShippingMethodsLoading = false;
    this.shippingMethods =
      readReply(apiResponse, (body) => readList(body, CheckoutShippingMethodModel.fromJson)) ?? this.shippingMethods;
    this.notifyListeners();
    return apiResponse;
  }

  // ---- Payment and order placing

  /** The chosen checkout shipping method's id as every order request sends it; empty for none. */
  get shippingMethodId(): string {
    const index = this.shippingMethodIndex;
    return (index === null ? null : this.shippingMethods?.[index]?.id) ?? '';
  }

  /**
   * Places the order after a card payment, with the payment's intent id as the transaction id.
   * A refusal is told by a toast here; the card payment page decides what else the shopper sees.
   */
  async digitalPaymentPlaceOrder(
    addressId: string,
    billingAddressId: string,
    customerId: string | null,
    orderNote: string,
    transactionId: string | null,
  ): Promise<ApiResponse> {
    this.isLoading = true;
    const apiResponse = await this.checkoutServiceInterface.digitalPaymentPlaceOrder({
      orderNote,
      customerId,
      addressId,
      billingAddressId,
      couponCode: '',
      couponDiscount: '0',
      paymentMethod: 'airwallex',
      transactionId,
      shippingMethodId: this.shippingMethodId,
    });
    this.isLoading = false;
    if (!apiResponse.isOk) showCustomSnackBar(getTranslated('payment_method_not_properly_configured'));
    this.notifyListeners();
    return apiResponse;
  }
}
