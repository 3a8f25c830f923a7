/*
 * Draws one tile of the strip and opens the shop's page on a tap. The entry supplies the shop, the
 * splash controller the base address of its image, and the screen width the sizes. A closed shop
 * gets a half-transparent disc with a label over its logo. An entry without a shop still gives a
 * tile that can be tapped, with an empty name and no mark.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomImageWidget } from '../../../common/basewidget/custom_image_widget';
import { Text } from '../../../common/basewidget/text';
import { useController } from '../../../helper/use_controller';
import { imageAddress } from '../../../helper/image_address';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { ColorResources } from '../../../utill/color_resources';
import { Dimensions } from '../../../utill/dimensions';
import type { MoreStoreModel } from '../../shop/domain/models/more_store_model';
import { openTopSellerProduct, shopPageParams } from '../../shop/shop_navigation';
import { isOnVacation } from '../../shop/widgets/shop_vacation';
import { SplashController } from '../../splash/controllers/splash_controller';

export interface MoreStoreWidgetProps {
  moreStoreModel: MoreStoreModel;
  /** Its place in the list, for its test id. */
  index: number;
  /** How many stores the list holds. */
  length: number;
}

/** One store of the "more stores": its round logo, marked when the shop is closed, and its name. */
export function MoreStoreWidget({ moreStoreModel, index }: MoreStoreWidgetProps) {
  const theme = useAppTheme();
  const splash = useController(SplashController);
  const { width } = useWindowDimensions();
  // The shop can be null, which is why its fields are read with optional chaining below.
  const shop = moreStoreModel.shop;
  const base = splash.baseUrls?.shopImageUrl;
  const testID = `home.more_store.item.${index}`;

  // Worked out at every build, so a tile left on screen past midnight follows the date.
  const onVacation = isOnVacation(shop);
  // Comparing with true makes a null flag, or a missing shop, count as not closed.
  const closed = shop?.temporaryClose === true;
  // The temporary close is tested first, so a shop that is both closed and on vacation shows
  // temporary_closed. Null means that no disc is drawn.
  const label = closed ? 'temporary_closed' : onVacation ? 'close_for_now' : null;
  // Both sizes follow the screen width, and the smaller divisor makes the disc slightly larger
  // than the logo, so it covers the logo's edge as well. At a width of 396 the logo is 60 across
  // and the disc about 62.9.
  const side = width / 6.6;
  const disc = width / 6.3;
  const tint = withOpacity(theme.primaryColor, 0.125);

  // The id comes from the entry and not from its shop, so the page can be opened even when the
  // shop is null.
  const open = () => openTopSellerProduct(shopPageParams(moreStoreModel.id, shop, false));

  return (
    <Pressable testID={testID} onPress={open} style={styles.tile}>
      <View style={[styles.imageSlot, { width: disc, height: disc }]}>
        <View style={[styles.image, { width: side, height: side, backgroundColor: tint, borderColor: tint }]}>
          <CustomImageWidget
            testID={`${testID}.image`}
            image={imageAddress(base, shop?.image)}
            width="100%"
            height="100%"
            fit="cover"
          />
        </View>
        {label === null ? null : (
          <View
            testID={`${testID}.closed`}
            style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}
          >
            <Text style={[styles.discText, { fontSize: Dimensions.fontSizeSmall }]}>{getTranslated(label)}</Text>
          </View>
        )}
      </View>
      <Text
        testID={`${testID}.name`}
        numberOfLines={1}
        style={[styles.name, { fontSize: Dimensions.fontSizeSmall, color: ColorResources.getTextTitle() }]}
      >
        {shop?.name ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The disc is positioned absolutely so that it lies over the logo without taking room in the slot;
 * the slot has the disc's size, so the tile keeps its height whether or not the mark is shown.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  imageSlot: { alignItems: 'center', justifyContent: 'center' },
  image: { borderRadius: 30, borderWidth: 0.25, overflow: 'hidden' },
  disc: {
    position: 'absolute',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { color: '#ffffff', textAlign: 'center' },
  name: { width: 70, textAlign: 'center' },
});
