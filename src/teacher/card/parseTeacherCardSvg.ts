import type { ParsedCardSvg } from './cardData';

interface TextItem {
  id?: string;
  content: string;
  x: number;
  y: number;
}

type Attributes = [name: string, value: string][];

interface CardElement {
  name: string;
  attributes: Attributes;
}

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

/** The five XML entities and numeric references decoded; any other reference left as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#[xX][0-9a-fA-F]+|#\d+|[a-zA-Z]+);/g, (whole, body: string) => {
    if (body.startsWith('#')) {
      const hex = body[1] === 'x' || body[1] === 'X';
      const code = parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10);
      if (!Number.isSafeInteger(code) || code > 0x10ffff) return whole;
      return String.fromCodePoint(code);
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

/** The first attribute of that name, in any case. */
function attribute(attributes: Attributes, name: string): string | undefined {
  const wanted = name.toLowerCase();
  return attributes.find(([candidate]) => candidate.toLowerCase() === wanted)?.[1];
}

const isBlank = (char: string) => char === ' ' || char === '\t' || char === '\n' || char === '\r';
const endsName = (char: string) => isBlank(char) || char === '/' || char === '>' || char === '=';

// The tag's name and attributes from `at` (just after its `<`), and where it ends; undefined when cut short.
function readTag(markup: string, at: number): { element: CardElement; selfClosing: boolean; end: number } | undefined {
  let i = at;
  while (i < markup.length && !endsName(markup[i])) i++;
  const element: CardElement = { name: markup.slice(at, i), attributes: [] };
  while (i < markup.length) {
    const char = markup[i];
    if (char === '>') return { element, selfClosing: false, end: i + 1 };
    if (char === '/' && markup[i + 1] === '>') return { element, selfClosing: true, end: i + 2 };
    if (isBlank(char) || char === '/' || char === '=') {
      i++;
      continue;
    }
    const nameStart = i;
    while (i < markup.length && !endsName(markup[i])) i++;
    const name = markup.slice(nameStart, i);
    while (i < markup.length && isBlank(markup[i])) i++;
    let value = '';
    if (markup[i] === '=') {
      i++;
      while (i < markup.length && isBlank(markup[i])) i++;
      const quote = markup[i];
      if (quote === '"' || quote === "'") {
        const close = markup.indexOf(quote, i + 1);
        if (close < 0) return undefined;
        value = markup.slice(i + 1, close);
        i = close + 1;
      } else {
        const valueStart = i;
        while (i < markup.length && !isBlank(markup[i]) && markup[i] !== '>') i++;
        value = markup.slice(valueStart, i);
      }
    }
    element.attributes.push([name, value]);
  }
  return undefined;
}

/**
 * The card's `text` and `image` elements, read in one pass over the markup: nothing recurses, nothing is expanded
 * (a document type's own declarations are skipped, never applied), and a tag cut short ends the reading, so a
 * truncated answer gives the elements it completed. A `text` inside a `text` belongs to the outer one.
 */
function readCard(markup: string): { texts: TextItem[]; images: CardElement[] } {
  const texts: TextItem[] = [];
  const images: CardElement[] = [];
  // Open elements by name, with how many of each, so a stray closing tag is passed over at once.
  const open: string[] = [];
  const openCount = new Map<string, number>();
  let text: { element: CardElement; depth: number; inner: string } | undefined;

  const closeTo = (depth: number) => {
    for (const name of open.splice(depth)) openCount.set(name, (openCount.get(name) ?? 1) - 1);
    if (!text) return;
    if (depth > text.depth) {
      // Inner elements count as a blank between their texts.
      text.inner += ' ';
      return;
    }
    const content = decodeEntities(text.inner).replace(/\s+/g, ' ').trim();
    const { attributes } = text.element;
    if (content !== '') texts.push({ id: attribute(attributes, 'id'), content, ...position(attributes) });
    text = undefined;
  };
  const skipPast = (close: string, from: number) => {
    const at = markup.indexOf(close, from);
    return at < 0 ? markup.length : at + close.length;
  };

  let i = 0;
  while (i < markup.length) {
    const lt = markup.indexOf('<', i);
    if (text) text.inner += markup.slice(i, lt < 0 ? markup.length : lt);
    if (lt < 0) break;
    const startsWith = (prefix: string) => markup.startsWith(prefix, lt);
    if (startsWith('<!--')) i = skipPast('-->', lt + 4);
    else if (startsWith('<![CDATA[')) {
      i = skipPast(']]>', lt + 9);
      if (text) text.inner += markup.slice(lt + 9, Math.max(lt + 9, i - 3));
    } else if (startsWith('<!') || startsWith('<?')) {
      const tagEnd = markup.indexOf('>', lt);
      const bracket = markup.indexOf('[', lt);
      i = bracket >= 0 && bracket < tagEnd ? skipPast('>', skipPast(']', bracket)) : skipPast('>', lt);
    } else if (startsWith('</')) {
      const end = markup.indexOf('>', lt);
      if (end < 0) break;
      const name = markup.slice(lt + 2, end).trim();
      if (openCount.get(name)) closeTo(open.lastIndexOf(name));
      i = end + 1;
    } else if (lt + 1 < markup.length && !endsName(markup[lt + 1])) {
      const tag = readTag(markup, lt + 1);
      if (!tag) break;
      const { element, selfClosing } = tag;
      const name = element.name.toLowerCase();
      if (name === 'image') images.push(element);
      if (text) text.inner += ' ';
      if (!selfClosing) {
        if (name === 'text' && !text) text = { element, depth: open.length, inner: '' };
        open.push(element.name);
        openCount.set(element.name, (openCount.get(element.name) ?? 0) + 1);
      }
      i = tag.end;
    } else {
      // A lone `<` is text.
      if (text) text.inner += '<';
      i = lt + 1;
    }
  }
  return { texts, images };
}

// A translation matrix written with blanks only; a matrix with commas is not read.
const MATRIX = /matrix\(\s*([-+0-9.eE]+(?:\s+[-+0-9.eE]+)*)\s*\)/;

function position(attributes: Attributes): { x: number; y: number } {
  for (const [, value] of attributes) {
    const numbers = MATRIX.exec(value)?.[1].split(/\s+/).map(Number);
    if (numbers && numbers.length >= 6) return { x: numbers[4], y: numbers[5] };
  }
  const coordinate = (name: string) => {
    const value = attribute(attributes, name);
    return value === undefined ? 0 : Number(value);
  };
  return { x: coordinate('x'), y: coordinate('y') };
}

function findLabeledValue(texts: TextItem[], label: string): string | undefined {
  const anchor = texts.find((text) => text.content.toUpperCase().replace(/\s/g, '') === label);
  if (!anchor) return undefined;
  let best: TextItem | undefined;
  for (const text of texts) {
    if (text === anchor || Math.abs(text.y - anchor.y) > 1 || text.x <= anchor.x) continue;
    if (!best || text.x < best.x) best = text;
  }
  return best?.content;
}

const ROLE_LINE = /^([A-Za-zÀ-Úà-ú]+)\s+C[ÓO]DIGO:\s*(\w+)$/i;

/** The data URI typed by its payload: PNG and JPEG payloads get their own media type. */
export function withDetectedMimeType(uri: string): string {
  const comma = uri.indexOf(',');
  const payload = comma < 0 ? uri : uri.slice(comma + 1);
  if (payload.startsWith('iVBOR')) return `data:image/png;base64,${payload}`;
  if (payload.startsWith('/9j/')) return `data:image/jpeg;base64,${payload}`;
  return uri;
}

/** What the server's card drawing prints, read from its markup. */
export function parseTeacherCardSvg(markup: string | null | undefined): ParsedCardSvg {
  if (!markup || !markup.includes('<svg')) return {};
  const { texts, images: elements } = readCard(markup);

  const images = new Map<string, string>();
  for (const { attributes } of elements) {
    const id = attribute(attributes, 'id');
    const href = attribute(attributes, 'xlink:href') ?? attribute(attributes, 'href');
    if (id && href?.startsWith('data:')) images.set(id.toLowerCase(), withDetectedMimeType(href));
  }

  const parsed: ParsedCardSvg = {};
  parsed.name = texts.find((text) => text.id?.toUpperCase() === 'NOME')?.content;
  for (const text of texts) {
    const match = ROLE_LINE.exec(text.content);
    if (match) {
      [, parsed.role, parsed.personCode] = match;
      break;
    }
  }
  const cpf = findLabeledValue(texts, 'CPF:')?.replace(/\D/g, '');
  parsed.cpf = cpf;
  parsed.rg = findLabeledValue(texts, 'RG:');
  parsed.birthDate = findLabeledValue(texts, 'NASC:');
  parsed.validity = findLabeledValue(texts, 'VALIDADE:');
  parsed.barcodeNumber = texts.find((text) => /^\d{8,}$/.test(text.content) && text.content !== cpf)?.content;

  const image = (prefix: string) => [...images].find(([id]) => id.startsWith(prefix))?.[1];
  parsed.photo = image('perfil');
  parsed.qrCode = image('qrcode');
  parsed.barcode = image('barcode');

  return Object.fromEntries(Object.entries(parsed).filter(([, value]) => value !== undefined)) as ParsedCardSvg;
}
