import { ValueTag, type TypeAdapter } from './type_adapter';

// Read once: a property of an imported object costs a lookup on every value in hot loops.
const { null: tagNull, int: tagInt, real: tagReal, text: tagText, firstType } = ValueTag;

/**
 * Writes the store's binary encoding into one growing buffer: little-endian numbers, UTF-8 text
 * behind a 4-byte length, and tagged values. Nothing is allocated per field; the buffer doubles
 * when it runs out.
 */
export class BinaryWriter {
  private buf: Uint8Array;
  private view: DataView;
  private pos = 0;

  constructor(initialCapacity = 4096) {
    this.buf = new Uint8Array(Math.max(16, initialCapacity));
    this.view = new DataView(this.buf.buffer);
  }

  get length(): number {
    return this.pos;
  }

  /** The bytes written so far (a view over the writer's buffer, valid until the next write). */
  bytesView(): Uint8Array {
    return this.buf.subarray(0, this.pos);
  }

  /** A copy of the bytes written so far. */
  toBytes(): Uint8Array {
    return this.buf.slice(0, this.pos);
  }

  private ensure(extra: number): void {
    if (this.pos + extra > this.buf.length) this.grow(this.pos + extra);
  }

  private grow(need: number): void {
    let size = this.buf.length * 2;
    while (size < need) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buf.subarray(0, this.pos));
    this.buf = next;
    this.view = new DataView(next.buffer);
  }

  writeByte(value: number): void {
    this.ensure(1);
    this.buf[this.pos++] = value;
  }

  writeUint32(value: number): void {
    this.ensure(4);
    this.view.setUint32(this.pos, value, true);
    this.pos += 4;
  }

  /** Overwrites four bytes already written, for a length known only afterwards. */
  patchUint32(at: number, value: number): void {
    if (at < 0 || at + 4 > this.pos) throw new RangeError(`no bytes to patch at ${at}`);
    this.view.setUint32(at, value, true);
  }

  writeDouble(value: number): void {
    this.ensure(8);
    this.view.setFloat64(this.pos, value, true);
    this.pos += 8;
  }

  /** Appends raw bytes. */
  writeBytes(bytes: Uint8Array): void {
    this.ensure(bytes.length);
    this.buf.set(bytes, this.pos);
    this.pos += bytes.length;
  }

  /** UTF-8 text behind its 4-byte little-endian byte count. Lone surrogates become U+FFFD. */
  writeUtf8(text: string): void {
    // Three bytes per UTF-16 unit is the most any text needs (a surrogate pair: 4 bytes for 2).
    this.ensure(4 + text.length * 3);
    this.putUtf8(text);
  }

  /** Writes the text's byte count and bytes; the caller has made room for them. */
  private putUtf8(text: string): void {
    const n = text.length;
    const buf = this.buf;
    const start = this.pos + 4;
    let p = start;
    let i = 0;
    // ASCII is nearly all of what the catalogue holds: copy it without branching further.
    for (; i < n; i++) {
      const c = text.charCodeAt(i);
      if (c >= 0x80) break;
      buf[p++] = c;
    }
    for (; i < n; i++) {
      let c = text.charCodeAt(i);
      if (c < 0x80) {
        buf[p++] = c;
      } else if (c < 0x800) {
        buf[p++] = 0xc0 | (c >> 6);
        buf[p++] = 0x80 | (c & 0x3f);
      } else {
        if (c >= 0xd800 && c <= 0xdfff) {
          const next = i + 1 < n ? text.charCodeAt(i + 1) : 0;
          if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
            c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
            i++;
            buf[p++] = 0xf0 | (c >> 18);
            buf[p++] = 0x80 | ((c >> 12) & 0x3f);
            buf[p++] = 0x80 | ((c >> 6) & 0x3f);
            buf[p++] = 0x80 | (c & 0x3f);
            continue;
          }
          c = 0xfffd;
        }
        buf[p++] = 0xe0 | (c >> 12);
        buf[p++] = 0x80 | ((c >> 6) & 0x3f);
        buf[p++] = 0x80 | (c & 0x3f);
      }
    }
    this.view.setUint32(this.pos, p - start, true);
    this.pos = p;
  }

  // Tagged values.

  writeNull(): void {
    this.writeByte(tagNull);
  }

  /** An integer-kind value: tag 1 and the value as a double. */
  writeInt(value: number): void {
    this.writeTaggedDouble(tagInt, value);
  }

  /** A real: tag 2 and the double, whatever its fraction. */
  writeReal(value: number): void {
    this.writeTaggedDouble(tagReal, value);
  }

  private writeTaggedDouble(tag: number, value: number): void {
    this.ensure(9);
    this.buf[this.pos++] = tag;
    this.view.setFloat64(this.pos, value, true);
    this.pos += 8;
  }

  writeText(value: string): void {
    this.ensure(5 + value.length * 3);
    this.buf[this.pos++] = tagText;
    this.putUtf8(value);
  }

  /** A value of an application type, as its tag and the adapter's record. */
  writeTyped<T>(adapter: TypeAdapter<T>, value: T): void {
    this.writeByte(firstType + adapter.typeId);
    adapter.write(this, value);
  }

  /** Any value the encoding has a tag for, tagged by its run-time kind. */
  write(value: unknown): void {
    if (value === null || value === undefined) this.writeNull();
    else if (typeof value === 'string') this.writeText(value);
    else if (typeof value === 'number') {
      if (Number.isInteger(value)) this.writeInt(value);
      else this.writeReal(value);
    } else {
      throw new TypeError(`the store has no tag for a value of kind ${Array.isArray(value) ? 'list' : typeof value}`);
    }
  }

  /** A field kept as a real: a number gets tag 2 even when whole; null and other kinds go by kind. */
  writeRealOrNull(value: unknown): void {
    if (typeof value === 'number') this.writeReal(value);
    else this.write(value);
  }

  /** A field kept as an integer: a number gets tag 1; null and other kinds go by kind. */
  writeIntOrNull(value: unknown): void {
    if (typeof value === 'number') this.writeInt(value);
    else this.write(value);
  }

  writeTextOrNull(value: string | null): void {
    if (value === null) this.writeNull();
    else this.writeText(value);
  }
}
