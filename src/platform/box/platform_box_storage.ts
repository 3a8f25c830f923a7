import type { BoxStorage } from './box_storage';
import { ExpoFileOps } from './expo_file_ops';
import { FileBoxStorage } from './file_box_storage';

/** Boxes as files in the app's documents folder. */
export function platformBoxStorage(): BoxStorage {
  return new FileBoxStorage(new ExpoFileOps());
}
