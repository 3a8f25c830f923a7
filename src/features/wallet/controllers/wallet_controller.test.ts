/*
 * Tests the wallet from reading a reply up to the controller's list, filter and claim. Most
 * controller cases use a mocked service whose answers are queued in call order, and the last group
 * runs the registered controller against the sample server. Transactions are told apart by their
 * credit, so a list such as [1, 2, 3] shows both which pages were kept and in what order.
 */
import { ApiResponse } from '../../../data/api_response';
import { navigatorKey } from '../../../helper/navigator_key';
import { collectToasts, useCatalogueApp } from '../../../test_utils/catalogue_server';
import { signInSampleCustomer } from '../../../test_utils/sign_in';
import { TransactionModel } from '../domain/models/transaction_model';
import type { WalletServiceInterface } from '../domain/services/wallet_service_interface';
import { WalletController } from './wallet_controller';

/**
 * The credit also makes the id and the balance: transaction(5) has id 5, transaction id "t5" and
 * balance 105.
 */
const transaction = (credit: number) => ({
  id: credit,
  user_id: 1,
  transaction_id: `t${credit}`,
  credit,
  debit: 0,
  admin_bonus: 0,
  balance: 100 + credit,
  transaction_type: 'add_fund_by_admin',
  reference: null,
  created_at: '2026-12-01T10:00:00.000000Z',
  updated_at: null,
  payment_method: null,
});
/**
 * The total is independent of the rows given, so page([1, 2]) still reports 12 and the tests can
 * tell the total from the list's length.
 */
const page = (credits: number[], total = 12) => ({
  limit: 10,
  offset: 1,
  total_wallet_balance: 250.5,
  total_wallet_transactio: total,
  wallet_transactio_list: credits.map(transaction),
});
const reply = (data: unknown, status = 200) => ApiResponse.withSuccess({ status, statusText: 'x', data });

/**
 * Each call uses up one reply, and a call beyond them gets undefined instead of a promise. Claims
 * have no answer until a test sets one.
 */
function controllerAnswering(...replies: ApiResponse[]) {
  const getWalletTransactionList = jest.fn<Promise<ApiResponse>, [number, string]>();
  for (const r of replies) getWalletTransactionList.mockResolvedValueOnce(r);
  const claimWalletFund = jest.fn<Promise<ApiResponse>, []>();
  const service: WalletServiceInterface = { getWalletTransactionList, claimWalletFund };
  return { controller: new WalletController(service), getWalletTransactionList, claimWalletFund };
}

describe('TransactionModel.fromJson', () => {
  it('reads a page and gives a balance of 0 when the reply has none', () => {
    // The later undefined overrides the balance spread in from page, which stands for a reply
    // without that field.
    const model = TransactionModel.fromJson({ ...page([5]), total_wallet_balance: undefined });
    expect([model.totalWalletBalance, model.totalWalletTransactio, model.walletTransactioList?.[0].credit]).toEqual([
      0, 12, 5,
    ]);
    // A reply without a list gives null, not an empty array, so readers of the model must allow
    // for both.
    expect(TransactionModel.fromJson({ total_wallet_transactio: 0 }).walletTransactioList).toBeNull();
  });

  // Amounts are not converted: the text "3" is refused just as a missing value is.
  it.each(['credit', 'debit', 'admin_bonus', 'balance'])('fails when "%s" is missing or text', (key) => {
    expect(() =>
      TransactionModel.fromJson({ wallet_transactio_list: [{ ...transaction(1), [key]: undefined }] }),
    ).toThrow();
    expect(() => TransactionModel.fromJson({ wallet_transactio_list: [{ ...transaction(1), [key]: '3' }] })).toThrow();
  });
});

describe('WalletController.getTransactionList', () => {
  beforeEach(() => collectToasts());
  afterEach(() => jest.restoreAllMocks());

  it('appends later pages and starts again on page 1, even without reload', async () => {
    const { controller, getWalletTransactionList } = controllerAnswering(
      reply(page([1, 2])),
      reply(page([3])),
      reply(page([4])),
    );
    const notified = jest.fn();
    controller.addListener(notified);
    await controller.getTransactionList(1, 'all');
    await controller.getTransactionList(2, 'all', { reload: false });
    // Page 2 is added behind page 1, giving [1, 2] and then 3.
    expect(controller.transactionList.map((t) => t.credit)).toEqual([1, 2, 3]);
    await controller.getTransactionList(1, 'all', { reload: false });
    // Page 1 replaces the three rows although reload is false; appending here would repeat rows
    // whenever the list is opened again.
    expect(controller.transactionList.map((t) => t.credit)).toEqual([4]);
    expect([controller.totalTransactions, controller.transactionModel?.totalWalletBalance]).toEqual([12, 250.5]);
    expect(getWalletTransactionList.mock.calls).toEqual([
      [1, 'all'],
      [2, 'all'],
      [1, 'all'],
    ]);
    // Three loads give three notifications in all, so a load does not announce its start and its
    // end separately.
    expect([notified.mock.calls.length, controller.isLoading]).toEqual([3, false]);
  });

  // The last row is a successful reply whose credit is text, so the failure arises in parsing and
  // must end the same way as a failed request.
  it.each([
    ['a failed request', ApiResponse.withError('Internal Server Error')],
    ['a transport failure', ApiResponse.withError('Connection timeout with API server')],
    ['a page it cannot read', reply({ wallet_transactio_list: [{ credit: 'lots' }] })],
  ])('after %s reports it, keeps the model and clears the loading mark', async (_name, failure) => {
    const toasts = collectToasts();
    const { controller } = controllerAnswering(reply(page([1])), failure);
    await controller.getTransactionList(1, 'all');
    const model = controller.transactionModel;
    await controller.getTransactionList(2, 'all', { reload: false });
    expect([controller.transactionModel, controller.isLoading]).toEqual([model, false]);
    // The failed second page leaves the rows of the first in place.
    expect(controller.transactionList.map((t) => t.credit)).toEqual([1]);
    expect(toasts).toHaveLength(1);
  });
});

describe('WalletController filter and claim', () => {
  beforeEach(() => collectToasts());
  afterEach(() => jest.restoreAllMocks());

  // An unknown label falls back to "all_transaction", which differs from the "all" that the
  // opening choice sends.
  it.each<[string, string, number, boolean, string, number]>([
    ['a label of the table', 'Order refund', 5, true, 'order_refund', 1],
    ['a label outside the table', 'Refunds', 3, true, 'all_transaction', 1],
    ['the opening choice, without notifying', 'All Transaction', 0, false, 'all', 0],
  ])('%s selects its type, moves the index and loads page 1', (_name, label, index, reload, type, notifiedAtOnce) => {
    const { controller, getWalletTransactionList } = controllerAnswering(reply(page([1])));
    const notified = jest.fn();
    controller.addListener(notified);
    controller.setSelectedFilterType(label, index, { reload });
    expect([controller.selectedFilterIndex, controller.selectedFilterType]).toEqual([index, type]);
    // Nothing has been awaited yet, so the request must go out within the call that sets the
    // filter.
    expect(getWalletTransactionList.mock.calls).toEqual([[1, type]]);
    // Counted before the reply is handled: this is the notification for the choice itself, which
    // reload false leaves out.
    expect(notified).toHaveBeenCalledTimes(notifiedAtOnce);
  });

  it('drops a page of the filter before once another filter was chosen', async () => {
    const { controller, getWalletTransactionList } = controllerAnswering();
    // Holds the first request open so that the test decides when it is answered. The assertion
    // mark is needed because the compiler cannot see that the promise assigns it at once.
    let answerOld!: (r: ApiResponse) => void;
    getWalletTransactionList.mockReturnValueOnce(new Promise((r) => (answerOld = r)));
    getWalletTransactionList.mockResolvedValueOnce(reply(page([7])));
    controller.setSelectedFilterType('All Transaction', 0);
    controller.setSelectedFilterType('Order Transactions', 1);
    // A timer runs after the pending promise callbacks, so page [7] of the new filter is in place
    // before the old answer arrives.
    await new Promise((r) => setTimeout(r, 0));
    answerOld(reply(page([1, 2])));
    await new Promise((r) => setTimeout(r, 0));
    // The late [1, 2] must neither replace nor join the 7, or the list would show rows of a filter
    // no longer selected.
    expect(controller.transactionList.map((t) => t.credit)).toEqual([7]);
  });

  // The kind of response decides: a success counts as taken even with the message "nope", and a
  // refusal adds one toast.
  it.each<[string, ApiResponse, boolean, number]>([
    ['taken, whatever the body says', reply({ message: 'nope' }), true, 0],
    ['refused', ApiResponse.withError('A claim of your wallet is already pending.'), false, 1],
  ])('a claim %s', async (_name, answer, taken, toastCount) => {
    const toasts = collectToasts();
    const { controller, claimWalletFund } = controllerAnswering();
    claimWalletFund.mockResolvedValueOnce(answer);
    // Left unawaited so that the claiming mark can be seen while the request is still under way.
    const claim = controller.claimWalletFund();
    expect(controller.isClaiming).toBe(true);
    // The array is evaluated from left to right, so the mark and the toast count are read after
    // the claim has settled.
    expect([await claim, controller.isClaiming, toasts.length]).toEqual([taken, false, toastCount]);
  });
});

describe('the wallet history from the sample server', () => {
  const app = useCatalogueApp();

  it('loads pages of ten of one type for the signed-in customer', async () => {
    await signInSampleCustomer();
    const wallet = navigatorKey.controller(WalletController);
    await wallet.getTransactionList(1, 'all');
    await wallet.getTransactionList(2, 'all', { reload: false });
    const customer = app.server.state.shoppers.customers[0];
    // Two pages of ten hold at most 20 rows: a customer with 12 transactions gets 12, one with 25
    // gets 20.
    expect(wallet.transactionList).toHaveLength(Math.min(20, customer.walletTransactions.length));
    // The total covers the customer's whole history, not just the rows loaded so far.
    expect([wallet.totalTransactions, wallet.transactionModel?.totalWalletBalance]).toEqual([
      customer.walletTransactions.length,
      customer.walletBalance,
    ]);
    await wallet.getTransactionList(1, 'order_refund');
    // The offset is the page number, 1 and then 2, not a count of rows to skip.
    expect(app.server.requestsTo('/api/v4/customer/wallet')).toEqual([
      '/api/v4/customer/wallet/list?limit=10&offset=1&transaction_type=all',
      '/api/v4/customer/wallet/list?limit=10&offset=2&transaction_type=all',
      '/api/v4/customer/wallet/list?limit=10&offset=1&transaction_type=order_refund',
    ]);
    expect(wallet.transactionList.every((t) => t.transactionType === 'order_refund')).toBe(true);
    expect(app.toasts).toEqual([]);
  });
});
