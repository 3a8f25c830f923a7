import { ok, type Reply, type Route } from '../http';
import { renderImage } from '../images';
import { escapeHtml } from '../catalogue/json';
import { POLICY_PAGES } from '../catalogue/pages';
import { guarded, Refusal } from '../catalogue/query';

const LANGUAGES = new Set(['en', 'cn', 'in', 'bd', 'es']);

function htmlPage(status: number, title: string, body: string): Reply {
  const data = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;margin:16px">${body}</body></html>`;
  return { status, raw: { contentType: 'text/html; charset=utf-8', data } };
}

export const pageRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/v4/config/page/:page',
    handler: guarded(({ params, headers }) => {
      const page = Object.hasOwn(POLICY_PAGES, params.page) ? POLICY_PAGES[params.page] : undefined;
      if (!page) throw new Refusal(404, 'Page not found');
      const lang = String(headers.lang ?? 'en').toLowerCase();
      return ok({
        title: page.title,
        content: page.content,
        type: page.type,
        language: LANGUAGES.has(lang) ? lang : 'en',
      });
    }),
  },
  {
    // The web pages the app opens: a product's 3D view, its shared link, a supplier's video.
    method: 'GET',
    pattern: '/3ds/:slug',
    handler: ({ params, state }) => {
      const p = state.catalogue.productBySlug.get(params.slug);
      if (!p || p.image3dFiles.length === 0) return htmlPage(404, '3D model not found', '<p>3D model not found.</p>');
      return htmlPage(200, p.name, `<h1>${escapeHtml(p.name)}</h1><p>3D model: ${escapeHtml(p.image3dFiles[0])}</p>`);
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
    method: 'GET',
    pattern: '/videos/:name',
    handler: ({ params, state }) => {
      const s = state.catalogue.sellers.find((x) => x.video === params.name);
      if (!s) return htmlPage(404, 'Video not found', '<p>Video not found.</p>');
      return htmlPage(200, s.shop.name, `<h1>${escapeHtml(s.shop.name)}</h1><p>A walk through our mill.</p>`);
    },
  },
  {
    method: 'GET',
    pattern: '/storage/app/public/stories/:name',
    handler: ({ params }) => ({ raw: { contentType: 'image/png', data: renderImage(`stories/${params.name}`) } }),
  },
];
