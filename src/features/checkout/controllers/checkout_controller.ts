import { createElement } from 'react';

import { showAnimatedDialog } from '../../../common/basewidget/show_animated_dialog';
import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import { SuccessDialog } from '../../../common/basewidget/success_dialog';
import type { ApiResponse } from '../../../data/api_response';
import { ErrorResponse } from '../../../data/error_response';
import { ChangeNotifier } from '../../../helper/change_notifier';
import { readList } from '../../../helper/json_reader';
import { navigatorKey } from '../../../helper/navigator_key';
import { readReply } from '../../../helper/read_reply';
import { TextEditingController } from '../../../helper/text_editing_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { Images } from '../../../utill/images';
import { AddressController } from '../../address/controllers/address_controller';
import type { AddressModel } from '../../address/domain/models/address_model';
import { CheckoutShippingMethodModel } from '../domain/models/checkout_shipping_method_model';
import { OfflinePaymentModel } from '../domain/models/offline_payment_model';
import type { OrderRequest } from '../domain/repositories/checkout_repository_interface';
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
  /** The way "cod": the card payment page. */
  cardPaymentChosen = false;
  walletPaymentChosen = false;
  offlinePaymentChosen = false;
  /** The billing address is the delivery address. */
  sameAsBilling = false;
  readonly orderNoteField = new TextEditingController();

  // ---- Offline payment

  offlineMethodList: OfflinePaymentModel | null = null;
  /** Position of the chosen offline method; 0 as soon as the list has loaded. */
  offlineMethodIndex = -1;
  offlineMethodId = 0;
  offlineMethodName = '';
  /** The "customer_input" name of each input of the chosen method, in order. */
  offlineInputKeys: string[] = [];
  /** One field per entry of `offlineInputKeys`. */
  offlineInputFields: TextEditingController[] = [];
  /** The trimmed texts of `offlineInputFields`, collected when an order is placed. */
  offlineInputValues: string[] = [];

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
    return this.selectedShippingMethod?.id ?? '';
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

  // ---- The chosen checkout shipping method

  /** Chooses the entry at `index` of `shippingMethods` (a shipping method, not an address). */
  setSelectedShippingAddress(index: number): void {
    this.shippingMethodIndex = index;
    this.notifyListeners();
  }

  resetShippingMethod(): void {
    this.shippingMethodIndex = null;
    this.notifyListeners();
  }

  /** The chosen checkout shipping method, while its position points into the list. */
  get selectedShippingMethod(): CheckoutShippingMethodModel | null {
    const index = this.shippingMethodIndex;
    return index === null ? null : (this.shippingMethods?.[index] ?? null);
  }

  /** The chosen method's fee; 0 without a method or a cost. */
  get shippingFee(): number {
    return this.selectedShippingMethod?.cost ?? 0;
  }

  // ---- Payment way

  setSameAsBilling(): void {
    this.sameAsBilling = !this.sameAsBilling;
    this.notifyListeners();
  }

  /** Clears the payment way; listeners are not told. */
  resetPaymentMethod(): void {
    this.cardPaymentChosen = false;
    this.walletPaymentChosen = false;
    this.offlinePaymentChosen = false;
  }

  /** Chooses the way "cod", "wallet" or "offline"; choosing the chosen way again clears it. */
  setPaymentWay(way: string): void {
    if (way === 'offline') {
      this.offlinePaymentChosen = !this.offlinePaymentChosen;
      this.cardPaymentChosen = false;
      this.walletPaymentChosen = false;
      this.setOfflinePaymentMethodSelectedIndex(0);
    } else if (way === 'cod') {
      this.cardPaymentChosen = !this.cardPaymentChosen;
      this.walletPaymentChosen = false;
      this.offlinePaymentChosen = false;
    } else if (way === 'wallet') {
      this.walletPaymentChosen = !this.walletPaymentChosen;
      this.cardPaymentChosen = false;
      this.offlinePaymentChosen = false;
    }
    this.notifyListeners();
  }

  // ---- Offline payment

  /** Chooses the offline method at `index` and gives it one empty field per input it asks for. */
  setOfflinePaymentMethodSelectedIndex(index: number): void {
    this.offlineInputKeys = [];
    this.offlineInputFields = [];
    this.offlineMethodIndex = index;
    const methods = this.offlineMethodList?.offlineMethods;
    const method = methods?.[index];
    if (method) {
      const id = Number(method.id);
      this.offlineMethodId = Number.isSafeInteger(id) ? id : 0;
      this.offlineMethodName = method.methodName ?? '';
      for (const info of method.methodInformations ?? []) {
        this.offlineInputFields.push(new TextEditingController());
        this.offlineInputKeys.push(info.customerInput ?? '');
      }
    }
    this.notifyListeners();
  }

  /** Loads the offline payment methods; the first is chosen once they are in. */
  async getOfflinePaymentList(): Promise<ApiResponse> {
    const apiResponse = await this.checkoutServiceInterface.offlinePaymentList();
    const list = readReply(apiResponse, OfflinePaymentModel.fromJson);
    if (list) {
      this.offlineMethodIndex = 0;
      this.offlineMethodList = list;
    }
    this.notifyListeners();
    return apiResponse;
  }

  // ---- Order placing (wallet and offline)

  /**
   * Places a wallet order, or with `isfOffline` an offline one, with the chosen checkout shipping
   * method. `callback` hears only of a placed order; a failure shows the "Something went wrong"
   * dialog and keeps every choice. A second call while one runs sends nothing.
   */
  async placeOrder({
    addressId,
    billingAddressId,
    callback,
    orderNote,
    isfOffline = false,
    paymentNote = null,
    wallet = false,
  }: PlaceOrderArgs): Promise<void> {
    if (this.isLoading) return;
    this.offlineInputValues = this.offlineInputFields.map((f) => f.text.trim());
    this.isLoading = true;
    this.notifyListeners();
    const order: OrderRequest = {
      addressId,
      couponCode: '',
      couponDiscount: '0',
      billingAddressId,
      orderNote,
      shippingMethodId: this.shippingMethodId,
    };
    let apiResponse: ApiResponse;
    if (isfOffline) {
      apiResponse = await this.checkoutServiceInterface.offlinePaymentPlaceOrder(order, {
        keys: this.offlineInputKeys,
        values: this.offlineInputValues,
        methodId: this.offlineMethodId,
        methodName: this.offlineMethodName,
        paymentNote: paymentNote ?? '',
      });
    } else if (wallet) {
      apiResponse = await this.checkoutServiceInterface.walletPaymentPlaceOrder(order);
    } else {
      this.isLoading = false;
      this.notifyListeners();
      return;
    }
    this.isLoading = false;
    if (!apiResponse.isOk) {
      this.notifyListeners();
      showOrderFailure(orderErrorText(apiResponse));
      return;
    }
    this.shippingAddressId = null;
    this.billingAddressChoiceId = null;
    callback(true, JSON.stringify(apiResponse.body), '');
    this.notifyListeners();
  }
}

/** Told of a placed order: (isSuccess, message, orderId). */
export type OrderCallback = (isSuccess: boolean, message: string, orderId: string) => void;

export interface PlaceOrderArgs {
  addressId: string;
  billingAddressId: string;
  callback: OrderCallback;
  orderNote: string;
  isfOffline?: boolean;
  paymentNote?: string | null;
  wallet?: boolean;
}

/** The text of a failed order request: the server's first message, or the client's error text. */
export function orderErrorText(apiResponse: ApiResponse): string {
  const error = apiResponse.error;
  if (typeof error === 'string' && error !== '') return error;
  if (error instanceof ErrorResponse && error.firstMessage) return error.firstMessage;
  return getTranslated('something_went_wrong');
}

/** The failure dialog of an order request. */
export function showOrderFailure(message: string): void {
  showAnimatedDialog(
    createElement(SuccessDialog, {
      isFailed: true,
      icon: Images.iconErrorOutline,
      title: 'Something went wrong',
      description: message,
    }),
  );
}
