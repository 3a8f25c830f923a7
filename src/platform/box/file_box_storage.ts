import type { BoxStorage } from './box_storage';
import type { FileOps } from './file_ops';

/**
 * A box as one file "<name>.box". A save writes "<name>.box.tmp" whole and then moves it onto
 * the box file, so a save that dies while writing leaves the old file untouched. The device's
 * move removes the target before renaming; a save that dies between the two leaves only the
 * finished temporary file, and the next load completes the move.
 */
export class FileBoxStorage implements BoxStorage {
  constructor(private readonly files: FileOps) {}

  async load(name: string): Promise<Uint8Array[]> {
    const main = `${name}.box`;
    const temp = `${name}.box.tmp`;
    let committed = await this.files.read(main);
    if (committed === null) {
      if ((await this.files.read(temp)) === null) return [];
      await this.files.move(temp, main);
      committed = await this.files.read(main);
      return committed === null ? [] : [committed];
    }
    // A temporary file beside a box file is a save that never reached its move: the box file
    // stays the committed copy, the other is only a fallback should it fail its checks.
    const leftOver = await this.files.read(temp);
    return leftOver === null ? [committed] : [committed, leftOver];
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    await this.files.write(`${name}.box.tmp`, bytes);
    await this.files.move(`${name}.box.tmp`, `${name}.box`);
  }
}
