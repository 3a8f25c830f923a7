import type { ProductWithLargeInfo } from '../../product/domain/models/product_with_large_info';
import { FavouriteButtonWidget } from '../../product/widgets/favourite_button_widget';

/** The wishlist keeps whole-number ids; a deal product with another id gets no heart. */
export function DealFavouriteButton({ product, testID }: { product: ProductWithLargeInfo; testID: string }) {
  const { id } = product;
  if (typeof id !== 'number' || !Number.isInteger(id)) return null;
  return <FavouriteButtonWidget productId={id} testID={testID} />;
}
