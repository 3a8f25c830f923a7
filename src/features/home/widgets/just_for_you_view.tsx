/*
 * Turns a given product list into a swiping card stack that plays by itself.
 */
import { useWindowDimensions } from 'react-native';

import { CardSwiper } from '../../../common/basewidget/card_swiper';
import { useController } from '../../../helper/use_controller';
import { ProductController } from '../../product/controllers/product_controller';
import type { ProductWithShortInfo } from '../../product/domain/models/product_with_short_info';
import { JustForYouProductCard } from '../../product/widgets/just_for_you_product_card';

/**
 * Used for both the cards and the swiper, so a card fills the stack's full height.
 */
const stackHeight = 400;
const autoplayMs = 3000;

/** The just-for-you products as a stack of cards that turns by itself every three seconds. */
export function JustForYouView({ productList }: { productList: readonly ProductWithShortInfo[] }) {
  // The result is dropped on purpose: the call subscribes the view, so it redraws on the
  // controller's notifications even if the list passed in is the same.
  useController(ProductController);
  const { width } = useWindowDimensions();
  if (productList.length === 0) return null;
  // Cards are 60 narrower than the screen, 340 at width 400, and a turn takes 300 ms.
  return (
    <CardSwiper
      testID="home.just_for_you"
      cards={productList.map((product, i) => (
        <JustForYouProductCard key={i} product={product} />
      ))}
      cardWidth={width - 60}
      cardHeight={stackHeight}
      height={stackHeight}
      autoplayIntervalMs={autoplayMs}
      durationMs={300}
      axisDirection="left"
    />
  );
}
