import type { Color } from '../../../../theme/color';
import type { ProductType } from './product_type';

/** One entry of a product type menu; only the drawer's menu gives its entries a colour. */
export class ProductTypeModel {
  constructor(
    /** A translation key. */
    readonly title: string,
    /** An asset path. */
    readonly image: string,
    readonly productType: ProductType,
    readonly color: Color | null = null,
  ) {}
}
