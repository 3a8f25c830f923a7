// Category icons: one-colour glyphs on a clear ground, which the app tints. Drawn in a
// 128 × 128 box; holes are cut with a mask so the tint never fills them.
import type { GoodsKind } from './goods';

/**
 * A glyph is two layers of SVG fragments in the same 128 × 128 box. The shapes are painted solid
 * and the holes are taken away from them by glyphSvg, so neither string carries an svg element or
 * a mask of its own.
 */
interface Glyph {
  /**
   * Solid parts. They inherit a black fill from the group around them but no stroke, so a part
   * drawn as a line sets its stroke itself, and a curved line also sets fill to none, or the area
   * under the curve would fill in.
   */
  shapes: string;
  /**
   * Parts to cut away, inheriting both fill and stroke. A ring or a bent line must set fill to
   * none, or its inside is cut as well: without it, the button's ring of radius 38 would remove
   * the whole middle of the disc. Left out where the gaps between shapes are enough.
   */
  holes?: string;
}

/**
 * The record type demands an entry for each kind of goods plus the three extra names, so adding a
 * GoodsKind fails to compile until it has a glyph here. The fabric glyph shows how gaps can
 * replace holes: its three bars cover 20 to 48, 52 to 80 and 84 to 112, which leaves two clear
 * stripes 4 units high.
 */
const glyphs: Record<GoodsKind | 'fabric' | 'denim' | 'trims', Glyph> = {
  cone: {
    shapes: '<path d="M34,108 L52,30 Q64,24 76,30 L94,108 Q64,120 34,108 Z"/><path d="M56,28 L58,12 L70,12 L72,28 Z"/>',
    holes:
      '<path d="M46,58 L82,50 M42,76 L86,66 M38,94 L90,82" stroke="#000" stroke-width="5" stroke-linecap="round"/>',
  },
  hank: {
    shapes: '<g transform="rotate(-18 64 64)"><rect x="8" y="42" width="112" height="44" rx="22"/></g>',
    holes:
      '<g transform="rotate(-18 64 64)"><path d="M22,84 L36,44 M38,84 L52,44 M76,84 L90,44 M92,84 L106,44" stroke="#000" stroke-width="4.5" stroke-linecap="round"/><rect x="56" y="38" width="16" height="52" rx="3" fill="none" stroke="#000" stroke-width="4"/></g>',
  },
  ball: {
    shapes:
      '<circle cx="60" cy="62" r="46"/><path d="M96,92 Q112,100 118,116" stroke="#000" stroke-width="6" fill="none" stroke-linecap="round"/>',
    holes:
      '<path d="M24,50 Q60,30 98,52 M20,70 Q60,48 104,72 M30,90 Q60,70 96,92" stroke="#000" stroke-width="4.5" fill="none" stroke-linecap="round"/>',
  },
  spool: {
    shapes:
      '<rect x="26" y="10" width="76" height="14" rx="5"/><rect x="26" y="104" width="76" height="14" rx="5"/><rect x="38" y="22" width="52" height="84"/>',
    holes: '<path d="M42,40 H86 M42,56 H86 M42,72 H86 M42,88 H86" stroke="#000" stroke-width="4"/>',
  },
  woven: {
    shapes:
      '<path d="M16,16 L28,22 L40,16 L52,22 L64,16 L76,22 L88,16 L100,22 L112,16 L112,112 L100,106 L88,112 L76,106 L64,112 L52,106 L40,112 L28,106 L16,112 Z"/>',
    holes: '<path d="M40,30 V96 M64,30 V96 M88,30 V96 M26,48 H102 M26,72 H102" stroke="#000" stroke-width="5"/>',
  },
  knit: {
    shapes: '<rect x="14" y="14" width="100" height="100" rx="14"/>',
    holes:
      '<path d="M26,30 L38,44 L50,30 M54,30 L66,44 L78,30 M82,30 L94,44 L106,30 M26,56 L38,70 L50,56 M54,56 L66,70 L78,56 M82,56 L94,70 L106,56 M26,82 L38,96 L50,82 M54,82 L66,96 L78,82 M82,82 L94,96 L106,82" stroke="#000" stroke-width="5" fill="none" stroke-linejoin="round" stroke-linecap="round"/>',
  },
  fabric: {
    shapes:
      '<rect x="12" y="84" width="104" height="28" rx="10"/><rect x="20" y="52" width="96" height="28" rx="10"/><rect x="12" y="20" width="104" height="28" rx="10"/>',
  },
  denim: {
    shapes: '<path d="M20,14 H108 V84 Q108,110 64,118 Q20,110 20,84 Z"/>',
    holes:
      '<path d="M30,30 H98 M32,44 V80 Q34,100 64,106 Q94,100 96,80 V44" stroke="#000" stroke-width="4" stroke-dasharray="7 5" fill="none"/>',
  },
  zipper: {
    shapes:
      '<rect x="38" y="8" width="52" height="112" rx="6"/><path d="M46,48 L82,48 L76,74 L52,74 Z"/><rect x="56" y="70" width="16" height="34" rx="6"/>',
    holes:
      '<path d="M54,14 H62 M66,20 H74 M54,26 H62 M66,32 H74 M54,38 H62 M66,44 H74" stroke="#000" stroke-width="4"/><path d="M44,48 H84 M44,74 H54 M74,74 H84" stroke="#000" stroke-width="3"/><rect x="61" y="88" width="6" height="10" rx="3" fill="#000"/>',
  },
  button: {
    shapes: '<circle cx="64" cy="64" r="52"/>',
    holes:
      '<circle cx="64" cy="64" r="38" fill="none" stroke="#000" stroke-width="4"/><circle cx="52" cy="52" r="7" fill="#000"/><circle cx="76" cy="52" r="7" fill="#000"/><circle cx="52" cy="76" r="7" fill="#000"/><circle cx="76" cy="76" r="7" fill="#000"/>',
  },
  trims: {
    shapes:
      '<circle cx="50" cy="54" r="38"/><path d="M92,30 L116,116" stroke="#000" stroke-width="6" stroke-linecap="round"/>',
    holes:
      '<circle cx="40" cy="46" r="6" fill="#000"/><circle cx="60" cy="46" r="6" fill="#000"/><circle cx="40" cy="64" r="6" fill="#000"/><circle cx="60" cy="64" r="6" fill="#000"/><ellipse cx="95" cy="40" rx="2.4" ry="5" fill="#000"/>',
  },
  snap: {
    shapes: '<circle cx="64" cy="64" r="50"/>',
    holes:
      '<circle cx="64" cy="64" r="30" fill="none" stroke="#000" stroke-width="6"/><circle cx="64" cy="64" r="10" fill="#000"/>',
  },
  tape: {
    shapes: '<circle cx="54" cy="58" r="44"/><path d="M54,88 L120,104 L120,124 L54,102 Z"/>',
    holes:
      '<circle cx="54" cy="58" r="16" fill="#000"/><circle cx="54" cy="58" r="30" fill="none" stroke="#000" stroke-width="3"/>',
  },
  ribbon: {
    shapes:
      '<path d="M64,58 C44,30 12,32 16,54 C20,74 46,70 64,62 C82,70 108,74 112,54 C116,32 84,30 64,58 Z"/><path d="M58,62 L36,112 L50,106 L56,118 L64,70 L72,118 L78,106 L92,112 L70,62 Z"/><circle cx="64" cy="60" r="10"/>',
  },
  cord: {
    shapes:
      '<path d="M64,64 m-40,0 a40,26 0 1 0 80,0 a40,26 0 1 0 -80,0 M64,64 m-24,0 a24,16 0 1 0 48,0 a24,16 0 1 0 -48,0" fill="none" stroke="#000" stroke-width="9"/><path d="M104,64 L120,96" stroke="#000" stroke-width="9" stroke-linecap="round"/>',
  },
  eyelet: {
    shapes: '<circle cx="64" cy="64" r="48"/>',
    holes: '<circle cx="64" cy="64" r="26" fill="#000"/>',
  },
  cordlock: {
    shapes: '<rect x="40" y="30" width="48" height="86" rx="20"/><rect x="48" y="12" width="32" height="26" rx="8"/>',
    holes: '<ellipse cx="64" cy="78" rx="14" ry="7" fill="#000"/>',
  },
  label: {
    shapes: '<rect x="10" y="38" width="108" height="52" rx="4"/>',
    holes:
      '<path d="M22,38 V90 M106,38 V90" stroke="#000" stroke-width="4"/><path d="M36,58 H92 M44,72 H84" stroke="#000" stroke-width="5" stroke-linecap="round"/>',
  },
  tag: {
    shapes: '<path d="M64,8 L112,40 L112,118 L16,118 L16,40 Z"/>',
    holes:
      '<circle cx="64" cy="38" r="9" fill="#000"/><path d="M36,72 H92 M44,90 H84" stroke="#000" stroke-width="6" stroke-linecap="round"/>',
  },
};

/**
 * Taken from the keys of the table, so a new entry can be used as a name at once and a misspelt
 * name does not compile.
 */
export type GlyphName = keyof typeof glyphs;

/** The glyph as a whole SVG picture, `size` pixels square. */
export function glyphSvg(name: GlyphName, size: number): string {
  // The name's type is the table's own key set, so the lookup needs no fallback.
  const g = glyphs[name];
  // In a mask, white keeps and black hides. The white square keeps the whole box, then the holes
  // are painted on it in black. User-space units tie the mask to the full 128 × 128 box instead of
  // the bounds of the shapes. The id is fixed, which works because the result is a document of its
  // own; two glyphs placed inline in one document would share it.
  const mask = g.holes
    ? `<defs><mask id="m" maskUnits="userSpaceOnUse" x="0" y="0" width="128" height="128"><rect width="128" height="128" fill="#fff"/><g fill="#000" stroke="#000">${g.holes}</g></mask></defs>`
    : '';
  // The viewBox stays at 128 whatever the size, so size scales the drawing without touching its
  // coordinates: at 256 each unit covers two pixels. The mask reference is written under the same
  // condition as the mask, so it cannot point at nothing.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 128 128">${mask}` +
    `<g fill="#000"${g.holes ? ' mask="url(#m)"' : ''}>${g.shapes}</g></svg>`
  );
}
