import { promises as fs } from 'fs';
import * as path from 'path';

import type { FileOps } from './file_ops';

/** The device's file operations over a Node folder, so tests and tools run the real file logic. */
export class NodeFileOps implements FileOps {
  constructor(readonly dir: string) {}

  async read(fileName: string): Promise<Uint8Array | null> {
    try {
      return new Uint8Array(await fs.readFile(path.join(this.dir, fileName)));
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw e;
    }
  }

  write(fileName: string, bytes: Uint8Array): Promise<void> {
    return fs.writeFile(path.join(this.dir, fileName), bytes);
  }

  // Like the device's move: the target goes first, then the rename.
  async move(from: string, to: string): Promise<void> {
    await fs.rm(path.join(this.dir, to), { force: true });
    await fs.rename(path.join(this.dir, from), path.join(this.dir, to));
  }
}
