import { parse } from '@babel/parser';
import { readFileSync } from 'node:fs';

import type { BenchResult } from './bench_module';
import { decodeMappings } from './bundle_packages';

/**
 * The bundler turns `import { a } from './b'` into a value read once, when the importing file
 * loads (metro.config.js). That is only sound if './b' has finished loading by then: in a loop of
 * files that import each other, the file entered last reads names the first has not set yet, and
 * keeps `undefined` for good. This finds such reads in an exported bundle, so that a package
 * update that brings a loop with it fails the bench instead of a screen on the device.
 */

interface Node {
  type: string;
  [key: string]: unknown;
}

interface LoadedModule {
  name: string;
  /** The modules it requires while it loads, in order. */
  requires: number[];
  /** Those whose exports it reads while it loads. */
  reads: Set<number>;
}

const functionTypes = new Set([
  'FunctionExpression',
  'ArrowFunctionExpression',
  'FunctionDeclaration',
  'ObjectMethod',
  'ClassMethod',
  'ClassPrivateMethod',
]);

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

function children(node: Node): Node[] {
  const out: Node[] = [];
  for (const key of Object.keys(node)) {
    if (key === 'loc' || key === 'start' || key === 'end') continue;
    const value = node[key];
    if (Array.isArray(value)) out.push(...value.filter(isNode));
    else if (isNode(value)) out.push(value);
  }
  return out;
}

/**
 * One bundle file's modules: each `__d(factory, id, dependencies)` with what its factory requires
 * and reads while it runs (code in functions it defines but does not call right away runs later).
 */
function modulesOf(file: string, into: Map<number, LoadedModule>): void {
  const code = readFileSync(file, 'utf8');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[]; mappings: string };
  const firstSource = decodeMappings(map.mappings).map((segments) => segments.find(([, s]) => s >= 0)?.[1] ?? -1);
  const program = parse(code, { sourceType: 'script', errorRecovery: true }).program as unknown as { body: Node[] };
  let lastSource = -1;
  for (const statement of program.body) {
    const call = statement.expression as Node | undefined;
    if (call?.type !== 'CallExpression' || (call.callee as Node).name !== '__d') continue;
    const [factory, idNode, depsNode] = call.arguments as Node[];
    if (idNode?.type !== 'NumericLiteral' || !functionTypes.has(factory.type)) continue;
    const deps = ((depsNode?.elements as (Node | null)[] | undefined) ?? []).map((d) => (d ? (d.value as number) : -1));
    const line = (statement.loc as { start: { line: number } }).start.line - 1;
    const source = firstSource[line] >= 0 ? firstSource[line] : lastSource + 1;
    lastSource = Math.max(lastSource, source);
    // The factory's parameters: global, require, importDefault, importAll, module, exports, dependency map.
    const params = (factory.params as Node[]).map((p) => p.name as string);
    const requireNames = new Set([params[1], params[2], params[3]]);
    const requires: number[] = [];
    const reads = new Set<number>();
    const holders = new Map<string, number>();
    const dependencyOf = (n: Node): number | undefined => {
      if (n.type !== 'CallExpression') return undefined;
      const callee = n.callee as Node;
      const arg = (n.arguments as Node[])[0];
      if (callee.type !== 'Identifier' || !requireNames.has(callee.name as string) || arg?.type !== 'MemberExpression') {
        return undefined;
      }
      const index = arg.property as Node;
      return (arg.object as Node).name === params[6] && index.type === 'NumericLiteral' ? deps[index.value as number] : undefined;
    };
    const walk = (n: Node, parent: Node | null, now: boolean) => {
      if (n !== factory.body && functionTypes.has(n.type) && !(parent?.type === 'CallExpression' && parent.callee === n)) {
        now = false;
      }
      if (n.type === 'ClassProperty' && !n.static) now = false;
      const dep = dependencyOf(n);
      if (dep !== undefined && dep >= 0 && now) {
        requires.push(dep);
        if ((parent?.type === 'MemberExpression' && parent.object === n) || (n.callee as Node).name === params[2]) {
          reads.add(dep);
        }
        const id = parent?.type === 'VariableDeclarator' ? (parent.id as Node) : null;
        if (id?.type === 'Identifier') holders.set(id.name as string, dep);
      }
      if (now && n.type === 'MemberExpression' && (n.object as Node).type === 'Identifier') {
        const held = holders.get((n.object as Node).name as string);
        if (held !== undefined) reads.add(held);
      }
      for (const child of children(n)) walk(child, n, now);
    };
    walk(factory.body as Node, factory, true);
    const name = (map.sources[source] ?? String(idNode.value)).replace(/^.*?node_modules\//, '').replace(/^\//, '');
    into.set(idNode.value as number, { name, requires, reads });
  }
}

/**
 * Every read, while loading, of the exports of a module in the same loop of load-time requires:
 * whichever of the loop's files the app happens to load first, one of them then reads from a
 * file still loading. Loops whose files read each other only later (in functions) are sound.
 */
export function readsInImportLoops(files: readonly string[]): string[] {
  const modules = new Map<number, LoadedModule>();
  for (const file of files) modulesOf(file, modules);
  // Tarjan's strongly connected components over the load-time requires.
  const index = new Map<number, number>();
  const low = new Map<number, number>();
  const loopOf = new Map<number, number>();
  const stack: number[] = [];
  const onStack = new Set<number>();
  let next = 0;
  const visit = (v: number) => {
    index.set(v, next);
    low.set(v, next);
    next++;
    stack.push(v);
    onStack.add(v);
    for (const w of modules.get(v)?.requires ?? []) {
      if (!modules.has(w)) continue;
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) === index.get(v)) {
      let w: number;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        loopOf.set(w, v);
      } while (w !== v);
    }
  };
  for (const id of modules.keys()) if (!index.has(id)) visit(id);
  const found: string[] = [];
  for (const [id, m] of modules) {
    for (const dep of m.reads) {
      if (dep !== id && loopOf.get(dep) === loopOf.get(id)) found.push(`${m.name} reads ${modules.get(dep)?.name} while loading`);
    }
  }
  return found;
}

/** The bench's figure for a bundle: how many such reads it has; any fails the bench. */
export function importLoopResult(bundle: string, files: readonly string[]): BenchResult {
  const reads = readsInImportLoops(files);
  return {
    name: `${bundle} bundle, imports read from a file still loading`,
    value: reads.length,
    unit: 'reads',
    max: 0,
    ...(reads.length > 0 ? { note: reads.join('; ') } : {}),
  };
}
