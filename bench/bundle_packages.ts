import { gzipSync } from 'node:zlib';

interface SourceMap {
  sources: string[];
  mappings: string;
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Int8Array(128).fill(-1);
for (let i = 0; i < base64.length; i++) digit[base64.charCodeAt(i)] = i;

/** The package a bundled file belongs to: the one of its last node_modules folder, else the app's own files. */
export function packageOf(source: string): string {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at < 0) return path.startsWith('\0') || path.startsWith('__') ? '(bundler runtime)' : '(app)';
  const parts = path.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Per generated line, its segments as [column, source index or -1]. */
export function decodeMappings(mappings: string): [number, number][][] {
  const lines: [number, number][][] = [];
  let source = 0;
  let i = 0;
  let segments: [number, number][] = [];
  let column = 0;
  while (i <= mappings.length) {
    const c = mappings[i];
    if (c === undefined || c === ';') {
      lines.push(segments);
      segments = [];
      column = 0;
      i++;
      continue;
    }
    if (c === ',') {
      i++;
      continue;
    }
    const fields: number[] = [];
    while (i < mappings.length && mappings[i] !== ',' && mappings[i] !== ';') {
      let value = 0;
      let shift = 0;
      let d: number;
      do {
        d = digit[mappings.charCodeAt(i++)];
        value += (d & 31) << shift;
        shift += 5;
      } while (d & 32);
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    }
    column += fields[0];
    if (fields.length >= 4) source += fields[1];
    segments.push([column, fields.length >= 4 ? source : -1]);
  }
  return lines;
}

/**
 * Splits a bundle's text by package through its source map: each mapped segment runs from its
 * column to the next one's. The bundler writes one module a line, in the source list's order, and
 * leaves some modules (JSON, assets, empty files) unmapped: such a module line is taken to be the
 * next source not yet seen, and unmapped text counts to the module it stands in.
 * Returns, per package (or per group that `ownerOf` puts a source in), its text's raw and gzip
 * sizes in bytes.
 */
export function sizesByPackage(
  code: string,
  map: SourceMap,
  ownerOf: (source: string) => string = packageOf,
): Map<string, { raw: number; gzip: number }> {
  const owners = map.sources.map(ownerOf);
  const pieces = new Map<string, string[]>();
  const add = (pkg: string, text: string) => {
    if (text.length === 0) return;
    const list = pieces.get(pkg);
    if (list) list.push(text);
    else pieces.set(pkg, [text]);
  };
  const mapped = decodeMappings(map.mappings);
  const lines = code.split('\n');
  let lastSource = -1;
  let moduleOwner = '(bundler runtime)';
  for (let n = 0; n < lines.length; n++) {
    const text = lines[n] + (n < lines.length - 1 ? '\n' : '');
    const segments = mapped[n] ?? [];
    const first = segments.find(([, s]) => s >= 0);
    if (text.startsWith('__d(')) {
      const source = first ? first[1] : lastSource + 1;
      moduleOwner = owners[source] ?? '(bundler runtime)';
    }
    let from = 0;
    let owner = moduleOwner;
    for (const [column, source] of segments) {
      add(owner, text.slice(from, column));
      from = column;
      owner = source >= 0 ? owners[source] : moduleOwner;
      if (source > lastSource) lastSource = source;
    }
    if (!first && text.startsWith('__d(')) lastSource++;
    add(owner, text.slice(from));
  }
  const sizes = new Map<string, { raw: number; gzip: number }>();
  for (const [pkg, list] of pieces) {
    const bytes = Buffer.from(list.join(''));
    sizes.set(pkg, { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
  }
  return sizes;
}
