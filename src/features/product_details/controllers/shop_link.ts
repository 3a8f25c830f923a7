import { AppConstants } from '../../../utill/app_constants';

/** The shop's web domains: the server's own host and the second shop domain (both settings). */
export function shopWebDomains(): string[] {
  let serverHost = '';
  try {
    serverHost = new URL(AppConstants.baseUrl).hostname.toLowerCase();
  } catch {
    // A server address that is no address names no domain.
  }
  return [serverHost, AppConstants.shopWebDomain.toLowerCase()].filter((d) => d !== '');
}

/** Whether the scanned text names a shop domain anywhere: else it is no code of ours at all. */
export function mentionsShopDomain(text: string, domains = shopWebDomains()): boolean {
  const lower = text.toLowerCase();
  return domains.some((d) => lower.includes(d));
}

const plainSlug = /^[A-Za-z0-9._~-]+$/;

/**
 * The product slug of a shop link: an http(s) address on a shop domain or one of its sub-domains,
 * whose last non-empty path segment is a plain slug. Anything else gives null, so a look-alike
 * host ("kestavorn.com.example") or a path that climbs ("..") never opens a page.
 */
export function extractProductSlug(text: string, domains = shopWebDomains()): string | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  const host = url.hostname.toLowerCase();
  if (!domains.some((d) => host === d || host.endsWith(`.${d}`))) return null;
  const segments = url.pathname.split('/').filter((s) => s !== '');
  const slug = segments[segments.length - 1];
  if (slug === undefined || slug === '.' || slug === '..' || !plainSlug.test(slug)) return null;
  return slug;
}
