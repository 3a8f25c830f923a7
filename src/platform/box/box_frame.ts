import { BinaryReader } from './binary_reader';
import { BinaryWriter } from './binary_writer';
import { BoxFormatError } from './box_errors';
import { crc32 } from './crc32';
import { adapterLookup, ValueTag, type TypeAdapter } from './type_adapter';

/*
 * The stored form of a box. Both backends keep exactly these bytes, one copy per box:
 *
 *   magic     4 bytes   "KVBX"
 *   version   1 byte    1
 *   count     u32 LE    number of records
 *   count records, keys strictly ascending:
 *     length  u32 LE    byte length of the value
 *     key     u32 LE
 *     value   length bytes: one tagged value (tag 32 + type id, then the adapter's record)
 *   checksum  u32 LE    CRC-32 of every byte before it
 *
 * A copy is replaced whole, never patched, so a save that dies midway leaves either a copy whose
 * checksum fails or no new copy at all; the reader then keeps the previous good one.
 */

const magic = [0x4b, 0x56, 0x42, 0x58]; // "KVBX"
const version = 1;
const headerSize = 9;
const checksumSize = 4;

export const maxBoxKey = 0xffffffff;

export interface BoxContents<T> {
  keys: number[];
  values: T[];
}

export function encodeBox<T>(adapter: TypeAdapter<T>, keys: readonly number[], values: readonly T[]): Uint8Array {
  const w = startBox(keys.length);
  writeRecords(w, adapter, keys, values, 0, keys.length);
  return finishBox(w);
}

/**
 * The same bytes as `encodeBox`, written `piece` records at a time with `pause` awaited between
 * pieces, so that a large box does not hold the app for the whole encoding.
 */
export async function encodeBoxInPieces<T>(
  adapter: TypeAdapter<T>,
  keys: readonly number[],
  values: readonly T[],
  pause: () => Promise<void>,
  piece = 1000,
): Promise<Uint8Array> {
  const w = startBox(keys.length);
  for (let i = 0; i < keys.length; i += piece) {
    if (i > 0) await pause();
    writeRecords(w, adapter, keys, values, i, Math.min(keys.length, i + piece));
  }
  return finishBox(w);
}

function startBox(count: number): BinaryWriter {
  const w = new BinaryWriter(headerSize + checksumSize + count * 256);
  for (const b of magic) w.writeByte(b);
  w.writeByte(version);
  w.writeUint32(count);
  return w;
}

function writeRecords<T>(
  w: BinaryWriter,
  adapter: TypeAdapter<T>,
  keys: readonly number[],
  values: readonly T[],
  from: number,
  to: number,
): void {
  for (let i = from; i < to; i++) {
    const lengthAt = w.length;
    w.writeUint32(0);
    w.writeUint32(keys[i]);
    const start = w.length;
    w.writeTyped(adapter, values[i]);
    w.patchUint32(lengthAt, w.length - start);
  }
}

function finishBox(w: BinaryWriter): Uint8Array {
  w.writeUint32(crc32(w.bytesView()));
  return w.toBytes();
}

/** The records of a stored copy; fails with a BoxFormatError (or a range error) when it is not a whole, sound copy. */
export function decodeBox<T>(bytes: Uint8Array, adapter: TypeAdapter<T>): BoxContents<T> {
  if (bytes.length < headerSize + checksumSize)
    throw new BoxFormatError(`a box needs at least ${headerSize + checksumSize} bytes, got ${bytes.length}`);
  for (let i = 0; i < magic.length; i++) {
    if (bytes[i] !== magic[i]) throw new BoxFormatError('not a box file');
  }
  if (bytes[4] !== version) throw new BoxFormatError(`box version ${bytes[4]} is not ${version}`);
  const bodyEnd = bytes.length - checksumSize;
  const stored = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getUint32(bodyEnd, true);
  if (crc32(bytes, 0, bodyEnd) !== stored)
    throw new BoxFormatError('box checksum does not match: torn or corrupt copy');

  const wantTag = ValueTag.firstType + adapter.typeId;
  const r = new BinaryReader(bytes, adapterLookup([adapter as TypeAdapter<unknown>]), 5, bodyEnd);
  const count = r.readUint32();
  // Each record takes at least 9 bytes: a bad count must not size the arrays.
  if (count > r.availableBytes / 9)
    throw new BoxFormatError(`box claims ${count} records in ${r.availableBytes} bytes`);
  const keys = new Array<number>(count);
  const values = new Array<T>(count);
  let lastKey = -1;
  for (let i = 0; i < count; i++) {
    const length = r.readUint32();
    const key = r.readUint32();
    if (key <= lastKey) throw new BoxFormatError(`box key ${key} after ${lastKey}`);
    const start = r.position;
    // The record's own tag is known: check it and go straight to the adapter.
    const tag = r.readByte();
    if (tag !== wantTag) throw new BoxFormatError(`box record ${key} has tag ${tag}, not ${wantTag}`);
    const value = adapter.read(r);
    if (r.position - start !== length)
      throw new BoxFormatError(`box record ${key} is ${r.position - start} bytes, framed as ${length}`);
    keys[i] = key;
    values[i] = value;
    lastKey = key;
  }
  if (r.availableBytes !== 0) throw new BoxFormatError(`${r.availableBytes} stray byte(s) after the last box record`);
  return { keys, values };
}
