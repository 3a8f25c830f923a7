/*
 * Turns a page of the loyalty history from JSON into typed objects and back. The page's fromJson
 * passes each row to the entry's fromJson, and a row that lacks a required number makes the whole
 * page fail, so no half-read page gets through. The toJson methods write the same keys again.
 */
import { JsonReader, type JsonObject } from '../../../../helper/json_reader';

/** One entry of the loyalty point history: a credit or a debit of points. */
export class LoyaltyPointList {
  constructor(
    readonly id: unknown,
    readonly userId: unknown,
    readonly transactionId: string | null,
    readonly credit: number,
    readonly debit: number | null,
    readonly balance: number,
    readonly reference: string | null,
    readonly transactionType: string | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  /**
   * Passed around as a bare function, so it has to name its class: `this` would be undefined here.
   * Credit and balance must be numbers, while debit and the texts may be null.
   */
  static fromJson(json: unknown): LoyaltyPointList {
    const r = JsonReader.object(json, 'loyalty_point_list[]');
    return new LoyaltyPointList(
      r.any('id'),
      r.any('user_id'),
      r.textOrNull('transaction_id'),
      r.real('credit'),
      r.realOrNull('debit'),
      r.real('balance'),
      r.textOrNull('reference'),
      r.textOrNull('transaction_type'),
      r.textOrNull('created_at'),
      r.textOrNull('updated_at'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      transaction_id: this.transactionId,
      credit: this.credit,
      debit: this.debit,
      balance: this.balance,
      reference: this.reference,
      transaction_type: this.transactionType,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** One page of the loyalty point history. */
export class LoyaltyPointModel {
  constructor(
    readonly limit: unknown,
    readonly offset: unknown,
    /** A whole number; it bounds the history's page counter. */
    readonly totalLoyaltyPoint: number,
    /** Absent when the reply has no list. */
    readonly loyaltyPointList: LoyaltyPointList[] | null,
  ) {}

  static fromJson(json: unknown): LoyaltyPointModel {
    const r = JsonReader.object(json);
    // The total is cut towards zero, so 12.9 becomes 12.
    return new LoyaltyPointModel(
      r.any('limit'),
      r.any('offset'),
      Math.trunc(r.real('total_loyalty_point')),
      r.list('loyalty_point_list', LoyaltyPointList.fromJson),
    );
  }

  toJson(): JsonObject {
    // A null list leaves its key out, but an empty one is still written as [], since an empty
    // array counts as true.
    return {
      limit: this.limit,
      offset: this.offset,
      total_loyalty_point: this.totalLoyaltyPoint,
      ...(this.loyaltyPointList ? { loyalty_point_list: this.loyaltyPointList.map((e) => e.toJson()) } : {}),
    };
  }
}
