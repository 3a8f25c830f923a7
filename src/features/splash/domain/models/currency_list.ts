import { JsonReader } from '../../../../helper/json_reader';

/** One currency the shop offers, with its rate against the others. */
export class CurrencyList {
  constructor(
    readonly id: unknown,
    readonly symbol: string | null,
    readonly code: string | null,
    readonly exchangeRate: number | null,
  ) {}

  static fromJson(json: unknown): CurrencyList {
    const r = JsonReader.object(json, 'currency_list[]');
    const id = r.any('id');
    r.textOrNull('name');
    const symbol = r.textOrNull('symbol');
    const code = r.textOrNull('code');
    // Servers send the rate as a number or as its text ("1.5"); a number's text form reads back
    // as the same real, so one parse serves both.
    const exchangeRate = r.has('exchange_rate') ? r.realFromTextStrict('exchange_rate') : null;
    r.textOrNull('created_at');
    r.textOrNull('updated_at');
    return new CurrencyList(id, symbol, code, exchangeRate);
  }
}
