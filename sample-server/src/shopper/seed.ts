import { roundTo } from '../catalogue/random';
import { cartKey } from './owner';
import { buildOrder, ONGOING } from './orders';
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

export { cartKey };

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The discount on one unit of the product. */
export function discountPerUnit(p: Product): number {
  return p.discountType === 'percent' ? roundTo((p.unitPrice * p.discount) / 100, 0.01) : p.discount;
}

// Oldest first: 11 delivered orders (the home's order-again strip), one canceled, failed and
// returned each, then 25 ongoing ones (three pages of the order list) in turns of their statuses.
const ORDER_STATUSES: OrderStatus[] = [
  ...Array<OrderStatus>(11).fill('delivered'),
  'canceled',
  'failed',
  'returned',
  ...Array.from({ length: 25 }, (_, i): OrderStatus => ONGOING[i % ONGOING.length]),
];

// Every way an order is paid; a wallet or card order is paid when placed.
const PAYMENTS: [string, 'paid' | 'unpaid'][] = [
  ['pay_by_wallet', 'paid'],
  ['airwallex', 'paid'],
  ['offline_payment', 'unpaid'],
  ['cash_on_delivery', 'unpaid'],
  ['digital_payment', 'paid'],
];

/** The newest orders show the odd cases on the list's first page. */
const NEWEST = ORDER_STATUSES.length - 1;
export const SEEDED_ORDER_CASES = {
  /** Taken at a seller's counter: no addresses, paid in cash. */
  pos: 100001 + NEWEST - 1,
  /** Delivered to an address without a billing address. */
  withoutBilling: 100001 + NEWEST - 2,
  /** With the shopper's note. */
  withNote: 100001 + NEWEST - 3,
};

function seedOrders(c: Catalogue, customer: Customer, now: Date): Order[] {
  const owner = cartKey({ customer });
  const billing = { ...customer.address, contactPersonName: 'Rahman Textiles Ltd', address: 'Suite 5, Motijheel C/A' };
  const orders = ORDER_STATUSES.map((status, i) => {
    const id = 100001 + i;
    const first = c.products[(i * 7) % c.products.length];
    const sameSeller = c.products.filter((p) => p.sellerId === first.sellerId && p.id !== first.id);
    const products = [first, ...sameSeller.slice(i % 3, (i % 3) + (i % 3))];
    const lines = products.map((p, k) => {
      const qty = (k + 1) * Math.max(1, p.minimumOrderQty) + (i % 2 === 1 && k === 0 ? 0.5 : 0);
      const discount = roundTo(discountPerUnit(p) * qty, 0.01);
      const tax = i % 2 === 0 ? roundTo((qty * p.unitPrice - discount) * 0.05, 0.01) : 0;
      return {
        productId: p.id,
        qty,
        price: p.unitPrice,
        discount,
        tax,
        variant: k === 0 && i % 4 === 1 ? 'Natural-2kg' : '',
      };
    });
    const pos = id === SEEDED_ORDER_CASES.pos;
    const [method, paid] = pos ? ['cash', 'paid' as const] : PAYMENTS[i % PAYMENTS.length];
    const createdAt = new Date(now.getTime() - (ORDER_STATUSES.length - i) * 2 * DAY - i * HOUR).toISOString();
    const order = buildOrder(id, {
      owner,
      sellerId: first.sellerId,
      lines,
      shippingCost: pos ? 0 : first.shippingCost,
      shippingAddress: pos ? null : customer.address,
      billingAddress: pos || id === SEEDED_ORDER_CASES.withoutBilling ? null : billing,
      paymentMethod: method,
      paymentStatus: status === 'delivered' ? 'paid' : paid,
      note: id === SEEDED_ORDER_CASES.withNote || i % 9 === 0 ? 'Please pack the cones in cartons' : null,
      orderType: pos ? 'POS' : 'default_type',
      createdAt,
    });
    order.status = status;
    return order;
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
    walletTransactions: [],
    loyaltyEntries: seedLoyalty(now),
    createdAt: at(400),
    passwordHash: sampleHash(),
    emailVerified: true,
    phoneVerified: true,
    failedSignIns: 0,
    blockedUntil: null,
    referralCode: 'AYESHA-1001',
    walletClaimPending: false,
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
    walletTransactions: [],
    loyaltyEntries: [],
    createdAt: created,
    passwordHash: null,
    emailVerified: false,
    phoneVerified: true,
    failedSignIns: 0,
    blockedUntil: null,
    referralCode: 'RAFI-1002',
    walletClaimPending: false,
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
  const orders = seedOrders(c, customer, now);
  customer.walletTransactions = seedWallet(now, orders);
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
    orders,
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
