/*
 * Tests the order details from parsing to loading: how the JSON is read, how the payable total is
 * worked out, and how the controller orders its two requests and drops late replies. Most cases
 * use a faked service whose replies are queued one by one; the last group runs against the sample
 * server to check the real request paths.
 */
import { ApiResponse } from '../../../data/api_response';
import { JsonKindError } from '../../../helper/json_reader';
import { navigatorKey } from '../../../helper/navigator_key';
import { collectToasts, useCatalogueApp } from '../../../test_utils/catalogue_server';
import { heldReply } from '../../../test_utils/held_reply';
import { signInSampleCustomer } from '../../../test_utils/sign_in';
import { SEEDED_ORDER_CASES } from '../../../../sample-server/src/shopper/seed';
import { OrderDetailsModel } from '../domain/models/order_details_model';
import type { OrderDetailsServiceInterface } from '../domain/services/order_details_service_interface';
import { totalPayable } from '../widgets/order_amount_calculation';
import { OrderDetailsController } from './order_details_controller';

/**
 * A valid details reply that each case alters. The changes replace whole top-level keys, so a case
 * that passes its own summery must give every figure it needs; passing undefined leaves the key
 * without a value.
 */
const details = (change: Record<string, unknown> = {}) => ({
  id: 1042,
  order_amount: 100,
  summery: { subtotal: 100, total_tax: 2, total_discount_on_product: 5, total_shipping_cost: 10 },
  details: [{ qty: 2, price: 50, discount: 5, variant: 'Natural', product: { id: 7, name: 'Cone', category_id: '3' } }],
  ...change,
});
/**
 * Wraps a body as a successful reply with status 200, the form the faked service resolves to.
 */
const ok = (data: unknown) => ApiResponse.withSuccess({ status: 200, statusText: 'OK', data });

describe('OrderDetailsModel.fromJson', () => {
  it('takes whole or decimal money, any address value, and reads the lines and summary', () => {
    const m = OrderDetailsModel.fromJson(
      details({
        shipping_cost: 3.5,
        discount_amount: 1.25,
        deliveryman_charge: 0,
        extra_discount: 2.5,
        summery: { subtotal: 99.9, total_tax: 2.35, total_discount_on_product: 4.5, total_shipping_cost: 3.5 },
        details: [{ qty: 1.5, price: 10.61, tax: 0.8, discount: 1.2, variant: '', product: null }],
        shipping_address_data: { address: 'House 12' },
        billing_address_data: null,
      }),
    );
    // Only four values are compared. The other keys, such as the addresses, the null product and
    // the extra charges, are there to show that reading them does not throw.
    expect([m.orderAmount, m.summery?.totalTax, m.details?.[0].qty, m.details?.[0].discount]).toEqual([100, 2.35, 1.5, 1.2]);
  });

  // A missing summary or missing lines are read as null, while an empty list stays an empty list,
  // so the two can be told apart.
  it.each<[string, Record<string, unknown>, (m: OrderDetailsModel) => unknown, unknown]>([
    ['no summary', { summery: undefined }, (m) => m.summery, null],
    ['no lines', { details: undefined }, (m) => m.details, null],
    ['an empty list', { details: [] }, (m) => m.details, []],
    ['a whole amount', { order_amount: 120 }, (m) => m.orderAmount, 120],
  ])('reads %s', (_name, change, pick, want) => expect(pick(OrderDetailsModel.fromJson(details(change)))).toEqual(want));

  // Amounts are neither defaulted nor converted: a missing order amount, a line without a price
  // and a tax sent as the text '2' each fail the whole reply.
  it.each([
    ['no amount', { order_amount: undefined }],
    ['a line without price', { details: [{ qty: 1 }] }],
    ['a tax as text', { summery: { subtotal: 1, total_tax: '2' } }],
  ])('fails for %s', (_name, change) => expect(() => OrderDetailsModel.fromJson(details(change))).toThrow(JsonKindError));
});

// Shipping and tax are added and the product discount is taken off: 100 + 10 - 5 + 2 = 107, and
// 100 + 3.5 - 2.58 + 0.75 = 101.67. Figures left out count as zero, so the amount stays 100.
describe.each<[string, Record<string, number | undefined>, number]>([
  ['every figure', { total_shipping_cost: 10, total_discount_on_product: 5, total_tax: 2 }, 107],
  ['decimals', { total_shipping_cost: 3.5, total_discount_on_product: 2.58, total_tax: 0.75 }, 101.67],
  ['no figures', {}, 100],
])('totalPayable with %s', (_name, summery, want) => {
  it(`is ${want}`, () => {
    const m = OrderDetailsModel.fromJson(details({ summery: { subtotal: 100, ...summery } }));
    // Compared to six decimals, because sums of decimal fractions are not exact in floating point.
    expect(totalPayable(m.orderAmount, m.summery)).toBeCloseTo(want, 6);
  });
});

describe('OrderDetailsController', () => {
  let toasts: string[] = [];
  // Starts a fresh collection before each case, so the toast count in one case does not include
  // those of another.
  beforeEach(() => (toasts = collectToasts()));

  // Builds a controller over two bare mocks. Replies are queued per call and used up in order, so
  // each case must queue them in the order in which the controller will ask.
  function controller() {
    const getOrderDetails = jest.fn<Promise<ApiResponse>, [string]>();
    const getOrderFromOrderId = jest.fn<Promise<ApiResponse>, [string]>();
    const service: OrderDetailsServiceInterface = { getOrderDetails, getOrderFromOrderId };
    return { c: new OrderDetailsController(service), getOrderDetails, getOrderFromOrderId };
  }

  it('drops what it held of another order at once, and a late reply for it', async () => {
    const { c, getOrderDetails, getOrderFromOrderId } = controller();
    getOrderDetails.mockResolvedValueOnce(ok(details()));
    getOrderFromOrderId.mockResolvedValueOnce(ok({ id: 1042, order_amount: 100 }));
    await c.load('1042', true);
    expect(c.order?.id).toBe(1042);

    // A reply that stays open until the test answers it, which lets order 1044 be opened while the
    // details of 1043 are still awaited.
    const late = heldReply();
    getOrderDetails.mockReturnValueOnce(late.promise);
    const first = c.load('1043', true);
    // Checked without awaiting the load: the old order is cleared synchronously, before the first
    // request is waited for.
    expect([c.order, c.orderDetailsModel]).toEqual([null, null]);
    getOrderDetails.mockResolvedValueOnce(ok(details({ id: 1044 })));
    getOrderFromOrderId.mockResolvedValueOnce(ok({ id: 1044, order_amount: 9 }));
    await c.load('1044', true);
    // By now the current order is 1044, so the details of 1043 are dropped and its load stops
    // there. No record reply is queued for 1043, because none should be asked for.
    late.answer(details({ id: 1043 }));
    await first;
    // The held order id is the text passed to load, while the ids read from the replies are
    // numbers.
    expect([c.orderId, c.order?.id, c.orderDetailsModel?.id]).toEqual(['1044', 1044, 1044]);
  });

  it('reports failed details once, asks nothing more, and loads all again on retry', async () => {
    const { c, getOrderDetails, getOrderFromOrderId } = controller();
    getOrderDetails.mockResolvedValueOnce(ApiResponse.withError('Internal Server Error'));
    await c.load('7', true);
    // The failed details end the load before the record is requested: no call to the second mock
    // and a single toast.
    expect([c.loadFailed, getOrderFromOrderId.mock.calls.length, toasts.length]).toEqual([true, 0, 1]);
    // This body carries id 1042 although order 7 is loaded. The controller goes by the id it asked
    // for and does not compare it with the one in the reply.
    getOrderDetails.mockResolvedValueOnce(ok(details()));
    getOrderFromOrderId.mockResolvedValueOnce(ok({ id: 7, order_amount: 1 }));
    await c.load('7', true);
    expect([c.loadFailed, c.order?.id]).toEqual([false, 7]);
  });

  it('a guest asks only for the record', async () => {
    const { c, getOrderDetails, getOrderFromOrderId } = controller();
    getOrderFromOrderId.mockResolvedValueOnce(ok({ id: 7, order_amount: 1 }));
    await c.load('7', false);
    // Without sign-in the details request is skipped, so the model stays null while the record is
    // still filled.
    expect([getOrderDetails.mock.calls.length, c.order?.id, c.orderDetailsModel]).toEqual([0, 7, null]);
  });
});

describe('the order details from the sample server', () => {
  const app = useCatalogueApp();

  it('asks both by the order id, with the stored guest id, and reads the seeded order', async () => {
    // Signing in comes first, so that the requests below are made for a signed-in customer.
    await signInSampleCustomer();
    const c = navigatorKey.controller(OrderDetailsController);
    await c.load(String(SEEDED_ORDER_CASES.pos), true);
    // The array fixes the order as well as the paths: details first, then the record. The guest id
    // is matched as digits only, since its value is not known beforehand.
    expect(app.server.requestsTo('/api/v4/customer/order/')).toEqual([
      `/api/v4/customer/order/details?order_id=${SEEDED_ORDER_CASES.pos}`,
      expect.stringMatching(new RegExp(`^/api/v4/customer/order/get-order-by-id\\?order_id=${SEEDED_ORDER_CASES.pos}&guest_id=\\d+$`)),
    ]);
    // The empty toast list shows that neither request reported a failure on the way.
    expect([c.order?.orderType, (c.orderDetailsModel?.details?.length ?? 0) > 0, app.toasts]).toEqual(['POS', true, []]);
  });
});
