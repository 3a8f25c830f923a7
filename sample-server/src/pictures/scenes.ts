// Whole pictures: product shots, banners with their headline, shop and brand pictures.
import { clothCloseUp, drawGoods, type GoodsKind, type Look } from './goods';
import { escapeXml, f, hash, lightness, linear, newPaint, randomFrom, shade, svgDocument, type Paint } from './svg';

/** The colours of the catalogue's colour names; names not here get one from the palette. */
export const COLOUR_HEX: Readonly<Record<string, string>> = {
  'Natural Ecru': '#e9dfc9',
  'Optic White': '#f7f7f4',
  'Jet Black': '#27272b',
  'Ink Navy': '#24304f',
  Indigo: '#2f3f7a',
  Charcoal: '#45484e',
  'Heather Grey': '#a3a5aa',
  Burgundy: '#7a2435',
  Mustard: '#d4a017',
  Teal: '#1f7f86',
  Olive: '#6b6b2f',
  Terracotta: '#c0603d',
  'Blush Pink': '#e8b4b8',
  'Sky Blue': '#8cbbe0',
  'Forest Green': '#2f5a3a',
  Saffron: '#f0a030',
  Coral: '#f0715f',
  Lavender: '#b9a6d6',
  Sand: '#d6c09a',
  Rust: '#a4482a',
};

/**
 * Entries are picked by a hash modulo the list's length, so adding, removing or reordering one
 * changes the colours that existing names and seeds get.
 */
const PALETTE = ['#7a2435', '#2f3f7a', '#1f7f86', '#d4a017', '#c0603d', '#2f5a3a', '#b9a6d6', '#a4482a', '#f0715f'];

/**
 * The lookup is exact and case-sensitive: 'Jet Black' gives its own hex, while 'jet black' falls
 * through to the palette. There the hash picks the same entry on each call, and null, undefined
 * and '' share one entry because they all hash as ''.
 */
export function colourOf(name: string | null | undefined): string {
  if (name && COLOUR_HEX[name]) return COLOUR_HEX[name];
  return PALETTE[hash(name ?? '') % PALETTE.length];
}

/** What a product is, from its name, its make and its top category (1 yarn, 2 fabric, 3 trims). */
export function lookOf(
  product: {
    name: string;
    type?: string | null;
    composition?: string | null;
    categoryId: number;
    holes?: number | null;
  },
  colour: string,
): Look {
  // The make is joined to the name so that a word in either one decides the kind. The composition
  // is left out here and searched just for metal words.
  const text = `${product.name} ${product.type ?? ''}`.toLowerCase();
  const metal = /brass|metal|copper/.test(`${text} ${product.composition ?? ''}`.toLowerCase()) ? 'brass' : undefined;
  // This matches parts of words, not whole words: 'rib' is also found in 'ribbon'. The tests below
  // return at the first hit, so narrower words have to stand before the broader ones they contain,
  // as 'cord lock' does before 'cord'.
  const has = (...words: string[]) => words.some((w) => text.includes(w));
  const look = (kind: GoodsKind, extra: Partial<Look> = {}): Look => ({ kind, colour, ...extra });
  // Finds a ball weight such as '100 g' or '100g'. The word boundary after the g keeps a fabric
  // weight like '180 gsm' from being read as 180 grams.
  const grams = /(\d+)\s?g\b/.exec(product.name);
  if (has('zip')) {
    return look('zipper', {
      metal: metal ?? 'nickel',
      surface: has('coil') ? 'coil' : has('invisible', 'concealed') ? 'invisible' : 'metal',
    });
  }
  // Tested before 'button', so a 'Snap Button' is drawn as a snap.
  if (has('snap', 'press fastener')) return look('snap', { metal: 'nickel' });
  if (has('button'))
    return look('button', {
      surface: has('shank') ? 'shank' : has('corozo') ? 'corozo' : undefined,
      holes: product.holes ?? 4,
      metal,
    });
  if (has('eyelet')) return look('eyelet', { metal: metal ?? 'brass' });
  if (has('cord lock')) return look('cordlock');
  if (has('drawcord', 'cord')) return look('cord');
  // Has to come before the fabric branch, where 'rib' would claim a ribbon listed in category 2.
  if (has('ribbon')) return look('ribbon');
  if (has('elastic')) return look('tape', { surface: 'rib' });
  // The full phrase 'twill tape' is needed here; plain 'twill' is left for the fabric branch,
  // which reads it as a weave.
  if (has('twill tape', 'herringbone')) return look('tape', { surface: 'twill' });
  if (has('hook and loop', 'hook & loop')) return look('tape', { surface: 'fleece' });
  if (has('hang tag', 'printed')) return look('tag', { text: 'NEW' });
  if (has('label')) return look('label', { text: 'ATELIER' });
  if (has('embroidery', 'metallic')) return look('spool', { sparkle: true });
  if (has('sewing thread', 'upholstery thread', 'thread')) return look('cone');
  // Yarn with a gram weight in its name becomes a hank labelled with that weight, so 'Alpaca 50g'
  // gives the text '50 g' and a fuzzy look. Without a weight it is wound on a cone.
  if (product.categoryId === 1 || has('yarn')) {
    if (grams) {
      return look('hank', {
        text: `${grams[1]} g`,
        fuzzy: has('alpaca', 'mohair', 'lambswool'),
        surface: has('bouclé', 'boucle') ? 'boucle' : undefined,
      });
    }
    return look('cone', { surface: has('slub') ? 'slub' : undefined });
  }
  if (product.categoryId === 2) {
    // Decides the kind separately from the surface below. A 'Knit Denim' therefore comes out as
    // kind 'knit' with surface 'denim', since the surface chain tests denim first.
    const knit = has('knit', 'jersey', 'rib', 'fleece', 'pique', 'piqué');
    const surface = has('denim')
      ? 'denim'
      : has('rib')
        ? 'rib'
        : has('fleece')
          ? 'fleece'
          : has('pique', 'piqué')
            ? 'pique'
            : knit
              ? 'jersey'
              : has('twill', 'gabardine', 'drill')
                ? 'twill'
                : has('satin', 'charmeuse')
                  ? 'satin'
                  : has('chiffon', 'voile', 'georgette', 'organza')
                    ? 'sheer'
                    : has('canvas', 'duck')
                      ? 'canvas'
                      : has('linen', 'hemp', 'ramie', 'slub')
                        ? 'slub'
                        : 'plain';
    return look(knit ? 'knit' : 'woven', { surface });
  }
  // Anything the words and categories above did not place is drawn as a four-hole button, so the
  // caller gets a look for each product.
  return look('button', { holes: 4 });
}

/** The soft studio ground behind a product; darker when the product itself is pale. */
function studio(p: Paint, colour: string, w: number, h: number): string {
  // Optic White has a lightness of about 0.97 and gets the grey ground, which keeps its edges
  // visible. Blush Pink, at about 0.77, falls just under the limit and keeps the cream one.
  const pale = lightness(colour) > 0.78;
  const top = pale ? '#cfd3d8' : '#f6f3ee';
  const bottom = pale ? '#b7bcc4' : '#e4ded4';
  return (
    `<rect width="${w}" height="${h}" fill="${linear(p, [
      [0, top],
      [1, bottom],
    ])}"/>` +
    `<rect y="${f(h * 0.66)}" width="${w}" height="${f(h * 0.34)}" fill="${linear(p, [
      [0, '#000', 0.0],
      [1, '#000', 0.06],
    ])}"/>`
  );
}

export function productPicture(look: Look, view: number, seed: string, size: number): string {
  const p = newPaint();
  // Studio and goods are laid out on a 400 by 400 grid and scaled to the asked size afterwards.
  // Both add their gradients to p, so this text must be complete before svgDocument writes out
  // p.defs.
  const body = studio(p, look.colour, 400, 400) + drawGoods(p, look, view, randomFrom(seed));
  return svgDocument(size, size, p, `<g transform="scale(${size / 400})">${body}</g>`);
}

/** Font size that keeps `text` within `width` (Ubuntu's letters are about 0.56 em wide). */
function fit(text: string, width: number, max: number, em = 0.56): number {
  // Ten letters in a width of 280 give 280 / 5.6 = 50, capped by max. The inner Math.max keeps an
  // empty text from dividing by zero.
  return Math.min(max, width / Math.max(1, text.length * em));
}

/** Splits a headline into at most two lines near the middle. */
function twoLines(text: string): string[] {
  const words = text.split(' ');
  // One or two words stay on a single line, however long they are; fit then shrinks the type
  // instead.
  if (words.length < 3) return [text];
  // Tries each break and keeps the one whose halves differ least in length. 'New Season Silk
  // Prints' gives differences of 15, 1 and 9, so it breaks after 'Season'. On a tie the earlier
  // break stays, because the comparison is strict.
  let best = 1;
  let gap = Infinity;
  for (let i = 1; i < words.length; i++) {
    const d = Math.abs(words.slice(0, i).join(' ').length - words.slice(i).join(' ').length);
    if (d < gap) [gap, best] = [d, i];
  }
  return [words.slice(0, best).join(' '), words.slice(best).join(' ')];
}

/**
 * The first matching row wins, so the order ranks the words: 'Cotton Fabric' meets the fabric row
 * before the cotton one. The lookahead in the knit row lets 'Knitting Yarn' pass on to the yarn
 * row and become a cone.
 */
const BANNER_WORDS: [RegExp, Omit<Look, 'colour'>][] = [
  [/zip/i, { kind: 'zipper', metal: 'brass', surface: 'metal' }],
  [/button/i, { kind: 'button', holes: 4 }],
  [/label/i, { kind: 'label', text: 'ATELIER' }],
  [/thread/i, { kind: 'cone' }],
  [/denim/i, { kind: 'woven', surface: 'denim' }],
  [/knit(?!ting)|jersey/i, { kind: 'knit', surface: 'jersey' }],
  [/silk|satin|charmeuse|chiffon/i, { kind: 'woven', surface: 'satin' }],
  [/fabric|woven|poplin|twill/i, { kind: 'woven', surface: 'twill' }],
  [/merino|skein|hand-dyed|wool/i, { kind: 'hank', text: '100 g' }],
  [/yarn|cone|spinner|cotton/i, { kind: 'cone' }],
  [/trim|hardware/i, { kind: 'button', holes: 4 }],
];

/** The goods a banner's words name, when they name any. */
export function goodsNamedIn(text: string): Look | null {
  const hit = BANNER_WORDS.find(([re]) => re.test(text));
  // The empty colour tells bannerPicture to choose one against the banner's ground. Spreading
  // makes a new object, so a caller that changes its look leaves the table as it was.
  return hit ? { ...hit[1], colour: '' } : null;
}

/** A colour for the goods on a banner that stands out from its ground. */
function contrastingGoods(background: string, seed: string): string {
  const warm = ['#e9dfc9', '#d4a017', '#f0a030', '#e8b4b8', '#c0603d', '#8cbbe0', '#f0715f'];
  const dark = ['#7a2435', '#2f3f7a', '#1f7f86', '#2f5a3a'];
  // Picks from the dark list on a light ground and from the bright list otherwise. The seed then
  // fixes the entry, so a banner keeps its goods colour between drawings.
  const list = lightness(background) > 0.55 ? dark : warm;
  return list[hash(seed) % list.length];
}

/**
 * goods.colour may be empty, in which case the drawing picks a colour from background and seed.
 * The texts are plain, not escaped, because their length is measured before they are written.
 */
export interface BannerText {
  title: string;
  subTitle?: string | null;
  background: string;
  goods: Look;
  seed: string;
}

/** A banner: its headline over the ground colour, the goods it promises beside or above it. */
export function bannerPicture(b: BannerText, w: number, h: number): string {
  const p = newPaint();
  const bg = b.background;
  const ink = lightness(bg) > 0.6 ? '#1f2433' : '#ffffff';
  // Uses || rather than ??, since the missing colour arrives from goodsNamedIn as an empty string,
  // not as null.
  const goods: Look = { ...b.goods, colour: b.goods.colour || contrastingGoods(bg, b.seed) };
  // Nearly square banners count as portrait too: 1000 by 900 stacks goods over text, while 1000 by
  // 800 sets them side by side.
  const portrait = h >= w * 0.9;
  let out =
    `<rect width="${w}" height="${h}" fill="${linear(
      p,
      [
        [0, shade(bg, 0.12)],
        [1, shade(bg, -0.22)],
      ],
      1,
      1,
    )}"/>` +
    // A stitched border, as on a fabric sample card.
    `<rect x="${f(Math.min(w, h) * 0.05)}" y="${f(Math.min(w, h) * 0.05)}" width="${f(w - Math.min(w, h) * 0.1)}" height="${f(h - Math.min(w, h) * 0.1)}" rx="${f(Math.min(w, h) * 0.04)}" fill="none" stroke="${ink}" stroke-opacity="0.35" stroke-width="${f(Math.max(2, h * 0.008))}" stroke-dasharray="${f(h * 0.03)} ${f(h * 0.02)}"/>`;
  // Escaped text is for output alone. Sizes are worked out from b.title and b.subTitle, because
  // '&' becomes the five characters '&amp;' and would make the type too small.
  const title = escapeXml(b.title);
  const sub = b.subTitle ? escapeXml(b.subTitle) : '';
  if (portrait) {
    // The goods fill a square of side g centred at 36% of the height. For 600 by 800, g is
    // min(510, 440) = 440, so the square runs from y 68 to 508 and the text starts below it.
    const g = Math.min(w * 0.85, h * 0.55);
    out += `<circle cx="${f(w / 2)}" cy="${f(h * 0.36)}" r="${f(g * 0.45)}" fill="${ink}" opacity="0.1"/>`;
    out += `<g transform="translate(${f((w - g) / 2)},${f(h * 0.36 - g / 2)}) scale(${f(g / 400)})">${drawGoods(p, goods, 0, randomFrom(b.seed))}</g>`;
    const lines = twoLines(b.title);
    // Both lines take the smaller of their two sizes, so the longer one still fits and the
    // headline looks even.
    const size = Math.min(...lines.map((l) => fit(l, w * 0.8, w * 0.12)));
    const ty = h * 0.36 + g * 0.5 + size * 1.2;
    lines.forEach((l, i) => {
      out += `<text x="${f(w / 2)}" y="${f(ty + i * size * 1.15)}" text-anchor="middle" font-family="Ubuntu" font-weight="700" font-size="${f(size)}" fill="${ink}">${escapeXml(l)}</text>`;
    });
    if (sub) {
      // The non-null assertion holds because sub is filled just when b.subTitle is. The factor 0.5
      // replaces 0.56 for this regular-weight text.
      const ss = fit(b.subTitle!, w * 0.8, w * 0.055, 0.5);
      out += `<text x="${f(w / 2)}" y="${f(ty + lines.length * size * 1.15 + ss * 0.6)}" text-anchor="middle" font-family="Ubuntu" font-size="${f(ss)}" fill="${ink}" opacity="0.88">${sub}</text>`;
    }
  } else {
    const g = h * 0.92;
    const gx = w - g - h * 0.06;
    out += `<circle cx="${f(gx + g / 2)}" cy="${f(h / 2)}" r="${f(h * 0.46)}" fill="${ink}" opacity="0.1"/>`;
    out += `<g transform="translate(${f(gx)},${f((h - g) / 2)}) scale(${f(g / 400)})">${drawGoods(p, goods, 0, randomFrom(b.seed))}</g>`;
    // Text starts at 8% of the width, so this leaves a gap of 2% before the goods. At 1200 by 400,
    // g is 368, gx is 808 and the text may be 688 wide, ending at 784.
    const textWidth = gx - w * 0.1;
    const size = fit(b.title, textWidth, h * 0.2);
    const ss = sub ? fit(b.subTitle!, textWidth, h * 0.11, 0.5) : 0;
    const blockH = size + (sub ? ss * 1.6 : 0);
    // Centres the block of title and subtitle vertically. SVG places text by its baseline, hence
    // the step of 0.8 of the font size down from the block's top.
    const y = h / 2 - blockH / 2 + size * 0.8;
    out += `<text x="${f(w * 0.08)}" y="${f(y)}" font-family="Ubuntu" font-weight="700" font-size="${f(size)}" fill="${ink}">${title}</text>`;
    if (sub) {
      out += `<rect x="${f(w * 0.08)}" y="${f(y + size * 0.32)}" width="${f(Math.min(textWidth * 0.3, w * 0.12))}" height="${f(Math.max(2, h * 0.012))}" fill="${ink}" opacity="0.6"/>`;
      out += `<text x="${f(w * 0.08)}" y="${f(y + size * 0.4 + ss * 1.3)}" font-family="Ubuntu" font-size="${f(ss)}" fill="${ink}" opacity="0.9">${sub}</text>`;
    }
  }
  return svgDocument(w, h, p, out);
}

/** A shop's wide banner: its goods laid out along a shelf under a soft light. */
export function shopBanner(goods: Look[], background: string, w: number, h: number, seed: string): string {
  const p = newPaint();
  // One random source runs through the whole shelf instead of restarting for each item, so the
  // numbers an item receives can depend on those drawn before it.
  const rand = randomFrom(seed);
  let out =
    `<rect width="${w}" height="${h}" fill="${linear(
      p,
      [
        [0, shade(background, 0.25)],
        [1, shade(background, -0.15)],
      ],
      0.3,
      1,
    )}"/>` +
    `<rect y="${f(h * 0.72)}" width="${w}" height="${f(h * 0.28)}" fill="${shade(background, -0.35)}" opacity="0.55"/>`;
  // Wider banners get more items, with three as the least: 1600 by 400 gives 4 + 1 = 5 items in
  // cells of 320.
  const n = Math.max(3, Math.round(w / h) + 1);
  const cell = w / n;
  for (let i = 0; i < n; i++) {
    // A short list is repeated along the shelf. The list must hold at least one look, as i % 0 is
    // NaN and would leave look undefined.
    const look = goods[i % goods.length];
    // Items may be wider than their cell and overlap a little: with cells of 320 and a height of
    // 400, g is 368, so each item reaches 24 past both sides of its cell.
    const g = Math.min(cell * 1.15, h * 0.95);
    out += `<g transform="translate(${f(i * cell + (cell - g) / 2)},${f(h * 0.74 - g * 0.78)}) scale(${f(g / 400)})">${drawGoods(p, look, i, rand)}</g>`;
  }
  // Added after the goods so that it also darkens them; it stays clear down to 70% of the height.
  out += `<rect width="${w}" height="${h}" fill="${linear(p, [
    [0, '#000', 0],
    [0.7, '#000', 0],
    [1, '#000', 0.25],
  ])}"/>`;
  return svgDocument(w, h, p, out);
}

/** A round-cornered badge with the shop's initials and one of its goods. */
export function shopLogo(name: string, background: string, goods: Look, size: number): string {
  const p = newPaint();
  // Takes the first letters of the first two words that begin with a Latin letter, so '3 Wool
  // Mills' gives 'WM'. A name without such words gives an empty text.
  const initials = name
    .split(/\s+/)
    .filter((w) => /^[A-Za-z]/.test(w))
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join('');
  const ink = lightness(background) > 0.6 ? '#1f2433' : '#ffffff';
  const out =
    `<rect width="400" height="400" fill="${linear(
      p,
      [
        [0, shade(background, 0.15)],
        [1, shade(background, -0.2)],
      ],
      1,
      1,
    )}"/>` +
    `<circle cx="200" cy="200" r="170" fill="none" stroke="${ink}" stroke-opacity="0.4" stroke-width="6" stroke-dasharray="16 10"/>` +
    `<g transform="translate(230,175) scale(0.4)" opacity="0.95">${drawGoods(p, goods, 0, randomFrom(name))}</g>` +
    `<text x="150" y="250" text-anchor="middle" font-family="Ubuntu" font-weight="700" font-size="140" fill="${ink}">${escapeXml(initials)}</text>`;
  return svgDocument(size, size, p, `<g transform="scale(${size / 400})">${out}</g>`);
}

/** A brand's logo: a mark and the name on a light card. */
export function brandLogo(name: string, colour: string, goods: Look, size: number): string {
  const p = newPaint();
  const words = name.replace(/\.$/, '').split(' ');
  // The first word stands alone and the rest share the second line: 'North Loom Mills.' becomes
  // 'North' and 'Loom Mills'. A one-word name is drawn as given, with its full stop if it has one.
  const lines = words.length > 1 ? [words[0], words.slice(1).join(' ')] : [name];
  const mark = hash(name) % 3;
  const markShape =
    mark === 0
      ? `<circle cx="200" cy="150" r="92" fill="${colour}"/>`
      : mark === 1
        ? `<rect x="112" y="62" width="176" height="176" rx="40" fill="${colour}"/>`
        : `<path d="M200,56 L290,150 L200,244 L110,150 Z" fill="${colour}"/>`;
  // The goods take the card's own colour, so they look cut out of the mark. At scale 0.35 they
  // cover 140 units from (130,80), which centres them on the mark at (200,150).
  let out =
    `<rect width="400" height="400" fill="#fbf9f5"/>` +
    markShape +
    `<g transform="translate(130,80) scale(0.35)">${drawGoods(p, { ...goods, colour: '#fbf9f5' }, 0, randomFrom(name))}</g>`;
  // Measures the capitals that will be drawn, with a wider factor than usual. 'LOOM MILLS' gives
  // 340 / 6.8 = 50 and 'NORTH' is capped at 54, so both lines start from 50 and the second is
  // drawn at 40.
  const sizes = lines.map((l) => fit(l.toUpperCase(), 340, 54, 0.68));
  const fs = Math.min(...sizes);
  lines.forEach((l, i) => {
    out += `<text x="200" y="${f(300 + i * fs * 1.1)}" text-anchor="middle" font-family="Ubuntu" font-weight="${i === 0 ? 700 : 400}" font-size="${f(fs * (i === 0 ? 1 : 0.8))}" letter-spacing="3" fill="${shade(colour, -0.45)}">${escapeXml(l.toUpperCase())}</text>`;
  });
  return svgDocument(size, size, p, `<g transform="scale(${size / 400})">${out}</g>`);
}

/** A plain head-and-shoulders portrait for a person the catalogue names. */
export function portrait(seed: string, size: number): string {
  const p = newPaint();
  const bg = PALETTE[hash(seed) % PALETTE.length];
  // The suffixes give skin and hair hashes of their own. With one shared hash, both four-entry
  // lists would use the same index and each skin would come with one fixed hair colour.
  const skin = ['#f1c9a5', '#d9a47a', '#b07a52', '#8a5a3c'][hash(`${seed}s`) % 4];
  const hair = ['#2b211c', '#4a3426', '#1c1c1c', '#6b4a2f'][hash(`${seed}h`) % 4];
  // Later shapes cover earlier ones: the face hides the top of the neck, and the hair lies over
  // the face.
  const out =
    `<rect width="400" height="400" fill="${linear(p, [
      [0, shade(bg, 0.35)],
      [1, shade(bg, 0.05)],
    ])}"/>` +
    `<path d="M70,400 C80,300 140,270 200,270 C260,270 320,300 330,400 Z" fill="${shade(bg, -0.45)}"/>` +
    `<rect x="175" y="220" width="50" height="60" rx="20" fill="${shade(skin, -0.1)}"/>` +
    `<ellipse cx="200" cy="170" rx="72" ry="84" fill="${skin}"/>` +
    `<path d="M124,180 C110,70 290,70 276,180 C270,140 250,118 200,116 C150,118 130,140 124,180 Z" fill="${hair}"/>`;
  return svgDocument(size, size, p, `<g transform="scale(${size / 400})">${out}</g>`);
}

/** A picture the catalogue names but no screen dwells on: a close view of cloth. */
export function swatch(seed: string, w: number, h: number): string {
  const p = newPaint();
  const colour = PALETTE[hash(seed) % PALETTE.length];
  const surfaces = ['plain', 'twill', 'jersey', 'canvas', 'slub'];
  const look: Look = { kind: 'woven', colour, surface: surfaces[hash(`${seed}/s`) % surfaces.length] };
  return svgDocument(w, h, p, clothCloseUp(p, look, w, h));
}

function star(cx: number, cy: number, r: number, turn = 0): string {
  const pts: string[] = [];
  for (let k = 0; k < 10; k++) {
    // Ten corners, 36 degrees apart, start at the top because y grows downwards in SVG. Even ones
    // lie on the outer radius and odd ones at 0.38 of it, so star(5, 5, 3) begins at 5,2 and goes
    // on to 5.7,4.1. The turn is in radians.
    const a = -Math.PI / 2 + turn + (k * Math.PI) / 5;
    const rr = k % 2 === 0 ? r : r * 0.38;
    pts.push(`${f(cx + rr * Math.cos(a))},${f(cy + rr * Math.sin(a))}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="#ffde00"/>`;
}

/** The flags of the warehouse countries, by their file names; null for another name. */
export function flag(file: string, w: number, h: number): string | null {
  // Flags are drawn on a fixed 30 by 20 grid and stretched to w by h, so another aspect ratio
  // distorts them instead of leaving empty bands.
  const s = (body: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 30 20" preserveAspectRatio="none">${body}</svg>`;
  switch (file) {
    case 'china.png':
      return s(
        `<rect width="30" height="20" fill="#de2910"/>${star(5, 5, 3)}` +
          [
            [10, 2],
            [12, 4],
            [12, 7],
            [10, 9],
          ]
            .map(([x, y]) => star(x, y, 1, 0.6))
            .join(''),
      );
    case 'bangladesh.png':
      return s('<rect width="30" height="20" fill="#006a4e"/><circle cx="13.5" cy="10" r="6" fill="#f42a41"/>');
    case 'india.png': {
      let spokes = '';
      // Twelve lines run from the centre to the ring's radius of 2.6, 30 degrees apart and joined
      // into one path. At k = 3 the line ends at 15,12.6.
      for (let k = 0; k < 12; k++) {
        const a = (k * Math.PI) / 6;
        spokes += `M15,10 L${f(15 + 2.6 * Math.cos(a))},${f(10 + 2.6 * Math.sin(a))} `;
      }
      return s(
        '<rect width="30" height="20" fill="#fff"/><rect width="30" height="6.67" fill="#ff9933"/><rect y="13.33" width="30" height="6.67" fill="#138808"/>' +
          `<circle cx="15" cy="10" r="2.6" fill="none" stroke="#000080" stroke-width="0.5"/><path d="${spokes}" stroke="#000080" stroke-width="0.25"/>`,
      );
    }
    default:
      return null;
  }
}
