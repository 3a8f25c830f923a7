import type { BinaryReader } from './binary_reader';
import type { BinaryWriter } from './binary_writer';

/** Tag bytes of the tagged value encoding. An application type id n is stored as the tag n + 32. */
export const ValueTag = {
  null: 0,
  int: 1,
  real: 2,
  text: 4,
  firstType: 32,
} as const;

/** The largest application type id a tag byte can carry. */
export const maxTypeId = 255 - ValueTag.firstType;

/** Reads and writes one application type as a record of tagged values. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}

/** The adapters a reader may meet, by type id. */
export type AdapterLookup = (typeId: number) => TypeAdapter<unknown> | undefined;

export function adapterLookup(adapters: readonly TypeAdapter<unknown>[]): AdapterLookup {
  const byId = new Map<number, TypeAdapter<unknown>>();
  for (const a of adapters) {
    if (!Number.isInteger(a.typeId) || a.typeId < 0 || a.typeId > maxTypeId) {
      throw new RangeError(`type id ${a.typeId} is outside 0..${maxTypeId}`);
    }
    byId.set(a.typeId, a);
  }
  return (typeId) => byId.get(typeId);
}
