import { JsonReader } from '../../../../helper/json_reader';
import { ProductWithLargeInfo } from '../../../product/domain/models/product_with_large_info';
import { Seller } from '../../../shop/domain/models/seller_model';

// Money keys come as whole numbers or decimals (a tax of 2.35); each is read as a number.
const detailsTextKeys = [
  'customer_type',
  'payment_status',
  'order_status',
  'payment_method',
  'transaction_ref',
  'admin_commission',
  'is_pause',
  'created_at',
  'updated_at',
  'coupon_code',
  'coupon_discount_bearer',
  'order_group_id',
  'verification_code',
  'seller_is',
  'shipping_type',
];
const detailsIntKeys = ['customer_id', 'shipping_address', 'shipping_method_id', 'seller_id', 'billing_address', 'checked', 'is_guest'];
const detailsMoneyKeys = ['discount_amount', 'shipping_cost', 'deliveryman_charge', 'extra_discount'];
const detailsAnyKeys = [
  'payment_by',
  'payment_note',
  'cause',
  'discount_type',
  'delivery_man_id',
  'expected_delivery_date',
  'order_note',
  'extra_discount_type',
  'delivery_type',
  'delivery_service_name',
  'third_party_delivery_tracking_id',
  // Address snapshots, read from the order record instead (as objects).
  'shipping_address_data',
  'billing_address_data',
];

const lineIntKeys = ['id', 'order_id', 'product_id', 'seller_id', 'is_stock_decreased', 'refund_request', 'adjustment_quantity'];
const lineTextKeys = ['product_details', 'tax_model', 'delivery_status', 'payment_status', 'created_at', 'updated_at', 'discount_type'];
const lineAnyKeys = ['digital_file_after_sell', 'shipping_method_id', 'adjustment_type', 'adjustment_note'];

/** The price summary of an order (the server spells its key "summery"). */
export class PriceSummery {
  constructor(
    readonly subtotal: number,
    readonly totalTax: number | null,
    readonly totalDiscountOnProduct: number | null,
    readonly totalShippingCost: number | null,
  ) {}

  static fromJson(json: unknown): PriceSummery {
    const r = JsonReader.object(json, 'summery');
    return new PriceSummery(
      r.real('subtotal'),
      r.realOrNull('total_tax'),
      r.realOrNull('total_discount_on_product'),
      r.realOrNull('total_shipping_cost'),
    );
  }
}

/** One ordered product. */
export class OrderDetailsOfProduct {
  constructor(
    readonly qty: number,
    /** Price of one unit. */
    readonly price: number,
    /** Discount on the whole line. */
    readonly discount: number | null,
    readonly variant: string | null,
    /** The product as it is now; absent when it no longer exists. */
    readonly product: ProductWithLargeInfo | null,
  ) {}

  static fromJson(json: unknown): OrderDetailsOfProduct {
    const r = JsonReader.object(json, 'details[]');
    for (const key of lineIntKeys) r.intOrNull(key);
    for (const key of lineTextKeys) r.textOrNull(key);
    for (const key of lineAnyKeys) r.any(key);
    r.realOrNull('tax');
    r.object('seller', Seller.fromJson);
    return new OrderDetailsOfProduct(
      r.real('qty'),
      r.real('price'),
      r.realOrNull('discount'),
      r.textOrNull('variant'),
      r.object('product', ProductWithLargeInfo.fromJson),
    );
  }
}

/** The details of one order: its products and price summary. */
export class OrderDetailsModel {
  constructor(
    readonly id: number | null,
    readonly orderAmount: number,
    /** "POS" for a point-of-sale order. */
    readonly orderType: string | null,
    readonly summery: PriceSummery | null,
    /** Absent when the reply has no list. */
    readonly details: OrderDetailsOfProduct[] | null,
  ) {}

  static fromJson(json: unknown): OrderDetailsModel {
    const r = JsonReader.object(json);
    for (const key of detailsTextKeys) r.textOrNull(key);
    for (const key of detailsIntKeys) r.intOrNull(key);
    for (const key of detailsMoneyKeys) r.realOrNull(key);
    for (const key of detailsAnyKeys) r.any(key);
    return new OrderDetailsModel(
      r.intOrNull('id'),
      r.real('order_amount'),
      r.textOrNull('order_type'),
      r.object('summery', PriceSummery.fromJson),
      r.list('details', OrderDetailsOfProduct.fromJson),
    );
  }
}
