import { execFileSync } from 'node:child_process';

import { SAMPLE_CUSTOMER_TOKEN, SAMPLE_CUSTOMER_WITHOUT_EMAIL_TOKEN } from '../sample-server/src/shopper/seed';
import { SERVER, expect, scenario, scrollHomeTo, serverRequests, test, type Page } from './fixtures';

// The scanner's tests use Chromium's own test camera, granted without asking (the other tests
// never open it); the copy and share tests read the clipboard.
test.use({
  permissions: ['camera', 'clipboard-read', 'clipboard-write'],
  launchOptions: {
    executablePath:
      process.env.CHROMIUM_PATH ||
      execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

/**
 * `id` finds the product's cards, `slug` goes into its details, share and 3D addresses, and `name`
 * is compared with the title on the page.
 */
interface CaseProduct {
  id: number;
  slug: string;
  name: string;
}

/** The sample server's product page cases by name. */
async function cases(): Promise<Record<string, CaseProduct>> {
  // The reply is not checked against the type: a case the server does not list comes out
  // undefined, and the test fails where its `id` or `slug` is read.
  return (await fetch(`${SERVER}/__control/products`)).json();
}

/** The browser's own console line for a request the server refused, which these tests cause. */
function forgetRefusedRequests(problems: string[]): void {
  // Drops failed loads of whatever status and does not insist that there was one, so it also suits
  // a test in which the browser may have logged nothing.
  const rest = problems.filter((p) => !p.includes('Failed to load resource'));
  // Changed in place, since the caller's `problems` is this same array.
  problems.splice(0, problems.length, ...rest);
}

/** The product page on top. */
const productPage = (page: Page) => page.getByTestId('product_details').last();

/** Taps the first home page card of `product` (the cases are among the newest products). */
async function tapHomeCard(page: Page, product: CaseProduct): Promise<void> {
  const card = `product.card.${product.id}`;
  await scrollHomeTo(page, card);
  // A product can have more than one card on the home page, and a click on several matches would
  // fail, hence `first`. The position counts from the card's top left corner.
  await page.getByTestId(card).first().click({ position: { x: 40, y: 40 } });
}

/** Opens the home page and, from its card, the product page of `product`. */
async function openFromHome(page: Page, product: CaseProduct): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home.default')).toBeVisible();
  await tapHomeCard(page, product);
  // The product page is there before its details are, showing a shimmer; the name marks that they
  // have arrived.
  await expect(productPage(page).getByTestId('product_details.title.name')).toHaveText(product.name);
}

/** A drag down from the top of the product page's scroll view. */
async function pullToRefresh(page: Page): Promise<void> {
  await page.mouse.move(206, 300);
  await page.mouse.down();
  // Eleven moves of 15 pixels, from y 310 to 460, so the page sees a gradual drag of 160 pixels in
  // all and not one jump.
  for (let y = 310; y <= 460; y += 15) await page.mouse.move(206, y);
  await page.mouse.up();
}

test.describe('opening a product', () => {
  test('a home card opens its product; a related product and back show the first product again', async ({
    page,
  }) => {
    const { stock_200: first } = await cases();
    await openFromHome(page, first);
    // Matches the name element inside a product card by the beginning and the end of its test id,
    // whatever the product's id between them.
    const related = productPage(page).locator('[data-testid^="product.card."][data-testid$=".name"]').first();
    await related.scrollIntoViewIfNeeded();
    // Read before the click: afterwards `productPage` means the newly opened page, and the same
    // locator would give the name of one of its cards.
    const relatedName = (await related.textContent())!;
    await related.click();
    await expect(productPage(page).getByTestId('product_details.title.name')).toHaveText(relatedName);
    await productPage(page).getByTestId('app_bar.back').click();
    await expect(productPage(page).getByTestId('product_details.title.name')).toHaveText(first.name);
    // Back has to remove the related product's page, not put the first product on top once more.
    await expect(page.getByTestId('product_details')).toHaveCount(1);
  });

  test('a banner that points at a product opens it', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('home.banner.item.0').click();
    // Rests on the first banner of the seed pointing at a product with 'Merino' in its name.
    await expect(productPage(page).getByTestId('product_details.title.name')).toContainText('Merino');
  });

  test('a search result opens its product', async ({ page }) => {
    const { trim } = await cases();
    await scenario({ theme: 'fashion' });
    await page.goto('/');
    // The tap and the check are retried together: if the field is not visible within 500 ms the
    // search is tapped again, for up to 20 seconds.
    await expect(async () => {
      await page.getByTestId('home.search').first().click();
      await expect(page.getByTestId('search.field')).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 20_000 });
    await page.getByTestId('search.field').fill(trim.name);
    // Looked up within the results grid, because a product's card has the same id on the home
    // page.
    await page
      .getByTestId('search.allProductsGrid')
      .getByTestId(`product.card.${trim.id}`)
      .click({ position: { x: 30, y: 30 } });
    await expect(productPage(page).getByTestId('product_details.title.name')).toHaveText(trim.name);
  });

  test('with slow details the newest page load wins', async ({ page }) => {
    const { stock_1: slow, digital: fast } = await cases();
    await page.goto('/');
    await expect(page.getByTestId('home.default')).toBeVisible();
    // Holds back this one product's details for 2500 ms, long enough to leave its page and open
    // another while the reply is outstanding.
    await scenario({ slow: { [`/api/v4/products/details/${slow.slug}`]: 2500 } });
    await tapHomeCard(page, slow);
    await expect(productPage(page).getByTestId('product_details_shimmer')).toBeVisible();
    await productPage(page).getByTestId('app_bar.back').click();
    await expect(page.getByTestId('product_details')).toHaveCount(0);
    await tapHomeCard(page, fast);
    await expect(productPage(page).getByTestId('product_details.title.name')).toHaveText(fast.name);
    // The slow reply comes after and changes nothing.
    await page.waitForTimeout(2500);
    await expect(productPage(page).getByTestId('product_details.title.name')).toHaveText(fast.name);
  });

  for (const kind of ['failing', 'unreadable'] as const) {
    test(`${kind} details show the no-data view, and a pull to refresh recovers`, async ({ page, problems }) => {
      const { trim } = await cases();
      // 'failing' makes the details address answer 500; 'unreadable' sets no failing status and
      // names the slug in `unreadableDetails` instead.
      await scenario(
        kind === 'failing' ? { failing: { [`/api/v4/products/details/${trim.slug}`]: 500 } } : { unreadableDetails: [trim.slug] },
      );
      await page.goto('/');
      await expect(page.getByTestId('home.default')).toBeVisible();
      await tapHomeCard(page, trim);
      await expect(productPage(page).getByTestId('product_details.no_data')).toBeVisible();
      await expect(page.getByTestId('product_details.bottom')).toHaveCount(0);
      // Resets both switches whichever was set, so one step serves both kinds. It has to come
      // before the pull, which asks for the details again.
      await scenario({ failing: {}, unreadableDetails: [] });
      await pullToRefresh(page);
      await expect(productPage(page).getByTestId('product_details.title.name')).toHaveText(trim.name);
      forgetRefusedRequests(problems);
    });
  }
});

/**
 * Stands in for the browser's barcode detector: each `detect` reports the next code of
 * `window.__codes`. Also keeps the camera streams, so a test can see that closing stops them.
 */
async function fakeDetector(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __codes: string[]; __streams: MediaStream[]; BarcodeDetector: unknown };
    w.__codes = [];
    w.__streams = [];
    w.BarcodeDetector = class {
      /**
       * Lets code that asks for the supported formats before using the class find 'qr_code' among
       * them.
       */
      static async getSupportedFormats() {
        return ['qr_code'];
      }
      async detect() {
        // Taking the code off the queue reports it once: with one code waiting, the first call
        // returns it and the next returns an empty list, as when no code is in view.
        const code = w.__codes.shift();
        if (code === undefined) return [];
        return [{ rawValue: code, format: 'qr_code', boundingBox: { x: 0, y: 0, width: 10, height: 10 }, cornerPoints: [] }];
      }
    };
    const devices = navigator.mediaDevices;
    // Taken before the override, which would otherwise call itself, and bound to `mediaDevices`,
    // because the browser's method throws when called without its object.
    const open = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (c) => {
      const s = await open(c);
      // Keeps the very stream that the app receives, so stopping its tracks in the app shows up
      // here.
      w.__streams.push(s);
      return s;
    };
  });
}

/**
 * Queues a code for the next `detect` call. It needs `fakeDetector` registered before the page
 * loaded, and a fresh load drops whatever is still queued.
 */
const showCode = (page: Page, code: string) =>
  page.evaluate((c) => (window as unknown as { __codes: string[] }).__codes.push(c), code);
/**
 * Counts the tracks that still run over all the streams opened since the load: 1 with one camera
 * open, 0 once its track has been stopped. Stopping may lag behind the page, so callers poll it.
 */
const liveCameraTracks = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __streams: MediaStream[] }).__streams
      .flatMap((s) => s.getTracks())
      .filter((t) => t.readyState === 'live').length,
  );
const scannerMessage = (page: Page) => page.getByTestId('snackbar.custom.message');

test.describe('scanning a shop code', () => {
  test('from the home header a shop link opens its product, and the camera stops', async ({ page }) => {
    const { stock_200: product } = await cases();
    await fakeDetector(page);
    await page.goto('/');
    await page.getByTestId('home.header.qr').click();
    await expect(page.locator('[data-testid="qr_scanner.camera"] video')).toBeVisible();
    // Without this check the 0 at the end would also hold for a camera that had not been opened at
    // all.
    await expect.poll(() => liveCameraTracks(page)).toBe(1);
    await showCode(page, `https://www.kestavorn.com/product/${product.slug}`);
    await expect(productPage(page).getByTestId('product_details.title.name')).toHaveText(product.name);
    await expect(page.getByTestId('qr_scanner')).toHaveCount(0);
    await expect.poll(() => liveCameraTracks(page)).toBe(0);
  });

  test('on the product page plain text is not ours, a second code is ignored; closing stops the camera', async ({
    page,
  }) => {
    const { stock_200: first, trim } = await cases();
    await fakeDetector(page);
    await openFromHome(page, first);
    await productPage(page).getByTestId('product_details.qr').click();
    await expect(page.locator('[data-testid="qr_scanner.camera"] video')).toBeVisible();
    await showCode(page, 'Cotton yarn, 2 ply, 40 cones');
    await expect(scannerMessage(page)).toHaveText('Not found in Kestavorn');
    // Has the form of a shop link, so what holds it back is the code read before it and not its
    // content.
    await showCode(page, `https://kestavorn.com/product/${trim.slug}`);
    // Nothing is expected to happen, so there is no event to wait for; a full second gives a
    // wrongly accepted code time to show its effect.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('qr_scanner')).toBeVisible();
    await expect(productPage(page).getByTestId('product_details.title.name')).toHaveText(first.name);
    await page.getByTestId('qr_scanner.close').click();
    await expect(page.getByTestId('qr_scanner')).toHaveCount(0);
    await expect.poll(() => liveCameraTracks(page)).toBe(0);
  });

  test('a look-alike host fails to extract a product', async ({ page }) => {
    const { trim } = await cases();
    await fakeDetector(page);
    await page.goto('/');
    await page.getByTestId('home.header.qr').click();
    await expect(page.locator('[data-testid="qr_scanner.camera"] video')).toBeVisible();
    // The shop's host is merely the beginning of a longer host name, so comparing the start of the
    // address, or searching it for the shop's name, would accept it.
    await showCode(page, `https://kestavorn.com.shop-deals.example/product/${trim.slug}`);
    await expect(scannerMessage(page)).toHaveText('Failed to extract product ID from URL');
    await expect(page.getByTestId('product_details')).toHaveCount(0);
  });

  test('a refused camera says so and opens no scanner', async ({ page }) => {
    await page.addInitScript(() => {
      // Rejects with the error a browser gives when the user denies the camera. It is installed
      // before the load, so the scanner's first request already meets it.
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
    await page.goto('/');
    await page.getByTestId('home.header.qr').click();
    await expect(scannerMessage(page)).toHaveText('Failed to scan QR Code.');
    await expect(page.getByTestId('qr_scanner')).toHaveCount(0);
  });

  test('without a detector of its own the browser gets the decoder from the app', async ({ page }) => {
    await page.addInitScript(() => {
      // Removes the built-in class where the browser has one, which leaves the app to load its own
      // decoder.
      delete (window as unknown as { BarcodeDetector?: unknown }).BarcodeDetector;
    });
    // The wait is set up before the page loads and awaited later; set up after the tap, it could
    // miss the reply.
    const decoder = page.waitForResponse((r) => r.url().endsWith('.wasm'));
    await page.goto('/');
    await page.getByTestId('home.header.qr').click();
    await expect(page.locator('[data-testid="qr_scanner.camera"] video')).toBeVisible();
    const reply = await decoder;
    // The decoder has to come from the app's own address and not from another host.
    expect(new URL(reply.url()).origin).toBe(new URL(page.url()).origin);
    expect(reply.status()).toBe(200);
    // Decoding the fake camera's frames finds no code and reports nothing.
    await page.waitForTimeout(1500);
    await page.getByTestId('qr_scanner.close').click();
    await expect(page.getByTestId('qr_scanner')).toHaveCount(0);
  });
});

test.describe('the supplier video', () => {
  test('plays in a sandboxed frame under the app bar; back returns to the product', async ({ page }) => {
    const { stock_200: product } = await cases();
    await openFromHome(page, product);
    const video = productPage(page).getByTestId('product_details.video');
    await video.scrollIntoViewIfNeeded();
    await video.click();
    const frame = page.locator('iframe[data-testid="factory_video.frame"]');
    await expect(frame).toBeVisible();
    expect(await frame.getAttribute('src')).toMatch(new RegExp(`^${SERVER}/videos/`));
    // Scripts run inside the page only: no top navigation, no pop-ups.
    expect((await frame.getAttribute('sandbox'))?.split(' ').sort()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
    await expect(page.frameLocator('iframe[data-testid="factory_video.frame"]').locator('#video')).toBeVisible();
    await expect(page.getByTestId('factory_video').getByText('Supplier Story')).toBeVisible();
    await page.getByTestId('factory_video').getByTestId('app_bar.back').click();
    await expect(page.getByTestId('factory_video')).toHaveCount(0);
    await expect(productPage(page).getByTestId('product_details.title.name')).toHaveText(product.name);
  });

  test('a video that is no web address is not offered', async ({ page }) => {
    const { video_not_web: product } = await cases();
    await openFromHome(page, product);
    await expect(productPage(page).getByTestId('product_details.title.name')).toBeVisible();
    // Absence means something only once the details are shown, which the title check above has
    // established.
    await expect(productPage(page).getByTestId('product_details.video')).toHaveCount(0);
  });
});

/** Places a customer's token in the stored preferences before the app first loads. */
async function signedIn(page: Page, token = SAMPLE_CUSTOMER_TOKEN): Promise<void> {
  await page.addInitScript((t) => {
    // An init script runs again at each load. The flag lasts as long as the tab's session, so the
    // token is written once and a reload does not overwrite what the app has stored since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('user_login_token', JSON.stringify(t));
  }, token);
}

const contactMessages = async (): Promise<{ subject: string; message: string }[]> =>
  (await fetch(`${SERVER}/__control/contact-us`)).json();
/**
 * Counts the requests sent, not the lines added, so an add that the server refused is included.
 */
const cartAdds = async () => (await serverRequests()).filter((r) => r.method === 'POST' && r.url.startsWith('/api/v4/cart/add'));
const toast = (page: Page) => page.getByTestId('toast');
/**
 * The last match is the sheet on top, should an earlier one with the same id still be in the page.
 */
const sheet = (page: Page, id: string) => page.getByTestId(id).last();

test.describe('the action bar and its sheets', () => {
  test('each kind of product has its button; a guest gets the sign-in sheet', async ({ page }) => {
    const { stock_200: single, group, samples_only: samples } = await cases();
    await openFromHome(page, single);
    const bar = page.getByTestId('product_details.bottom');
    await expect(bar.getByTestId('product_details.bottom.single')).toHaveText('Add to cart');
    await expect(bar.getByTestId('product_details.bottom.sample_price')).toBeVisible();
    await expect(bar.getByTestId('product_details.bottom.bulk_range')).toBeVisible();
    await bar.getByTestId('product_details.bottom.single').click();
    await expect(page.getByTestId('not_logged_in_sheet')).toBeVisible();
    // For a guest the sign-in sheet takes the place of the cart sheet; it does not lie over it.
    await expect(page.getByTestId('cart_sheet')).toHaveCount(0);
    await page.getByTestId('not_logged_in_sheet.cancel').click();
    await expect(page.getByTestId('not_logged_in_sheet')).toHaveCount(0);
    for (const [product, kind, label] of [
      [group, 'group', 'Add to cart'],
      [samples, 'sample_only', 'Sample'],
    ] as const) {
      // A product page is still open from the step before, so each round first returns to the home
      // page, where the next card is.
      await productPage(page).getByTestId('app_bar.back').click();
      await tapHomeCard(page, product);
      await expect(productPage(page).getByTestId('product_details.title.name')).toHaveText(product.name);
      await expect(page.getByTestId(`product_details.bottom.${kind}`).last()).toHaveText(label);
    }
    // A samples-only product has no bulk range row of its own when its prices are one.
    await page.getByTestId('product_details.bottom.sample_only').last().click();
    await expect(page.getByTestId('not_logged_in_sheet')).toBeVisible();
  });

  test('quantity in steps of 0.5, not below the minimum; the total; add to cart counts the line', async ({ page }) => {
    const { stock_200: product, trim } = await cases();
    await signedIn(page);
    await openFromHome(page, trim);
    await page.getByTestId('product_details.bottom.single').click();
    // The sheet opens at this product's minimum of 50.0, so the first minus is already refused,
    // and the quantity must stay where it was.
    await expect(sheet(page, 'cart_sheet').getByTestId('cart_sheet.quantity')).toHaveText('50.0');
    await sheet(page, 'cart_sheet').getByTestId('cart_sheet.minus').click();
    await expect(toast(page)).toHaveText('Minimum order quantity is 50.0');
    await expect(sheet(page, 'cart_sheet').getByTestId('cart_sheet.quantity')).toHaveText('50.0');
    await sheet(page, 'cart_sheet').getByTestId('cart_sheet.cancel').click();
    await productPage(page).getByTestId('app_bar.back').click();

    await tapHomeCard(page, product);
    const badge = productPage(page).getByTestId('product_details.cart.badge');
    await expect(badge).toBeVisible();
    // Read before adding, so the later check does not depend on how many lines the seeded cart
    // holds.
    const before = Number(await badge.textContent());
    await page.getByTestId('product_details.bottom.single').last().click();
    const cart = sheet(page, 'cart_sheet');
    await expect(cart.getByTestId('cart_sheet.quantity')).toHaveText('1.0');
    // 3.55 less the flat 0.21.
    await expect(cart.getByTestId('cart_sheet.total')).toHaveText('$3.34');
    // From 1.0 two steps up and one down give 1.0 + 0.5 + 0.5 - 0.5 = 1.5, and 1.5 times 3.34 is
    // the expected 5.01.
    await cart.getByTestId('cart_sheet.plus').click();
    await cart.getByTestId('cart_sheet.plus').click();
    await cart.getByTestId('cart_sheet.minus').click();
    await expect(cart.getByTestId('cart_sheet.quantity')).toHaveText('1.5');
    await expect(cart.getByTestId('cart_sheet.total')).toHaveText('$5.01');
    // Set up before the click, so the request cannot pass unseen.
    const sent = page.waitForRequest((r) => r.url().includes('/api/v4/cart/add'));
    await cart.getByTestId('cart_sheet.add_to_cart').click();
    expect((await sent).postDataJSON()).toMatchObject({ id: product.id, quantity: 1.5, variant: null });
    await expect(page.getByTestId('cart_sheet')).toHaveCount(0);
    // The badge goes up by 1 although the quantity is 1.5: it counts lines, not amounts.
    await expect(badge).toHaveText(String(before + 1));
    await expect(productPage(page).getByTestId('product_details.title.name')).toHaveText(product.name);
  });

  test('a refused "buy now" shows "Attention Please" and opens no cart page', async ({ page }) => {
    const { stock_200: product } = await cases();
    await signedIn(page);
    await openFromHome(page, product);
    await page.getByTestId('product_details.bottom.single').click();
    await sheet(page, 'cart_sheet').getByTestId('cart_sheet.add_to_cart').click();
    // The sheet has to be gone before the button is pressed again, or the next step could act on
    // the closing one.
    await expect(page.getByTestId('cart_sheet')).toHaveCount(0);
    // The same line once more is refused by the server with status 0.
    await page.getByTestId('product_details.bottom.single').click();
    await sheet(page, 'cart_sheet').getByTestId('cart_sheet.buy_now').click();
    await expect(page.getByText('Attention Please')).toBeVisible();
    await expect(page.getByTestId('cart_sheet')).toHaveCount(0);
    // Two requests show that "buy now" went through the same add address and was turned down
    // there, not held back in the page.
    expect(await cartAdds()).toHaveLength(2);
    await expect(productPage(page)).toBeAttached();
    await expect(page.getByTestId('cart_screen')).toHaveCount(0);
  });

  test('bulk mode from 200 in stock; not at 199.5', async ({ page }) => {
    // 199.5 is a single step of 0.5 below 200, so the pair pins the limit down from both sides.
    const { stock_200: bulk, stock_199_5: short } = await cases();
    await signedIn(page);
    await openFromHome(page, short);
    await page.getByTestId('product_details.bottom.single').last().click();
    // Awaited first, so that the missing mode button is not just a sheet that has yet to be drawn.
    await expect(sheet(page, 'cart_sheet').getByTestId('cart_sheet.quantity')).toBeVisible();
    await expect(page.getByTestId('cart_sheet.mode')).toHaveCount(0);
    await sheet(page, 'cart_sheet').getByTestId('cart_sheet.cancel').click();
    await productPage(page).getByTestId('app_bar.back').click();
    await tapHomeCard(page, bulk);
    await page.getByTestId('product_details.bottom.single').last().click();
    const cart = sheet(page, 'cart_sheet');
    // Moves the quantity off its opening 1.0, so that the 1.5 seen after going to bulk and back
    // proves that it was kept.
    await cart.getByTestId('cart_sheet.plus').click();
    await cart.getByTestId('cart_sheet.mode').click();
    await expect(cart.getByTestId('cart_sheet.mode')).toHaveText('Back to Sample');
    await expect(cart.getByTestId('request_form.bulk')).toContainText('Available Stock: 200 m');
    await cart.getByTestId('cart_sheet.mode').click();
    await expect(cart.getByTestId('cart_sheet.quantity')).toHaveText('1.5');
  });

  test('the variant picker opens the variant\'s sheet, which sends its variant and colour', async ({ page }) => {
    const { group } = await cases();
    await signedIn(page);
    await openFromHome(page, group);
    await page.getByTestId('product_details.bottom.group').click();
    const picker = sheet(page, 'group_select');
    await expect(picker.getByText('Select a Variant')).toBeVisible();
    await expect(picker.getByTestId('group_select.variant.2')).toContainText('Color: Mustard');
    await picker.getByTestId('group_select.variant.1').click({ position: { x: 200, y: 30 } });
    const variant = sheet(page, 'group_sheet');
    await expect(variant).toBeVisible();
    await expect(page.getByTestId('group_select')).toHaveCount(0);
    const sent = page.waitForRequest((r) => r.url().includes('/api/v4/cart/add'));
    await variant.getByTestId('cart_sheet.add_to_cart').click();
    // Index 1 in the picker is Burgundy. `id` remains that of the group product; `variant` and
    // `color` tell the server which one was picked.
    expect((await sent).postDataJSON()).toMatchObject({ id: group.id, variant: 'Burgundy', color: 'Burgundy' });
    await expect(page.getByTestId('group_sheet')).toHaveCount(0);
  });
});

test.describe('the request forms', () => {
  test('sample request: an empty message is refused; a sent one shows the dialog, whose "ok" closes both', async ({
    page,
  }) => {
    const { samples_only: product } = await cases();
    await signedIn(page);
    await openFromHome(page, product);
    await page.getByTestId('product_details.bottom.sample_only').click();
    const form = sheet(page, 'request_form.sample');
    await expect(form.getByText('Request For Product Sample')).toBeVisible();
    await form.getByTestId('request_form.submit').click();
    await expect(toast(page)).toHaveText('Please write something');
    // The toast alone would not show that nothing was sent; the empty list on the server does.
    expect(await contactMessages()).toEqual([]);
    await form.getByTestId('request_form.quantity.input').fill('12');
    await form.getByTestId('request_form.message.input').fill('Two cones, please');
    await form.getByTestId('request_form.submit').click();
    await expect(page.getByTestId('order_place_dialog.title')).toHaveText('We got your sample request!');
    const [sent] = await contactMessages();
    // The pattern fixes the end of the text: the quantity line, the message line and a closing
    // newline with nothing after it. What comes before them is left open.
    expect(sent).toMatchObject({
      subject: 'Product Sample Request From Mobile App',
      message: expect.stringMatching(/\nQuantity: 12\nCustomer message: Two cones, please\n$/),
    });
    await page.getByTestId('order_place_dialog.ok').click();
    await expect(page.getByTestId('order_place_dialog')).toHaveCount(0);
    await expect(page.getByTestId('request_form.sample')).toHaveCount(0);
    await expect(productPage(page).getByTestId('product_details.title.name')).toHaveText(product.name);
  });

  test('bulk order: 199 is refused, 200 is sent', async ({ page }) => {
    const { stock_200: product } = await cases();
    await signedIn(page);
    await openFromHome(page, product);
    await page.getByTestId('product_details.bottom.single').click();
    await sheet(page, 'cart_sheet').getByTestId('cart_sheet.mode').click();
    const form = sheet(page, 'request_form.bulk');
    // One below the limit named in the toast. 200 itself is accepted further down, so the limit is
    // inclusive.
    await form.getByTestId('request_form.quantity.input').fill('199');
    await form.getByTestId('request_form.submit').click();
    await expect(toast(page)).toHaveText('Minimum Bulk Quantity is 200');
    expect(await contactMessages()).toEqual([]);
    await form.getByTestId('request_form.quantity.input').fill('200');
    await form.getByTestId('request_form.submit').click();
    await expect(page.getByTestId('order_place_dialog.title')).toHaveText('Order placed successfully!');
    // Matching against a list also compares its length: a single message means that the attempt
    // with 199 left none.
    expect(await contactMessages()).toMatchObject([{ subject: 'Bulk Stock order from Mobile App' }]);
  });

  test('a server failure keeps the text for another try', async ({ page, problems }) => {
    const { stock_200: product } = await cases();
    await signedIn(page);
    await openFromHome(page, product);
    // Set once the product page is open, and for this one address, so the failure hits the form
    // and not the loading of the product.
    await scenario({ failing: { '/api/v4/contact-us': 500 } });
    await productPage(page).getByTestId('product_details.query').click();
    const form = sheet(page, 'request_form.query');
    await expect(form.getByTestId('request_form.quantity')).toHaveCount(0);
    await form.getByTestId('request_form.message.input').fill('Is the lot dyed?');
    await form.getByTestId('request_form.submit').click();
    await expect(page.getByText('Submission failed! Please contact us.')).toBeVisible();
    await expect(form.getByTestId('request_form.message.input')).toHaveValue('Is the lot dyed?');
    // The failure is lifted and the form sent again without retyping, so the message that arrives
    // is the text kept from the first try.
    await scenario({ failing: {} });
    await form.getByTestId('request_form.submit').click();
    await expect(page.getByTestId('order_place_dialog.title')).toHaveText('Thanks for your query.');
    expect(await contactMessages()).toMatchObject([{ subject: 'Customer query from Mobile App' }]);
    forgetRefusedRequests(problems);
  });

  test('a customer without e-mail gets the failure, not a success', async ({ page, problems }) => {
    const { stock_200: product } = await cases();
    // No failure is set up on the server here: the query form that succeeds for the default
    // customer fails because of who is signed in.
    await signedIn(page, SAMPLE_CUSTOMER_WITHOUT_EMAIL_TOKEN);
    await openFromHome(page, product);
    await productPage(page).getByTestId('product_details.query').click();
    const form = sheet(page, 'request_form.query');
    await form.getByTestId('request_form.message.input').fill('Is the lot dyed?');
    await form.getByTestId('request_form.submit').click();
    await expect(page.getByText('Submission failed! Please contact us.')).toBeVisible();
    await expect(page.getByTestId('order_place_dialog')).toHaveCount(0);
    forgetRefusedRequests(problems);
  });

  test('the query button asks a guest to sign in first', async ({ page }) => {
    const { stock_200: product } = await cases();
    await openFromHome(page, product);
    await productPage(page).getByTestId('product_details.query').click();
    await expect(page.getByTestId('not_logged_in_sheet')).toBeVisible();
    await expect(page.getByTestId('request_form.query')).toHaveCount(0);
  });
});

/** A finger drag from one point to another, in small steps, as a phone sends it. */
async function fingerDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  // `page.mouse` would send mouse events, so the touches go to the browser through its DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // A touch that ends has no point left on the screen, so the call without `p` sends an empty
  // list.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [p] : [] });
  await touch('touchStart', from);
  // Twelve equal steps, the last landing exactly on `to`: from x 60 to 300 the finger moves 20
  // pixels at a time. The number of steps is fixed, so a longer drag is also a faster one.
  for (let i = 1; i <= 12; i++) {
    await touch('touchMove', { x: from.x + ((to.x - from.x) * i) / 12, y: from.y + ((to.y - from.y) * i) / 12 });
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}

/** A swipe from right to left across the middle of the element. */
async function swipeLeftOn(page: Page, testID: string): Promise<void> {
  // The box is null for an element that is not visible, so the element has to be on show before
  // the swipe.
  const box = (await page.getByTestId(testID).last().boundingBox())!;
  const y = box.y + box.height / 2;
  // Starts at 90% of the width and ends at 10%: on an element 400 pixels wide, from 360 to 40, a
  // drag of 320 pixels at constant height.
  await fingerDrag(page, { x: box.x + box.width * 0.9, y }, { x: box.x + box.width * 0.1, y });
}

/**
 * Reading needs the clipboard permission granted in `test.use` above.
 */
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test.describe('the gallery', () => {
  test('a swipe and the thumbnails move the pill; the full-screen gallery pages with chevrons and closes on a drag down', async ({
    page,
  }) => {
    const { stock_200: product } = await cases();
    await openFromHome(page, product);
    const gallery = productPage(page).getByTestId('product_details.gallery');
    await expect(gallery.getByTestId('product_details.gallery.pill.0.current')).toBeAttached();
    await swipeLeftOn(page, 'product_details.gallery.slider');
    await expect(gallery.getByTestId('product_details.gallery.pill.1.current')).toBeAttached();
    // The pill and the thumbnail are separate marks of the current picture, and a swipe has to
    // move both.
    await expect(gallery.getByTestId('product_details.gallery.thumb.1.current')).toBeAttached();
    await gallery.getByTestId('product_details.gallery.thumb.3').click();
    await expect(gallery.getByTestId('product_details.gallery.pill.3.current')).toBeAttached();

    await gallery.getByTestId('product_details.gallery.image.3').click();
    const viewer = page.getByTestId('product_image_screen');
    await expect(viewer).toBeVisible();
    // It opens on the slider's picture: the last one, so only the left chevron shows.
    await expect(viewer.getByTestId('product_image_screen.next')).toHaveCount(0);
    // Stepping off the last picture has to bring the right chevron back.
    await viewer.getByTestId('product_image_screen.previous').click();
    await expect(viewer.getByTestId('product_image_screen.next')).toBeVisible();
    const box = (await viewer.boundingBox())!;
    const x = box.x + box.width / 2;
    // 300 pixels straight down: x is the same at both ends, so the drag has no sideways part that
    // could turn the page.
    await fingerDrag(page, { x, y: box.y + 200 }, { x, y: box.y + 500 });
    await expect(page.getByTestId('product_image_screen')).toHaveCount(0);
    await expect(productPage(page).getByTestId('product_details.title.name')).toHaveText(product.name);
  });

  test('a colour swatch opens its single picture; the badge says its kind for a second', async ({ page }) => {
    const { group } = await cases();
    await openFromHome(page, group);
    await productPage(page).getByTestId('product_details.swatch.1').click();
    const single = page.getByTestId('view_image_screen');
    await expect(single).toBeVisible();
    await expect(single.getByTestId('view_image_screen.image.picture')).toBeVisible();
    await single.getByTestId('app_bar.back').click();
    await expect(page.getByTestId('view_image_screen')).toHaveCount(0);

    await productPage(page).getByTestId('product_details.gallery.badge').click();
    const label = productPage(page).getByTestId('product_details.gallery.badge.label');
    await expect(label).toBeVisible();
    // The label has to go without a further tap; the limit of 2500 ms leaves room beyond its one
    // second. The badge itself is checked next, since it must outlast its label.
    await expect(label).toHaveCount(0, { timeout: 2500 });
    await expect(productPage(page).getByTestId('product_details.gallery.badge')).toBeVisible();
  });

  test('a long press copies the name; share uses the share sheet, else the clipboard', async ({ page }) => {
    const { stock_200: product } = await cases();
    await page.addInitScript(() => {
      const w = window as unknown as { __shared: unknown[] };
      w.__shared = [];
      // The flag survives a reload within the tab, so this same script puts in a share sheet at
      // the first load and leaves it out at the second.
      if (sessionStorage.getItem('noShareSheet')) return;
      // `void` drops the number that `push` returns, so the promise resolves to nothing, as that
      // of the real `share` does.
      navigator.share = async (data) => void w.__shared.push(data);
    });
    await openFromHome(page, product);
    // Holding the button down for 800 ms turns the click into a long press.
    await productPage(page).getByTestId('product_details.title.name').click({ delay: 800 });
    await expect(page.getByTestId('snackbar.custom.message').or(toast(page))).toHaveText('Copied');
    expect(await clipboard(page)).toBe(product.name);

    const link = `${SERVER}/product/${product.slug}`;
    await productPage(page).getByTestId('product_details.gallery.share').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: { text?: string }[] }).__shared)).toEqual([
      expect.objectContaining({ text: link }),
    ]);

    // Takes effect at the reload below, when the init script runs again. The reload also leads
    // back to the home page, so the product has to be opened anew.
    await page.evaluate(() => sessionStorage.setItem('noShareSheet', '1'));
    await page.reload();
    await expect(page.getByTestId('home.default')).toBeVisible();
    await tapHomeCard(page, product);
    await expect(productPage(page).getByTestId('product_details.title.name')).toHaveText(product.name);
    // The clipboard still holds the copied name; emptied first, it can get the link from nothing
    // but the share that follows.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await productPage(page).getByTestId('product_details.gallery.share').click();
    await expect.poll(() => clipboard(page)).toBe(link);
    await expect(page.getByTestId('snackbar.custom.message').or(toast(page))).toHaveText('Copied');
  });

  test('3D in the app\'s web page: its top-window and pop-up links leave the app alone', async ({
    page,
    context,
    problems,
  }) => {
    const { with_3d: product } = await cases();
    await openFromHome(page, product);
    await productPage(page).getByTestId('product_details.gallery.3d').click();
    const frame = page.locator('iframe[data-testid="web_view.frame"]');
    await expect(frame).toBeVisible();
    expect(await frame.getAttribute('src')).toBe(`${SERVER}/3ds/${product.slug}`);
    const inside = page.frameLocator('iframe[data-testid="web_view.frame"]');
    await expect(inside.locator('#model')).toHaveText(product.name);
    const appAddress = page.url();
    let opened = 0;
    // Listens before the clicks, so that a pop-up opened by either of them is counted.
    context.on('page', () => (opened += 1));
    await inside.locator('#top').click();
    await inside.locator('#popup').click();
    // The links are expected to do nothing, so a fixed second gives a navigation or a pop-up time
    // to appear before the checks.
    await page.waitForTimeout(1000);
    expect(page.url()).toBe(appAddress);
    expect(opened).toBe(0);
    await expect(page.getByTestId('web_view')).toBeVisible();
    // The browser says it blocked both; those are the lines expected here.
    const blocked = problems.filter((p) => p.includes('sandboxed'));
    // One line for the top-window link and one for the pop-up. Other problems remain in the list
    // and are not excused.
    expect(blocked).toHaveLength(2);
    problems.splice(0, problems.length, ...problems.filter((p) => !blocked.includes(p)));
  });

  test('3D without the app\'s web page opens a browser tab', async ({ page, context }) => {
    const { with_3d: product } = await cases();
    await scenario({ webView: 0 });
    await openFromHome(page, product);
    // Waiting starts before the click, because the tab may open before the click call returns.
    const tab = context.waitForEvent('page');
    await productPage(page).getByTestId('product_details.gallery.3d').click();
    const opened = await tab;
    // A new tab can still have a blank address when it is reported, so its address is polled until
    // the 3D page is reached.
    await expect.poll(() => opened.url()).toBe(`${SERVER}/3ds/${product.slug}`);
    await expect(page.getByTestId('web_view')).toHaveCount(0);
  });
});

test.describe('swipe back', () => {
  test('a quick flick to the right closes the product page; a slow drag does not', async ({ page }) => {
    const { stock_200: product } = await cases();
    await openFromHome(page, product);
    // The drag runs along a block of the details and not over the gallery, where a sideways swipe
    // changes the picture.
    const block = (await productPage(page).getByTestId('product_details.spec.1').boundingBox())!;
    const y = block.y + block.height / 2;
    // Both drags take the same twelve steps, so the distance sets the speed: 48 pixels here make 4
    // a step, the 240 further down make 20.
    await fingerDrag(page, { x: 100, y }, { x: 148, y });
    // Gives a closing that was wrongly set off time to finish, so that the check does not pass in
    // the middle of it.
    await page.waitForTimeout(500);
    await expect(productPage(page).getByTestId('product_details.title.name')).toHaveText(product.name);
    await fingerDrag(page, { x: 60, y }, { x: 300, y });
    await expect(page.getByTestId('product_details')).toHaveCount(0);
    await expect(page.getByTestId('home.default')).toBeVisible();
  });
});
