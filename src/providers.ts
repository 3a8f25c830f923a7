import type { ChangeNotifier } from './helper/change_notifier';
import type { ClassKey } from './helper/service_locator';
import { LocalizationController } from './localization/localization_controller';
import { ThemeController } from './theme/theme_controller';

/**
 * The controllers the root provides, in the order of the app's provider table. Each is created on
 * first use through the locator and kept for the life of the app. A new feature adds its
 * controller here, at its place in the order, in one line.
 */
export const providers: readonly ClassKey<ChangeNotifier>[] = [
  LocalizationController,
  ThemeController,
];

const provided = new Set<unknown>(providers);

export function isProvided(key: ClassKey<ChangeNotifier>): boolean {
  return provided.has(key);
}
