// Draws the app's own pictures (logos, icons, placeholders, empty states, flags) into
// assets/images/ as small PNGs. Run `node scripts/draw_images.mjs` after changing a drawing.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

// ---- PNG ----

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function png(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0; // no filter
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- Canvas: shapes are inside-tests, sampled 4 × 4 per pixel for smooth edges ----

const SS = 4;

function hex(color) {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  const v = parseInt(m[1], 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255, m[2] ? parseInt(m[2], 16) / 255 : 1];
}

class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.px = new Float64Array(width * height * 4); // straight alpha, 0..1
  }

  /** Paints `color` wherever `inside(x, y)` holds, within the box [x0, x1) × [y0, y1). */
  fill(inside, color, box = [0, 0, this.width, this.height]) {
    const [r, g, b, a] = hex(color);
    const x0 = Math.max(0, Math.floor(box[0]));
    const y0 = Math.max(0, Math.floor(box[1]));
    const x1 = Math.min(this.width, Math.ceil(box[2]));
    const y1 = Math.min(this.height, Math.ceil(box[3]));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let hits = 0;
        for (let sy = 0; sy < SS; sy++) {
          for (let sx = 0; sx < SS; sx++) {
            if (inside(x + (sx + 0.5) / SS, y + (sy + 0.5) / SS)) hits++;
          }
        }
        if (hits === 0) continue;
        const sa = (a * hits) / (SS * SS);
        const i = (y * this.width + x) * 4;
        const da = this.px[i + 3];
        const oa = sa + da * (1 - sa);
        const mix = (s, d) => (s * sa + d * da * (1 - sa)) / oa;
        this.px[i] = mix(r / 255, this.px[i]);
        this.px[i + 1] = mix(g / 255, this.px[i + 1]);
        this.px[i + 2] = mix(b / 255, this.px[i + 2]);
        this.px[i + 3] = oa;
      }
    }
    return this;
  }

  /** Clears wherever `inside(x, y)` holds (cuts a hole). */
  cut(inside) {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        let hits = 0;
        for (let sy = 0; sy < SS; sy++) {
          for (let sx = 0; sx < SS; sx++) if (inside(x + (sx + 0.5) / SS, y + (sy + 0.5) / SS)) hits++;
        }
        this.px[(y * this.width + x) * 4 + 3] *= 1 - hits / (SS * SS);
      }
    }
    return this;
  }

  bytes() {
    const bytes = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < bytes.length; i++) bytes[i] = Math.round(Math.min(1, Math.max(0, this.px[i])) * 255);
    return bytes;
  }

  save(name) {
    const file = join(out, name);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, png(this.width, this.height, this.bytes()));
  }

  /** As JPEG (opaque pictures), through the encoder the Expo tooling already brings along. */
  async saveJpeg(name, quality = 85) {
    const Jimp = createRequire(import.meta.url)('jimp-compact');
    const image = new Jimp({ data: this.bytes(), width: this.width, height: this.height });
    writeFileSync(join(out, name), await image.quality(quality).getBufferAsync(Jimp.MIME_JPEG));
  }
}

// ---- Shapes ----

const all = () => true;
const rect = (x0, y0, x1, y1, r = 0) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r + w / 2 && d >= r - w / 2;
};
const not = (f) => (x, y) => !f(x, y);
const and = (...fs) => (x, y) => fs.every((f) => f(x, y));
const or = (...fs) => (x, y) => fs.some((f) => f(x, y));
const polygon = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
function segment(x0, y0, x1, y1, w) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => {
    const t = Math.min(1, Math.max(0, ((x - x0) * dx + (y - y0) * dy) / len2));
    return (x - x0 - t * dx) ** 2 + (y - y0 - t * dy) ** 2 <= (w / 2) ** 2;
  };
}
const stroke = (pts, w) => or(...pts.slice(1).map((p, i) => segment(pts[i][0], pts[i][1], p[0], p[1], w)));
function star(cx, cy, r, turn = 0) {
  const pts = [];
  for (let k = 0; k < 10; k++) {
    const a = -Math.PI / 2 + turn + (k * Math.PI) / 5;
    const rr = k % 2 === 0 ? r : r * 0.38;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return polygon(pts);
}
/** The arc of a ring between two angles (radians, clockwise from the right). */
const arc = (cx, cy, r, w, from, to) => and(ring(cx, cy, r, w), (x, y) => {
  const a = Math.atan2(y - cy, x - cx);
  return a >= from && a <= to;
});

// ---- Lettering for the word mark: strokes in a box 0.9 wide and 1.4 high ----

const letters = {
  K: [[[0, 0], [0, 1.4]], [[0.85, 0], [0.05, 0.8]], [[0.3, 0.55], [0.9, 1.4]]],
  E: [[[0.8, 0], [0, 0], [0, 1.4], [0.8, 1.4]], [[0, 0.7], [0.65, 0.7]]],
  S: [[[0.85, 0.2], [0.65, 0.02], [0.25, 0.02], [0.05, 0.2], [0.08, 0.5], [0.3, 0.64], [0.65, 0.76], [0.87, 0.95], [0.85, 1.22], [0.62, 1.38], [0.22, 1.38], [0.02, 1.2]]],
  T: [[[0, 0], [0.9, 0]], [[0.45, 0], [0.45, 1.4]]],
  A: [[[0, 1.4], [0.45, 0], [0.9, 1.4]], [[0.18, 0.92], [0.72, 0.92]]],
  V: [[[0, 0], [0.45, 1.4], [0.9, 0]]],
  O: 'ring',
  R: [[[0, 1.4], [0, 0], [0.5, 0], [0.75, 0.1], [0.85, 0.35], [0.75, 0.6], [0.5, 0.72], [0, 0.72]], [[0.45, 0.72], [0.9, 1.4]]],
  N: [[[0, 1.4], [0, 0], [0.9, 1.4], [0.9, 0]]],
};

function word(text, x, y, size, weight) {
  const shapes = [];
  let cx = x;
  for (const ch of text) {
    const l = letters[ch];
    if (l === 'ring') {
      shapes.push(and(ellipse(cx + 0.45 * size, y + 0.7 * size, 0.45 * size + weight / 2, 0.7 * size + weight / 2),
        not(ellipse(cx + 0.45 * size, y + 0.7 * size, 0.45 * size - weight / 2, 0.7 * size - weight / 2))));
    } else {
      for (const s of l) shapes.push(stroke(s.map(([px, py]) => [cx + px * size, y + py * size]), weight));
    }
    cx += 1.3 * size;
  }
  return or(...shapes);
}

// ---- The pictures ----

const PRIMARY = '#f83758';
const GREY = '#b9bec8';
const LIGHT = '#eef0f4';

function appIcon(c, x, y, s) {
  c.fill(rect(x, y, x + s, y + s, s * 0.22), PRIMARY);
  // A spool of yarn: a ball with wound threads, and a loose end.
  c.fill(circle(x + s * 0.5, y + s * 0.5, s * 0.3), '#ffffff');
  for (const k of [-0.16, 0, 0.16]) {
    c.fill(and(circle(x + s * 0.5, y + s * 0.5, s * 0.3), segment(x + s * (0.28 + k), y + s * 0.78, x + s * (0.72 + k), y + s * 0.22, s * 0.045)), PRIMARY);
  }
  c.fill(stroke([[x + s * 0.72, y + s * 0.68], [x + s * 0.84, y + s * 0.8], [x + s * 0.78, y + s * 0.9]], s * 0.05), '#ffffff');
}

function logo(name, textColor) {
  const c = new Canvas(620, 140);
  appIcon(c, 10, 10, 120);
  c.fill(word('KESTAVORN', 152, 44, 37, 10), textColor);
  c.save(name);
}

function picture(name, w, h) {
  const c = new Canvas(w, h).fill(all, LIGHT);
  const s = Math.min(w, h) * 0.4;
  const cx = w / 2;
  const cy = h / 2;
  c.fill(rect(cx - s * 0.6, cy - s * 0.45, cx + s * 0.6, cy + s * 0.45, s * 0.08), '#d5d9e0');
  c.fill(polygon([[cx - s * 0.5, cy + s * 0.35], [cx - s * 0.15, cy - s * 0.1], [cx + s * 0.1, cy + s * 0.35]]), '#f5f6f8');
  c.fill(polygon([[cx - s * 0.05, cy + s * 0.35], [cx + s * 0.22, cy + s * 0.02], [cx + s * 0.5, cy + s * 0.35]]), '#f5f6f8');
  c.fill(circle(cx + s * 0.3, cy - s * 0.2, s * 0.1), '#f5f6f8');
  c.save(name);
}

function guestProfile() {
  const c = new Canvas(200, 200).fill(all, '#e3e6ec');
  c.fill(circle(100, 78, 36), '#a9b0bc');
  c.fill(and(ellipse(100, 200, 72, 66), (x, y) => y <= 200), '#a9b0bc');
  c.save('guest_profile.png');
}

/** An empty-state picture: a soft disc behind a drawing. */
function emptyState(name, draw) {
  const c = new Canvas(200, 200);
  c.fill(circle(100, 100, 92), '#f83758' + '1a');
  draw(c);
  c.save(name);
}

const emptyStates = {
  'no_data.png': (c) => {
    c.fill(rect(58, 40, 132, 150, 8), '#ffffff').fill(stroke([[58, 40], [132, 40], [132, 150], [58, 150], [58, 40]], 5), GREY);
    for (const y of [70, 90, 110]) c.fill(segment(74, y, 116, y, 6), GREY);
    c.fill(ring(132, 132, 20, 8), PRIMARY).fill(segment(146, 146, 162, 162, 10), PRIMARY);
  },
  'opps_internet.png': (c) => {
    for (const r of [70, 48, 26]) c.fill(arc(100, 130, r, 11, -Math.PI * 0.78, -Math.PI * 0.22), GREY);
    c.fill(circle(100, 130, 8), GREY);
    c.fill(segment(52, 52, 150, 150, 10), PRIMARY);
  },
  'empty_cart.png': (c) => {
    c.fill(stroke([[40, 58], [60, 58], [76, 128], [146, 128]], 8), GREY);
    c.fill(polygon([[64, 72], [156, 72], [144, 114], [74, 114]]), GREY);
    c.fill(circle(82, 146, 10), PRIMARY).fill(circle(138, 146, 10), PRIMARY);
  },
  'no_order.png': (c) => {
    c.fill(rect(60, 44, 140, 160, 10), GREY).fill(rect(68, 56, 132, 152, 6), '#ffffff');
    c.fill(rect(82, 36, 118, 56, 6), PRIMARY);
    for (const y of [80, 102, 124]) c.fill(segment(80, y, 120, y, 6), GREY);
  },
  'no_product.png': (c) => {
    c.fill(polygon([[100, 40], [156, 68], [100, 96], [44, 68]]), '#d7dbe3');
    c.fill(polygon([[44, 68], [100, 96], [100, 160], [44, 132]]), GREY);
    c.fill(polygon([[156, 68], [100, 96], [100, 160], [156, 132]]), '#a3a9b5');
    c.fill(polygon([[72, 54], [128, 82], [128, 100], [116, 94], [116, 88], [60, 60]]), PRIMARY);
  },
  'no_wishlist.png': (c) => {
    c.fill(or(circle(78, 82, 26), circle(122, 82, 26), polygon([[54, 92], [146, 92], [100, 148]])), PRIMARY);
    c.fill(or(circle(78, 82, 14), circle(122, 82, 14), polygon([[66, 88], [134, 88], [100, 130]])), '#ffffff');
  },
  'no_address.png': (c) => {
    c.fill(ellipse(100, 156, 40, 10), '#d7dbe3');
    c.fill(or(circle(100, 84, 40), polygon([[64, 100], [136, 100], [100, 156]])), PRIMARY);
    c.fill(circle(100, 84, 16), '#ffffff');
  },
  'no_transaction.png': (c) => {
    c.fill(rect(44, 64, 150, 146, 12), GREY).fill(rect(108, 90, 160, 120, 8), '#a3a9b5');
    c.fill(circle(122, 105, 6), '#ffffff');
    c.fill(circle(78, 56, 24), PRIMARY).fill(ring(78, 56, 15, 4), '#ffffff');
  },
};

function loginIcon() {
  const c = new Canvas(160, 160);
  c.fill(circle(80, 80, 76), '#f83758' + '1a');
  c.fill(arc(80, 70, 24, 10, -Math.PI, 0), PRIMARY).fill(rect(51, 66, 61, 74), PRIMARY).fill(rect(99, 66, 109, 74), PRIMARY);
  c.fill(rect(44, 70, 116, 126, 10), PRIMARY);
  c.fill(circle(80, 94, 8), '#ffffff').fill(rect(76, 96, 84, 112, 3), '#ffffff');
  c.save('login_icon.png');
}

function moreHeader() {
  // Drawn in white and tinted by the app; the softer shapes show as lighter bands.
  const c = new Canvas(824, 300).fill(all, '#ffffff');
  c.cut((x, y) => y > 150 + 26 * Math.sin(x / 70) && y < 168 + 26 * Math.sin(x / 70));
  c.cut(circle(700, 40, 90));
  c.fill(circle(700, 40, 90), '#ffffffcc');
  c.cut(circle(110, 230, 140));
  c.fill(circle(110, 230, 140), '#ffffffd9');
  c.save('more_page_header.png');
}

function flags() {
  const W = 60;
  const H = 40;
  const us = new Canvas(W, H);
  for (let k = 0; k < 13; k++) us.fill(rect(0, (k * H) / 13, W, ((k + 1) * H) / 13), k % 2 ? '#ffffff' : '#b22234');
  us.fill(rect(0, 0, 26, (7 * H) / 13), '#3c3b6e');
  for (let r = 0; r < 4; r++) for (let k = 0; k < 5; k++) us.fill(circle(3 + k * 5, 3 + r * 5.3, 1), '#ffffff');
  us.save('en.png');

  const cn = new Canvas(W, H).fill(all, '#de2910');
  cn.fill(star(10, 10, 6), '#ffde00');
  for (const [x, y] of [[20, 4], [24, 8], [24, 14], [20, 18]]) cn.fill(star(x, y, 2, 0.6), '#ffde00');
  cn.save('cn.png');

  const ind = new Canvas(W, H).fill(rect(0, 0, W, H / 3), '#ff9933').fill(rect(0, H / 3, W, (2 * H) / 3), '#ffffff').fill(rect(0, (2 * H) / 3, W, H), '#138808');
  ind.fill(ring(30, 20, 5, 1.4), '#000080').fill(circle(30, 20, 1.2), '#000080');
  for (let k = 0; k < 12; k++) {
    const a = (k * Math.PI) / 6;
    ind.fill(segment(30, 20, 30 + 5 * Math.cos(a), 20 + 5 * Math.sin(a), 0.6), '#000080');
  }
  ind.save('in.png');

  new Canvas(W, H).fill(all, '#006a4e').fill(circle(27, 20, 12), '#f42a41').save('bn.png');

  new Canvas(W, H).fill(all, '#aa151b').fill(rect(0, H / 4, W, (3 * H) / 4), '#f1bf00').save('es.png');
}

/** Glyphs drawn in white, for the views to tint. */
function icons() {
  new Canvas(96, 96).fill(or(segment(24, 24, 72, 72, 10), segment(72, 24, 24, 72, 10)), '#ffffff').save('icon_close.png');
  new Canvas(96, 96).fill(stroke([[60, 16], [28, 48], [60, 80]], 10), '#ffffff').save('icon_arrow_back_ios.png');
  new Canvas(96, 96).fill(stroke([[58, 22], [32, 48], [58, 74]], 12), '#ffffff').save('icon_chevron_left.png');
  new Canvas(96, 96)
    .fill(circle(48, 48, 40), '#ffffff')
    .cut(or(segment(34, 34, 62, 62, 8), segment(62, 34, 34, 62, 8)))
    .save('icon_cancel.png');
  new Canvas(96, 96).fill(stroke([[20, 50], [40, 70], [78, 28]], 12), '#ffffff').save('icon_check.png');
}

/** The dashboard's tab icons and the update page's warning sign, drawn in white for the views to tint. */
function tabIcons() {
  new Canvas(96, 96)
    .fill(stroke([[14, 46], [48, 16], [82, 46]], 9), '#ffffff')
    .fill(stroke([[24, 40], [24, 82], [72, 82], [72, 40]], 9), '#ffffff')
    .fill(rect(40, 56, 56, 82, 3), '#ffffff')
    .save('home.png');
  const order = new Canvas(96, 96).fill(rect(18, 14, 78, 86, 9), '#ffffff').cut(rect(27, 25, 69, 77, 4));
  for (const y of [38, 51, 64]) order.fill(segment(36, y, 60, y, 6), '#ffffff');
  order.fill(rect(34, 8, 62, 20, 5), '#ffffff').save('order.png');
  const more = new Canvas(96, 96);
  for (const [x, y] of [[14, 14], [54, 14], [14, 54]]) more.fill(rect(x, y, x + 28, y + 28, 7), '#ffffff');
  more.fill(circle(68, 68, 15), '#ffffff').save('more.png');
  new Canvas(96, 96)
    .fill(ring(48, 48, 36, 8), '#ffffff')
    .fill(segment(48, 28, 48, 54, 9), '#ffffff')
    .fill(circle(48, 67, 5.5), '#ffffff')
    .save('icon_error_outline.png');
}

function exitIcon() {
  const c = new Canvas(120, 120).fill(circle(60, 60, 58), '#f83758' + '1a');
  c.fill(rect(30, 26, 74, 94, 6), PRIMARY).fill(rect(37, 33, 67, 87, 3), '#ffffff');
  c.fill(circle(61, 62, 3.5), PRIMARY);
  c.fill(segment(70, 60, 100, 60, 8), '#1f2433').fill(polygon([[92, 48], [106, 60], [92, 72]]), '#1f2433');
  c.save('exit_icon.png');
}

/** The fashion home page's app bar, drawer and product-type menu pictures; white ones are tinted by the views. */
function homeLayoutIcons() {
  // A door frame with an arrow leaving it.
  new Canvas(96, 96)
    .fill(stroke([[54, 16], [18, 16], [18, 80], [54, 80]], 9), '#ffffff')
    .fill(or(segment(38, 48, 82, 48, 9), stroke([[66, 32], [84, 48], [66, 64]], 9)), '#ffffff')
    .save('log_out.png');
  // A handset: a thick arc with an ear piece and a mouth piece.
  new Canvas(96, 96)
    .fill(arc(56, 40, 36, 14, Math.PI / 2, Math.PI), '#ffffff')
    .fill(or(rect(44, 70, 70, 86, 6), rect(10, 28, 26, 54, 6)), '#ffffff')
    .save('call_icon.png');
  new Canvas(96, 96).fill(polygon([[20, 34], [76, 34], [48, 66]]), '#ffffff').save('dropdown.png');
  new Canvas(96, 96)
    .fill(ring(40, 40, 24, 9), '#ffffff')
    .fill(segment(58, 58, 82, 82, 11), '#ffffff')
    .save('search.png');
  // The drawer's poster: bands of cloth under balls of yarn.
  const c = new Canvas(600, 300).fill(all, '#fde8ec');
  const band = (y, color) => c.fill(rect(0, y, 600, y + 40), color, [0, y, 600, y + 40]);
  band(200, '#2e3a87');
  band(240, '#d4a017');
  band(270, '#a4262c');
  const ball = (x, y, r, color, wind) => {
    const box = [x - r - 2, y - r - 2, x + r + 2, y + r + 2];
    c.fill(circle(x, y, r), color, box);
    for (const k of [-0.5, -0.15, 0.2, 0.55]) {
      c.fill(and(circle(x, y, r), segment(x - r + k * r, y + r, x + r + k * r, y - r, r * 0.08)), wind, box);
    }
  };
  ball(130, 150, 70, '#6b7a3a', '#8a9a55');
  ball(300, 130, 90, PRIMARY, '#fb6b84');
  ball(470, 155, 65, '#c9a0a0', '#ddbdbd');
  c.save('poster.png');
}

/** The shop page's coupon kinds and chat button, in colour. */
function shopIcons() {
  // A ticket with a delivery van on it.
  new Canvas(96, 96)
    .fill(rect(6, 22, 90, 74, 10), '#2e9e5b')
    .cut(or(circle(6, 48, 9), circle(90, 48, 9)))
    .fill(rect(22, 36, 54, 60, 3), '#ffffff')
    .fill(polygon([[54, 42], [66, 42], [74, 52], [74, 60], [54, 60]]), '#ffffff')
    .fill(or(circle(32, 62, 6), circle(64, 62, 6)), '#1f2433')
    .save('free_coupon.png');
  // A price tag with a per-cent sign.
  new Canvas(96, 96)
    .fill(polygon([[10, 48], [38, 14], [86, 14], [86, 82], [38, 82]]), PRIMARY)
    .cut(circle(34, 48, 6))
    .fill(or(circle(52, 34, 7), circle(72, 62, 7), segment(74, 28, 50, 68, 6)), '#ffffff')
    .save('offer_icon.png');
  // A gift box with its ribbon.
  new Canvas(96, 96)
    .fill(rect(14, 40, 82, 86, 5), '#d4a017')
    .fill(rect(8, 28, 88, 42, 4), '#e6bd4a')
    .fill(rect(42, 28, 54, 86), PRIMARY)
    .fill(or(ellipse(36, 20, 12, 8), ellipse(60, 20, 12, 8)), PRIMARY)
    .save('first_order.png');
  // A speech bubble with three dots.
  new Canvas(96, 96)
    .fill(or(rect(8, 12, 88, 68, 16), polygon([[24, 60], [44, 60], [22, 86]])), PRIMARY)
    .fill(or(circle(30, 40, 6), circle(48, 40, 6), circle(66, 40, 6)), '#ffffff')
    .save('chat.png');
  // Two sheets, one over the other: the copy button, in white for the view to tint.
  new Canvas(96, 96)
    .fill(rect(14, 26, 62, 86, 8), '#ffffff')
    .cut(rect(23, 35, 53, 77, 3))
    .fill(rect(32, 8, 82, 68, 8), '#ffffff')
    .save('icon_copy.png');
}

/** The more menu's row, tile and header icons, drawn in white for the views to tint. */
function moreMenuIcons() {
  const W = '#ffffff';
  const icon = () => new Canvas(96, 96);
  icon().fill(circle(48, 32, 18), W).fill(and(ellipse(48, 92, 36, 34), (x, y) => y <= 86), W).save('user.png');
  const category = icon();
  for (const [x, y] of [[12, 12], [54, 12], [12, 54], [54, 54]]) category.fill(rect(x, y, x + 30, y + 30, 7), W);
  category.save('category.png');
  const settings = icon().fill(circle(48, 48, 28), W);
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    settings.fill(segment(48, 48, 48 + 40 * Math.cos(a), 48 + 40 * Math.sin(a), 14), W);
  }
  settings.cut(circle(48, 48, 12)).save('settings.png');
  // A speech bubble with a question mark.
  icon()
    .fill(or(rect(10, 12, 86, 70, 14), polygon([[24, 66], [24, 88], [46, 68]])), W)
    .cut(or(arc(48, 34, 11, 7, -Math.PI, Math.PI / 2), segment(48, 45, 48, 50, 7), circle(48, 59, 4)))
    .save('faq.png');
  // A shield with a tick.
  icon()
    .fill(polygon([[48, 8], [84, 20], [80, 56], [48, 90], [16, 56], [12, 20]]), W)
    .cut(stroke([[32, 48], [44, 60], [66, 36]], 8))
    .save('privacy_policy.png');
  // A sheet with lines and a folded corner.
  const terms = icon().fill(polygon([[18, 8], [62, 8], [80, 26], [80, 88], [18, 88]]), W);
  for (const y of [36, 50, 64]) terms.cut(segment(30, y, 68, y, 6));
  terms.cut(polygon([[62, 8], [62, 26], [80, 26]])).save('terms-and-conditions.png');
  // A globe.
  icon()
    .fill(ring(48, 48, 36, 7), W)
    .fill(and(circle(48, 48, 36), or(ring(48, 48 + 0, 0, 0), (x, y) => Math.abs(((x - 48) / 16) ** 2 + ((y - 48) / 36) ** 2 - 1) < 0.22)), W)
    .fill(or(segment(14, 48, 82, 48, 6), segment(48, 12, 48, 84, 6), segment(20, 30, 76, 30, 5), segment(20, 66, 76, 66, 5)), W)
    .save('language.png');
  // The sun.
  const sun = icon().fill(circle(48, 48, 20), W);
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    sun.fill(segment(48 + 30 * Math.cos(a), 48 + 30 * Math.sin(a), 48 + 42 * Math.cos(a), 48 + 42 * Math.sin(a), 7), W);
  }
  sun.save('sunny-day.png');
  // A crescent moon.
  icon().fill(circle(48, 48, 36), W).cut(circle(66, 34, 30)).save('theme.png');
  icon()
    .fill(rect(10, 24, 86, 82, 10), W)
    .fill(rect(16, 14, 70, 30, 6), W)
    .cut(rect(58, 44, 92, 62, 6))
    .fill(circle(68, 53, 4), W)
    .save('wallet.png');
  icon()
    .fill(or(polygon([[24, 10], [72, 10], [68, 44], [48, 58], [28, 44]]), rect(42, 54, 54, 74), rect(28, 72, 68, 84, 4)), W)
    .fill(or(ring(20, 26, 10, 6), ring(76, 26, 10, 6)), W)
    .save('trophy.png');
  icon()
    .fill(stroke([[6, 14], [20, 14], [30, 62], [78, 62], [86, 26], [24, 26]], 8), W)
    .fill(polygon([[24, 26], [86, 26], [78, 62], [30, 62]]), W)
    .fill(or(circle(36, 78, 8), circle(72, 78, 8)), W)
    .save('cart.png');
  icon()
    .fill(or(circle(32, 36, 22), circle(64, 36, 22), polygon([[12, 46], [84, 46], [48, 86]])), W)
    .save('wishlist.png');
  // The country picker's globe: a ring with a pin-like meridian.
  icon().fill(ring(48, 48, 34, 8), W).fill(or(segment(14, 48, 82, 48, 6), segment(48, 14, 48, 82, 6)), W).save('country.png');
  icon().fill(stroke([[28, 10], [68, 10], [68, 86], [48, 66], [28, 86], [28, 10]], 8), W).save('bookmark.png');
  // The header's soft wash of the brand colour, fading out towards the lower right.
  const [pr, pg, pb] = hex(PRIMARY);
  const shadow = new Canvas(412, 160);
  for (let y = 0; y < 160; y++) {
    for (let x = 0; x < 412; x++) {
      const a = Math.max(0, 1 - Math.hypot(x / 412, y / 160) / 1.2) * 0.3;
      const i = (y * 412 + x) * 4;
      shadow.px[i] = pr / 255;
      shadow.px[i + 1] = pg / 255;
      shadow.px[i + 2] = pb / 255;
      shadow.px[i + 3] = a;
    }
  }
  shadow.save('shadow.png');
}

/** The wallet's, the points' and the order details' pictures; the plain icons in white for the views to tint. */
function walletIcons() {
  const W = '#ffffff';
  const icon = () => new Canvas(96, 96);
  // Coins: money coming in (a plus) and going out (a minus).
  const coin = (rim, face) => icon().fill(circle(48, 48, 42), rim).fill(circle(48, 48, 32), face);
  coin('#1e9e50', '#23cb60').fill(or(segment(30, 48, 66, 48, 10), segment(48, 30, 48, 66, 10)), W).save('coin_debit.png');
  coin('#c93c3c', '#ff5555').fill(segment(30, 48, 66, 48, 10), W).save('coin_credit.png');
  // Two buildings with windows: the city of an address.
  const city = icon().fill(or(rect(12, 30, 46, 88, 3), rect(50, 10, 84, 88, 3)), W);
  for (const [x, y] of [[20, 40], [32, 40], [20, 56], [32, 56], [58, 22], [72, 22], [58, 40], [72, 40], [58, 58], [72, 58]]) {
    city.cut(rect(x, y, x + 7, y + 9, 1));
  }
  city.save('city.png');
  // A dollar sign.
  icon()
    .fill(or(arc(48, 34, 16, 10, -Math.PI, Math.PI / 2), arc(48, 62, 16, 10, -Math.PI / 2, Math.PI)), W)
    .fill(segment(32, 34, 64, 62, 10), W)
    .fill(segment(48, 8, 48, 88, 8), W)
    .save('dollar_icon.png');
  // A badge with a star: the points header.
  new Canvas(264, 264)
    .fill(circle(132, 132, 120), '#ffffff')
    .cut(circle(132, 132, 100))
    .fill(star(132, 132, 84), '#ffffff')
    .save('loyality_point_bg_icon.png');
  icon().fill(circle(48, 48, 44), '#fe961c').fill(star(48, 50, 30), '#ffe08a').save('your_point.png');
  // A delivery van.
  icon()
    .fill(or(rect(6, 22, 58, 66, 4), polygon([[58, 34], [76, 34], [90, 50], [90, 66], [58, 66]])), W)
    .cut(or(circle(26, 70, 12), circle(72, 70, 12)))
    .fill(or(circle(26, 70, 8), circle(72, 70, 8)), W)
    .save('order_delivery.png');
  // A map pin.
  icon()
    .fill(or(circle(48, 36, 26), polygon([[26, 46], [70, 46], [48, 90]])), W)
    .cut(circle(48, 36, 10))
    .save('icon_location.png');
  // An "i" in a ring.
  icon().fill(ring(48, 48, 38, 8), W).fill(or(circle(48, 28, 6), rect(43, 40, 53, 72, 2)), W).save('icon_info.png');
}

function maintenance() {
  const c = new Canvas(400, 400).fill(circle(200, 200, 190), '#f83758' + '14');
  // A gear: a ring of teeth round a disc with a hole.
  const teeth = [];
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    teeth.push(segment(170 + 70 * Math.cos(a), 180 + 70 * Math.sin(a), 170 + 96 * Math.cos(a), 180 + 96 * Math.sin(a), 34));
  }
  c.fill(or(circle(170, 180, 82), ...teeth), GREY).cut(circle(170, 180, 34));
  // A wrench across it.
  c.fill(segment(218, 300, 318, 200, 30), PRIMARY);
  c.fill(and(circle(322, 196, 34), not(segment(326, 192, 370, 148, 26))), PRIMARY);
  c.fill(circle(214, 304, 9), '#ffffff');
  c.save('maintenance.png');
}

/** The product card's and the section rows' glyphs, drawn in white for the views to tint. */
function catalogueIcons() {
  // The card's add-to-cart mark: a light outline cart with a small plus, a decoration rather
  // than a solid button face (a tap on it opens the product like the rest of the card).
  new Canvas(96, 96)
    .fill(stroke([[8, 20], [19, 20], [29, 62], [76, 62]], 6), '#ffffff')
    .fill(stroke([[23, 28], [86, 28], [78, 54], [29, 54], [23, 28]], 6), '#ffffff')
    .fill(or(segment(54, 34, 54, 48, 5), segment(47, 41, 61, 41, 5)), '#ffffff')
    .fill(or(ring(36, 78, 6, 5), ring(70, 78, 6, 5)), '#ffffff')
    .save('cart_plus.png');
  // The home app bar's cart: a cart with an arrow dropping into its basket.
  new Canvas(96, 96)
    .fill(stroke([[6, 16], [19, 16], [30, 64], [80, 64]], 8), '#ffffff')
    .fill(stroke([[22, 26], [88, 26], [80, 54], [28, 54], [22, 26]], 8), '#ffffff')
    .fill(or(segment(55, 12, 55, 42, 7), stroke([[45, 33], [55, 43], [65, 33]], 7)), '#ffffff')
    .fill(or(circle(36, 80, 8), circle(72, 80, 8)), '#ffffff')
    .save('cart_arrow_down.png');
  // A speech bubble with three dots.
  new Canvas(96, 96)
    .fill(or(rect(10, 14, 86, 68, 14), polygon([[22, 62], [40, 62], [20, 84]])), '#ffffff')
    .cut(or(circle(30, 41, 5.5), circle(48, 41, 5.5), circle(66, 41, 5.5)))
    .save('message.png');
  new Canvas(96, 96)
    .fill(or(segment(16, 48, 76, 48, 10), stroke([[50, 22], [76, 48], [50, 74]], 10)), '#ffffff')
    .save('icon_arrow_forward.png');
  new Canvas(96, 96).fill(star(48, 50, 42), '#ffffff').save('icon_star.png');
  new Canvas(96, 96)
    .fill(circle(48, 32, 18), '#ffffff')
    .fill(and(ellipse(48, 90, 34, 30), (x, y) => y <= 90), '#ffffff')
    .save('icon_person.png');
  // The view-all mark: a forward chevron in a ring.
  new Canvas(96, 96)
    .fill(ring(48, 48, 38, 7), '#ffffff')
    .fill(stroke([[42, 30], [60, 48], [42, 66]], 8), '#ffffff')
    .save('action_icon.png');
  // A lightning bolt, in colour: it stands on the primary colour and is not tinted.
  new Canvas(120, 120)
    .fill(polygon([[70, 6], [26, 68], [56, 68], [46, 114], [94, 46], [62, 46]]), '#ffd23f')
    .save('flash_deal.png');
  // A soft blob; the flash banner lays it faintly over its colour.
  new Canvas(120, 120).fill(or(circle(60, 62, 46), circle(86, 40, 26), circle(34, 36, 22)), '#ffffff').save('current_shape.png');
  // The brands page's sort button: three sliders, each with its knob.
  new Canvas(96, 96)
    .fill(or(segment(14, 26, 82, 26, 7), segment(14, 48, 82, 48, 7), segment(14, 70, 82, 70, 7)), '#ffffff')
    .fill(or(circle(62, 26, 11), circle(32, 48, 11), circle(56, 70, 11)), '#ffffff')
    .save('filter.png');
}

/** The wishlist hearts (solid and outline, white for the views to tint) and the deal-of-the-day tag. */
function dealIcons() {
  const heart = (s, dx = 0, dy = 0) => {
    const x0 = 48 + dx;
    const y0 = 50 + dy;
    return or(
      circle(x0 - 17 * s, y0 - 14 * s, 19 * s),
      circle(x0 + 17 * s, y0 - 14 * s, 19 * s),
      polygon([[x0 - 34.5 * s, y0 - 8 * s], [x0 + 34.5 * s, y0 - 8 * s], [x0, y0 + 34 * s]]),
    );
  };
  new Canvas(96, 96).fill(heart(1), '#ffffff').save('icon_favorite.png');
  new Canvas(96, 96).fill(heart(1), '#ffffff').cut(heart(0.72, 0, -2)).save('icon_favorite_border.png');
  // A price tag with a ring hole and a percent sign, in colour: it is laid faintly behind the card.
  new Canvas(300, 300)
    .fill(polygon([[40, 150], [120, 50], [270, 50], [270, 250], [120, 250]]), PRIMARY)
    .cut(circle(110, 150, 18))
    .cut(or(circle(170, 110, 16), circle(230, 190, 16), segment(232, 100, 168, 200, 12)))
    .save('deal_of_day_icon.png');
}

/** The stock badges of the product card: bulk bales, a sample swatch, a sketch in progress. */
function stockBadges() {
  new Canvas(80, 80)
    .fill(rect(8, 40, 42, 72, 5), '#ffffff')
    .fill(rect(38, 40, 72, 72, 5), '#ffffff')
    .fill(rect(23, 10, 57, 42, 5), '#ffffff')
    .cut(or(segment(8, 56, 72, 56, 3), segment(23, 26, 57, 26, 3), segment(40, 40, 40, 72, 3)))
    .save('../Product_Type_Images/Bulk_Stock.png');
  new Canvas(80, 80)
    .fill(polygon([[14, 14], [54, 14], [66, 26], [66, 66], [14, 66]]), '#ffffff')
    .cut(circle(26, 26, 5))
    .cut(or(segment(24, 42, 56, 42, 4), segment(24, 54, 48, 54, 4)))
    .save('../Product_Type_Images/Sample.png');
  new Canvas(80, 80)
    .fill(or(segment(16, 64, 56, 24, 12), polygon([[10, 70], [14, 56], [24, 66]])), '#ffffff')
    .fill(rect(52, 12, 70, 30, 4), '#ffffff')
    .fill(star(60, 58, 12), '#ffffff')
    .save('../Product_Type_Images/New_delpoment.png');
}

/** The search page's tab and action glyphs, drawn in white for the views to tint. */
function searchIcons() {
  // A funnel.
  new Canvas(96, 96)
    .fill(or(polygon([[10, 14], [86, 14], [56, 50], [40, 50]]), rect(40, 46, 56, 82, 3)), '#ffffff')
    .save('filter_icon2.png');
  // A sheet of paper with lines: every product.
  new Canvas(96, 96)
    .fill(polygon([[18, 8], [62, 8], [80, 26], [80, 88], [18, 88]]), '#ffffff')
    .cut(or(segment(30, 40, 68, 40, 6), segment(30, 56, 68, 56, 6), segment(30, 72, 56, 72, 6)))
    .save('termsandcondition.png');
  // A cart.
  new Canvas(96, 96)
    .fill(stroke([[8, 18], [20, 18], [30, 64], [78, 64]], 8), '#ffffff')
    .fill(rect(24, 26, 86, 56, 9), '#ffffff')
    .fill(circle(36, 80, 7), '#ffffff')
    .fill(circle(72, 80, 7), '#ffffff')
    .save('cart.png');
  // A circular arrow: start again.
  new Canvas(96, 96)
    .fill(arc(48, 50, 30, 9, -Math.PI * 0.9, Math.PI), '#ffffff')
    .fill(polygon([[4, 38], [34, 38], [19, 58]]), '#ffffff')
    .save('reset.png');
  // A ball of yarn with its windings.
  new Canvas(96, 96)
    .fill(ring(48, 48, 36, 7), '#ffffff')
    .fill(and(circle(48, 48, 36), or(segment(18, 78, 70, 14, 6), segment(30, 86, 84, 28, 6), segment(12, 62, 52, 12, 6))), '#ffffff')
    .save('../Product_Type_Images/yarn_icon.png');
  // A roll of cloth.
  new Canvas(96, 96)
    .fill(rect(10, 26, 70, 70, 4), '#ffffff')
    .fill(ellipse(72, 48, 14, 22), '#ffffff')
    .cut(ellipse(72, 48, 5, 8))
    .fill(polygon([[10, 70], [40, 70], [30, 88], [10, 88]]), '#ffffff')
    .save('../Product_Type_Images/fabric_icon.png');
  // A button with four holes.
  new Canvas(96, 96)
    .fill(circle(48, 48, 38), '#ffffff')
    .cut(or(circle(38, 38, 6), circle(58, 38, 6), circle(38, 58, 6), circle(58, 58, 6)))
    .save('../Product_Type_Images/trims_icon.png');
}

/** The product list pictures: two type-menu icons and the latest section's backdrop. */
function productListPictures() {
  // A price tag with a sparkle: the newest products.
  new Canvas(80, 80)
    .fill(polygon([[10, 40], [34, 14], [68, 14], [68, 48], [42, 72]]), PRIMARY)
    .cut(circle(56, 26, 6))
    .fill(star(26, 58, 10), '#ffd23f')
    .save('../Product_Type_Images/latest_products.png');
  // A podium of three steps under a star: the top ten of a country.
  new Canvas(80, 80)
    .fill(rect(28, 38, 52, 72, 3), PRIMARY)
    .fill(rect(6, 50, 30, 72, 3), '#ff8aa0')
    .fill(rect(50, 58, 74, 72, 3), '#ff8aa0')
    .fill(star(40, 20, 14), '#ffd23f')
    .save('../Product_Type_Images/China_top10.png');
  // Soft overlapping swatches, laid faintly behind the latest product cards.
  new Canvas(340, 400)
    .fill(circle(120, 150, 110), '#f8375814')
    .fill(circle(250, 260, 120), '#f8375810')
    .fill(rect(40, 250, 200, 390, 30), '#b9bec81c')
    .save('bg_l.png');
}

/** The account screens' field icons and pictures; the white glyphs are tinted by the views. */
function accountIcons() {
  const W = '#ffffff';
  const icon = () => new Canvas(96, 96);
  icon().fill(circle(48, 30, 18), W).fill(and(ellipse(48, 90, 34, 36), (x, y) => y <= 84), W).save('username.png');
  // A padlock.
  icon()
    .fill(arc(48, 40, 20, 9, -Math.PI, 0), W)
    .fill(or(rect(23.5, 38, 32.5, 46), rect(63.5, 38, 72.5, 46)), W)
    .fill(rect(16, 44, 80, 88, 9), W)
    .cut(or(circle(48, 62, 7), rect(45, 62, 51, 76, 2)))
    .save('pass.png');
  // A camera.
  icon()
    .fill(or(rect(8, 26, 88, 80, 10), rect(32, 16, 64, 32, 5)), W)
    .cut(circle(48, 53, 19))
    .fill(circle(48, 53, 11), W)
    .save('icon_camera.png');
  // A paper plane.
  icon()
    .fill(polygon([[8, 44], [88, 12], [64, 86], [46, 58]]), W)
    .cut(segment(46, 58, 84, 16, 5))
    .save('icon_send.png');
  const dots = icon();
  for (const y of [18, 48, 78]) dots.fill(circle(48, y, 9), W);
  dots.save('icon_more_vert.png');
  // A phone with a shield: the verification screens' picture.
  const login = new Canvas(240, 240).fill(circle(120, 120, 116), '#f83758' + '1a');
  login.fill(rect(70, 34, 170, 206, 16), '#1f2433').fill(rect(78, 50, 162, 186, 6), '#ffffff');
  login.fill(circle(120, 196, 5), '#ffffff');
  login.fill(polygon([[120, 74], [148, 84], [145, 120], [120, 150], [95, 120], [92, 84]]), PRIMARY);
  login.fill(stroke([[106, 112], [117, 123], [136, 100]], 7), '#ffffff');
  login.save('login.png');
  // A bin, for the account deletion sheet.
  new Canvas(120, 120)
    .fill(circle(60, 60, 58), '#f83758' + '1a')
    .fill(rect(32, 34, 88, 42, 3), PRIMARY)
    .fill(rect(50, 26, 70, 36, 3), PRIMARY)
    .fill(polygon([[36, 46], [84, 46], [79, 96], [41, 96]]), PRIMARY)
    .cut(or(segment(52, 56, 52, 86, 5), segment(60, 56, 60, 86, 5), segment(68, 56, 68, 86, 5)))
    .save('delete.png');
}

/** The intro picture: the word mark over textile goods, portrait, cropped to cover the screen. */
async function introPicture() {
  const W = 720;
  const H = 1600;
  const c = new Canvas(W, H);
  const bands = 64;
  for (let k = 0; k < bands; k++) {
    const t = k / (bands - 1);
    const mix = (a, b) => Math.round(a + (b - a) * t).toString(16).padStart(2, '0');
    c.fill(all, `#${mix(0xff, 0xfc)}${mix(0xee, 0xdd)}${mix(0xf1, 0xe3)}`, [0, (k * H) / bands, W, ((k + 1) * H) / bands]);
  }
  appIcon(c, 280, 300, 160);
  c.fill(word('KESTAVORN', 124, 520, 40, 11), '#1f2433', [100, 500, 620, 600]);
  // Fabric rolls, lying one on the other.
  const roll = (x, y, w, h, color, shade) => {
    c.fill(rect(x, y, x + w, y + h, h / 2), color, [x, y, x + w, y + h]);
    c.fill(ellipse(x + w - h / 2, y + h / 2, h / 2.6, h / 2), shade, [x + w - h, y, x + w, y + h]);
    c.fill(ring(x + w - h / 2, y + h / 2, h / 6, 5), color, [x + w - h, y, x + w, y + h]);
  };
  roll(110, 1030, 470, 110, '#2e3a87', '#4d5aa8');
  roll(150, 920, 420, 110, '#d4a017', '#e6bd4a');
  roll(90, 1140, 520, 110, '#a4262c', '#c4474d');
  // Balls of yarn with their windings, and loose ends.
  const ball = (x, y, r, color, wind) => {
    const box = [x - r - 2, y - r - 2, x + r + 2, y + r + 2];
    c.fill(circle(x, y, r), color, box);
    for (const k of [-0.5, -0.15, 0.2, 0.55]) {
      c.fill(and(circle(x, y, r), segment(x - r + k * r, y + r, x + r + k * r, y - r, r * 0.08)), wind, box);
    }
  };
  ball(190, 830, 90, '#6b7a3a', '#8a9a55');
  ball(520, 820, 100, '#c9a0a0', '#ddbdbd');
  ball(360, 852, 70, '#f83758', '#fb6b84');
  c.fill(stroke([[425, 880], [450, 900], [440, 918]], 7), '#f83758', [410, 860, 470, 930]);
  // Buttons scattered at the foot.
  const button = (x, y, r, color) => {
    const box = [x - r - 2, y - r - 2, x + r + 2, y + r + 2];
    c.fill(circle(x, y, r), color, box).fill(ring(x, y, r * 0.72, 3), '#ffffff80', box);
    for (const [dx, dy] of [[-1, -1], [1, -1], [-1, 1], [1, 1]]) c.fill(circle(x + dx * r * 0.22, y + dy * r * 0.22, r * 0.1), '#ffffff', box);
  };
  button(200, 1340, 36, '#1f2a44');
  button(330, 1365, 28, '#d4a017');
  button(450, 1330, 40, '#f83758');
  button(560, 1370, 26, '#6b7a3a');
  await c.saveJpeg('intro_pic.jpg');
}

/** The cart's and checkout's glyphs (white, for the views to tint) and pictures (in colour). */
function cartIcons() {
  const W = '#ffffff';
  const icon = () => new Canvas(96, 96);
  icon().fill(or(segment(48, 18, 48, 78, 11), segment(18, 48, 78, 48, 11)), W).save('icon_add.png');
  icon().fill(segment(18, 48, 78, 48, 11), W).save('icon_remove.png');
  // A bin with its lid and three grooves.
  icon()
    .fill(or(rect(16, 18, 80, 28, 3), rect(38, 10, 58, 20, 3)), W)
    .fill(polygon([[22, 32], [74, 32], [68, 88], [28, 88]]), W)
    .cut(or(segment(38, 42, 39, 78, 5), segment(48, 42, 48, 78, 5), segment(58, 42, 57, 78, 5)))
    .save('icon_delete.png');
  // A pencil.
  icon()
    .fill(polygon([[62, 14], [82, 34], [36, 80], [16, 80], [16, 60]]), W)
    .cut(segment(56, 24, 72, 40, 4))
    .save('edit.png');
  // A map pin.
  icon()
    .fill(or(circle(48, 38, 28), polygon([[24, 50], [72, 50], [48, 90]])), W)
    .cut(circle(48, 38, 11))
    .save('address.png');
  // A delivery van.
  const van = (name, color) =>
    icon()
      .fill(rect(6, 26, 58, 70, 4), color)
      .fill(polygon([[58, 36], [76, 36], [90, 52], [90, 70], [58, 70]]), color)
      .cut(rect(64, 42, 78, 54, 2))
      .fill(or(circle(26, 74, 10), circle(72, 74, 10)), color)
      .cut(or(circle(26, 74, 4), circle(72, 74, 4)))
      .save(name);
  van('delivery.png', PRIMARY);
  van('delivery_to.png', PRIMARY);
  // A sheet with lines and a stamp: who is billed.
  const bill = icon().fill(rect(16, 8, 80, 88, 8), '#2e9e5b');
  for (const y of [26, 40, 54]) bill.cut(segment(28, y, 68, y, 6));
  bill.cut(circle(62, 72, 8)).save('billing_to.png');
  // A card with its stripe: the online payment way.
  icon()
    .fill(rect(6, 20, 90, 76, 9), '#1f2a44')
    .fill(rect(6, 32, 90, 44), '#d4a017')
    .fill(rect(16, 56, 44, 64, 3), '#ffffff')
    .save('cod.png');
  icon()
    .fill(rect(8, 24, 86, 82, 10), PRIMARY)
    .fill(rect(14, 14, 70, 30, 6), '#fb6b84')
    .cut(rect(58, 44, 92, 62, 6))
    .fill(circle(68, 53, 4), PRIMARY)
    .save('pay_wallet.png');
  // A bank: pediment, columns and base.
  const bank = new Canvas(200, 200)
    .fill(polygon([[100, 20], [180, 64], [20, 64]]), '#2e3a87')
    .fill(rect(28, 156, 172, 172, 4), '#2e3a87');
  for (const x of [44, 82, 118, 156]) bank.fill(rect(x - 9, 74, x + 9, 150, 3), '#2e3a87');
  bank.fill(circle(100, 48, 8), '#d4a017').save('offline_payment.png');
  // A parcel with a tick in a ring: the order went through.
  new Canvas(200, 200)
    .fill(circle(100, 100, 92), PRIMARY + '22')
    .fill(rect(50, 64, 150, 150, 10), '#d4a017')
    .fill(rect(92, 64, 108, 150), '#b8860b')
    .fill(circle(144, 144, 34), '#2e9e5b')
    .fill(stroke([[128, 144], [140, 156], [162, 132]], 8), '#ffffff')
    .save('order_place_icon.png');
}

/** The product page's buttons and pictures; white ones are tinted by the views. */
async function productPageIcons() {
  // Three linked dots: share.
  new Canvas(96, 96)
    .fill(or(segment(28, 48, 68, 24, 7), segment(28, 48, 68, 72, 7)), '#ffffff')
    .fill(or(circle(26, 48, 13), circle(70, 22, 13), circle(70, 74, 13)), '#ffffff')
    .save('share.png');
  // A cube drawn in outline: the 3D model.
  new Canvas(96, 96)
    .fill(stroke([[48, 10], [84, 28], [84, 68], [48, 86], [12, 68], [12, 28], [48, 10]], 7), '#ffffff')
    .fill(or(stroke([[12, 28], [48, 46], [84, 28]], 7), segment(48, 46, 48, 86, 7)), '#ffffff')
    .save('3d-icon-9783.png');
  // A paper plane: send.
  new Canvas(96, 96)
    .fill(polygon([[8, 44], [88, 10], [60, 86], [46, 54]]), '#ffffff')
    .cut(segment(46, 54, 86, 12, 5))
    .save('send.png');
  // Three finder squares and a few modules: a code to scan.
  const qr = new Canvas(96, 96);
  for (const [x, y] of [[8, 8], [56, 8], [8, 56]]) {
    qr.fill(rect(x, y, x + 32, y + 32, 4), '#ffffff').cut(rect(x + 6, y + 6, x + 26, y + 26, 2));
    qr.fill(rect(x + 11, y + 11, x + 21, y + 21, 2), '#ffffff');
  }
  for (const [x, y] of [[58, 58], [74, 58], [66, 70], [58, 80], [80, 78]]) qr.fill(rect(x, y, x + 10, y + 10, 2), '#ffffff');
  qr.save('qrcode.png');
  // The supplier video's cover: a mill floor under a play button.
  const c = new Canvas(800, 400).fill(all, '#2b2f3a');
  for (let i = 0; i < 8; i++) {
    const x = 40 + i * 95;
    c.fill(rect(x, 230, x + 60, 330, 6), i % 2 ? '#6b7a3a' : '#a4262c', [x, 230, x + 60, 330]);
    c.fill(circle(x + 30, 215, 22), i % 3 ? '#d4a017' : '#c9a0a0', [x + 6, 191, x + 54, 239]);
  }
  c.fill(rect(0, 330, 800, 400), '#1f2433', [0, 330, 800, 400]);
  c.fill(circle(400, 160, 64), '#ffffffd9', [334, 94, 466, 226]);
  c.fill(polygon([[380, 124], [380, 196], [440, 160]]), PRIMARY, [376, 120, 444, 200]);
  await c.saveJpeg('play_video2.jpg');
}

/** The chat's, contact page's, address book's and wishlist's glyphs (white, for the views to tint) and pictures. */
function conversationIcons() {
  const W = '#ffffff';
  const icon = () => new Canvas(96, 96);
  // A smiling face.
  icon()
    .fill(circle(48, 48, 40), W)
    .cut(or(circle(34, 38, 6), circle(62, 38, 6)))
    .cut(arc(48, 50, 20, 7, Math.PI * 0.15, Math.PI * 0.85))
    .save('emoji.png');
  // A paper clip.
  icon()
    .fill(
      or(
        arc(48, 26, 16, 7, -Math.PI, 0),
        segment(32, 26, 32, 70, 7),
        segment(64, 26, 64, 62, 7),
        arc(41, 70, 9, 7, 0, Math.PI),
        segment(50, 70, 50, 34, 7),
      ),
      W,
    )
    .save('attachment.png');
  // An envelope.
  icon()
    .fill(rect(10, 22, 86, 74, 7), W)
    .cut(stroke([[16, 28], [48, 54], [80, 28]], 6))
    .save('email.png');
  // A speech bubble holding a handset: the messaging number.
  new Canvas(96, 96)
    .fill(or(circle(48, 46, 38), polygon([[14, 88], [22, 60], [40, 76]])), '#25d366')
    .fill(arc(54, 40, 20, 9, Math.PI / 2, Math.PI), W)
    .fill(or(rect(46, 56, 62, 66, 4), rect(28, 28, 38, 44, 4)), W)
    .save('../Product_Type_Images/whatsapp_icon.png');
  // A brief case: an office.
  const bag = (name) =>
    icon()
      .fill(rect(8, 30, 88, 82, 8), W)
      .fill(stroke([[34, 30], [34, 18], [62, 18], [62, 30]], 7), W)
      .cut(rect(8, 50, 88, 55))
      .save(name);
  bag('bag.png');
  // A tower of floors: an office block.
  const office = icon().fill(rect(20, 8, 76, 88, 4), W);
  for (const y of [18, 36, 54]) office.cut(or(rect(30, y, 44, y + 10), rect(52, y, 66, y + 10)));
  office.cut(rect(40, 70, 56, 88)).save('office.png');
  // A heart being let go: the remove-from-wishlist picture.
  const heart = (cx, cy, r) =>
    or(circle(cx - r / 2, cy, r / 2 + 1), circle(cx + r / 2, cy, r / 2 + 1), polygon([[cx - r - 1, cy + 4], [cx + r + 1, cy + 4], [cx, cy + r * 1.3]]));
  new Canvas(200, 200)
    .fill(circle(100, 100, 92), PRIMARY + '22')
    .fill(heart(100, 86, 56), PRIMARY)
    .fill(circle(146, 142, 30), '#ffffff')
    .fill(segment(130, 142, 162, 142, 9), PRIMARY)
    .save('remove_wish.png');
}

{
  const c = new Canvas(192, 192);
  appIcon(c, 0, 0, 192);
  c.save('kestavorn_icon.png');
}
logo('kestavorn_logo_for_light_screen.png', '#1f2433');
logo('kestavorn_logo_for_dark_screen.png', '#ffffff');
picture('placeholder_1x1.png', 300, 300);
picture('placeholder_3x1.png', 900, 300);
guestProfile();
for (const [name, draw] of Object.entries(emptyStates)) emptyState(name, draw);
loginIcon();
moreHeader();
flags();
icons();
tabIcons();
exitIcon();
homeLayoutIcons();
moreMenuIcons();
walletIcons();
maintenance();
shopIcons();
catalogueIcons();
dealIcons();
stockBadges();
productListPictures();
searchIcons();
cartIcons();
accountIcons();
{
  // The new-password page shows the light word mark on white, as a JPEG.
  const c = new Canvas(620, 140).fill(all, '#ffffff');
  appIcon(c, 10, 10, 120);
  c.fill(word('KESTAVORN', 152, 44, 37, 10), '#1f2433');
  await c.saveJpeg('kestavorn_logo_for_light_screen.jpg');
}
await introPicture();
await productPageIcons();
conversationIcons();
console.log(`pictures written to ${out}`);
