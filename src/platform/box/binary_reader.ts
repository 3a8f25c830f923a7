import { BoxFormatError, BoxRangeError, UnknownTypeError } from './box_errors';
import { ValueTag, type AdapterLookup } from './type_adapter';

const noAdapters: AdapterLookup = () => undefined;

// Read once: a property of an imported object costs a lookup on every value in hot loops.
const { null: tagNull, int: tagInt, real: tagReal, text: tagText, firstType } = ValueTag;

/**
 * Reads the store's binary encoding from a byte range. `read()` decodes one tagged value and
 * leaves its tag in `lastTag`, so a record reader can test the kind without a wrapper object.
 */
export class BinaryReader {
  private readonly view: DataView;
  private pos: number;
  /** The tag of the value `read()` returned last. */
  lastTag = -1;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly adapters: AdapterLookup = noAdapters,
    start = 0,
    private readonly end = bytes.length,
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

  /** `byteLength` bytes of UTF-8 as text; malformed sequences read as U+FFFD. */
  readUtf8(byteLength: number): string {
    this.need(byteLength);
    const b = this.bytes;
    const start = this.pos;
    const stop = start + byteLength;
    this.pos = stop;
    if (byteLength <= scratchMax) {
      // One pass copies the bytes and finds out whether they are all ASCII.
      const units = scratch[byteLength];
      for (let i = 0; i < byteLength; i++) {
        const c = b[start + i];
        if (c >= 0x80) return asciiText(b, start, start + i) + utf8Text(b, start + i, stop);
        units[i] = c;
      }
      return String.fromCharCode.apply(null, units);
    }
    let i = start;
    while (i < stop && b[i] < 0x80) i++;
    if (i === stop) return asciiText(b, start, stop);
    return asciiText(b, start, i) + utf8Text(b, i, stop);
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
