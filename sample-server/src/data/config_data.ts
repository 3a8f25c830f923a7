/**
 * The marketplace's configuration as "/api/v4/config" sends it, apart from what the scenario
 * decides (maintenance, app version, theme, business mode, update button, wallet and loyalty
 * switches, questions and answers, copyright line). Addresses point back
 * at this server, whose "/storage/..." paths answer with generated pictures.
 */

const STAMP = '2024-01-15T08:30:00.000000Z';

/**
 * Rates are units of each currency for one US dollar, whose own rate is 1, so 10 dollars make 9.20
 * euros. configData names the default currency by id, so renumbering these entries would change
 * which one system_default_currency points to.
 */
const currencies = [
  { id: 1, name: 'US Dollar', symbol: '$', code: 'USD', exchange_rate: 1 },
  { id: 2, name: 'Euro', symbol: '€', code: 'EUR', exchange_rate: 0.92 },
  { id: 3, name: 'Bangladeshi Taka', symbol: '৳', code: 'BDT', exchange_rate: 117.5 },
  { id: 4, name: 'Indian Rupee', symbol: '₹', code: 'INR', exchange_rate: 83.4 },
  { id: 5, name: 'Chinese Yuan', symbol: '¥', code: 'CNY', exchange_rate: 7.24 },
].map((c) => ({ ...c, created_at: STAMP, updated_at: STAMP }));

/**
 * Each pair is a question and its answer, and its place gives both id and ranking: the first entry
 * gets 1 for each. An entry inserted in the middle therefore shifts the ids of those after it,
 * while one added at the end leaves the others alone. configData does not put this list in its
 * result.
 */
export const SAMPLE_FAQ = [
  [
    'What is the minimum order for cone yarn?',
    'Most yarn listings start at one carton (about 24 kg of cones). Sample cones of 1 kg can be ordered from the product page.',
  ],
  [
    'Can I get fabric swatches before a bulk order?',
    'Yes. Every fabric supplier ships swatch cards on request; the swatch price is refunded when you place a bulk order of 500 m or more.',
  ],
  [
    'How are fabric lengths measured?',
    'Woven and knitted fabrics are sold by the metre or yard as shown on the listing; rolls are cut to the ordered length with a tolerance of 1 %.',
  ],
  [
    'Do trims come in custom colours?',
    'Buttons, zippers, labels and tapes can be dyed to a Pantone reference on orders above the minimum quantity stated by each supplier.',
  ],
  [
    'How long does dyed-to-order yarn take?',
    'Lab dips are ready in 3 to 5 working days; production lots ship 2 to 3 weeks after you approve the dip.',
  ],
  [
    'Which certificates do suppliers provide?',
    'Listings show the certificates a supplier holds, such as organic or recycled content and chemical safety tests, with copies on the product page.',
  ],
].map(([question, answer], i) => ({
  id: i + 1,
  question,
  answer,
  ranking: i + 1,
  status: 1,
  created_at: STAMP,
  updated_at: STAMP,
}));

/**
 * Pairs of name and hex code. The id is the position plus one, so Natural Ecru is 1 and Dusty Rose
 * is 10; reordering the pairs would give existing ids to other colours.
 */
const colors = [
  ['Natural Ecru', '#F3EAD3'],
  ['Optic White', '#FAFAFA'],
  ['Jet Black', '#1B1B1B'],
  ['Indigo', '#2E3A87'],
  ['Navy', '#1F2A44'],
  ['Madder Red', '#A4262C'],
  ['Mustard', '#D4A017'],
  ['Olive', '#6B7A3A'],
  ['Heather Grey', '#9E9E9E'],
  ['Dusty Rose', '#C9A0A0'],
].map(([name, code], i) => ({ id: i + 1, name, code, created_at: STAMP, updated_at: STAMP }));

/**
 * Ids follow the order here as well, from 1 for cotton yarn to 8 for viscose.
 */
const popularTags = [
  'cotton yarn',
  'denim',
  'linen',
  'polyester thread',
  'jersey knit',
  'zippers',
  'buttons',
  'viscose',
].map((tag, i) => ({ id: i + 1, tag, created_at: STAMP, updated_at: STAMP }));

/**
 * The text goes between the paragraph tags unescaped, so it must already be valid HTML: an
 * ampersand has to be written as an entity. The refund, return and cancellation policies take this
 * shape with a status, whereas about_us, privacy_policy and the terms are bare HTML strings.
 */
const policy = (content: string) => ({ status: 1, content: `<p>${content}</p>` });

/** Points for one unit of money when points are converted to wallet money. */
export const LOYALTY_EXCHANGE_RATE = 100;
/** The fewest points a conversion takes. */
export const LOYALTY_MINIMUM_POINT = 10;

/**
 * Expects the origin without a trailing slash, because each path is appended with its own. The
 * outer object is built anew on each call, so a caller may add or replace top-level keys, but the
 * currency, colour and tag arrays are the module's own: changing one in place would show in later
 * results too. The loose return type means the compiler does not notice a misspelt or missing key.
 */
export function configData(origin: string): Record<string, unknown> {
  // The root of the picture folders in base_urls. Fields such as company_logo hold a bare file
  // name instead, so they do not change with the origin.
  const storage = `${origin}/storage`;
  // Switches come in three forms, text ('1'), number (1) and boolean, and the form is part of what
  // a client receives. Text '0' counts as true in a plain JavaScript test, so it has to be
  // compared by value. The loyalty figures reuse the exported constants so that the announced
  // terms match other users of them: at 100 points per unit of money, the minimum of 10 points is
  // worth 0.10. The referral address ends in "=" so that a code can be appended directly.
  return {
    brand_setting: '1',
    digital_product_setting: '0',
    system_default_currency: 1,
    digital_payment: true,
    cash_on_delivery: true,
    seller_registration: '1',
    pos_active: '0',
    company_phone: '+8801000000000',
    company_whatsapp: '+8801000000001',
    company_address: 'Plot 7, Textile Avenue, Tejgaon Industrial Area, Dhaka 1208',
    company_email: 'support@kestavorn.test',
    company_logo: 'company-logo.png',
    company_cover_image: 'company-cover.png',
    company_fav_icon: 'company-fav-icon.png',
    company_name: 'KESTAVORN Textile Supplies',
    base_urls: {
      product_trim_image_url: `${storage}/trim`,
      product_trim_thumbnail_url: `${storage}/trim/thumbnail`,
      product_image_url: `${storage}/product`,
      product_thumbnail_url: `${storage}/product/thumbnail`,
      digital_product_url: `${storage}/product/digital-product`,
      brand_image_url: `${storage}/brand`,
      customer_image_url: `${storage}/profile`,
      banner_image_url: `${storage}/banner`,
      category_image_url: `${storage}/category`,
      review_image_url: `${storage}/review`,
      seller_image_url: `${storage}/seller`,
      shop_image_url: `${storage}/shop`,
      notification_image_url: `${storage}/notification`,
      delivery_man_image_url: `${storage}/delivery-man`,
    },
    static_urls: {
      contact_us: `${origin}/contacts`,
      brands: `${origin}/brands`,
      categories: `${origin}/categories`,
      customer_account: `${origin}/user-account`,
    },
    about_us:
      '<p>KESTAVORN brings spinners, weavers, knitters and trim makers to one marketplace, so that studios and factories can source yarn, fabric and trims from verified suppliers.</p>',
    privacy_policy:
      '<p>We keep your account, address and order data only to run your orders and never sell it. You can delete your account from the profile page.</p>',
    'terms_&_conditions':
      '<p>Prices are per unit shown on each listing. Bulk quantities are confirmed by the supplier before dispatch; colour may vary slightly between dye lots.</p>',
    refund_policy: policy(
      'Refunds are paid to your wallet or original payment method within 7 days of an approved return.',
    ),
    return_policy: policy(
      'Uncut fabric rolls, unopened yarn cartons and unused trims can be returned within 14 days of delivery.',
    ),
    cancellation_policy: policy(
      'Orders can be cancelled free of charge until the supplier confirms them; dyed-to-order lots cannot be cancelled.',
    ),
    currency_list: currencies,
    currency_symbol_position: 'left',
    language: [
      { code: 'en', name: 'english' },
      { code: 'zh', name: 'chinese' },
      { code: 'hi', name: 'hindi' },
      { code: 'bn', name: 'bangla' },
      { code: 'es', name: 'spanish' },
    ],
    colors,
    unit: ['kg', 'gms', 'pc', 'm', 'yd', 'roll', 'cone', 'box'],
    shipping_method: 'inhouse_shipping',
    email_verification: false,
    phone_verification: false,
    country_code: 'BD',
    social_login: [
      { login_medium: 'google', status: true },
      { login_medium: 'facebook', status: false },
      { login_medium: 'apple', status: false },
    ],
    currency_model: 'multi_currency',
    forgot_password_verification: 'email',
    announcement: {
      status: '1',
      color: '#0B3D5C',
      text_color: '#FFFFFF',
      announcement: 'Free sample cones on every yarn order this month. Bulk fabric orders over 500 m ship free.',
    },
    software_version: '3.1',
    decimal_point_settings: 2,
    inhouse_selected_shipping_type: 'order_wise',
    billing_input_by_customer: 1,
    minimum_order_limit: 1,
    loyalty_point_exchange_rate: LOYALTY_EXCHANGE_RATE,
    loyalty_point_minimum_point: LOYALTY_MINIMUM_POINT,
    offline_payment: { name: 'offline_payment', image: 'offline-payment.png' },
    payment_method_image_path: `${storage}/payment_modules`,
    ref_earning_status: '1',
    popular_tags: popularTags,
    add_funds_to_wallet: 1,
    minimum_add_fund_amount: 5,
    maximum_add_fund_amount: 10000,
    referral_customer_signup_url: `${origin}/customer/auth/sign-up?referral_code=`,
    order_verification: 1,
    inhouse_temporary_close: { status: 0 },
    inhouse_vacation_add: { status: 0, vacation_start_date: null, vacation_end_date: null, vacation_note: null },
    web_view: 1,
    android: `${origin}/app/android`,
    ios: `${origin}/app/ios`,
    new_features: 'Swatch requests from the product page\nBulk quotes for yarn cones',
  };
}
