/*
 * Checks which scanned texts lead to a product slug and which are merely recognised as naming a
 * shop domain.
 */
import { extractProductSlug, mentionsShopDomain } from './shop_link';

/**
 * Passed to each call, so the results do not depend on the app's settings.
 */
const domains = ['shop.example', 'kestavorn.com'];

describe('extractProductSlug', () => {
  // In "a%2Fb" the escape stays in the path, and "%" is not allowed in a slug. "%2e%2e" counts as
  // ".." for the URL parser, which climbs to "/" and leaves no segment.
  it.each([
    ['https://kestavorn.com/product/cotton-yarn-1', 'cotton-yarn-1'],
    ['http://www.kestavorn.com/product/cotton-yarn-1', 'cotton-yarn-1'],
    ['https://kestavorn.com/product/cotton-yarn-1/', 'cotton-yarn-1'],
    ['https://KESTAVORN.com/product/Linen_2.0~x', 'Linen_2.0~x'],
    ['https://shop.example:8080/p/abc?ref=qr#top', 'abc'],
    // Only the host counts: a domain in the query or in a look-alike host is no shop link.
    ['https://search.example/?q=kestavorn.com', null],
    ['https://kestavorn.com.evil.example/product/abc', null],
    ['https://evilkestavorn.com/product/abc', null],
    ['ftp://kestavorn.com/product/abc', null],
    ['javascript://kestavorn.com/%0aalert(1)', null],
    ['https://kestavorn.com', null],
    ['https://kestavorn.com/product/a%2Fb', null],
    ['https://kestavorn.com/product/%2e%2e', null],
    ['Cotton yarn, 2 ply', null],
  ])('%s gives %s', (text, want) => {
    expect(extractProductSlug(text, domains)).toBe(want);
  });

  it('tells plain text from a text that names a shop domain', () => {
    expect(mentionsShopDomain('hello', domains)).toBe(false);
    // True although the same host yields no slug above: this is a plain substring search, a looser
    // question than whether the link opens a product.
    expect(mentionsShopDomain('https://kestavorn.com.evil.example/x', domains)).toBe(true);
  });
});
