#!/usr/bin/env node
// Prints the import picture of src/: which core folders reach into a feature's behaviour, which
// features lean on features/home/, the import circles, and the largest files.
//   node scripts/import_picture.mjs            (production files only)
//   node scripts/import_picture.mjs --tests    (test files and test_utils too)
// Imports are read as text (import/export ... from, require(), import()); relative paths and the
// "@/" alias for src/ are resolved. An import counts as type-only when written `import type`.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const src = path.join(root, 'src');
const withTests = process.argv.includes('--tests');
const CORE = ['data', 'helper', 'platform', 'utill', 'localization', 'theme', 'interface', 'common'];

const isTest = (f) => /\.test\.tsx?$/.test(f) || f.includes('/test_utils/');
const files = [];
(function walk(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full);
    else if (/\.tsx?$/.test(entry.name) && (withTests || !isTest(full))) files.push(full);
  }
})(src);

function resolve(from, spec) {
  let base;
  if (spec.startsWith('@/')) base = path.join(src, spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return null;
  for (const c of [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts'), path.join(base, 'index.tsx')]) {
    if (fs.existsSync(c) && fs.statSync(c).isFile()) return c;
  }
  return null;
}

const rel = (f) => path.relative(src, f);
const edges = new Map(); // file -> [{to, typeOnly}]
const importRe =
  /(?:^|\n)\s*(import|export)\s+(type\s+)?(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]|require\(\s*['"]([^'"]+)['"]\s*\)|import\(\s*['"]([^'"]+)['"]\s*\)/g;
for (const f of files) {
  const text = fs.readFileSync(f, 'utf8');
  const list = [];
  for (const m of text.matchAll(importRe)) {
    const spec = m[3] ?? m[4] ?? m[5];
    const to = resolve(f, spec);
    if (to) list.push({ to, typeOnly: Boolean(m[2]) });
  }
  edges.set(f, list);
}

const featureOf = (f) => {
  const m = rel(f).match(/^features\/([^/]+)\//);
  return m ? m[1] : null;
};
const coreOf = (f) => {
  const top = rel(f).split(path.sep)[0];
  return CORE.includes(top) ? top : null;
};
// Data records (and their adapters) live under domain/models/; anything else is behaviour.
const isRecord = (f) => /^features\/[^/]+\/domain\/models\//.test(rel(f));

const coreToBehaviour = [];
const homeFromOthers = [];
for (const [f, list] of edges) {
  for (const { to, typeOnly } of list) {
    const toFeature = featureOf(to);
    if (!toFeature) continue;
    if (coreOf(f) && !isRecord(to)) coreToBehaviour.push(`${rel(f)} -> ${rel(to)}${typeOnly ? ' (type)' : ''}`);
    const fromFeature = featureOf(f);
    if (toFeature === 'home' && fromFeature && fromFeature !== 'home' && !rel(to).startsWith('features/home/shimmers/'))
      homeFromOthers.push(`${rel(f)} -> ${rel(to)}`);
  }
}

// Strongly connected components (Tarjan), over all edges or over the value (not type-only) ones.
function circles(valueOnly) {
  let index = 0;
  const idx = new Map(),
    low = new Map(),
    onStack = new Set(),
    stack = [],
    found = [];
  const next = (v) => (edges.get(v) ?? []).filter((e) => edges.has(e.to) && !(valueOnly && e.typeOnly));
  function strong(v) {
    idx.set(v, index);
    low.set(v, index);
    index++;
    stack.push(v);
    onStack.add(v);
    for (const { to } of next(v)) {
      if (!idx.has(to)) {
        strong(to);
        low.set(v, Math.min(low.get(v), low.get(to)));
      } else if (onStack.has(to)) low.set(v, Math.min(low.get(v), idx.get(to)));
    }
    if (low.get(v) === idx.get(v)) {
      const comp = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        comp.push(w);
      } while (w !== v);
      if (comp.length > 1) found.push(comp);
    }
  }
  for (const f of files) if (!idx.has(f)) strong(f);
  return found;
}
const sccs = circles(false);
const valueSccs = circles(true);

// Feature-level circles: feature A imports feature B and B imports A.
const featureEdges = new Set();
for (const [f, list] of edges) {
  const a = featureOf(f);
  for (const { to } of list) {
    const b = featureOf(to);
    // The loading placeholders of features/home/shimmers/ are shared by design.
    if (rel(to).startsWith('features/home/shimmers/')) continue;
    if (a && b && a !== b) featureEdges.add(`${a}>${b}`);
  }
}
const featurePairs = [...featureEdges]
  .map((e) => e.split('>'))
  .filter(([a, b]) => a < b && featureEdges.has(`${b}>${a}`))
  .map(([a, b]) => `${a} <-> ${b}`);

const lines = files
  .map((f) => [rel(f), fs.readFileSync(f, 'utf8').split('\n').length])
  .sort((x, y) => y[1] - x[1])
  .slice(0, 10);

const show = (title, list) => {
  console.log(`${title}: ${list.length}`);
  for (const l of list) console.log(`  ${l}`);
};
console.log(`files read: ${files.length}${withTests ? ' (tests included)' : ' (tests left out; --tests adds them)'}`);
show('core folders -> feature behaviour (not domain/models)', coreToBehaviour);
show('other features -> features/home/ (not shimmers/)', homeFromOthers);
const showCircles = (title, list) => {
  console.log(`${title}: ${list.length}`);
  for (const comp of list) console.log(`  ${comp.length} files: ${comp.map(rel).sort().join(', ')}`);
};
showCircles('import circles (file level, type-only imports counted)', sccs);
showCircles('import circles at run time (type-only imports left out)', valueSccs);
show('feature pairs importing each other (home/shimmers/ left out)', featurePairs);
console.log('largest files (lines):');
for (const [f, n] of lines) console.log(`  ${String(n).padStart(5)}  ${f}`);
