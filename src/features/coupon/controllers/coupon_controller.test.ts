/*
 * Checks against the sample server how the coupon controller loads one seller's coupons, reports
 * failures and handles replies that arrive out of order.
 */
import { navigatorKey } from '../../../helper/navigator_key';
import { olderAnsweredLast, useCatalogueApp } from '../../../test_utils/catalogue_server';
import { CouponController } from './coupon_controller';

describe('CouponController against the sample server', () => {
  const app = useCatalogueApp();
  let coupons: CouponController;
  beforeEach(() => {
    coupons = navigatorKey.controller(CouponController);
  });
  // Null means the held list is not this seller's, while an empty array means the seller's list
  // was loaded and has no coupons.
  const codes = (sellerId: number) => coupons.couponsOf(sellerId)?.map((c) => c.code) ?? null;

  it("asks once for up to 100 of the seller's coupons and holds them for that seller only", async () => {
    const notified = jest.fn();
    coupons.addListener(notified);
    await coupons.getSellerWiseCouponList(1);
    expect(app.server.requestsTo('/api/v4/coupons/')).toEqual([
      '/api/v4/coupons/1/seller-wise-coupons?limit=100&offset=1',
    ]);
    expect(codes(1)).toEqual(['HSTSHIP', 'HSTFIFTEEN', 'HSTTRADE', 'HSTFIRST50']);
    expect(codes(4)).toBeNull();
    expect(notified).toHaveBeenCalledTimes(1);

    await coupons.getSellerWiseCouponList(5);
    // Loading seller 5 replaces the held list, so seller 1 goes back to null although it was
    // loaded before.
    expect([codes(5), codes(1)]).toEqual([[], null]);
  });

  it('reports a failure as every other one is reported, and never shows the earlier shop coupons', async () => {
    await coupons.getSellerWiseCouponList(1);
    app.server.setScenario({ failing: { '/api/v4/coupons/': 500 } });
    await coupons.getSellerWiseCouponList(8);
    expect(app.toasts).toEqual(['Internal Server Error']);
    // Seller 1's list is still held after the failure, but `couponSellerId` stays 1, so asking for
    // seller 8 gives null.
    expect([codes(8), coupons.loadingSellerId]).toEqual([null, null]);

    app.server.setScenario({ failing: {} });
    await coupons.getSellerWiseCouponList(99);
    // The toasts add up over the test; only the second entry belongs to seller 99.
    expect(app.toasts).toEqual(['Internal Server Error', 'Not Found']);
  });

  it('drops the reply to an older request that comes last', async () => {
    await olderAnsweredLast(
      app.server,
      '/api/v4/coupons/',
      () => coupons.getSellerWiseCouponList(1),
      () => coupons.getSellerWiseCouponList(9),
    );
    // Seller 9 was asked for last, so its single coupon stays and seller 1's late reply is
    // ignored.
    expect([codes(9)?.length, codes(1)]).toEqual([1, null]);
  });
});
