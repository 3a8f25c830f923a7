import { decodeEntities } from './html_entities';

/** Server HTML read into a tree of text and elements; tag and attribute names in lower case. */
export type HtmlNode = HtmlText | HtmlElement;
export interface HtmlText {
  kind: 'text';
  text: string;
}
export interface HtmlElement {
  kind: 'element';
  tag: string;
  attributes: Record<string, string>;
  children: HtmlNode[];
}

const voidTags = new Set([
  'area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source', 'track', 'wbr',
]);
/** Elements whose content is not markup: read up to their own end tag. */
const rawTextTags = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript']);
/**
 * Elements left out with everything inside them: code, styles, frames, embedded media and
 * forms, and the document's head.
 */
const droppedTags = new Set([
  ...rawTextTags,
  'head', 'template', 'object', 'embed', 'applet', 'video', 'audio', 'svg', 'math', 'canvas', 'map', 'form',
  'input', 'button', 'select', 'option', 'frameset', 'frame', 'dialog', 'portal', 'base', 'link', 'meta',
]);
/** A start tag of one of these ends an open paragraph. */
const closesParagraph = new Set([
  'address', 'article', 'aside', 'blockquote', 'center', 'details', 'dialog', 'dir', 'div', 'dl', 'fieldset',
  'figcaption', 'figure', 'footer', 'form', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hgroup', 'hr', 'li',
  'main', 'menu', 'nav', 'ol', 'p', 'pre', 'section', 'summary', 'table', 'ul', 'dd', 'dt',
]);
const headings = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
/** Open elements that a start tag closes, and the elements that stop the search for them. */
const implicitEnds: Record<string, { closes: string[]; stops: string[] }> = {
  li: { closes: ['li'], stops: ['ul', 'ol', 'menu', 'dir', 'table'] },
  dt: { closes: ['dt', 'dd'], stops: ['dl', 'table'] },
  dd: { closes: ['dt', 'dd'], stops: ['dl', 'table'] },
  tr: { closes: ['tr', 'td', 'th'], stops: ['table', 'thead', 'tbody', 'tfoot'] },
  td: { closes: ['td', 'th'], stops: ['tr', 'table'] },
  th: { closes: ['td', 'th'], stops: ['tr', 'table'] },
  thead: { closes: ['thead', 'tbody', 'tfoot', 'tr', 'td', 'th'], stops: ['table'] },
  tbody: { closes: ['thead', 'tbody', 'tfoot', 'tr', 'td', 'th'], stops: ['table'] },
  tfoot: { closes: ['thead', 'tbody', 'tfoot', 'tr', 'td', 'th'], stops: ['table'] },
};
const paragraphScope = ['table', 'td', 'th', 'caption', 'button', 'object', 'template'];
/** Deeper elements are read as part of the one above them, so drawing the tree stays shallow. */
const maxDepth = 64;

const tagName = /^<\/?([A-Za-z][A-Za-z0-9-]*)/;
const attribute = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

function readAttributes(text: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const m of text.matchAll(attribute)) {
    const name = m[1].toLowerCase();
    if (!(name in attributes)) attributes[name] = decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
  }
  return attributes;
}

/** The end of a tag that starts at `from` (the index after its '>'), skipping quoted values. */
function tagEnd(html: string, from: number): number {
  let quote = '';
  for (let i = from; i < html.length; i++) {
    const c = html[i];
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") {
      quote = c;
    } else if (c === '>') {
      return i + 1;
    }
  }
  return html.length;
}

/**
 * Reads HTML as browsers do for the markup that rich-text editors write: unclosed paragraphs,
 * list items and table cells end where the next one starts, stray end tags are ignored, comments
 * and declarations are skipped. Scripts, styles, frames, media and forms are left out with their
 * content; nothing in the tree can run.
 */
export function readHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', attributes: {}, children: [] };
  const open: HtmlElement[] = [root];
  const current = () => open[open.length - 1];
  /** Closes the outermost open `tags` element (with what is open inside it) below the nearest of `stops`. */
  const closeNearest = (tags: string[], stops: string[]) => {
    let found = 0;
    for (let i = open.length - 1; i > 0 && !stops.includes(open[i].tag); i--) {
      if (tags.includes(open[i].tag)) found = i;
    }
    if (found > 0) open.length = found;
  };
  /** An end tag closes the nearest open element of its name, if there is one. */
  const closeElement = (tag: string) => {
    const at = open.findLastIndex((el) => el.tag === tag);
    if (at > 0) open.length = at;
  };
  const addText = (text: string) => {
    if (text === '') return;
    const siblings = current().children;
    const last = siblings[siblings.length - 1];
    if (last?.kind === 'text') last.text += text;
    else siblings.push({ kind: 'text', text });
  };

  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      addText(decodeEntities(html.slice(i)));
      break;
    }
    addText(decodeEntities(html.slice(i, lt)));
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      i = end < 0 ? html.length : end + 3;
      continue;
    }
    if (html[lt + 1] === '!' || html[lt + 1] === '?') {
      i = tagEnd(html, lt + 2);
      continue;
    }
    const name = tagName.exec(html.slice(lt, lt + 40));
    if (!name) {
      addText('<');
      i = lt + 1;
      continue;
    }
    const tag = name[1].toLowerCase();
    const end = tagEnd(html, lt + name[0].length);
    i = end;
    if (html[lt + 1] === '/') {
      if (tag === 'br') current().children.push({ kind: 'element', tag, attributes: {}, children: [] });
      else closeElement(tag);
      continue;
    }
    if (rawTextTags.has(tag)) {
      const close = html.toLowerCase().indexOf(`</${tag}`, end);
      i = close < 0 ? html.length : tagEnd(html, close);
      continue;
    }
    if (closesParagraph.has(tag)) closeNearest(['p'], paragraphScope);
    if (headings.has(tag) && headings.has(current().tag)) open.pop();
    const ends = implicitEnds[tag];
    if (ends) closeNearest(ends.closes, ends.stops);
    const inner = html.slice(lt + name[0].length, html[end - 2] === '/' ? end - 2 : end - 1);
    const element: HtmlElement = { kind: 'element', tag, attributes: readAttributes(inner), children: [] };
    current().children.push(element);
    // As in browsers, "/>" ends only elements that never have content.
    if (!voidTags.has(tag) && open.length < maxDepth) open.push(element);
  }
  return prune(root.children);
}

/** The tree without the left-out elements. */
function prune(nodes: HtmlNode[]): HtmlNode[] {
  const kept: HtmlNode[] = [];
  for (const node of nodes) {
    if (node.kind === 'text') kept.push(node);
    else if (!droppedTags.has(node.tag)) kept.push({ ...node, children: prune(node.children) });
  }
  return kept;
}
