/*
 * Holds the box encoding to outside references: Node's and the platform's UTF-8 for texts, a
 * byte-at-a-time calculation for the checksum. Most tests write values with BinaryWriter and read
 * them back with BinaryReader, choosing lengths and offsets where the reader changes from one way
 * of building a string to another. Malformed bytes are handed to the reader directly, since the
 * writer does not produce them.
 */
import { BinaryReader } from './binary_reader';
import { BinaryWriter } from './binary_writer';
import { BoxFormatError } from './box_errors';
import { crc32 } from './crc32';

/**
 * The result is a 4-byte length followed by the text's bytes. The writer raises the capacity of 1
 * to 16, so longer texts also make its buffer grow.
 */
function utf8Field(text: string): Uint8Array {
  const w = new BinaryWriter(1);
  w.writeUtf8(text);
  return w.toBytes();
}

describe('UTF-8 text', () => {
  const texts = [
    '',
    'Cotton poplin 150cm',
    'café crème',
    '棉线 / 綿糸',
    'Jute 🧵 twine 🪡',
    'x'.repeat(10_000) + 'é' + '€'.repeat(5_000),
  ];

  it.each(texts.map((t) => [t.slice(0, 24), t]))('encodes %p as Node does and reads it back', (_, text) => {
    const bytes = utf8Field(text);
    const want = Buffer.from(text, 'utf8');
    // toBytes returns a copy with a buffer of its own, so offset 0 of that buffer is the length
    // field.
    expect(new DataView(bytes.buffer).getUint32(0, true)).toBe(want.length);
    expect(Buffer.from(bytes.subarray(4))).toEqual(want);
    const r = new BinaryReader(bytes);
    expect(r.readUtf8(r.readUint32())).toBe(text);
  });

  it('reads texts around the length of its reused buffers, with non-ASCII at either end', () => {
    // An ASCII run before a non-ASCII character is built from a reused array up to 128 bytes and
    // in slices of 4096 beyond that: 129 leaves the array, 4097 needs a second slice. With é in
    // front, 4095 letters make 4096 units, which is where utf8Text flushes.
    for (const n of [0, 1, 127, 128, 129, 4095, 4096, 4097]) {
      for (const text of [
        'a'.repeat(n),
        'é' + 'a'.repeat(n),
        'a'.repeat(n) + '🧵',
        'a'.repeat(n) + 'é' + 'b'.repeat(n),
      ]) {
        const r = new BinaryReader(utf8Field(text));
        expect(r.readUtf8(r.readUint32())).toBe(text);
      }
    }
  });

  it('reads a long run of texts and numbers in order across its decoding windows, reader by reader', () => {
    // Texts of every length up to a few hundred bytes, some not ASCII, one longer than a window,
    // between numbers whose bytes have the top bit set; two readers over different bytes at the
    // same offsets, read in turns, and one over a view that starts at an odd offset of its buffer.
    const values: (string | number)[] = [];
    // 37 and 300 share no factor, so n takes each length from 0 to 299 before it repeats.
    for (let i = 0; values.length < 6000; i++) {
      const n = (i * 37) % 300;
      // A number this large counts as an integer, so it gets tag 1, and Math.trunc returns it
      // unchanged.
      values.push(i % 11 === 0 ? `é${'k'.repeat(n)}🧵` : String.fromCharCode(97 + (i % 26)).repeat(n), -1.5e300 - i);
      // These 70,003 bytes exceed the 65,536-byte window, so the reader has to allocate a larger
      // one for this text.
      if (i === 2000) values.push('w'.repeat(70_000) + 'end');
    }
    const encoded = (list: readonly (string | number)[]) => {
      const w = new BinaryWriter();
      for (const v of list) w.write(v);
      return w.toBytes();
    };
    // Upper-casing keeps the byte lengths here (é and É both take two), so the offsets agree while
    // the letters differ. The readers share one scratch array for decoding, and a text taken from
    // another reader's window would show up in the wrong case.
    const other = values.map((v) => (typeof v === 'string' ? v.toUpperCase() : v));
    const padded = new Uint8Array(3 + encoded(values).length);
    padded.set(encoded(values), 3);
    const readers = [
      new BinaryReader(encoded(values)),
      new BinaryReader(encoded(other)),
      new BinaryReader(padded, undefined, 3),
    ];
    const wants = [values, other, values];
    for (let k = 0; k < values.length; k++) {
      // Each value is read by all three readers before the next one, so their window refills
      // interleave.
      readers.forEach((r, j) => expect(r.read()).toBe(wants[j][k]));
    }
  });

  it('reads the same texts on a platform without a text decoder', () => {
    const texts = ['', 'Cotton poplin 150cm', 'café crème', 'x'.repeat(70_000), 'Jute 🧵 twine'];
    const w = new BinaryWriter();
    for (const t of texts) w.writeText(t);
    const bytes = w.toBytes();
    const platformDecoder = globalThis.TextDecoder;
    let read: unknown[] = [];
    try {
      delete (globalThis as { TextDecoder?: unknown }).TextDecoder;
      // The reader looks for TextDecoder once, when its module loads. Deleting the global has an
      // effect only on a freshly loaded copy of the module.
      jest.isolateModules(() => {
        const { BinaryReader: Reader } = jest.requireActual<typeof import('./binary_reader')>('./binary_reader');
        const r = new Reader(bytes);
        read = texts.map(() => r.read());
      });
    } finally {
      // Restored even when the read throws, because later tests call TextDecoder themselves.
      globalThis.TextDecoder = platformDecoder;
    }
    expect(read).toEqual(texts);
  });

  it('writes a lone surrogate as U+FFFD, as the platform encoders do', () => {
    // A high surrogate before an ordinary letter, a low one on its own, and a high one with
    // nothing after it.
    for (const text of ['a\ud800b', 'end\udc00', '\ud83e']) {
      expect(Buffer.from(utf8Field(text).subarray(4))).toEqual(Buffer.from(new TextEncoder().encode(text)));
    }
  });

  // The number of replacement characters has to agree too. After a bad sequence the reader moves
  // on by one byte, so c0 af gives two U+FFFD and ed a0 80 gives three.
  it.each([
    ['a stray continuation byte', '61 80 62'],
    ['a stray byte first in the second four', '61 62 63 64 80 65 66 67 68'],
    ['a cut two-byte sequence', '61 c3'],
    ['an overlong form', 'c0 af'],
    ['an encoded surrogate', 'ed a0 80'],
    ['a code point above U+10FFFF', 'f4 90 80 80'],
  ])('reads %s as the platform decoder does', (_, hexBytes) => {
    const bytes = Uint8Array.from(hexBytes.split(' '), (b) => parseInt(b, 16));
    expect(new BinaryReader(bytes).readUtf8(bytes.length)).toBe(new TextDecoder().decode(bytes));
  });
});

describe('tagged values', () => {
  it.each([
    [null, null],
    [undefined, null],
    [3, 3],
    [-0.25, -0.25],
    ['wool', 'wool'],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  ])('%p reads back as %p', (value, want) => {
    const w = new BinaryWriter();
    w.write(value);
    expect(new BinaryReader(w.toBytes()).read()).toBe(want);
  });

  it.each([[true], [[1]], [{ a: 1 }]])('has no tag for %p', (value) => {
    expect(() => new BinaryWriter().write(value)).toThrow(TypeError);
  });

  it('fails on a tag below 32 that names no kind', () => {
    // From firstType upwards a tag leads to an adapter lookup, which fails with UnknownTypeError
    // instead.
    expect(() => new BinaryReader(Uint8Array.of(3, 1)).read()).toThrow(BoxFormatError);
  });

  it('grows past its first buffer without losing bytes', () => {
    // A thousand integers take 9 bytes each, 9000 in all, so the 16-byte buffer doubles ten times
    // to 16,384.
    const w = new BinaryWriter(16);
    for (let i = 0; i < 1000; i++) w.writeInt(i);
    const r = new BinaryReader(w.toBytes());
    const back = Array.from({ length: 1000 }, () => r.read());
    expect(back).toEqual(Array.from({ length: 1000 }, (_, i) => i));
  });
});

describe('checksum', () => {
  it('is the standard CRC-32', () => {
    // The published check value of CRC-32 for these nine digits.
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
    expect(crc32(new Uint8Array(0))).toBe(0);
    // The end is exclusive: from 1 to 3 covers the bytes 1 and 2.
    expect(crc32(Uint8Array.of(9, 1, 2, 3), 1, 3)).toBe(crc32(Uint8Array.of(1, 2)));
  });

  it('gives the byte-at-a-time result at every length and offset', () => {
    // The reference table is worked out bit by bit from the reflected polynomial, so it shares
    // nothing with the code under test.
    const table = Array.from({ length: 256 }, (_, n) => {
      let c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      return c >>> 0;
    });
    const byByte = (b: Uint8Array, start: number, end: number) => {
      let c = 0xffffffff;
      for (let i = start; i < end; i++) c = table[(c ^ b[i]) & 0xff] ^ (c >>> 8);
      // The shift by zero turns the signed result of the XOR into the unsigned number crc32
      // returns.
      return (c ^ 0xffffffff) >>> 0;
    };
    // Math.imul keeps the low 32 bits of the product, which gives scattered bytes that are the
    // same on each run.
    const bytes = Uint8Array.from({ length: 5000 }, (_, i) => (Math.imul(i, 2654435761) >>> 11) & 0xff);
    // Every alignment of the first byte, lengths around the 16-byte steps, and views that start
    // off a word boundary of their buffer.
    for (const view of [bytes, bytes.subarray(1), bytes.subarray(2), bytes.subarray(3)]) {
      for (let start = 0; start < 9; start++) {
        // Lengths run from 0 to 79, so a range may be empty, shorter than one 16-byte step, or
        // several steps with a remainder.
        for (let end = start; end < start + 80; end++) expect(crc32(view, start, end)).toBe(byByte(view, start, end));
      }
    }
    expect(crc32(bytes)).toBe(byByte(bytes, 0, bytes.length));
    expect(crc32(new Uint8Array(64).fill(0xff))).toBe(byByte(new Uint8Array(64).fill(0xff), 0, 64));
  });
});
