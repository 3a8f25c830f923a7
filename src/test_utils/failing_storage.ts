import { MemoryKeyValueStorage } from '../platform/preferences';

/** A device storage that reads but refuses every write, as a full or broken disk would. */
export class FailingWriteStorage extends MemoryKeyValueStorage {
  async setItem(): Promise<void> {
    throw new Error('disk full');
  }
}

/**
 * Collects the promise rejections nobody handled while `run` and a short pause after it go on,
 * and the warnings written meanwhile.
 */
export async function watchRejections(
  run: () => void | Promise<void>,
): Promise<{ unhandled: unknown[]; warned: unknown[][] }> {
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  process.on('unhandledRejection', onUnhandled);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    await run();
    await new Promise((r) => setTimeout(r, 50));
    return { unhandled, warned: warn.mock.calls };
  } finally {
    warn.mockRestore();
    process.off('unhandledRejection', onUnhandled);
  }
}
