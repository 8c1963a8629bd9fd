import { XMLParser } from 'fast-xml-parser';

import type { ParsedCardSvg } from './cardData';

interface TextItem {
  id?: string;
  content: string;
  x: number;
  y: number;
}

// The markup's own nodes, in document order: an element is { <tag>: children, ':@': attributes }.
type XmlNode = Record<string, unknown>;
type Attributes = Record<string, string>;

// Entities are left as written so that only the rules below decode them; attribute values stay raw.
const parser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: '',
  processEntities: false,
  htmlEntities: false,
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: false,
  allowBooleanAttributes: true,
});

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

const tagOf = (node: XmlNode) => Object.keys(node).find((key) => key !== ':@');
const attributesOf = (node: XmlNode) => (node[':@'] ?? {}) as Attributes;
const childrenOf = (node: XmlNode, tag: string) => (Array.isArray(node[tag]) ? (node[tag] as XmlNode[]) : []);

/** The first attribute of that name, in any case. */
function attribute(attributes: Attributes, name: string): string | undefined {
  const key = Object.keys(attributes).find((candidate) => candidate.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : attributes[key];
}

function* elements(nodes: XmlNode[]): Generator<{ tag: string; node: XmlNode }> {
  for (const node of nodes) {
    const tag = tagOf(node);
    if (tag === undefined || tag.startsWith('#') || tag.startsWith('?')) continue;
    yield { tag, node };
    yield* elements(childrenOf(node, tag));
  }
}

// Inner elements count as a blank between their texts.
function innerText(nodes: XmlNode[]): string {
  return nodes
    .map((node) => {
      const tag = tagOf(node);
      if (tag === '#text') return String(node['#text']);
      return tag === undefined ? '' : ` ${innerText(childrenOf(node, tag))} `;
    })
    .join('');
}

const toPlainText = (nodes: XmlNode[]) => decodeEntities(innerText(nodes)).replace(/\s+/g, ' ').trim();

// A translation matrix written with blanks only; a matrix with commas is not read.
const MATRIX = /matrix\(\s*([-+0-9.eE]+(?:\s+[-+0-9.eE]+)*)\s*\)/;

function position(attributes: Attributes): { x: number; y: number } {
  for (const value of Object.values(attributes)) {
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
  const nodes = parser.parse(markup) as XmlNode[];

  const texts: TextItem[] = [];
  const images = new Map<string, string>();
  for (const { tag, node } of elements(nodes)) {
    const attributes = attributesOf(node);
    const name = tag.toLowerCase();
    if (name === 'text') {
      const content = toPlainText(childrenOf(node, tag));
      if (content !== '') texts.push({ id: attribute(attributes, 'id'), content, ...position(attributes) });
    } else if (name === 'image') {
      const id = attribute(attributes, 'id');
      const href = attribute(attributes, 'xlink:href') ?? attribute(attributes, 'href');
      if (id && href?.startsWith('data:')) images.set(id.toLowerCase(), withDetectedMimeType(href));
    }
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
