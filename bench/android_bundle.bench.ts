import { statSync } from 'node:fs';

import type { BenchModule, BenchResult } from './bench_module';
import { appAndroid, bareAndroid, bundleFiles, type Build } from './exports';

/** The Android bundle's size: Hermes bytecode when the export compiled it, else the JavaScript. */
function bundleKb(build: Build): { kb: number; bytecode: boolean } {
  const hbc = bundleFiles(build, ['.hbc']);
  const files = hbc.length > 0 ? hbc : bundleFiles(build, ['.js']);
  return { kb: Math.round(files.reduce((sum, f) => sum + statSync(f).size, 0) / 1024), bytecode: hbc.length > 0 };
}

export const androidBundleBench: BenchModule = {
  title: 'Android bundle against the bare app',
  run(): BenchResult[] {
    const app = bundleKb(appAndroid);
    const bare = bundleKb(bareAndroid);
    const kind = app.bytecode && bare.bytecode ? 'Android bytecode' : 'Android JS bundle (no bytecode compiler here)';
    return [{ name: kind, value: app.kb, unit: 'KB', anchor: { name: 'bare app', value: bare.kb } }];
  },
};
