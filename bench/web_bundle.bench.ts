import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { round, type BenchModule, type BenchResult } from './bench_module';
import { sizesByPackage } from './bundle_packages';
import { appWeb, bareWeb, bundleFiles, exportBuild, type Build } from './exports';
import { importLoopResult } from './import_loops';

/** Later features must see their cost: the whole web bundle may not pass this many times the bare app's. */
export const bundleBudget = 2.0;
/** The app's own HTML reader and renderer of the policy pages. */
const htmlRenderer = /\/src\/(helper\/html_(reader|entities)|common\/basewidget\/html_content)\.tsx?$/;
/** Packages below this gzip size are summed into one line. */
const smallPackage = 2048;

/**
 * The file of the app's own code that the browser build's first script always fetches at once (the
 * rest of the app, after the configuration request has left): part of the start as much as the
 * page's own scripts.
 */
const startChunk = /^run_app-[0-9a-f]+\.js$/;

/**
 * The JavaScript the page loads at start (not the parts fetched later, such as another language),
 * without the trailing source-map comments, which a plain export does not have.
 */
function bundleText(build: Build): { file: string; code: string }[] {
  const page = readFileSync(join(exportBuild(build), 'index.html'), 'utf8');
  const files = bundleFiles(build, ['.js']);
  const loaded = files.filter((file) => page.includes(`/${basename(file)}"`) || startChunk.test(basename(file)));
  if (loaded.length === 0) throw new Error(`the page of ${build.outDir} loads none of its bundle files`);
  if (build === appWeb && !loaded.some((file) => startChunk.test(basename(file)))) {
    throw new Error(`${build.outDir} has no start file run_app-*.js: the bench would leave the app's code out`);
  }
  return loaded.map((file) => ({
    file,
    code: readFileSync(file, 'utf8').replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, ''),
  }));
}

function gzipKb(build: Build): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const { code } of bundleText(build)) {
    const bytes = Buffer.from(code);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw: raw / 1024, gzip: gzip / 1024 };
}

/** The JavaScript the browser downloads at start, raw and gzipped, per package, against a bare app's. */
export const webBundleBench: BenchModule = {
  title: 'web bundle (gzip per package from the source map; budget against the bare app)',
  run(): BenchResult[] {
    const app = gzipKb(appWeb);
    const bare = gzipKb(bareWeb);
    const perPackage = new Map<string, number>();
    let renderer = 0;
    for (const { file, code } of bundleText(appWeb)) {
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[]; mappings: string };
      for (const [pkg, size] of sizesByPackage(code, map)) perPackage.set(pkg, (perPackage.get(pkg) ?? 0) + size.gzip);
      const own = (source: string) => (htmlRenderer.test(source) ? 'renderer' : 'other');
      renderer += sizesByPackage(code, map, own).get('renderer')?.gzip ?? 0;
    }
    const sorted = [...perPackage].sort((a, b) => b[1] - a[1]);
    const small = sorted.filter(([, gzip]) => gzip < smallPackage);
    const packages: BenchResult[] = sorted
      .filter(([, gzip]) => gzip >= smallPackage)
      .map(([pkg, gzip]) => ({ name: `  gzip of ${pkg}`, value: round(gzip / 1024, 1), unit: 'KB' }));
    packages.push({
      name: `  gzip of ${small.length} packages under ${smallPackage / 1024} KB each`,
      value: round(small.reduce((sum, [, gzip]) => sum + gzip, 0) / 1024, 1),
      unit: 'KB',
    });
    return [
      { name: 'bundle size', value: Math.round(app.raw), unit: 'KB' },
      { name: 'gzip of the HTML reader and renderer', value: round(renderer / 1024, 1), unit: 'KB' },
      {
        name: 'web bundle, gzip',
        value: Math.round(app.gzip),
        unit: 'KB',
        anchor: { name: 'bare app', value: Math.round(bare.gzip) },
        max: Math.round(bare.gzip) * bundleBudget,
      },
      ...packages,
      importLoopResult('web', bundleFiles(appWeb, ['.js'])),
    ];
  },
};
