/*
 * Runs profileUpdateRefusal over a table of form inputs and compares the message key it returns,
 * or null, with the expected one. A row lists only what differs from two shared baselines that
 * agree on names and phone, so an empty row means an unchanged form. Several rows break one rule
 * while passing those before it, which pins the order of the checks as well as their outcome.
 */
import { profileUpdateRefusal, type HeldNames, type ProfileFormInput } from './profile_form_rules';

const held: HeldNames = { firstName: 'Ayesha', lastName: 'Rahman', phone: '+8801711000001' };
const same: ProfileFormInput = {
  firstName: 'Ayesha',
  lastName: 'Rahman',
  email: 'ayesha@example.com',
  phone: '+8801711000001',
  password: '',
  confirmPassword: '',
  pickedImage: false,
};

describe('the profile update rules', () => {
  // The e-mail is not compared with the held profile, so the e-mail row also changes the first
  // name to 'Aya'; with only the e-mail emptied, the answer would be 'change_something_to_update'.
  it.each<[string, Partial<ProfileFormInput>, Partial<HeldNames>, string | null]>([
    ['nothing changed', {}, {}, 'change_something_to_update'],
    ['a picture alone is a change', { pickedImage: true }, {}, null],
    ['a new last name', { lastName: 'Karim' }, {}, null],
    ['a missing held name shows as empty text', { firstName: '' }, { firstName: '' }, 'change_something_to_update'],
    ['an emptied first name', { firstName: '' }, {}, 'name_is_required'],
    ['an emptied last name', { lastName: '' }, {}, 'name_is_required'],
    ['no e-mail, after the names', { firstName: 'Aya', email: '' }, {}, 'email_is_required'],
    ['no phone, after the e-mail', { firstName: 'Aya', phone: '' }, {}, 'phone_must_be_required'],
    [
      'a 7-character password',
      { password: '1234567', confirmPassword: '1234567' },
      {},
      'minimum_password_is_8_character',
    ],
    [
      'a 7-character confirmation',
      { password: '12345678', confirmPassword: '1234567' },
      {},
      'minimum_password_is_8_character',
    ],
    ['a password without its confirmation', { password: '12345678' }, {}, 'confirm_password_not_matched'],
    [
      'two different passwords',
      { password: '12345678', confirmPassword: '12345679' },
      {},
      'confirm_password_not_matched',
    ],
    ['a new password of 8, twice', { password: '12345678', confirmPassword: '12345678' }, {}, null],
  ])('%s', (_name, input, names, want) => {
    expect(profileUpdateRefusal({ ...same, ...input }, { ...held, ...names })).toBe(want);
  });
});
