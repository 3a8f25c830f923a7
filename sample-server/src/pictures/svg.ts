// Small helpers for writing the sample pictures as SVG text.

export type Rgb = [number, number, number];

export function parseHex(hex: string): Rgb {
  const m = /^#?([0-9a-f]{6})/i.exec(hex);
  const v = m ? parseInt(m[1], 16) : 0x888888;
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

export function toHex([r, g, b]: Rgb): string {
  const p = (n: number) =>
    Math.round(Math.min(255, Math.max(0, n)))
      .toString(16)
      .padStart(2, '0');
  return `#${p(r)}${p(g)}${p(b)}`;
}

/** Mixes towards white (amount > 0) or black (amount < 0), amount in -1..1. */
export function shade(hex: string, amount: number): string {
  const c = parseHex(hex);
  const t = amount >= 0 ? 255 : 0;
  const a = Math.abs(amount);
  return toHex(c.map((v) => v + (t - v) * a) as Rgb);
}

export function mix(a: string, b: string, t: number): string {
  const x = parseHex(a);
  const y = parseHex(b);
  return toHex(x.map((v, i) => v + (y[i] - v) * t) as Rgb);
}

/** Relative lightness, 0 (black) to 1 (white). */
export function lightness(hex: string): number {
  const [r, g, b] = parseHex(hex);
  return (0.299 * r + 0.587 * g + 0.114 * b) / 255;
}

export function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** A small repeatable random source, so a picture is the same every time it is drawn. */
export function randomFrom(seed: string): () => number {
  let s = hash(seed) || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 4294967296;
  };
}

export function escapeXml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[ch]!,
  );
}

/**
 * Hands out ids for gradients and patterns, unique within one picture even when the same
 * drawing is placed several times.
 */
export class Ids {
  private n = 0;
  next(stem: string): string {
    return `${stem}${++this.n}`;
  }
}

export interface Paint {
  ids: Ids;
  /** Gradients, patterns and clips, gathered into the picture's <defs>. */
  defs: string[];
}

export function newPaint(): Paint {
  return { ids: new Ids(), defs: [] };
}

/** A gradient across a round body: dark at both sides, lit a little left of the middle. */
export function roundShade(p: Paint, colour: string, vertical = false): string {
  const id = p.ids.next('rs');
  const [x2, y2] = vertical ? ['0', '1'] : ['1', '0'];
  p.defs.push(
    `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
      `<stop offset="0" stop-color="${shade(colour, -0.45)}"/>` +
      `<stop offset="0.35" stop-color="${shade(colour, 0.18)}"/>` +
      `<stop offset="0.55" stop-color="${colour}"/>` +
      `<stop offset="1" stop-color="${shade(colour, -0.5)}"/></linearGradient>`,
  );
  return `url(#${id})`;
}

export function linear(p: Paint, stops: [number, string, number?][], x2 = 0, y2 = 1): string {
  const id = p.ids.next('lg');
  p.defs.push(
    `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
      stops
        .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`)
        .join('') +
      `</linearGradient>`,
  );
  return `url(#${id})`;
}

export function radial(p: Paint, inner: string, outer: string, cx = 0.4, cy = 0.35): string {
  const id = p.ids.next('rg');
  p.defs.push(
    `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="0.7">` +
      `<stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient>`,
  );
  return `url(#${id})`;
}

/** A soft contact shadow under an object. */
export function groundShadow(cx: number, cy: number, rx: number, ry: number, p: Paint): string {
  const id = p.ids.next('sh');
  p.defs.push(
    `<radialGradient id="${id}"><stop offset="0" stop-color="#000" stop-opacity="0.28"/>` +
      `<stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient>`,
  );
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="url(#${id})"/>`;
}

export function svgDocument(width: number, height: number, p: Paint, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs>${p.defs.join('')}</defs>${body}</svg>`
  );
}

/** Rounds coordinates so the SVG text stays short. */
export const f = (n: number): string => (Math.round(n * 10) / 10).toString();
