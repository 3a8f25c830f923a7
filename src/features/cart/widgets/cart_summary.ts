import type { CheckoutParams } from '../../../helper/routes';
import type { CartModel } from '../domain/models/cart_model';

/** What the cart screen works out from the lines at each draw. */
export interface CartSummary {
  /** No line is physical (also true for an empty cart). */
  onlyDigital: boolean;
  /** The distinct cart group ids in the order of their first line; lines without one form one group. */
  groupIds: (string | null)[];
  /** Per group id, its lines in cart order. */
  sellerGroups: CartModel[][];
  /** Per group id, the positions of its lines in the cart. */
  groupPositions: number[][];
  /** Sum of (price − discount) × quantity. */
  orderAmount: number;
  /** Sum of discount × quantity. */
  discount: number;
  /** Sum of tax × quantity over the lines whose tax comes on top of the price. */
  tax: number;
  quantity: number;
  /** Seller groups with at least one physical line. */
  physicalGroups: number;
}

const isPhysical = (line: CartModel) => line.productType === 'physical';

export function cartSummary(cartList: readonly CartModel[]): CartSummary {
  const groupIds: (string | null)[] = [];
  const byGroup = new Map<string | null, { lines: CartModel[]; positions: number[] }>();
  let orderAmount = 0;
  let discount = 0;
  let tax = 0;
  let quantity = 0;
  cartList.forEach((line, i) => {
    let group = byGroup.get(line.cartGroupId);
    if (!group) {
      group = { lines: [], positions: [] };
      byGroup.set(line.cartGroupId, group);
      groupIds.push(line.cartGroupId);
    }
    group.lines.push(line);
    group.positions.push(i);
    orderAmount += (line.price - line.discount) * line.quantity;
    discount += line.discount * line.quantity;
    if (line.taxModel === 'exclude') tax += line.tax * line.quantity;
    quantity += line.quantity;
  });
  const groups = groupIds.map((id) => byGroup.get(id)!);
  return {
    onlyDigital: !cartList.some(isPhysical),
    groupIds,
    sellerGroups: groups.map((g) => g.lines),
    groupPositions: groups.map((g) => g.positions),
    orderAmount,
    discount,
    tax,
    quantity,
    physicalGroups: groups.filter((g) => g.lines.some(isPhysical)).length,
  };
}

/** What the way to checkout is given: the totals and the kinds of goods. */
export function checkoutTotals(s: CartSummary): CheckoutParams {
  return {
    orderAmount: s.orderAmount,
    discount: s.discount,
    tax: s.tax,
    quantity: s.quantity,
    notAllPhysical: s.sellerGroups.length !== s.physicalGroups,
    hasPhysical: s.physicalGroups >= 1,
  };
}
