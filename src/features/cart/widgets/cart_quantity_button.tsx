/*
 * Turns a tap on a cart line's plus or minus control into a cart change. A pure function first
 * decides the outcome from plain numbers and flags, and the component then carries it out as a
 * toast, a removal or a quantity update through the cart controller. No quantity is kept here: it
 * comes in through the props, so the control follows whatever its parent passes at the next draw.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import { navigatorKey } from '../../../helper/navigator_key';
import { getTranslated } from '../../../localization/language_constrants';
import { ColorResources } from '../../../utill/color_resources';
import { Images, assetImage } from '../../../utill/images';
import { CartController } from '../controllers/cart_controller';
import type { CartModel } from '../domain/models/cart_model';
import { quantityStep } from './quantity_button';

export interface CartQuantityButtonProps {
  cart: CartModel;
  isIncrement: boolean;
  quantity: number;
  index: number;
  maxQty: number;
  minimumOrderQuantity: number;
  digitalProduct: boolean;
  testID?: string;
}

/**
 * One of three outcomes, told apart by which key is present, so a caller tests with "in" before
 * reading the fields.
 */
export type CartQuantityTap = { update: number; isIncrement: boolean } | { remove: true } | { toast: 'out_of_stock' };

/** What a tap on a cart line's plus or minus control does, decided in this order. */
export function cartQuantityTap({
  isIncrement,
  quantity,
  maxQty,
  minimumOrderQuantity,
  digitalProduct,
}: Pick<
  CartQuantityButtonProps,
  'isIncrement' | 'quantity' | 'maxQty' | 'minimumOrderQuantity' | 'digitalProduct'
>): CartQuantityTap {
  // The quantity before the step is compared: with a minimum of 2, a quantity of 3 becomes 2.5,
  // while 2 falls through to the removal.
  if (!isIncrement && quantity > minimumOrderQuantity) return { update: quantity - quantityStep, isIncrement: false };
  // With a stock of 5, 4.5 still steps up to 5, but 5 does not; a digital line ignores the stock.
  if (isIncrement && (quantity < maxQty || digitalProduct))
    return { update: quantity + quantityStep, isIncrement: true };
  if (isIncrement) return { toast: 'out_of_stock' };
  // What is left is a minus at or below the minimum, which also covers a line whose quantity lies
  // under it.
  return { remove: true };
}

/** The plus or minus control of a cart line; at the minimum the minus control removes the line. */
export function CartQuantityButton(props: CartQuantityButtonProps) {
  const { cart, isIncrement, quantity, index, minimumOrderQuantity, testID = 'cart_quantity_button' } = props;
  const icon = isIncrement ? Images.iconAdd : quantity === minimumOrderQuantity ? Images.iconDelete : Images.iconRemove;
  // The controller is looked up at the tap, and its promise is not awaited, so the handler returns
  // at once.
  const onPress = () => {
    const tap = cartQuantityTap(props);
    const controller = navigatorKey.controller(CartController);
    if ('toast' in tap) showCustomSnackBar(getTranslated(tap.toast));
    else if ('remove' in tap) void controller.removeFromCartAPI(cart.id ?? 0, index);
    else void controller.updateCartProductQuantity(cart.id ?? 0, tap.isIncrement, index, tap.update);
  };
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.box} hitSlop={6}>
      <Image
        testID={`${testID}.${icon.split('/').pop()}`}
        source={assetImage(icon)}
        style={styles.icon}
        tintColor={ColorResources.getRed()}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { padding: 5, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 15, height: 15 },
});
