/*
 * Checks how ShippingController fetches the cart's shipping methods and which one it marks, both
 * per seller group and for the whole cart. Groups come from the sample customer's real cart flow:
 * sign in, load the cart, then group it with cartSummary. Each test sets the server's answers
 * before calling the controller, then compares the requests sent and the resulting shippingList.
 */
import { navigatorKey } from '../../../helper/navigator_key';
import { controllerTestBed, type ControllerTestBed } from '../../../test_utils/controller_test_bed';
import { signInSampleCustomer } from '../../../test_utils/sign_in';
import { CartController } from '../../cart/controllers/cart_controller';
import { cartSummary } from '../../cart/widgets/cart_summary';
import { ShippingController } from './shipping_controller';

type Bed = ControllerTestBed<ShippingController>;

describe('the shipping methods of the cart', () => {
  let bed: Bed;
  controllerTestBed(ShippingController, (b) => (bed = b));

  async function sellerGroups() {
    await signInSampleCustomer();
    const cart = navigatorKey.controller(CartController);
    await cart.getCartData();
    return cartSummary(cart.cartList).sellerGroups;
  }

  it('per seller: the chosen list once, then each group in order; a choice marks only its own group', async () => {
    const groups = await sellerGroups();
    // At least two groups are needed to show that a choice in one leaves the others unmarked.
    expect(groups.length).toBeGreaterThanOrEqual(2);
    const [first, second] = groups.map((g) => g[0]);
    // The first group has a chosen method; the second none.
    bed.server.answer('/api/v4/shipping-method/chosen', [
      {
        id: 1,
        cart_group_id: first.cartGroupId,
        shipping_method_id: 1000 + first.sellerId * 10 + 2,
        shipping_cost: '9',
      },
      { id: 2, cart_group_id: 'someone-else', shipping_method_id: 1000 + second.sellerId * 10 + 1, shipping_cost: '4' },
    ]);
    const navCart = navigatorKey.controller(CartController);
    navCart.setCartData();
    // Signing in and loading the cart have already sent requests; counting from here leaves them
    // out.
    const log = bed.server.state.requestLog.length;
    await bed.controller.getShippingMethod(groups);
    expect(navCart.cartDataFresh).toBe(false);
    const sent = bed.server.state.requestLog.slice(log).map((r) => r.url.replace(/\?.*/, ''));
    // The exact order matters: the chosen list comes first because each group's mark is looked up
    // in it as soon as its methods arrive.
    expect(sent).toEqual([
      '/api/v4/shipping-method/chosen',
      ...groups.map((g) => `/api/v4/shipping-method/by-seller/${g[0].sellerId}/${g[0].sellerIs}`),
    ]);
    const list = bed.controller.shippingList!;
    // With two groups this is [1, -1]. The first group's chosen id is that of its second method.
    // The other entry names a method of the second seller but the group 'someone-else', so it
    // marks nothing.
    expect(list.map((s) => s.selectedIndex)).toEqual([1, ...Array(groups.length - 1).fill(-1)]);
    expect(bed.controller.isLoading).toBe(false);
  });

  it.each<[string, unknown[], number]>([
    [
      'the first chosen entry, whatever its group',
      [{ cart_group_id: 'x', shipping_method_id: 2, shipping_cost: 14.5 }],
      1,
    ],
    ['no chosen entry', [], -1],
    [
      'a chosen id among none of the methods',
      [{ cart_group_id: 'all_cart_group', shipping_method_id: 77, shipping_cost: 1 }],
      -1,
    ],
  ])('for the whole cart, the marked method follows %s', async (_name, chosen, index) => {
    await signInSampleCustomer();
    bed.server.answer('/api/v4/shipping-method/chosen', chosen);
    await bed.controller.getAdminShippingMethodList();
    // The whole cart needs one method request, for seller 1 of kind 'admin', however many sellers
    // are in it.
    expect(bed.server.requestsTo('/api/v4/shipping-method/by-seller')).toEqual([
      '/api/v4/shipping-method/by-seller/1/admin',
    ]);
    expect(bed.controller.shippingList).toHaveLength(1);
    // Method 2 stands second in the list, giving 1. Without a chosen entry there is no id to look
    // for, and 77 matches no method, so both give -1.
    expect(bed.controller.shippingList![0].selectedIndex).toBe(index);
  });

  it('a failed method list leaves its group empty with none chosen and reports it', async () => {
    const groups = await sellerGroups();
    // The pattern covers each seller, so the method request of every group fails while the chosen
    // list is still answered.
    bed.server.answer(
      '/api/v4/shipping-method/by-seller/:id/:kind',
      { errors: [{ code: 'x', message: 'Methods are away' }] },
      500,
    );
    await bed.controller.getShippingMethod(groups);
    // Each group starts as an entry with no methods and index -1, and a failed reply leaves it so.
    // The list keeps its length and stays in step with the groups.
    expect(bed.controller.shippingList!.every((s) => s.methodList.length === 0 && s.selectedIndex === -1)).toBe(true);
    expect(bed.toasts.length).toBeGreaterThan(0);
    // Loading must end after a failure too, or the cart would go on waiting.
    expect(bed.controller.isLoading).toBe(false);
  });
});
