import { deflateSync } from 'node:zlib';

const crcTable = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** Textile-ish palette: yarn, dye and cloth colours. */
const palette = [
  [0xc0, 0x39, 0x2b],
  [0x27, 0x6f, 0xbf],
  [0x2e, 0x8b, 0x57],
  [0xd4, 0xa0, 0x17],
  [0x8e, 0x44, 0xad],
  [0xe6, 0x7e, 0x22],
  [0x16, 0xa0, 0x85],
  [0x7f, 0x8c, 0x8d],
  [0xb0, 0x3a, 0x6e],
  [0x34, 0x49, 0x5e],
];

const cache = new Map<string, Buffer>();

/**
 * A 96 × 96 PNG whose two colours and stripe pattern follow from the name, so the same image
 * name always looks the same and neighbouring products look different.
 */
export function renderImage(name: string, size = 96): Buffer {
  const cached = cache.get(name);
  if (cached) return cached;
  const png = name.startsWith('category/') ? drawIcon(name, size) : drawPicture(name, size);
  if (cache.size < 5000) cache.set(name, png);
  return png;
}

function encodePng(raw: Buffer, size: number, colourType: number): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = colourType;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Category icons are glyphs that the app tints: a striped disc on a transparent ground, its
 * stripes following from the name.
 */
function drawIcon(name: string, size: number): Buffer {
  const h = hash(name);
  const stripe = 8 + ((h >>> 16) % 6);
  const diagonal = (h >>> 24) % 2 === 0;
  const raw = Buffer.alloc((size * 4 + 1) * size);
  const mid = (size - 1) / 2;
  for (let y = 0; y < size; y++) {
    const row = y * (size * 4 + 1);
    for (let x = 0; x < size; x++) {
      const inDisc = Math.hypot(x - mid, y - mid) <= size * 0.45;
      const band = Math.floor((diagonal ? x + y : x) / stripe) % 3 !== 0;
      raw.set([0, 0, 0, inDisc && band ? 255 : 0], row + 1 + x * 4);
    }
  }
  return encodePng(raw, size, 6);
}

function drawPicture(name: string, size: number): Buffer {
  const h = hash(name);
  const a = palette[h % palette.length];
  const b = palette[(h >>> 8) % palette.length].map((v) => Math.min(255, v + 60));
  const stripe = 6 + ((h >>> 16) % 10);
  const diagonal = (h >>> 24) % 2 === 0;
  const raw = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y++) {
    const row = y * (size * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < size; x++) {
      const band = Math.floor((diagonal ? x + y : x) / stripe) % 2 === 0;
      const c = band ? a : b;
      raw.set(c, row + 1 + x * 3);
    }
  }
  return encodePng(raw, size, 2);
}
