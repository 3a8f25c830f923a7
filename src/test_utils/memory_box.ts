import type { BoxStorage } from '../platform/box/box_storage';

/** A box store in memory; its saves wait for `gate`, so a test can hold a save back. */
export function memoryBoxStorage(gate?: Promise<void>): BoxStorage {
  let saved: Uint8Array[] = [];
  return {
    load: async () => saved,
    save: async (_, bytes) => {
      await gate;
      saved = [bytes];
    },
  };
}
