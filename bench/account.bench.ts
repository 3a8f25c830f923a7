import type { Browser, BrowserContext, Page } from '@playwright/test';

import { SAMPLE_CUSTOMER_PASSWORD } from '../sample-server/src/shopper/seed';
import { median, type BenchModule, type BenchResult } from './bench_module';
import { resetServer, serverUrl, webUrl, withBrowser } from './browser_bench';

const runs = 5;

/** A fresh page on the sign-in form, filled with the seeded customer's e-mail and password. */
async function filledSignIn(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  await resetServer();
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(webUrl);
  await page.getByTestId('dashboard.tab.more').click();
  await page.getByTestId('more.sign_in').click();
  await page.getByTestId('auth.sign_in.identity.input').fill('ayesha@example.com');
  await page.getByTestId('auth.sign_in.password.input').fill(SAMPLE_CUSTOMER_PASSWORD);
  return { context, page };
}

interface SignInMarks {
  down?: number;
  /** A new dashboard is in the page. */
  shown?: number;
  /** The sign-in page has left it (its leaving animation done). */
  gone?: number;
}

/** Marks, in the page, the "login" press, the new dashboard's arrival and the sign-in page's leaving. */
function watchSignIn(): void {
  const marks: SignInMarks = {};
  (window as unknown as { signInMarks: SignInMarks }).signInMarks = marks;
  const before = new Set(document.querySelectorAll('[data-testid="dashboard"]'));
  document.addEventListener('pointerdown', () => (marks.down ??= performance.now()), true);
  new MutationObserver(() => {
    if (marks.down === undefined) return;
    const fresh = [...document.querySelectorAll('[data-testid="dashboard"]')].some((e) => !before.has(e));
    if (fresh) marks.shown ??= performance.now();
    if (!document.querySelector('[data-testid="auth"]')) marks.gone ??= performance.now();
  }).observe(document.body, { subtree: true, childList: true });
}

interface SignInRun {
  shown: number;
  gone: number;
  /** The server paths asked for between the press and the sign-in page's leaving. */
  paths: string[];
}

/** One sign-in of the seeded customer through the form, timed in the page. */
async function signInRun(browser: Browser): Promise<SignInRun> {
  const { context, page } = await filledSignIn(browser);
  // Whatever the start-up and the more tab sent is done before the press.
  await page.waitForLoadState('networkidle');
  await page.evaluate(watchSignIn);
  await page.getByTestId('auth.sign_in.login').click();
  await page.getByTestId('auth').waitFor({ state: 'detached' });
  await page.getByTestId('dashboard').waitFor({ state: 'visible' });
  const run = await page.evaluate((server) => {
    const m = (window as unknown as { signInMarks: Required<SignInMarks> }).signInMarks;
    const paths = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.startsWith(server) && e.startTime >= m.down && e.startTime <= m.gone)
      .map((e) => new URL(e.name).pathname);
    return { shown: Math.round(m.shown - m.down), gone: Math.round(m.gone - m.down), paths };
  }, serverUrl);
  await context.close();
  return run;
}

/** A PNG of `side` × `side`, drawn by the page. */
async function squarePng(page: Page, side: number): Promise<Buffer> {
  const dataUrl = await page.evaluate((s) => {
    const canvas = document.createElement('canvas');
    canvas.width = s;
    canvas.height = s;
    const g = canvas.getContext('2d')!;
    // Noise, so the picture compresses as a photo does rather than as a flat colour.
    const img = g.createImageData(s, s);
    for (let i = 0; i < img.data.length; i++) img.data[i] = (i * 2654435761) >>> 24;
    g.putImageData(img, 0, 0);
    return canvas.toDataURL('image/png');
  }, side);
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

interface UploadRun {
  /** The file chosen to the scaled picture on screen. */
  pick: number;
  /** The upload request alone, from its start to the end of the reply. */
  request: number;
  /** The "update" press to the success message. */
  update: number;
  bytes: number;
}

/** One profile update that sends a picture of 500 × 500, timed in the page. */
async function uploadRun(browser: Browser): Promise<UploadRun> {
  const { context, page } = await filledSignIn(browser);
  await page.getByTestId('auth.sign_in.login').click();
  await page.getByTestId('dashboard').waitFor({ state: 'visible' });
  await page.getByTestId('dashboard.tab.more').click();
  await page.getByTestId('more.general.profile').click();
  await page.getByTestId('profile.form').waitFor();
  const png = await squarePng(page, 500);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile.camera').click();
  const t0 = Date.now();
  await (await chooser).setFiles({ name: 'weave.png', mimeType: 'image/png', buffer: png });
  await page.getByTestId('profile.picture.picked').waitFor({ state: 'visible' });
  const pick = Date.now() - t0;
  await page.evaluate(() => {
    const w = window as unknown as { updatePressed?: number; updateToast?: number };
    document.addEventListener('pointerdown', () => (w.updatePressed ??= performance.now()), true);
    new MutationObserver(() => {
      if (w.updatePressed !== undefined && document.querySelector('[data-testid="toast"]')) {
        w.updateToast ??= performance.now();
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await page.getByTestId('profile.update').click();
  await page.getByTestId('toast').filter({ hasText: 'Profile updated' }).waitFor();
  const { request, update } = await page.evaluate(() => {
    const w = window as unknown as { updatePressed: number; updateToast: number };
    const entry = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) =>
      e.name.includes('/customer/update-profile'),
    );
    return {
      request: entry ? Math.round(entry.responseEnd - entry.startTime) : NaN,
      update: Math.round(w.updateToast - w.updatePressed),
    };
  });
  await context.close();
  const sent = (await (await fetch(`${serverUrl}/__control/requests`)).json()) as {
    url: string;
    headers: Record<string, string>;
  }[];
  const bytes = Number(
    sent.find((r) => r.url.startsWith('/api/v4/customer/update-profile'))?.headers['content-length'] ?? 0,
  );
  return { pick, request, update, bytes };
}

/** The sign-in's time and requests, and the profile picture's scaling and upload. */
export const accountBench: BenchModule = {
  title: `sign-in and profile picture upload in the browser build, median of ${runs} runs`,
  run: () =>
    withBrowser(async (browser): Promise<BenchResult[]> => {
      await signInRun(browser); // warm-up
      const signIns: SignInRun[] = [];
      for (let i = 0; i < runs; i++) signIns.push(await signInRun(browser));
      await uploadRun(browser); // warm-up
      const uploads: UploadRun[] = [];
      for (let i = 0; i < runs; i++) uploads.push(await uploadRun(browser));
      const apiPaths = (s: SignInRun) => s.paths.filter((p) => p.startsWith('/api/'));
      const counts = signIns.map((s) => apiPaths(s).length);
      const typical = signIns.find((s) => apiPaths(s).length === median(counts)) ?? signIns[0];
      const ms = (name: string, values: number[]): BenchResult => ({
        name,
        value: median(values),
        unit: 'ms',
        note: `runs ${values.join(', ')}`,
      });
      return [
        ms(
          '"login" press to the signed-in dashboard in the page',
          signIns.map((s) => s.shown),
        ),
        ms(
          '"login" press to the sign-in page gone (its leaving animation done)',
          signIns.map((s) => s.gone),
        ),
        {
          name: 'server requests sent in that time',
          value: median(counts),
          unit: 'requests',
          note: apiPaths(typical).join(', '),
        },
        ms(
          '500 × 500 picture: file chosen to the scaled picture shown',
          uploads.map((u) => u.pick),
        ),
        ms(
          '500 × 500 picture: the upload request, start to reply',
          uploads.map((u) => u.request),
        ),
        {
          ...ms(
            '500 × 500 picture: "update" press to "profile updated"',
            uploads.map((u) => u.update),
          ),
          note: `form body ${median(uploads.map((u) => u.bytes))} bytes`,
        },
      ];
    }),
};
