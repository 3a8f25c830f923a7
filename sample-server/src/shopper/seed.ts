import { roundTo } from '../catalogue/random';
import { hashPassword } from './passwords';
import type { Catalogue, Product } from '../catalogue/types';
import type {
  CartLine,
  Customer,
  LoyaltyEntry,
  Order,
  OrderStatus,
  SampleNotification,
  ShopperState,
  WalletTransaction,
  WalletTransactionType,
} from './types';

/**
 * Sample data: the one seeded customer signs in with this bearer token. It is a fixed test value
 * of the sample server, known to tests and demos, and opens nothing outside it. The app keeps its
 * token under the preference key "user_login_token"; in the browser build that is local storage
 * holding the JSON text of the token, so a browser test signs in before the page loads with
 * `localStorage.setItem('user_login_token', JSON.stringify(SAMPLE_CUSTOMER_TOKEN))`.
 */
export const SAMPLE_CUSTOMER_TOKEN = 'sample-customer-token';

/** The second sample customer, signed up by phone: no e-mail address, no orders. */
export const SAMPLE_CUSTOMER_WITHOUT_EMAIL_TOKEN = 'sample-customer-without-email-token';

/**
 * Sample data: the seeded customer's password, for the demo and the tests (sign in with
 * "ayesha@example.com" or "+8801711000001"). The server keeps only its hash.
 */
export const SAMPLE_CUSTOMER_PASSWORD = 'kestavorn-demo';

// Hashed once per process: states are created again at every reset.
let samplePasswordHash: string | null = null;
function sampleHash(): string {
  samplePasswordHash ??= hashPassword(SAMPLE_CUSTOMER_PASSWORD);
  return samplePasswordHash;
}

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

const WALLET_BALANCE = 250.5;
// A balance with a fraction, which the app shows rounded ("13").
const LOYALTY_BALANCE = 12.6;

// Oldest first: 23 transactions (three pages of all, two of orders, one of each other type).
const WALLET_PLAN: [WalletTransactionType, number][] = [
  ['add_fund', 300],
  ['order_place', 42.3],
  ['order_place', 18.75],
  ['add_fund_by_admin', 25],
  ['order_place', 64.2],
  ['loyalty_point', 5],
  ['order_place', 12.4],
  ['add_fund', 100],
  ['order_refund', 18.75],
  ['order_place', 88],
  ['order_place', 9.9],
  ['loyalty_point', 2.5],
  ['add_fund', 50],
  ['order_place', 33.15],
  ['order_place', 21],
  ['add_fund_by_admin', 10],
  ['order_place', 47.6],
  ['add_fund', 40],
  ['order_refund', 12.4],
  ['order_place', 26.35],
  ['loyalty_point', 1.5],
  ['order_place', 15],
  ['add_fund', 20],
];

/** Transactions ending at the balance, newest first; debits are the orders. */
function seedWallet(now: Date, orders: Order[]): WalletTransaction[] {
  const bonusOf = (type: WalletTransactionType) => (type === 'add_fund_by_admin' ? 5 : 0);
  const signed = WALLET_PLAN.map(([type, amount]) => (type === 'order_place' ? -amount : amount + bonusOf(type)));
  let balance = roundTo(WALLET_BALANCE - signed.reduce((a, b) => a + b, 0), 0.01);
  const list = WALLET_PLAN.map(([type, amount], i): WalletTransaction => {
    const bonus = bonusOf(type);
    balance = roundTo(balance + signed[i], 0.01);
    return {
      id: 701 + i,
      transactionId: `wtx-${String(701 + i).padStart(6, '0')}`,
      type,
      credit: type === 'order_place' ? 0 : amount,
      debit: type === 'order_place' ? amount : 0,
      adminBonus: bonus,
      balance,
      reference: type === 'order_place' || type === 'order_refund' ? `order #${orders[i % orders.length].id}` : null,
      paymentMethod: type === 'add_fund' ? 'airwallex' : null,
      createdAt: new Date(now.getTime() - (WALLET_PLAN.length - i) * 3 * DAY).toISOString(),
    };
  });
  return list.reverse();
}

// Oldest first, points credited or debited: 23 entries, two pages of 20.
const LOYALTY_PLAN: [string, number][] = [
  ['order_place', 20],
  ['order_place', 12],
  ['point_to_wallet', -25],
  ['order_place', 8],
  ['order_place', 15],
  ['refund', -4],
  ['order_place', 6],
  ['order_place', 10],
  ['point_to_wallet', -20],
  ['order_place', 9],
  ['order_place', 2.6],
  ['order_place', 11],
  ['refund', -3],
  ['order_place', 7],
  ['point_to_wallet', -15],
  ['order_place', 5],
  ['order_place', 14],
  ['order_place', 4],
  ['point_to_wallet', -56],
  ['order_place', 6],
  ['order_place', 3],
  ['refund', -2],
  ['order_place', 5],
];

function seedLoyalty(now: Date): LoyaltyEntry[] {
  let balance = roundTo(LOYALTY_BALANCE - LOYALTY_PLAN.reduce((a, [, n]) => a + n, 0), 0.1);
  const list = LOYALTY_PLAN.map(([type, points], i): LoyaltyEntry => {
    balance = roundTo(balance + points, 0.1);
    return {
      id: 801 + i,
      transactionId: `ltx-${String(801 + i).padStart(6, '0')}`,
      type,
      credit: points > 0 ? points : 0,
      debit: points < 0 ? -points : 0,
      balance,
      reference: null,
      createdAt: new Date(now.getTime() - (LOYALTY_PLAN.length - i) * 3 * DAY - 5 * HOUR).toISOString(),
    };
  });
  return list.reverse();
}

function seedCustomer(c: Catalogue, now: Date): Customer {
  const at = (daysAgo: number) => new Date(now.getTime() - daysAgo * DAY).toISOString();
  const orders = seedOrders(c, now);
  return {
    id: 1,
    fName: 'Ayesha',
    lName: 'Rahman',
    email: 'ayesha@example.com',
    phone: '+8801711000001',
    image: 'ayesha.png',
    walletBalance: WALLET_BALANCE,
    loyaltyPoint: LOYALTY_BALANCE,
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
    orders,
    walletTransactions: seedWallet(now, orders),
    loyaltyEntries: seedLoyalty(now),
    createdAt: at(400),
    passwordHash: sampleHash(),
    emailVerified: true,
    phoneVerified: true,
    failedSignIns: 0,
    blockedUntil: null,
    referralCode: 'AYESHA-1001',
  };
}

function seedCustomerWithoutEmail(now: Date): Customer {
  const created = new Date(now.getTime() - 30 * DAY).toISOString();
  return {
    id: 2,
    fName: 'Rafi',
    lName: 'Chowdhury',
    email: null,
    phone: '+8801811000002',
    image: 'rafi.png',
    walletBalance: 0,
    loyaltyPoint: 0,
    address: {
      contactPersonName: 'Rafi Chowdhury',
      address: 'Plot 7, Sector 3, Uttara',
      city: 'Dhaka',
      zip: '1230',
      phone: '+8801811000002',
      country: 'Bangladesh',
    },
    wishlist: [],
    orders: [],
    walletTransactions: [],
    loyaltyEntries: [],
    createdAt: created,
    passwordHash: null,
    emailVerified: false,
    phoneVerified: true,
    failedSignIns: 0,
    blockedUntil: null,
    referralCode: 'RAFI-1002',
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
    customers: [customer, seedCustomerWithoutEmail(now)],
    carts: new Map([[cartKey({ customer }), cart]]),
    notifications: seedNotifications(now),
    sessions: new Map([
      [SAMPLE_CUSTOMER_TOKEN, 1],
      [SAMPLE_CUSTOMER_WITHOUT_EMAIL_TOKEN, 2],
    ]),
    pending: new Map(),
    codes: [],
    outbox: [],
  };
}
