/*
 * Turns an HTML string into nested React Native views and texts. `HtmlContent` reads the string
 * into a tree, and `renderFlow` splits each list of children into runs of inline nodes, drawn by
 * `inline` as one text, and blocks, drawn by `renderBlock`, which calls `renderFlow` again for
 * what they hold. The resolved text style travels down as an argument, because font sizes and
 * faces are worked out from the parent's. The tree is never changed while drawing: `blockCache` is
 * keyed by its nodes and `collapse` works on copies.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, processColor, type TextStyle, type ViewStyle } from 'react-native';

import { readHtml, type HtmlElement, type HtmlNode } from '../../helper/html_reader';
import { useAppTheme } from '../../theme/app_theme_provider';
import type { AppTheme } from '../../theme/app_theme';
import { fontFace } from '../../utill/fonts';
import { Text } from './text';

/** Block elements: font size and vertical margin in units of the parent's and their own size. */
const blocks: Record<string, { size?: number; margin?: number; bold?: boolean }> = {
  p: { margin: 1 },
  h1: { size: 2, margin: 0.67, bold: true },
  h2: { size: 1.5, margin: 0.83, bold: true },
  h3: { size: 1.17, margin: 1, bold: true },
  h4: { margin: 1.33, bold: true },
  h5: { size: 0.83, margin: 1.67, bold: true },
  h6: { size: 0.67, margin: 2.33, bold: true },
  ul: { margin: 1 },
  ol: { margin: 1 },
  dl: { margin: 1 },
  blockquote: { margin: 1 },
  figure: { margin: 1 },
  pre: { margin: 1 },
  hr: { margin: 0.5 },
  table: { margin: 0.5 },
};
// An empty entry still matters: `isBlock` tests for the key, so these tags get a box of their own
// without any margin or size change.
for (const tag of ['div', 'section', 'article', 'aside', 'header', 'footer', 'main', 'nav', 'address', 'center']) {
  blocks[tag] = {};
}
for (const tag of ['li', 'dt', 'dd', 'figcaption', 'details', 'summary', 'caption', 'hgroup', 'menu', 'dir']) {
  blocks[tag] = {};
}
/** Inline elements and what they change in the text. */
const inlineStyles: Record<string, TextStyle> = {
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  th: { fontWeight: '700', textAlign: 'center' },
  dt: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  var: { fontStyle: 'italic' },
  dfn: { fontStyle: 'italic' },
  address: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace' },
  kbd: { fontFamily: 'monospace' },
  samp: { fontFamily: 'monospace' },
  tt: { fontFamily: 'monospace' },
  pre: { fontFamily: 'monospace' },
  mark: { backgroundColor: '#ffff00', color: '#000000' },
  center: { textAlign: 'center' },
  caption: { textAlign: 'center' },
};
/**
 * Factors multiply down the tree: "small" inside an h2 at base 14 gives 14 × 1.5 × 0.83 = 17.43.
 */
const relativeSizes: Record<string, number> = { small: 0.83, big: 1.17, sub: 0.83, sup: 0.83 };
/**
 * Also the list of accepted values: an alignment not found here is ignored. "start" and "end" are
 * read as left and right whatever the text direction.
 */
const alignments: Record<string, TextStyle['textAlign']> = {
  left: 'left',
  start: 'left',
  right: 'right',
  end: 'right',
  center: 'center',
  justify: 'justify',
};

/**
 * Function arguments may hold only digits, spaces and number punctuation, so values such as
 * `url(...)` do not match.
 */
const cssColor = /^(#[0-9a-f]{3,8}|(rgb|rgba|hsl|hsla)\([\d\s.,%+-]*\)|[a-z]+)$/i;
function color(value: string): string | undefined {
  // The pattern accepts any single word, so `processColor` has the final say: "red" passes,
  // "inherit" does not.
  return cssColor.test(value) && processColor(value) != null ? value : undefined;
}

/**
 * Converts a CSS length to a size between 6 and 48. With a parent of 14, "1.5em" and "150%" both
 * give 21, "12pt" gives 16 and "99px" is cut to 48. A bare number counts as pixels; words such as
 * "large" give undefined, which leaves the size as it was.
 */
function fontSize(value: string, parent: number): number | undefined {
  const m = /^(\d*\.?\d+)(px|pt|em|rem|%)?$/.exec(value);
  if (!m) return undefined;
  const n = Number(m[1]);
  const scale = { px: 1, pt: 4 / 3, em: parent, rem: 14, '%': parent / 100 }[m[2] ?? 'px'] ?? 1;
  return Math.min(48, Math.max(6, n * scale));
}

/** The text properties of an inline "style" attribute that the app can draw; anything else is ignored. */
function inlineStyle(css: string, parentSize: number): TextStyle {
  const style: TextStyle = {};
  for (const declaration of css.split(';')) {
    const colon = declaration.indexOf(':');
    // Skips pieces without a colon, such as the empty one after a final semicolon.
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!important/i, '')
      .trim()
      .toLowerCase();
    if (property === 'color' || property === 'background-color') {
      // A rejected colour is not stored, so an earlier valid declaration, or the inherited colour,
      // stays in force.
      const c = color(value);
      if (c) style[property === 'color' ? 'color' : 'backgroundColor'] = c;
    } else if (property === 'text-align' && alignments[value]) {
      style.textAlign = alignments[value];
    } else if (property === 'font-weight') {
      // Words become fixed weights, not steps from the parent's weight; other values must be whole
      // hundreds from 100 to 900.
      const weight = { bold: '700', bolder: '700', normal: '400', lighter: '300' }[value] ?? value;
      if (/^[1-9]00$/.test(weight)) style.fontWeight = weight as TextStyle['fontWeight'];
    } else if (property === 'font-style' && (value === 'italic' || value === 'oblique' || value === 'normal')) {
      style.fontStyle = value === 'normal' ? 'normal' : 'italic';
    } else if (property === 'text-decoration' || property === 'text-decoration-line') {
      // One decoration is kept: a value naming both lines gives the underline.
      if (value.includes('underline')) style.textDecorationLine = 'underline';
      else if (value.includes('line-through')) style.textDecorationLine = 'line-through';
      else if (value === 'none') style.textDecorationLine = 'none';
    } else if (property === 'font-size') {
      const size = fontSize(value, parentSize);
      if (size !== undefined) style.fontSize = size;
    }
  }
  return style;
}

/**
 * Carried unchanged through the recursion, apart from `preformatted`, which `renderFlow` sets on a
 * copy when it enters a "pre".
 */
interface Flow {
  theme: AppTheme;
  tagsStyles?: Record<string, TextStyle>;
  /** Inside a "pre": white space kept as written. */
  preformatted?: boolean;
}

/**
 * What an element changes in the text it holds, with sizes worked out from the parent's size and
 * the weight turned into its Ubuntu face.
 */
function ownStyle(el: HtmlElement, parent: TextStyle, flow: Flow): TextStyle {
  const parentSize = parent.fontSize ?? 14;
  const block = blocks[el.tag];
  // Copied because the steps below write to it; without the copy they would alter the shared table
  // for later elements.
  const style: TextStyle = { ...inlineStyles[el.tag] };
  if (el.tag === 'a') {
    style.color = flow.theme.primaryColor;
    style.textDecorationLine = 'underline';
  }
  // From here on the order is the precedence: tag defaults, then the `align` attribute, then the
  // inline style, and last the caller's `tagsStyles`, which override the rest.
  const relative = block?.size ?? relativeSizes[el.tag];
  if (relative) style.fontSize = parentSize * relative;
  if (block?.bold) style.fontWeight = '700';
  const align = alignments[el.attributes.align?.toLowerCase() ?? ''];
  if (align) style.textAlign = align;
  if (el.attributes.style) Object.assign(style, inlineStyle(el.attributes.style, style.fontSize ?? parentSize));
  Object.assign(style, flow.tagsStyles?.[el.tag]);
  // A face is chosen anew only if this element sets a weight or family. The parent holds a face
  // name such as "Ubuntu-Regular", so it is cut back to the family "Ubuntu" first; with weight 700
  // that gives "Ubuntu-Bold". A missing weight is taken from the parent.
  if (style.fontWeight !== undefined || style.fontFamily !== undefined) {
    const inherited = parent.fontFamily?.startsWith('Ubuntu') ? 'Ubuntu' : parent.fontFamily;
    const face = fontFace(style.fontFamily ?? inherited, style.fontWeight ?? parent.fontWeight);
    if (face !== undefined) style.fontFamily = face;
  }
  return style;
}

/** The style as drawn: an Ubuntu face carries its weight, and asking for it again would embolden it once more. */
function drawn(style: TextStyle): TextStyle {
  // Applied only to the style handed to a view. The style passed on to children keeps its weight,
  // because `ownStyle` needs it to choose their face.
  if (style.fontWeight === undefined || !style.fontFamily?.startsWith('Ubuntu')) return style;
  const { fontWeight: _weight, ...rest } = style;
  return rest;
}

/**
 * Keyed weakly, so entries disappear with their tree. `isBlock` searches descendants, and without
 * the cache each level of the recursion would search the same subtree again.
 */
const blockCache = new WeakMap<HtmlElement, boolean>();
/** Whether the node is drawn as a box of its own (a block element, a picture, or one holding them). */
function isBlock(node: HtmlNode): boolean {
  if (node.kind === 'text') return false;
  let known = blockCache.get(node);
  if (known === undefined) {
    // One block inside makes its inline ancestors blocks too: a link around a picture is drawn as
    // a box.
    known = node.tag in blocks || node.tag === 'img' || node.tag === 'tr' || node.children.some(isBlock);
    blockCache.set(node, known);
  }
  return known;
}

/**
 * The run's text with white space collapsed as browsers do: one blank between words, none at the
 * start of a line or at the run's end.
 */
function collapse(run: HtmlNode[]): HtmlNode[] {
  // Starts as true so that a leading blank is dropped. It is shared across nested elements, so a
  // blank that ends one tag swallows the blank that starts the next.
  let atSpace = true;
  let lastText: { text: string } | null = null;
  const walk = (nodes: HtmlNode[]): HtmlNode[] =>
    nodes.map((node) => {
      if (node.kind === 'element') {
        if (node.tag === 'br') atSpace = true;
        return { ...node, children: walk(node.children) };
      }
      // A non-breaking space is not in this set, so it is kept as written.
      let text = node.text.replace(/[\t\n\f\r ]+/g, ' ');
      if (atSpace && text.startsWith(' ')) text = text.slice(1);
      // A fresh object, because the final trim below changes it; the memoised tree must keep its
      // original text for later renders.
      const copy = { kind: 'text' as const, text };
      if (text !== '') {
        atSpace = text.endsWith(' ');
        lastText = copy;
      }
      return copy;
    });
  const out = walk(run);
  // The assignment happens inside a closure, where TypeScript does not follow it, so the type has
  // to be restated.
  const last = lastText as { text: string } | null;
  // The trim has to wait until the walk is over, as only then is the last non-empty text known.
  // For " Read  <b>this</b> " the pieces "Read ", "this" and " " end as "Read ", "this" and "".
  if (last?.text.endsWith(' ')) last.text = last.text.slice(0, -1);
  return out;
}

function hasContent(nodes: HtmlNode[]): boolean {
  // White space between two blocks collapses to nothing and draws no empty line, while a lone "br"
  // still counts.
  return nodes.some((n) => (n.kind === 'text' ? n.text !== '' : n.tag === 'br' || hasContent(n.children)));
}

/**
 * Nested texts inherit styles from the text around them, so each element passes only its own
 * changes to the view, while `inner` carries the full style needed for sizes and faces further
 * down.
 */
function inline(node: HtmlNode, key: number, parent: TextStyle, flow: Flow): ReactNode {
  if (node.kind === 'text') return node.text;
  if (node.tag === 'br') return '\n';
  const style = ownStyle(node, parent, flow);
  const inner = { ...parent, ...style };
  return (
    <Text key={key} style={drawn(style)}>
      {node.children.map((child, i) => inline(child, i, inner, flow))}
    </Text>
  );
}

/** One picture of the content, as wide as it says (at most the content's width), in its proportions. */
function HtmlImage({ src, width, height, alt }: { src: string; width: number; height: number; alt?: string }) {
  // Two stated sizes are used at once; otherwise the picture is measured first.
  const [size, setSize] = useState<{ width: number; height: number } | null>(
    width > 0 && height > 0 ? { width, height } : null,
  );
  useEffect(() => {
    if (size) return;
    let live = true;
    Image.getSize(
      src,
      (w, h) => {
        // The flag stops a late answer from setting state after unmounting or a change of address.
        // With a stated width of 300, a picture measured at 400 by 200 becomes 300 by 150; without
        // a width the measured size is used.
        if (live && w > 0 && h > 0) setSize(width > 0 ? { width, height: (h * width) / w } : { width: w, height: h });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [src, size, width]);
  // Draws nothing until the size is known, and still nothing if measuring fails.
  if (!size) return null;
  return (
    <Image
      source={{ uri: src }}
      accessibilityLabel={alt}
      resizeMode="contain"
      style={{ width: '100%', maxWidth: size.width, aspectRatio: size.width / size.height }}
    />
  );
}

/**
 * Zero stands for "not given": missing, unreadable, zero and negative values all end there, and
 * "300px" gives 300.
 */
function pixels(value: string | undefined): number {
  const n = Number.parseInt(value ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * Chosen by nesting depth; lists deeper than the third level reuse the last one.
 */
const bullets = ['\u2022', '\u25e6', '\u25aa'];

/** The children of an element in document order: runs of inline content as one text each, blocks as boxes. */
function renderFlow(nodes: HtmlNode[], text: TextStyle, flow: Flow, edges: boolean, listDepth: number): ReactNode[] {
  const preformatted = flow.preformatted;
  // Neighbouring inline nodes share a run so that they wrap together as one paragraph; a block
  // ends the run.
  const items: ({ run: HtmlNode[] } | { block: HtmlElement })[] = [];
  for (const node of nodes) {
    const last = items[items.length - 1];
    if (isBlock(node)) items.push({ block: node as HtmlElement });
    else if (last && 'run' in last) last.run.push(node);
    else items.push({ run: [node] });
  }
  const out: ReactNode[] = [];
  // Lets vertical margins overlap as in a browser, so the gap between two blocks is the larger
  // margin, not the sum. A paragraph at size 14 leaves 14 below; an h2 after it wants 0.83 × 21 =
  // 17.43 and adds only the missing 3.43.
  let previousBottom = 0;
  items.forEach((item, index) => {
    if ('run' in item) {
      const run = preformatted ? item.run : collapse(item.run);
      // Returns without resetting `previousBottom`, so white space between two blocks does not
      // stop their margins from overlapping.
      if (!hasContent(run)) return;
      out.push(
        <Text key={index} style={drawn(text)}>
          {run.map((child, i) => inline(child, i, text, flow))}
        </Text>,
      );
      previousBottom = 0;
      return;
    }
    const el = item.block;
    // The background is taken out to be painted on the box; the remaining style goes on to the
    // text inside.
    const { backgroundColor, ...own } = ownStyle(el, text, flow);
    const inner = { ...text, ...own };
    const em = inner.fontSize ?? 14;
    // A list inside another list gets no margin of its own, so it stays close to its item.
    const nestedList = (el.tag === 'ul' || el.tag === 'ol') && listDepth > 0;
    const margin = nestedList ? 0 : (blocks[el.tag]?.margin ?? 0) * em;
    const first = index === 0 && edges;
    const lastItem = index === items.length - 1 && edges;
    const box: ViewStyle = {
      marginTop: first ? 0 : Math.max(0, margin - previousBottom),
      marginBottom: lastItem ? 0 : margin,
    };
    if (backgroundColor) box.backgroundColor = backgroundColor;
    previousBottom = box.marginBottom as number;
    // The "pre" itself is already laid out; the flag affects its contents, whose runs then skip
    // `collapse`.
    const inside = el.tag === 'pre' && !preformatted ? { ...flow, preformatted: true } : flow;
    out.push(
      <View key={index} style={box}>
        {renderBlock(el, inner, inside, listDepth)}
      </View>,
    );
  });
  return out;
}

/**
 * Draws the inside of a block whose margins and background the caller has already applied. `text`
 * already includes the element's own style, so it must not be worked out again here, or relative
 * sizes would multiply twice.
 */
function renderBlock(el: HtmlElement, text: TextStyle, flow: Flow, listDepth: number): ReactNode {
  const { theme } = flow;
  switch (el.tag) {
    case 'img': {
      const src = el.attributes.src ?? '';
      // Only http and https addresses become pictures; others, such as "data:" or a relative path,
      // draw nothing.
      if (!/^https?:\/\//i.test(src)) return null;
      const width = pixels(el.attributes.width);
      const height = pixels(el.attributes.height);
      return <HtmlImage src={src} width={width} height={height} alt={el.attributes.alt} />;
    }
    case 'hr':
      return <View style={[styles.rule, { backgroundColor: theme.hintColor }]} />;
    case 'ul':
    case 'ol': {
      // With start="3" the items are numbered 3, 4 and so on. A start that cannot be parsed gives
      // NaN, which becomes 1.
      let number = el.tag === 'ol' ? Number.parseInt(el.attributes.start ?? '1', 10) || 1 : 0;
      return el.children.map((child, i) => {
        // Children that are not items, such as a nested list or stray text, are drawn without a
        // marker and do not advance the number.
        if (child.kind !== 'element' || child.tag !== 'li') {
          return <View key={i}>{renderFlow([child], text, flow, true, listDepth + 1)}</View>;
        }
        const marker = el.tag === 'ol' ? `${number++}.` : bullets[Math.min(listDepth, bullets.length - 1)];
        const itemText = { ...text, ...ownStyle(child, text, flow) };
        return (
          <View key={i} style={styles.listItem}>
            <Text style={[drawn(text), styles.marker]}>
              {marker}
            </Text>
            <View style={styles.fill}>{renderFlow(child.children, itemText, flow, true, listDepth + 1)}</View>
          </View>
        );
      });
    }
    case 'blockquote':
    case 'figure':
    case 'dd':
      return <View style={styles.indent}>{renderFlow(el.children, text, flow, true, listDepth)}</View>;
    // Cells share the row's width by `flex`, with the column span as the share: in a row of spans
    // 2 and 1, the first cell takes two thirds. Columns line up when the spans of each row add up
    // to the same total.
    case 'table':
      return (
        <View style={[styles.table, { borderColor: theme.hintColor }]}>
          {tableRows(el).map((row, r) => (
            <View key={r} style={styles.row}>
              {row.map((cell, c) => (
                <View
                  key={c}
                  style={[styles.cell, { borderColor: theme.hintColor, flex: pixels(cell.attributes.colspan) || 1 }]}
                >
                  {renderFlow(cell.children, { ...text, ...ownStyle(cell, text, flow) }, flow, true, listDepth)}
                </View>
              ))}
            </View>
          ))}
        </View>
      );
    // Paragraphs, headings and plain containers end here, as do inline elements that became blocks
    // through their contents.
    default:
      return renderFlow(el.children, text, flow, true, listDepth);
  }
}

/** A table's rows (also inside its head, body and foot), each with its cells. */
function tableRows(table: HtmlElement): HtmlElement[][] {
  const rows: HtmlElement[][] = [];
  // Descends only into head, body and foot, so the rows of a table nested in a cell stay with that
  // inner table.
  const visit = (nodes: HtmlNode[]) => {
    for (const node of nodes) {
      if (node.kind !== 'element') continue;
      if (node.tag === 'tr') {
        rows.push(
          node.children.filter((c): c is HtmlElement => c.kind === 'element' && (c.tag === 'td' || c.tag === 'th')),
        );
      } else if (node.tag === 'thead' || node.tag === 'tbody' || node.tag === 'tfoot') {
        visit(node.children);
      }
    }
  };
  visit(table.children);
  // A row without cells would otherwise draw as an empty view.
  return rows.filter((row) => row.length > 0);
}

export interface HtmlContentProps {
  html: string;
  /** Extra text styles by tag name, as "html" for the whole text. */
  tagsStyles?: Record<string, TextStyle>;
  testID?: string;
}

/**
 * Rich text from the server drawn as the app's own views: paragraphs, headings, emphasis, lists,
 * tables, rules and pictures. Nothing in it can run: scripts, styles, frames, media and forms
 * are left out, event attributes are never read, and links are underlined text that goes nowhere.
 */
export function HtmlContent({ html, tagsStyles, testID = 'html' }: HtmlContentProps) {
  const theme = useAppTheme();
  // Parsing is repeated only when `html` changes. Keeping the same node objects between renders
  // also keeps their `blockCache` entries usable.
  const tree = useMemo(() => readHtml(html), [html]);
  // The caller's "html" style is spread last and overrides these defaults; its font size then
  // becomes the base for relative sizes.
  const base: TextStyle = {
    color: theme.bodyLargeColor,
    fontFamily: 'Ubuntu-Regular',
    fontSize: 14,
    ...tagsStyles?.html,
  };
  return <View testID={testID}>{renderFlow(tree, base, { theme, tagsStyles }, true, 0)}</View>;
}

/**
 * The table draws its top and left lines and each cell its right and bottom ones, so neighbouring
 * cells share a single line.
 */
const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth },
  listItem: { flexDirection: 'row' },
  marker: { minWidth: 24, paddingRight: 6, textAlign: 'right' },
  fill: { flex: 1 },
  indent: { marginHorizontal: 40 },
  table: { borderTopWidth: StyleSheet.hairlineWidth, borderLeftWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row' },
  cell: {
    padding: 4,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
