import { fail, type Handler, type Reply, type RequestContext } from '../http';
import type { Catalogue, Product } from './types';

/** A request the server refuses with this status; thrown by the parsers below. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Runs a handler and turns a Refusal into its error reply. */
export function guarded(handler: (ctx: RequestContext, c: Catalogue) => Reply): Handler {
  return (ctx) => {
    try {
      return handler(ctx, ctx.state.catalogue);
    } catch (e) {
      if (e instanceof Refusal) return fail(e.status, e.message);
      throw e;
    }
  };
}

export const MAX_LIMIT = 100;
const MAX_OFFSET = 1_000_000;
const DEFAULT_LIMIT = 10;

function whole(text: string | null, name: string): number | null {
  if (text === null || text.trim() === '') return null;
  if (!/^[+-]?\d+$/.test(text.trim())) throw new Refusal(400, `${name} must be a whole number`);
  return Number(text);
}

/** "offset" is the page number from 1; out-of-range numbers are clamped, words refused. */
export function paging(query: URLSearchParams, maxLimit = MAX_LIMIT): { offset: number; limit: number } {
  const offset = whole(query.get('offset'), 'offset') ?? 1;
  const limit = whole(query.get('limit'), 'limit') ?? DEFAULT_LIMIT;
  return { offset: Math.min(MAX_OFFSET, Math.max(1, offset)), limit: Math.min(maxLimit, Math.max(1, limit)) };
}

/** One page of products in the shape the app's product lists read. */
export function productPage(list: readonly Product[], query: URLSearchParams, toJson: (p: Product) => unknown) {
  const { offset, limit } = paging(query);
  const start = (offset - 1) * limit;
  return { total_size: list.length, limit, offset, products: list.slice(start, start + limit).map(toJson) };
}

export function idOf(text: string | null | undefined, name: string): number {
  const id = whole(text ?? null, name);
  if (id === null) throw new Refusal(400, `${name} is required`);
  return id;
}

/**
 * A filter list as the app sends it: the text of a JSON array of ids ("[]" for none). A plain
 * comma list is taken too; anything else is refused.
 */
export function idList(text: string | null, name: string): number[] {
  const t = (text ?? '').trim();
  if (t === '' || t === '[]') return [];
  let items: unknown[];
  if (t.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(t);
      if (!Array.isArray(parsed)) throw new Error();
      items = parsed;
    } catch {
      throw new Refusal(400, `${name} must be a JSON array of ids`);
    }
  } else {
    items = t.split(',');
  }
  return items.map((v) => {
    const n = typeof v === 'number' ? v : Number(String(v).trim());
    if (!Number.isSafeInteger(n)) throw new Refusal(400, `${name} must be a JSON array of ids`);
    return n;
  });
}

export function inCategory(p: Product, id: number): boolean {
  return p.categoryId === id || p.subCategoryId === id || p.subSubCategoryId === id;
}

/** Every word of the search must occur in the product's search text. */
export function matchesSearch(p: Product, words: string[]): boolean {
  return words.every((w) => p.searchString.includes(w));
}

export function searchWords(text: string | null): string[] {
  return (text ?? '').toLowerCase().split(/\s+/).filter(Boolean);
}
