import { ok, type Reply, type Route } from '../http';
import { renderImage } from '../images';
import { escapeHtml } from '../catalogue/json';
import { hostileContent, POLICY_PAGES, webPageLinks, type InfoPage } from '../catalogue/pages';
import { guarded, Refusal } from '../catalogue/query';
import type { Scenario } from '../scenario';

const LANGUAGES = new Set(['en', 'cn', 'in', 'bd', 'es']);

function htmlPage(status: number, title: string, body: string): Reply {
  const data = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;margin:16px">${body}</body></html>`;
  return { status, raw: { contentType: 'text/html; charset=utf-8', data } };
}

/** The page record's title and content, in the form the scenario asks for. */
function pageFields(name: string, page: InfoPage, scenario: Scenario, origin: string): Record<string, string> {
  const variant = Object.hasOwn(scenario.policyPages, name) ? scenario.policyPages[name] : undefined;
  switch (variant) {
    case undefined:
      return { title: page.title, content: page.content };
    case 'hostile':
      return { title: page.title, content: hostileContent(escapeHtml(page.title), origin) };
    case 'without-title':
      return { content: page.content };
    case 'without-content':
      return { title: page.title };
    default:
      throw new Error(`unknown page variant ${String(variant)}`);
  }
}

/** The sample web page: one link of each kind, and two buttons that try the same by script. */
function webLinksPage(origin: string): Reply {
  const links = webPageLinks(origin)
    .map(
      (l) =>
        `<li><a id="${l.id}" href="${escapeHtml(l.href)}"${l.target ? ` target="${l.target}"` : ''}>${escapeHtml(l.text)}</a></li>`,
    )
    .join('\n');
  return htmlPage(
    200,
    'Links',
    `<h1>Links</h1><ul>
${links}
</ul>
<button id="popup-script" onclick="window.open('${origin}/web/second')">Open a window by script</button>
<button id="top-script" onclick="window.top.location.href = '${origin}/web/second'">Replace the top window by script</button>`,
  );
}

export const pageRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/v4/config/page/:page',
    handler: guarded(({ params, headers, scenario, origin }) => {
      const page = Object.hasOwn(POLICY_PAGES, params.page) ? POLICY_PAGES[params.page] : undefined;
      if (!page) throw new Refusal(404, 'Page not found');
      const lang = String(headers.lang ?? 'en').toLowerCase();
      return ok({
        ...pageFields(params.page, page, scenario, origin),
        type: page.type,
        language: LANGUAGES.has(lang) ? lang : 'en',
      });
    }),
  },
  {
    // For the app's web page: links of every kind, and the page they lead to.
    method: 'GET',
    pattern: '/web/links',
    handler: ({ origin }) => webLinksPage(origin),
  },
  {
    // The sign-up form's privacy link opens this page of the web site.
    method: 'GET',
    pattern: '/app-privacy-policy',
    handler: () =>
      htmlPage(
        200,
        'Privacy policy',
        '<h1 id="privacy">Privacy policy</h1><p>We keep your name, e-mail address and phone number to run your account and your orders, and share them only with the sellers you buy from.</p>',
      ),
  },
  {
    method: 'GET',
    pattern: '/web/second',
    handler: () => htmlPage(200, 'Second page', '<h1 id="second">Second page</h1><p>The link led here.</p>'),
  },
  {
    // The web pages the app opens: a product's 3D view, its shared link, a supplier's video. The
    // 3D view has links that try to replace the top window and to open a new one.
    method: 'GET',
    pattern: '/3ds/:slug',
    handler: ({ params, state, origin }) => {
      const p = state.catalogue.productBySlug.get(params.slug);
      if (!p || p.image3dFiles.length === 0) return htmlPage(404, '3D model not found', '<p>3D model not found.</p>');
      return htmlPage(
        200,
        p.name,
        `<h1 id="model">${escapeHtml(p.name)}</h1><p>3D model: ${escapeHtml(p.image3dFiles[0])}</p>
<p><a id="top" href="${origin}/web/second" target="_top">Open in the full site</a></p>
<p><a id="popup" href="${origin}/web/second" target="_blank">Open in a new window</a></p>`,
      );
    },
  },
  {
    method: 'GET',
    pattern: '/product/:slug',
    handler: ({ params, state }) => {
      const p = state.catalogue.productBySlug.get(params.slug);
      if (!p) return htmlPage(404, 'Product not found', '<p>Product not found.</p>');
      return htmlPage(
        200,
        p.name,
        `<h1>${escapeHtml(p.name)}</h1><p>${escapeHtml(p.code)} · ${escapeHtml(p.originName)}</p>`,
      );
    },
  },
  {
    // The video site's stand-in: a supplier's video page, with a link to another page of the video
    // site and one that leads elsewhere.
    method: 'GET',
    pattern: '/videos/:name',
    handler: ({ params, state, origin }) => {
      const s = state.catalogue.sellers.find((x) => x.video === params.name);
      if (!s) return htmlPage(404, 'Video not found', '<p>Video not found.</p>');
      const other = state.catalogue.sellers.find((x) => x.video !== null && x.video !== s.video);
      return htmlPage(
        200,
        s.shop.name,
        `<h1 id="video">${escapeHtml(s.shop.name)}</h1><p>A walk through our mill.</p>
<p><a id="video-site" href="${origin}/videos/${encodeURIComponent(other?.video ?? s.video ?? '')}">More videos</a></p>
<p><a id="elsewhere" href="${origin}/web/second">The mill's own page</a></p>`,
      );
    },
  },
  {
    method: 'GET',
    pattern: '/storage/app/public/stories/:name',
    handler: async ({ params, state }) => ({
      raw: { contentType: 'image/png', data: await renderImage(`stories/${params.name}`, state.catalogue) },
    }),
  },
];
