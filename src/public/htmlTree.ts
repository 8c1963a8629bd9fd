import { decodeReferences, MARKUP_START, markupEnd } from './text';

export interface HtmlElement {
  /** Lower case; `strong` and `em` arrive as `b` and `i`. */
  tag: string;
  attributes: Readonly<Record<string, string>>;
  children: HtmlNode[];
}

/** Text nodes hold their characters as written, references still encoded. */
export type HtmlNode = string | HtmlElement;

const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'wbr']);
// Their contents are code or styles, not text: dropped, never drawn nor run.
const DROPPED = new Set(['script', 'style', 'template', 'noscript']);
const ALIASES: Readonly<Record<string, string>> = { strong: 'b', em: 'i' };
// A start of one of these ends an open paragraph, as a browser does.
const ENDS_PARAGRAPH = new Set(['p', 'div', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
// Deeper nesting adds nothing to what is drawn; a flood of start tags must not exhaust the stack.
const MAX_DEPTH = 32;

const TAG = /^<(\/?)([A-Za-z][\w-]*)/;
const ATTRIBUTE = /([^\s"'=<>/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function attributesOf(markup: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const [, name, double, single, bare] of markup.matchAll(ATTRIBUTE)) {
    attributes[name.toLowerCase()] = decodeReferences(double ?? single ?? bare ?? '');
  }
  return attributes;
}

/**
 * The elements of a server text, read as a browser would where it matters here: tags in any case, end tags
 * that close what they match (a stray one is ignored), elements left open closed at the end, comments and
 * declarations skipped. A "<" that opens no markup is text.
 */
export function parseHtml(html: string): HtmlElement {
  const root: HtmlElement = { tag: '', attributes: {}, children: [] };
  const open: HtmlElement[] = [root];
  let depthCut = 0;
  const top = () => open[open.length - 1];
  const closeFrom = (index: number) => open.splice(index);
  const lastOpen = (tag: string, stopAt?: ReadonlySet<string>) => {
    for (let index = open.length - 1; index > 0; index--) {
      if (open[index].tag === tag) return index;
      if (stopAt?.has(open[index].tag)) return -1;
    }
    return -1;
  };

  let at = 0;
  let text = '';
  const addText = () => {
    if (text) top().children.push(text);
    text = '';
  };

  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt < 0) {
      text += html.slice(at);
      break;
    }
    text += html.slice(at, lt);
    const end = MARKUP_START.test(html[lt + 1] ?? '') ? markupEnd(html, lt, html.length) : -1;
    if (end < 0) {
      text += '<';
      at = lt + 1;
      continue;
    }
    at = end;
    const markup = html.slice(lt, end);
    const tag = TAG.exec(markup);
    if (!tag) continue;
    addText();
    const name = tag[2].toLowerCase();
    const element = ALIASES[name] ?? name;
    if (tag[1]) {
      const index = lastOpen(element);
      if (index > 0) closeFrom(index);
      else if (depthCut > 0 && !VOID.has(element)) depthCut--;
      continue;
    }
    if (DROPPED.has(element)) {
      const close = html.slice(at).search(new RegExp(`</${name}[\\s/>]`, 'i'));
      at = close < 0 ? html.length : html.indexOf('>', at + close) + 1 || html.length;
      continue;
    }
    if (ENDS_PARAGRAPH.has(element)) {
      const paragraph = lastOpen('p');
      if (paragraph > 0) closeFrom(paragraph);
    }
    if (element === 'li') {
      const item = lastOpen('li', new Set(['ul', 'ol']));
      if (item > 0) closeFrom(item);
    }
    const node: HtmlElement = { tag: element, attributes: attributesOf(markup.slice(tag[0].length)), children: [] };
    if (VOID.has(element)) {
      top().children.push(node);
    } else if (open.length > MAX_DEPTH) {
      depthCut++;
    } else {
      top().children.push(node);
      if (!markup.endsWith('/>')) open.push(node);
    }
  }
  addText();
  return root;
}
