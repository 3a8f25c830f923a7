import { createContext, useContext } from 'react';

/** Values the tab screens keep across tab switches (scroll offsets), for as long as the dashboard lives. */
export class PageStorageBucket {
  private readonly values = new Map<string, unknown>();

  readState<T>(identifier: string): T | undefined {
    return this.values.get(identifier) as T | undefined;
  }

  writeState(identifier: string, value: unknown): void {
    this.values.set(identifier, value);
  }
}

export const PageStorage = createContext<PageStorageBucket | null>(null);

/** The dashboard's bucket; null outside a dashboard. */
export function usePageStorage(): PageStorageBucket | null {
  return useContext(PageStorage);
}
