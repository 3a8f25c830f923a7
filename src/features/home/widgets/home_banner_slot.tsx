import { View, useWindowDimensions } from 'react-native';

import { useController } from '../../../helper/use_controller';
import { BannerController } from '../../banner/controllers/banner_controller';
import type { BannerModel } from '../../banner/domain/models/banner_model';
import { SingleBannersWidget } from '../../banner/widgets/single_banners_widget';
import { HomeSection } from './home_section';

/** The single-banner places of the home layouts. */
export type HomeBannerSlotName = 'footer_first' | 'footer_second' | 'side_bar' | 'top_side' | 'main_section';

function bannerOf(banners: BannerController, slot: HomeBannerSlotName): BannerModel | null {
  switch (slot) {
    case 'footer_first':
      return banners.footerBannerList?.[0] ?? null;
    case 'footer_second':
      return banners.footerBannerList?.[1] ?? null;
    case 'side_bar':
      return banners.sideBarBanner;
    case 'top_side':
      return banners.topSideBanner;
    case 'main_section':
      return banners.mainSectionBanner;
  }
}

export interface HomeBannerSlotProps {
  slot: HomeBannerSlotName;
  /** A share of the screen width; the banner's own default height without it. */
  heightFactor?: number;
  /** Space at each side of the banner. */
  sideMargin?: number;
}

/** One banner of a slot, or nothing while the slot has none. */
export function HomeBannerSlot({ slot, heightFactor, sideMargin = 0 }: HomeBannerSlotProps) {
  const { width } = useWindowDimensions();
  const banner = bannerOf(useController(BannerController), slot);
  if (banner === null) return null;
  return (
    <HomeSection name={`banner.${slot}`}>
      <View style={{ marginHorizontal: sideMargin, overflow: 'hidden' }}>
        <SingleBannersWidget
          testID={`home.banner.${slot}`}
          bannerModel={banner}
          height={heightFactor === undefined ? undefined : width * heightFactor}
        />
      </View>
    </HomeSection>
  );
}
