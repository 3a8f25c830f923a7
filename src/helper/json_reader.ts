/**
 * The one reader of server JSON. Every model reads its fields through it, so a value of the wrong
 * kind always fails the same way: a JsonKindError naming the key. Replies come from the standard
 * JSON parser, so a number with no fraction counts as an integer (12.0 and 12 are one value).
 */
export class JsonKindError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`"${key}" must be ${expected}, got ${describe(actual)}`);
    this.name = 'JsonKindError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${String(value)}`;
}

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text form of a JSON value: null gives "null", 12 gives "12", a text stays itself. */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A decimal integer written as text (blanks around it allowed), or null. */
export function tryParseInt(text: string): number | null {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * A finite real written as text ("5", "1.5", "-2e3"), or null. "NaN", "Infinity" and a number too
 * large to hold are no amount a screen can show.
 */
export function tryParseReal(text: string): number | null {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

export class JsonReader {
  private constructor(
    readonly json: JsonObject,
    private readonly path: string,
  ) {}

  /** Reads `json` as an object; anything else fails. `path` names it in errors. */
  static object(json: unknown, path = '$'): JsonReader {
    if (!isJsonObject(json)) throw new JsonKindError(path, 'an object', json);
    return new JsonReader(json, path);
  }

  private name(key: string): string {
    return this.path === '$' ? key : `${this.path}.${key}`;
  }

  has(key: string): boolean {
    return this.json[key] !== undefined && this.json[key] !== null;
  }

  /** Any JSON value, unchanged; an absent key gives null. */
  any(key: string): unknown {
    const v = this.json[key];
    return v === undefined ? null : v;
  }

  textOrNull(key: string): string | null {
    const v = this.any(key);
    if (v === null || typeof v === 'string') return v;
    throw new JsonKindError(this.name(key), 'text or null', v);
  }

  flagOrNull(key: string): boolean | null {
    const v = this.any(key);
    if (v === null || typeof v === 'boolean') return v;
    throw new JsonKindError(this.name(key), 'a flag or null', v);
  }

  intOrNull(key: string): number | null {
    const v = this.any(key);
    if (v === null || (typeof v === 'number' && Number.isInteger(v))) return v;
    throw new JsonKindError(this.name(key), 'an integer or null', v);
  }

  /** A finite JSON number (integer or real) or null, stored as a real. */
  realOrNull(key: string): number | null {
    const v = this.any(key);
    // The parser reads a number too large to hold (1e999) as Infinity.
    if (v === null || (typeof v === 'number' && Number.isFinite(v))) return v;
    throw new JsonKindError(this.name(key), 'a number or null', v);
  }

  /** A JSON number (integer or real), required, stored as a real: null or absent fails too. */
  real(key: string): number {
    const v = this.realOrNull(key);
    if (v === null) throw new JsonKindError(this.name(key), 'a number', v);
    return v;
  }

  /** The value's text form: an absent key or null gives "null". */
  textForm(key: string): string {
    return textForm(this.json[key]);
  }

  /** The text form parsed as a decimal integer; `fallback` when it does not parse. */
  intFromText(key: string, fallback: number): number {
    return tryParseInt(this.textForm(key)) ?? fallback;
  }

  /** The text form parsed as a real; `fallback` when it does not parse. */
  realFromText(key: string, fallback: number): number {
    return tryParseReal(this.textForm(key)) ?? fallback;
  }

  /** The text form parsed as a decimal integer; fails when it does not parse. */
  intFromTextStrict(key: string): number {
    const n = tryParseInt(this.textForm(key));
    if (n === null) throw new JsonKindError(this.name(key), 'a decimal integer', this.json[key]);
    return n;
  }

  /** The text form parsed as a real; fails when it does not parse. */
  realFromTextStrict(key: string): number {
    const n = tryParseReal(this.textForm(key));
    if (n === null) throw new JsonKindError(this.name(key), 'a number', this.json[key]);
    return n;
  }

  /** A nested object read by `read`; absent or null gives null, another kind fails. */
  object<T>(key: string, read: (json: unknown) => T): T | null {
    const v = this.any(key);
    if (v === null) return null;
    if (!isJsonObject(v)) throw new JsonKindError(this.name(key), 'an object', v);
    return read(v);
  }

  /** A nested reader over an object; absent or null gives null, another kind fails. */
  child(key: string): JsonReader | null {
    const v = this.any(key);
    if (v === null) return null;
    return JsonReader.object(v, this.name(key));
  }

  /** A list of objects, each read by `read`; absent or null gives null. */
  list<T>(key: string, read: (json: unknown) => T): T[] | null {
    const v = this.any(key);
    if (v === null) return null;
    return readList(v, read, this.name(key));
  }

  /** A list of texts; absent or null gives null. */
  textList(key: string): string[] | null {
    const v = this.any(key);
    if (v === null) return null;
    return readTextList(v, this.name(key));
  }

  /** A list of values of any kind, unchanged; absent or null gives null. */
  anyList(key: string): unknown[] | null {
    const v = this.any(key);
    if (v === null || Array.isArray(v)) return v;
    throw new JsonKindError(this.name(key), 'a list or null', v);
  }
}

/** A JSON list of texts; any other element fails the whole list. */
export function readTextList(json: unknown, path = '$'): string[] {
  if (!Array.isArray(json)) throw new JsonKindError(path, 'a list', json);
  return json.map((item, i) => {
    if (typeof item !== 'string') throw new JsonKindError(`${path}[${i}]`, 'text', item);
    return item;
  });
}

/**
 * A JSON list read element by element: the first element that fails ends the reading, and the
 * error names it.
 */
export function readList<T>(json: unknown, read: (json: unknown) => T, path = '$'): T[] {
  return readListInto([], json, read, path);
}

/**
 * Appends each element of a JSON list to `into`, in order, and gives `into`. The first element
 * that fails ends the reading with its error; the elements read before it stay in `into`.
 */
export function readListInto<T>(into: T[], json: unknown, read: (json: unknown) => T, path = '$'): T[] {
  for (let i = 0, list = asList(json, path); i < list.length; i++) into.push(readListElement(list, i, read, path));
  return into;
}

/** `json` as a list; anything else fails. */
export function asList(json: unknown, path = '$'): readonly unknown[] {
  if (!Array.isArray(json)) throw new JsonKindError(path, 'a list', json);
  return json;
}

/** Element `i` of a list of objects, read by `read`; an element that is no object fails. */
export function readListElement<T>(list: readonly unknown[], i: number, read: (json: unknown) => T, path = '$'): T {
  const item = list[i];
  if (!isJsonObject(item)) throw new JsonKindError(`${path}[${i}]`, 'an object', item);
  return read(item);
}

/**
 * A list the server sends either as JSON or as the JSON text of one: walked as a list first, and
 * only when that fails decoded from text. Absent or null gives null.
 */
export function listOrItsText<T>(r: JsonReader, key: string, read: (json: unknown, path: string) => T): T | null {
  if (!r.has(key)) return null;
  try {
    return read(r.any(key), key);
  } catch {
    const text = r.textOrNull(key);
    let decoded: unknown;
    try {
      decoded = JSON.parse(text ?? '');
    } catch {
      throw new JsonKindError(key, 'a list or the JSON text of one', text);
    }
    return read(decoded, key);
  }
}
