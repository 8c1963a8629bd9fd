const NAMED_REFERENCES: Readonly<Record<string, string>> = {
  nbsp: ' ',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  aacute: 'á',
  Aacute: 'Á',
  acirc: 'â',
  Acirc: 'Â',
  atilde: 'ã',
  Atilde: 'Ã',
  agrave: 'à',
  Agrave: 'À',
  eacute: 'é',
  Eacute: 'É',
  ecirc: 'ê',
  Ecirc: 'Ê',
  egrave: 'è',
  Egrave: 'È',
  iacute: 'í',
  Iacute: 'Í',
  igrave: 'ì',
  Igrave: 'Ì',
  oacute: 'ó',
  Oacute: 'Ó',
  ocirc: 'ô',
  Ocirc: 'Ô',
  otilde: 'õ',
  Otilde: 'Õ',
  ograve: 'ò',
  Ograve: 'Ò',
  uacute: 'ú',
  Uacute: 'Ú',
  uuml: 'ü',
  Uuml: 'Ü',
  ugrave: 'ù',
  Ugrave: 'Ù',
  ccedil: 'ç',
  Ccedil: 'Ç',
  ntilde: 'ñ',
  Ntilde: 'Ñ',
};

// What a drawn rich text adds to the letters above; `cleanHtmlTags` keeps to that table alone.
const RICH_TEXT_REFERENCES: Readonly<Record<string, string>> = {
  nbsp: '\u00a0',
  ordm: 'º',
  ordf: 'ª',
  deg: '°',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  laquo: '«',
  raquo: '»',
  ldquo: '“',
  rdquo: '”',
  lsquo: '‘',
  rsquo: '’',
  bull: '•',
  middot: '·',
  copy: '©',
  reg: '®',
  euro: '€',
  sect: '§',
};

/** A reference to a code point that does not exist stays as written. */
function fromCode(reference: string, code: number): string {
  return code <= 0x10ffff ? String.fromCodePoint(code) : reference;
}

/**
 * Each "<" with everything up to the next ">" removed; a "<" with no ">" after it stays. Scanned once: a
 * pattern that retried from every "<" would take quadratic time on a long text full of them.
 */
function removeTags(text: string): string {
  let kept = '';
  let from = 0;
  for (let open = text.indexOf('<'); open >= 0; open = text.indexOf('<', from)) {
    const close = text.indexOf('>', open + 1);
    if (close < 0) break;
    kept += text.slice(from, open);
    from = close + 1;
  }
  return kept + text.slice(from);
}

/**
 * Server HTML as plain text: tags removed, then character references decoded (decimal, hexadecimal, named;
 * one pass each, so a decoded "&" never starts another reference), white space collapsed.
 */
export function cleanHtmlTags(html: string | null | undefined): string {
  return removeTags(html ?? '')
    .replace(/&#(\d+);/g, (reference, digits: string) => fromCode(reference, Number(digits)))
    .replace(/&#x([0-9a-fA-F]+);/g, (reference, digits: string) => fromCode(reference, parseInt(digits, 16)))
    .replace(/&(\w+);/g, (reference, name: string) =>
      Object.hasOwn(NAMED_REFERENCES, name) ? NAMED_REFERENCES[name] : reference,
    )
    .replace(/\s+/g, ' ')
    .trim();
}

const ANY_REFERENCE = /&(?:#(\d{1,8})|#[xX]([0-9a-fA-F]{1,8})|(\w{1,32}));/g;

/**
 * Character references decoded in one pass (decimal, hexadecimal, named), so that what one produces never
 * starts another: "&amp;lt;" is "&lt;" as text. A name outside the tables stays as written.
 */
export function decodeReferences(text: string): string {
  return text.replace(ANY_REFERENCE, (reference, decimal?: string, hex?: string, name = '') => {
    if (decimal !== undefined) return fromCode(reference, Number(decimal));
    if (hex !== undefined) return fromCode(reference, parseInt(hex, 16));
    if (Object.hasOwn(RICH_TEXT_REFERENCES, name)) return RICH_TEXT_REFERENCES[name];
    return Object.hasOwn(NAMED_REFERENCES, name) ? NAMED_REFERENCES[name] : reference;
  });
}

// A "<" opens markup only before a letter, "/", "!" or "?"; any other "<" is text.
export const MARKUP_START = /[A-Za-z/!?]/;
// A whole character reference, else the start of one: "&", "&#23", "&nbs".
const REFERENCE = /&(?:#\d{1,8};|#[xX][0-9a-fA-F]{1,8};|\w{1,32};|[#\w]*)/y;

/**
 * Where the markup opened at `open` ends (the index after its ">"), or -1 when it does not end before
 * `limit`. A ">" inside a quoted attribute value is part of the value; a comment ends at "-->".
 */
export function markupEnd(html: string, open: number, limit: number): number {
  if (html.startsWith('<!--', open)) {
    const close = html.indexOf('-->', open + 4);
    return close >= 0 && close + 3 <= limit ? close + 3 : -1;
  }
  let quote = '';
  let afterEquals = false;
  for (let at = open + 1; at < limit; at++) {
    const char = html[at];
    if (quote) {
      if (char === quote) quote = '';
    } else if (char === '>') {
      return at + 1;
    } else if (afterEquals && (char === '"' || char === "'")) {
      quote = char;
    }
    if (!/\s/.test(char)) afterEquals = char === '=';
  }
  return -1;
}

/** The longest start of `html` up to `limit` that splits no markup, character reference or character. */
function safeEnd(html: string, limit: number): number {
  let at = 0;
  while (at < limit) {
    const char = html[at];
    if (char === '<' && MARKUP_START.test(html[at + 1] ?? '')) {
      const end = markupEnd(html, at, limit);
      if (end < 0) return at;
      at = end;
    } else if (char === '&') {
      REFERENCE.lastIndex = at;
      const run = REFERENCE.exec(html)?.[0] ?? char;
      const end = at + run.length;
      // A start that reaches the limit may be a reference the limit splits: it goes whole.
      if (end > limit || (end === limit && !run.endsWith(';'))) return at;
      at = end;
    } else {
      const code = html.charCodeAt(at);
      const end = code >= 0xd800 && code <= 0xdbff ? at + 2 : at + 1;
      if (end > limit) return at;
      at = end;
    }
  }
  return at;
}

/**
 * `html` whole when it has at most `max` characters, else its start and "…", `max` characters at most. The
 * cut never falls inside a tag, a comment, a character reference or a character written as two code units;
 * the elements it leaves open are closed by the parser, as at the end of any page.
 */
export function cutHtml(html: string, max: number): string {
  if (html.length <= max) return html;
  return `${html.slice(0, safeEnd(html, max - 1))}…`;
}

/** Lower case without diacritics, for comparing names as people read them. */
export function removeAccents(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** Sort order of names by the device's collation, ignoring case and accents. */
export function compareAlphabetically(a: string, b: string): number {
  return removeAccents(a).localeCompare(removeAccents(b));
}
