import { createContext } from 'react';

import { reportUnreadableReply } from '../../../helper/read_reply';

/** The shop page's loads, in the order they run: a list's placeholder shows until its step is done. */
export const ShopLoadStep = {
  products: 1,
  sellerInfo: 2,
  bestSelling: 3,
  featured: 4,
  recommended: 5,
  coupons: 6,
  categories: 7,
  brands: 8,
} as const;

/** How many steps of the open shop's load are done; outside a shop page, all of them. */
export const ShopLoadContext = createContext<number>(Number.POSITIVE_INFINITY);

/**
 * Runs the steps one after another. A step that fails is reported by its controller; one that
 * throws all the same is reported here, once, and the next step still runs.
 */
export async function runShopLoad(
  steps: readonly (() => Promise<unknown>)[],
  onStepDone: (done: number) => void,
): Promise<void> {
  for (let i = 0; i < steps.length; i++) {
    try {
      await steps[i]();
    } catch (e) {
      reportUnreadableReply(e);
    }
    onStepDone(i + 1);
  }
}

/** What a shop list shows: its data (loaded for this shop), its placeholder, or its empty form. */
export type ShopListState = 'shown' | 'loading' | 'empty';

export function shopListState(loadedForThisShop: boolean, stepsDone: number, step: number): ShopListState {
  if (loadedForThisShop) return 'shown';
  return stepsDone < step ? 'loading' : 'empty';
}
