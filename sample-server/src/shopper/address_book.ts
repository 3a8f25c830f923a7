/*
 * Keeps saved addresses in one in-memory book and answers the requests that list them, add one, or
 * ask how goods can be shipped to one. Each request handler first turns the request into an owner
 * key through `cartOwner` and returns its refusal unchanged; the key then decides which addresses
 * the request may see or what a new one is stored under. `addAddress` writes to the same
 * `ctx.state.addressBook` that the list and the shipping lookup read, so a saved address shows at
 * once. `seedAddressBook` gives the book its starting content.
 */
import type { Json } from '../catalogue/json';
import { fail, ok, type Reply, type RequestContext } from '../http';
import { cartOwner } from './access';

/** One saved address, shipping or billing, of a customer or of a guest id. */
export interface SavedAddress {
  /**
   * Taken from the book's `nextId`, so a higher id means a later save; the list order relies on
   * this.
   */
  id: number;
  /** Whose it is, as `cartKey` writes it ("customer:1", "guest:1001"). */
  owner: string;
  /**
   * A new address sets exactly one of `customerId` and `guestId`, following the prefix of `owner`;
   * the other stays null.
   */
  customerId: number | null;
  guestId: string | null;
  contactPersonName: string;
  addressType: string;
  address: string;
  city: string;
  zip: string;
  phone: string;
  /**
   * Required together with `area` when the country is China; for other countries it may be null,
   * but a value that was sent is kept.
   */
  province: string | null;
  area: string | null;
  country: string;
  latitude: string;
  longitude: string;
  isBilling: boolean;
  /**
   * Kept for guests; a signed-in customer's address stores null even when the request carries an
   * email.
   */
  email: string | null;
  createdAt: string;
}

export interface AddressBook {
  addresses: SavedAddress[];
  /**
   * The id the next saved address gets. It must stay above the ids already in `addresses`, or
   * lookups by id would find the older entry.
   */
  nextId: number;
}

/** The countries the marketplace delivers to while the country restriction is on. */
export const DELIVERY_COUNTRIES = ['Bangladesh', 'India', '中国', 'Germany', 'Pakistan'];
/** The zip codes it delivers to while the zip restriction is on; one entry lacks its code. */
export const DELIVERY_ZIPS: { id: number; zipcode: string | null }[] = [
  { id: 1, zipcode: '1205' },
  { id: 2, zipcode: '1230' },
  { id: 3, zipcode: '400001' },
  { id: 4, zipcode: '100020' },
  { id: 5, zipcode: null },
];

interface Place {
  label: string;
  code: string;
}

/** A few provinces of China with their cities and areas. */
export const CHINA_PROVINCES: (Place & { cities: (Place & { areas: Place[] })[] })[] = [
  {
    label: 'Beijing',
    code: '11',
    cities: [
      {
        label: 'Beijing',
        code: '1101',
        areas: [
          { label: 'Chaoyang', code: '110105' },
          { label: 'Haidian', code: '110108' },
        ],
      },
    ],
  },
  {
    label: 'Zhejiang',
    code: '33',
    cities: [
      {
        label: 'Hangzhou',
        code: '3301',
        areas: [
          { label: 'Xihu', code: '330106' },
          { label: 'Binjiang', code: '330108' },
        ],
      },
      {
        label: 'Shaoxing',
        code: '3306',
        areas: [
          { label: 'Keqiao', code: '330603' },
          { label: 'Yuecheng', code: '330602' },
        ],
      },
    ],
  },
  {
    label: 'Guangdong',
    code: '44',
    cities: [
      {
        label: 'Guangzhou',
        code: '4401',
        areas: [
          { label: 'Haizhu', code: '440105' },
          { label: 'Panyu', code: '440113' },
        ],
      },
      { label: 'Foshan', code: '4406', areas: [{ label: 'Nanhai', code: '440605' }] },
    ],
  },
];

/**
 * Both spellings count as one country. The match is exact, so "china" in lower case is not
 * recognised.
 */
const isChina = (country: string) => country === 'China' || country === '中国';

/**
 * Three addresses of customer 1 with ids 101 to 103, which is why `nextId` starts at 104. Dates
 * count back from `now`, so the same `now` gives the same book.
 */
export function seedAddressBook(now: Date): AddressBook {
  const at = (daysAgo: number) => new Date(now.getTime() - daysAgo * 86_400_000).toISOString();
  // Spread first into each entry below, so a field written in the entry itself would win over the
  // shared one.
  const customer = {
    owner: 'customer:1',
    customerId: 1,
    guestId: null,
    email: null,
    latitude: '000',
    longitude: '000',
  };
  return {
    nextId: 104,
    addresses: [
      {
        ...customer,
        id: 101,
        contactPersonName: 'Ayesha Rahman',
        addressType: 'home',
        address: 'House 12, Road 4, Dhanmondi',
        city: 'Dhaka',
        zip: '1205',
        phone: '+8801711000001',
        province: null,
        area: null,
        country: 'Bangladesh',
        isBilling: false,
        createdAt: at(90),
      },
      {
        ...customer,
        id: 102,
        contactPersonName: 'Ayesha Rahman',
        addressType: 'office',
        address: 'Level 5, Textile Tower, Tejgaon',
        city: 'Dhaka',
        zip: '1208',
        phone: '+8801711000001',
        province: null,
        area: null,
        country: 'Bangladesh',
        isBilling: true,
        createdAt: at(60),
      },
      {
        ...customer,
        id: 103,
        contactPersonName: 'Li Wei',
        addressType: 'others',
        address: 'No. 8 Textile Road, Keqiao Fabric Market',
        city: 'Shaoxing',
        zip: '312030',
        phone: '+8613800000003',
        province: 'Zhejiang',
        area: 'Keqiao',
        country: 'China',
        isBilling: false,
        createdAt: at(30),
      },
    ],
  };
}

/** An address as the list sends it: every key the app writes, newest saved first. */
export function addressJson(a: SavedAddress): Json {
  // `updated_at` repeats the creation time. A guest id goes out as a number, "1001" as 1001; null
  // is tested first because `Number(null)` would give 0.
  return {
    id: a.id,
    customer_id: a.customerId,
    company_name: null,
    contact_person_name: a.contactPersonName,
    address_type: a.addressType,
    address: a.address,
    city: a.city,
    zip: a.zip,
    phone: a.phone,
    created_at: a.createdAt,
    updated_at: a.createdAt,
    state: null,
    province: a.province,
    area: a.area,
    country: a.country,
    latitude: a.latitude,
    longitude: a.longitude,
    is_billing: a.isBilling,
    guest_id: a.guestId === null ? null : Number(a.guestId),
    email: a.email,
  };
}

/**
 * `filter` returns a new array, so the in-place sort leaves the book's own order untouched.
 * Descending ids put the newest first.
 */
function ownedBy(book: AddressBook, owner: string): SavedAddress[] {
  return book.addresses.filter((a) => a.owner === owner).sort((x, y) => y.id - x.id);
}

/** GET "/api/v4/customer/address/list?guest_id=…": the signed-in customer's, else the guest id's. */
export function addressList(ctx: RequestContext): Reply {
  const owner = cartOwner(ctx, ctx.query.get('guest_id'));
  if ('refused' in owner) return owner.refused;
  return ok(ownedBy(ctx.state.addressBook, owner.key).map(addressJson));
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_LENGTH = 255;

/** POST "/api/v4/customer/address/add": checks every field, then saves it for its owner. */
export function addAddress(ctx: RequestContext): Reply {
  // A body that is missing or not an object is read as empty, so the field checks can report what
  // is absent instead of the property reads throwing.
  const body = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as Record<string, unknown>;
  const owner = cartOwner(ctx, body.guest_id);
  if ('refused' in owner) return owner.refused;
  const guest = owner.key.startsWith('guest:');
  // Problems are collected rather than returned one by one, so a single reply can name several
  // wrong fields.
  const errors: { code: string; message: string }[] = [];
  // Reads one field and records its problem in `errors`. Null means absent, empty or not a string;
  // a text that is blank or too long is still returned, so later checks can run on it. The value
  // is handed back untrimmed.
  const text = (key: string, required: boolean, label = key.replace(/_/g, ' ')): string | null => {
    const value = body[key];
    if (value === undefined || value === null || value === '') {
      if (required) errors.push({ code: key, message: `The ${label} field is required.` });
      return null;
    }
    if (typeof value !== 'string') {
      errors.push({ code: key, message: `The ${label} must be a string.` });
      return null;
    }
    // Spaces alone count as missing in a required field but are accepted in an optional one. The
    // `else` keeps a long run of spaces from being reported twice.
    if (required && value.trim() === '') errors.push({ code: key, message: `The ${label} field is required.` });
    else if (value.length > MAX_LENGTH)
      errors.push({ code: key, message: `The ${label} may not be greater than ${MAX_LENGTH} characters.` });
    return value;
  };
  const contactPersonName = text('contact_person_name', true, 'contact person name');
  const addressType = text('address_type', true, 'address type');
  const address = text('address', true);
  const city = text('city', true);
  const zip = text('zip', true);
  const phone = text('phone', true);
  const country = text('country', true);
  // Must be known before the next two reads, since it decides whether province and area are
  // required.
  const china = country !== null && isChina(country);
  const province = text('province', china);
  const area = text('area', china);
  const email = text('email', guest);
  // A missing or blank email was already reported by `text`, so the pattern is tried on non-blank
  // input alone and one mistake gives one error.
  if (guest && email !== null && email.trim() !== '' && !EMAIL.test(email.trim()))
    errors.push({ code: 'email', message: 'The email must be a valid email address.' });
  // Leaving the field out is allowed and later stores false; an explicit null is an error.
  if (typeof body.is_billing !== 'boolean' && body.is_billing !== undefined)
    errors.push({ code: 'is_billing', message: 'The is billing field must be true or false.' });
  // The list holds "中国" but not "China". With country "China", `china` is true and the entry "中国"
  // satisfies `isChina`, so either spelling is delivered to.
  if (
    country !== null &&
    ctx.scenario.deliveryCountryRestriction &&
    !DELIVERY_COUNTRIES.some((c) => c === country || (isChina(c) && china))
  )
    errors.push({ code: 'country', message: `We do not deliver to ${country}.` });
  // Surrounding spaces are ignored, so " 1205 " matches "1205". The entry whose code is null can
  // never equal a string.
  if (zip !== null && ctx.scenario.deliveryZipRestriction && !DELIVERY_ZIPS.some((z) => z.zipcode === zip.trim()))
    errors.push({ code: 'zip', message: `We do not deliver to zip code ${zip}.` });
  // Returns before the book is touched, so a rejected request neither stores an address nor uses
  // up an id.
  if (errors.length > 0) return { status: 403, json: { errors } };

  const book = ctx.state.addressBook;
  const customerId = guest ? null : Number(owner.key.slice('customer:'.length));
  // The `!` marks hold because `text` records an error whenever it returns null for a required
  // field, and any error has returned above. Making one of these fields optional would break that.
  book.addresses.push({
    id: book.nextId++,
    owner: owner.key,
    customerId,
    guestId: guest ? owner.key.slice('guest:'.length) : null,
    contactPersonName: contactPersonName!,
    addressType: addressType!,
    address: address!,
    city: city!,
    zip: zip!,
    phone: phone!,
    province,
    area,
    country: country!,
    latitude: text('latitude', false) ?? '000',
    longitude: text('longitude', false) ?? '000',
    isBilling: body.is_billing === true,
    email: guest ? email : null,
    createdAt: new Date().toISOString(),
  });
  return ok({ message: 'Successfully added!' });
}

/** The checkout's shipping methods to the address: by what it costs to reach its country. */
export function shippingMethodsFor(a: SavedAddress): Json[] {
  // An exact name match; any other spelling or country falls through to the freight methods, whose
  // ids 11 to 13 do not overlap with 1 to 3.
  if (a.country === 'Bangladesh') {
    return [
      { id: '1', title: 'Standard courier', cost: 5, description: ['3 to 5 working days', 'Tracked parcel'] },
      { id: '2', title: 'Express courier', cost: 12.5, description: ['Next working day in Dhaka'] },
      { id: '3', title: 'Pick up at the hub', cost: 0, description: ['Tejgaon hub, 10:00 to 18:00'] },
    ];
  }
  return [
    { id: '11', title: 'Air freight', cost: 45, description: ['7 to 10 days', 'Duties paid by the receiver'] },
    { id: '12', title: 'Sea freight', cost: 20.75, description: ['30 to 45 days'] },
    { id: '13', title: 'Consolidated pallet', cost: 0, description: ['Free over one pallet', 'Ships monthly'] },
  ];
}

/**
 * GET "/api/v4/products/shipping-methods-new?address_id=…": only for the requester's own address
 * (a signed-in customer's, or a guest's; a guest id in the query must be the address's).
 */
export function shippingMethodsNew(ctx: RequestContext): Reply {
  const id = ctx.query.get('address_id') ?? '';
  // A missing parameter becomes an empty string and fails here too, as does "12a", so `Number`
  // below sees digits alone.
  if (!/^\d+$/.test(id)) return fail(403, 'The address id field is required.');
  // Looked up before the owner is resolved, because the address's own guest id stands in when the
  // query names none.
  const found = ctx.state.addressBook.addresses.find((a) => a.id === Number(id));
  const guestId = ctx.query.get('guest_id');
  const owner = cartOwner(ctx, guestId ?? found?.guestId ?? '');
  if ('refused' in owner) return owner.refused;
  // An unknown id and another owner's address get the same answer, so the reply does not tell
  // which of the two it was.
  if (!found || found.owner !== owner.key) return fail(404, 'Address not found.');
  return ok(shippingMethodsFor(found));
}
