/*
 * Turns the shopper state's records into the snake_case JSON objects that replies carry. The
 * builders only read their records and the catalogue, and the one value that depends on the moment
 * of the call is the block flag of the profile. The order list and the order details share one set
 * of keys, which in turn draws on the owner's customer id and the address snapshots. Products and
 * sellers are looked up by id at each call: a cart line without its product throws, while the
 * wishlist and the orders send null instead.
 */
import { isDigital, productCore, productLarge, sellerListSeller, type Json } from '../catalogue/json';
import type { Catalogue, Product } from '../catalogue/types';
import { discountPerUnit } from './seed';
import type {
  Address,
  CartLine,
  Customer,
  LoyaltyEntry,
  Order,
  SampleNotification,
  WalletTransaction,
  WishlistEntry,
} from './types';

/** The cart group of a seller's lines in one owner's cart. */
export function cartGroupId(owner: string, sellerId: number): string {
  // With the owner key "customer:1" and seller 3 this gives "customer:1-3", so two lines of the
  // same seller in one cart share a group and another owner's lines never fall into it.
  return `${owner}-${sellerId}`;
}

/** One cart line as "/api/v4/cart" lists it; the id of the cart's owner groups lines by seller. */
export function cartLineJson(line: CartLine, owner: string, c: Catalogue): Json {
  // Price, name, stock and shipping cost are read from the catalogue at each call; the line itself
  // supplies only its id, quantity, color, variant and time.
  const p = c.productById.get(line.productId);
  // Nearly every key below needs the product, so one line without it fails the call rather than
  // sending a half-empty entry.
  if (!p) throw new Error(`cart line ${line.id} names no product`);
  // A seller that is not found is tolerated: `seller_id` still comes from the product and only
  // `shop_info` becomes null.
  const seller = c.sellerById.get(p.sellerId);
  // Price and discount are both for one unit, whatever the quantity: a unit price of 20 with 10
  // percent off gives a discount of 2 for one piece and for five.
  return {
    id: line.id,
    cart_group_id: cartGroupId(owner, p.sellerId),
    product_id: p.id,
    product_type: isDigital(p) ? 'digital' : 'physical',
    digital_product_type: isDigital(p) ? 'ready_product' : null,
    color: line.color,
    variant: line.variant,
    quantity: line.quantity,
    price: p.unitPrice,
    tax: 0,
    discount: discountPerUnit(p),
    tax_model: 'exclude',
    slug: p.slug,
    name: p.name,
    thumbnail: p.thumbnail,
    category_id: String(p.categoryId),
    seller_id: p.sellerId,
    seller_is: 'seller',
    shop_info: seller?.shop.name ?? null,
    shipping_cost: p.shippingCost,
    shipping_type: 'order_wise',
    created_at: line.createdAt,
    updated_at: line.createdAt,
    product: {
      id: p.id,
      name: p.name,
      slug: p.slug,
      current_stock: p.currentStock,
      minimum_order_qty: p.minimumOrderQty,
      reviews_count: p.reviewsCount,
      total_current_stock: p.currentStock,
    },
  };
}

/**
 * The caller counts the orders, because the customer record does not hold them. The count goes out
 * twice, as a number in `total_order` and as text in `orders_count`.
 */
export function profileJson(customer: Customer, orderCount: number): Json {
  const { address } = customer;
  // The moment of verification is not stored, so a verified address reports the sign-up time, and
  // a customer without an e-mail address gets null. `blockedUntil` is in milliseconds: once it has
  // passed, `is_temp_blocked` is 0 while `temp_block_time` still shows the old end.
  return {
    id: customer.id,
    name: `${customer.fName} ${customer.lName}`,
    f_name: customer.fName,
    l_name: customer.lName,
    phone: customer.phone,
    image: customer.image,
    email: customer.email,
    email_verified_at: customer.email !== null && customer.emailVerified ? customer.createdAt : null,
    created_at: customer.createdAt,
    updated_at: customer.createdAt,
    street_address: address.address,
    country: address.country,
    city: address.city,
    zip: address.zip,
    house_no: null,
    apartment_no: null,
    cm_firebase_token: null,
    is_active: 1,
    payment_card_last_four: null,
    payment_card_brand: null,
    payment_card_fawry_token: null,
    login_medium: 'email',
    social_id: null,
    is_phone_verified: customer.phoneVerified ? 1 : 0,
    temporary_token: null,
    is_email_verified: customer.emailVerified ? 1 : 0,
    wallet_balance: customer.walletBalance,
    loyalty_point: customer.loyaltyPoint,
    login_hit_count: customer.failedSignIns,
    is_temp_blocked: customer.blockedUntil !== null && customer.blockedUntil > Date.now() ? 1 : 0,
    temp_block_time: customer.blockedUntil === null ? null : new Date(customer.blockedUntil).toISOString(),
    wishlists: customer.wishlist.length,
    total_order: orderCount,
    // Sent as text, as the server's count query gives it.
    orders_count: String(orderCount),
    compare_list: [],
  };
}

/** The product of a wishlist entry: its lists travel as JSON text, its prices partly as text. */
function productFullInfo(p: Product, c: Catalogue): Json {
  // The core keys are spread first so that the text forms below win wherever both have a key.
  // Attributes are numbered by position from 1: two choice options give the text '["1","2"]'.
  return {
    ...productCore(p, c),
    color_image: JSON.stringify(p.colorImages.map((ci) => ({ color: ci.color, image_name: ci.imageName }))),
    colors: '[]',
    attributes: JSON.stringify(p.choiceOptions.map((_, i) => String(i + 1))),
    choice_options: JSON.stringify(p.choiceOptions),
    variation: JSON.stringify(p.variation),
    purchase_price: String(p.purchasePrice),
    tax: '0',
    shipping_cost: String(p.shippingCost),
    request_status: '1',
  };
}

/**
 * An entry whose product has left the catalogue stays in the list: it keeps its `product_id` and
 * sends null as the full info.
 */
export function wishlistEntryJson(entry: WishlistEntry, customer: Customer, c: Catalogue): Json {
  const p = c.productById.get(entry.productId);
  return {
    id: entry.id,
    customer_id: customer.id,
    product_id: entry.productId,
    created_at: entry.createdAt,
    updated_at: entry.createdAt,
    product_full_info: p ? productFullInfo(p, c) : null,
  };
}

/**
 * Shapes one address of an order. The times are the order's own, and a guest's order leaves
 * `customer_id` null.
 */
function addressJson(a: Address | null, order: Order, customerId: number | null, isBilling: boolean): Json | null {
  if (a === null) return null;
  // The ids 1 and 2 are the same numbers `orderFields` sends as `shipping_address` and
  // `billing_address`, so both places must change together.
  return {
    id: isBilling ? 2 : 1,
    customer_id: customerId,
    company_name: null,
    contact_person_name: a.contactPersonName,
    address_type: 'home',
    address: a.address,
    city: a.city,
    zip: a.zip,
    phone: a.phone,
    created_at: order.createdAt,
    updated_at: order.createdAt,
    state: null,
    country: a.country,
    latitude: '23.7461',
    longitude: '90.3742',
    is_billing: isBilling ? 1 : 0,
  };
}

/** The customer id of an order's owner, null for a guest's order. */
function ownerId(order: Order): number | null {
  // Reads back the key that `cartKey` builds: "customer:12" gives 12, "guest:12" gives null. A
  // change of that format must be made here too, or customers' orders would be reported as
  // guests'.
  const m = /^customer:(\d+)$/.exec(order.owner);
  return m ? Number(m[1]) : null;
}

/** The keys the order record and the order details share. */
function orderFields(order: Order): Json {
  const customerId = ownerId(order);
  // Holds neither `id` nor `customer_id`, since the two callers fill these differently.
  // `order_amount` is the sum of quantity times price, before discount, tax and shipping; what was
  // paid is worked out by `orderPaid`.
  return {
    customer_type: customerId === null ? 'guest' : 'customer',
    payment_status: order.paymentStatus,
    order_status: order.status,
    payment_method: order.paymentMethod,
    transaction_ref: null,
    payment_by: null,
    payment_note: null,
    order_amount: order.amount,
    admin_commission: '0.00',
    is_pause: '0',
    cause: null,
    shipping_address: order.shippingAddress ? 1 : null,
    created_at: order.createdAt,
    updated_at: order.updatedAt,
    discount_amount: 0,
    discount_type: null,
    coupon_code: null,
    coupon_discount_bearer: 'inhouse',
    shipping_method_id: 2,
    shipping_cost: order.shippingCost,
    order_group_id: order.groupId,
    verification_code: order.verificationCode,
    seller_id: order.sellerId,
    seller_is: 'seller',
    shipping_address_data: addressJson(order.shippingAddress, order, customerId, false),
    deliveryman_charge: 0,
    expected_delivery_date: null,
    order_note: order.note,
    billing_address: order.billingAddress ? 2 : null,
    billing_address_data: addressJson(order.billingAddress, order, customerId, true),
    order_type: order.orderType,
    extra_discount: 0,
    extra_discount_type: null,
    shipping_type: 'order_wise',
    delivery_type: null,
    delivery_service_name: null,
    third_party_delivery_tracking_id: null,
    checked: 1,
  };
}

/** What the order list and the order look-up give of one order. */
export function orderJson(order: Order, c: Catalogue): Json {
  const seller = c.sellerById.get(order.sellerId);
  // A delivered order keeps its delivery man. The id and the record below both follow this flag,
  // so they are set or null together.
  const onTheWay = order.status === 'delivered' || order.status === 'out_for_delivery';
  // A guest's order carries the guest id as its `customer_id` here, so "guest:42" gives 42;
  // `customer_type` tells the two kinds apart. The details reply sends null for the same order.
  return {
    id: order.id,
    customer_id: ownerId(order) ?? Number(order.owner.replace(/^guest:/, '')),
    ...orderFields(order),
    delivery_man_id: onTheWay ? 7 : null,
    details_count: order.lines.length,
    seller: seller ? sellerListSeller(seller, c) : null,
    delivery_man: onTheWay
      ? { id: 7, f_name: 'Karim', l_name: 'Uddin', image: 'karim.png', phone: '+8801811000007', country_code: '880' }
      : null,
  };
}

/**
 * The details reply of one order: its lines and price summary. The server sends the money keys
 * as they come out of its database: whole numbers where they have no fraction, decimals else,
 * and the address snapshots as JSON objects.
 */
export function orderDetailsJson(order: Order, c: Catalogue): Json {
  // Looked up once and repeated on each line, because an order belongs to a single seller.
  const seller = c.sellerById.get(order.sellerId);
  const customerId = ownerId(order);
  return {
    id: order.id,
    customer_id: customerId,
    ...orderFields(order),
    delivery_man_id: null,
    is_guest: customerId === null ? 1 : 0,
    summery: {
      subtotal: order.amount,
      total_tax: order.tax,
      total_discount_on_product: order.discount,
      total_shipping_cost: order.shippingCost,
    },
    details: order.lines.map((l, i) => {
      // Quantity, price, tax and discount come from the order line as it was placed, so a later
      // change in the catalogue leaves them alone; only the product objects depend on this
      // look-up.
      const p = c.productById.get(l.productId);
      // The line id is made from the order id and the position: the third line of order 100001 is
      // 1000012. Ids stay distinct between orders as long as an order has at most ten lines.
      return {
        id: order.id * 10 + i,
        order_id: order.id,
        product_id: l.productId,
        seller_id: order.sellerId,
        digital_file_after_sell: null,
        product_details: p ? JSON.stringify({ id: p.id, name: p.name }) : null,
        qty: l.qty,
        price: l.price,
        tax: l.tax,
        discount: l.discount,
        tax_model: 'exclude',
        delivery_status: order.status,
        payment_status: order.paymentStatus,
        created_at: order.createdAt,
        updated_at: order.updatedAt,
        shipping_method_id: null,
        variant: l.variant,
        discount_type: 'discount_on_product',
        is_stock_decreased: 1,
        refund_request: 0,
        adjustment_quantity: null,
        adjustment_type: null,
        adjustment_note: null,
        product: p ? productLarge(p, c) : null,
        seller: seller ? sellerListSeller(seller, c) : null,
      };
    }),
  };
}

export function notificationJson(n: SampleNotification, customerId: number): Json {
  // The customer's id appears only in the seen record, which exists once the notice is read. Its
  // id is the notice's plus 1000, so notice 301 gives 1301.
  return {
    id: n.id,
    sent_by: 'admin',
    sent_to: 'customer',
    title: n.title,
    description: n.description,
    notification_count: 1,
    image: n.image,
    status: 1,
    created_at: n.createdAt,
    updated_at: n.createdAt,
    notification_seen_by: n.seen
      ? { id: n.id + 1000, user_id: customerId, notification_id: n.id, created_at: n.createdAt }
      : null,
  };
}

export function walletTransactionJson(t: WalletTransaction, customer: Customer): Json {
  // The bonus is kept apart from the credit, and the balance includes both: a seeded admin top-up
  // of 25 has credit 25 and bonus 5, and raises the balance by 30.
  return {
    id: t.id,
    user_id: customer.id,
    transaction_id: t.transactionId,
    credit: t.credit,
    debit: t.debit,
    admin_bonus: t.adminBonus,
    balance: t.balance,
    transaction_type: t.type,
    reference: t.reference,
    created_at: t.createdAt,
    updated_at: t.createdAt,
    payment_method: t.paymentMethod,
  };
}

export function loyaltyEntryJson(e: LoyaltyEntry, customer: Customer): Json {
  // Points go out unsigned and the key gives the direction: a seeded move of 25 points to the
  // wallet has debit 25 and credit 0. The balance is the one stored with the entry, not summed
  // here.
  return {
    id: e.id,
    user_id: customer.id,
    transaction_id: e.transactionId,
    credit: e.credit,
    debit: e.debit,
    balance: e.balance,
    reference: e.reference,
    transaction_type: e.type,
    created_at: e.createdAt,
    updated_at: e.createdAt,
  };
}
