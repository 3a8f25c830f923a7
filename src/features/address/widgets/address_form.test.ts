/*
 * Pins down the address form's pure rules without rendering it: the country code taken from a
 * name, the order of the required-field checks, and the model that is sent. Two complete sets of
 * form values, one Chinese and one Bangladeshi, serve as the valid base, and the cases spread them
 * with a few changed fields so that a result can be traced to that change.
 */
import { ChinaProvinceModel } from '../domain/models/china_province_model';
import { Address, type AddressFormValues, addressToSave, countryCodeFromName, firstFailedCheck } from './address_form';

describe('countryCodeFromName', () => {
  // Known names match exactly, capitals included: "chinA" is not in the table, so it falls through
  // to its first two letters, "CH". A one-letter name is only put in capitals and stays one letter
  // long.
  it.each([
    ['中国', 'CN'],
    ['CHINA', 'CN'],
    ['বাংলাদেশ', 'BD'],
    ['United States of America', 'US'],
    ['Great Britain', 'GB'],
    ['پاکستان', 'PK'],
    ['Germany', 'GE'],
    ['chinA', 'CH'],
    ['x', 'X'],
  ])('%s gives %s', (name, code) => expect(countryCodeFromName(name)).toBe(code));
});

const zhejiang = ChinaProvinceModel.fromJson({
  label: 'Zhejiang',
  code: '33',
  cities: [{ label: 'Shaoxing', code: '3306', areas: [{ label: 'Keqiao', code: '330603' }] }],
});

/**
 * The spaces around name, phone and email are deliberate input for the trimming checks, and the
 * typed city differs from the chosen one so a mix-up would show.
 */
const china: AddressFormValues = {
  contactName: '  Li Wei',
  phone: ' 13800000003 ',
  email: ' li@example.test ',
  city: 'typed city, not sent',
  zip: '312030',
  countryName: '中国',
  countryCode: 'CN',
  kind: Address.billing,
  street: 'No. 8 Textile Road',
  addressType: 'office',
  dialCode: '+86',
  guestId: '4711',
  signedIn: false,
  province: zhejiang,
  chinaCity: zhejiang.cities![0],
  area: zhejiang.cities![0].areas![0],
};
/**
 * The China choices are null here, which must not fail the form, since they are checked only for
 * country code "CN".
 */
const bangladesh: AddressFormValues = {
  ...china,
  countryName: 'Bangladesh',
  countryCode: 'BD',
  city: 'Dhaka',
  province: null,
  chinaCity: null,
  area: null,
};

describe('firstFailedCheck', () => {
  // Each row breaks one more field than the row before, so each check must come before the next.
  const broken: [Partial<AddressFormValues>, string][] = [
    [{ countryCode: '', countryName: '' }, 'country_is_required'],
    [{ email: '  ' }, 'email_is_required'],
    [{ zip: '' }, 'zip_code_is_required'],
    [{ city: ' ' }, 'city_is_required'],
    [{ street: '   ' }, 'address_is_required'],
    [{ phone: '' }, 'contact_person_phone_is_required'],
    [{ contactName: ' ' }, 'contact_person_name_is_required'],
  ];
  it.each(broken.map((_, i) => [i + 1, broken[i][1]] as const))(
    'with the last %i fields broken asks for %s',
    (n, key) => {
      // The changes are merged into a new object, leaving the base intact. With n = 3 the country,
      // e-mail and zip are broken; zip is checked first of these, so its key is expected.
      const v = Object.assign({}, bangladesh, ...broken.slice(0, n).map(([change]) => change));
      expect(firstFailedCheck(v)).toBe(key);
    },
  );

  it.each([
    [{ area: null }, 'area_is_required'],
    [{ area: null, chinaCity: null }, 'city_is_required'],
    [{ area: null, chinaCity: null, province: null }, 'province_is_required'],
    [{ province: null, street: '' }, 'address_is_required'],
  ] as const)('a China address without its choice %j asks for %s', (change, key) => {
    // When several choices are missing the widest is asked for first: province, then city, then
    // area. The street comes before all three.
    expect(firstFailedCheck({ ...china, ...change })).toBe(key);
  });

  it('lets a signed-in shopper leave the e-mail out, a China address the typed city, and a country named only by code', () => {
    expect(firstFailedCheck({ ...bangladesh, email: '', signedIn: true })).toBeNull();
    expect(firstFailedCheck({ ...china, city: '' })).toBeNull();
    expect(firstFailedCheck({ ...bangladesh, countryName: '' })).toBeNull();
  });
});

describe('addressToSave', () => {
  it('sends a China address by its labels, as "China", with the placeholders for the map', () => {
    // The contact name keeps its leading spaces, while phone and e-mail are trimmed. The trimmed
    // phone gets the dial code: "+86" and "13800000003" give "+8613800000003".
    expect(addressToSave(china).toJson()).toEqual({
      id: null,
      customer_id: null,
      company_name: null,
      contact_person_name: '  Li Wei',
      address_type: 'office',
      address: 'No. 8 Textile Road',
      city: 'Shaoxing',
      zip: '312030',
      phone: '+8613800000003',
      created_at: null,
      updated_at: null,
      state: null,
      province: 'Zhejiang',
      area: 'Keqiao',
      country: 'China',
      latitude: '000',
      longitude: '000',
      is_billing: true,
      guest_id: '4711',
      email: 'li@example.test',
    });
  });

  it.each([
    ['1711000001', '+8801711000001'],
    [' +8801711000001 ', '+8801711000001'],
  ])('puts the calling code before %j once', (phone, sent) => {
    // The second number has a space before its plus sign, so trimming must happen before the test
    // for "+"; otherwise "+880" would be added twice.
    expect(addressToSave({ ...bangladesh, phone, dialCode: '+880' }).phone).toBe(sent);
  });

  it('sends any other address with its typed city and no province or area', () => {
    expect(addressToSave({ ...bangladesh, kind: Address.shipping }).toJson()).toMatchObject({
      city: 'Dhaka',
      province: null,
      area: null,
      country: 'Bangladesh',
      is_billing: false,
    });
  });
});
