import { pushRoute } from '../../helper/app_navigation';

/** Opens the page listing the flash deal's products under its countdown. */
export function openFlashDealScreen(): void {
  pushRoute({ name: 'FlashDealScreenView' });
}

/** Opens the page listing the featured deal's products. */
export function openFeaturedDealScreen(): void {
  pushRoute({ name: 'FeaturedDealScreenView' });
}
