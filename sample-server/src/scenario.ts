import { POLICY_PAGES } from './catalogue/pages';

const POLICY_PAGE_NAMES = new Set(Object.keys(POLICY_PAGES));

/** How a policy page's record is sent instead of the sample one. */
export type PageVariant =
  /** Content with a script, inline event handlers, a "javascript:" link and iframes, each of which
   * would set `window.__hostilePage` (or open a dialog) if it ran. */
  | 'hostile'
  /** The record without "title". */
  | 'without-title'
  /** The record without "content". */
  | 'without-content';

/**
 * Settings that tests change to drive each path of the app, through POST "/__control/scenario"
 * with a partial object (or `setScenario` in Jest); "/__control/reset" brings back the defaults.
 */
export interface Scenario {
  maintenance: boolean;
  /** The "app_version" the configuration announces; null leaves it out. */
  appVersion: string | null;
  laterBtn: number;
  /** "default", "theme_aster", anything else for the fashion layout; null leaves it out. */
  theme: string | null;
  businessMode: 'multi' | 'single';
  /**
   * Path prefix (after the host, e.g. "/api/v4/banners") to the status it answers with. A key
   * ending in "$" names one path exactly: "/api/v4/categories$" fails the category list but not
   * "/api/v4/categories/products/…". E.g. { "/api/v4/products/allproducts": 500 }.
   */
  failing: Record<string, number>;
  /**
   * Path prefix (or exact path, with "$") to a delay in milliseconds before it answers, e.g.
   * { "/api/v4/products/allproducts": 3000 } for a first-run search while the catalogue loads.
   */
  slow: Record<string, number>;
  /** While true every request is dropped without an answer, as if the server were away. */
  down: boolean;
  /** The configuration's "wallet_status": true sends 1, false 0. */
  walletStatus: boolean;
  /** The configuration's "loyalty_point_status": true sends 1, false 0. */
  loyaltyPointStatus: boolean;
  /** The configuration's "faq": the sample questions, an empty list, or (null) no key at all. */
  faq: 'sample' | 'empty' | null;
  /** The configuration's "copyright_text"; null leaves the key out. */
  copyrightText: string | null;
  /**
   * Policy pages sent in another form, by the page's path name, e.g. { "about-us": "hostile",
   * "privacy-policy": "without-title" }. The names are those of "/api/v4/config/page/:page".
   */
  policyPages: Record<string, PageVariant>;
  /** While true the marketplace's category list ("/api/v4/categories" without a seller) is empty. */
  emptyCategories: boolean;
  /**
   * A status that the shop product list ("/api/v4/seller/:id/products") answers with when the
   * request filters by category or brand (a "category" or "brand_ids" other than "[]"); null:
   * filtered requests are answered as usual. Unfiltered requests are never affected.
   */
  failingSellerFilter: number | null;
  /** The configuration's "web_view": 1 opens web pages in the app's own page, 0 in the browser. */
  webView: 0 | 1;
  /**
   * Slugs whose product details reply cannot be read as a product (its "reviews" come as text),
   * e.g. ["merino-silk-yarn-yn00042"].
   */
  unreadableDetails: string[];
  /** The configuration's "email_verification": new accounts verify their e-mail address by a code. */
  emailVerification: boolean;
  /** The configuration's "phone_verification": new accounts verify their phone number by a code. */
  phoneVerification: boolean;
  /** The configuration's "forgot_password_verification": recovery by a phone code or an e-mail link. */
  forgotPasswordVerification: 'phone' | 'email';
  /** The configuration's "ref_earning_status": "1" shows the referral field on sign-up. */
  refEarningStatus: string;
  /** Seconds before a code may be sent again to the same address ("resend_time"). */
  resendTime: number;
  /** Seconds a code stays valid; 0 makes every code expired on arrival. */
  codeLifetime: number;
  /** Seconds an account stays blocked after five failed sign-ins in a row. */
  blockTime: number;
  /** Seller ids whose categories ("/api/v4/categories?seller_id=…") come as a list of texts. */
  unreadableSellerCategories: number[];
  /** The configuration's "delivery_country_restriction": addresses only in the delivery countries. */
  deliveryCountryRestriction: boolean;
  /** The configuration's "delivery_zip_code_area_restriction": addresses only in the delivery zip codes. */
  deliveryZipRestriction: boolean;
  /** The card gateway declines every card: its pay button fails the payment. */
  cardDeclined: boolean;
  /** The card gateway's pay button goes straight to the success address, without a payment. */
  cardSuccessAddressOnly: boolean;
  /** The configuration's "shipping_method": one choice for the whole order, or one per seller. */
  shippingMethod: 'inhouse_shipping' | 'sellerwise_shipping';
  /** The configuration's "inhouse_selected_shipping_type": "order_wise" offers the whole-cart choice. */
  inhouseShippingType: 'order_wise' | 'product_wise';
  /** The configuration's "billing_input_by_customer". */
  billingInput: 0 | 1;
}

export const COPYRIGHT_TEXT = 'Copyright 2024 KESTAVORN Textile Supplies. All rights reserved.';

export function defaultScenario(): Scenario {
  return {
    maintenance: false,
    appVersion: '1.0.0.0',
    laterBtn: 1,
    theme: 'default',
    businessMode: 'multi',
    failing: {},
    slow: {},
    down: false,
    walletStatus: true,
    loyaltyPointStatus: true,
    faq: 'sample',
    copyrightText: COPYRIGHT_TEXT,
    policyPages: {},
    emptyCategories: false,
    failingSellerFilter: null,
    webView: 1,
    unreadableDetails: [],
    emailVerification: false,
    phoneVerification: false,
    forgotPasswordVerification: 'email',
    refEarningStatus: '1',
    resendTime: 60,
    codeLifetime: 300,
    blockTime: 300,
    unreadableSellerCategories: [],
    deliveryCountryRestriction: false,
    deliveryZipRestriction: false,
    cardDeclined: false,
    cardSuccessAddressOnly: false,
    shippingMethod: 'inhouse_shipping',
    inhouseShippingType: 'order_wise',
    billingInput: 1,
  };
}

/** Applies a partial change; unknown keys are refused so that a typo in a test fails loudly. */
export function applyScenario(current: Scenario, change: unknown): Scenario {
  if (typeof change !== 'object' || change === null || Array.isArray(change)) {
    throw new Error('scenario change must be an object');
  }
  const next: Scenario = { ...current };
  for (const [key, value] of Object.entries(change)) {
    if (!Object.hasOwn(current, key)) throw new Error(`unknown scenario setting ${key}`);
    const problem = Object.hasOwn(CHECKS, key) ? CHECKS[key](value) : null;
    if (problem) throw new Error(`scenario setting ${key}: ${problem}`);
    (next as unknown as Record<string, unknown>)[key] = value;
  }
  return next;
}

const PAGE_VARIANTS: readonly unknown[] = ['hostile', 'without-title', 'without-content'] satisfies PageVariant[];

// The settings whose values are names, where a typo would otherwise pass unnoticed.
const CHECKS: Record<string, (value: unknown) => string | null> = {
  forgotPasswordVerification: (v) => (v === 'phone' || v === 'email' ? null : `${String(v)} is not "phone" or "email"`),
  webView: (v) => (v === 0 || v === 1 ? null : `${String(v)} is not 0 or 1`),
  billingInput: (v) => (v === 0 || v === 1 ? null : `${String(v)} is not 0 or 1`),
  shippingMethod: (v) =>
    v === 'inhouse_shipping' || v === 'sellerwise_shipping' ? null : `${String(v)} is not a shipping method setting`,
  inhouseShippingType: (v) =>
    v === 'order_wise' || v === 'product_wise' ? null : `${String(v)} is not a shipping type`,
  unreadableDetails: (v) =>
    Array.isArray(v) && v.every((s) => typeof s === 'string') ? null : 'must be a list of slugs',
  unreadableSellerCategories: (v) =>
    Array.isArray(v) && v.every((id) => Number.isSafeInteger(id)) ? null : 'must be a list of seller ids',
  faq: (v) => (v === 'sample' || v === 'empty' || v === null ? null : `${String(v)} is not "sample", "empty" or null`),
  policyPages: (v) => {
    if (typeof v !== 'object' || v === null) return 'must be an object';
    const wrong = Object.entries(v).find(
      ([page, variant]) => !POLICY_PAGE_NAMES.has(page) || !PAGE_VARIANTS.includes(variant),
    );
    return wrong ? `no page "${wrong[0]}" or no variant "${String(wrong[1])}"` : null;
  },
};

/** The entry for the path: an exact one ("…$") first, else the longest matching prefix. */
export function matchPrefix<T>(table: Record<string, T>, path: string): T | undefined {
  if (Object.hasOwn(table, `${path}$`)) return table[`${path}$`];
  let best: string | undefined;
  for (const prefix of Object.keys(table)) {
    if (prefix.endsWith('$')) continue;
    if (path.startsWith(prefix) && (best === undefined || prefix.length > best.length)) best = prefix;
  }
  return best === undefined ? undefined : table[best];
}
