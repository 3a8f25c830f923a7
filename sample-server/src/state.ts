import { createCatalogue } from './catalogue/generate';
import type { Catalogue } from './catalogue/types';
import { createCardGatewayState, type CardGatewayState } from './checkout/card_gateway';
import { createCheckoutState, type CheckoutState } from './checkout/types';
import { createShopperState } from './shopper/seed';
import { seedAddressBook, type AddressBook } from './shopper/address_book';
import { seedChat, type ChatState } from './shopper/chat';
import type { ContactMessage } from './shopper/contact';
import type { ShopperState } from './shopper/types';

/**
 * The server's in-memory state: the seeded catalogue and everything shoppers change (guests,
 * carts, orders...). Features add their own fields as they grow.
 */
export interface ServerState {
  /** Guest ids handed out so far, counting up. */
  nextGuestId: number;
  /** Language chosen per bearer token or guest, as the app reported it. */
  languages: Map<string, string>;
  /** Every request seen, newest last (method and path with query), for tests that count them. */
  requestLog: { method: string; url: string; headers: Record<string, string | string[] | undefined> }[];
  /** Products, sellers, categories, brands, banners and deals. */
  catalogue: Catalogue;
  /** The seeded customer with profile, wishlist and orders; carts by guest id or customer; notifications. */
  shoppers: ShopperState;
  /** Contact requests received, oldest first. */
  contactMessages: ContactMessage[];
  /** Saved addresses of customers and guests. */
  addressBook: AddressBook;
  /** Conversations of customers with sellers. */
  chat: ChatState;
  /** The fake card gateway's payment intents and page tokens. */
  cardGateway: CardGatewayState;
  /** The shipping methods chosen per cart group. */
  checkout: CheckoutState;
  /** Pictures customers uploaded, by their address under "/storage/" ("profile/…"). */
  uploads: Map<string, { contentType: string; data: Buffer }>;
  /** Codes and links sent to shoppers also go to the console (the command-line server). */
  logMessages: boolean;
}

export interface StateOptions {
  /** How many products the generated catalogue has. */
  products?: number;
  /** Print the codes and links "sent" to shoppers. */
  logMessages?: boolean;
  /** How many sellers (at least the named ones), e.g. 25 for a seller list of three pages. */
  sellers?: number;
}

export function createState(options: StateOptions = {}): ServerState {
  const catalogue = createCatalogue({ products: options.products, sellers: options.sellers });
  return {
    nextGuestId: 1001,
    languages: new Map(),
    requestLog: [],
    catalogue,
    shoppers: createShopperState(catalogue),
    contactMessages: [],
    addressBook: seedAddressBook(catalogue.generatedAt),
    chat: seedChat(catalogue),
    cardGateway: createCardGatewayState(),
    checkout: createCheckoutState(),
    uploads: new Map(),
    logMessages: options.logMessages ?? false,
  };
}
