import { JsonKindError, JsonReader } from '../../../../helper/json_reader';
import { Seller } from '../../../shop/domain/models/seller_model';
import { BillingAddressData, ShippingAddressData } from './address_data';
import { DeliveryMan } from './delivery_man';

// Checked for their kind, not kept.
const textKeys = [
  'customer_type',
  'transaction_ref',
  'payment_by',
  'payment_note',
  'admin_commission',
  'is_pause',
  'cause',
  'updated_at',
  'discount_type',
  'coupon_code',
  'coupon_discount_bearer',
  'order_group_id',
  'seller_is',
  'expected_delivery_date',
  'extra_discount_type',
  'shipping_type',
  'delivery_type',
  'delivery_service_name',
  'third_party_delivery_tracking_id',
];

/** An order id is sent as a number or as text. */
function orderId(r: JsonReader): number | string {
  const id = r.any('id');
  if (typeof id === 'number' || typeof id === 'string') return id;
  throw new JsonKindError('id', 'a number or text', id);
}

/** One order of the shopper, with the addresses stored with it. */
export class Orders {
  constructor(
    readonly id: number | string,
    readonly paymentStatus: string | null,
    /** "pending", "confirmed", "processing", "delivered", "canceled", "failed" and others. */
    readonly orderStatus: string | null,
    readonly paymentMethod: string | null,
    readonly orderAmount: number,
    /** ISO date-time text. */
    readonly createdAt: string | null,
    /** The code the shopper gives on delivery. */
    readonly verificationCode: string | null,
    readonly shippingAddressData: ShippingAddressData | null,
    readonly orderNote: string | null,
    readonly billingAddressData: BillingAddressData | null,
    /** "POS" for an order taken at a seller's point of sale. */
    readonly orderType: string | null,
  ) {}

  static fromJson(json: unknown): Orders {
    const r = JsonReader.object(json);
    for (const key of textKeys) r.textOrNull(key);
    r.object('seller', Seller.fromJson);
    r.object('delivery_man', DeliveryMan.fromJson);
    return new Orders(
      orderId(r),
      r.textOrNull('payment_status'),
      r.textOrNull('order_status'),
      r.textOrNull('payment_method'),
      r.real('order_amount'),
      r.textOrNull('created_at'),
      r.textOrNull('verification_code'),
      r.object('shipping_address_data', ShippingAddressData.fromJson),
      r.textOrNull('order_note'),
      r.object('billing_address_data', BillingAddressData.fromJson),
      r.textOrNull('order_type'),
    );
  }
}
