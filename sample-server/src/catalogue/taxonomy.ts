/*
 * Holds the fixed data from which a marketplace can be generated: a category tree with product
 * recipes, plus countries, colours, brands and sellers. The recipes at the ends of the tree draw a
 * variant from the random generator they are given and pass it to a helper for yarn, fabric or
 * trims, which adds defaults, a price and an order quantity. The top category ids link the tree to
 * the brands and sellers. Results repeat for a seed only while the number and order of draws stay
 * the same, so even a small edit to a recipe can change products generated after it. The slug
 * helper keeps the one piece of changing state, a cache.
 */
import type { Rng } from './random';

/** The three top categories; the app files every product under one of these ids. */
export const YARN = 1;
export const FABRIC = 2;
export const TRIMS = 3;
/**
 * The constants have literal types, so this is the union 1 | 2 | 3 and not number. A new top
 * category must be added here before TREE, BRANDS or SELLERS can use it.
 */
export type TopCategoryId = typeof YARN | typeof FABRIC | typeof TRIMS;

/** Warehouse country ids as the app knows them. */
export const COUNTRIES = [
  { id: 1, name: 'China', origin: 'Made in China', flag: 'china.png' },
  { id: 2, name: 'Bangladesh', origin: 'Made in Bangladesh', flag: 'bangladesh.png' },
  { id: 3, name: 'India', origin: 'Made in India', flag: 'india.png' },
] as const;
/**
 * Written out by hand, not derived from COUNTRIES, so a new country row needs its id added here
 * too before a seller can refer to it.
 */
export type CountryId = 1 | 2 | 3;

/** What one product line yields for one generated product. */
export interface Made {
  /**
   * Contains the drawn variant, such as a weight or length, but no colour. Different products can
   * get the same name, since a recipe has few variants.
   */
  name: string;
  /**
   * Free text that also goes into a product's search text, so the wording decides which fibre
   * searches find it.
   */
  composition: string;
  /**
   * What one price refers to: 'kg', 'm', 'pcs', 'ball', 'skein', 'spool', 'cone' or 'roll',
   * depending on the recipe.
   */
  unit: string;
  /** Sample price of one unit, before the random spread. */
  price: number;
  uses: string;
  type: string;
  /**
   * Counted in the unit above, hence the wide spread: 1 to 5 for rolls of tape, but 500 or 1000
   * for labels sold by the piece.
   */
  moq: number;
  /**
   * Text in mixed notations ('Ne 30/1', '150D/48F', 'Tex 27', '8 ply'), so values cannot be
   * compared or sorted as numbers.
   */
  count?: string;
  /**
   * Text, although the fabric recipes calculate with a number; fabricLine converts it.
   */
  gsm?: string;
  width?: number;
  gauge?: string;
  /**
   * The same number as in the button's name, and the basis of its diameter.
   */
  ligne?: number;
  /**
   * Text with its unit. The button recipes calculate it from ligne, while snaps, cords and eyelets
   * use the size they drew.
   */
  diameter?: string;
  holes?: number;
  /** Sizes offered as a choice option; colours are offered for every product. */
  sizes?: string[];
}

/**
 * A recipe must take its randomness from the rng passed in; another source such as Math.random
 * would make the same seed give different products. Each call returns a new object, so a caller
 * may change the result.
 */
export type Maker = (rng: Rng) => Made;

export interface LeafDef {
  name: string;
  make: Maker;
}

/**
 * Has either subSubs or make. The type leaves both optional and does not enforce this, but every
 * entry of TREE keeps to exactly one of them.
 */
export interface SubDef {
  name: string;
  /** Leaves below it; a sub-category without them takes products itself. */
  subSubs?: LeafDef[];
  /**
   * Used by the sub-categories without a third level: Sewing Thread, Denim, and Ribbons & Cords.
   */
  make?: Maker;
  /** Shown as a home category and in find-what-you-need. */
  home?: boolean;
}

/**
 * The top level is the one level with an id in this tree; sub-categories and leaves have just a
 * name.
 */
export interface TopDef {
  id: TopCategoryId;
  name: string;
  subs: SubDef[];
}

/**
 * Makes one draw and rounds it to 0.01 for ranges ending below 1, otherwise to 0.05. For 4.2 to
 * 6.5, a draw of 0.3 gives 4.89, which becomes 4.9. Rounding to the nearest step means hi itself
 * can come out. The lower bound of 0.01 keeps a very small range from rounding to a price of zero.
 */
const priceBetween = (rng: Rng, lo: number, hi: number) => Math.max(0.01, rng.real(lo, hi, hi < 1 ? 0.01 : 0.05));

/**
 * Weights that are not in the table get '14 sts / 10 cm'. 'Chunky' and 'Super Bulky' rely on this,
 * but a misspelt weight ends up there too, without an error.
 */
const knit = (weight: string): string =>
  ({
    Fingering: '28 sts / 10 cm',
    Sport: '26 sts / 10 cm',
    DK: '22 sts / 10 cm',
    Worsted: '20 sts / 10 cm',
    Aran: '18 sts / 10 cm',
  })[weight] ?? '14 sts / 10 cm';

/**
 * Builds a yarn product from its text fields, a price range and optional order quantities. A list
 * given as moqs must not be empty, because pick would then return undefined.
 */
function yarnLine(
  rng: Rng,
  fields: Omit<Made, 'price' | 'moq' | 'unit'> & { unit?: string; lo: number; hi: number; moqs?: number[] },
): Made {
  // Takes the range and the quantity list out, so that the spread below does not copy them into
  // the product.
  const { lo, hi, moqs, ...rest } = fields;
  // 'kg' stands before the spread so that a recipe's own unit replaces it. The price is drawn
  // before the quantity; swapping the two would change the products a seed gives.
  return { unit: 'kg', ...rest, price: priceBetween(rng, lo, hi), moq: rng.pick(moqs ?? [1, 2, 5]) };
}

/**
 * Builds a fabric product sold by the metre. The name usually repeats the gsm, and nothing here
 * compares the two, so the caller must pass matching values.
 */
function fabricLine(
  rng: Rng,
  name: string,
  gsm: number,
  composition: string,
  lo: number,
  hi: number,
  extra: Partial<Made> = {},
): Made {
  // The draws run in the order width, price, moq. A width in extra skips the width draw, whereas a
  // moq in extra would replace the result of a draw already made. The spread comes last, so a key
  // that is present with the value undefined would also wipe out a default.
  return {
    name,
    composition,
    unit: 'm',
    gsm: String(gsm),
    width: extra.width ?? rng.pick([140, 145, 150]),
    price: priceBetween(rng, lo, hi),
    uses: extra.uses ?? 'Shirts, dresses, light garments',
    type: extra.type ?? 'Woven',
    moq: rng.pick([1, 2, 3]),
    ...extra,
  };
}

/**
 * Builds a trims product, by the piece unless fields says otherwise. Its ranges are mostly below
 * 1, so those prices move in steps of 0.01.
 */
function trimLine(rng: Rng, name: string, lo: number, hi: number, fields: Partial<Made>): Made {
  // The default moq is drawn even when fields brings its own. A recipe with its own quantity draws
  // that first, while its arguments are evaluated, then come the price and a default that the
  // spread discards. Skipping the discarded draw would shift everything generated afterwards from
  // the same rng.
  return {
    name,
    composition: fields.composition ?? 'Polyester',
    unit: 'pcs',
    price: priceBetween(rng, lo, hi),
    uses: 'Garments, bags, home textiles',
    type: 'Trim',
    moq: rng.pick([50, 100, 144, 500]),
    ...fields,
  };
}

/**
 * Three levels: top category, sub-category and, where subSubs is given, leaf. Products come from
 * the make function at the end of each branch.
 */
export const TREE: TopDef[] = [
  {
    id: YARN,
    name: 'Yarn',
    subs: [
      {
        name: 'Cotton Yarn',
        home: true,
        subSubs: [
          {
            name: 'Combed Cotton',
            // Leaves out unit and moqs, so yarnLine sells it by the kilo in quantities of 1, 2 or
            // 5.
            make: (r) => {
              // Drawn once and used in both name and count, so the two agree: '30/1' gives 'Combed
              // Cotton Ne 30/1 Knitting Yarn' with count 'Ne 30/1'.
              const ne = r.pick(['20/1', '30/1', '40/1']);
              return yarnLine(r, {
                name: `Combed Cotton Ne ${ne} Knitting Yarn`,
                composition: '100% Cotton',
                count: `Ne ${ne}`,
                type: 'Ring spun, combed',
                uses: 'Circular knitting, T-shirts, underwear',
                lo: 4.2,
                hi: 6.5,
              });
            },
          },
          {
            name: 'Carded Cotton',
            make: (r) => {
              const ne = r.pick(['10/1', '16/1', '21/1']);
              return yarnLine(r, {
                name: `Carded Cotton Ne ${ne} Weaving Yarn`,
                composition: '100% Cotton',
                count: `Ne ${ne}`,
                type: 'Open end',
                uses: 'Denim weft, canvas, towels',
                lo: 2.8,
                hi: 4,
              });
            },
          },
          {
            name: 'Organic Cotton',
            make: (r) => {
              // The weight decides three fields. 'DK' gives the name 'Organic Cotton DK Yarn 50g',
              // the count '8 ply' and the gauge '22 sts / 10 cm'. The count's last branch takes
              // everything other than Sport and DK, so a weight added to this list would be
              // labelled '10 ply'.
              const w = r.pick(['Sport', 'DK', 'Aran']);
              return yarnLine(r, {
                name: `Organic Cotton ${w} Yarn 50g`,
                composition: '100% Organic Cotton',
                unit: 'ball',
                count: w === 'Sport' ? '5 ply' : w === 'DK' ? '8 ply' : '10 ply',
                gauge: knit(w),
                type: 'Hand knitting',
                uses: 'Baby wear, dishcloths, summer tops',
                lo: 3.5,
                hi: 5.5,
                moqs: [1, 5, 10],
              });
            },
          },
        ],
      },
      {
        name: 'Wool & Blends',
        home: true,
        subSubs: [
          {
            name: 'Merino',
            make: (r) => {
              // All four weights are in knit's table, so none of them gets its fallback gauge.
              const w = r.pick(['Fingering', 'DK', 'Worsted', 'Aran']);
              return yarnLine(r, {
                name: `Merino Wool ${w} Yarn 100g`,
                composition: '100% Extrafine Merino Wool',
                unit: 'skein',
                gauge: knit(w),
                type: 'Superwash, hand dyed',
                uses: 'Sweaters, hats, shawls',
                lo: 9,
                hi: 16,
                moqs: [1, 5],
              });
            },
          },
          {
            name: 'Lambswool',
            // Has no variants, so every product of this leaf gets the same name; just the price
            // and the order quantity are drawn.
            make: (r) =>
              yarnLine(r, {
                name: 'Lambswool Nylon Sock Yarn 100g',
                composition: '75% Wool, 25% Nylon',
                unit: 'skein',
                gauge: knit('Fingering'),
                type: 'Hand knitting',
                uses: 'Socks, gloves',
                lo: 8,
                hi: 12,
                moqs: [1, 5],
              }),
          },
          {
            name: 'Alpaca Blend',
            // The gauge is written out because knit has no entry for lace and would return the
            // much coarser '14 sts / 10 cm'.
            make: (r) =>
              yarnLine(r, {
                name: 'Baby Alpaca Silk Lace Yarn 50g',
                composition: '70% Baby Alpaca, 30% Silk',
                unit: 'ball',
                gauge: '32 sts / 10 cm',
                type: 'Lace weight',
                uses: 'Shawls, fine knits',
                lo: 10,
                hi: 15,
                moqs: [1, 3],
              }),
          },
        ],
      },
      {
        name: 'Synthetic Yarn',
        subSubs: [
          {
            name: 'Polyester',
            make: (r) => {
              // The text goes unchanged into both name and count, so it has to stay readable as
              // part of a product name.
              const d = r.pick(['75D/36F', '150D/48F', '300D/96F']);
              return yarnLine(r, {
                name: `Polyester DTY ${d} Yarn`,
                composition: '100% Polyester',
                count: d,
                type: 'Draw textured',
                uses: 'Knitted sportswear, linings',
                lo: 1.6,
                hi: 3,
                moqs: [5, 10, 25],
              });
            },
          },
          {
            name: 'Nylon',
            make: (r) => {
              const d = r.pick(['20D/7F', '40D/12F', '70D/24F']);
              return yarnLine(r, {
                name: `Nylon 6 FDY ${d} Yarn`,
                composition: '100% Nylon 6',
                count: d,
                type: 'Fully drawn',
                uses: 'Hosiery, swimwear, webbing',
                lo: 3.5,
                hi: 5,
                moqs: [5, 10],
              });
            },
          },
          {
            name: 'Acrylic',
            make: (r) => {
              // 'Worsted' gets 20 stitches from knit's table; the other two both get the fallback
              // of 14.
              const w = r.pick(['Worsted', 'Chunky', 'Super Bulky']);
              return yarnLine(r, {
                name: `Acrylic ${w} Yarn 200g`,
                composition: '100% Acrylic',
                unit: 'ball',
                gauge: knit(w),
                type: 'Hand knitting',
                uses: 'Blankets, scarves, amigurumi',
                lo: 2,
                hi: 4,
                moqs: [1, 5, 10],
              });
            },
          },
        ],
      },
      {
        name: 'Specialty Yarn',
        subSubs: [
          {
            name: 'Slub',
            make: (r) => {
              const ne = r.pick(['12/1', '16/1', '20/1']);
              return yarnLine(r, {
                name: `Cotton Slub Ne ${ne} Yarn`,
                composition: '100% Cotton',
                count: `Ne ${ne}`,
                type: 'Fancy slub',
                uses: 'Textured jersey, casual shirting',
                lo: 3.8,
                hi: 5.5,
              });
            },
          },
          {
            name: 'Bouclé',
            // Sets neither count nor gauge, so readers of a Made object must cope with yarns that
            // have neither.
            make: (r) =>
              yarnLine(r, {
                name: 'Mohair Bouclé Fancy Yarn 50g',
                composition: '60% Mohair, 30% Wool, 10% Nylon',
                unit: 'ball',
                type: 'Fancy bouclé',
                uses: 'Cardigans, throws',
                lo: 7,
                hi: 11,
                moqs: [1, 5],
              }),
          },
          {
            name: 'Metallic',
            make: (r) => {
              // Already includes its unit, so the name adds none. The thickness appears in the
              // name alone, as no other field is set from it.
              const mm = r.pick(['0.2 mm', '0.4 mm']);
              return yarnLine(r, {
                name: `Metallic Polyester Embroidery Thread ${mm} 500 m`,
                composition: 'Metallised polyester on polyester core',
                unit: 'spool',
                type: 'Embroidery',
                uses: 'Embroidery, festive trims',
                lo: 1.5,
                hi: 3,
                moqs: [10, 20],
              });
            },
          },
        ],
      },
      {
        name: 'Sewing Thread',
        make: (r) => {
          // Name and count are drawn as a pair with a single draw, which keeps a thread from being
          // shown with another thread's count.
          const [name, count] = r.pick([
            ['Spun Polyester Sewing Thread 40/2 5000 m', '40/2'],
            ['Core-Spun Polyester Thread Tex 27 3000 m', 'Tex 27'],
            ['Bonded Nylon Upholstery Thread Tex 70 1500 m', 'Tex 70'],
          ]);
          // The composition follows from the word 'Nylon' in the name: the bonded thread becomes
          // '100% Nylon 6.6' and the other two '100% Polyester'. Rewording a name above can
          // therefore change the fibre shown.
          return yarnLine(r, {
            name,
            composition: name.includes('Nylon') ? '100% Nylon 6.6' : '100% Polyester',
            unit: 'cone',
            count,
            type: 'Industrial sewing',
            uses: 'Garment assembly, overlocking',
            lo: 2,
            hi: 5,
            moqs: [5, 12, 24],
          });
        },
      },
    ],
  },
  {
    id: FABRIC,
    name: 'Fabric',
    subs: [
      {
        name: 'Woven Fabric',
        home: true,
        subSubs: [
          {
            name: 'Poplin',
            // Passes no extra fields, so it shows fabricLine's defaults in full: a drawn width,
            // type 'Woven' and the light garment uses.
            make: (r) => {
              const g = r.pick([110, 120, 150]);
              return fabricLine(r, `Organic Cotton Poplin ${g} gsm`, g, '100% Organic Cotton', 3.2, 5);
            },
          },
          {
            name: 'Twill',
            make: (r) => {
              // This draw comes first in either case. About 40% of the products become the
              // suiting, whose weight is fixed; the others go on to draw a weight, so the two
              // paths use different numbers of draws.
              if (r.chance(0.4)) {
                return fabricLine(
                  r,
                  'Polyester Viscose Twill Suiting 240 gsm',
                  240,
                  '65% Polyester, 35% Viscose',
                  3.5,
                  5.5,
                  {
                    uses: 'Trousers, uniforms, suiting',
                  },
                );
              }
              const g = r.pick([220, 260, 280]);
              return fabricLine(r, `Cotton Twill ${g} gsm`, g, '100% Cotton', 3.8, 6, {
                uses: 'Chinos, workwear, jackets',
              });
            },
          },
          {
            name: 'Canvas',
            make: (r) => {
              // The name keeps ounces while gsm is converted and rounded: 10 oz gives 339, and 12
              // oz gives 406.8, stored as '407'.
              const oz = r.pick([10, 12]);
              return fabricLine(r, `Heavy Cotton Canvas ${oz} oz`, Math.round(oz * 33.9), '100% Cotton', 4, 7, {
                uses: 'Bags, aprons, upholstery',
              });
            },
          },
          {
            name: 'Chiffon',
            make: (r) => {
              const g = r.pick([65, 75]);
              return fabricLine(r, `Polyester Chiffon ${g} gsm`, g, '100% Polyester', 1.5, 2.8, {
                uses: 'Scarves, blouses, overlays',
              });
            },
          },
          {
            name: 'Satin',
            make: (r) => {
              // About 30% become silk, at several times the polyester price. Its name states the
              // weight in momme, so the gsm of 81 is passed separately, and the fixed width of 114
              // saves the width draw.
              if (r.chance(0.3)) {
                return fabricLine(r, 'Silk Satin Charmeuse 19 momme', 81, '100% Mulberry Silk', 14, 22, {
                  width: 114,
                  uses: 'Evening wear, lingerie',
                });
              }
              const g = r.pick([140, 160]);
              return fabricLine(r, `Polyester Duchess Satin ${g} gsm`, g, '100% Polyester', 2.5, 4, {
                uses: 'Bridal, linings',
              });
            },
          },
        ],
      },
      {
        name: 'Knitted Fabric',
        home: true,
        subSubs: [
          {
            name: 'Jersey',
            // The knits in this group fix their width and replace the default type 'Woven'. With
            // the width given, fabricLine draws just price and moq.
            make: (r) => {
              const g = r.pick([160, 180, 200]);
              return fabricLine(r, `Cotton Spandex Single Jersey ${g} gsm`, g, '95% Cotton, 5% Elastane', 3.5, 5.5, {
                width: 170,
                type: 'Weft knit',
                uses: 'T-shirts, leggings',
              });
            },
          },
          {
            name: 'Rib',
            make: (r) => {
              const g = r.pick([200, 220]);
              return fabricLine(r, `1x1 Cotton Rib Knit ${g} gsm`, g, '97% Cotton, 3% Elastane', 4, 6, {
                width: 90,
                type: 'Tubular rib',
                uses: 'Cuffs, collars, fitted tops',
              });
            },
          },
          {
            name: 'Fleece',
            make: (r) => {
              const g = r.pick([240, 280, 320]);
              return fabricLine(r, `Brushed Polyester Fleece ${g} gsm`, g, '100% Polyester', 2.8, 4.5, {
                width: 160,
                type: 'Anti-pill fleece',
                uses: 'Hoodies, blankets',
              });
            },
          },
          {
            name: 'Pique',
            make: (r) => {
              const g = r.pick([200, 220]);
              return fabricLine(r, `Cotton Pique ${g} gsm`, g, '100% Cotton', 4, 5.5, {
                width: 180,
                type: 'Weft knit',
                uses: 'Polo shirts',
              });
            },
          },
        ],
      },
      {
        name: 'Denim',
        home: true,
        // Denim has no leaves, so the recipe sits on the sub-category itself. Its weights convert
        // as for canvas: 14 oz is 474.6 and becomes '475'.
        make: (r) => {
          const oz = r.pick([10, 12, 14]);
          return fabricLine(
            r,
            `Indigo Stretch Denim ${oz} oz`,
            Math.round(oz * 33.9),
            '98% Cotton, 2% Elastane',
            4.5,
            7.5,
            {
              type: 'Twill 3/1, rope dyed',
              uses: 'Jeans, jackets',
            },
          );
        },
      },
      {
        name: 'Linen & Natural',
        subSubs: [
          {
            name: 'Linen',
            make: (r) => {
              const g = r.pick([160, 185]);
              return fabricLine(r, `Washed Linen ${g} gsm`, g, '100% Linen', 7, 11, { uses: 'Shirts, table linen' });
            },
          },
          {
            name: 'Hemp',
            make: (r) => {
              const g = r.pick([230, 260]);
              return fabricLine(r, `Hemp Cotton Canvas ${g} gsm`, g, '55% Hemp, 45% Cotton', 6, 9, {
                uses: 'Bags, trousers',
              });
            },
          },
          {
            name: 'Ramie',
            // The weight appears twice, in the name and as the number behind gsm; change both
            // together.
            make: (r) =>
              fabricLine(r, 'Ramie Cotton Voile 90 gsm', 90, '55% Ramie, 45% Cotton', 4, 6, {
                uses: 'Summer shirts, curtains',
              }),
          },
        ],
      },
    ],
  },
  {
    id: TRIMS,
    name: 'Trims',
    subs: [
      {
        name: 'Zippers',
        home: true,
        subSubs: [
          {
            name: 'Metal Zippers',
            make: (r) => {
              // The length goes into the name, while sizes offers the full range. Keep the two
              // lists equal, or a product could be named after a length that cannot be chosen.
              const l = r.pick([15, 18, 20, 25]);
              return trimLine(r, `Brass Metal Zipper #5 Closed End ${l} cm`, 0.35, 0.8, {
                composition: 'Brass teeth, polyester tape',
                type: 'Closed end',
                sizes: ['15 cm', '18 cm', '20 cm', '25 cm'],
              });
            },
          },
          {
            name: 'Nylon Coil Zippers',
            make: (r) => {
              const l = r.pick([20, 50, 60]);
              // The type follows from the drawn length: 20 cm is closed, 50 and 60 cm are open
              // ended.
              return trimLine(r, `Nylon Coil Zipper #3 ${l} cm`, 0.12, 0.35, {
                composition: 'Nylon coil, polyester tape',
                type: l > 20 ? 'Open end' : 'Closed end',
                sizes: ['20 cm', '50 cm', '60 cm'],
              });
            },
          },
          {
            name: 'Invisible Zippers',
            // Gives no sizes, so the length in the name is fixed for the product and not a choice
            // option.
            make: (r) => {
              const l = r.pick([22, 55]);
              return trimLine(r, `Invisible Zipper ${l} cm`, 0.15, 0.3, {
                composition: 'Nylon coil',
                type: 'Concealed',
              });
            },
          },
        ],
      },
      {
        name: 'Buttons',
        home: true,
        subSubs: [
          {
            name: 'Polyester Buttons',
            make: (r) => {
              // One ligne is taken as 0.635 mm and the result is shown with one decimal: 18 gives
              // 11.43 and so '11.4 mm', 24 gives '15.2 mm' and 32 gives '20.3 mm'. With no
              // composition passed, trimLine's 'Polyester' applies.
              const l = r.pick([18, 24, 32]);
              return trimLine(r, `Four-Hole Polyester Button ${l}L`, 0.02, 0.08, {
                ligne: l,
                diameter: `${(l * 0.635).toFixed(1)} mm`,
                holes: 4,
                type: 'Sew-through',
                sizes: ['18L', '24L', '32L'],
              });
            },
          },
          {
            name: 'Corozo Buttons',
            make: (r) => {
              const l = r.pick([20, 28, 32]);
              // The holes are drawn while the arguments are evaluated, so that draw comes after
              // the size and before the price.
              return trimLine(r, `Corozo Nut Button ${l}L`, 0.12, 0.3, {
                composition: 'Corozo (tagua nut)',
                ligne: l,
                diameter: `${(l * 0.635).toFixed(1)} mm`,
                holes: r.pick([2, 4]),
                type: 'Sew-through',
              });
            },
          },
          {
            name: 'Shank Buttons',
            // Leaves holes unset, unlike the two sew-through recipes above; 36 ligne becomes '22.9
            // mm'.
            make: (r) => {
              const l = r.pick([24, 36]);
              return trimLine(r, `Antique Brass Shank Button ${l}L`, 0.15, 0.4, {
                composition: 'Zinc alloy, antique brass finish',
                ligne: l,
                diameter: `${(l * 0.635).toFixed(1)} mm`,
                type: 'Shank',
              });
            },
          },
          {
            name: 'Snap Fasteners',
            make: (r) => {
              // Used as it is for both name and diameter. No ligne is set, since the size is given
              // in millimetres from the start.
              const s = r.pick(['10 mm', '12.5 mm']);
              return trimLine(r, `Ring Prong Snap Fastener ${s}`, 0.04, 0.1, {
                composition: 'Nickel-free brass',
                diameter: s,
                type: 'Press fastener',
              });
            },
          },
        ],
      },
      {
        name: 'Tapes & Elastics',
        subSubs: [
          {
            name: 'Elastic',
            make: (r) => {
              // Sold by the roll, so the price range is in whole units and the recipe replaces the
              // piece quantities with 1 or 5. That makes four draws: width, own quantity, price
              // and the unused default quantity.
              const w = r.pick([20, 25, 38]);
              return trimLine(r, `Woven Elastic Tape ${w} mm, 25 m Roll`, 3, 7, {
                composition: '70% Polyester, 30% Rubber',
                unit: 'roll',
                moq: r.pick([1, 5]),
                type: 'Woven elastic',
                sizes: ['20 mm', '25 mm', '38 mm'],
              });
            },
          },
          {
            name: 'Twill Tape',
            make: (r) => {
              const w = r.pick([10, 20]);
              return trimLine(r, `Cotton Herringbone Twill Tape ${w} mm, 50 m Roll`, 4, 8, {
                composition: '100% Cotton',
                unit: 'roll',
                moq: r.pick([1, 5]),
                type: 'Herringbone',
              });
            },
          },
          {
            name: 'Hook and Loop',
            make: (r) => {
              const w = r.pick([20, 25, 50]);
              return trimLine(r, `Sew-On Hook and Loop Tape ${w} mm, 25 m Roll`, 5, 11, {
                composition: '100% Nylon',
                unit: 'roll',
                moq: r.pick([1, 2]),
                type: 'Sew-on',
              });
            },
          },
        ],
      },
      {
        name: 'Labels & Tags',
        subSubs: [
          {
            name: 'Woven Labels',
            // The text is fixed; the rng is needed for the quantity and price alone. At 0.03 to
            // 0.07 with steps of 0.01, five different prices are possible.
            make: (r) =>
              trimLine(r, 'Damask Woven Label 40 × 15 mm', 0.03, 0.07, {
                composition: 'Polyester damask',
                moq: r.pick([500, 1000]),
                type: 'Custom woven',
                uses: 'Brand and care labels',
              }),
          },
          {
            name: 'Hang Tags',
            make: (r) =>
              trimLine(r, 'Kraft Paper Hang Tag with Cotton String', 0.02, 0.05, {
                composition: '350 gsm kraft board',
                moq: r.pick([500, 1000]),
                type: 'Printed',
                uses: 'Retail tagging',
              }),
          },
        ],
      },
      {
        name: 'Ribbons & Cords',
        make: (r) => {
          // Both bounds are included, so the four kinds of product are equally likely. They use
          // different numbers of draws, from three for the cord lock to five for ribbon and
          // drawcord.
          const which = r.int(0, 3);
          if (which === 0) {
            const w = r.pick([6, 10, 25]);
            return trimLine(r, `Double-Face Satin Ribbon ${w} mm, 50 m Roll`, 2, 5, {
              unit: 'roll',
              moq: r.pick([1, 5]),
              type: 'Double-face satin',
              uses: 'Gift wrap, garment trims',
            });
          }
          // Sold by the metre, not by the roll. The composition is left to trimLine's default,
          // which matches the polyester in the name.
          if (which === 1) {
            const d = r.pick([4, 6]);
            return trimLine(r, `Braided Polyester Drawcord ${d} mm`, 0.08, 0.2, {
              unit: 'm',
              diameter: `${d} mm`,
              moq: r.pick([50, 100]),
              type: 'Braided',
              uses: 'Hoodies, joggers, bags',
            });
          }
          // Keeps the default unit and quantities: pieces, in lots of 50, 100, 144 or 500.
          if (which === 2) {
            const d = r.pick([8, 10]);
            return trimLine(r, `Metal Eyelet with Washer ${d} mm`, 0.02, 0.05, {
              composition: 'Brass',
              diameter: `${d} mm`,
              type: 'Eyelet',
            });
          }
          // Reached when the draw is 3. If the upper bound above were raised without a new branch,
          // the extra values would produce cord locks as well.
          return trimLine(r, 'Spring Cord Lock, Single Hole', 0.05, 0.12, {
            composition: 'POM plastic',
            type: 'Cord lock',
          });
        },
      },
    ],
  },
];

/**
 * The name and the wording in ref can differ: 'Sand' has the reference '14-1122 Dune'. Neither
 * text should be derived from the other.
 */
export const COLOURS: readonly { name: string; ref: string }[] = [
  { name: 'Natural Ecru', ref: '11-0507 Ecru' },
  { name: 'Optic White', ref: '11-0601 Bright White' },
  { name: 'Jet Black', ref: '19-0303 Jet' },
  { name: 'Ink Navy', ref: '19-4010 Ink Navy' },
  { name: 'Indigo', ref: '19-3964 Deep Indigo' },
  { name: 'Charcoal', ref: '18-0601 Charcoal' },
  { name: 'Heather Grey', ref: '16-3802 Heather' },
  { name: 'Burgundy', ref: '19-1617 Burgundy' },
  { name: 'Mustard', ref: '15-0948 Golden Mustard' },
  { name: 'Teal', ref: '18-4728 Harbour Teal' },
  { name: 'Olive', ref: '18-0430 Olive Branch' },
  { name: 'Terracotta', ref: '17-1340 Baked Clay' },
  { name: 'Blush Pink', ref: '13-1504 Blush' },
  { name: 'Sky Blue', ref: '14-4318 Sky' },
  { name: 'Forest Green', ref: '19-5511 Forest' },
  { name: 'Saffron', ref: '15-1054 Saffron' },
  { name: 'Coral', ref: '16-1546 Living Coral' },
  { name: 'Lavender', ref: '15-3817 Lavender Mist' },
  { name: 'Sand', ref: '14-1122 Dune' },
  { name: 'Rust', ref: '18-1248 Rust Red' },
];

export interface BrandDef {
  id: number;
  name: string;
  /**
   * The top categories the brand covers. An empty list is valid and means that the brand matches
   * no category.
   */
  categories: TopCategoryId[];
}

// Ids start above 3, apart from brand 3, which shares its id with a top category on purpose: its
// products must load all the same. It is in no category, so the generator never picks it; the
// catalogue hands it a share of products afterwards.
export const BRANDS: BrandDef[] = [
  { id: 3, name: 'Trefoil Notions', categories: [] },
  { id: 11, name: 'Loomcrest', categories: [FABRIC] },
  { id: 12, name: 'Threadwell', categories: [YARN] },
  { id: 13, name: 'Ferncroft Mills', categories: [YARN] },
  { id: 14, name: 'Saffron Loom', categories: [FABRIC] },
  { id: 15, name: 'Kestrel Fibres', categories: [YARN, FABRIC] },
  { id: 16, name: 'Marigold Trims', categories: [TRIMS] },
  { id: 17, name: 'Northgate Textiles', categories: [FABRIC] },
  { id: 18, name: 'Indigo Harbour', categories: [FABRIC] },
  { id: 19, name: 'Copperpin', categories: [TRIMS] },
  { id: 20, name: 'Meadowspun', categories: [YARN] },
  { id: 21, name: 'Brightlane Labels', categories: [TRIMS] },
  { id: 22, name: 'Tidewater Knits', categories: [YARN, FABRIC] },
  { id: 23, name: 'Rivetta', categories: [TRIMS] },
  { id: 24, name: 'Palmyra Cotton Co.', categories: [YARN, FABRIC] },
];

/**
 * Describes one shop. The optional fields mark shops in an unusual state; leaving them out means
 * an ordinary open shop with featured products.
 */
export interface SellerDef {
  id: number;
  shop: string;
  owner: [string, string];
  /**
   * Must be an id from COUNTRIES, which supplies the country's name and flag.
   */
  country: CountryId;
  city: string;
  /**
   * The top categories the shop deals in; the sellers below have one or two.
   */
  focus: TopCategoryId[];
  /**
   * "vacation": on leave from yesterday to tomorrow; "closed": temporarily closed; "closed-vacation":
   * both at once; "vacation-end-only": vacation switched on with an end date but no start date.
   */
  status?: 'vacation' | 'closed' | 'closed-vacation' | 'vacation-end-only';
  /** A shop without featured products, whose overview falls back to its recommended ones. */
  noFeatured?: boolean;
}

/**
 * Each country has three sellers, which together cover all three top categories. Moving a seller
 * or changing its focus can leave a country without a seller for yarn, fabric or trims. Sellers 3,
 * 5 and 8 have a special status, and seller 3 is the one trims shop in its country.
 */
export const SELLERS: SellerDef[] = [
  {
    id: 1,
    shop: 'Hangzhou Silkline Textiles',
    owner: ['Wei', 'Zhang'],
    country: 1,
    city: 'Hangzhou',
    focus: [FABRIC, YARN],
  },
  { id: 2, shop: 'Shaoxing Weave Hub', owner: ['Lina', 'Chen'], country: 1, city: 'Shaoxing', focus: [FABRIC] },
  {
    id: 3,
    shop: 'Guangzhou Trimworks',
    owner: ['Jun', 'Liu'],
    country: 1,
    city: 'Guangzhou',
    focus: [TRIMS],
    status: 'closed-vacation',
  },
  { id: 4, shop: 'Dhaka Knit Yarns', owner: ['Farhana', 'Rahman'], country: 2, city: 'Dhaka', focus: [YARN] },
  {
    id: 5,
    shop: 'Chattogram Denim House',
    owner: ['Arif', 'Hossain'],
    country: 2,
    city: 'Chattogram',
    focus: [FABRIC],
    status: 'vacation-end-only',
  },
  {
    id: 6,
    shop: 'Narayanganj Trims & Labels',
    owner: ['Nusrat', 'Karim'],
    country: 2,
    city: 'Narayanganj',
    focus: [TRIMS],
  },
  {
    id: 7,
    shop: 'Tiruppur Cotton Mills',
    owner: ['Priya', 'Subramanian'],
    country: 3,
    city: 'Tiruppur',
    focus: [YARN, FABRIC],
  },
  {
    id: 8,
    shop: 'Surat Fabric Bazaar',
    owner: ['Rohan', 'Mehta'],
    country: 3,
    city: 'Surat',
    focus: [FABRIC],
    status: 'vacation',
  },
  {
    id: 9,
    shop: 'Ludhiana Woollen Co.',
    owner: ['Harpreet', 'Gill'],
    country: 3,
    city: 'Ludhiana',
    focus: [YARN, TRIMS],
    noFeatured: true,
  },
];

/**
 * Shared by all callers for as long as the module is loaded; entries are not removed. A slug
 * depends on its text alone, so a stored value cannot become outdated.
 */
const slugs = new Map<string, string>();

/** Lower-case words joined by "-"; remembered, since product names repeat a lot. */
export function slugify(text: string): string {
  let slug = slugs.get(text);
  // Compares with undefined because an empty slug is a valid result, for instance for text made up
  // of punctuation, and should count as remembered too.
  if (slug === undefined) {
    slug = toSlug(text);
    // Stops the cache from growing without limit. Once 10,000 texts are stored, those stay quick
    // to look up and new ones are worked out on every call, with the same result.
    if (slugs.size < 10_000) slugs.set(text, slug);
  }
  return slug;
}

/**
 * Different texts can end in the same slug, since "5%" and "5" both become "5", so a slug alone
 * does not identify a text. Letters outside a to z that have no plain base letter are lost, which
 * can leave an empty string.
 */
function toSlug(text: string): string {
  // The order matters. NFKD splits an accented letter into its base letter and a mark, and
  // removing the marks turns "Bouclé" into "boucle"; otherwise the é would become a hyphen.
  // Lower-casing must precede the filter, which accepts just a to z and digits. "&" is spelled out
  // before the filter would drop it: "Wool & Blends" gives "wool-and-blends", the doubled blanks
  // collapsing into one hyphen. Trimming comes last, because the filter can itself leave hyphens
  // at the ends.
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}
