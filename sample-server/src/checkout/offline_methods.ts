/** The offline payment methods: each with the details shown to the shopper and the fields asked of them. */
export interface OfflineMethod {
  /**
   * Compared as text: offlineOrder matches String(id) against the body's method_id, so the text
   * "1" selects the bank transfer and the number 1 does not.
   */
  id: number;
  methodName: string;
  /**
   * Display only; offlineOrder does not read these.
   */
  fields: { name: string; data: string }[];
  /**
   * Here name is the key looked up in the typed details: a required one that is blank after
   * trimming refuses the order, and typed keys not listed here are dropped from the payment
   * record.
   */
  inputs: { name: string; placeholder: string; required: boolean }[];
}

export const OFFLINE_METHODS: OfflineMethod[] = [
  {
    id: 1,
    methodName: 'Bank transfer',
    fields: [
      { name: 'bank_name', data: 'Harbour_Textile_Bank' },
      { name: 'account_number', data: 'KV-0042-7781' },
      { name: 'account_holder', data: 'Kestavorn_Supplies' },
    ],
    inputs: [
      { name: 'account_holder_name', placeholder: 'name_on_the_account', required: true },
      { name: 'transaction_id', placeholder: 'reference_of_the_transfer', required: true },
      { name: 'payment_date', placeholder: 'dd_mm_yyyy', required: false },
    ],
  },
  {
    id: 2,
    methodName: 'Mobile money',
    fields: [
      { name: 'wallet_number', data: '+44_20_7946_0321' },
      { name: 'wallet_name', data: 'Kestavorn' },
    ],
    inputs: [
      { name: 'sender_number', placeholder: 'the_number_you_paid_from', required: true },
      { name: 'note_for_the_seller', placeholder: 'anything_we_should_know', required: false },
    ],
  },
];

/**
 * Renames the keys to snake case and turns the required flag into a number, so payment_date goes
 * out with is_required 0.
 */
export function offlineMethodJson(m: OfflineMethod) {
  return {
    id: m.id,
    method_name: m.methodName,
    method_fields: m.fields.map((f) => ({ input_name: f.name, input_data: f.data })),
    method_informations: m.inputs.map((i) => ({
      customer_input: i.name,
      customer_placeholder: i.placeholder,
      is_required: i.required ? 1 : 0,
    })),
    status: 1,
    created_at: '2024-01-01T00:00:00.000000Z',
    updated_at: '2024-01-01T00:00:00.000000Z',
  };
}
