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

/**
 * Writes `count` older transactions under the customer's history (for measuring long histories):
 * top-ups and order payments in turn, ending at the balance the oldest one started from.
 */
export function padWalletHistory(customer: Customer, count: number): void {
  const list = customer.walletTransactions;
  const oldest = list[list.length - 1];
  let balance = oldest ? roundTo(oldest.balance - oldest.credit - oldest.adminBonus + oldest.debit, 0.01) : 0;
  let at = new Date(oldest?.createdAt ?? Date.now()).getTime();
  let id = list.reduce((max, w) => Math.max(max, w.id), 700);
  for (let i = 0; i < count; i++) {
    const topUp = i % 2 === 1;
    const amount = topUp ? 30 : 12.5;
    at -= 86_400_000;
    id += 1;
    list.push({
      id,
      transactionId: `wtx-${String(id).padStart(6, '0')}`,
      type: topUp ? 'add_fund' : 'order_place',
      credit: topUp ? amount : 0,
      debit: topUp ? 0 : amount,
      adminBonus: 0,
      balance,
      reference: null,
      paymentMethod: topUp ? 'airwallex' : null,
      createdAt: new Date(at).toISOString(),
    });
    balance = roundTo(balance - (topUp ? amount : -amount), 0.01);
  }
}
