// The catalogue's goods drawn as vector art, each in a 400 × 400 box centred on (200, 200).
import { f, groundShadow, lightness, linear, mix, radial, roundShade, shade, type Paint } from './svg';

/**
 * Adding a kind takes a case in drawGoods, which has no default, and an entry in the glyph table,
 * which is a record over this union.
 */
export type GoodsKind =
  | 'cone'
  | 'hank'
  | 'ball'
  | 'spool'
  | 'woven'
  | 'knit'
  | 'zipper'
  | 'button'
  | 'snap'
  | 'tape'
  | 'ribbon'
  | 'cord'
  | 'eyelet'
  | 'cordlock'
  | 'label'
  | 'tag';

/** What decides a drawing beyond its kind: the surface of a cloth, a metal, a fuzz. */
export interface Look {
  /**
   * Chooses the drawing, and with it what surface means: besides the cloths, hank knows boucle,
   * cone knows slub, zipper knows coil and invisible, and button knows shank and corozo.
   */
  kind: GoodsKind;
  /**
   * The base tone. Highlights and shadows are worked out from it, so one colour restyles a whole
   * drawing. The banner code leaves it open until a ground is known, and it must be filled in
   * before drawing.
   */
  colour: string;
  /** Weave or knit of a cloth: plain, twill, satin, sheer, slub, canvas, jersey, rib, fleece, pique. */
  surface?: string;
  /**
   * When missing, metalOf takes brass, snap takes nickel, and a shank button falls back to the
   * look's colour.
   */
  metal?: 'brass' | 'nickel';
  /**
   * Read by hank, which adds loose fibres.
   */
  fuzzy?: boolean;
  /**
   * Read by cone and spool, which add small white stars.
   */
  sparkle?: boolean;
  /** A short text for a label band or a woven label, e.g. "100 g". */
  text?: string;
  /**
   * Button draws two holes for exactly 2 and four for anything else, including when this is
   * missing.
   */
  holes?: number;
}

/**
 * A source of numbers passed in by the caller, so the caller decides whether a drawing can be
 * repeated exactly. The scatter inside the drawing functions does not use it.
 */
export type Rand = () => number;

const BRASS = '#c9a243';
const NICKEL = '#b9bec6';
/**
 * Paper brown for the cone's tube and for the cores of the cloth bolt and the tape roll.
 */
const KRAFT = '#d8b98c';

/**
 * Anything other than nickel, including no metal at all, comes out as brass.
 */
const metalOf = (look: Look) => (look.metal === 'nickel' ? NICKEL : BRASS);

// ---- Yarn ----

/** A cone of yarn on its paper tube, base centre at (cx, by), `s` the scale. */
export function cone(p: Paint, look: Look, cx: number, by: number, s: number): string {
  // Sizes are for scale 1 and multiplied by s. bw and tw are half widths at the base and the top,
  // and the cone grows upwards from by. At s = 1.05 with the base at 330, the top lies at 330 -
  // 225.75 = 104.25.
  const c = look.colour;
  const bw = 110 * s;
  const tw = 46 * s;
  const top = by - 215 * s;
  // The winding runs past the cone's sides and is cut off by this clip. Its id is drawn fresh on
  // each call because one picture can hold several cones.
  const clip = p.ids.next('cc');
  // Both arcs bulge outwards, the upper one up and the lower one down, so the cone looks round and
  // seen slightly from above.
  const body = `M${f(cx - bw)},${f(by)} L${f(cx - tw)},${f(top)} A${f(tw)},${f(11 * s)} 0 0 1 ${f(cx + tw)},${f(top)} L${f(cx + bw)},${f(by)} A${f(bw)},${f(22 * s)} 0 0 1 ${f(cx - bw)},${f(by)} Z`;
  p.defs.push(`<clipPath id="${clip}"><path d="${body}"/></clipPath>`);
  // The crossed winding of a cone: thin threads running both ways.
  const lines: string[] = [];
  // 29 starting points, 16 units apart, reach from 224 left to 224 right of the centre. Lines that
  // lean 70 units either way then cover the whole base, which is 110 to each side.
  for (let k = -14; k <= 14; k++) {
    const x = cx + k * 16 * s;
    lines.push(`M${f(x)},${f(top)} l${f(70 * s)},${f(by - top)}`, `M${f(x)},${f(top)} l${f(-70 * s)},${f(by - top)}`);
  }
  // The same lines are used twice: all 58 in a dark tone, then every third one in a light tone,
  // moved 5 units right. As the list alternates between the two leans and 3 is odd, the light
  // lines alternate too.
  const winding =
    `<path d="${lines.join(' ')}" stroke="${shade(c, -0.35)}" stroke-opacity="0.35" stroke-width="${f(1.6 * s)}" fill="none"/>` +
    `<path d="${lines.filter((_, i) => i % 3 === 0).join(' ')}" stroke="${shade(c, 0.35)}" stroke-opacity="0.35" stroke-width="${f(1.2 * s)}" fill="none" transform="translate(${f(5 * s)},0)"/>`;
  const slubs = look.surface === 'slub' ? slubMarks(cx, top, by, bw, s, c) : '';
  // The stars are kept out of the clipped group, so one near the edge keeps its points.
  const sparkle = look.sparkle ? sparkles(cx, (top + by) / 2, bw * 0.8, (by - top) / 2, s) : '';
  const tubeTop = top - 50 * s;
  // SVG paints in order, so the parts go from back to front: shadow, lower rim, body, winding,
  // top, and finally the tube with its dark opening.
  return (
    groundShadow(cx, by + 6 * s, bw * 1.25, 26 * s, p) +
    `<path d="M${f(cx - bw * 0.98)},${f(by)} A${f(bw)},${f(22 * s)} 0 0 0 ${f(cx + bw * 0.98)},${f(by)} L${f(cx + bw * 0.98)},${f(by + 6 * s)} A${f(bw)},${f(22 * s)} 0 0 1 ${f(cx - bw * 0.98)},${f(by + 6 * s)} Z" fill="${shade(KRAFT, -0.3)}"/>` +
    `<path d="${body}" fill="${roundShade(p, c)}"/>` +
    `<g clip-path="url(#${clip})">${winding}${slubs}</g>${sparkle}` +
    `<ellipse cx="${f(cx)}" cy="${f(top)}" rx="${f(tw)}" ry="${f(11 * s)}" fill="${shade(c, 0.12)}"/>` +
    `<path d="M${f(cx - 20 * s)},${f(top)} L${f(cx - 14 * s)},${f(tubeTop)} L${f(cx + 14 * s)},${f(tubeTop)} L${f(cx + 20 * s)},${f(top)} Z" fill="${roundShade(p, KRAFT)}"/>` +
    `<ellipse cx="${f(cx)}" cy="${f(tubeTop)}" rx="${f(14 * s)}" ry="${f(4.5 * s)}" fill="${shade(KRAFT, -0.55)}"/>`
  );
}

/**
 * Scatters 18 thick spots by taking the fractional parts of multiples of 0.37 and 0.61. They look
 * random but fall in the same places on each drawing, so the same look gives the same marks.
 */
function slubMarks(cx: number, top: number, by: number, bw: number, s: number, c: string): string {
  let out = '';
  for (let k = 0; k < 18; k++) {
    const t = (k * 0.37) % 1;
    const y = top + (by - top) * ((k * 0.61) % 1);
    // Half the cone's width at this height, less a tenth to stay inside the edge. At scale 1 and
    // 0.83 of the way down, that is (46 + 64 × 0.83) × 0.9, about 89.
    const half = (46 * s + (bw - 46 * s) * ((y - top) / (by - top))) * 0.9;
    const x = cx - half + 2 * half * t;
    out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(9 * s)}" ry="${f(2.4 * s)}" fill="${shade(c, 0.3)}" opacity="0.7" transform="rotate(-12 ${f(x)} ${f(y)})"/>`;
  }
  return out;
}

function sparkles(cx: number, cy: number, rx: number, ry: number, s: number): string {
  let out = '';
  // Sine and cosine step at different rates, so the nine stars do not line up on a ring, yet none
  // has its centre outside rx and ry.
  for (let k = 0; k < 9; k++) {
    const x = cx + rx * Math.sin(k * 2.4);
    const y = cy + ry * Math.cos(k * 1.7);
    // Radii cycle through 5, 8 and 11 units. Each star is two thin diamonds crossed, one upright
    // and one lying.
    const r = (5 + (k % 3) * 3) * s;
    out += `<path d="M${f(x)},${f(y - r)} L${f(x + r * 0.22)},${f(y)} L${f(x)},${f(y + r)} L${f(x - r * 0.22)},${f(y)} Z M${f(x - r)},${f(y)} L${f(x)},${f(y + r * 0.22)} L${f(x + r)},${f(y)} L${f(x)},${f(y - r * 0.22)} Z" fill="#fff" opacity="0.9"/>`;
  }
  return out;
}

/** A twisted hank of yarn lying across, with its paper band. */
export function hank(p: Paint, look: Look, cx: number, cy: number, s: number, turn = -8): string {
  const c = look.colour;
  // At scale 1 the hank is 290 long and 100 high, split into six twists of about 48 each.
  // Everything below is placed from the left end x0.
  const len = 290 * s;
  const h = 100 * s;
  const lobes = 6;
  const step = len / lobes;
  const x0 = cx - len / 2;
  // The shadow stays outside the rotated group, so it lies flat on the ground however far the hank
  // is turned.
  let out = groundShadow(cx, cy + h * 0.62, len * 0.55, 22 * s, p);
  const inner: string[] = [];
  for (let i = 0; i < lobes; i++) {
    const a = x0 + i * step;
    // Each twist is 1.35 steps wide, so it overlaps the next by about a third and no gap shows.
    // The last one therefore ends 0.35 of a step past the nominal length.
    const b = a + step * 1.35;
    const top = cy - h / 2;
    const bottom = cy + h / 2;
    // Each turn of the twist is a slanted lens from the lower left to the upper right.
    const lens = `M${f(a)},${f(bottom)} C${f(a + step * 0.2)},${f(top - h * 0.1)} ${f(b - step * 0.5)},${f(top)} ${f(b)},${f(top)} C${f(b - step * 0.2)},${f(bottom + h * 0.1)} ${f(a + step * 0.5)},${f(bottom)} ${f(a)},${f(bottom)} Z`;
    const fill = linear(
      p,
      [
        [0, shade(c, 0.22)],
        [0.5, c],
        [1, shade(c, -0.42)],
      ],
      0.3,
      1,
    );
    inner.push(`<path d="${lens}" fill="${fill}" stroke="${shade(c, -0.45)}" stroke-width="${f(1.2 * s)}"/>`);
    let strands = '';
    // Five strands share nearly the same ends, and t, from 1/6 to 5/6, moves their control points
    // across the twist so that they fan out between its edges.
    for (let k = 1; k < 6; k++) {
      const t = k / 6;
      strands += `M${f(a + step * 0.12 * t)},${f(bottom - h * 0.06)} C${f(a + step * (0.25 + 0.25 * t))},${f(top + h * (0.15 + 0.55 * t))} ${f(b - step * (0.7 - 0.3 * t))},${f(top + h * (0.05 + 0.3 * t))} ${f(b - step * 0.05)},${f(top + h * 0.06)} `;
    }
    inner.push(
      `<path d="${strands}" fill="none" stroke="${shade(c, -0.3)}" stroke-opacity="0.45" stroke-width="${f(1.3 * s)}"/>`,
    );
  }
  // The folded ends of the hank.
  const endL = `<ellipse cx="${f(x0 + 6 * s)}" cy="${f(cy)}" rx="${f(20 * s)}" ry="${f(h * 0.5)}" fill="${shade(c, -0.2)}"/>`;
  // Set 0.3 of a step beyond the length to meet the overhang of the last twist.
  const endR = `<ellipse cx="${f(x0 + len + step * 0.3)}" cy="${f(cy)}" rx="${f(22 * s)}" ry="${f(h * 0.48)}" fill="${shade(c, -0.1)}"/>`;
  // Loose fibres standing off a fuzzy yarn's surface.
  let fuzz = '';
  if (look.fuzzy) {
    let d = '';
    // 90 short hairs, even ones on the upper edge and odd ones on the lower. The multiples of
    // 0.618 spread them along the length without clumps and without a random source.
    for (let k = 0; k < 90; k++) {
      const x = x0 + ((k * 0.618) % 1) * (len + step * 0.3);
      const top = k % 2 === 0;
      // Roots sit between 0.42 and 0.52 of the height from the middle, so just at the edge of the
      // yarn.
      const y = cy + (top ? -1 : 1) * h * (0.42 + ((k * 0.29) % 1) * 0.1);
      // Straight up or down, give or take 0.8 radians. Up is minus a quarter turn because y grows
      // downwards in SVG.
      const a = ((k * 0.77) % 1) * 1.6 - 0.8 + (top ? -Math.PI / 2 : Math.PI / 2);
      d += `M${f(x)},${f(y)} l${f(Math.cos(a) * 9 * s)},${f(Math.sin(a) * 9 * s)} `;
    }
    fuzz = `<path d="${d}" stroke="${shade(c, 0.3)}" stroke-opacity="0.8" stroke-width="${f(1.1 * s)}" stroke-linecap="round" fill="none"/>`;
  }
  const bumps = look.surface === 'boucle' ? loops(p, cx, cy, len, h, c, s) : '';
  const band = paperBand(cx, cy, h, s, look.text);
  // The ends are painted first and mostly covered by the twists, and the paper band comes last so
  // that loops and fibres pass under it.
  out += `<g transform="rotate(${turn} ${f(cx)} ${f(cy)})">${endL}${endR}${inner.join('')}${bumps}${fuzz}${band}</g>`;
  return out;
}

function loops(p: Paint, cx: number, cy: number, len: number, h: number, c: string, s: number): string {
  void p;
  let out = '';
  // 40 small rings spread by the same fractional steps, with their centres kept within 0.4 of the
  // height above and below the middle.
  for (let k = 0; k < 40; k++) {
    const x = cx - len / 2 + ((k * 0.618) % 1) * len;
    const y = cy - h * 0.4 + ((k * 0.377) % 1) * h * 0.8;
    out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(5 * s)}" fill="none" stroke="${shade(c, 0.28)}" stroke-width="${f(2.2 * s)}"/>`;
  }
  return out;
}

function paperBand(cx: number, cy: number, h: number, s: number, text?: string): string {
  const w = 64 * s;
  // Taller than the yarn it holds: for a hank 100 high the band is 118, so 9 shows above and
  // below.
  const bh = h * 1.18;
  // The two stripes mirror each other. The upper starts 10 units inside the top edge; the lower
  // starts 16 units above the bottom edge and is 6 high, which also leaves 10.
  return (
    `<rect x="${f(cx - w / 2)}" y="${f(cy - bh / 2)}" width="${f(w)}" height="${f(bh)}" rx="${f(6 * s)}" fill="#f7f3ea" stroke="#d8d0c0" stroke-width="${f(1.5 * s)}"/>` +
    `<rect x="${f(cx - w / 2)}" y="${f(cy - bh / 2 + 10 * s)}" width="${f(w)}" height="${f(6 * s)}" fill="#c7b08a"/>` +
    (text
      ? `<text x="${f(cx)}" y="${f(cy + 7 * s)}" text-anchor="middle" font-family="Ubuntu" font-weight="700" font-size="${f(19 * s)}" fill="#3a3530">${text}</text>`
      : '') +
    `<rect x="${f(cx - w / 2)}" y="${f(cy + bh / 2 - 16 * s)}" width="${f(w)}" height="${f(6 * s)}" fill="#c7b08a"/>`
  );
}

/** A wound ball of yarn. */
export function ball(p: Paint, look: Look, cx: number, cy: number, r: number): string {
  const c = look.colour;
  // The wraps are slightly wider than the ball, at 1.02 of its radius, so they need clipping to
  // its outline.
  const clip = p.ids.next('bc');
  p.defs.push(`<clipPath id="${clip}"><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}"/></clipPath>`);
  let wraps = '';
  for (let k = 0; k < 12; k++) {
    // Steps of 47 degrees folded into half a turn give twelve different directions: the fifth wrap
    // is at 188 - 180 = 8 degrees. Half a turn is enough because an ellipse looks the same after
    // 180.
    const angle = (k * 47) % 180;
    // Between 0.25 and 0.95 of the radius, so flat and nearly round wraps are mixed and the ball
    // does not look like a globe with meridians.
    const ry = r * (0.25 + ((k * 0.37) % 1) * 0.7);
    wraps += `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(r * 1.02)}" ry="${f(ry)}" fill="none" stroke="${shade(c, k % 2 ? -0.3 : 0.22)}" stroke-opacity="0.55" stroke-width="${f(r * 0.035)}" transform="rotate(${angle} ${f(cx)} ${f(cy)})"/>`;
  }
  // The loose end comes after the clipped group, since it has to run out past the edge of the
  // ball.
  return (
    groundShadow(cx, cy + r * 0.95, r * 1.05, r * 0.2, p) +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${radial(p, shade(c, 0.25), shade(c, -0.45))}"/>` +
    `<g clip-path="url(#${clip})">${wraps}</g>` +
    `<path d="M${f(cx + r * 0.7)},${f(cy + r * 0.55)} q${f(r * 0.4)},${f(r * 0.2)} ${f(r * 0.55)},${f(r * 0.45)}" fill="none" stroke="${shade(c, -0.1)}" stroke-width="${f(r * 0.05)}" stroke-linecap="round"/>`
  );
}

/** A spool of thread with flanges. */
export function spool(p: Paint, look: Look, cx: number, by: number, s: number): string {
  const c = look.colour;
  // Half the width of the thread barrel; the flanges reach 1.35 times as far.
  const w = 70 * s;
  const hgt = 190 * s;
  const top = by - hgt;
  const wood = '#e8dcc8';
  let threads = '';
  for (let y = top + 16 * s; y < by - 14 * s; y += 5 * s) {
    threads += `M${f(cx - w)},${f(y)} L${f(cx + w)},${f(y + 2 * s)} `;
  }
  // The flanges are painted over the barrel and hide its straight ends, and the small dark ellipse
  // on top is the bore.
  return (
    groundShadow(cx, by + 4 * s, w * 1.8, 16 * s, p) +
    `<rect x="${f(cx - w)}" y="${f(top + 12 * s)}" width="${f(2 * w)}" height="${f(hgt - 24 * s)}" fill="${roundShade(p, c)}"/>` +
    `<path d="${threads}" stroke="${shade(c, -0.35)}" stroke-opacity="0.35" stroke-width="${f(1.2 * s)}"/>` +
    (look.sparkle ? sparkles(cx, (top + by) / 2, w * 0.8, hgt * 0.35, s * 0.8) : '') +
    `<ellipse cx="${f(cx)}" cy="${f(by - 8 * s)}" rx="${f(w * 1.35)}" ry="${f(16 * s)}" fill="${roundShade(p, wood)}"/>` +
    `<rect x="${f(cx - w * 1.35)}" y="${f(top)}" width="${f(w * 2.7)}" height="${f(14 * s)}" rx="${f(6 * s)}" fill="${roundShade(p, wood)}"/>` +
    `<ellipse cx="${f(cx)}" cy="${f(top)}" rx="${f(w * 1.35)}" ry="${f(14 * s)}" fill="${shade(wood, 0.1)}"/>` +
    `<ellipse cx="${f(cx)}" cy="${f(top)}" rx="${f(12 * s)}" ry="${f(5 * s)}" fill="${shade(wood, -0.5)}"/>`
  );
}

// ---- Cloth ----

/** A repeating cloth surface; returns the fill for the area it covers. */
export function clothFill(p: Paint, look: Look, scale = 1): string {
  // Adds a pattern to the shared definitions and returns a reference to it, so the markup that
  // uses the fill must end up in the same document as p.defs. Each call adds a new pattern; a
  // caller that fills several parts at one scale should keep the result.
  const c = look.colour;
  const id = p.ids.next('cl');
  const dark = shade(c, -0.28);
  const light = shade(c, 0.2);
  // Each length in a tile goes through this, so the motif and its repeat grow together.
  const u = (n: number) => f(n * scale);
  let tile: string;
  let size: number;
  // A tile has to join up with its neighbours on all four sides. size is the repeat before scaling
  // and must equal the side of the square that fills the tile.
  switch (look.surface) {
    case 'twill':
      size = 10;
      // One diagonal runs corner to corner. The other two lie just outside and fill in the
      // corners, where the 3-unit stroke would otherwise be cut at each seam.
      tile = `<rect width="${u(10)}" height="${u(10)}" fill="${c}"/><path d="M0,${u(10)} L${u(10)},0 M${u(-5)},${u(5)} L${u(5)},${u(-5)} M${u(5)},${u(15)} L${u(15)},${u(5)}" stroke="${dark}" stroke-width="${u(3)}"/>`;
      break;
    case 'denim':
      size = 8;
      // The twill layout on a finer 8-unit tile, with thin lines mixed towards a pale tone in
      // place of the dark ones.
      tile = `<rect width="${u(8)}" height="${u(8)}" fill="${c}"/><path d="M0,${u(8)} L${u(8)},0 M${u(-4)},${u(4)} L${u(4)},${u(-4)} M${u(4)},${u(12)} L${u(12)},${u(4)}" stroke="${mix(c, '#e8e4dc', 0.45)}" stroke-width="${u(1.6)}"/>`;
      break;
    case 'satin':
      size = 6;
      tile = `<rect width="${u(6)}" height="${u(6)}" fill="${c}"/><path d="M0,${u(3)} H${u(6)}" stroke="${light}" stroke-opacity="0.25" stroke-width="${u(0.8)}"/>`;
      break;
    case 'sheer':
      size = 6;
      // The ground is only 82% opaque, so whatever lies behind shows through.
      tile = `<rect width="${u(6)}" height="${u(6)}" fill="${c}" fill-opacity="0.82"/><path d="M0,${u(0.5)} H${u(6)} M${u(0.5)},0 V${u(6)}" stroke="${dark}" stroke-opacity="0.3" stroke-width="${u(0.8)}"/>`;
      break;
    case 'canvas':
      size = 12;
      // The dark ground shows as the gaps between four rounded squares, coloured like a
      // chessboard: light on one diagonal, the base colour on the other.
      tile = `<rect width="${u(12)}" height="${u(12)}" fill="${dark}"/><rect x="${u(0.5)}" y="${u(0.5)}" width="${u(5)}" height="${u(5)}" rx="${u(1.5)}" fill="${light}"/><rect x="${u(6.5)}" y="${u(6.5)}" width="${u(5)}" height="${u(5)}" rx="${u(1.5)}" fill="${light}"/><rect x="${u(6.5)}" y="${u(0.5)}" width="${u(5)}" height="${u(5)}" rx="${u(1.5)}" fill="${c}"/><rect x="${u(0.5)}" y="${u(6.5)}" width="${u(5)}" height="${u(5)}" rx="${u(1.5)}" fill="${c}"/>`;
      break;
    case 'jersey':
    case 'rib':
      size = 14;
      tile =
        `<rect width="${u(14)}" height="${u(14)}" fill="${dark}"/>` +
        `<ellipse cx="${u(4)}" cy="${u(7)}" rx="${u(3)}" ry="${u(6.5)}" fill="${look.surface === 'rib' ? light : c}" transform="rotate(-28 ${u(4)} ${u(7)})"/>` +
        `<ellipse cx="${u(10)}" cy="${u(7)}" rx="${u(3)}" ry="${u(6.5)}" fill="${light}" transform="rotate(28 ${u(10)} ${u(7)})"/>`;
      break;
    case 'pique':
      size = 10;
      // A whole dot in the middle and a quarter at each corner. Four neighbouring tiles complete
      // the corner dot, which gives staggered rows.
      tile = `<rect width="${u(10)}" height="${u(10)}" fill="${c}"/><circle cx="${u(5)}" cy="${u(5)}" r="${u(2.6)}" fill="${dark}" fill-opacity="0.6"/><circle cx="${u(0)}" cy="${u(0)}" r="${u(2.6)}" fill="${dark}" fill-opacity="0.6"/><circle cx="${u(10)}" cy="${u(10)}" r="${u(2.6)}" fill="${dark}" fill-opacity="0.6"/><circle cx="${u(10)}" cy="${u(0)}" r="${u(2.6)}" fill="${dark}" fill-opacity="0.6"/><circle cx="${u(0)}" cy="${u(10)}" r="${u(2.6)}" fill="${dark}" fill-opacity="0.6"/>`;
      break;
    case 'fleece':
      size = 9;
      // The three dots differ in size and tone and lie wholly inside the 9-unit tile, so none is
      // cut at a seam.
      tile = `<rect width="${u(9)}" height="${u(9)}" fill="${c}"/><circle cx="${u(2)}" cy="${u(3)}" r="${u(1.6)}" fill="${light}" fill-opacity="0.5"/><circle cx="${u(6.5)}" cy="${u(6.8)}" r="${u(1.8)}" fill="${dark}" fill-opacity="0.35"/><circle cx="${u(7)}" cy="${u(1.5)}" r="${u(1.2)}" fill="${light}" fill-opacity="0.4"/>`;
      break;
    case 'slub':
      size = 16;
      // The second thread stops at 9, and a thicker light stretch takes over up to 15, which makes
      // the uneven spot.
      tile = `<rect width="${u(16)}" height="${u(16)}" fill="${c}"/><path d="M0,${u(2)} H${u(16)} M0,${u(6)} H${u(9)} M0,${u(10)} H${u(16)} M${u(4)},${u(14)} H${u(16)}" stroke="${dark}" stroke-opacity="0.35" stroke-width="${u(1.3)}"/><path d="M${u(9)},${u(6)} H${u(15)}" stroke="${light}" stroke-width="${u(2.4)}" stroke-linecap="round"/><path d="M${u(2)},0 V${u(16)} M${u(10)},0 V${u(16)}" stroke="${light}" stroke-opacity="0.3" stroke-width="${u(1)}"/>`;
      break;
    default:
      size = 6;
      // Plain weave as a two-by-two check. It also serves any surface not named above, and a look
      // without one.
      tile = `<rect width="${u(6)}" height="${u(6)}" fill="${c}"/><rect width="${u(3)}" height="${u(3)}" fill="${light}" fill-opacity="0.45"/><rect x="${u(3)}" y="${u(3)}" width="${u(3)}" height="${u(3)}" fill="${dark}" fill-opacity="0.3"/>`;
  }
  // User-space units tie the pattern to the drawing's coordinates, not to each shape, so pieces
  // that share a fill show one continuous weave.
  p.defs.push(
    `<pattern id="${id}" patternUnits="userSpaceOnUse" width="${u(size)}" height="${u(size)}">${tile}</pattern>`,
  );
  return `url(#${id})`;
}

/** A fold's rounded front edge: light on top, dark below. */
function foldShade(p: Paint, c: string): string {
  return linear(p, [
    [0, shade(c, 0.15)],
    [0.45, c],
    [1, shade(c, -0.5)],
  ]);
}

/** Three folded lengths of cloth, one on the other, with a pinked swatch on top. */
export function clothStack(p: Paint, look: Look, cx: number, cy: number, s: number): string {
  const c = look.colour;
  const w = 300 * s;
  const depth = 70 * s;
  const fold = 26 * s;
  let out = groundShadow(cx, cy + 130 * s, w * 0.62, 24 * s, p);
  // One pattern serves all three lengths and their front edges.
  const surface = clothFill(p, look, s);
  // A white band that fades out on both sides, made once for satin and laid over each length and
  // the swatch. Other surfaces get none.
  const sheen =
    look.surface === 'satin'
      ? linear(
          p,
          [
            [0, '#fff', 0],
            [0.45, '#fff', 0.35],
            [0.6, '#fff', 0],
            [1, '#fff', 0],
          ],
          1,
          0.3,
        )
      : null;
  [0, 1, 2].forEach((i) => {
    // The first length is the lowest. Each next one sits 62 units higher while being 70 deep, so
    // it covers 8 of the one below. With cy = 200 and scale 1 the tops are at 260, 198 and 136.
    const y = cy + 60 * s - i * (depth - 8 * s);
    // Small sideways shifts keep the edges from lining up like a block.
    const x = cx - w / 2 + (i === 1 ? 14 : i === 2 ? -6 : 0) * s;
    // Each length is built in layers: cloth, a soft shadow, the sheen if there is one, then the
    // rounded edge. The edge is shaded first and gets the weave back over it at 35%, so it shows
    // both.
    out +=
      `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(depth)}" rx="${f(8 * s)}" fill="${surface}"/>` +
      `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(depth)}" rx="${f(8 * s)}" fill="${linear(
        p,
        [
          [0, '#000', 0.18],
          [0.3, '#000', 0],
          [1, '#000', 0.05],
        ],
        0,
        1,
      )}"/>` +
      (sheen
        ? `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(depth)}" rx="${f(8 * s)}" fill="${sheen}"/>`
        : '') +
      `<rect x="${f(x - 2 * s)}" y="${f(y + depth - fold * 0.4)}" width="${f(w + 4 * s)}" height="${f(fold)}" rx="${f(fold / 2)}" fill="${foldShade(p, c)}"/>` +
      `<rect x="${f(x - 2 * s)}" y="${f(y + depth - fold * 0.4)}" width="${f(w + 4 * s)}" height="${f(fold)}" rx="${f(fold / 2)}" fill="${surface}" opacity="0.35"/>`;
  });
  // A pinked swatch lying across the top fold.
  const sx = cx + 20 * s;
  const sy = cy - 95 * s;
  const sw = 150 * s;
  const sh = 110 * s;
  // Draws the teeth from x0 to x1 and expects the pen to stand at x0 already. The step is signed,
  // so the same helper runs right to left along the bottom. Twelve teeth over 150 units are 12.5
  // wide, each with its middle point 6 lower.
  const zig = (x0: number, y0: number, x1: number, n: number) => {
    let d = '';
    const step = (x1 - x0) / n;
    for (let k = 0; k < n; k++)
      d += `L${f(x0 + step * (k + 0.5))},${f(y0 + 6 * s)} L${f(x0 + step * (k + 1))},${f(y0)} `;
    return d;
  };
  const swatch = `M${f(sx - sw / 2)},${f(sy - sh / 2)} ${zig(sx - sw / 2, sy - sh / 2, sx + sw / 2, 12)} L${f(sx + sw / 2)},${f(sy + sh / 2)} ${zig(sx + sw / 2, sy + sh / 2, sx - sw / 2, 12)} Z`;
  // The outline is reused for the shadow, the cloth, the sheen and the border. The swatch takes
  // its own pattern at 1.6 times the scale, so its weave reads as closer than the stack's.
  out +=
    `<g transform="rotate(-9 ${f(sx)} ${f(sy)})">` +
    `<path d="${swatch}" fill="#000" opacity="0.18" transform="translate(${f(4 * s)},${f(6 * s)})"/>` +
    `<path d="${swatch}" fill="${clothFill(p, look, s * 1.6)}"/>` +
    (sheen ? `<path d="${swatch}" fill="${sheen}"/>` : '') +
    `<path d="${swatch}" fill="none" stroke="${shade(c, -0.35)}" stroke-width="${f(1.2 * s)}"/></g>`;
  return out;
}

/** A bolt of cloth: a roll lying across, its end showing the wound layers. */
export function clothBolt(p: Paint, look: Look, cx: number, cy: number, s: number): string {
  const c = look.colour;
  // The roll is 300 long with a radius of 62 at scale 1. Its ends are ellipses 0.42 as wide as
  // they are high, as if seen from one side.
  const len = 300 * s;
  const r = 62 * s;
  const x0 = cx - len / 2;
  const surface = clothFill(p, look, s);
  let rings = '';
  // Five rings, the largest at 5 / 5.2 of the radius, so all of them stay inside the end face and
  // keep its proportions.
  for (let k = 1; k < 6; k++) {
    rings += `<ellipse cx="${f(x0 + len)}" cy="${f(cy)}" rx="${f((r * 0.42 * k) / 5.2)}" ry="${f((r * k) / 5.2)}" fill="none" stroke="${shade(c, -0.35)}" stroke-width="${f(1.3 * s)}"/>`;
  }
  // The right end, its rings and the core go over the body because that end faces the viewer. The
  // draped piece comes last, once in cloth and once in thin black so that it stands off the roll.
  return (
    groundShadow(cx, cy + r + 8 * s, len * 0.62, 20 * s, p) +
    `<rect x="${f(x0)}" y="${f(cy - r)}" width="${f(len)}" height="${f(2 * r)}" fill="${surface}"/>` +
    `<rect x="${f(x0)}" y="${f(cy - r)}" width="${f(len)}" height="${f(2 * r)}" fill="${linear(p, [
      [0, '#fff', 0.2],
      [0.3, '#fff', 0.05],
      [0.7, '#000', 0.12],
      [1, '#000', 0.45],
    ])}"/>` +
    `<ellipse cx="${f(x0)}" cy="${f(cy)}" rx="${f(r * 0.42)}" ry="${f(r)}" fill="${shade(c, -0.3)}"/>` +
    `<ellipse cx="${f(x0 + len)}" cy="${f(cy)}" rx="${f(r * 0.42)}" ry="${f(r)}" fill="${shade(c, 0.05)}"/>` +
    rings +
    `<ellipse cx="${f(x0 + len)}" cy="${f(cy)}" rx="${f(r * 0.12)}" ry="${f(r * 0.28)}" fill="${KRAFT}"/>` +
    // The loose end draped over the front.
    `<path d="M${f(x0 + len * 0.55)},${f(cy + r)} L${f(x0 + len * 0.62)},${f(cy + r + 40 * s)} L${f(x0 + len * 0.98)},${f(cy + r + 40 * s)} L${f(x0 + len)},${f(cy + r * 0.2)} Z" fill="${surface}"/>` +
    `<path d="M${f(x0 + len * 0.55)},${f(cy + r)} L${f(x0 + len * 0.62)},${f(cy + r + 40 * s)} L${f(x0 + len * 0.98)},${f(cy + r + 40 * s)} L${f(x0 + len)},${f(cy + r * 0.2)} Z" fill="#000" opacity="0.12"/>`
  );
}

/** The cloth seen close, filling the picture, with a soft fold. */
export function clothCloseUp(p: Paint, look: Look, w: number, h: number): string {
  // Covers the area from the origin and has no centre, shadow or outline, unlike the other
  // drawings. The weave is enlarged 2.2 times, and the alternating light and dark stops suggest
  // the fold.
  return (
    `<rect width="${w}" height="${h}" fill="${clothFill(p, look, 2.2)}"/>` +
    `<rect width="${w}" height="${h}" fill="${linear(
      p,
      [
        [0, '#fff', 0.14],
        [0.45, '#000', 0],
        [0.62, '#000', 0.22],
        [0.78, '#fff', 0.1],
        [1, '#000', 0.18],
      ],
      1,
      0.6,
    )}"/>`
  );
}

// ---- Trims ----

/** A zip lying across, closed below its slider and open above. */
export function zipper(p: Paint, look: Look, cx: number, cy: number, s: number, turn = -32): string {
  const c = look.colour;
  // Coil teeth are made of the tape's colour, a little lighter. The slider takes its metal
  // separately further down, so it stays metal on a coil zip.
  const metal = look.surface === 'coil' ? shade(c, 0.25) : metalOf(look);
  // On an invisible zip the closed teeth are skipped and the open ones are written fully
  // transparent.
  const hidden = look.surface === 'invisible';
  const len = 360 * s;
  const tape = 42 * s;
  const y0 = cy - len / 2;
  // A little above the middle. At scale 1 with cy = 200 the zip starts at 20 and the slider sits
  // at 156.8.
  const sliderY = cy - len * 0.12;
  // The surface of a zip names its teeth, so the tape is given a twill of its own.
  const tapeFill = clothFill(p, { ...look, surface: 'twill' }, s * 0.6);
  const teethFill =
    look.surface === 'coil'
      ? metal
      : linear(
          p,
          [
            [0, shade(metal, 0.35)],
            [0.5, metal],
            [1, shade(metal, -0.35)],
          ],
          1,
          0,
        );
  let teeth = '';
  const pitch = 9 * s;
  // Starts 26 units below the slider's centre, still under its body, so no gap shows. Teeth shift
  // 3 units left and right in turn to look interlocked; at scale 1 there are 22.
  for (let y = sliderY + 26 * s, k = 0; y < cy + len / 2; y += pitch, k++) {
    if (hidden) continue;
    const side = k % 2 === 0 ? -1 : 1;
    teeth += `<rect x="${f(cx - 7 * s + side * 3 * s)}" y="${f(y)}" width="${f(14 * s)}" height="${f(pitch * 0.62)}" rx="${f(2 * s)}" fill="${teethFill}"/>`;
  }
  // Above the slider the two sides part.
  let open = '';
  for (let y = y0, k = 0; y < sliderY; y += pitch, k++) {
    // 40 units at the top, falling evenly to 0 at the slider, so halfway up the sides are 20 units
    // off the centre line.
    const spread = ((sliderY - y) / (sliderY - y0)) * 40 * s;
    for (const side of [-1, 1]) {
      const x = cx + side * (spread + 7 * s);
      // The right row is moved down by half a pitch, so its teeth face the gaps of the left row.
      open += `<rect x="${f(x - 7 * s)}" y="${f(y + (side > 0 ? pitch / 2 : 0))}" width="${f(12 * s)}" height="${f(pitch * 0.62)}" rx="${f(2 * s)}" fill="${teethFill}" opacity="${hidden ? 0 : 1}"/>`;
    }
  }
  // Straight from the bottom to the slider, then slanting outwards to the top. The inner edge
  // reaches 44 units from the centre, just outside the teeth's own spread of 40. The right tape
  // mirrors this one.
  const leftTape = `M${f(cx - tape - 4 * s)},${f(cy + len / 2)} L${f(cx - tape - 4 * s)},${f(sliderY)} L${f(cx - tape - 44 * s)},${f(y0)} L${f(cx - 44 * s)},${f(y0)} L${f(cx)},${f(sliderY)} L${f(cx)},${f(cy + len / 2)} Z`;
  const rightTape = `M${f(cx + tape + 4 * s)},${f(cy + len / 2)} L${f(cx + tape + 4 * s)},${f(sliderY)} L${f(cx + tape + 44 * s)},${f(y0)} L${f(cx + 44 * s)},${f(y0)} L${f(cx)},${f(sliderY)} L${f(cx)},${f(cy + len / 2)} Z`;
  const slider = metalOf(look);
  const sliderFill = linear(
    p,
    [
      [0, shade(slider, 0.4)],
      [0.5, slider],
      [1, shade(slider, -0.4)],
    ],
    1,
    0,
  );
  // The slider and its pull are painted last and hide the point where the open and closed teeth
  // meet. The whole zip turns about its centre, shadows included.
  return (
    `<g transform="rotate(${turn} ${f(cx)} ${f(cy)})">` +
    `<path d="${leftTape}" fill="#000" opacity="0.15" transform="translate(${f(6 * s)},${f(8 * s)})"/>` +
    `<path d="${rightTape}" fill="#000" opacity="0.15" transform="translate(${f(6 * s)},${f(8 * s)})"/>` +
    `<path d="${leftTape}" fill="${tapeFill}"/><path d="${rightTape}" fill="${tapeFill}"/>` +
    `<path d="M${f(cx - tape + 6 * s)},${f(cy + len / 2)} V${f(sliderY)} M${f(cx + tape - 6 * s)},${f(cy + len / 2)} V${f(sliderY)}" stroke="${shade(c, 0.3)}" stroke-dasharray="${f(6 * s)} ${f(5 * s)}" stroke-width="${f(1.6 * s)}"/>` +
    teeth +
    open +
    `<path d="M${f(cx - 24 * s)},${f(sliderY - 22 * s)} L${f(cx + 24 * s)},${f(sliderY - 22 * s)} L${f(cx + 16 * s)},${f(sliderY + 34 * s)} L${f(cx - 16 * s)},${f(sliderY + 34 * s)} Z" fill="${sliderFill}" stroke="${shade(slider, -0.45)}" stroke-width="${f(1.5 * s)}"/>` +
    `<rect x="${f(cx - 13 * s)}" y="${f(sliderY + 8 * s)}" width="${f(26 * s)}" height="${f(70 * s)}" rx="${f(10 * s)}" fill="${sliderFill}" stroke="${shade(slider, -0.45)}" stroke-width="${f(1.5 * s)}"/>` +
    `<rect x="${f(cx - 5 * s)}" y="${f(sliderY + 52 * s)}" width="${f(10 * s)}" height="${f(18 * s)}" rx="${f(5 * s)}" fill="${shade(slider, -0.55)}"/>` +
    `</g>`
  );
}

/** One sew-through, shank or corozo button. */
export function button(p: Paint, look: Look, cx: number, cy: number, r: number): string {
  const c = look.colour;
  let out = groundShadow(cx + r * 0.1, cy + r * 0.85, r * 1.05, r * 0.28, p);
  // A shank button is fastened from behind, so this branch draws a face without holes and returns
  // early.
  if (look.surface === 'shank') {
    // A domed metal-look face with a raised rim and a small engraved flower.
    const m = look.metal ? metalOf(look) : c;
    let petals = '';
    // Six petals, 60 degrees apart. Each ellipse is also rotated by its own angle, so its long
    // side points away from the centre; it spans 0.06 to 0.38 of the radius, inside the raised
    // rim.
    for (let k = 0; k < 6; k++) {
      const a = (k * Math.PI) / 3;
      petals += `<ellipse cx="${f(cx + Math.cos(a) * r * 0.22)}" cy="${f(cy + Math.sin(a) * r * 0.22)}" rx="${f(r * 0.16)}" ry="${f(r * 0.08)}" transform="rotate(${f((a * 180) / Math.PI)} ${f(cx + Math.cos(a) * r * 0.22)} ${f(cy + Math.sin(a) * r * 0.22)})"/>`;
    }
    out +=
      `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${radial(p, shade(m, 0.45), shade(m, -0.5), 0.35, 0.3)}"/>` +
      `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.8)}" fill="${radial(p, shade(m, 0.25), shade(m, -0.3), 0.4, 0.35)}" stroke="${shade(m, -0.45)}" stroke-width="${f(r * 0.04)}"/>` +
      `<g fill="none" stroke="${shade(m, -0.5)}" stroke-width="${f(r * 0.03)}">${petals}</g>` +
      `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.07)}" fill="${shade(m, -0.5)}"/>` +
      `<ellipse cx="${f(cx - r * 0.35)}" cy="${f(cy - r * 0.45)}" rx="${f(r * 0.25)}" ry="${f(r * 0.1)}" fill="#fff" opacity="0.4" transform="rotate(-30 ${f(cx - r * 0.35)} ${f(cy - r * 0.45)})"/>`;
    return out;
  }
  const holes = look.holes === 2 ? 2 : 4;
  const rim = r * 0.78;
  // Three faint rings, set slightly right of and above the centre so that they look like natural
  // grain and not like turned grooves.
  const grain =
    look.surface === 'corozo'
      ? [0.3, 0.5, 0.65]
          .map(
            (k) =>
              `<circle cx="${f(cx + r * 0.08)}" cy="${f(cy - r * 0.05)}" r="${f(r * k)}" fill="none" stroke="${shade(c, -0.2)}" stroke-opacity="0.35" stroke-width="${f(r * 0.025)}"/>`,
          )
          .join('')
      : '';
  // The outer disc runs from light to dark, and the inner one from dark to light with its centre
  // moved the other way. That reversal makes the middle look sunken.
  out +=
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${radial(p, shade(c, 0.3), shade(c, -0.35))}"/>` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(rim)}" fill="${radial(p, shade(c, -0.15), shade(c, 0.12), 0.6, 0.65)}"/>` +
    grain +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(rim)}" fill="none" stroke="${shade(c, 0.35)}" stroke-opacity="0.6" stroke-width="${f(r * 0.04)}"/>`;
  // Distance of a hole from the centre along each axis. For a radius of 88 it is about 21, with
  // holes of about 10, so they stay apart.
  const d = r * 0.24;
  const spots: [number, number][] =
    holes === 2
      ? [
          [-d, 0],
          [d, 0],
        ]
      : [
          [-d, -d],
          [d, -d],
          [-d, d],
          [d, d],
        ];
  // Each hole is a dark disc with a light arc along its lower edge, which gives it depth.
  for (const [dx, dy] of spots) {
    out +=
      `<circle cx="${f(cx + dx)}" cy="${f(cy + dy)}" r="${f(r * 0.11)}" fill="${shade(c, -0.65)}"/>` +
      `<path d="M${f(cx + dx - r * 0.09)},${f(cy + dy + r * 0.04)} a${f(r * 0.11)},${f(r * 0.11)} 0 0 0 ${f(r * 0.18)},0" fill="none" stroke="${shade(c, 0.4)}" stroke-width="${f(r * 0.025)}"/>`;
  }
  return out;
}

/** A press fastener: the socket half seen from above. */
export function snap(p: Paint, look: Look, cx: number, cy: number, r: number): string {
  // Nickel is filled in before metalOf is asked, since that would turn a missing metal into brass.
  const m = metalOf({ ...look, metal: look.metal ?? 'nickel' });
  // Three discs with their light reversed in the middle one, so the socket looks hollow with a
  // stud inside. The goods' own colour appears in the thin outer ring alone.
  return (
    groundShadow(cx, cy + r * 0.85, r, r * 0.25, p) +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${radial(p, shade(m, 0.5), shade(m, -0.45))}"/>` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.62)}" fill="${radial(p, shade(m, -0.35), shade(m, 0.3), 0.65, 0.65)}"/>` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.3)}" fill="${radial(p, shade(m, 0.6), shade(m, -0.3))}"/>` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.98)}" fill="none" stroke="${shade(look.colour, 0)}" stroke-width="${f(r * 0.08)}" stroke-opacity="0.85"/>`
  );
}

/** A roll of tape or elastic with its end pulled out. */
export function tapeRoll(p: Paint, look: Look, cx: number, cy: number, s: number): string {
  const c = look.colour;
  const r = 120 * s;
  const band = 58 * s;
  // The pulled-out end carries the cloth pattern, so the surface of an elastic or tape shows
  // there; the roll itself is seen edge-on as rings.
  const tail = clothFill(p, look, s);
  let rings = '';
  // Nine rings from 0.42 to 0.98 of the radius, dark and light in turn. They begin just outside
  // the core, which takes up 0.38.
  for (let k = 0; k < 9; k++) {
    const rr = r * (0.42 + k * 0.07);
    rings += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(rr)}" fill="none" stroke="${shade(c, k % 2 ? -0.3 : 0.12)}" stroke-width="${f(2 * s)}" stroke-opacity="0.7"/>`;
  }
  // The end is painted before the roll, which covers its start and makes it seem to come from
  // underneath. The same outline is laid over it once more with a black gradient for the roll's
  // shadow.
  return (
    groundShadow(cx + 40 * s, cy + r + 6 * s, r * 1.6, 22 * s, p) +
    `<path d="M${f(cx)},${f(cy + r - band)} L${f(cx + 190 * s)},${f(cy + r - band + 30 * s)} L${f(cx + 190 * s)},${f(cy + r + 30 * s)} L${f(cx)},${f(cy + r)} Z" fill="${tail}"/>` +
    `<path d="M${f(cx)},${f(cy + r - band)} L${f(cx + 190 * s)},${f(cy + r - band + 30 * s)} L${f(cx + 190 * s)},${f(cy + r + 30 * s)} L${f(cx)},${f(cy + r)} Z" fill="${linear(
      p,
      [
        [0, '#000', 0.25],
        [1, '#000', 0],
      ],
      1,
      0,
    )}"/>` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${radial(p, shade(c, 0.15), shade(c, -0.3), 0.45, 0.4)}"/>` +
    rings +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.38)}" fill="${roundShade(p, KRAFT)}"/>` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.3)}" fill="${shade(KRAFT, -0.15)}"/>`
  );
}

/** A roll of ribbon on its spool, with a curl of ribbon in front. */
export function ribbon(p: Paint, look: Look, cx: number, cy: number, s: number): string {
  const c = look.colour;
  const r = 115 * s;
  // One gradient, with two light bands, for both the wound ribbon and the curl, so they look like
  // the same material.
  const sheen = linear(
    p,
    [
      [0, shade(c, -0.35)],
      [0.3, shade(c, 0.35)],
      [0.5, c],
      [0.75, shade(c, 0.25)],
      [1, shade(c, -0.4)],
    ],
    1,
    0.4,
  );
  // From the outside in: the flange at the full radius, ribbon to 0.82, rings for the layers, then
  // the core. The curl and its cut end come last and hang over the flange.
  return (
    groundShadow(cx, cy + r + 8 * s, r * 1.5, 20 * s, p) +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="#f3efe8" stroke="#d6cfc2" stroke-width="${f(3 * s)}"/>` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.82)}" fill="${sheen}"/>` +
    [0.5, 0.6, 0.7]
      .map(
        (k) =>
          `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * k)}" fill="none" stroke="${shade(c, -0.25)}" stroke-opacity="0.4" stroke-width="${f(1.5 * s)}"/>`,
      )
      .join('') +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.34)}" fill="#f3efe8"/>` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.14)}" fill="#cfc7b8"/>` +
    `<path d="M${f(cx + r * 0.5)},${f(cy + r * 0.72)} C${f(cx + r * 1.3)},${f(cy + r * 0.9)} ${f(cx + r * 0.6)},${f(cy + r * 1.35)} ${f(cx + r * 1.45)},${f(cy + r * 1.15)} L${f(cx + r * 1.5)},${f(cy + r * 0.9)} C${f(cx + r * 0.8)},${f(cy + r * 1.05)} ${f(cx + r * 1.4)},${f(cy + r * 0.55)} ${f(cx + r * 0.6)},${f(cy + r * 0.5)} Z" fill="${sheen}"/>` +
    `<path d="M${f(cx + r * 1.45)},${f(cy + r * 1.15)} l${f(r * 0.12)},${f(r * 0.05)} l${f(-r * 0.06)},${f(-r * 0.16)} l${f(r * 0.02)},${f(-r * 0.14)} Z" fill="${shade(c, -0.3)}"/>`
  );
}

/** A coil of braided cord with its tipped ends. */
export function cord(p: Paint, look: Look, cx: number, cy: number, s: number): string {
  const c = look.colour;
  let d = '';
  // 301 points trace a spiral of 3.2 turns whose radius grows from 40 to 125 units. Heights are
  // multiplied by 0.62, so the coil seems to lie on a table.
  for (let k = 0; k <= 300; k++) {
    const t = k / 300;
    const a = t * Math.PI * 2 * 3.2;
    const rr = (40 + 85 * t) * s;
    d += `${k === 0 ? 'M' : 'L'}${f(cx + rr * Math.cos(a))},${f(cy + rr * Math.sin(a) * 0.62)} `;
  }
  // Repeats the angle, radius and 0.62 of the spiral's last point, so the loose end joins on
  // without a jump. Change the spiral and these must change with it. At scale 1 the end lies about
  // 39 right of and 74 below the centre.
  const endA = Math.PI * 2 * 3.2;
  const ex = cx + 125 * s * Math.cos(endA);
  const ey = cy + 125 * s * Math.sin(endA) * 0.62;
  const tip = '#2b2b2b';
  const w = 14 * s;
  // The same path is stroked three times: a wider dark line for the edge, the cord itself, and a
  // light dashed line of half the width for the braid. The last stroke caps the inner end, where
  // the spiral begins at 40 units right of the centre.
  return (
    groundShadow(cx, cy + 90 * s, 150 * s, 24 * s, p) +
    `<path d="${d}" fill="none" stroke="${shade(c, -0.45)}" stroke-width="${f(w + 3 * s)}" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="${c}" stroke-width="${f(w)}" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="${shade(c, 0.35)}" stroke-width="${f(w * 0.5)}" stroke-dasharray="${f(4 * s)} ${f(4 * s)}"/>` +
    `<path d="M${f(ex)},${f(ey)} L${f(ex + 60 * s)},${f(ey + 40 * s)}" stroke="${c}" stroke-width="${f(w)}" stroke-linecap="round"/>` +
    `<path d="M${f(ex + 50 * s)},${f(ey + 33 * s)} L${f(ex + 80 * s)},${f(ey + 53 * s)}" stroke="${tip}" stroke-width="${f(w * 0.8)}" stroke-linecap="round"/>` +
    `<path d="M${f(cx + 40 * s)},${f(cy)} L${f(cx + 8 * s)},${f(cy - 30 * s)}" stroke="${tip}" stroke-width="${f(w * 0.8)}" stroke-linecap="round"/>`
  );
}

/**
 * A metal ring, brass unless the look says nickel. The inner disc reverses the light of the rim so
 * that it seems to go down, and the dark disc for the hole is half clear, letting some of that
 * shading through.
 */
export function eyelet(p: Paint, look: Look, cx: number, cy: number, r: number): string {
  const m = metalOf(look);
  return (
    groundShadow(cx, cy + r * 0.8, r * 1.05, r * 0.25, p) +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${radial(p, shade(m, 0.55), shade(m, -0.45))}"/>` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.62)}" fill="${radial(p, shade(m, -0.5), shade(m, 0.2), 0.7, 0.7)}"/>` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.5)}" fill="${look.colour}" opacity="0.0"/>` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.48)}" fill="#2a2622" opacity="0.55"/>`
  );
}

/**
 * A rounded body with its push button on top. The button starts 26 units above the body and is 40
 * high, so it overlaps by 14 and no gap opens between them. The cord is painted last and crosses
 * in front of the dark slot.
 */
export function cordLock(p: Paint, look: Look, cx: number, cy: number, s: number): string {
  const c = look.colour;
  const w = 70 * s;
  const h = 120 * s;
  return (
    groundShadow(cx, cy + h * 0.55, w * 1.2, 16 * s, p) +
    `<rect x="${f(cx - w / 2)}" y="${f(cy - h / 2)}" width="${f(w)}" height="${f(h)}" rx="${f(w * 0.42)}" fill="${roundShade(p, c)}"/>` +
    `<rect x="${f(cx - w * 0.36)}" y="${f(cy - h / 2 - 26 * s)}" width="${f(w * 0.72)}" height="${f(40 * s)}" rx="${f(12 * s)}" fill="${roundShade(p, shade(c, 0.1))}"/>` +
    `<ellipse cx="${f(cx)}" cy="${f(cy + 10 * s)}" rx="${f(w * 0.34)}" ry="${f(12 * s)}" fill="${shade(c, -0.7)}"/>` +
    `<path d="M${f(cx - 140 * s)},${f(cy + 20 * s)} C${f(cx - 60 * s)},${f(cy - 10 * s)} ${f(cx + 60 * s)},${f(cy + 40 * s)} ${f(cx + 150 * s)},${f(cy)}" fill="none" stroke="#2f2f33" stroke-width="${f(9 * s)}" stroke-linecap="round" opacity="0.85"/>`
  );
}

/** A woven label, its ends folded under. */
export function label(p: Paint, look: Look, cx: number, cy: number, s: number, turn: number): string {
  const c = look.colour;
  const w = 230 * s;
  const h = 80 * s;
  // Chosen from the label's colour so that the text can be read on light and dark grounds alike.
  const ink = mixInk(c);
  // The satin weave lies under a layer of the plain colour at 90%, so just a hint of it shows and
  // the text stays clear. The darker strips, 16 units wide at each end, are the folds. Shadow and
  // text turn with the label.
  return (
    `<g transform="rotate(${turn} ${f(cx)} ${f(cy)})">` +
    `<rect x="${f(cx - w / 2 + 5 * s)}" y="${f(cy - h / 2 + 7 * s)}" width="${f(w)}" height="${f(h)}" rx="${f(3 * s)}" fill="#000" opacity="0.16"/>` +
    `<rect x="${f(cx - w / 2)}" y="${f(cy - h / 2)}" width="${f(w)}" height="${f(h)}" rx="${f(3 * s)}" fill="${clothFill(p, { ...look, surface: 'satin' }, s)}"/>` +
    `<rect x="${f(cx - w / 2)}" y="${f(cy - h / 2)}" width="${f(w)}" height="${f(h)}" rx="${f(3 * s)}" fill="${c}" opacity="0.9"/>` +
    `<rect x="${f(cx - w / 2)}" y="${f(cy - h / 2)}" width="${f(16 * s)}" height="${f(h)}" fill="${shade(c, -0.3)}"/>` +
    `<rect x="${f(cx + w / 2 - 16 * s)}" y="${f(cy - h / 2)}" width="${f(16 * s)}" height="${f(h)}" fill="${shade(c, -0.3)}"/>` +
    `<text x="${f(cx)}" y="${f(cy - 4 * s)}" text-anchor="middle" font-family="Ubuntu" font-weight="700" font-size="${f(24 * s)}" letter-spacing="${f(3 * s)}" fill="${ink}">${look.text ?? 'ATELIER'}</text>` +
    `<text x="${f(cx)}" y="${f(cy + 24 * s)}" text-anchor="middle" font-family="Ubuntu" font-size="${f(14 * s)}" letter-spacing="${f(2 * s)}" fill="${ink}" opacity="0.85">100% COTTON</text>` +
    `</g>`
  );
}

/** Dark ink on a light ground, light ink on a dark one. */
const mixInk = (c: string): string => (lightness(c) > 0.6 ? '#2b2724' : '#f4efe6');

/** A printed hang tag on its string. */
export function tag(p: Paint, look: Look, cx: number, cy: number, s: number, turn: number): string {
  const c = look.colour;
  const w = 130 * s;
  const h = 200 * s;
  const x = cx - w / 2;
  const y = cy - h / 2;
  // A rectangle with its upper corners cut, 28 units across and 30 down, and the hole at the same
  // height as the cuts. It is kept as one path so that the shadow has exactly the same outline.
  const body = `M${f(x + 28 * s)},${f(y)} L${f(x + w - 28 * s)},${f(y)} L${f(x + w)},${f(y + 30 * s)} L${f(x + w)},${f(y + h)} L${f(x)},${f(y + h)} L${f(x)},${f(y + 30 * s)} Z`;
  const ink = mixInk(c);
  // The string starts at the middle of the hole and rises above the upper edge, so a tag needs
  // free room over its box. The text sits between two rules at 70 and 130 units down.
  return (
    `<g transform="rotate(${turn} ${f(cx)} ${f(cy)})">` +
    `<path d="${body}" fill="#000" opacity="0.16" transform="translate(${f(6 * s)},${f(8 * s)})"/>` +
    `<path d="${body}" fill="${linear(
      p,
      [
        [0, shade(c, 0.12)],
        [1, shade(c, -0.12)],
      ],
      1,
      1,
    )}"/>` +
    `<circle cx="${f(cx)}" cy="${f(y + 28 * s)}" r="${f(9 * s)}" fill="#f4f0e8" stroke="${shade(c, -0.35)}" stroke-width="${f(2 * s)}"/>` +
    `<path d="M${f(cx)},${f(y + 28 * s)} C${f(cx - 30 * s)},${f(y - 60 * s)} ${f(cx + 60 * s)},${f(y - 70 * s)} ${f(cx + 70 * s)},${f(y - 20 * s)}" fill="none" stroke="#3b3632" stroke-width="${f(3 * s)}"/>` +
    `<rect x="${f(x + 18 * s)}" y="${f(y + 70 * s)}" width="${f(w - 36 * s)}" height="${f(3 * s)}" fill="${ink}" opacity="0.6"/>` +
    `<text x="${f(cx)}" y="${f(y + 112 * s)}" text-anchor="middle" font-family="Ubuntu" font-weight="700" font-size="${f(26 * s)}" fill="${ink}">${look.text ?? 'NEW'}</text>` +
    `<rect x="${f(x + 18 * s)}" y="${f(y + 130 * s)}" width="${f(w - 36 * s)}" height="${f(3 * s)}" fill="${ink}" opacity="0.6"/>` +
    `</g>`
  );
}

/** The goods of one look in a 400 × 400 box; `view` picks one of a product's few pictures. */
export function drawGoods(p: Paint, look: Look, view: number, rand: Rand): string {
  // Views repeat in threes: view 3 looks like view 0 and view 4 like view 1. Kinds without a
  // branch for a view draw their usual picture.
  const v = view % 3;
  const k = look.kind;
  // A slightly different tone for the second piece in a group, so that neighbours of one colour
  // can be told apart.
  const second = { ...look, colour: shade(look.colour, 0.08) };
  switch (k) {
    case 'cone':
      // Later cones cover earlier ones, so the largest, which also stands lowest, comes last and
      // appears in front.
      if (v === 1)
        return cone(p, look, 130, 330, 0.72) + cone(p, second, 290, 300, 0.68) + cone(p, look, 215, 370, 0.8);
      // A close-up: the base lies at 520, below the 400 box, and at scale 2.1 the cone's top is at
      // 68.5, so its winding fills most of the picture.
      if (v === 2) return cone(p, look, 200, 520, 2.1);
      return cone(p, look, 200, 330, 1.05);
    case 'spool':
      if (v === 1) return spool(p, look, 140, 320, 0.9) + spool(p, second, 270, 340, 1);
      return spool(p, look, 200, 320, 1.2);
    case 'hank':
      if (v === 1) return hank(p, second, 200, 170, 0.95, 6) + hank(p, look, 200, 270, 1, -6);
      // The third view shows the same yarn wound into a ball, with a smaller hank in front.
      if (v === 2) return ball(p, look, 150, 230, 95) + hank(p, second, 255, 300, 0.7, -18);
      return hank(p, look, 200, 215, 1.08);
    case 'ball':
      return ball(p, look, 200, 200, 130);
    case 'woven':
    case 'knit':
      if (v === 1) return clothBolt(p, look, 200, 190, 1.05);
      // Takes the size of the box rather than a centre, as it fills the whole picture.
      if (v === 2) return clothCloseUp(p, look, 400, 400);
      return clothStack(p, look, 200, 200, 1);
    case 'zipper':
      if (v === 1) return zipper(p, look, 150, 200, 0.85, -18) + zipper(p, second, 265, 210, 0.85, 14);
      return zipper(p, look, 200, 200, 1);
    case 'button': {
      // Listed from back to front. The largest button, with radius 88, is last and overlaps two of
      // the others.
      const out = [
        button(p, second, 280, 130, 58),
        button(p, look, 115, 150, 46),
        button(p, look, 300, 285, 50),
        button(p, look, 175, 255, 88),
      ];
      if (v === 1) return button(p, second, 130, 140, 70) + button(p, look, 250, 250, 105);
      return out.join('');
    }
    case 'snap':
      // Three sizes of the same fastener, with no second tone, since most of what shows is metal.
      return snap(p, look, 140, 160, 70) + snap(p, look, 260, 250, 85) + snap(p, look, 290, 110, 45);
    case 'tape':
      return tapeRoll(p, look, 160, 190, v === 1 ? 0.85 : 1);
    case 'ribbon':
      return ribbon(p, look, 170, 170, 1);
    case 'cord':
      return cord(p, look, 190, 200, 1);
    case 'eyelet':
      return eyelet(p, look, 140, 150, 58) + eyelet(p, look, 260, 170, 48) + eyelet(p, look, 190, 270, 66);
    case 'cordlock':
      // The smaller lock is painted second, so it and its cord pass over the larger one.
      return cordLock(p, look, 150, 210, 1) + cordLock(p, second, 270, 180, 0.8);
    case 'label':
      // Labels are 80 high and placed 80 apart, so their tilts make them overlap a little. The
      // first one's tilt varies with rand, from 8 up to 12 degrees for values between 0 and 1. The
      // last label replaces the look's own text.
      return (
        label(p, second, 210, 140, 1, 8 + rand() * 4) +
        label(p, look, 190, 220, 1, -6) +
        label(p, { ...look, text: 'ORIGINAL' }, 205, 300, 1, 4)
      );
    case 'tag':
      // The two tags lean away from each other, and the one in the main colour lies on top.
      return tag(p, second, 150, 230, 1, -10) + tag(p, look, 255, 215, 1, 9);
  }
}
