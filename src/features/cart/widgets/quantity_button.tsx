import { Image, Pressable, StyleSheet } from 'react-native';

import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb } from '../../../theme/color';
import { ColorResources } from '../../../utill/color_resources';
import { Images, assetImage } from '../../../utill/images';
import { decimalText } from './decimal_text';

/** The quantities move in steps of half a unit. */
export const quantityStep = 0.5;

export interface QuantityButtonProps {
  isIncrement: boolean;
  /** The product page's current quantity. */
  quantity: number;
  /** The stock of the chosen variation or product. */
  maxQty: number;
  minimumOrderQuantity: number;
  digitalProduct: boolean;
  /** The product page's quantity setter. */
  setQuantity: (quantity: number) => void;
  testID?: string;
}

/** What a tap on the product page's plus or minus control does: a new quantity, a toast, or nothing. */
export function quantityButtonTap({
  isIncrement,
  quantity,
  maxQty,
  minimumOrderQuantity,
  digitalProduct,
}: Omit<QuantityButtonProps, 'setQuantity' | 'testID'>): { quantity: number } | { toast: string } | null {
  if (!isIncrement && quantity > 1) {
    if (quantity > minimumOrderQuantity) return { quantity: quantity - quantityStep };
    return { toast: `${getTranslated('minimum_quantity_is')}${decimalText(minimumOrderQuantity)}` };
  }
  if (isIncrement && (quantity < maxQty || digitalProduct)) return { quantity: quantity + quantityStep };
  return null;
}

/** The round plus or minus control of the product page's quantity. */
export function QuantityButton(props: QuantityButtonProps) {
  const { isIncrement, quantity, maxQty, digitalProduct, setQuantity, testID = 'quantity_button' } = props;
  const theme = useAppTheme();
  let color = theme.primaryColor;
  if (isIncrement && quantity >= maxQty && !digitalProduct) color = argb(0xffa5d6a7);
  if (!isIncrement && quantity <= 1) color = ColorResources.getTextTitle();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        const outcome = quantityButtonTap(props);
        if (outcome === null) return;
        if ('toast' in outcome) showCustomSnackBar(outcome.toast);
        else setQuantity(outcome.quantity);
      }}
      style={[styles.box, { borderColor: theme.primaryColor }]}
    >
      <Image
        source={assetImage(isIncrement ? Images.iconAdd : Images.iconRemove)}
        style={styles.icon}
        tintColor={color}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
});
