import React, { createContext, useContext, useEffect, useState } from 'react';

import { navigatorKey } from '../helper/navigator_key';
import { useController } from '../helper/use_controller';
import { AppConstants } from '../utill/app_constants';
import { AppLocalization, demoLocalizationsDelegate } from './app_localization';
import { getTranslated } from './language_constrants';
import type { Locale } from './locale';
import { LocalizationController } from './localization_controller';

/** The locales the app declares, in the order of the language list. */
export function supportedLocales(): Locale[] {
  return AppConstants.languages.map((l) => ({ languageCode: l.languageCode, countryCode: l.countryCode }));
}

/** The supported locale shown for `locale`: the one of the same language, else the first. */
export function resolveLocale(locale: Locale): Locale {
  const locales = supportedLocales();
  return locales.find((l) => l.languageCode === locale.languageCode) ?? locales[0];
}

interface TableState {
  /** Null when no table could be loaded: every lookup then shows its key. */
  table: AppLocalization | null;
}

const TableContext = createContext<TableState>({ table: null });

// One table per locale, loaded once and kept.
const tables = new Map<string, AppLocalization>();

async function tableFor(locale: Locale): Promise<AppLocalization> {
  const tag = `${locale.languageCode}-${locale.countryCode}`;
  let table = tables.get(tag);
  if (!table || demoLocalizationsDelegate.shouldReload()) {
    table = await demoLocalizationsDelegate.load(locale);
    tables.set(tag, table);
  }
  return table;
}

/** The table in use; a view that calls this renders again when the language changes. */
export function useLocalizationTable(): AppLocalization | null {
  return useContext(TableContext).table;
}

/**
 * Loads the table of the controller's locale and makes it the one `getTranslated` reads. Nothing
 * is drawn until the first table is in; on a switch the old texts stay until the new are, and
 * stay when the new cannot be loaded.
 */
export function LocalizationScope({ children }: { children: React.ReactNode }) {
  const { locale } = useController(LocalizationController);
  const { languageCode, countryCode } = resolveLocale(locale);
  const [state, setState] = useState<TableState | null>(null);

  useEffect(() => {
    let live = true;
    const apply = (table: AppLocalization | null) => {
      if (!live) return;
      AppLocalization.setCurrent(table);
      navigatorKey.setTranslator(getTranslated);
      setState({ table });
    };
    tableFor({ languageCode, countryCode }).then(apply, (e: unknown) => {
      // A language's texts are fetched when chosen and may not come (no connection): the texts
      // shown stay, or on a start the first language's, which come with the app.
      console.warn('the texts of the language could not be loaded', e);
      if (!live || AppLocalization.of() !== null) return;
      tableFor(supportedLocales()[0]).then(apply, () => apply(null));
    });
    return () => {
      live = false;
    };
  }, [languageCode, countryCode]);

  if (state === null) return null;
  return <TableContext.Provider value={state}>{children}</TableContext.Provider>;
}
