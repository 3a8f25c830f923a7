import { openBox, type Box } from '../../../platform/box/box';
import type { BoxStorage } from '../../../platform/box/box_storage';
import { ProductWithShortInfo } from '../../product/domain/models/product_with_short_info';
import { ProductWithShortInfoAdapter } from '../../product/domain/models/product_with_short_info_adapter';

export const productBoxName = 'productBox';

let opened: Box<ProductWithShortInfo> | null = null;

/**
 * Opens the local product store; start-up does it once, before anything reads it. `storage` is
 * the platform's (the documents folder, or IndexedDB in a browser) unless a test gives another.
 */
export async function openProductBox(storage?: BoxStorage): Promise<Box<ProductWithShortInfo>> {
  opened = await openBox(productBoxName, new ProductWithShortInfoAdapter(), storage);
  return opened;
}

/** The open product store. */
export function productBox(): Box<ProductWithShortInfo> {
  if (opened === null) throw new Error(`"${productBoxName}" is not open`);
  return opened;
}
