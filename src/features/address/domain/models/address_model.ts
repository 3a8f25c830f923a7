/*
 * Holds one address as an unchanging record and converts it from and to the server's JSON.
 * Incoming JSON goes through JsonReader into AddressFields, and the constructor turns whatever is
 * absent into null, or false for the billing flag. Going out, toJson writes the same fields under
 * the server's key names. The two directions differ in one point: the guest id is written but not
 * read, so a record that goes out and comes back loses it.
 */
import { JsonReader } from '../../../../helper/json_reader';

/** The fields of an address, all optional; `fromJson` and the form fill them. */
export interface AddressFields {
  /**
   * Left unknown because the reader takes the value without checking its type; idText turns it
   * into text where text is needed.
   */
  id?: unknown;
  customerId?: unknown;
  companyName?: string | null;
  contactPersonName?: string | null;
  addressType?: string | null;
  address?: string | null;
  city?: string | null;
  zip?: string | null;
  phone?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  state?: string | null;
  province?: string | null;
  area?: string | null;
  country?: string | null;
  latitude?: string | null;
  longitude?: string | null;
  /**
   * Unlike the text fields this one does not accept null, so fromJson has to replace a null flag
   * before passing it.
   */
  isBilling?: boolean;
  guestId?: string | null;
  email?: string | null;
}

/** One saved address, shipping or billing (told apart by `isBilling`). */
export class AddressModel {
  readonly id: unknown;
  readonly customerId: unknown;
  readonly companyName: string | null;
  readonly contactPersonName: string | null;
  readonly addressType: string | null;
  readonly address: string | null;
  readonly city: string | null;
  readonly zip: string | null;
  readonly phone: string | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  readonly state: string | null;
  readonly province: string | null;
  readonly area: string | null;
  readonly country: string | null;
  readonly latitude: string | null;
  readonly longitude: string | null;
  readonly isBilling: boolean;
  /** Written when an address is submitted; never read back from the server. */
  readonly guestId: string | null;
  readonly email: string | null;

  /**
   * Absent fields become null instead of undefined. JSON.stringify drops undefined properties, so
   * without this step a body would lose keys instead of carrying nulls.
   */
  constructor(f: AddressFields = {}) {
    this.id = f.id ?? null;
    this.customerId = f.customerId ?? null;
    this.companyName = f.companyName ?? null;
    this.contactPersonName = f.contactPersonName ?? null;
    this.addressType = f.addressType ?? null;
    this.address = f.address ?? null;
    this.city = f.city ?? null;
    this.zip = f.zip ?? null;
    this.phone = f.phone ?? null;
    this.createdAt = f.createdAt ?? null;
    this.updatedAt = f.updatedAt ?? null;
    this.state = f.state ?? null;
    this.province = f.province ?? null;
    this.area = f.area ?? null;
    this.country = f.country ?? null;
    this.latitude = f.latitude ?? null;
    this.longitude = f.longitude ?? null;
    // Uses ?? so that only an absent flag takes the default; an address without the flag counts as
    // shipping.
    this.isBilling = f.isBilling ?? false;
    this.guestId = f.guestId ?? null;
    this.email = f.email ?? null;
  }

  /**
   * Throws when a text key holds another type, such as a numeric zip, so one bad entry fails the
   * reading of a whole list. Ids are taken as they come.
   */
  static fromJson(json: unknown): AddressModel {
    const r = JsonReader.object(json);
    return new AddressModel({
      id: r.any('id'),
      customerId: r.any('customer_id'),
      companyName: r.textOrNull('company_name'),
      contactPersonName: r.textOrNull('contact_person_name'),
      addressType: r.textOrNull('address_type'),
      address: r.textOrNull('address'),
      city: r.textOrNull('city'),
      zip: r.textOrNull('zip'),
      phone: r.textOrNull('phone'),
      createdAt: r.textOrNull('created_at'),
      updatedAt: r.textOrNull('updated_at'),
      state: r.textOrNull('state'),
      province: r.textOrNull('province'),
      area: r.textOrNull('area'),
      country: r.textOrNull('country'),
      latitude: r.textOrNull('latitude'),
      longitude: r.textOrNull('longitude'),
      isBilling: r.flagOrNull('is_billing') ?? false,
      email: r.textOrNull('email'),
    });
  }

  /** All twenty keys, in the order the server has always been sent them; absent values as null. */
  toJson(): Record<string, unknown> {
    // Property order here is the order of the keys in the serialised body, so a new field changes
    // what is sent. The repository spreads this object and then replaces guest_id, which keeps its
    // place in the order.
    return {
      id: this.id,
      customer_id: this.customerId,
      company_name: this.companyName,
      contact_person_name: this.contactPersonName,
      address_type: this.addressType,
      address: this.address,
      city: this.city,
      zip: this.zip,
      phone: this.phone,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      state: this.state,
      province: this.province,
      area: this.area,
      country: this.country,
      latitude: this.latitude,
      longitude: this.longitude,
      is_billing: this.isBilling,
      guest_id: this.guestId,
      email: this.email,
    };
  }

  /** The id as the checkout and order requests carry it: decimal text, empty for none. */
  get idText(): string {
    // Number 101 and text '101' both give '101'. The test is for null and undefined, not for
    // falsiness, so an id of 0 gives '0' and not the empty text.
    return this.id === null || this.id === undefined ? '' : String(this.id);
  }
}
