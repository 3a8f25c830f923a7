/*
 * Builds the sheet for one variant of a group product, picked by its position in the variation and
 * colour picture lists. It reuses the single sheet's frame, product row and purchase area, but
 * takes its starting stock and its cart line from the variant. In bulk mode the purchase area
 * gives way to a form that composes a text message and sends it as a request, without touching the
 * cart.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { CustomButton } from '../../../common/basewidget/custom_button';
import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import { Text } from '../../../common/basewidget/text';
import { imageAddress } from '../../../helper/image_address';
import { textForm } from '../../../helper/json_reader';
import { TextEditingController } from '../../../helper/text_editing_controller';
import { useController } from '../../../helper/use_controller';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb } from '../../../theme/color';
import { textMedium } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { CartController } from '../../cart/controllers/cart_controller';
import { CartModelBody } from '../../cart/domain/models/cart_model_body';
import { SplashController } from '../../splash/controllers/splash_controller';
import { ProductDetailsController } from '../controllers/product_details_controller';
import type { ColorImage, ProductDetailsModel } from '../domain/models/product_details_model';
import { PurchaseArea, ProductRow, SheetCard, useSheetStart } from './cart_bottom_sheet_widget';
import { sheetPrice, stockRules } from './cart_sheet_rules';
import { isTrim } from './product_image_widget';
import { RequestInputFields, bulkQuantity, sendRequest, useIsLive } from './request_for_bulk_sample_dev_widget';

/** The address of a variant's colour picture by the trim rule; null without one. */
export function colourImageAddress(
  product: ProductDetailsModel,
  colour: ColorImage | undefined,
  splash: SplashController,
): string | null {
  // Only the base address depends on the trim rule; the file name comes from the colour entry
  // either way.
  const base = isTrim(product) ? splash.baseUrls?.productTrimImageUrl : splash.baseUrls?.productImageUrl;
  return imageAddress(base, colour?.imageName);
}

/** The bulk order message of a group variant, as the shop's staff have always read it. */
export function groupBulkMessage(product: ProductDetailsModel, colour: string | null, quantity: string, message: string) {
  // The blank lines and runs of spaces are part of the message, so reformatting the template
  // changes what is sent. Code, name and colour go through textForm because they may be null,
  // while quantity and message go in exactly as typed.
  return (
    `Product code is: ${textForm(product.code)}\n\n   Product name is: ${textForm(product.name)}.   \n\n` +
    `Quantity is ${quantity}\n\n   Product color is: ${textForm(colour)}. \n\n   Customer message is: ${message}.`
  );
}

function GroupBulkForm({ product, index }: { product: ProductDetailsModel; index: number }) {
  const theme = useAppTheme();
  const isLive = useIsLive();
  // The initialiser function keeps one controller for the life of the form; making it in the
  // render body would give a new, empty one on each render.
  const [quantity] = useState(() => new TextEditingController());
  const [message] = useState(() => new TextEditingController());
  const [isSending, setSending] = useState(false);
  // Nothing runs on mount, as only a clean-up is returned. It runs when the form goes away, which
  // includes switching back from bulk mode, so the typed text is lost then.
  useEffect(
    () => () => {
      quantity.dispose();
      message.dispose();
    },
    [quantity, message],
  );
  // One index reads both lists, so they have to be in the same order. Either may lack the entry,
  // and the form still draws.
  const variation = product.variation?.[index];
  const colour = product.colorImage?.[index];

  const send = async () => {
    // Read once, so the quantity that is checked is the same text the message carries.
    const q = quantity.text;
    const text = groupBulkMessage(product, colour?.color ?? null, q, message.text);
    // A parsed quantity of 199 stops here and 200 goes on. The check comes before the sending
    // state is set, so after a refusal the form stays ready for another try.
    if (bulkQuantity(q) < 200) {
      showCustomSnackBar('Minimum bulk quantity is 200');
      return;
    }
    // Swaps the submit button for a spinner, which keeps the request from being sent twice while
    // it runs.
    setSending(true);
    await sendRequest(
      'Bulk Stock order from Mobile App',
      text,
      'Order placed successfully!',
      isLive,
      'Order not placed! Contact us',
    );
    // The sheet may have been closed, or bulk mode left, during the wait, so the state is set only
    // if the form is still there.
    if (isLive()) setSending(false);
  };
  return (
    <View testID="group_sheet.bulk">
      <Text style={[textMedium, { fontSize: Dimensions.fontSizeLarge }]}>
        {`Available Stock ${textForm(variation?.qty ?? null)} ${textForm(product.unit)}`}
      </Text>
      <View style={{ height: 10 }} />
      <RequestInputFields testID="group_sheet.bulk" quantity={quantity} message={message} />
      {isSending ? (
        <ActivityIndicator testID="group_sheet.bulk.sending" color={theme.primaryColor} />
      ) : (
        <CustomButton
          testID="group_sheet.bulk.submit"
          buttonText="Send Bulk Order Request"
          backgroundColor={argb(0xfffe961c)}
          radius={6}
          onTap={() => void send()}
        />
      )}
    </View>
  );
}

/** The sheet that puts one variant of a group product in the cart, or asks for bulk stock of it. */
export function GroupProductAddToCart({ product, index }: { product: ProductDetailsModel; index: number }) {
  const sheetRouteKey = useSheetStart(product);
  const details = useController(ProductDetailsController);
  const splash = useController(SplashController);
  useController(CartController);
  const [bulkMode, setBulkMode] = useState(false);
  const variation = product.variation?.[index] ?? null;
  const colour = product.colorImage?.[index];
  // The variant's stock is the starting value, but a variation whose type equals the option key
  // still takes precedence. With no such match, a variant holding 40 sells from 40 even if the
  // product has 500. Without a variant the argument is undefined, which brings in the default, the
  // product's current stock; a null quantity counts as 0.
  const price = sheetPrice(product, details.variationIndex ?? [], details.quantity, variation?.qty);
  const { bulkOffered } = stockRules(product, price.stock);
  // Without its variant there is nothing to add; a variant without its colour picture sends no colour.
  const body =
    typeof product.id === 'number' && variation !== null
      ? new CartModelBody(product.id, colour?.color ?? '', variation, details.quantity)
      : null;
  // The badge is left out here, yet the product's discount still counts in the total, since
  // sheetPrice applies it.
  return (
    <SheetCard testID="group_sheet">
      <ProductRow
        product={product}
        image={colourImageAddress(product, colour, splash)}
        badge={null}
        bulkMode={bulkMode}
        bulkOffered={bulkOffered}
        onFlip={() => setBulkMode((b) => !b)}
      />
      <View style={{ height: 15 }} />
      {bulkMode ? (
        <GroupBulkForm product={product} index={index} />
      ) : (
        <PurchaseArea product={product} price={price} body={body} sheetRouteKey={sheetRouteKey} />
      )}
    </SheetCard>
  );
}


