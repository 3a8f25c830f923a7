import { roundTo } from '../catalogue/random';
import type { Catalogue, Product } from '../catalogue/types';
import type { CartLine, Customer, Order, OrderStatus, SampleNotification, ShopperState } from './types';

/**
 * Sample data: the one seeded customer signs in with this bearer token. It is a fixed test value
 * of the sample server, known to tests and demos, and opens nothing outside it.
 */
export const SAMPLE_CUSTOMER_TOKEN = 'sample-customer-token';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The cart of a guest id or of a customer. */
export function cartKey(owner: { guestId: string } | { customer: Customer }): string {
  return 'guestId' in owner ? `guest:${owner.guestId}` : `customer:${owner.customer.id}`;
}

/** The discount on one unit of the product. */
export function discountPerUnit(p: Product): number {
  return p.discountType === 'percent' ? roundTo((p.unitPrice * p.discount) / 100, 0.01) : p.discount;
}

// 11 delivered and 11 ongoing orders give two pages of each; the rest show the other status words.
const ORDER_STATUSES: OrderStatus[] = [
  ...Array<OrderStatus>(11).fill('delivered'),
  'pending',
  'pending',
  'pending',
  'pending',
  'confirmed',
  'confirmed',
  'confirmed',
  'processing',
  'processing',
  'processing',
  'out_for_delivery',
  'canceled',
  'failed',
  'returned',
];

function seedOrders(c: Catalogue, now: Date): Order[] {
  const orders: Order[] = ORDER_STATUSES.map((status, i) => {
    const first = c.products[(i * 7) % c.products.length];
    const second = c.products[(i * 7 + 3) % c.products.length];
    const lines = [first, second]
      .filter((p) => p.sellerId === first.sellerId)
      .map((p, k) => ({ productId: p.id, qty: (k + 1) * Math.max(1, p.minimumOrderQty), price: p.unitPrice }));
    const shippingCost = first.shippingCost;
    const amount = roundTo(lines.reduce((sum, l) => sum + l.qty * l.price, 0) + shippingCost, 0.01);
    return {
      id: 100001 + i,
      status,
      paymentStatus: status === 'pending' || status === 'failed' ? 'unpaid' : 'paid',
      paymentMethod: i % 3 === 0 ? 'pay_by_wallet' : 'airwallex',
      sellerId: first.sellerId,
      lines,
      amount,
      shippingCost,
      verificationCode: String(210000 + i * 37),
      note: i % 4 === 0 ? 'Please pack the cones in cartons' : null,
      orderType: i === 5 ? 'POS' : 'default_type',
      // Spread over the past weeks, the first order the oldest.
      createdAt: new Date(now.getTime() - (ORDER_STATUSES.length - i) * 2 * DAY - i * HOUR).toISOString(),
    };
  });
  return orders.reverse();
}

function seedCustomer(c: Catalogue, now: Date): Customer {
  const at = (daysAgo: number) => new Date(now.getTime() - daysAgo * DAY).toISOString();
  return {
    id: 1,
    token: SAMPLE_CUSTOMER_TOKEN,
    fName: 'Ayesha',
    lName: 'Rahman',
    email: 'ayesha@example.com',
    phone: '+8801711000001',
    image: 'ayesha.png',
    walletBalance: 250.5,
    loyaltyPoint: 120,
    address: {
      contactPersonName: 'Ayesha Rahman',
      address: 'House 12, Road 4, Dhanmondi',
      city: 'Dhaka',
      zip: '1205',
      phone: '+8801711000001',
      country: 'Bangladesh',
    },
    wishlist: [2, 9, 17]
      .filter((id) => c.productById.has(id))
      .map((productId, i) => ({
        id: 501 + i,
        productId,
        createdAt: at(10 - i),
      })),
    orders: seedOrders(c, now),
    createdAt: at(400),
  };
}

function seedNotifications(now: Date): SampleNotification[] {
  const titles = [
    'Spring yarn collection is in',
    'Free shipping on fabric rolls this week',
    'Your favourite trims are back in stock',
    'New suppliers from Bangladesh',
    'Bulk prices on cotton blends',
  ];
  const list: SampleNotification[] = [];
  for (let i = 0; i < 14; i++) {
    list.push({
      id: 301 + i,
      title: titles[i % titles.length],
      description: `Notice ${i + 1}: see the new offers in the app.`,
      image: `notification-${i + 1}.png`,
      seen: i < 9,
      createdAt: new Date(now.getTime() - (14 - i) * DAY).toISOString(),
    });
  }
  return list.reverse();
}

export function createShopperState(c: Catalogue): ShopperState {
  const now = c.generatedAt;
  const customer = seedCustomer(c, now);
  const cart: CartLine[] = [c.products[0], c.products[4]].map((p, i) => ({
    id: 9001 + i,
    productId: p.id,
    quantity: Math.max(1, p.minimumOrderQty) * (i + 1),
    variant: '',
    color: null,
    createdAt: new Date(now.getTime() - (i + 1) * HOUR).toISOString(),
  }));
  return {
    customers: [customer],
    carts: new Map([[cartKey({ customer }), cart]]),
    notifications: seedNotifications(now),
  };
}
