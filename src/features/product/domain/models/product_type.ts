/** Which product list a controller shows; a member's value is its text form. */
export const ProductType = {
  newArrival: 'ProductType.newArrival',
  topProduct: 'ProductType.topProduct',
  bestSelling: 'ProductType.bestSelling',
  discountedProduct: 'ProductType.discountedProduct',
  justForYou: 'ProductType.justForYou',
  featuredProduct: 'ProductType.featuredProduct',
  latestProduct: 'ProductType.latestProduct',
  bulkStockProduct: 'ProductType.bulkStockProduct',
  sampleProduct: 'ProductType.sampleProduct',
  newDevelopmentProduct: 'ProductType.newDevelopmentProduct',
  chinaTop10Product: 'ProductType.chinaTop10Product',
  bangladeshTop10Product: 'ProductType.bangladeshTop10Product',
  indiaTop10Product: 'ProductType.indiaTop10Product',
} as const;

/**
 * The union of the values above, sharing its name with the object: a type position gets the union,
 * an expression the object. Because of `as const`, a member added above joins the union by itself.
 */
export type ProductType = (typeof ProductType)[keyof typeof ProductType];
