/*
 * Checks which load-time reads are reported for two modules that depend on each other. Each case
 * gives two factory bodies, which are written as a small bundle with a source map into a temporary
 * folder and then analysed. The folders are collected as the cases run and removed after the last
 * one.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readsInImportLoops } from './import_loops';

/** A bundle of two modules, "a" (id 0) and "b" (id 1), in the bundler's own format. */
function bundle(a: string, aDeps: number[], b: string, bDeps: number[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'import-loops-'));
  const file = join(dir, 'index.js');
  // The bodies rely on these parameter names and on the dependency list: r(d[0]) in "a" finds id 1
  // through [1], and in "b" id 0 through [0].
  const define = (body: string, id: number, deps: number[]) =>
    `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;
  writeFileSync(file, [define(a, 0, aDeps), define(b, 1, bDeps), '__r(0);'].join('\n'));
  // With empty mappings the sources are handed out in order of definition, so "a" must be written
  // first to be named src/a.ts.
  writeFileSync(`${file}.map`, JSON.stringify({ sources: ['/src/a.ts', '/src/b.ts'], mappings: '' }));
  return dir;
}

describe('reads of imports from a file still loading', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

  it.each([
    {
      case: 'both files of a loop take a name from the other as they load',
      a: 'var x=r(d[0]).b;e.a=function(){return x()}',
      b: 'var y=r(d[0]).a;e.b=function(){return y()}',
      reads: ['src/a.ts reads src/b.ts while loading', 'src/b.ts reads src/a.ts while loading'],
    },
    {
      case: 'a default import, taken as the file loads',
      a: 'var x=i(d[0]);e.a=function(){return x()}',
      b: 'var y=r(d[0]);e.b=function(){return y.a()}',
      reads: ['src/a.ts reads src/b.ts while loading'],
    },
    {
      case: 'a name read through the module held in a variable, in code run at once',
      a: 'var x=r(d[0]);(function(){e.c=x.b})();',
      b: 'var y=r(d[0]);e.b=function(){return y.a()}',
      reads: ['src/a.ts reads src/b.ts while loading'],
    },
    {
      case: 'a loop whose files read each other only in functions run later',
      a: 'var x=r(d[0]);e.a=function(){return x.b()}',
      b: 'var y=r(d[0]);e.b=function(){return y.a()}',
      reads: [],
    },
    {
      case: 'a require made in a function: no loop while loading',
      a: 'var x=r(d[0]).b;e.a=function(){return x()}',
      b: 'e.b=function(){return r(d[0]).a()}',
      reads: [],
    },
  ])('$case', ({ a, b, reads }) => {
    const dir = bundle(a, [1], b, [0]);
    dirs.push(dir);
    // Sorted, so the expected reads are listed alphabetically, whatever order they are found in.
    expect(readsInImportLoops([join(dir, 'index.js')]).sort()).toEqual(reads);
  });
});
