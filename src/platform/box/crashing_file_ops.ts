import { promises as fs } from 'fs';
import * as path from 'path';

import type { FileOps } from './file_ops';
import type { NodeFileOps } from './node_file_ops';

/** What a test's simulated power cut throws. */
export class SimulatedCrash extends Error {
  constructor(where: string) {
    super(`simulated crash ${where}`);
    this.name = 'SimulatedCrash';
  }
}

/**
 * The Node twin's file operations dying partway, as when the app is killed: once `byteBudget`
 * bytes have been written (the write in progress keeps only the bytes within the budget), or
 * inside a move after the target is gone and before the rename.
 */
export class CrashingFileOps implements FileOps {
  private written = 0;

  constructor(
    private readonly inner: NodeFileOps,
    private readonly plan: { byteBudget?: number; crashInMove?: boolean },
  ) {}

  read(fileName: string): Promise<Uint8Array | null> {
    return this.inner.read(fileName);
  }

  async write(fileName: string, bytes: Uint8Array): Promise<void> {
    const budget = this.plan.byteBudget;
    if (budget !== undefined && this.written + bytes.length > budget) {
      await this.inner.write(fileName, bytes.subarray(0, budget - this.written));
      this.written = budget;
      throw new SimulatedCrash(`after ${budget} bytes`);
    }
    this.written += bytes.length;
    await this.inner.write(fileName, bytes);
  }

  async move(from: string, to: string): Promise<void> {
    if (!this.plan.crashInMove) return this.inner.move(from, to);
    await fs.rm(path.join(this.inner.dir, to), { force: true });
    throw new SimulatedCrash(`between removing ${to} and renaming ${from}`);
  }
}
