import { readFileSync, statSync } from 'node:fs';
import { relative, resolve } from 'node:path';

import { round, type BenchModule, type BenchResult } from './bench_module';
import { packageOf, sizesByPackage } from './bundle_packages';
import { appAndroid, appAndroidJs, bareAndroid, bundleFiles, type Build } from './exports';
import { importLoopResult } from './import_loops';

const checkout = resolve(__dirname, '..');
/** Groups below this many bytes of JavaScript are summed into one line. */
const smallGroup = 8 * 1024;

/** The Android bundle's size: Hermes bytecode when the export compiled it, else the JavaScript. */
function bundleKb(build: Build): { kb: number; bytecode: boolean } {
  const hbc = bundleFiles(build, ['.hbc']);
  const files = hbc.length > 0 ? hbc : bundleFiles(build, ['.js']);
  return { kb: Math.round(files.reduce((sum, f) => sum + statSync(f).size, 0) / 1024), bytecode: hbc.length > 0 };
}

/**
 * Where a bundled file belongs: its package, or for the app's own files its folder (each feature
 * on its own line, as the features make most of the app's code).
 */
export function androidGroupOf(source: string): string {
  const pkg = packageOf(source);
  if (pkg !== '(app)') return pkg;
  // The map names the app's files from the project's root ("/src/..."), or in full.
  const path = source.replace(/\\/g, '/');
  const parts = (path.startsWith(checkout) ? relative(checkout, path) : path.replace(/^\/+/, '')).split('/');
  if (parts[0] === 'src' && parts[1] === 'features' && parts.length > 3) return `app: src/features/${parts[2]}`;
  return `app: ${parts.slice(0, parts.length > 2 ? 2 : 1).join('/')}`;
}

/** The JavaScript the bytecode is compiled from, per package and per app folder, largest first. */
function javascriptByGroup(): BenchResult[] {
  const sizes = new Map<string, number>();
  for (const file of bundleFiles(appAndroidJs, ['.js'])) {
    const code = readFileSync(file, 'utf8').replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, '');
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[]; mappings: string };
    for (const [group, size] of sizesByPackage(code, map, androidGroupOf)) {
      sizes.set(group, (sizes.get(group) ?? 0) + size.raw);
    }
  }
  const sorted = [...sizes].sort((a, b) => b[1] - a[1]);
  const line = (name: string, bytes: number): BenchResult => ({ name, value: round(bytes / 1024, 1), unit: 'KB' });
  const small = sorted.filter(([, bytes]) => bytes < smallGroup);
  return [
    line('  Android JavaScript (before bytecode), whole', sorted.reduce((sum, [, bytes]) => sum + bytes, 0)),
    ...sorted.filter(([, bytes]) => bytes >= smallGroup).map(([group, bytes]) => line(`  JavaScript of ${group}`, bytes)),
    line(
      `  JavaScript of ${small.length} groups under ${smallGroup / 1024} KB each`,
      small.reduce((sum, [, bytes]) => sum + bytes, 0),
    ),
  ];
}

export const androidBundleBench: BenchModule = {
  title: 'Android bundle against the bare app (JavaScript per package and app folder)',
  run(): BenchResult[] {
    const app = bundleKb(appAndroid);
    const bare = bundleKb(bareAndroid);
    const kind = app.bytecode && bare.bytecode ? 'Android bytecode' : 'Android JS bundle (no bytecode compiler here)';
    return [
      { name: kind, value: app.kb, unit: 'KB', anchor: { name: 'bare app', value: bare.kb } },
      ...javascriptByGroup(),
      importLoopResult('Android', bundleFiles(appAndroidJs, ['.js'])),
    ];
  },
};
