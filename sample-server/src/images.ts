/*
 * Turns a stored picture name and a catalogue into PNG bytes. renderImage is the way in:
 * drawingFor matches the name's folder and file against the catalogue and gives SVG text or a
 * glyph name, and the SHA-1 digest of the final SVG is then looked up among the renders already
 * held. On a miss, loadRenderer supplies the SVG renderer, and remember stores the promise of its
 * result. If the renderer cannot be loaded, plainPicture builds a small PNG by hand. The product
 * index, the renderer and the finished pictures are module state shared by all requests.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { deflateSync } from 'node:zlib';

import type { Banner, Catalogue, Product } from './catalogue/types';
import type { Look } from './pictures/goods';
import { glyphSvg, type GlyphName } from './pictures/glyphs';
import {
  bannerPicture,
  brandLogo,
  colourOf,
  flag,
  goodsNamedIn,
  lookOf,
  portrait,
  productPicture,
  shopBanner,
  shopLogo,
  swatch,
} from './pictures/scenes';
import { hash } from './pictures/svg';

/**
 * Pictures are drawn as SVG and rendered to PNG once each, on first request, and kept in
 * memory by the drawing's digest: a catalogue reset (which every browser test does) finds the
 * same pictures already rendered, and the server starts without drawing anything.
 */

/** Sizes are about twice what a phone shows, so pictures stay sharp. */
const SIZE = {
  thumbnail: 400,
  productImage: 720,
  glyph: 128,
  logo: 320,
  shopBanner: [900, 300],
  portrait: 240,
  fallback: 400,
} as const;

/** Banner pictures by their slot's shape (carousel 3.2 : 1, footers 2.2 : 1, side banners tall). */
function bannerSize(type: Banner['type']): [number, number] {
  // Width comes first in each pair, in pixels. A type with no case of its own gets 2 : 1.
  switch (type) {
    case 'Main Banner':
      return [800, 250];
    case 'Footer Banner':
      return [824, 375];
    case 'Main Section Banner':
      return [824, 206];
    case 'Sidebar Banner':
    case 'Top Side Banner':
      return [600, 900];
    case 'Popup Banner':
      return [600, 600];
    default:
      return [800, 400];
  }
}

/**
 * The two shapes are told apart by testing for the glyph key. A glyph stays a name until
 * renderImage, which gives it its own size and needs to know when a fallback must be clear.
 */
type Drawing = { svg: string } | { glyph: GlyphName };

// ---- Which picture a stored name stands for ----

interface ProductShot {
  product: Product;
  /**
   * Already resolved by colourOf. For a colour image it is that image's own colour, not the
   * product's.
   */
  colour: string;
  view: number;
  /**
   * Side in pixels for a two-part name. A longer path overrides it with the thumbnail size.
   */
  size: number;
}

/**
 * Keyed by the catalogue object, so a new catalogue gets a fresh index and the old one can be
 * collected with its catalogue. A change made inside an indexed catalogue does not show up here.
 */
const productIndexes = new WeakMap<Catalogue, Map<string, ProductShot>>();

/** Every picture name a product carries, built once per catalogue on the first request. */
function productIndex(c: Catalogue): Map<string, ProductShot> {
  let index = productIndexes.get(c);
  if (index) return index;
  index = new Map();
  for (const product of c.products) {
    const colour = colourOf(product.colorName);
    // The first entry for a name wins, and null or empty names are skipped, so the order of the
    // calls below decides which view, size and colour a shared name gets.
    const add = (name: string | null, view: number, size: number, shade = colour) => {
      if (name && !index!.has(name)) index!.set(name, { product, colour: shade, view, size });
    };
    // Thumbnails go in first: a file that is also among the images keeps view 0 and 400 pixels
    // rather than 720.
    add(product.thumbnail, 0, SIZE.thumbnail);
    add(product.trimThumbnail, 0, SIZE.thumbnail);
    product.images.forEach((n, i) => add(n, i, SIZE.productImage));
    // Views start one later than for the images above, so the first trim image is view 1, not a
    // repeat of view 0.
    product.trimImages.forEach((n, i) => add(n, i + 1, SIZE.productImage));
    for (const ci of product.colorImages) add(ci.imageName, 0, SIZE.productImage, colourOf(ci.color));
  }
  productIndexes.set(c, index);
  return index;
}

function productLook(product: Product, colour: string): Look {
  return lookOf(product, colour);
}

/** The goods a seller or brand is known for: a few of its products, of different kinds. */
function goodsOf(products: Product[], limit: number): Look[] {
  const looks: Look[] = [];
  const kinds = new Set<string>();
  for (const p of products) {
    const look = productLook(p, colourOf(p.colorName));
    // Cloths of different surfaces count as different kinds: woven/twill and woven/satin are both
    // kept, while a second cone without a surface is dropped.
    const key = `${look.kind}/${look.surface ?? ''}`;
    if (kinds.has(key)) continue;
    kinds.add(key);
    looks.push(look);
    if (looks.length >= limit) break;
  }
  // The result always has at least one look, so callers can take element 0 even for a seller or
  // brand with no products.
  return looks.length > 0 ? looks : [{ kind: 'cone', colour: '#c0603d' }];
}

/**
 * Looks by category id. Entry 1 also stands in for a missing product or an id not listed here, and
 * entry 3 for a flash deal whose first product is not found.
 */
const TOP_GOODS: Record<number, Look> = {
  1: { kind: 'hank', colour: '', text: '100 g' },
  2: { kind: 'woven', colour: '', surface: 'twill' },
  3: { kind: 'button', colour: '', holes: 4 },
};

function bannerGoods(c: Catalogue, resourceType: Banner['resourceType'], id: number): Look {
  // The colour is left to the banner, which picks one that stands out from its ground.
  const bare = (l: Look): Look => ({ ...l, colour: '' });
  switch (resourceType) {
    case 'product': {
      const p = c.productById.get(id);
      // A product keeps its own colour here; brand and shop looks pass through bare first.
      return p ? productLook(p, colourOf(p.colorName)) : TOP_GOODS[1];
    }
    case 'category':
      return TOP_GOODS[id] ?? TOP_GOODS[1];
    case 'brand':
      return bare(
        goodsOf(
          c.products.filter((p) => p.brandId === id),
          1,
        )[0],
      );
    case 'shop':
      return bare(
        goodsOf(
          c.products.filter((p) => p.sellerId === id),
          1,
        )[0],
      );
  }
}

/**
 * Tried from the top against a lower-case name, and the first match wins, so narrow words must
 * stay above broad ones. For example, "cotton jersey fabric" stops at jersey and becomes knit
 * before cotton or fabric is tried.
 */
const GLYPH_WORDS: [RegExp, GlyphName][] = [
  [/zip/, 'zipper'],
  [/snap/, 'snap'],
  [/button/, 'button'],
  [/elastic|tape|hook/, 'tape'],
  [/label/, 'label'],
  [/tag/, 'tag'],
  [/ribbon/, 'ribbon'],
  [/cord/, 'cord'],
  [/thread|metallic/, 'spool'],
  [/denim/, 'denim'],
  [/knit|jersey|rib\b|fleece|pique/, 'knit'],
  [/woven|poplin|twill|canvas|chiffon|satin/, 'woven'],
  [/linen|hemp|ramie|natural/, 'fabric'],
  [/wool|merino|lambswool|alpaca|boucl|organic|acrylic/, 'hank'],
  [/specialty|slub/, 'ball'],
  [/cotton|synthetic|polyester|nylon|carded|combed/, 'cone'],
  [/yarn/, 'hank'],
  [/fabric/, 'fabric'],
  [/trim/, 'trims'],
];

function glyphFor(c: Catalogue, icon: string): GlyphName {
  const cat = c.categories.find((x) => x.icon === icon);
  // An icon with no category is read from its file name: "sewing-thread.png" becomes "sewing
  // thread", which gives the spool.
  const name = (cat?.name ?? icon.replace(/\.png$/, '').replace(/-/g, ' ')).toLowerCase();
  const hit = GLYPH_WORDS.find(([re]) => re.test(name));
  if (hit) return hit[1];
  // A parentId of 0 marks a top category. Below that, a name with no known word takes the glyph
  // worked out for its parent.
  if (cat && cat.parentId !== 0) {
    const parent = c.categoryById.get(cat.parentId);
    if (parent) return glyphFor(c, parent.icon);
  }
  return 'fabric';
}

/** The drawing for a stored picture name such as "product/thumbnail/x.png" or "banner/y.png". */
export function drawingFor(name: string, c: Catalogue): Drawing {
  // For "product/thumbnail/x.png" the folder is "product" and the file "x.png"; what lies between
  // matters only through the number of parts.
  const parts = name.split('/');
  const folder = parts[0];
  const file = parts[parts.length - 1];
  // A case that finds no match breaks out to the swatch at the end, so an unknown name still gets
  // a picture.
  switch (folder) {
    case 'category':
      return { glyph: glyphFor(c, file) };
    case 'product':
    case 'trim': {
      const shot = productIndex(c).get(file);
      if (shot) {
        const size = parts.length > 2 ? SIZE.thumbnail : shot.size;
        return { svg: productPicture(productLook(shot.product, shot.colour), shot.view, file, size) };
      }
      break;
    }
    case 'banner': {
      const b = c.banners.find((x) => x.photo === file);
      if (b) {
        const [w, h] = bannerSize(b.type);
        // Goods named in the banner's words come before the linked resource, so picture and
        // headline agree.
        const goods = goodsNamedIn(`${b.title} ${b.subTitle}`) ?? bannerGoods(c, b.resourceType, b.resourceId);
        return {
          svg: bannerPicture(
            { title: b.title, subTitle: b.subTitle, background: b.backgroundColor, goods, seed: file },
            w,
            h,
          ),
        };
      }
      // The flash deal holds its banner outside the banners list, so it is tried once that list
      // has no match. It is drawn at the main banner's 800 × 250.
      const deal = c.flashDeal;
      if (deal && deal.banner === file) {
        const first = c.productById.get(deal.productIds[0] ?? -1);
        const goods = first ? { ...productLook(first, ''), colour: '' } : TOP_GOODS[3];
        return {
          svg: bannerPicture({ title: deal.title, background: deal.backgroundColor, goods, seed: file }, 800, 250),
        };
      }
      break;
    }
    case 'shop':
    case 'seller': {
      const s = c.sellers.find((x) => [x.shop.image, x.shop.banner, x.shop.bottomBanner, x.image].includes(file));
      if (s) {
        const goods = goodsOf(
          c.products.filter((p) => p.sellerId === s.id),
          4,
        );
        // Colours follow from the seller's id, so they stay the same between requests: id 7 takes
        // ground 2 (7 % 5) and badge 1 (7 % 6).
        const ground = ['#efe6d8', '#e4ecef', '#f1e4e4', '#e6efe4', '#ece6f2'][s.id % 5];
        const badge = ['#7a2435', '#2f3f7a', '#1f7f86', '#2f5a3a', '#a4482a', '#4b3b6b'][s.id % 6];
        // The portrait and logo must be ruled out first; what remains is one of the two shop
        // banners.
        if (file === s.image) return { svg: portrait(file, SIZE.portrait) };
        if (file === s.shop.image) return { svg: shopLogo(s.shop.name, badge, goods[0], SIZE.logo) };
        const [w, h] = SIZE.shopBanner;
        // The bottom banner shows the goods in reverse, so it differs from the top one when there
        // are several. The copy is needed because reverse works in place.
        const order = file === s.shop.bottomBanner ? [...goods].reverse() : goods;
        return { svg: shopBanner(order, ground, w, h, file) };
      }
      break;
    }
    case 'flag': {
      const svg = flag(file, 120, 80);
      if (svg) return { svg };
      break;
    }
    case 'brand': {
      const b = c.brands.find((x) => x.image === file);
      if (b) {
        const goods = goodsOf(
          c.products.filter((p) => p.brandId === b.id),
          1,
        )[0];
        const colour = ['#7a2435', '#2f3f7a', '#1f7f86', '#2f5a3a', '#a4482a', '#b5651d', '#4b3b6b'][hash(b.name) % 7];
        return { svg: brandLogo(b.name, colour, goods, SIZE.logo) };
      }
      break;
    }
  }
  return { svg: swatch(name, SIZE.fallback, SIZE.fallback) };
}

// ---- Rendering ----

type Renderer = (svg: string) => Promise<Buffer>;

/**
 * Points the renderer's font lookup at the app's own font, which comes with the project's
 * packages, so headlines look the same on every machine, with or without system fonts.
 */
function pointFontsAtProject(): void {
  const fontDir = dirname(require.resolve('@expo-google-fonts/ubuntu/package.json'));
  // Two levels above this source folder; the font list and fontconfig's own cache share the
  // directory.
  const cacheDir = resolve(__dirname, '..', '..', '.sample-server-cache', 'fonts');
  mkdirSync(cacheDir, { recursive: true });
  const conf = join(cacheDir, 'fonts.conf');
  // The ampersand goes first, or the one in a fresh &lt; would be escaped again.
  const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  writeFileSync(
    conf,
    `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n` +
      `  <dir>${esc(fontDir)}</dir>\n  <cachedir>${esc(cacheDir)}</cachedir>\n</fontconfig>\n`,
  );
  // Fontconfig reads this variable when it starts up, so it has to be set before the renderer is
  // loaded.
  process.env.FONTCONFIG_FILE = conf;
}

/**
 * Undefined means not tried yet, null means tried and failed. A failure is therefore warned about
 * once and not retried.
 */
let renderer: Renderer | null | undefined;

/** Loaded on the first picture asked for, so starting the server costs nothing. */
function loadRenderer(): Renderer | null {
  if (renderer !== undefined) return renderer;
  try {
    pointFontsAtProject();
    // Required here rather than imported at the top, so a missing or broken package lands in the
    // catch below and the server keeps running.
    const sharp = require('sharp') as typeof import('sharp').default;
    renderer = (svg: string) => sharp(Buffer.from(svg)).png({ compressionLevel: 6 }).toBuffer();
  } catch (e) {
    console.warn(`sample pictures: SVG rendering unavailable (${String(e)}); serving plain swatches`);
    renderer = null;
  }
  return renderer;
}

/**
 * Holds promises, not buffers, so two requests for the same drawing at the same time share one
 * render.
 */
const rendered = new Map<string, Promise<Buffer>>();
let renderedBytes = 0;
const BUDGET = 256 * 1024 * 1024;

function remember(key: string, png: Promise<Buffer>): Promise<Buffer> {
  rendered.set(key, png);
  void png.then(
    (b) => {
      // Counted when the render finishes, since the size is not known before.
      renderedBytes += b.length;
      // Oldest out first, keeping the cache within its budget.
      for (const [k, v] of rendered) {
        if (renderedBytes <= BUDGET || k === key) break;
        rendered.delete(k);
        void v.then((old) => (renderedBytes -= old.length));
      }
    },
    () => rendered.delete(key),
  );
  return png;
}

/** The PNG for a stored picture name, drawn for the catalogue it belongs to. */
export async function renderImage(name: string, catalogue: Catalogue): Promise<Buffer> {
  // The drawing is composed on each request, and a cache hit saves the rendering alone. Keying by
  // SVG text lets names with identical drawings share a PNG, while a changed title or colour gives
  // a new key.
  const drawing = drawingFor(name, catalogue);
  const svg = 'glyph' in drawing ? glyphSvg(drawing.glyph, SIZE.glyph) : drawing.svg;
  const key = createHash('sha1').update(svg).digest('base64');
  const known = rendered.get(key);
  if (known) return known;
  const render = loadRenderer();
  if (!render) return plainPicture(name, 'glyph' in drawing);
  return remember(key, render(svg));
}

// ---- Without the renderer: a flat swatch, so the server still answers ----

const crcTable = (() => {
  // One entry per byte value, so crc32 can take a whole byte per step. Entry 128 shows the loop:
  // seven shifts bring it to 1, and the eighth leaves the polynomial itself.
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // The XOR gives a signed number; the shift by zero makes it unsigned, as writeUInt32BE rejects
  // negatives.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is length, type, data, checksum. The length counts the data alone, the checksum
 * covers type and data, so an empty IEND is still 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A 64 × 64 PNG in one colour that follows from the name; clear for a glyph. */
function plainPicture(name: string, clear: boolean): Buffer {
  const size = 64;
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  // Eight bits per channel, then colour type 6, which is RGBA. The last three header bytes stay 0:
  // standard compression and filtering, no interlace.
  ihdr[8] = 8;
  ihdr[9] = 6;
  const h = hash(name);
  // The low three bytes of the hash become red, green and blue: 0x123456 gives 86, 52, 18.
  const pixel = clear ? [0, 0, 0, 0] : [h & 255, (h >>> 8) & 255, (h >>> 16) & 255, 255];
  // Each row is 257 bytes: a filter byte, left at 0 for no filter, then 64 pixels of four bytes.
  // Pixel (1, 2) starts at 2 × 257 + 1 + 4 = 519.
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) raw.set(pixel, y * (size * 4 + 1) + 1 + x * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
