import { get as httpGet, request } from 'node:http';

/**
 * Plain Node HTTP for the server's own tests: the app's test preset replaces fetch with the app's
 * own, and these tests look at the server alone.
 */
export function fetchText(
  url: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; text: string; headers: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    httpGet(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8'), headers: res.headers }),
      );
    }).on('error', reject);
  });
}

/** A client of one server: `get` decodes the JSON reply of a path ("/api/…"), `getOk` also wants 200. */
export function jsonClient(base: () => string, headers: () => Record<string, string> = () => ({})) {
  const get = async (path: string): Promise<{ status: number; body: unknown }> => {
    const { status, text } = await fetchText(`${base()}${path.slice(1)}`, headers());
    return { status, body: JSON.parse(text) };
  };
  const getOk = async (path: string): Promise<unknown> => {
    const { status, body } = await get(path);
    if (status !== 200) throw new Error(`${path} answered ${status}: ${JSON.stringify(body)}`);
    return body;
  };
  /** Posts `body` as JSON (a text is sent as it is) and decodes the JSON reply. */
  const post = (path: string, body: unknown): Promise<{ status: number; body: Record<string, unknown> }> =>
    new Promise((resolve, reject) => {
      const text = typeof body === 'string' ? body : JSON.stringify(body);
      const req = request(
        `${base()}${path.slice(1)}`,
        { method: 'POST', headers: { 'content-type': 'application/json', ...headers() } },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString()) }),
          );
        },
      );
      req.on('error', reject);
      req.end(text);
    });
  return { get, getOk, post };
}

/** One request with node's own client; a JSON body unless a Buffer (multipart) is given. */
export function sendJson(
  base: string,
  method: string,
  path: string,
  body?: Record<string, unknown> | Buffer,
  headers: Record<string, string> = {},
): Promise<{ status: number; reason: string; body: Record<string, unknown> }> {
  const data = Buffer.isBuffer(body) ? body : body === undefined ? undefined : Buffer.from(JSON.stringify(body));
  const all = { ...(Buffer.isBuffer(body) ? {} : { 'content-type': 'application/json' }), ...headers };
  return new Promise((resolve, reject) => {
    const req = request(`${base}${path.slice(1)}`, { method, headers: all }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          reason: res.statusMessage ?? '',
          body: JSON.parse(Buffer.concat(chunks).toString('utf8')) as Record<string, unknown>,
        }),
      );
    });
    req.on('error', reject);
    req.end(data);
  });
}
