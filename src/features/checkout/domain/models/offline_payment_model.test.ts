/*
 * Checks how a reply listing offline payment methods becomes model objects, and which replies are
 * refused. A shared builder supplies a complete sample entry in which a test replaces single keys.
 * Absent lists and null names end as null, while a value of the wrong kind throws, so no model
 * comes back.
 */
import { JsonKindError } from '../../../../helper/json_reader';
import { OfflinePaymentModel } from './offline_payment_model';

/**
 * The overrides are spread last and win over the defaults; a key given as null stays null instead
 * of falling back to its default.
 */
const method = (over: Record<string, unknown> = {}) => ({
  id: 3,
  method_name: 'Bank transfer',
  method_fields: [{ input_name: 'bank_name', input_data: 'Harbour_Bank' }, { input_name: null }],
  method_informations: [
    { customer_input: 'account_holder_name', customer_placeholder: 'name_on_the_account', is_required: 1 },
    { customer_input: 'payment_date', customer_placeholder: null, is_required: 0 },
  ],
  status: 1,
  created_at: null,
  updated_at: '2024-01-01T00:00:00.000000Z',
  ...over,
});

describe('OfflinePaymentModel.fromJson', () => {
  it('reads the methods in server order with their details and fields', () => {
    // An id is kept as sent, so the number 3 and the text 7 both pass unconverted.
    const list = OfflinePaymentModel.fromJson({ offline_methods: [method(), method({ id: '7', method_name: null })] });
    const [first, second] = list.offlineMethods!;
    expect([first.id, first.methodName, second.id, second.methodName]).toEqual([3, 'Bank transfer', '7', null]);
    expect(first.methodFields!.map((f) => [f.inputName, f.inputData])).toEqual([
      ['bank_name', 'Harbour_Bank'],
      [null, null],
    ]);
    expect(first.methodInformations!.map((i) => [i.customerInput, i.customerPlaceholder, i.required])).toEqual([
      ['account_holder_name', 'name_on_the_account', true],
      ['payment_date', null, false],
    ]);
  });

  it.each([
    [1, true],
    [true, false],
    ['1', false],
    [0, false],
    [null, false],
  ])('is_required %p marks the field required: %p', (isRequired, required) => {
    const list = OfflinePaymentModel.fromJson({
      offline_methods: [method({ method_informations: [{ customer_input: 'x', is_required: isRequired }] })],
    });
    const info = list.offlineMethods![0].methodInformations![0];
    expect([info.isRequired, info.required]).toEqual([isRequired, required]);
  });

  it('leaves absent lists absent', () => {
    expect(OfflinePaymentModel.fromJson({}).offlineMethods).toBeNull();
    // Even a bare entry carries a status, since reading fails without a whole number there; the
    // text 1 counts as one.
    const bare = OfflinePaymentModel.fromJson({ offline_methods: [{ id: 1, status: '1' }] }).offlineMethods![0];
    expect([bare.methodFields, bare.methodInformations]).toEqual([null, null]);
  });

  it.each([['active'], [1.5], [null]])('fails the whole reply on a status of %p', (status) => {
    // The first method is valid, yet the bad second one makes the call throw: no partial list is
    // returned.
    expect(() => OfflinePaymentModel.fromJson({ offline_methods: [method(), method({ status })] })).toThrow(
      JsonKindError,
    );
  });

  it('fails on a detail of the wrong kind, naming it', () => {
    expect(() =>
      OfflinePaymentModel.fromJson({ offline_methods: [method({ method_fields: [{ input_data: 5 }] })] }),
    ).toThrow(/input_data/);
  });
});
