import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Scenario } from './scenario';
import type { ServerState } from './state';

export interface RequestContext {
  method: string;
  /** The path without the query string, e.g. "/api/v4/config". */
  path: string;
  query: URLSearchParams;
  /** Named parts of the route pattern (":id"), already decoded. */
  params: Record<string, string>;
  headers: IncomingMessage['headers'];
  /**
   * The decoded JSON body, or the raw text when it is not JSON; a multipart form's bytes as they
   * came (files need not be text); null without a body.
   */
  body: unknown;
  /** "http://127.0.0.1:PORT", for addresses that point back at this server. */
  origin: string;
  state: ServerState;
  scenario: Scenario;
}

export interface Reply {
  status?: number;
  /** Sent as JSON unless `raw` or `jsonText` is given. */
  json?: unknown;
  /** A reply already turned into JSON text (UTF-8), for large replies made once and sent often. */
  jsonText?: Buffer;
  raw?: { contentType: string; data: Buffer | string };
  /** A reason phrase other than the standard one. */
  statusMessage?: string;
  /** Further headers; they win over the defaults (a page that must not be cached says so here). */
  headers?: Record<string, string>;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** A path with ":name" parts, e.g. "/api/v4/products/details/:slug". */
  pattern: string;
  handler: Handler;
}

export function ok(json: unknown): Reply {
  return { status: 200, json };
}

export function fail(status: number, message: string): Reply {
  return { status, json: { errors: [{ code: 'error', message }] } };
}

export function compile(pattern: string): (path: string) => Record<string, string> | null {
  const names: string[] = [];
  const source = pattern
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  const re = new RegExp(`^${source}/?$`);
  return (path) => {
    const m = re.exec(path);
    if (!m) return null;
    const params: Record<string, string> = {};
    names.forEach((n, i) => (params[n] = decodeURIComponent(m[i + 1])));
    return params;
  };
}

export async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  if (chunks.length === 0) return null;
  const bytes = Buffer.concat(chunks);
  if (/^multipart\/form-data\b/i.test(String(req.headers['content-type'] ?? ''))) return bytes;
  const text = bytes.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function send(res: ServerResponse, reply: Reply): void {
  const status = reply.status ?? 200;
  if (reply.statusMessage) res.statusMessage = reply.statusMessage;
  res.statusCode = status;
  if (reply.raw) {
    res.setHeader('Content-Type', reply.raw.contentType);
    res.setHeader('Cache-Control', 'public, max-age=3600');
    for (const [k, v] of Object.entries(reply.headers ?? {})) res.setHeader(k, v);
    res.end(reply.raw.data);
    return;
  }
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  for (const [k, v] of Object.entries(reply.headers ?? {})) res.setHeader(k, v);
  res.end(reply.jsonText ?? JSON.stringify(reply.json ?? {}));
}
