// Character references in server HTML: numeric ones, and the named ones of the classic HTML set
// (with "apos"), which is what rich-text editors write.

// U+00A0 to U+00FF in order.
const latin1 =
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn sup2 sup3 ' +
  'acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave Aacute Acirc Atilde Auml ' +
  'Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ETH Ntilde Ograve Oacute Ocirc Otilde ' +
  'Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN szlig agrave aacute acirc atilde auml aring aelig ' +
  'ccedil egrave eacute ecirc euml igrave iacute icirc iuml eth ntilde ograve oacute ocirc otilde ouml divide ' +
  'oslash ugrave uacute ucirc uuml yacute thorn yuml';
// Runs of names for consecutive code points, each run after its first code point.
const runs =
  '913 Alpha Beta Gamma Delta Epsilon Zeta Eta Theta Iota Kappa Lambda Mu Nu Xi Omicron Pi Rho|' +
  '931 Sigma Tau Upsilon Phi Chi Psi Omega|' +
  '945 alpha beta gamma delta epsilon zeta eta theta iota kappa lambda mu nu xi omicron pi rho sigmaf sigma ' +
  'tau upsilon phi chi psi omega|977 thetasym upsih|8204 zwnj zwj lrm rlm|8211 ndash mdash|' +
  '8216 lsquo rsquo sbquo|8220 ldquo rdquo bdquo|8224 dagger Dagger bull|8249 lsaquo rsaquo|' +
  '8592 larr uarr rarr darr harr|8656 lArr uArr rArr dArr hArr|8706 part exist|8711 nabla isin notin|' +
  '8743 and or cap cup int|8804 le ge|8834 sub sup nsub|8838 sube supe|8968 lceil rceil lfloor rfloor|' +
  '10216 lang rang|9827 clubs|9829 hearts diams';
const singles =
  'quot 34 amp 38 apos 39 lt 60 gt 62 OElig 338 oelig 339 Scaron 352 scaron 353 Yuml 376 fnof 402 circ 710 ' +
  'tilde 732 piv 982 ensp 8194 emsp 8195 thinsp 8201 hellip 8230 permil 8240 prime 8242 Prime 8243 oline 8254 ' +
  'frasl 8260 euro 8364 image 8465 weierp 8472 real 8476 trade 8482 alefsym 8501 crarr 8629 forall 8704 ' +
  'empty 8709 ni 8715 prod 8719 sum 8721 minus 8722 lowast 8727 radic 8730 prop 8733 infin 8734 ang 8736 ' +
  'there4 8756 sim 8764 cong 8773 asymp 8776 ne 8800 equiv 8801 oplus 8853 otimes 8855 perp 8869 sdot 8901 ' +
  'loz 9674 spades 9824';

const named = new Map<string, number>();
/** The names that browsers also read without their closing semicolon. */
const legacy = new Set(['quot', 'amp', 'lt', 'gt']);
latin1.split(' ').forEach((name, i) => {
  named.set(name, 0xa0 + i);
  legacy.add(name);
});
for (const run of runs.split('|')) {
  const [first, ...names] = run.split(' ');
  names.forEach((name, i) => named.set(name, Number(first) + i));
}
const pairs = singles.split(' ');
for (let i = 0; i < pairs.length; i += 2) named.set(pairs[i], Number(pairs[i + 1]));

// Numeric references 0x80–0x9F mean the windows-1252 characters at those bytes, as in browsers.
const windows1252 = [
  0x20ac, 0x81, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039, 0x152, 0x8d, 0x17d,
  0x8f, 0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x2dc, 0x2122, 0x161, 0x203a, 0x153, 0x9d,
  0x17e, 0x178,
];

function fromCodePoint(code: number): string {
  if (code >= 0x80 && code <= 0x9f) return String.fromCharCode(windows1252[code - 0x80]);
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
  return String.fromCodePoint(code);
}

const reference = /&(?:#(\d{1,8});?|#[xX]([0-9a-fA-F]{1,7});?|([A-Za-z][A-Za-z0-9]{1,31})(;?))/g;

/** `text` with its character references replaced by their characters; unknown names stay as written. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(reference, (whole, decimal?: string, hex?: string, name?: string, semicolon?: string) => {
    if (decimal !== undefined) return fromCodePoint(Number(decimal));
    if (hex !== undefined) return fromCodePoint(parseInt(hex, 16));
    const n = name as string;
    const code = named.get(n);
    if (semicolon && code !== undefined) return String.fromCodePoint(code);
    // Without a semicolon only the old names count, the longest that starts the word ("&copy2026").
    for (let len = n.length; len >= 2; len--) {
      const head = n.slice(0, len);
      if (legacy.has(head)) return String.fromCodePoint(named.get(head) as number) + whole.slice(1 + len);
    }
    return whole;
  });
}
