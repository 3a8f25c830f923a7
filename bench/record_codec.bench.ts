/*
 * Compares the binary record codec and the box file built on it with plain JSON, over one
 * generated list of products. The timed closures pass data through shared variables: an encoder
 * leaves its output where the matching decoder reads it, so each encoder has to run before its
 * decoder. One untimed round trip proves that the records reproduce the list, and only then are
 * the medians taken and set against each other.
 */
import { ProductWithShortInfo } from '../src/features/product/domain/models/product_with_short_info';
import { ProductWithShortInfoAdapter } from '../src/features/product/domain/models/product_with_short_info_adapter';
import { BinaryReader } from '../src/platform/box/binary_reader';
import { BinaryWriter } from '../src/platform/box/binary_writer';
import { decodeBox, encodeBox } from '../src/platform/box/box_frame';
import { adapterLookup } from '../src/platform/box/type_adapter';
import { medianMs, round, type BenchModule, type BenchResult } from './bench_module';
import { sampleCatalogueJson } from './product_fixtures';

const count = 20_000;

export const recordCodecBench: BenchModule = {
  title: `record codec vs JSON, ${count} product summaries, median of 9 runs`,
  run(): BenchResult[] {
    // Through the parser, as replies arrive: its texts are flat, unlike freshly built ones.
    const jsonList = JSON.parse(JSON.stringify(sampleCatalogueJson(count))) as unknown[];
    const products = jsonList.map((j) => ProductWithShortInfo.fromJson(j));
    const adapter = new ProductWithShortInfoAdapter();
    const lookup = adapterLookup([adapter]);
    const keys = products.map((_, i) => i);

    let records: Uint8Array = new Uint8Array(0);
    // Each call starts a new writer, so repeated runs replace `records` instead of adding to it.
    const encode = () => {
      const w = new BinaryWriter(1 << 16);
      for (const p of products) w.writeTyped(adapter, p);
      records = w.toBytes();
    };
    // Reads the values back in the order `encode` wrote them. `encode` adds no count of its own,
    // so both sides depend on the list holding exactly `count` products.
    const decode = () => {
      const r = new BinaryReader(records, lookup);
      const out = new Array<unknown>(count);
      for (let i = 0; i < count; i++) out[i] = r.read();
      return out;
    };
    let text = '';
    // Built once outside the timing, so `stringify` measures only the making of text, while
    // `writeAndStringify` also pays for turning each product into its JSON form.
    const jsonForms = products.map((p) => p.toJson());
    const stringify = () => {
      text = JSON.stringify(jsonForms);
    };
    const writeAndStringify = () => JSON.stringify(products.map((p) => p.toJson()));
    const parse = () => JSON.parse(text) as unknown;
    // The fair counterpart of `decode`, since both end with product objects; `parse` alone stops
    // at plain ones.
    const parseAndRead = () => (JSON.parse(text) as unknown[]).map((j) => ProductWithShortInfo.fromJson(j));
    let frame: Uint8Array = new Uint8Array(0);
    const boxEncode = () => {
      frame = encodeBox(adapter, keys, products);
    };
    const boxDecode = () => decodeBox(frame, adapter);

    // These first calls fill `records`, `text` and `frame`, which are still empty. The check below
    // needs the first two, and the final sizes are read from all three.
    encode();
    stringify();
    boxEncode();
    // Both sides are compared as text made by `toJson`, so a lost field, a changed value or a
    // different order of products stops the bench before any figure is reported.
    const check = (decode() as ProductWithShortInfo[]).map((p) => p.toJson());
    if (JSON.stringify(check) !== text) throw new Error('the record codec did not give back the list it was given');

    const t = {
      encode: medianMs(encode),
      decode: medianMs(decode),
      stringify: medianMs(stringify),
      writeAndStringify: medianMs(writeAndStringify),
      parse: medianMs(parse),
      parseAndRead: medianMs(parseAndRead),
      boxEncode: medianMs(boxEncode),
      boxDecode: medianMs(boxDecode),
    };
    // Ratios divide the unrounded medians and round only the result. Below 1 the codec is the
    // faster: 6 ms against 8 ms gives 0.75. The JSON size is counted in UTF-8 bytes because
    // `text.length` counts UTF-16 units, which would understate names with accents or Chinese
    // characters.
    return [
      { name: 'record encode', value: round(t.encode), unit: 'ms' },
      { name: 'json stringify', value: round(t.stringify), unit: 'ms' },
      { name: 'json toJson + stringify', value: round(t.writeAndStringify), unit: 'ms' },
      { name: 'record encode / json stringify', value: round(t.encode / t.stringify), unit: 'x' },
      { name: 'record encode / json toJson + stringify', value: round(t.encode / t.writeAndStringify), unit: 'x' },
      { name: 'record decode', value: round(t.decode), unit: 'ms' },
      { name: 'json parse', value: round(t.parse), unit: 'ms' },
      { name: 'json parse + fromJson', value: round(t.parseAndRead), unit: 'ms' },
      { name: 'record decode / json parse', value: round(t.decode / t.parse), unit: 'x' },
      { name: 'record decode / json parse + fromJson', value: round(t.decode / t.parseAndRead), unit: 'x' },
      { name: 'box file encode (framing + checksum)', value: round(t.boxEncode), unit: 'ms' },
      { name: 'box file decode (checksum + framing)', value: round(t.boxDecode), unit: 'ms' },
      { name: 'record bytes', value: records.length, unit: 'B' },
      { name: 'box file bytes', value: frame.length, unit: 'B' },
      { name: 'json bytes (UTF-8)', value: Buffer.byteLength(text), unit: 'B' },
    ];
  },
};
