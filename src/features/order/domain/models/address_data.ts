/*
 * Turns the shipping and billing addresses of an order from JSON into two classes with the same
 * five nullable fields. Both factories go through one shared reader, which checks the JSON and
 * returns a plain record; the base constructor then copies that record into readonly fields.
 */
import { JsonReader } from '../../../../helper/json_reader';

// Checked for their kind, not kept.
const textKeys = ['company_name', 'address_type', 'city', 'created_at', 'updated_at', 'state', 'latitude', 'longitude'];

interface AddressFields {
  contactPersonName: string | null;
  address: string | null;
  zip: string | null;
  phone: string | null;
  country: string | null;
}

function readAddress(json: unknown): AddressFields {
  const r = JsonReader.object(json);
  // Called for the kind check alone: the text that comes back is dropped. A key added to the list
  // is therefore checked in both kinds of address without becoming a field of either.
  for (const key of textKeys) r.textOrNull(key);
  return {
    contactPersonName: r.textOrNull('contact_person_name'),
    address: r.textOrNull('address'),
    zip: r.textOrNull('zip'),
    phone: r.textOrNull('phone'),
    country: r.textOrNull('country'),
  };
}

/** The address an order was placed with, as stored with the order. */
abstract class AddressData implements AddressFields {
  readonly contactPersonName: string | null;
  readonly address: string | null;
  readonly zip: string | null;
  readonly phone: string | null;
  readonly country: string | null;

  constructor(f: AddressFields) {
    this.contactPersonName = f.contactPersonName;
    this.address = f.address;
    this.zip = f.zip;
    this.phone = f.phone;
    this.country = f.country;
  }
}

export class ShippingAddressData extends AddressData {
  static fromJson(json: unknown): ShippingAddressData {
    return new ShippingAddressData(readAddress(json));
  }
}

export class BillingAddressData extends AddressData {
  static fromJson(json: unknown): BillingAddressData {
    return new BillingAddressData(readAddress(json));
  }
}
