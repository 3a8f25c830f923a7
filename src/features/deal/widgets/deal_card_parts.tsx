import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductWithLargeInfo } from '../../product/domain/models/product_with_large_info';
import { DiscountBadge } from '../../product/widgets/card_parts';
import { FavouriteButtonWidget } from '../../product/widgets/favourite_button_widget';

/** The wishlist keeps whole-number ids; a deal product with another id gets no heart. */
export function DealFavouriteButton({ product, testID }: { product: ProductWithLargeInfo; testID: string }) {
  const { id } = product;
  if (typeof id !== 'number' || !Number.isInteger(id)) return null;
  return <FavouriteButtonWidget productId={id} testID={testID} />;
}

export interface DealCardFooterProps {
  /** The card's test id; the badge and the heart take theirs from it. */
  testID: string;
  product: ProductWithLargeInfo;
  threshold: ComponentProps<typeof DiscountBadge>['threshold'];
  /** How far the heart sits from the card's top right corner. */
  heartInset: number;
}

/** What closes each deal card: the discount badge and, in the top right corner, the heart. */
export function DealCardFooter({ testID, product, threshold, heartInset }: DealCardFooterProps) {
  return (
    <>
      <DiscountBadge testID={`${testID}.badge`} product={product} threshold={threshold} />
      <View style={[styles.favourite, { top: heartInset, right: heartInset }]}>
        <DealFavouriteButton testID={`${testID}.favourite`} product={product} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({ favourite: { position: 'absolute' } });
