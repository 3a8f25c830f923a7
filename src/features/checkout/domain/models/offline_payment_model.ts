import { JsonReader } from '../../../../helper/json_reader';

/** One published detail of an offline method, such as a bank name or an account number. */
export class MethodFields {
  constructor(
    readonly inputName: string | null,
    readonly inputData: string | null,
  ) {}

  static fromJson(json: unknown): MethodFields {
    const r = JsonReader.object(json);
    return new MethodFields(r.textOrNull('input_name'), r.textOrNull('input_data'));
  }
}

/** One field the shopper fills for an offline method; its name is also the key its value is sent under. */
export class MethodInformations {
  constructor(
    readonly customerInput: string | null,
    readonly customerPlaceholder: string | null,
    /** Kept as sent: only the number 1 marks the field required (true or "1" do not). */
    readonly isRequired: unknown,
  ) {}

  get required(): boolean {
    return this.isRequired === 1;
  }

  static fromJson(json: unknown): MethodInformations {
    const r = JsonReader.object(json);
    return new MethodInformations(
      r.textOrNull('customer_input'),
      r.textOrNull('customer_placeholder'),
      r.any('is_required'),
    );
  }
}

/** One offline payment method: the account details shown, and the fields asked of the shopper. */
export class OfflineMethods {
  constructor(
    readonly id: unknown,
    readonly methodName: string | null,
    readonly methodFields: MethodFields[] | null,
    readonly methodInformations: MethodInformations[] | null,
  ) {}

  static fromJson(json: unknown): OfflineMethods {
    const r = JsonReader.object(json);
    // Read for its kind only: a status that is no whole number makes the reply unreadable.
    r.intFromTextStrict('status');
    r.textOrNull('created_at');
    r.textOrNull('updated_at');
    return new OfflineMethods(
      r.any('id'),
      r.textOrNull('method_name'),
      r.list('method_fields', MethodFields.fromJson),
      r.list('method_informations', MethodInformations.fromJson),
    );
  }
}

/** The reply of the offline method list. */
export class OfflinePaymentModel {
  constructor(readonly offlineMethods: OfflineMethods[] | null) {}

  static fromJson(json: unknown): OfflinePaymentModel {
    return new OfflinePaymentModel(JsonReader.object(json).list('offline_methods', OfflineMethods.fromJson));
  }
}
