import { createNavigationContainerRef } from '@react-navigation/native';

import { sl } from './locator';
import type { ClassKey } from './service_locator';

/**
 * What code without a screen of its own reaches: the navigator, the app's controllers (one
 * instance each for the life of the app, created on first use through the locator, like the
 * providers of the root), and the translations.
 */
export class NavigatorKey {
  readonly navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();
  private readonly controllers = new Map<unknown, unknown>();
  private translator: ((key: string) => string) | null = null;

  /** The app's one instance of a controller, created on first use. */
  controller<T>(key: ClassKey<T>): T {
    let c = this.controllers.get(key);
    if (c === undefined) {
      c = sl.get(key);
      this.controllers.set(key, c);
    }
    return c as T;
  }

  /** The instance if it was created already, without creating it. */
  existingController<T>(key: ClassKey<T>): T | null {
    return (this.controllers.get(key) as T | undefined) ?? null;
  }

  /** Installed by the localization once the language table is loaded. */
  setTranslator(translate: ((key: string) => string) | null): void {
    this.translator = translate;
  }

  /** The current language's text for a key; the key itself while no table is loaded. */
  translate(key: string): string {
    return this.translator ? this.translator(key) : key;
  }

  /** Forgets every controller instance (tests only). */
  resetForTests(): void {
    for (const c of this.controllers.values()) (c as { dispose?: () => void }).dispose?.();
    this.controllers.clear();
    this.translator = null;
  }
}

export const navigatorKey = new NavigatorKey();
