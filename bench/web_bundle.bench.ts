import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BenchModule } from './bench_module';

const bundleDir = join('dist', '_expo', 'static', 'js', 'web');

/** The JavaScript the browser downloads at start, raw and gzipped (exports the build when missing). */
export const webBundleBench: BenchModule = {
  title: 'web bundle',
  run() {
    if (!existsSync(bundleDir)) execSync('npm run -s export:web', { stdio: 'ignore' });
    let raw = 0;
    let gzip = 0;
    for (const f of readdirSync(bundleDir).filter((n) => n.endsWith('.js'))) {
      const data = readFileSync(join(bundleDir, f));
      raw += data.length;
      gzip += gzipSync(data, { level: 9 }).length;
    }
    return [
      { name: 'bundle size', value: Math.round(raw / 1024), unit: 'KB' },
      { name: 'bundle size gzip', value: Math.round(gzip / 1024), unit: 'KB' },
    ];
  },
};
