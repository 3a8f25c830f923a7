import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { serverUrl } from './bench_settings';

const checkout = resolve(__dirname, '..');
const bareApp = join(checkout, 'bench', 'bare_app');

/** A build the bench measures: where it is exported, and from which project. */
export interface Build {
  outDir: string;
  projectDir: string;
  platform: 'web' | 'android';
  /** Exported as JavaScript with its source map instead of bytecode: read per package, not measured whole. */
  mappedJs?: boolean;
}

export const appWeb: Build = { outDir: join(checkout, 'dist-bench'), projectDir: checkout, platform: 'web' };
export const appAndroid: Build = {
  outDir: join(checkout, 'dist-bench-android'),
  projectDir: checkout,
  platform: 'android',
};
/** The same Android bundle as JavaScript with a source map, for its sizes per package and per folder. */
export const appAndroidJs: Build = {
  outDir: join(checkout, 'dist-bench-android-js'),
  projectDir: checkout,
  platform: 'android',
  mappedJs: true,
};
export const bareWeb: Build = { outDir: join(checkout, 'dist-bench-bare'), projectDir: bareApp, platform: 'web' };
export const bareAndroid: Build = {
  outDir: join(checkout, 'dist-bench-bare-android'),
  projectDir: bareApp,
  platform: 'android',
};

/** The page that sends the app's start-up requests and renders nothing; served beside the app. */
export const barePageName = 'bare_page.html';

const done = new Set<string>();

/**
 * Exports `build` once per bench run into its own folder: the server address is baked in, so a
 * build left over from another port must not be measured (the bundler's cache keys hold the
 * address). The web build gets source maps (the bundle budget reads them) and the bare page; a
 * mapped JavaScript build gets source maps and no bytecode.
 */
export function exportBuild(build: Build): string {
  if (done.has(build.outDir)) return build.outDir;
  rmSync(build.outDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', build.platform, '--output-dir', build.outDir];
  if (build.platform === 'web') args.push('--source-maps');
  if (build.mappedJs) args.push('--source-maps', '--no-bytecode');
  try {
    execFileSync('npx', args, {
      cwd: build.projectDir,
      stdio: 'pipe',
      maxBuffer: 64 * 1024 * 1024,
      env: {
        ...process.env,
        EXPO_PUBLIC_BASE_URL: `${serverUrl}/`,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
      },
    });
  } catch (e) {
    const { stdout, stderr } = e as { stdout?: Buffer; stderr?: Buffer };
    throw new Error(`exporting ${build.outDir} failed:\n${stdout ?? ''}${stderr ?? ''}`);
  }
  if (build === appWeb) copyFileSync(join(checkout, 'bench', barePageName), join(build.outDir, barePageName));
  done.add(build.outDir);
  return build.outDir;
}

/** The bundle files of an exported build (JavaScript on the web, Hermes bytecode or JavaScript on Android). */
export function bundleFiles(build: Build, suffixes: readonly string[]): string[] {
  const dir = join(exportBuild(build), '_expo', 'static', 'js', build.platform);
  if (!existsSync(dir)) throw new Error(`no bundle in ${dir}`);
  return readdirSync(dir)
    .filter((n) => suffixes.some((s) => n.endsWith(s)))
    .map((n) => join(dir, n));
}
