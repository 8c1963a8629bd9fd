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
