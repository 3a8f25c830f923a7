/*
 * Checks the history's pure helpers without rendering anything: the content of a transaction row,
 * the written date, and the decision to ask for a further page. Transactions are built through the
 * model's own `fromJson`, so the row cases also depend on how the server's fields are read.
 */
import { WalletTransactioList } from '../domain/models/transaction_model';
import { hasNextWalletPage } from './transaction_list_view';
import { transactionRow, writtenDate } from './transaction_widget';

/**
 * The zeros fill the amounts that `fromJson` reads as required numbers; `change` is spread last,
 * so a case's own values win.
 */
const transaction = (change: Record<string, unknown>) =>
  WalletTransactioList.fromJson({ credit: 0, debit: 0, admin_bonus: 0, balance: 0, ...change });

describe('transactionRow', () => {
  // `toMatchObject` compares only the fields a case lists, so each names just what it is about.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof transactionRow>>]>([
    [
      'a debit',
      { debit: 25, transaction_type: 'order_place', payment_method: 'wallet' },
      {
        image: 'assets/images/coin_credit.png',
        sign: '-',
        amount: 25,
        label: 'Debit',
        caption: 'order place via wallet',
      },
    ],
    [
      'a credit',
      { credit: 40, transaction_type: 'add_fund', payment_method: 'airwallex' },
      {
        image: 'assets/images/coin_debit.png',
        sign: '+',
        amount: 40,
        label: 'Credit',
        caption: 'add fund via airwallex',
      },
    ],
    ['an order without a payment method', { debit: 5, transaction_type: 'order_place' }, { caption: 'order place' }],
    ['a refund', { credit: 5, transaction_type: 'refund' }, { caption: 'refund' }],
    ['no type', { credit: 5 }, { caption: '', hasBonus: false }],
    ['an admin bonus', { credit: 10, admin_bonus: 5, transaction_type: 'add_fund_by_admin' }, { hasBonus: true }],
  ])('of %s', (_name, change, want) => expect(transactionRow(transaction(change))).toMatchObject(want));
});

describe('writtenDate', () => {
  it.each<[string | null, string]>([
    ['2026-12-01T23:30:00.000000Z', '01-12-2026'],
    ['2026-02-28 10:00:00', '28-02-2026'],
    ['yesterday', ''],
    [null, ''],
  ])('writes %p as %p, without moving it to local time', (at, want) => expect(writtenDate(at)).toBe(want));
});

describe('hasNextWalletPage', () => {
  // With ten entries to a page, 23 make three pages, so page 2 has a next one and page 3 has none;
  // 20 make exactly two. A total that is not a number never allows a further page, even the text
  // "23".
  it.each<[string, number, unknown, number, boolean, boolean]>([
    ['page 1 of 23', 1, 23, 10, false, true],
    ['page 2 of 23', 2, 23, 20, false, true],
    ['the last page', 3, 23, 23, false, false],
    ['exactly two pages, at the second', 2, 20, 20, false, false],
    ['while a page loads', 1, 23, 10, true, false],
    ['an empty list', 1, 23, 0, false, false],
    ['no total', 1, null, 10, false, false],
    ['a total as text', 1, '23', 10, false, false],
  ])('%s', (_name, page, total, length, loading, want) =>
    expect(hasNextWalletPage(page, total, length, loading)).toBe(want),
  );
});
