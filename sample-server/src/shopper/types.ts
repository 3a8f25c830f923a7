/** One line of a server cart. */
export interface CartLine {
  id: number;
  productId: number;
  quantity: number;
  /** The chosen variation's name, empty for none. */
  variant: string;
  color: string | null;
  createdAt: string;
}

export type OrderStatus =
  'pending' | 'confirmed' | 'processing' | 'out_for_delivery' | 'delivered' | 'returned' | 'failed' | 'canceled';

export interface OrderLine {
  productId: number;
  qty: number;
  /** Price of one unit when ordered. */
  price: number;
  /** Discount on the whole line. */
  discount: number;
  /** Tax on the whole line. */
  tax: number;
  /** The chosen variation's name, empty for none. */
  variant: string;
}

/**
 * One order of one seller. What the shopper paid is `amount` + `shippingCost` − `discount` + `tax`
 * (`orderPaid`), `amount` being the lines' quantity times price.
 */
export interface Order {
  id: number;
  /** `cartKey` of who placed it: "customer:1" or "guest:1001"; only its owner sees it. */
  owner: string;
  /** Orders placed together (one per seller) share it. */
  groupId: string;
  status: OrderStatus;
  paymentStatus: 'paid' | 'unpaid';
  /** "pay_by_wallet", "airwallex", "offline_payment", "cash"... */
  paymentMethod: string;
  sellerId: number;
  lines: OrderLine[];
  amount: number;
  shippingCost: number;
  /** The products' discount, the sum of the lines'. */
  discount: number;
  /** The products' tax, the sum of the lines'. */
  tax: number;
  /** Address snapshots taken when the order was placed; a POS order has neither. */
  shippingAddress: Address | null;
  billingAddress: Address | null;
  verificationCode: string;
  note: string | null;
  /** "default_type", or "POS" for an order taken at a seller's counter. */
  orderType: string;
  createdAt: string;
  updatedAt: string;
}

export interface WishlistEntry {
  id: number;
  productId: number;
  createdAt: string;
}

export interface Address {
  contactPersonName: string;
  address: string;
  city: string;
  zip: string;
  phone: string;
  country: string;
}

/** The wallet transaction types the app filters by ("all" aside). */
export type WalletTransactionType = 'order_place' | 'loyalty_point' | 'add_fund' | 'add_fund_by_admin' | 'order_refund';

export interface WalletTransaction {
  id: number;
  transactionId: string;
  type: WalletTransactionType;
  credit: number;
  debit: number;
  adminBonus: number;
  /** The wallet balance after this transaction. */
  balance: number;
  reference: string | null;
  paymentMethod: string | null;
  createdAt: string;
}

export interface LoyaltyEntry {
  id: number;
  transactionId: string;
  /** "order_place", "point_to_wallet" or "refund". */
  type: string;
  credit: number;
  debit: number;
  /** The point balance after this entry. */
  balance: number;
  reference: string | null;
  createdAt: string;
}

export interface Customer {
  id: number;
  fName: string;
  lName: string;
  /** null: signed up by phone, without an e-mail address. */
  email: string | null;
  phone: string;
  image: string;
  walletBalance: number;
  loyaltyPoint: number;
  address: Address;
  wishlist: WishlistEntry[];
  /** Newest first; the newest balance is `walletBalance`. */
  walletTransactions: WalletTransaction[];
  /** Newest first; the newest balance is `loyaltyPoint`. */
  loyaltyEntries: LoyaltyEntry[];
  createdAt: string;
  /** "salt:hash" of the password (scrypt, hex); null: no password sign-in. */
  passwordHash: string | null;
  emailVerified: boolean;
  phoneVerified: boolean;
  /** Failed sign-ins in a row; five block the account until `blockedUntil` (ms). */
  failedSignIns: number;
  blockedUntil: number | null;
  /** The code a new customer gives to name this one as referrer. */
  referralCode: string;
  /** A claim of the wallet's balance waits to be paid out; another is refused meanwhile. */
  walletClaimPending: boolean;
}

/** A one-time code (or an e-mail link's key) as the server sent it. */
export interface SentCode {
  /** What the code is for; with `target` it names the code. */
  purpose: 'verify-phone' | 'verify-email' | 'reset';
  /** The phone number (digits only) or the e-mail address (lower case) it went to. */
  target: string;
  code: string;
  sentAt: number;
  expiresAt: number;
  wrongTries: number;
  /** A recovery code once checked by "verify-otp". */
  checked: boolean;
}

/** What the server "sent" to a shopper: it goes to the log and to GET "/__control/outbox". */
export interface OutboxMessage {
  to: string;
  purpose: SentCode['purpose'];
  code: string;
  /** The recovery page address of an e-mail recovery. */
  link: string | null;
  sentAt: string;
}

/** A notification sent to every shopper. */
export interface SampleNotification {
  id: number;
  title: string;
  description: string;
  image: string;
  seen: boolean;
  createdAt: string;
}

/** What shoppers have on the server: customers, carts by owner, notifications. */
export interface ShopperState {
  customers: Customer[];
  /** Every order of every customer and guest, newest first (see `shopper/orders.ts`). */
  orders: Order[];
  /** Keyed by `cartKey` of a guest id or a customer. */
  carts: Map<string, CartLine[]>;
  /** Newest first. */
  notifications: SampleNotification[];
  /** Bearer tokens to the customer id they sign in; removed by logout, deletion or revocation. */
  sessions: Map<string, number>;
  /** Temporary tokens of sign-ins that wait for verification, each used once. */
  pending: Map<string, number>;
  /** The codes sent, newest last; one per purpose and target. */
  codes: SentCode[];
  outbox: OutboxMessage[];
}
