/*
 * Turns asset path strings into picture sources the app can draw, and gives names to the paths
 * used most directly in code. `Images` holds only strings, so a name such as `Images.noInternet`
 * yields 'assets/images/opps_internet.png', which `assetImage` then looks up in the table. React
 * Native's bundler resolves each `require` from a literal at build time, which is why every path
 * is written out twice instead of being joined at run time. No type ties `Images` to the table: a
 * new name needs a table entry with exactly the same string, or its lookup compiles and gives
 * undefined.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The app's pictures, named by their asset paths (the form models and parameters carry), each
 * bundled by a fixed require: a path that is not in this table reaches no file.
 */
const assets: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/kestavorn_icon.png': require('../../assets/images/kestavorn_icon.png'),
  'assets/images/kestavorn_logo_for_light_screen.png': require('../../assets/images/kestavorn_logo_for_light_screen.png'),
  'assets/images/kestavorn_logo_for_dark_screen.png': require('../../assets/images/kestavorn_logo_for_dark_screen.png'),
  'assets/images/placeholder_1x1.png': require('../../assets/images/placeholder_1x1.png'),
  'assets/images/placeholder_3x1.png': require('../../assets/images/placeholder_3x1.png'),
  'assets/images/guest_profile.png': require('../../assets/images/guest_profile.png'),
  'assets/images/more_page_header.png': require('../../assets/images/more_page_header.png'),
  'assets/images/login_icon.png': require('../../assets/images/login_icon.png'),
  'assets/images/no_data.png': require('../../assets/images/no_data.png'),
  'assets/images/opps_internet.png': require('../../assets/images/opps_internet.png'),
  'assets/images/empty_cart.png': require('../../assets/images/empty_cart.png'),
  'assets/images/no_order.png': require('../../assets/images/no_order.png'),
  'assets/images/no_product.png': require('../../assets/images/no_product.png'),
  'assets/images/no_wishlist.png': require('../../assets/images/no_wishlist.png'),
  'assets/images/no_address.png': require('../../assets/images/no_address.png'),
  'assets/images/no_transaction.png': require('../../assets/images/no_transaction.png'),
  'assets/images/en.png': require('../../assets/images/en.png'),
  'assets/images/cn.png': require('../../assets/images/cn.png'),
  'assets/images/in.png': require('../../assets/images/in.png'),
  'assets/images/bn.png': require('../../assets/images/bn.png'),
  'assets/images/es.png': require('../../assets/images/es.png'),
  'assets/images/icon_close.png': require('../../assets/images/icon_close.png'),
  'assets/images/icon_cancel.png': require('../../assets/images/icon_cancel.png'),
  'assets/images/icon_check.png': require('../../assets/images/icon_check.png'),
  'assets/images/icon_arrow_back_ios.png': require('../../assets/images/icon_arrow_back_ios.png'),
  'assets/images/icon_chevron_left.png': require('../../assets/images/icon_chevron_left.png'),
  'assets/images/icon_error_outline.png': require('../../assets/images/icon_error_outline.png'),
  'assets/images/home.png': require('../../assets/images/home.png'),
  'assets/images/order.png': require('../../assets/images/order.png'),
  'assets/images/more.png': require('../../assets/images/more.png'),
  'assets/images/exit_icon.png': require('../../assets/images/exit_icon.png'),
  'assets/images/maintenance.png': require('../../assets/images/maintenance.png'),
  'assets/images/intro_pic.jpg': require('../../assets/images/intro_pic.jpg'),
};

/** The bundled picture at an asset path, or undefined for a path the app does not ship. */
export function assetImage(path: string): ImageSourcePropType | undefined {
  // The path may be any string, and a plain object also inherits members such as `constructor` and
  // `toString`. Indexing directly with 'constructor' would hand back a function as if it were a
  // picture; the own-key check gives undefined instead. Keys match exactly, letter case included:
  // 'assets/images/en.png' finds its picture, while '/assets/images/en.png' or 'en.png' gives
  // undefined. The table's type claims a value for every string, so the undefined in the return
  // type is what tells callers that a path can miss and that they need something to show in that
  // case.
  return Object.prototype.hasOwnProperty.call(assets, path) ? assets[path] : undefined;
}

/** Asset paths the shared views use by name. */
export const Images = {
  appIcon: 'assets/images/kestavorn_icon.png',
  logoForLightScreen: 'assets/images/kestavorn_logo_for_light_screen.png',
  logoForDarkScreen: 'assets/images/kestavorn_logo_for_dark_screen.png',
  placeholder1x1: 'assets/images/placeholder_1x1.png',
  placeholder3x1: 'assets/images/placeholder_3x1.png',
  guestProfile: 'assets/images/guest_profile.png',
  morePageHeader: 'assets/images/more_page_header.png',
  loginIcon: 'assets/images/login_icon.png',
  noData: 'assets/images/no_data.png',
  noInternet: 'assets/images/opps_internet.png',
  emptyCart: 'assets/images/empty_cart.png',
  noOrder: 'assets/images/no_order.png',
  noProduct: 'assets/images/no_product.png',
  noWishlist: 'assets/images/no_wishlist.png',
  noAddress: 'assets/images/no_address.png',
  noTransaction: 'assets/images/no_transaction.png',
  iconClose: 'assets/images/icon_close.png',
  iconCancel: 'assets/images/icon_cancel.png',
  iconCheck: 'assets/images/icon_check.png',
  iconArrowBackIos: 'assets/images/icon_arrow_back_ios.png',
  iconChevronLeft: 'assets/images/icon_chevron_left.png',
  iconErrorOutline: 'assets/images/icon_error_outline.png',
  home: 'assets/images/home.png',
  order: 'assets/images/order.png',
  more: 'assets/images/more.png',
  exitIcon: 'assets/images/exit_icon.png',
  maintenance: 'assets/images/maintenance.png',
  introPic: 'assets/images/intro_pic.jpg',
} as const;
