import { roundTo } from '../catalogue/random';
import type { Customer, WalletTransactionType } from './types';

/**
 * Money in and out of a customer's wallet, and points in and out of their loyalty account: each
 * change is written as the newest history entry, whose balance becomes the customer's.
 */

export function addWalletTransaction(
  customer: Customer,
  t: {
    type: WalletTransactionType;
    credit?: number;
    debit?: number;
    paymentMethod?: string | null;
    reference?: string | null;
  },
): void {
  const credit = roundTo(t.credit ?? 0, 0.01);
  const debit = roundTo(t.debit ?? 0, 0.01);
  const id = customer.walletTransactions.reduce((max, w) => Math.max(max, w.id), 700) + 1;
  customer.walletBalance = roundTo(customer.walletBalance + credit - debit, 0.01);
  customer.walletTransactions.unshift({
    id,
    transactionId: `wtx-${String(id).padStart(6, '0')}`,
    type: t.type,
    credit,
    debit,
    adminBonus: 0,
    balance: customer.walletBalance,
    reference: t.reference ?? null,
    paymentMethod: t.paymentMethod ?? null,
    createdAt: new Date().toISOString(),
  });
}

/** Positive points are credited, negative ones debited. */
export function addLoyaltyEntry(
  customer: Customer,
  e: { type: string; points: number; reference?: string | null },
): void {
  const id = customer.loyaltyEntries.reduce((max, l) => Math.max(max, l.id), 800) + 1;
  customer.loyaltyPoint = roundTo(customer.loyaltyPoint + e.points, 0.1);
  customer.loyaltyEntries.unshift({
    id,
    transactionId: `ltx-${String(id).padStart(6, '0')}`,
    type: e.type,
    credit: e.points > 0 ? e.points : 0,
    debit: e.points < 0 ? -e.points : 0,
    balance: customer.loyaltyPoint,
    reference: e.reference ?? null,
    createdAt: new Date().toISOString(),
  });
}
