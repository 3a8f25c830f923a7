/*
 * Pins the byte layout of a stored product summary and the rules for reading one back. Records
 * written by hand in hex go through `hex` and `decode`, while `encode` gives the writer's bytes to
 * compare with the golden record. The second group works a level higher, saving whole boxes with
 * `encodeBox` and reading them with `decodeBox`. One adapter serves the writes and, through the
 * lookup, the reads, so the field set it reuses from record to record is exercised as well.
 */
import { BinaryReader } from '../../../../platform/box/binary_reader';
import { BinaryWriter } from '../../../../platform/box/binary_writer';
import { BoxFormatError, UnknownTypeError } from '../../../../platform/box/box_errors';
import { decodeBox, encodeBox } from '../../../../platform/box/box_frame';
import { adapterLookup } from '../../../../platform/box/type_adapter';
import { ProductWithShortInfo } from './product_with_short_info';
import { ProductWithShortInfoAdapter } from './product_with_short_info_adapter';

const adapter = new ProductWithShortInfoAdapter();
const lookup = adapterLookup([adapter]);

/**
 * Comments must go before whitespace: with the line breaks gone, the first # would swallow the
 * rest of the record. An empty text gives an empty array, which the null payload below relies on.
 */
function hex(text: string): Uint8Array {
  const clean = text.replace(/#[^\n]*/g, '').replace(/\s+/g, '');
  return Uint8Array.from(clean.match(/../g) ?? [], (b) => parseInt(b, 16));
}

function encode(p: ProductWithShortInfo): Uint8Array {
  const w = new BinaryWriter(8);
  w.writeTyped(adapter, p);
  return w.toBytes();
}

function decode(bytes: Uint8Array): unknown {
  const r = new BinaryReader(bytes, lookup);
  const v = r.read();
  // The adapter reads with a position of its own and must seek the reader to the record's end, so
  // leftover bytes here mean that it stopped early.
  expect(r.availableBytes).toBe(0);
  return v;
}

// Every tag this record uses: 33 (the summary), 1 (integer), 2 (real), 4 (text, ASCII and not), 0.
const golden = hex(`
  21 13                              # tag 33, 19 fields
  00 01 00 00 00 00 00 00 1c 40      # id: integer 7
  01 04 04 00 00 00 57 6f 6f 6c      # name: "Wool"
  02 00 03 00 04 00                  # slug, thumbnail, trimThumbnail: null
  05 02 00 00 00 00 00 00 24 40      # unitPrice: 10, a real although whole
  06 00                              # unitPriceFrom: null
  07 02 00 00 00 00 00 00 1e 40      # currentStock: 7.5, a real
  08 01 00 00 00 00 00 00 f0 3f      # minimumOrderQty: integer 1
  09 02 00 00 00 00 00 00 00 00      # discount: real 0
  0a 00 0b 00                        # discountType, productType: null
  0c 01 00 00 00 00 00 00 00 40      # categoryId: integer 2
  0d 00 0e 00 0f 00 10 00            # code, is3d, warehouseCountryId, originName: null
  11 04 05 00 00 00 63 61 66 c3 a9   # searchString: "café", 5 bytes
  12 00                              # isRetail: null
`);

/**
 * The minimum quantity and the discount are left out, so the golden record holds their JSON
 * defaults, 1 and 0.
 */
const goldenSummary = ProductWithShortInfo.fromJson({
  id: 7,
  name: 'Wool',
  unit_price: 10,
  current_stock: 7.5,
  category_id: 2,
  search_string: 'café',
});

describe('ProductWithShortInfoAdapter record', () => {
  it('writes the golden bytes', () => {
    expect(encode(goldenSummary)).toEqual(golden);
  });

  // Compared through `toJson`, which covers all 19 fields.
  it('reads the golden bytes', () => {
    expect((decode(golden) as ProductWithShortInfo).toJson()).toEqual(goldenSummary.toJson());
  });

  it.each([
    // [current stock, its tag, payload]
    [12, 0x01, '00 00 00 00 00 00 28 40'],
    [7.5, 0x02, '00 00 00 00 00 00 1e 40'],
    ['40', 0x04, '02 00 00 00 34 30'],
    [null, 0x00, ''],
  ])('tags a current stock of %p by its kind (%i)', (stock, tag, payload) => {
    const p = new ProductWithShortInfo({ ...goldenSummary, currentStock: stock });
    const bytes = encode(p);
    // Tag and count take 2 bytes, id 10, name 10 (index, tag, 4 of length, 4 of text), the three
    // nulls 6, unitPrice 10 and unitPriceFrom 2, which makes 40.
    const at = 40; // field 7 follows the tag, the count and fields 0 to 6 of the golden record
    expect(bytes.subarray(at, at + 2 + hex(payload).length)).toEqual(Uint8Array.of(7, tag, ...hex(payload)));
    expect((decode(bytes) as ProductWithShortInfo).currentStock).toBe(stock);
  });

  // The record holds id 5, name "A" and a null slug. Through `fromJson`, the absent minimum
  // quantity would have become 1.
  it('reads a short record with every other field null, not the JSON defaults', () => {
    const short = decode(
      hex('21 03  00 01 00 00 00 00 00 00 14 40  01 04 01 00 00 00 41  02 00'),
    ) as ProductWithShortInfo;
    expect(short.toJson()).toEqual({
      ...Object.fromEntries(Object.keys(short.toJson()).map((k) => [k, null])),
      id: 5,
      name: 'A',
    });
    // Written back, the nulls stay nulls (tag 0), all 19 fields present.
    const again = encode(short);
    expect(again[1]).toBe(19);
    expect((decode(again) as ProductWithShortInfo).toJson()).toEqual(short.toJson());
  });

  // Index 0x14 is 20 and 0xff is 255. Their values must still be consumed, or the next index would
  // be read from the middle of a value.
  it('drops indices above 18 and lets a later equal index replace an earlier one', () => {
    const p = decode(
      hex('21 04  01 04 01 00 00 00 41  14 04 01 00 00 00 5a  ff 00  01 04 01 00 00 00 42'),
    ) as ProductWithShortInfo;
    expect(p.name).toBe('B');
  });

  // The value is read first and its tag checked after, so the empty summary in the last case is
  // decoded whole before field 18 refuses it.
  it.each([
    ['text field 1 holding an integer', '01 01 00 00 00 00 00 00 f0 3f'],
    ['text field 17 holding a real', '11 02 00 00 00 00 00 00 f0 3f'],
    ['integer field 12 holding a real', '0c 02 00 00 00 00 00 00 f0 3f'],
    ['integer field 14 holding text', '0e 04 01 00 00 00 31'],
    ['integer field 18 holding a summary', '12 21 00'],
  ])('fails on a wrong kind: %s', (_, field) => {
    expect(() => decode(hex(`21 01 ${field}`))).toThrow(BoxFormatError);
  });

  it.each([
    ['field 0 as text', '00 04 02 00 00 00 41 37', 'id', 'A7'],
    ['field 5 as text', '05 04 01 00 00 00 39', 'unitPrice', '9'],
    ['field 8 as a real', '08 02 00 00 00 00 00 00 04 40', 'minimumOrderQty', 2.5],
  ] as const)('takes any kind at fields 0 and 5 to 9: %s', (_, field, key, want) => {
    expect((decode(hex(`21 01 ${field}`)) as ProductWithShortInfo)[key]).toBe(want);
  });

  // The name comes before the nested summary on purpose: if both shared one field set, the inner
  // "B" would overwrite the outer "A". The category after it belongs to the outer record, as the
  // inner one counts a single field.
  it('reads a summary nested in an any-kind field without disturbing the outer one', () => {
    const outer = decode(
      hex('21 03  01 04 01 00 00 00 41  00 21 01 01 04 01 00 00 00 42  0c 01 00 00 00 00 00 00 08 40'),
    ) as ProductWithShortInfo;
    expect([outer.name, outer.categoryId, (outer.id as ProductWithShortInfo).name]).toEqual(['A', 3, 'B']);
    expect((outer.id as ProductWithShortInfo).categoryId).toBeNull();
  });

  // `subarray` shares the golden buffer, so the bytes past the cut still exist in memory and the
  // checks have to go by the reader's end. The count still says 19, so every cut leaves something
  // missing.
  it('fails with a range error wherever the record is cut', () => {
    for (let n = 1; n < golden.length; n++) {
      expect(() => new BinaryReader(golden.subarray(0, n), lookup).read()).toThrow(RangeError);
    }
  });

  // An adapter's tag is its type id plus 32: 0x22 is 34, hence type 2, and 0x28 is 40, hence type
  // 8.
  it.each([
    ['a record of type id 2', '22 00', 2],
    ['a field holding type id 8', '21 01 00 28', 8],
  ])('an unknown tag fails naming the type id: %s', (_, bytes, typeId) => {
    const run = () => decode(hex(bytes));
    expect(run).toThrow(UnknownTypeError);
    expect(run).toThrow(`type id ${typeId}`);
  });

  it('an adapter equals any product summary adapter and hashes as its type id', () => {
    expect(adapter.typeId).toBe(1);
    expect(adapter.equals(new ProductWithShortInfoAdapter())).toBe(true);
    // Equality goes by class, so a plain object with the same id and functions does not count.
    expect(adapter.equals({ typeId: 1, read: adapter.read, write: adapter.write })).toBe(false);
    expect(adapter.hashCode()).toBe(new ProductWithShortInfoAdapter().hashCode());
    expect(adapter.hashCode()).toBe(1);
  });
});

describe('a box of summaries, saved and read back', () => {
  // Changes use the class's field names, not the JSON keys, and skip `fromJson`, so a null stays
  // null.
  const summary = (change: Record<string, unknown>) => new ProductWithShortInfo({ ...goldenSummary, ...change });
  // Integers are stored as 8-byte floats, so 2 ** 32 and the largest safe integer must survive
  // exactly, and -0 must keep its sign.
  const cases: [string, ProductWithShortInfo][] = [
    ['empty texts', summary({ name: '', slug: '', code: '', searchString: '' })],
    [
      'every field null',
      new ProductWithShortInfo(Object.fromEntries(Object.keys(goldenSummary).map((k) => [k, null])) as never),
    ],
    [
      'accents, CJK and emoji',
      summary({ name: 'Crêpe de Chine 胭脂红', slug: '🧵', originName: 'Hecho en España', code: 'é' }),
    ],
    ['non-ASCII as the last byte and the first', summary({ name: 'Jute twine 🪡', slug: 'ñandú', thumbnail: '€' })],
    [
      'texts at and past the reused buffers',
      summary({ name: 'x'.repeat(128), slug: 'y'.repeat(129), searchString: 'z'.repeat(5000) + 'é' }),
    ],
    [
      'large and odd numbers',
      summary({
        id: Number.MAX_SAFE_INTEGER,
        unitPrice: 1e21,
        unitPriceFrom: -0,
        currentStock: 2 ** 40 + 0.5,
        discount: -12.5,
        categoryId: -(2 ** 31),
        isRetail: 2 ** 32,
      }),
    ],
    ['texts in the any-kind fields', summary({ id: 'A7', currentStock: '40', unitPrice: null })],
  ];

  it.each(cases)('%s', (_, p) => {
    // The tested summary sits between two copies of another, so a wrong length or a value left in
    // the reused field set shows up in a neighbour.
    const other = summary({ id: 2, name: 'Merino DK 50g Ivory' });
    const box = decodeBox(encodeBox(adapter, [3, 9, 10], [other, p, other]), adapter);
    expect(box.keys).toEqual([3, 9, 10]);
    expect(box.values.map((v) => v.toJson())).toEqual([other.toJson(), p.toJson(), other.toJson()]);
  });

  it('a catalogue whose texts fill several decoding windows reads back field for field', () => {
    const list = Array.from({ length: 3000 }, (_, i) =>
      summary({
        id: i,
        name: `${['Merino', 'Crêpe', '胭脂红'][i % 3]} ${'x'.repeat(i % 90)} ${i}`,
        slug: `item-${i}`,
        thumbnail: i % 7 === 0 ? null : `2024-01-1${i % 10}-${i.toString(16)}.png`,
        currentStock: i % 5 === 0 ? i + 0.5 : i,
        searchString: `search ${'y'.repeat(i % 200)} ${i}`,
      }),
    );
    const bytes = encodeBox(adapter, Array.from(list.keys()), list);
    // Keeps the data above 196,608 bytes, so that shortening the texts cannot quietly turn this
    // into a small case.
    expect(bytes.length).toBeGreaterThan(3 * 65_536);
    expect(decodeBox(bytes, adapter).values.map((v) => v.toJson())).toEqual(list.map((p) => p.toJson()));
  });
});
