import { AddressModel } from '../domain/models/address_model';
import type { ChinaAreaModel, ChinaCityModel, ChinaProvinceModel } from '../domain/models/china_province_model';

/** The two kinds of saved address, in this order. */
export enum Address {
  shipping = 'shipping',
  billing = 'billing',
}

const namedCodes: [readonly string[], string][] = [
  [['中国', 'China', 'china', 'CHINA'], 'CN'],
  [['Bangladesh', 'bangladesh', 'বাংলাদেশ'], 'BD'],
  [['India', 'india', 'भारत'], 'IN'],
  [['United States', 'USA', 'United States of America'], 'US'],
  [['United Kingdom', 'UK', 'Great Britain'], 'GB'],
  [['Pakistan', 'pakistan', 'پاکستان'], 'PK'],
];

/** The two-letter code of a delivery country's name: a known name's code, else its first two letters in capitals. */
export function countryCodeFromName(name: string): string {
  const known = namedCodes.find(([names]) => names.includes(name));
  if (known) return known[1];
  return (name.length < 2 ? name : name.slice(0, 2)).toUpperCase();
}

/** What the form holds when Save is tapped. */
export interface AddressFormValues {
  contactName: string;
  phone: string;
  email: string;
  city: string;
  zip: string;
  countryName: string;
  countryCode: string;
  kind: Address;
  /** The street address, kept by the location controller. */
  street: string;
  addressType: string | null;
  dialCode: string;
  guestId: string;
  signedIn: boolean;
  province: ChinaProvinceModel | null;
  chinaCity: ChinaCityModel | null;
  area: ChinaAreaModel | null;
}

const blank = (text: string) => text.trim() === '';

/** The key of the first check the form fails, in the order the shopper is asked; null when all pass. */
export function firstFailedCheck(v: AddressFormValues): string | null {
  const china = v.countryCode === 'CN';
  const checks: [boolean, string][] = [
    [blank(v.contactName), 'contact_person_name_is_required'],
    [blank(v.phone), 'contact_person_phone_is_required'],
    [blank(v.street), 'address_is_required'],
    [china && v.province === null, 'province_is_required'],
    [china && v.chinaCity === null, 'city_is_required'],
    [china && v.area === null, 'area_is_required'],
    [!china && blank(v.city), 'city_is_required'],
    [blank(v.zip), 'zip_code_is_required'],
    [blank(v.email) && !v.signedIn, 'email_is_required'],
    [v.countryCode === '' && v.countryName === '', 'country_is_required'],
  ];
  return checks.find(([fails]) => fails)?.[1] ?? null;
}

/**
 * The number with the calling code in front; a number that already starts with "+" (a profile's
 * phone is kept with its code) is sent as it is, not with a second code.
 */
function withDialCode(dialCode: string, phone: string): string {
  return phone.startsWith('+') ? phone : `${dialCode}${phone}`;
}

/** The address the form sends: a China address by its chosen labels, every other by its typed city. */
export function addressToSave(v: AddressFormValues): AddressModel {
  const china = v.countryCode === 'CN';
  return new AddressModel({
    contactPersonName: v.contactName,
    addressType: v.addressType,
    address: v.street,
    city: china ? (v.chinaCity?.label ?? '') : v.city,
    zip: v.zip,
    phone: withDialCode(v.dialCode, v.phone.trim()),
    province: china ? (v.province?.label ?? '') : null,
    area: china ? (v.area?.label ?? '') : null,
    country: v.countryName === '中国' ? 'China' : v.countryName,
    // No map: the server takes these placeholders.
    latitude: '000',
    longitude: '000',
    isBilling: v.kind === Address.billing,
    guestId: v.guestId,
    email: v.email.trim(),
  });
}
