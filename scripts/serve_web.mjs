// A static server for the exported web build on 127.0.0.1, with the single-page fallback.
import { createServer } from 'node:http';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';

/**
 * Keyed by the extension with its dot, as extname returns it. The match is case-sensitive, so
 * photo.PNG gets the application/octet-stream default.
 */
const types = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css',
  '.json': 'application/json', '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf', '.ico': 'image/x-icon', '.map': 'application/json', '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export function serveWeb(root, port) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    // The fixed host only lets a bare path parse as a URL. Taking the pathname drops the query, so
    // /orders?id=5 is looked up as /orders.
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    // Never serve outside the build folder.
    if (!file.startsWith(base)) file = join(base, 'index.html');
    // A path with no file behind it, such as an app route opened by a reload, gets the index page
    // with status 200, and a missing asset gets it too.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    if (!existsSync(file)) {
      res.statusCode = 404;
      res.end('The web build is not there (yet): export it first.');
      return;
    }
    res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(res);
  });
  // A taken port arrives as an error event, so the promise rejects with its code, which startWeb
  // checks.
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

if (process.argv[1] && process.argv[1].endsWith('serve_web.mjs')) {
  // Port 0 picks a free one; the line tells which.
  const server = await serveWeb(process.argv[2] ?? 'dist', Number(process.argv[3] ?? 4011));
  console.log(`web build on http://127.0.0.1:${server.address().port}/`);
}
