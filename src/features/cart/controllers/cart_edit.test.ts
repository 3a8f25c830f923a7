/*
 * Checks the add request's body as a plain function first, then drives the cart controller against
 * a sample server and reads the outcome from three places: the controller's lines, the collected
 * toasts and the server's own state. The server tests share one controller and one set of case
 * products, both looked up before each test. Adding and removing return before their reload has
 * finished, so those tests wait or load again before they look at the lines, while a quantity
 * change can be checked at once.
 */
import { detailsCaseProducts } from '../../../../sample-server/src/catalogue/details_cases';
import * as dialogs from '../../../common/basewidget/show_animated_dialog';
import { navigatorKey } from '../../../helper/navigator_key';
import { useCatalogueApp, waitUntil } from '../../../test_utils/catalogue_server';
import { signInSampleCustomer } from '../../../test_utils/sign_in';
import { AuthController } from '../../auth/controllers/auth_controller';
import { ChoiceOptions } from '../../product/domain/models/choice_options';
import { Variation } from '../../product/domain/models/variation';
import { CartModelBody } from '../domain/models/cart_model_body';
import { addToCartRequestBody } from '../domain/repositories/cart_repository';
import { CartController, isAddedToCart } from './cart_controller';

// Each row gives the body, the choices, the chosen positions and the request expected from them.
// In the first row the positions [1, 0] pick "Navy" from the colours and "2 ply" from the plies.
describe('the add request body', () => {
  const colour = new ChoiceOptions('choice_1', ['Red Wine', 'Navy']);
  const ply = new ChoiceOptions('choice_2', ['2 ply', '3 ply']);
  it.each<[string, CartModelBody, ChoiceOptions[], number[], Record<string, unknown>]>([
    [
      'each choice takes the option at its own position, the colour comes last',
      new CartModelBody(12, '#800020', new Variation('RedWine-2ply', 10, 5), 2.5),
      [colour, ply],
      [1, 0],
      {
        id: 12,
        guest_id: 'g',
        variant: 'RedWine-2ply',
        quantity: 2.5,
        choice_1: 'Navy',
        choice_2: '2 ply',
        color: '#800020',
      },
    ],
    [
      'no variation sends a null variant, an empty colour sends none',
      new CartModelBody(12, '', null, 1),
      [],
      [],
      { id: 12, guest_id: 'g', variant: null, quantity: 1 },
    ],
    [
      "a choice named like the request's own keys changes none of them",
      new CartModelBody(12, '', null, 1),
      [new ChoiceOptions('quantity', ['999']), new ChoiceOptions('guest_id', ['1']), new ChoiceOptions('id', ['7'])],
      [0, 0, 0],
      { id: 12, guest_id: 'g', variant: null, quantity: 1 },
    ],
  ])('%s', (_name, body, choices, positions, expected) => {
    const sent = addToCartRequestBody(body, 'g', choices, positions);
    // The key lists are compared apart from the values because toEqual ignores key order and
    // passes over a key whose value is undefined. This line therefore pins both the order and the
    // exact set of keys.
    expect(Object.keys(sent)).toEqual(Object.keys(expected));
    expect(sent).toEqual(expected);
  });
});

describe('cart edits against the sample server', () => {
  const app = useCatalogueApp();
  let cart: CartController;
  let cases: ReturnType<typeof detailsCaseProducts>;
  // The helpers below read these variables when they are called, so they work on the controller
  // and products of the running test.
  beforeEach(() => {
    cart = navigatorKey.controller(CartController);
    cases = detailsCaseProducts(app.server.state.catalogue.products);
  });
  // Searches the list anew on each call: a reload replaces the CartModel objects, so a line kept
  // from before it would still show the old quantity.
  const line = (productId: number) => cart.cartList.find((l) => l.productId === productId);
  // Adds a product without colour, variation or choices, so the server's answer depends on the
  // product case and the quantity alone.
  const add = (name: string, quantity: number) =>
    cart.addToCartAPI(new CartModelBody(cases[name].id, '', null, quantity), [], []);

  it("adds a guest's line under the guest's own id, with a toast, and reloads the cart", async () => {
    const dialog = jest.spyOn(dialogs, 'showAnimatedDialog').mockImplementation(() => {});
    const pending = add('stock_200', 1.5);
    // The controller raises the flag before its first await, so it can be seen here while the
    // request is still pending.
    expect(cart.addToCartLoading).toBe(true);
    const reply = await pending;
    // The add starts its reload without awaiting it, so the reply can be in hand while the list is
    // still empty.
    await waitUntil(() => cart.cartList.length === 1);
    const guestId = navigatorKey.controller(AuthController).getGuestToken();
    expect(guestId).not.toBe('1');
    expect(app.server.state.shoppers.carts.get(`guest:${guestId}`)?.map((l) => l.productId)).toEqual([
      cases.stock_200.id,
    ]);
    // In order: the line was taken, the spinner flag is down again, one toast was shown and no
    // dialog opened.
    expect([isAddedToCart(reply), cart.addToCartLoading, app.toasts, dialog.mock.calls.length]).toEqual([
      true,
      false,
      ['Successfully added!'],
      0,
    ]);
    expect(line(cases.stock_200.id)?.quantity).toBe(1.5);
  });

  it('shows a refusal (status 0 with 200) in the "Attention Please" dialog, which is no success', async () => {
    const dialog = jest.spyOn(dialogs, 'showAnimatedDialog').mockImplementation(() => {});
    const reply = await add('below_minimum', 1);
    expect([reply.isOk, isAddedToCart(reply), app.toasts]).toEqual([true, false, []]);
    // The first argument of the first call is the React element, whose props carry the dialog's
    // texts.
    const shown = dialog.mock.calls[0][0].props as { title: string; description: string; isFailed: boolean };
    expect(shown).toMatchObject({
      title: 'Attention Please',
      description: 'The minimum order quantity is 5.',
      isFailed: true,
    });
  });

  // Starts from a quantity of 1, raises it to 1.5, then sends three quantities that the server
  // refuses.
  it('changes a quantity and returns only after the quiet reload; refusals leave the line as it was', async () => {
    await signInSampleCustomer();
    await add('stock_2', 1);
    // The reload begun by the add may still be on its way. This load starts later, so its reply is
    // the one that counts, and the line is there when it returns.
    await cart.getCartData();
    const id = cases.stock_2.id;
    const index = cart.cartList.findIndex((l) => l.productId === id);
    const key = line(id)!.id!;

    // No wait is needed after this call, as it awaits its own reload; isLoading stays false
    // because that reload runs without the placeholder.
    const reply = await cart.updateCartProductQuantity(key, true, index, 1.5);
    expect([reply.isOk, line(id)?.quantity, cart.isLoading]).toEqual([true, 1.5, false]);

    // 1.75 and 2.5 are sent as increments and 0.5 as a decrement. They break the step, the stock
    // and the minimum in turn, which gives the three toasts below in the same order.
    for (const quantity of [1.75, 2.5, 0.5]) await cart.updateCartProductQuantity(key, quantity > 1.5, index, quantity);
    expect(line(id)?.quantity).toBe(1.5);
    // The first toast belongs to the add at the start, so it is cut off.
    expect(app.toasts.slice(1)).toEqual([
      'The quantity must be a multiple of 0.5.',
      'Out of stock!',
      'The minimum order quantity is 1.',
    ]);
    // Both flags must be down after refusals too, otherwise the line would go on showing a change
    // under way.
    expect([line(id)?.isIncrementLoading, line(id)?.isDecrementLoading]).toEqual([false, false]);
  });

  it("removes the shopper's own line, and another shopper's line stays", async () => {
    // Puts a line straight into another guest's cart, so that its key exists on the server but not
    // in this shopper's cart.
    app.server.state.shoppers.carts.set('guest:555', [
      { id: 8001, productId: cases.stock_200.id, quantity: 1, variant: '', color: null, createdAt: '2025-03-01' },
    ]);
    await signInSampleCustomer();
    await cart.getCartData();
    const [first] = cart.cartList;
    // The key decides what the server is asked to remove; the index 0 only picks the line whose
    // loading flag is set meanwhile.
    await cart.removeFromCartAPI(8001, 0);
    expect(app.toasts).toEqual(['The selected key is invalid.']);
    expect(app.server.state.shoppers.carts.get('guest:555')).toHaveLength(1);

    // The reload after a removal is not awaited by the controller, so the test waits until the
    // line has left the list.
    await cart.removeFromCartAPI(first.id!, 0);
    await waitUntil(() => !cart.cartList.some((l) => l.id === first.id));
  });
});
