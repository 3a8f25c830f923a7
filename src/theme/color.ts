/**
 * Colours are written as 32-bit alpha-red-green-blue numbers and handed to the views as
 * "#rrggbbaa" texts.
 */
export type Color = string;

export function argb(value: number): Color {
  const a = (value >>> 24) & 0xff;
  const rgb = value & 0xffffff;
  return `#${rgb.toString(16).padStart(6, '0')}${a.toString(16).padStart(2, '0')}`;
}

function channels(color: Color): [number, number, number, number] {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!m) throw new Error(`not a colour: ${color}`);
  const rgb = parseInt(m[1], 16);
  return [(rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff, m[2] === undefined ? 0xff : parseInt(m[2], 16)];
}

function fromChannels(r: number, g: number, b: number, a: number): Color {
  const hex = (n: number) =>
    Math.round(Math.min(255, Math.max(0, n)))
      .toString(16)
      .padStart(2, '0');
  return `#${hex(r)}${hex(g)}${hex(b)}${hex(a)}`;
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: Color, opacity: number): Color {
  const [r, g, b] = channels(color);
  return fromChannels(r, g, b, opacity * 255);
}

/** The colour t of the way from `a` to `b`, channel by channel. */
export function lerpColor(a: Color, b: Color, t: number): Color {
  if (t <= 0) return a;
  if (t >= 1) return b;
  const x = channels(a);
  const y = channels(b);
  return fromChannels(...(x.map((v, i) => v + (y[i] - v) * t) as [number, number, number, number]));
}
