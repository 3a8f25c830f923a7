import { extractProductSlug, mentionsShopDomain, shopWebDomains } from './shop_link';

/** What the shopper sees when the camera cannot be started (a refused permission among others). */
export const scanFailedText = 'Failed to scan QR Code.';

/** A scanned code: the product it opens, or the message that says why it opens none. */
export type ScanOutcome = { slug: string } | { message: string; seconds: number };

/** Reads a scanned text: a shop link opens its product; anything else says why not. */
export function scanOutcome(text: string, domains = shopWebDomains()): ScanOutcome {
  if (!mentionsShopDomain(text, domains)) return { message: 'Not found in Kestavorn', seconds: 4 };
  const slug = extractProductSlug(text, domains);
  if (slug === null) return { message: 'Failed to extract product ID from URL', seconds: 3 };
  return { slug };
}
