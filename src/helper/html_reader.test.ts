/*
 * Feeds HTML to the reader and compares the resulting tree in a compact notation, then checks the
 * decoder for character references on its own. The tree cases cover implied closing, elements left
 * out with their content, attributes and the depth limit.
 */
import { decodeEntities } from './html_entities';
import { readHtml, type HtmlNode } from './html_reader';

/** The tree in short: elements as tag(children), texts quoted. */
function shape(nodes: HtmlNode[]): string {
  // Quoting each text separately makes blanks visible and shows whether neighbouring texts were
  // merged or stayed two nodes. Attributes are not printed, so an image appears as img().
  return nodes.map((n) => (n.kind === 'text' ? JSON.stringify(n.text) : `${n.tag}(${shape(n.children)})`)).join(' ');
}

describe('readHtml', () => {
  // In the nested list, the inner ul stops the search for an open li, so "b" does not close the
  // item holding "a". Text around an ignored end tag joins into one node, hence "ac".
  it.each([
    ['paragraphs that are never closed', '<p>one<p>two', 'p("one") p("two")'],
    ['a block inside a paragraph ends it', '<p>a<div>b</div>c</p>', 'p("a") div("b") "c"'],
    ['list items end at the next item', '<ul><li>a<li>b</ul>after', 'ul(li("a") li("b")) "after"'],
    ['a nested list stays in its item', '<ul><li>a<ul><li>b</ul><li>c</ul>', 'ul(li("a" ul(li("b"))) li("c"))'],
    [
      'table cells and rows end at the next one',
      '<table><tr><th>h<td>a<tr><td>b</table>',
      'table(tr(th("h") td("a")) tr(td("b")))',
    ],
    ['a paragraph in a cell stays in the cell', '<table><tr><td><p>x<td>y</table>', 'table(tr(td(p("x")) td("y")))'],
    ['a heading ends an open heading', '<h2>a<h3>b</h3>', 'h2("a") h3("b")'],
    ['stray end tags are ignored', 'a</b>c</p><i>d</span>e</i>', '"ac" i("de")'],
    ['inline elements nest', '<p>x <b>y <i>z</i></b></p>', 'p("x " b("y " i("z")))'],
    ['void elements take no content', 'a<br>b<img src="x">c<hr/>d', '"a" br() "b" img() "c" hr() "d"'],
    ['"/>" does not end an element that has content', '<span/>in</span>out', 'span("in") "out"'],
    ['a "<" that starts no tag is text', '1 < 2 <3 <>', '"1 < 2 <3 <>"'],
    ['comments, declarations and instructions', '<!DOCTYPE html><!-- <p>x</p> --><?xml a?>t', '"t"'],
    ['an unclosed comment runs to the end', 'a<!-- b <p>c', '"a"'],
  ])('%s', (_name, html, tree) => {
    expect(shape(readHtml(html))).toBe(tree);
  });

  // Forms are read into the tree and pruned afterwards, so the texts on either side stay separate:
  // "a" "b". Script content is skipped unread up to its end tag, which is why the </p> inside it
  // does not close the paragraph.
  it.each([
    ['a script, even with markup inside', '<p>a</p><script>if (a</p>b) x = "<p>"</script><p>b</p>', 'p("a") p("b")'],
    ['a script that is never closed', 'a<script>alert(1)', '"a"'],
    ['styles and frames', '<style>p{}</style><iframe srcdoc="<script>x</script>">in</iframe>b', '"b"'],
    ['forms and their fields', 'a<form><input value="v"><button>go</button>text</form>b', '"a" "b"'],
    ['media, objects and drawings', '<video><source src="v"></video><object>o</object><svg><a>s</a></svg>c', '"c"'],
    ['the document head', '<html><head><title>t</title><meta x></head><body>b</body></html>', 'html(body("b"))'],
    ['end tags in another case', '<SCRIPT>x</Script>y', '"y"'],
  ])('leaves out %s', (_name, html, tree) => {
    expect(shape(readHtml(html))).toBe(tree);
  });

  it('reads attributes in every quoting, decoded, the first of a repeated name winning', () => {
    const [img] = readHtml(`<IMG SRC="a.png?x=1&amp;y=2" alt='it&#39;s' width=120 src="b.png" hidden onerror=x>`);
    // The kind test narrows the type; a text node would yield false and fail the comparison.
    expect(img.kind === 'element' && img.attributes).toEqual({
      src: 'a.png?x=1&y=2',
      alt: "it's",
      width: '120',
      hidden: '',
      onerror: 'x',
    });
  });

  it('keeps a deep nesting shallow', () => {
    let depth = 0;
    // Goes down one level per round through the first element found, counting levels until one is
    // empty.
    for (let nodes = readHtml(`${'<div>'.repeat(5000)}deep`); nodes.length > 0; depth++) {
      const el = nodes.find((n) => n.kind === 'element');
      nodes = el?.kind === 'element' ? el.children : [];
    }
    // The open stack holds at most 64 entries, the root among them, so 63 divs nest. The other
    // 4937 and the text become children of the last one, which makes 64 levels.
    expect(depth).toBeLessThanOrEqual(64);
  });
});

describe('decodeEntities', () => {
  // "&notit;" is no known name, so it is shortened to "not" and the rest, "it;", is kept.
  // "&hellip" stays as written, because only the legacy names work without a semicolon. "&#150;"
  // falls in the windows-1252 range and becomes an en dash.
  it.each([
    ['&amp; &lt; &gt; &quot; &apos;', '& < > " \''],
    ['a&nbsp;b', 'a\u00a0b'],
    ['&copy; &reg; &trade; &euro; &hellip; &mdash; &ndash;', '© ® ™ € … — –'],
    ['&lsquo;&rsquo;&ldquo;&rdquo; &dagger;&Dagger;&bull;', '‘’“” †‡•'],
    ['&Alpha;&Rho;&Sigma;&Omega; &alpha;&sigmaf;&omega; &rang;', 'ΑΡΣΩ αςω ⟩'],
    ['&yuml; &Yuml; &szlig; &times; &divide;', 'ÿ Ÿ ß × ÷'],
    ['&#8212; &#x2014; &#X41; &#65', '— — A A'],
    ['&#150; &#146;', '– ’'],
    ['&#0; &#xD800; &#x110000;', '\ufffd\u0020\ufffd\u0020\ufffd'],
    ['&copy2026 &amp', '©2026 &'],
    ['&notit; &hellip &bogus; AT&T & ;', '¬it; &hellip &bogus; AT&T & ;'],
  ])('%s', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});
