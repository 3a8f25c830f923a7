/*
 * Drives the home page in a browser and checks what its sections show and where they lead. The
 * expected values come mostly from the sample server itself: a test fetches the same endpoint the
 * app uses and compares the reply with the page. Delays and themes are set through scenario()
 * before page.goto, because the app sends its first requests while loading. Some checks read the
 * server's request log, and the layout checks measure element boxes instead of content.
 */
import { SERVER, expect, scenario, scrollHomeTo, serverRequests, test } from './fixtures';

/**
 * The status is not looked at, so an error reply shows up only later, as a parse failure or as
 * missing fields in the caller.
 */
const getJson = async (path: string) => (await fetch(`${SERVER}${path}`)).json();

test.describe('what the home sections open and show', () => {
  for (const [section, list] of [
    ['featured_products', 'featured'],
    ['latest_products', 'latest'],
  ] as const) {
    test(`"view all" of ${section} shows that section's own products, paged as its list pages`, async ({ page }) => {
      // The offset counts pages, not rows: this is page 1 with ten products, and the scroll
      // further down asks for offset 2.
      const own = (await getJson(`/api/v4/products/${list}?guest_id=1&limit=10&offset=1`)) as {
        total_size: number;
        products: { id: number }[];
      };
      await page.goto('/');
      await scrollHomeTo(page, `home.${section}.title.view_all`);
      await page.getByTestId(`home.${section}.title.view_all`).click();
      const all = page.getByTestId('all_products');
      await expect(all).toBeVisible();
      // The home page stays mounted under it, with its own product list.
      const cell = (i: number) => all.getByTestId(`product_list.cell.${i}`);
      // The cell index comes from the reply's order, so this checks the sequence as well as the
      // presence. Attached is enough, since lower cells lie outside the screen.
      for (const [i, p] of own.products.entries()) {
        await expect(cell(i).getByTestId(`product.card.${p.id}`)).toBeAttached();
      }
      // Ten or fewer products fit on page 1. With 11, the cell of index 10 is the first one of
      // page 2.
      if (own.total_size > 10) {
        // Scroll and check are repeated together, because the list's height changes as products
        // arrive and one early scroll may stop short of the real end.
        await expect(async () => {
          await page.getByTestId('all_products.scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
          await expect(cell(10)).toBeAttached({ timeout: 500 });
        }).toPass({ timeout: 20_000 });
      }
      const asked = (await serverRequests())
        .filter((r) => r.url.startsWith(`/api/v4/products/${list}?`))
        .map((r) => new URL(r.url, SERVER).searchParams.get('offset'));
      // Offsets are compared as strings. A total of 25 needs a request for '2', a total of 7 only
      // one for '1'; further requests are allowed.
      expect(asked).toContain(own.total_size > 10 ? '2' : '1');
    });
  }

  test('a seller card whose record has no figures shows no zeros', async ({ page }) => {
    await page.goto('/');
    await scrollHomeTo(page, 'home.top_seller.card.0');
    const card = page.getByTestId('home.top_seller.card.0');
    // Waiting for the name first gives the negative checks meaning: an unfilled card would pass
    // them too.
    await expect(page.getByTestId('home.top_seller.card.0.name')).not.toBeEmpty();
    await expect(card).not.toContainText('0.0');
    await expect(card).not.toContainText('(0)');
    await expect(page.getByTestId('home.top_seller.card.0.products')).toHaveCount(0);
  });

  test("a brand banner's page shows the brand's logo", async ({ page }) => {
    await page.goto('/');
    await scrollHomeTo(page, 'home.banner.footer_first.tap');
    await page.getByTestId('home.banner.footer_first.tap').click();
    await expect(page.getByTestId('brand_products.header')).toBeVisible();
    const logo = page.getByTestId('brand_products.header.image');
    await expect(logo).toBeVisible();
    await expect(page.getByTestId('brand_products.header.image.placeholder')).toHaveCount(0);
    // An img element can be visible before or without its picture. naturalWidth stays 0 until the
    // image data has loaded, so this tells a drawn logo from an empty frame.
    await expect
      .poll(() => logo.locator('img').evaluateAll((imgs) => imgs.some((i) => (i as HTMLImageElement).naturalWidth > 0)))
      .toBe(true);
  });
});

test.describe('home layout', () => {
  test('the featured carousel keeps each name under its picture', async ({ page }) => {
    await page.goto('/');
    await scrollHomeTo(page, 'home.featured_products.carousel.page.0');
    const first = page.getByTestId('home.featured_products.carousel.page.0');
    const box = async (suffix: string) =>
      (await first.locator(`[data-testid^="product.card."][data-testid$=".${suffix}"]`).first().boundingBox())!;
    const picture = await box('image');
    const name = await box('name');
    // Half a pixel is allowed for rounding: a picture at y 100 with height 80 lets the name start
    // at 179.5 or lower.
    expect(name.y).toBeGreaterThanOrEqual(picture.y + picture.height - 0.5);
  });

  test('the banner carousel is a third of the screen width high', async ({ page }) => {
    await page.goto('/');
    const carousel = page.getByTestId('home.banner.carousel');
    await expect(carousel).toBeVisible();
    // With 0 digits, toBeCloseTo accepts a difference below 0.5. 412 * 0.33 is 135.96, so 136
    // passes and 137 fails. The 412 has to match the width of the test's viewport.
    expect((await carousel.boundingBox())!.height).toBeCloseTo(412 * 0.33, 0);
  });
});

test('a loading placeholder sweeps in the browser', async ({ page }) => {
  // The flash deal stays on its way, so its placeholder stays up.
  await scenario({ slow: { '/api/v4/flash-deals': 60_000 } });
  await page.goto('/');
  const placeholder = page.getByTestId('flash_deal_shimmer');
  await expect(placeholder).toBeVisible();
  // This counts animations in the whole document; the two screenshots below tie the movement to
  // the placeholder itself.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBeGreaterThan(0);
  // Animations have to keep running while the pictures are taken, since frozen ones would give
  // equal images.
  const first = await placeholder.screenshot({ animations: 'allow' });
  await expect
    .poll(async () => (await placeholder.screenshot({ animations: 'allow' })).equals(first), { timeout: 10_000 })
    .toBe(false);
});

test('the blocks of one placeholder light up in step, as one band over the whole placeholder', async ({ page }) => {
  // Both replies are held back, so two placeholders stay up long enough to be measured together.
  await scenario({ slow: { '/api/v4/flash-deals': 60_000, '/api/v4/categories': 60_000 } });
  await page.goto('/');
  for (const id of ['flash_deal_shimmer', 'category_shimmer']) await expect(page.getByTestId(id)).toBeVisible();
  // Each band, grouped by the placeholder it is laid over, read at one moment of its slide.
  const groups = await page.evaluate(() => {
    const frames = new Map<Element, { band: number[]; frame: number[]; angle: number }[]>();
    for (const el of document.querySelectorAll('[data-testid="home.default"] div')) {
      // A band is recognised by its fixed position and a running animation; other divs are passed
      // over.
      if (getComputedStyle(el).position !== 'fixed' || el.getAnimations().length === 0) continue;
      let frame = el.parentElement;
      // An element with layout containment is the containing block of its fixed descendants, so
      // the nearest such ancestor is the box the band is placed against.
      while (frame && getComputedStyle(frame).contain !== 'layout') frame = frame.parentElement;
      if (!frame) throw new Error('a band without its placeholder');
      const b = el.getBoundingClientRect();
      const f = frame.getBoundingClientRect();
      // Without a matching gradient this becomes NaN, which fails the angle check below.
      const angle = Number(/linear-gradient\(([\d.]+)deg/.exec(getComputedStyle(el).backgroundImage)?.[1]);
      if (!frames.has(frame)) frames.set(frame, []);
      frames.get(frame)!.push({ band: [b.x, b.y, b.width, b.height], frame: [f.x, f.y, f.width, f.height], angle });
    }
    return [...frames.values()];
  });
  // At least one placeholder needs two bands, or the in-step comparison would only hold a band
  // against itself.
  expect(groups.filter((g) => g.length > 1).length).toBeGreaterThan(0);
  for (const group of groups) {
    const [x, y, width, height] = group[0].band;
    const [fx, fy, fw, fh] = group[0].frame;
    // Three placeholder widths wide, its own height, somewhere along its slide of two widths.
    expect([y, width, height]).toEqual([fy, 3 * fw, fh].map((v) => expect.closeTo(v, 0)));
    // For a placeholder at x 0 and 400 wide, the band is 1200 wide and its x lies between -800 and
    // 0, give or take a pixel.
    expect(x).toBeGreaterThanOrEqual(fx - 2 * fw - 1);
    expect(x).toBeLessThanOrEqual(fx + 1);
    // Its colours run from its top left corner towards the middle of its right edge.
    const angle = 90 + (Math.atan2(0.5 * fh, 3 * fw) * 180) / Math.PI;
    // In step: where a band is along its slide may differ by the few milliseconds between blocks' renders.
    for (const { band, angle: drawn } of group) {
      // For a placeholder 400 wide and 100 high, atan2(50, 1200) is about 2.4 degrees, so the
      // gradient is drawn at about 92.4; 90 points straight right in CSS.
      expect(drawn).toBeCloseTo(angle, 1);
      expect(Math.abs(band[0] - x)).toBeLessThan(4);
      expect(band.slice(1)).toEqual([y, width, height].map((v) => expect.closeTo(v, 0)));
    }
  }
});

test('every home category is drawn, in the order of the reply', async ({ page }) => {
  const reply = (await (await fetch(`${SERVER}/api/v4/products/home-categories?guest_id=1`)).json()) as {
    name: string;
  }[];
  // An order can only be checked with two names or more.
  expect(reply.length).toBeGreaterThan(1);
  await page.goto('/');
  const titles = page.locator('[data-testid^="home.category_products.item."][data-testid$=".title.title"]');
  // Given an array, toHaveText compares the number of titles, their texts and their order in one
  // check.
  await expect(titles).toHaveText(reply.map((c) => c.name));
});

test('the fashion layout refreshes on a pull from its fixed category block', async ({ page }) => {
  await scenario({ theme: 'theme_fashion' });
  await page.goto('/');
  const fixed = page.getByTestId('home.fashion.fixed');
  await expect(page.getByTestId('product_list.cell.0')).toBeAttached();
  const asked = async () =>
    (await serverRequests()).filter((r) => r.url.startsWith('/api/v4/products/bulk-stock')).length;
  // The first load may send these requests too, so a refresh is recognised by the count rising
  // above this one.
  const before = await asked();
  const box = (await fixed.boundingBox())!;
  // A drag down that starts on the block's title row, not on the list.
  await page.mouse.move(box.x + 60, box.y + 10);
  await page.mouse.down();
  // Eleven moves of 15 pixels, from 20 to 170 below the block's top, make a gradual drag rather
  // than one jump.
  for (let y = box.y + 20; y <= box.y + 170; y += 15) await page.mouse.move(box.x + 60, y);
  await page.mouse.up();
  await expect.poll(asked).toBeGreaterThan(before);
});

test('the find-what-you-need cards stand centred in their slots', async ({ page }) => {
  await scenario({ theme: 'theme_aster' });
  await page.goto('/');
  await scrollHomeTo(page, 'home.find_what_you_need.item.0', 'aster');
  // Both measured at one moment: the page may still be settling after the scroll.
  const [slot, card] = await page.evaluate(() =>
    ['home.find_what_you_need.carousel.page.0', 'home.find_what_you_need.item.0'].map((id) =>
      document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect().toJSON(),
    ),
  );
  // The card's outer margin (15 at its start) is part of what is centred.
  expect(card.x - 15 - slot.x).toBeCloseTo(slot.x + slot.width - (card.x + card.width), 0);
  // The gaps above and below must match: in a slot from y 100 to 300, a card from 120 to 280
  // leaves 20 on both sides.
  expect(card.y - slot.y).toBeCloseTo(slot.y + slot.height - (card.y + card.height), 0);
});

test('the dark theme shows the dark-screen wordmark in the app bar', async ({ page }) => {
  // The init script runs before the page's own scripts, so the app finds the setting on its first
  // read.
  await page.addInitScript(() => localStorage.setItem('theme', 'true'));
  await page.goto('/');
  const logo = page.getByTestId('home.app_bar.logo');
  await expect(logo).toBeVisible();
  await expect.poll(() => logo.evaluate((el) => el.outerHTML)).toMatch(/logo_for_dark_screen/);
});
