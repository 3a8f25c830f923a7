/*
 * Runs Box over real files in a temporary folder and judges a save by opening the box again from
 * disk. A save writes a full new copy under a .tmp name, then removes the old file and renames the
 * copy. CrashingFileOps stops that sequence at a chosen point, and a later open through the plain
 * file operations shows what survived. The remaining tests damage the files by hand, or compare
 * the two ways of encoding a box.
 */
import { mkdtempSync, promises as fs, rmSync } from 'fs';
import { tmpdir } from 'os';
import * as path from 'path';

import { ProductWithShortInfo } from '../../features/product/domain/models/product_with_short_info';
import { ProductWithShortInfoAdapter } from '../../features/product/domain/models/product_with_short_info_adapter';
import { Box, openBox } from './box';
import { encodeBox, encodeBoxInPieces } from './box_frame';
import { CrashingFileOps, SimulatedCrash } from './crashing_file_ops';
import { FileBoxStorage } from './file_box_storage';
import type { FileOps } from './file_ops';
import { NodeFileOps } from './node_file_ops';

const adapter = new ProductWithShortInfoAdapter();

/**
 * The extra fields are spread last, so they can also replace the id or the name.
 */
const product = (id: number, name: string, extra: object = {}) => ProductWithShortInfo.fromJson({ id, name, ...extra });
/**
 * The two lists differ in length and share no id, so a box that mixed old and new records would
 * match neither.
 */
const oldList = [product(0, 'Mohair lace'), product(1, 'Denim 12oz', { category_id: 2, current_stock: 250 })];
const newList = [product(10, 'Bias binding', { category_id: 3 }), product(11, 'Ric-rac'), product(12, 'Toggle 40mm')];

const json = (box: Box<ProductWithShortInfo>) => box.values().map((p) => p.toJson());

let dir: string;
let files: NodeFileOps;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'box-'));
  files = new NodeFileOps(dir);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Each call builds a new storage over the same folder, so a second open sees what the first one
 * left there.
 */
const open = (ops: FileOps = files) => openBox('productBox', adapter, new FileBoxStorage(ops));

/** A box saved with `list`, as the app left it. */
async function saved(list: ProductWithShortInfo[]) {
  const box = await open();
  await box.replaceAll(list);
  return box;
}

describe('Box on files', () => {
  it('opens empty when nothing was saved', async () => {
    const box = await open();
    expect([box.length, box.values(), box.get(0)]).toEqual([0, [], null]);
  });

  it('keeps values in key order across a reopen, put replacing a key and clear emptying', async () => {
    const box = await open();
    await box.put(5, newList[0]);
    await box.put(1, newList[1]);
    await box.put(3, newList[2]);
    // Key 1 now holds the product with id 0. Keys 1, 3 and 5 then give the ids 0, 12 and 10,
    // whatever the order of the puts.
    await box.put(1, oldList[0]);
    let again = await open();
    expect(again.values().map((p) => p.id)).toEqual([0, 12, 10]);
    expect(again.get(3)?.name).toBe('Toggle 40mm');
    expect(again.get(2)).toBeNull();
    await again.clear();
    again = await open();
    expect(again.length).toBe(0);
  });

  it('replaceAll stores the list under keys 0 to n-1 and reads back every field', async () => {
    await saved(oldList);
    const box = await saved(newList);
    const again = await open();
    expect(json(again)).toEqual(newList.map((p) => p.toJson()));
    expect([again.length, again.get(2)?.name]).toEqual([3, 'Toggle 40mm']);
    // The box that did the saving must agree with the one read from disk.
    expect(json(box)).toEqual(json(again));
  });

  it('readers see the committed contents until a queued change is saved, in call order', async () => {
    const box = await saved(oldList);
    // Neither change is awaited yet, so both are pending when the next check reads the box.
    const replaced = box.replaceAll(newList);
    const put = box.put(7, oldList[0]);
    expect(json(box)).toEqual(oldList.map((p) => p.toJson()));
    await replaced;
    // Only the first change is in: the put to key 7 would make the length 4.
    expect(box.length).toBe(3);
    await put;
    expect((await open()).values().map((p) => p.id)).toEqual([10, 11, 12, 0]);
  });

  it('a value the encoding cannot hold fails that change only', async () => {
    const box = await saved(oldList);
    // The extra field makes the id a boolean, a kind the encoding has no tag for.
    await expect(box.put(2, product(2, 'x', { id: true }))).rejects.toThrow(TypeError);
    await expect(box.put(-1, oldList[0])).rejects.toThrow(RangeError);
    await expect(box.put(1.5, oldList[0])).rejects.toThrow(RangeError);
    expect(box.length).toBe(2);
    // The rejected changes must not block later ones: this put brings the two saved records to
    // three.
    await box.put(2, newList[0]);
    expect((await open()).length).toBe(3);
  });

  it('refuses a box name that is not a plain file name', async () => {
    for (const name of ['../productBox', 'a/b', '', 'box.tmp']) {
      await expect(openBox(name, adapter, new FileBoxStorage(files))).rejects.toThrow(RangeError);
    }
  });
});

describe('Box replace when the app dies midway', () => {
  // The crash points are byte counts into this encoding, so they follow the records if the lists
  // change. The last four bytes are the checksum.
  const newSize = encodeBox(adapter, [0, 1, 2], newList).length;

  it.each([
    ['before the first byte', 0],
    ['inside the header', 5],
    ['inside the first record', 40],
    ['halfway', Math.floor(newSize / 2)],
    ['before the checksum', newSize - 4],
    ['one byte short', newSize - 1],
  ])('while writing the new copy (%s): the old box is read back intact', async (_, budget) => {
    await saved(oldList);
    // Only this box gets the crashing operations. They wrap the same files, so whatever was
    // written before the crash stays on disk.
    const dying = await open(new CrashingFileOps(files, { byteBudget: budget }));
    await expect(dying.replaceAll(newList)).rejects.toThrow(SimulatedCrash);
    // The box in memory must not move ahead of the disk: after a failed save it still shows the
    // old list.
    expect(json(dying)).toEqual(oldList.map((p) => p.toJson()));
    expect(json(await open())).toEqual(oldList.map((p) => p.toJson()));
  });

  it('between removing the old file and the rename: the finished new copy is taken and kept', async () => {
    await saved(oldList);
    const dying = await open(new CrashingFileOps(files, { crashInMove: true }));
    await expect(dying.replaceAll(newList)).rejects.toThrow(SimulatedCrash);
    // The old file is gone and the rename has not happened, so the finished copy is all that is
    // left.
    expect(await fs.readdir(dir)).toEqual(['productBox.box.tmp']);
    expect(json(await open())).toEqual(newList.map((p) => p.toJson()));
    // Opening also puts the copy in its proper place. Were it left under the .tmp name, the next
    // save would write over the only good data.
    expect(await fs.readdir(dir)).toEqual(['productBox.box']);
    // A save that now dies while writing must not cost the recovered copy.
    await expect((await open(new CrashingFileOps(files, { byteBudget: 10 }))).clear()).rejects.toThrow(SimulatedCrash);
    expect(json(await open())).toEqual(newList.map((p) => p.toJson()));
  });

  it('during the very first save: the box opens empty and saves again', async () => {
    // There is no earlier file to fall back on, and 30 bytes are too few for a complete copy.
    const dying = await open(new CrashingFileOps(files, { byteBudget: 30 }));
    await expect(dying.replaceAll(newList)).rejects.toThrow(SimulatedCrash);
    const box = await open();
    expect(box.length).toBe(0);
    await box.replaceAll(oldList);
    expect((await open()).length).toBe(2);
  });
});

describe('Box reopened over a damaged file', () => {
  // Encoded anew for each use, so no case works on bytes that another has touched.
  const good = () => encodeBox(adapter, [0, 1], oldList);
  const damaged: [string, (b: Uint8Array) => Uint8Array][] = [
    ['torn', (b) => b.subarray(0, b.length - 7)],
    ['one byte flipped', (b) => b.map((x, i) => (i === 30 ? x ^ 0x10 : x))],
    ['not a box', () => new TextEncoder().encode('{"products": []}')],
    ['empty', () => new Uint8Array(0)],
  ];

  it.each(damaged)('%s, with no other copy: opens empty', async (_, damage) => {
    // Written past the box, since a save would produce a sound file.
    await files.write('productBox.box', damage(good()));
    expect((await open()).length).toBe(0);
  });

  it.each(damaged)('%s, beside a sound left-over copy: takes that copy', async (_, damage) => {
    await files.write('productBox.box', damage(good()));
    await files.write('productBox.box.tmp', good());
    expect(json(await open())).toEqual(oldList.map((p) => p.toJson()));
  });

  it('a sound box file wins over a left-over copy of a save that never reached its move', async () => {
    await files.write('productBox.box', good());
    // This copy is complete and holds the newer list, yet the open must not prefer it: the
    // left-over counts only when the box file itself is unsound.
    await files.write('productBox.box.tmp', encodeBox(adapter, [0, 1, 2], newList));
    expect(json(await open())).toEqual(oldList.map((p) => p.toJson()));
  });
});

describe('encoding a box in pieces', () => {
  // The sizes lie around the batch of 1000 records.
  it.each([0, 1, 1000, 1001, 2500])('gives the bytes of the one-step encoding for %i records', async (n) => {
    // Every third stock has a fraction and is stored as a real, the others as integers, so both
    // number tags occur.
    const list = Array.from({ length: n }, (_, i) =>
      product(i, `Cotton ${i}`, { current_stock: i % 3 === 0 ? i + 0.5 : i }),
    );
    // Doubled keys (0, 2, 4 and so on) differ from the list positions, so an encoder that wrote
    // positions would be caught.
    const keys = Array.from(list.keys(), (k) => k * 2);
    let pauses = 0;
    const bytes = await encodeBoxInPieces(adapter, keys, list, async () => {
      pauses++;
    });
    expect(Buffer.from(bytes).equals(Buffer.from(encodeBox(adapter, keys, list)))).toBe(true);
    // Pauses fall between batches, with none after the last: 1000 records give 0, 1001 give 1 and
    // 2500 give 2. The floor of 0 is for the empty list, where the formula would give -1.
    expect(pauses).toBe(Math.max(0, Math.ceil(n / 1000) - 1));
  });

  it('a box saved with pauses reads back whole', async () => {
    const box = await open();
    await box.replaceAll(newList, () => Promise.resolve());
    expect(json(await open())).toEqual(newList.map((p) => p.toJson()));
  });
});
