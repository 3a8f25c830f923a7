/*
 * Puts the current flash deal on the home page, with its title, remaining time, a line urging
 * haste and the product list. The flash-deal controller holds the deal, its products, the loading
 * flag and the duration, and the section redraws when that controller notifies. The title row gets
 * the duration from here, whereas the list widget is told only that it is on the home screen.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../common/basewidget/text';
import { TitleRowWidget } from '../../../common/basewidget/title_row_widget';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { FlashDealController } from '../../deal/controllers/flash_deal_controller';
import { openFlashDealScreen } from '../../deal/deal_navigation';
import { FlashDealsListWidget } from '../../deal/widgets/flash_deals_list_widget';
import { FlashDealShimmer } from '../shimmers/flash_deal_shimmer';
import { HomeSection } from './home_section';

/** The flash deal under its countdown; the placeholder only while the deal is on its way. */
export function FlashDealSection() {
  const flash = useController(FlashDealController);
  // The flag is consulted only while there is no deal, so a reload keeps the deal on screen as
  // long as the controller keeps it.
  if (flash.flashDeal === null) {
    return flash.isLoading ? (
      <HomeSection name="flash_deal">
        <FlashDealShimmer />
      </HomeSection>
    ) : null;
  }
  // A deal can exist without products, and then the title and countdown are left out as well.
  if (flash.flashDealList.length === 0) return null;
  return (
    <HomeSection name="flash_deal">
      <TitleRowWidget
        testID="home.flash_deal.title"
        title={getTranslated('flash_deal')}
        eventDuration={flash.duration}
        isFlash
        onTap={openFlashDealScreen}
      />
      <View style={styles.hurry}>
        <Text style={[textRegular, { fontSize: Dimensions.fontSizeDefault }]}>
          {getTranslated('hurry_up_the_offer_is_limited_grab_while_it_lasts')}
        </Text>
      </View>
      <FlashDealsListWidget isHomeScreen />
    </HomeSection>
  );
}

const styles = StyleSheet.create({
  hurry: { paddingHorizontal: 16, paddingVertical: 8 },
});
