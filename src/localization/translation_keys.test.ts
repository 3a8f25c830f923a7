/*
 * Compares the language tables with the keys the source text looks up. The keys are gathered by
 * running a pattern over the sources, and there is one table for each language code in
 * AppConstants. One test reports used keys that a table lacks, the other holds each table to the
 * key set of en. The tables are read while this module loads, so a listed language whose file is
 * absent or malformed fails before a test can run.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { AppConstants } from '../utill/app_constants';

const root = join(__dirname, '..', '..');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'test_utils' ? [] : sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every quoted text inside the parentheses of getTranslated(…) or translate(…), so both arms of a choice count. */
function keysUsed(): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of sources(join(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    // The argument part stops at a parenthesis, so a call whose arguments hold a nested call does
    // not match.
    for (const call of text.matchAll(/\b(?:getTranslated|translate)\(([^()]*)\)/g)) {
      // A key used in several files keeps the path of the last one scanned.
      for (const quoted of call[1].matchAll(/(['"])((?:(?!\1).)+)\1/g))
        used.set(quoted[2], file.slice(root.length + 1));
    }
  }
  return used;
}

/** Keys that reach getTranslated through a parameter's default rather than a literal call. */
const keysByParameter = ['no_data_found'];

const files = AppConstants.languages.map((l) => l.languageCode);
const tables = Object.fromEntries(
  files.map((code) => [
    code,
    JSON.parse(readFileSync(join(root, 'assets', 'language', `${code}.json`), 'utf8')) as Record<string, unknown>,
  ]),
);

describe('the translation files', () => {
  it('have a text for every key the code looks up, in every language', () => {
    const used = keysUsed();
    // Without this floor, a moved folder or a renamed function would leave few keys to check and
    // the test would pass.
    expect(used.size).toBeGreaterThan(10);
    const missing = [...used.keys(), ...keysByParameter].flatMap((key) =>
      files
        .filter((code) => !(key in tables[code]))
        .map((code) => `${code}.json lacks "${key}" (${used.get(key) ?? 'parameter'})`),
    );
    expect(missing).toEqual([]);
  });

  it.each(files)('%s.json has the same keys as en.json, each with a text', (code) => {
    expect(Object.keys(tables[code]).sort()).toEqual(Object.keys(tables.en).sort());
    const blank = Object.entries(tables[code]).filter(([, v]) => typeof v !== 'string' || v.trim() === '');
    expect(blank).toEqual([]);
  });
});
