import { BoxFormatError, BoxRangeError, UnknownTypeError } from './box_errors';
import { ValueTag, type AdapterLookup } from './type_adapter';

const noAdapters: AdapterLookup = () => undefined;

// Read once: a property of an imported object costs a lookup on every value in hot loops.
const { null: tagNull, int: tagInt, real: tagReal, text: tagText, firstType } = ValueTag;

/**
 * Reads the store's binary encoding from a byte range. `read()` decodes one tagged value and
 * leaves its tag in `lastTag`, so a record reader can test the kind without a wrapper object.
 * A record reader on a hot path may also walk `bytes` itself (through `view` for numbers, up to
 * `end`), take texts with `textAt` and hand its position back with `seek`.
 */
export class BinaryReader {
  /** A view over `bytes`, for a record reader that reads their numbers itself. */
  readonly view: DataView;
  private pos: number;
  /** The tag of the value `read()` returned last. */
  lastTag = -1;
  // The texts' window (see `textAt`): bytes [winStart, winEnd) as one string.
  private win = '';
  private winStart = 0;
  private winEnd = 0;

  constructor(
    /** The bytes read, for a record reader that walks them itself. */
    readonly bytes: Uint8Array,
    private readonly adapters: AdapterLookup = noAdapters,
    start = 0,
    /** Where the readable range ends. */
    readonly end = bytes.length,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.pos = start;
  }

  get position(): number {
    return this.pos;
  }

  get availableBytes(): number {
    return this.end - this.pos;
  }

  private need(n: number): void {
    if (this.pos + n > this.end) throw new BoxRangeError(n, this.pos, this.end);
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.pos++];
  }

  readUint32(): number {
    this.need(4);
    const v = this.view.getUint32(this.pos, true);
    this.pos += 4;
    return v;
  }

  readDouble(): number {
    this.need(8);
    const v = this.view.getFloat64(this.pos, true);
    this.pos += 8;
    return v;
  }

  skip(n: number): void {
    this.need(n);
    this.pos += n;
  }

  /** Moves to `position` of the readable range, as a record reader that walked the bytes itself ends. */
  seek(position: number): void {
    if (position > this.end || position < 0) throw new BoxRangeError(position - this.pos, this.pos, this.end);
    this.pos = position;
  }

  /** `byteLength` bytes of UTF-8 as text; malformed sequences read as U+FFFD. */
  readUtf8(byteLength: number): string {
    this.need(byteLength);
    const start = this.pos;
    this.pos = start + byteLength;
    return this.textAt(start, this.pos);
  }

  /**
   * The UTF-8 text of `bytes[start, stop)`, a range the caller has checked; the position stays.
   * ASCII texts, nearly all the catalogue holds, are cut from a window of the bytes decoded in
   * bulk: one platform decode per 64 KB instead of a string built per text.
   */
  textAt(start: number, stop: number): string {
    const b = this.bytes;
    const view = this.view;
    let i = start;
    // Four bytes a test, then byte by byte from the first word with a top bit set.
    while (i + 4 <= stop && (view.getInt32(i, true) & 0x80808080) === 0) i += 4;
    for (; i < stop; i++) {
      if (b[i] >= 0x80) return asciiText(b, start, i) + utf8Text(b, i, stop);
    }
    if (start === stop) return '';
    if (decoder === null) return asciiText(b, start, stop);
    if (start < this.winStart || stop > this.winEnd) this.fillWindow(start, stop);
    return this.win.substring(start - this.winStart, stop - this.winStart);
  }

  /**
   * Decodes the window from `start` on, at least to `stop`. Its bytes are copied with the top bit
   * of each cleared, so the whole window is ASCII and one string whose offsets are the bytes':
   * ASCII texts come out unchanged, and what lies between them (numbers, lengths, tags) is never
   * read. In a browser a long text cut from the window keeps the window's string alive: the
   * texts of a box hold about twice their own bytes while any of them is in use.
   */
  private fillWindow(start: number, stop: number): void {
    const end = Math.min(this.end, Math.max(start + windowSize, stop));
    const n = end - start;
    const words = n <= windowSize ? windowWords : new Int32Array((n + 3) >> 2);
    const masked = new Uint8Array(words.buffer, 0, n);
    masked.set(this.bytes.subarray(start, end));
    const count = (n + 3) >> 2;
    for (let k = 0; k < count; k++) words[k] &= 0x7f7f7f7f;
    this.win = (decoder as TextDecoder).decode(masked);
    this.winStart = start;
    this.winEnd = end;
  }

  /** One tagged value. Tag 1 reads back as an integer. */
  read(): unknown {
    return this.readValue(this.readByte());
  }

  /** The value behind `tag`, a tag byte just read. */
  readValue(tag: number): unknown {
    this.lastTag = tag;
    switch (tag) {
      case tagNull:
        return null;
      case tagInt:
        return Math.trunc(this.readDouble());
      case tagReal:
        return this.readDouble();
      case tagText:
        return this.readUtf8(this.readUint32());
      default: {
        if (tag < firstType) throw new BoxFormatError(`unknown value tag ${tag} at offset ${this.pos - 1}`);
        const adapter = this.adapters(tag - firstType);
        if (adapter === undefined) throw new UnknownTypeError(tag - firstType);
        const value = adapter.read(this);
        this.lastTag = tag;
        return value;
      }
    }
  }
}

// The platform's decoder where there is one (Hermes may have none: texts are then built one by one).
const decoder = typeof TextDecoder === 'function' ? new TextDecoder() : null;
const windowSize = 1 << 16;
const windowWords = new Int32Array(windowSize >> 2);

// fromCharCode takes its arguments on the stack: feed it bounded slices.
const chunk = 4096;
// Most texts are short; copying their bytes into a reused array of the exact length is much
// faster than handing fromCharCode a typed-array view.
const scratchMax = 128;
const scratch: number[][] = Array.from({ length: scratchMax + 1 }, (_, n) => new Array<number>(n).fill(0));

function asciiText(b: Uint8Array, start: number, stop: number): string {
  const n = stop - start;
  if (n <= scratchMax) {
    const units = scratch[n];
    for (let i = 0; i < n; i++) units[i] = b[start + i];
    return String.fromCharCode.apply(null, units);
  }
  let s = '';
  for (let i = start; i < stop; i += chunk) {
    s += String.fromCharCode.apply(null, b.subarray(i, Math.min(stop, i + chunk)) as unknown as number[]);
  }
  return s;
}

function utf8Text(b: Uint8Array, start: number, stop: number): string {
  const units: number[] = [];
  let s = '';
  let i = start;
  while (i < stop) {
    const c = b[i];
    let cp = 0xfffd;
    let len = 1;
    if (c < 0x80) {
      cp = c;
    } else if (c >= 0xc2 && c <= 0xdf) {
      if (i + 1 < stop && isCont(b[i + 1])) {
        cp = ((c & 0x1f) << 6) | (b[i + 1] & 0x3f);
        len = 2;
      }
    } else if (c >= 0xe0 && c <= 0xef) {
      if (i + 2 < stop && isCont(b[i + 1]) && isCont(b[i + 2])) {
        const v = ((c & 0x0f) << 12) | ((b[i + 1] & 0x3f) << 6) | (b[i + 2] & 0x3f);
        // Overlong forms and encoded surrogates are malformed.
        if (v >= 0x800 && (v < 0xd800 || v > 0xdfff)) {
          cp = v;
          len = 3;
        }
      }
    } else if (c >= 0xf0 && c <= 0xf4) {
      if (i + 3 < stop && isCont(b[i + 1]) && isCont(b[i + 2]) && isCont(b[i + 3])) {
        const v = ((c & 0x07) << 18) | ((b[i + 1] & 0x3f) << 12) | ((b[i + 2] & 0x3f) << 6) | (b[i + 3] & 0x3f);
        if (v >= 0x10000 && v <= 0x10ffff) {
          cp = v;
          len = 4;
        }
      }
    }
    if (cp > 0xffff) {
      cp -= 0x10000;
      units.push(0xd800 + (cp >> 10), 0xdc00 + (cp & 0x3ff));
    } else {
      units.push(cp);
    }
    i += len;
    if (units.length >= chunk) {
      s += String.fromCharCode.apply(null, units);
      units.length = 0;
    }
  }
  return s + String.fromCharCode.apply(null, units);
}

function isCont(byte: number): boolean {
  return (byte & 0xc0) === 0x80;
}
