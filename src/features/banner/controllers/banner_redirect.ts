import { textForm } from '../../../helper/json_reader';
import type { BrandModel } from '../../brand/domain/models/brand_model';
import type { CategoryModel } from '../../category/domain/models/category_model';
import { openBrandAndCategoryProducts } from '../../product/product_navigation';
import type { ProductWithShortInfo } from '../../product/domain/models/product_with_short_info';
import { openProductDetails } from '../../product/widgets/product_card_actions';
import type { Seller } from '../../shop/domain/models/seller_model';
import { openTopSellerProduct } from '../../shop/shop_navigation';

/** The page a banner tap opens, with what that page is given. */
export type BannerTarget =
  | { page: 'brandOrCategoryProducts'; isBrand: boolean; id: string; name: string; image?: string | null }
  | { page: 'productDetails'; id: unknown; slug: string | null }
  | {
      page: 'shop';
      sellerId: unknown;
      temporaryClose: boolean | null;
      vacationStatus: boolean | null;
      vacationEndDate: string | null;
      vacationStartDate: string | null;
      name: string;
      banner: string | null;
      image: string | null;
    };

/** The lists held at the moment of the tap; each is asked for only when the banner needs it. */
export interface HeldLists {
  categories(): readonly CategoryModel[];
  brands(): readonly BrandModel[];
  /** The sellers of the loaded seller list page; null while none is loaded. */
  sellers(): readonly Seller[] | null;
}

/**
 * Where a banner leads, or null when it leads nowhere: an unknown type (case counts), or a target
 * that is not among the held lists. Ids are compared as sent: the text "12" is not the number 12.
 */
export function bannerTarget(
  resourceId: unknown,
  product: ProductWithShortInfo | null,
  resourceType: string | null,
  held: HeldLists,
): BannerTarget | null {
  switch (resourceType) {
    case 'category': {
      const name = held.categories().find((e) => e.id === resourceId)?.name;
      return name == null ? null : { page: 'brandOrCategoryProducts', isBrand: false, id: textForm(resourceId), name };
    }
    case 'brand': {
      // The brand's page shows its logo, as it does when opened from a brand tile.
      const brand = held.brands().find((e) => e.id === resourceId);
      if (brand?.name == null) return null;
      return {
        page: 'brandOrCategoryProducts',
        isBrand: true,
        id: textForm(resourceId),
        name: brand.name,
        image: brand.image,
      };
    }
    case 'product':
      return product ? { page: 'productDetails', id: product.id, slug: product.slug } : null;
    case 'shop': {
      const shop = held.sellers()?.find((s) => s.id === resourceId)?.shop;
      if (shop?.name == null) return null;
      return {
        page: 'shop',
        sellerId: resourceId,
        temporaryClose: shop.temporaryClose,
        vacationStatus: shop.vacationStatus,
        vacationEndDate: shop.vacationEndDate,
        vacationStartDate: shop.vacationStartDate,
        name: shop.name,
        banner: shop.banner,
        image: shop.image,
      };
    }
    default:
      return null;
  }
}

/**
 * Opens the page a banner leads to. Pages that the route table does not have yet are not opened,
 * so until they come a tap on such a banner does nothing.
 */
export function openBannerTarget(target: BannerTarget): void {
  switch (target.page) {
    case 'brandOrCategoryProducts':
      openBrandAndCategoryProducts({ isBrand: target.isBrand, id: target.id, name: target.name, image: target.image });
      return;
    case 'productDetails':
      openProductDetails({ id: target.id, slug: target.slug });
      return;
    case 'shop': {
      const { page: _page, ...shop } = target;
      openTopSellerProduct(shop);
      return;
    }
  }
}
