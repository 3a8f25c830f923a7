/*
 * Builds the bottom sheet for buying a single product, and exports the frame, product row and
 * purchase area that the group sheet reuses. Opening a sheet first sets up the shared product
 * details controller; the sheet then reads the chosen options and quantity from it, prices them,
 * and takes the stock rules from that result. The quantity buttons write back to the same
 * controller, and the next render turns the new quantity into a new total and cart line. Local
 * state holds only the switch between buying and asking for bulk stock.
 */
import { useContext, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../common/basewidget/custom_button';
import { CustomImageWidget } from '../../../common/basewidget/custom_image_widget';
import { PriceWidget } from '../../../common/basewidget/price_widget';
import { Text } from '../../../common/basewidget/text';
import { openRoute } from '../../../helper/app_navigation';
import { imageAddress } from '../../../helper/image_address';
import { textForm } from '../../../helper/json_reader';
import { navigatorKey } from '../../../helper/navigator_key';
import { OverlayRouteKey, useCloseOverlay } from '../../../helper/overlay';
import { PriceConverter } from '../../../helper/price_converter';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb, withOpacity } from '../../../theme/color';
import { textBold } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { CartController, isAddedToCart } from '../../cart/controllers/cart_controller';
import { CartModelBody } from '../../cart/domain/models/cart_model_body';
import { decimalText } from '../../cart/widgets/decimal_text';
import { QuantityButton } from '../../cart/widgets/quantity_button';
import { SplashController } from '../../splash/controllers/splash_controller';
import { ProductDetailsController } from '../controllers/product_details_controller';
import type { ProductDetailsModel } from '../domain/models/product_details_model';
import { sheetPrice, stockRules, type SheetPrice } from './cart_sheet_rules';
import { isTrim } from './product_image_widget';
import { RequestForBulkSampleDevWidget } from './request_for_bulk_sample_dev_widget';

/**
 * Fill of the switch while it offers bulk stock; purple takes over once bulk mode is on.
 */
const green = argb(0xff00b259);
const purple = argb(0xff9c27b0);

/** Sets the controller up for a sheet as it opens (once), and gives the sheet's own route key. */
export function useSheetStart(product: ProductDetailsModel): string | null {
  // The state initialiser is used for its side effect, and the stored true is never read. It runs
  // during the first render, so a sheet that calls this hook before reading the controller already
  // sees this product's set-up. An effect would run only after that render had used whatever the
  // controller held before.
  useState(() => {
    navigatorKey.controller(ProductDetailsController).initData(product, product.minimumOrderQty);
    return true;
  });
  // Read from the overlay's context, so it belongs to the sheet the caller is drawn in. It may be
  // null, and the purchase area hands it on to the cart call as it is.
  return useContext(OverlayRouteKey);
}

/** The sheet's frame: a card with rounded top corners and the cancel icon at the right. */
export function SheetCard({ testID, children }: { testID: string; children: ReactNode }) {
  const theme = useAppTheme();
  const close = useCloseOverlay();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: theme.highlightColor }]}>
      <Pressable testID={`${testID}.cancel`} accessibilityRole="button" onPress={close} style={styles.cancel}>
        <Image source={assetImage(Images.iconCancel)} style={[styles.cancelIcon, { tintColor: theme.hintColor }]} />
      </Pressable>
      {children}
      <View style={{ height: 20 }} />
    </View>
  );
}

/** The picture, name, price and (with 200 or more in stock) the bulk stock switch. */
export function ProductRow({
  product,
  image,
  badge,
  bulkMode,
  bulkOffered,
  onFlip,
}: {
  product: ProductDetailsModel;
  image: string | null;
  /**
   * Finished discount text, laid over the top of the picture; null draws no strip, which is what
   * the group sheet passes.
   */
  badge: string | null;
  /**
   * Owned by the parent sheet, which also swaps the area below this row by it. Here it picks the
   * range or the single price, and the switch's text and colour.
   */
  bulkMode: boolean;
  bulkOffered: boolean;
  onFlip: () => void;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.productRow}>
      <View style={[styles.imageFrame, { borderColor: withOpacity(theme.primaryColor, 0.2) }]}>
        <CustomImageWidget testID="cart_sheet.image" image={image} width={100} height={100} fit="cover" />
        {badge !== null ? (
          <View testID="cart_sheet.discount" style={[styles.discount, { backgroundColor: theme.colorScheme.error }]}>
            <Text style={styles.discountText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.productColumn}>
        <Text testID="cart_sheet.name" numberOfLines={5} style={{ fontSize: Dimensions.fontSizeLarge }}>
          {product.name ?? ''}
        </Text>
        <View style={styles.priceRow}>
          <PriceWidget testID="cart_sheet.price" product={product} isRange={bulkMode} showUnit={false} />
          {bulkOffered ? (
            <Pressable
              testID="cart_sheet.mode"
              accessibilityRole="button"
              onPress={onFlip}
              style={[styles.modeButton, { backgroundColor: bulkMode ? purple : green }]}
            >
              <Text style={styles.modeText}>{bulkMode ? 'Back to Sample' : 'Buy Bulk Stock'}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** The quantity stepper, the total and the purchase buttons of a sheet in its normal mode. */
export function PurchaseArea({
  product,
  price,
  body,
  sheetRouteKey,
}: {
  product: ProductDetailsModel;
  /**
   * Worked out once by the parent for the current options and quantity, so the total, the limit
   * given to the quantity buttons and the purchase rules all rest on the same figures.
   */
  price: SheetPrice;
  /** Null when there is nothing the cart can take (no id, no variant). */
  body: CartModelBody | null;
  sheetRouteKey: string | null;
}) {
  const theme = useAppTheme();
  const details = useController(ProductDetailsController);
  const cart = useController(CartController);
  const splash = useController(SplashController);
  // Uses the stock in price, which is a matched variation's own when there is one. With a minimum
  // of 5 and 3 in stock, a physical product is out of stock and cannot be bought, while a digital
  // one is not out of stock and can be.
  const rules = stockRules(product, price.stock);
  // Goes to both quantity buttons together with the stock and the minimum, so the limits of a step
  // are applied there and not in this component.
  const digital = product.productType === 'digital';

  // Serves both buttons: "buy now" passes true and may go on to the cart page, "add to cart"
  // passes false and opens no page from here.
  const add = async (thenCart: boolean) => {
    // A product type other than physical or digital still shows its buttons below the minimum, and
    // this guard is what makes a press on them do nothing. The null test also narrows body for the
    // call below.
    if (!rules.purchasable || body === null) return;
    // Awaited because the reply decides whether the cart page opens. Missing choice options or
    // positions are sent as empty lists.
    const reply = await cart.addToCartAPI(body, product.choiceOptions ?? [], details.variationIndex ?? [], {
      sheetRouteKey,
    });
    // Only a line the server took leads on to the cart.
    if (thenCart && isAddedToCart(reply)) openRoute({ name: 'CartScreen' });
  };

  // One of four cases fills this, and their order matters: out of stock outranks a running
  // request, and the spinner outranks a missing price or line.
  let purchase: ReactNode;
  if (rules.outOfStock) {
    purchase = (
      <CustomButton
        testID="cart_sheet.out_of_stock"
        buttonText={getTranslated('out_of_stock')}
        textColor={theme.colorScheme.error}
        backgroundColor={withOpacity(theme.colorScheme.error, 0.1)}
      />
    );
  } else if (cart.addToCartLoading) {
    // Taking both buttons away while a request runs keeps a second tap from sending the same line
    // again.
    purchase = <ActivityIndicator testID="cart_sheet.adding" color={theme.primaryColor} style={styles.adding} />;
  } else if (body === null || price.unitPrice === null) {
    // Without a price or a line to add there is nothing to buy.
    purchase = null;
  } else {
    purchase = (
      <View style={styles.buttons}>
        <CustomButton
          testID="cart_sheet.buy_now"
          buttonText={getTranslated('buy_now')}
          isBuy
          radius={6}
          onTap={() => void add(true)}
          style={styles.flex}
        />
        <View style={{ width: 15 }} />
        <CustomButton
          testID="cart_sheet.add_to_cart"
          buttonText={getTranslated('add_to_cart')}
          backgroundColor={argb(0xff000000)}
          textColor={argb(0xffffffff)}
          radius={6}
          onTap={() => void add(false)}
          style={styles.flex}
        />
      </View>
    );
  }
  // The stepper and the total are drawn in all four cases; only the last block varies. A null
  // total, from a product without a price, leaves its text empty instead of showing a zero.
  return (
    <View testID="cart_sheet.purchase_area">
      <View style={styles.line}>
        <Text style={styles.flex}>
          {`${getTranslated('quantity')} (${textForm(product.unit)})`}
        </Text>
        <QuantityButton
          testID="cart_sheet.minus"
          isIncrement={false}
          quantity={details.quantity}
          maxQty={price.stock}
          minimumOrderQuantity={product.minimumOrderQty}
          digitalProduct={digital}
          setQuantity={(q) => details.setQuantity(q)}
        />
        <Text testID="cart_sheet.quantity" style={styles.quantity}>
          {decimalText(details.quantity)}
        </Text>
        <QuantityButton
          testID="cart_sheet.plus"
          isIncrement
          quantity={details.quantity}
          maxQty={price.stock}
          minimumOrderQuantity={product.minimumOrderQty}
          digitalProduct={digital}
          setQuantity={(q) => details.setQuantity(q)}
        />
      </View>
      <View style={styles.line}>
        <Text>{getTranslated('total_price')}</Text>
        <View style={{ width: 10 }} />
        <Text testID="cart_sheet.total" style={[textBold, { color: theme.primaryColor }]}>
          {price.total === null ? '' : PriceConverter.convertPrice(splash, price.total)}
        </Text>
      </View>
      {purchase}
    </View>
  );
}

/** The thumbnail's address by the trim rule. */
function thumbnailAddress(product: ProductDetailsModel, splash: SplashController): string | null {
  // The base address and the file name must come from the same branch, as each kind of thumbnail
  // has its own base. The base is undefined while the splash controller holds no base URLs, and
  // imageAddress is left to deal with that.
  return isTrim(product)
    ? imageAddress(splash.baseUrls?.productTrimThumbnailUrl, product.trimThumbnail)
    : imageAddress(splash.baseUrls?.productThumbnailUrl, product.thumbnail);
}

/** The sheet that puts a single product in the cart, or asks for bulk stock of it. */
export function CartBottomSheetWidget({ product }: { product: ProductDetailsModel }) {
  // Has to stay ahead of the reads below, which take the options and quantity it sets up.
  const sheetRouteKey = useSheetStart(product);
  const details = useController(ProductDetailsController);
  const splash = useController(SplashController);
  useController(CartController);
  const [bulkMode, setBulkMode] = useState(false);
  // With no options, a unit price of 10, a flat discount of 2 and a quantity of 3, this gives a
  // discounted price of 8 and a total of 24. No stock is passed, so the product's own counts
  // unless a variation matches.
  const price = sheetPrice(product, details.variationIndex ?? [], details.quantity);
  // Judged on the stock of what is being sold: a matched variation with 40 left offers no bulk
  // stock, even if the product as a whole has 500.
  const { bulkOffered } = stockRules(product, price.stock);
  const discount = product.discount ?? 0;
  // Rebuilt on each render, so it carries the current quantity. Colour is empty and the variant
  // null because the chosen options travel separately, as lists in the cart call. Without a
  // numeric id there is no line, and the purchase area then shows no purchase buttons.
  const body =
    typeof product.id === 'number' ? new CartModelBody(product.id, '', null, details.quantity) : null;
  return (
    <SheetCard testID="cart_sheet">
      <ProductRow
        product={product}
        image={thumbnailAddress(product, splash)}
        badge={discount > 0 ? PriceConverter.percentageCalculation(splash, discount, product.discountType) : null}
        bulkMode={bulkMode}
        bulkOffered={bulkOffered}
        onFlip={() => setBulkMode((b) => !b)}
      />
      <View style={{ height: 15 }} />
      {bulkMode ? (
        <RequestForBulkSampleDevWidget product={product} isBulk isQuery={false} />
      ) : (
        <PurchaseArea product={product} price={price} body={body} sheetRouteKey={sheetRouteKey} />
      )}
    </SheetCard>
  );
}

/**
 * The discount strip is positioned over the picture and is as wide as the frame, whose hidden
 * overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 16, paddingTop: 10 },
  cancel: { alignSelf: 'flex-end' },
  cancelIcon: { width: 30, height: 30 },
  productRow: { flexDirection: 'row' },
  imageFrame: { width: 100, height: 100, borderRadius: 5, borderWidth: 1, overflow: 'hidden' },
  discount: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 100,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    alignItems: 'center',
  },
  discountText: { color: argb(0xffffffff) },
  productColumn: { flex: 1, marginStart: 20 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  modeButton: { borderRadius: 5, paddingHorizontal: 8, paddingVertical: 6 },
  modeText: { color: argb(0xffffffff), fontSize: 14 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  quantity: { marginHorizontal: 10, minWidth: 30, textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  flex: { flex: 1 },
  adding: { marginVertical: 10 },
});
