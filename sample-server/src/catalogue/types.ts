import type { CountryId, TopCategoryId } from './taxonomy';

export interface Category {
  id: number;
  name: string;
  slug: string;
  icon: string;
  /** 0 for a top category. */
  parentId: number;
  position: number;
  level: 0 | 1 | 2;
  topId: TopCategoryId;
  homeStatus: 0 | 1;
  priority: number;
  createdAt: string;
}

export interface Brand {
  id: number;
  name: string;
  image: string;
  createdAt: string;
}

export interface Shop {
  id: number;
  name: string;
  address: string;
  contact: string;
  image: string;
  banner: string;
  bottomBanner: string;
  vacationStatus: boolean;
  vacationStartDate: string | null;
  vacationEndDate: string | null;
  vacationNote: string | null;
  temporaryClose: boolean;
  createdAt: string;
}

export interface StoryEntry {
  mainStory: string;
  icon: string;
  subStories: string[];
  subIcons: string[];
}

export interface Certificate {
  id: number;
  certificateId: number;
  image: string;
}

export interface Seller {
  id: number;
  fName: string;
  lName: string;
  phone: string;
  email: string;
  image: string;
  country: CountryId;
  shop: Shop;
  rating: number;
  reviewCount: number;
  orderCount: number;
  minimumOrderAmount: number;
  freeDeliveryOverAmount: number;
  createdAt: string;
  story: StoryEntry[];
  certificates: Certificate[];
  /** File name of the supplier's video page served by this server; null: no video. */
  video: string | null;
}

export interface ChoiceOption {
  name: string;
  title: string;
  options: string[];
}

export interface Variation {
  type: string;
  price: number;
  sku: string;
  qty: number;
}

export interface Product {
  id: number;
  name: string;
  slug: string;
  code: string;
  /** A top category id; a few products carry an id outside the tree, as left over from removed categories. */
  categoryId: number;
  subCategoryId: number;
  subSubCategoryId: number | null;
  brandId: number;
  sellerId: number;
  unit: string;
  /** Sample price of one unit: the upper end of the price range. */
  unitPrice: number;
  /** Lower end of the bulk price range. */
  unitPriceFrom: number;
  purchasePrice: number;
  shippingCost: number;
  discount: number;
  discountType: 'percent' | 'flat';
  /** Whole units, or halves for fabric sold by the metre. */
  currentStock: number;
  minimumOrderQty: number;
  isRetail: 0 | 1;
  originName: string;
  warehouseCountryId: CountryId;
  is3d: 0 | 1;
  thumbnail: string;
  trimThumbnail: string | null;
  images: string[];
  trimImages: string[];
  image3dFiles: string[];
  /** Empty for a product the server has no search text for, which it sends as null. */
  searchString: string;
  /** Average review, 0 without reviews. */
  rating: number;
  reviewsCount: number;
  orderCount: number;
  wishlistCount: number;
  featured: boolean;
  bestSelling: boolean;
  newDevelopment: boolean;
  freeShipping: boolean;
  tags: string[];
  createdAt: string;
  updatedAt: string;
  composition: string;
  count: string | null;
  gsm: string | null;
  width: number | null;
  gauge: string | null;
  uses: string;
  type: string;
  colorName: string;
  pantoneName: string;
  ligne: number | null;
  diameter: string | null;
  holes: number | null;
  choiceOptions: ChoiceOption[];
  variation: Variation[];
  variantProduct: 0 | 1;
  colorImages: { color: string; imageName: string }[];
  /** How the product page's record departs from the usual one; absent for most products. */
  details?: DetailsShape;
}

/** The product page shapes a few products are given (see details_cases.ts). */
export interface DetailsShape {
  /** The case's name, by which tests find the product. */
  case: string;
  productType?: 'physical' | 'digital';
  /** "status" as sent instead of 1 (0, or the text "1"). */
  status?: unknown;
  /** No story, video or certificates. */
  noSupplier?: boolean;
  /** "factory_video" as sent instead of the seller's video page. */
  factoryVideo?: string;
  /** The related product list is empty. */
  noRelated?: boolean;
}

export type BannerType =
  | 'Main Banner'
  | 'Footer Banner'
  | 'Main Section Banner'
  | 'Sidebar Banner'
  | 'Top Side Banner'
  | 'Promo Banner Left'
  | 'Promo Banner Right'
  | 'Promo Banner Middle Top'
  | 'Promo Banner Middle Bottom'
  | 'Promo Banner Bottom'
  | 'Popup Banner';

export interface Banner {
  id: number;
  type: BannerType;
  photo: string;
  resourceType: 'product' | 'category' | 'brand' | 'shop';
  resourceId: number;
  title: string;
  subTitle: string;
  buttonText: string;
  backgroundColor: string;
  published: 0 | 1;
  createdAt: string;
}

export interface FlashDeal {
  id: number;
  title: string;
  slug: string;
  /** "yyyy-MM-dd", local dates. */
  startDate: string;
  endDate: string;
  backgroundColor: string;
  textColor: string;
  banner: string;
  productIds: number[];
  createdAt: string;
}

export interface FeaturedDeal {
  id: number;
  title: string;
  productIds: number[];
}

export interface Catalogue {
  generatedAt: Date;
  /** In id order. */
  products: Product[];
  productById: Map<number, Product>;
  productBySlug: Map<string, Product>;
  /** Every level, tops first, in position order within each parent. */
  categories: Category[];
  categoryById: Map<number, Category>;
  brands: Brand[];
  brandById: Map<number, Brand>;
  sellers: Seller[];
  sellerById: Map<number, Seller>;
  banners: Banner[];
  /** null: no flash deal running. */
  flashDeal: FlashDeal | null;
  /** null: no featured deal (the server answers "{}"). */
  featuredDeal: FeaturedDeal | null;
  dealOfTheDayId: number | null;
  /** Newest first. */
  latest: Product[];
  /** Most ordered first. */
  bestSelling: Product[];
  /** Best average review first, more reviews breaking ties. */
  topRated: Product[];
}
