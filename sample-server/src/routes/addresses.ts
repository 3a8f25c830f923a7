/*
 * Connects the address and delivery paths to the address book. Listing, adding and shipping
 * methods are handed the request, while the country, zip and province routes ignore it and reply
 * with fixed lists.
 */
import { ok, type Route } from '../http';
import {
  addAddress,
  addressList,
  CHINA_PROVINCES,
  DELIVERY_COUNTRIES,
  DELIVERY_ZIPS,
  shippingMethodsNew,
} from '../shopper/address_book';

export const addressRoutes: Route[] = [
  { method: 'GET', pattern: '/api/v4/customer/address/list', handler: addressList },
  { method: 'POST', pattern: '/api/v4/customer/address/add', handler: addAddress },
  { method: 'GET', pattern: '/api/v4/customer/get-restricted-country-list', handler: () => ok(DELIVERY_COUNTRIES) },
  { method: 'GET', pattern: '/api/v4/customer/get-restricted-zip-list', handler: () => ok(DELIVERY_ZIPS) },
  { method: 'GET', pattern: '/api/v4/config/china-provinces', handler: () => ok(CHINA_PROVINCES) },
  { method: 'GET', pattern: '/api/v4/products/shipping-methods-new', handler: shippingMethodsNew },
];
