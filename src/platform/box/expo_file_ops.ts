import { Directory, File, Paths } from 'expo-file-system';

import type { FileOps } from './file_ops';

/** Files of one folder of the device, the app's documents folder unless told otherwise. */
export class ExpoFileOps implements FileOps {
  constructor(private readonly dir: Directory = Paths.document) {}

  async read(fileName: string): Promise<Uint8Array | null> {
    const file = new File(this.dir, fileName);
    return file.exists ? await file.bytes() : null;
  }

  async write(fileName: string, bytes: Uint8Array): Promise<void> {
    new File(this.dir, fileName).write(bytes);
  }

  async move(from: string, to: string): Promise<void> {
    await new File(this.dir, from).move(new File(this.dir, to), { overwrite: true });
  }
}
