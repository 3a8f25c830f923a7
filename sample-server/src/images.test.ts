/** @jest-environment node */
import { get as httpGet } from 'node:http';

import sharp from 'sharp';

import { COLOURS } from './catalogue/taxonomy';
import { bannerPicture, COLOUR_HEX, lookOf } from './pictures/scenes';
import { startSampleServer, type SampleServer } from './server';

/**
 * Shared by the tests here and assigned only in beforeAll, so code that runs while tests are being
 * collected, such as a describe body, cannot read it yet.
 */
let server: SampleServer;

// Port 0 lets the system pick a free port, so parallel runs do not collide; the tests take the
// address from server.url.
beforeAll(async () => {
  server = await startSampleServer({ port: 0 });
});
// Returning the result of stop lets Jest wait for it if it is a promise.
afterAll(() => server.stop());

/** Plain Node HTTP: the test preset replaces fetch with the app's own. */
function fetchPicture(path: string): Promise<{ status: number; type: string; body: Buffer }> {
  // Resolves for error statuses too, leaving the verdict to the caller; it rejects when the
  // request itself fails.
  return new Promise((resolve, reject) => {
    httpGet(`${server.url}${path}`, (res) => {
      // Kept as bytes and joined at the end, since turning PNG chunks into text would corrupt
      // them.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type']),
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

/**
 * Checks status and type before decoding, so an error reply fails there and not as an unreadable
 * image.
 */
async function picture(path: string) {
  const r = await fetchPicture(path);
  expect(r.status).toBe(200);
  expect(r.type).toBe('image/png');
  const { data, info } = await sharp(r.body).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return {
    body: r.body,
    width: info.width,
    height: info.height,
    // Pixels lie row by row, four bytes each with alpha last; ensureAlpha guarantees the fourth.
    // In a 128 by 128 icon, (127, 127) gives (127 * 128 + 127) * 4 + 3 = 65535, the final byte.
    alphaAt: (x: number, y: number) => data[(y * info.width + x) * 4 + 3],
  };
}

describe('sample pictures', () => {
  it('draws each picture at the size its screens show it', async () => {
    const c = server.state.catalogue;
    const product = c.products[0];
    const seller = c.sellers[0];
    const banner = (type: string) => c.banners.find((b) => b.type === type)!.photo;
    const cases: [string, number, number][] = [
      [`storage/product/thumbnail/${product.thumbnail}`, 400, 400],
      [`storage/product/${product.images[0]}`, 720, 720],
      [`storage/banner/${banner('Main Banner')}`, 800, 250],
      [`storage/banner/${banner('Footer Banner')}`, 824, 375],
      [`storage/banner/${banner('Sidebar Banner')}`, 600, 900],
      [`storage/shop/${seller.shop.banner}`, 900, 300],
      [`storage/shop/${seller.shop.image}`, 320, 320],
      [`storage/brand/${c.brands[0].image}`, 320, 320],
      [`storage/category/${c.categories[0].icon}`, 128, 128],
      ['storage/flag/india.png', 120, 80],
      // A name the catalogue does not know still gets a picture.
      ['storage/review/unknown.png', 400, 400],
    ];
    for (const [path, width, height] of cases) {
      const p = await picture(path);
      // The path stands on both sides so that a failure shows which picture has the wrong size.
      expect([path, p.width, p.height]).toEqual([path, width, height]);
    }
  });

  it('draws category icons as a glyph on a clear ground, for the app to tint', async () => {
    const icon = await picture(`storage/category/${server.state.catalogue.categories[0].icon}`);
    expect(icon.alphaAt(0, 0)).toBe(0);
    expect(icon.alphaAt(127, 127)).toBe(0);
    let solid = 0;
    // Sampling each fourth pixel both ways gives 32 * 32 = 1024 points. Only full opacity counts,
    // so soft edges do not help a faint glyph reach the threshold.
    for (let y = 0; y < 128; y += 4) for (let x = 0; x < 128; x += 4) if (icon.alphaAt(x, y) === 255) solid++;
    expect(solid).toBeGreaterThan(50);
  });

  it('gives a product the same picture every time, and other colours of it other pictures', async () => {
    // Two colour images are needed, because entries 0 and 1 are both fetched below.
    const p = server.state.catalogue.products.find((x) => x.colorImages.length > 1)!;
    const a = await picture(`storage/product/${p.colorImages[0].imageName}`);
    const again = await picture(`storage/product/${p.colorImages[0].imageName}`);
    const other = await picture(`storage/product/${p.colorImages[1].imageName}`);
    // Compares the encoded PNG bytes, so the encoding has to be repeatable as well as the drawing.
    expect(again.body.equals(a.body)).toBe(true);
    expect(other.body.equals(a.body)).toBe(false);
  });

  it('renders a headline holding markup characters as text', async () => {
    // SVG is XML, where a raw "&" or "<" in the title would break parsing; sharp rendering it at
    // full size shows that the text was escaped.
    const svg = bannerPicture(
      {
        title: 'Tapes & ties <new>',
        subTitle: '"Bulk" offers',
        background: '#1E3A5F',
        goods: { kind: 'tape', colour: '' },
        seed: 'x',
      },
      800,
      250,
    );
    const info = await sharp(Buffer.from(svg)).png().toBuffer({ resolveWithObject: true });
    expect([info.info.width, info.info.height]).toEqual([800, 250]);
  });

  it('knows a colour for every colour the catalogue offers', () => {
    // Collects the names without a colour instead of counting them, so a failure lists what to
    // add.
    expect(COLOURS.filter((c) => !COLOUR_HEX[c.name]).map((c) => c.name)).toEqual([]);
  });

  // Each row becomes its own test, its three values filling the placeholders in the title in
  // order.
  it.each([
    ['Brass Metal Zipper #5 Closed End 18 cm', 3, 'zipper'],
    ['Nylon Coil Zipper #3 20 cm', 3, 'zipper'],
    ['Antique Brass Shank Button 24L', 3, 'button'],
    ['Ring Prong Snap Fastener 12.5 mm', 3, 'snap'],
    ['Double-Face Satin Ribbon 6 mm, 50 m Roll', 3, 'ribbon'],
    ['Braided Polyester Drawcord 6 mm', 3, 'cord'],
    ['Spring Cord Lock, Single Hole', 3, 'cordlock'],
    ['Woven Elastic Tape 20 mm, 25 m Roll', 3, 'tape'],
    ['Damask Woven Label 40 × 15 mm', 3, 'label'],
    ['Kraft Paper Hang Tag with Cotton String', 3, 'tag'],
    ['Merino Wool Aran Yarn 100g', 1, 'hank'],
    ['Combed Cotton Ne 30/1 Knitting Yarn', 1, 'cone'],
    ['Spun Polyester Sewing Thread 40/2 5000 m', 1, 'cone'],
    ['Metallic Polyester Embroidery Thread 0.2 mm 500 m', 1, 'spool'],
    ['Indigo Stretch Denim 10 oz', 2, 'woven'],
    ['Cotton Spandex Single Jersey 180 gsm', 2, 'knit'],
  ])('draws "%s" (category %s) as a %s', (name, categoryId, kind) => {
    // Only the kind is compared, so the black passed here is just a required argument.
    expect(lookOf({ name, categoryId }, '#000000').kind).toBe(kind);
  });
});
