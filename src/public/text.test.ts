/*
 * Pins down the text helpers for server HTML and for names. The `cleanHtmlTags` tables fix the
 * order of its passes, tags first and then decimal, hexadecimal and named references. The
 * `cutHtml` tables fix where a cut may fall, and both functions are also run on about 1 MB of
 * hostile-looking repetition under a time bound. The last two suites cover comparison without case
 * or accents, where sorting builds on `removeAccents`.
 */
import { cleanHtmlTags, compareAlphabetically, cutHtml, removeAccents } from './text';

describe('cleanHtmlTags', () => {
  // The pass order explains the less obvious rows. "&#38;eacute;" becomes "&eacute;" in the
  // decimal pass and "é" in the later named pass, while "&amp;lt;" is met only by the named pass,
  // which does not read its own output again and so leaves "&lt;".
  it.each([
    ['a paragraph with nbsp and a decimal blank', '<p>Rua&nbsp;das&#32;Flores</p>', 'Rua das Flores'],
    ['encoded tags, decoded after the tags are gone', '&lt;b&gt;texto', '<b>texto'],
    ['one pass per kind: amp does not start a new reference', 'a &amp;lt; b', 'a &lt; b'],
    ['a decimal amp followed by a name is decoded by the later named pass', '&#38;eacute;', 'é'],
    ['named e acute', '&eacute;', 'é'],
    ['capitalised named E acute', '&Eacute;', 'É'],
    ['decimal e acute', '&#233;', 'é'],
    ['hexadecimal e acute, either case', '&#xe9;&#xE9;', 'éé'],
    ['a name outside the table', 'a &foo; b', 'a &foo; b'],
    ['an inherited object key is not a name', '&constructor;', '&constructor;'],
    ['the table is case-sensitive', '&AMP; &Atilde;', '&AMP; Ã'],
    ['a code point that does not exist', '&#99999999;', '&#99999999;'],
    ['line breaks and runs of blanks', '  Av.\n  Brasil,\r\n\t 100  ', 'Av. Brasil, 100'],
    ['a "<" without a ">" after it stays', 'a < b', 'a < b'],
    ['a "<" reaches the next ">"', 'a < b <i>c</i>', 'a c'],
    ['a title in bold', '<b>Campus Centro</b>', 'Campus Centro'],
    ['tags with attributes and line breaks inside', '<p\n class="x">Olá</p><br/>mundo', 'Olámundo'],
    ['"<" after the last ">" stays, with all that follows', 'x<b>y<z <w', 'xy<z <w'],
  ])('%s', (_case, html, text) => {
    expect(cleanHtmlTags(html)).toBe(text);
  });

  it('keeps 1 MB of "<" without a ">" as it is, in one pass', () => {
    // The first search for ">" fails, so `removeTags` stops there and returns the text whole.
    const html = '<'.repeat(1_000_000);
    const started = performance.now();
    expect(cleanHtmlTags(html)).toBe(html);
    // Linear work takes milliseconds here; retrying from every "<" took minutes.
    expect(performance.now() - started).toBeLessThan(2000);
  });

  it.each([null, undefined, ''])('gives an empty text for %p', (html) => {
    expect(cleanHtmlTags(html)).toBe('');
  });

  it('knows the accented letters of the table', () => {
    // The order must match the letters in the two expected texts below, 18 in each; the capital
    // names are made by raising the first letter only.
    const names =
      'aacute acirc atilde agrave eacute ecirc egrave iacute igrave oacute ocirc otilde ograve uacute uuml ugrave ccedil ntilde';
    const lower = names.split(' ').map((name) => `&${name};`);
    const upper = names.split(' ').map((name) => `&${name[0].toUpperCase()}${name.slice(1)};`);
    expect(cleanHtmlTags(lower.join(''))).toBe('áâãàéêèíìóôõòúüùçñ');
    expect(cleanHtmlTags(upper.join(''))).toBe('ÁÂÃÀÉÊÈÍÌÓÔÕÒÚÜÙÇÑ');
    // These names have no capital form in the table, so they are checked apart.
    expect(cleanHtmlTags('&quot;&apos;&gt;')).toBe('"\'>');
  });
});

describe('cutHtml', () => {
  // The bound counts the "…", so the kept part has at most one character less. With 12,
  // "<p>Olá</p>" ends at 10 and the next "<p>" would end at 13, past 11, so the cut falls at 10.
  // In the quoted-attribute row the inner ">" would end the tag at 21, within the 22 allowed; its
  // real end is 25, so the whole tag goes.
  it.each([
    ['a text within the bound, whole', '<p>Olá</p>', 10, '<p>Olá</p>'],
    ['plain text, to the bound with "…"', 'Rua das Flores', 8, 'Rua das…'],
    ['before a tag the bound would split', '<p>Olá</p><p>mundo</p>', 12, '<p>Olá</p>…'],
    ['before a tag the bound would split, whatever its first letter', '<p>abc <b class="x">d</b>', 12, '<p>abc …'],
    ['never leaving "<p" behind', 'texto longo<p>', 13, 'texto longo…'],
    ['a ">" inside a quoted attribute value', '<p>a</p><a title="x > y">b</a>', 23, '<p>a</p>…'],
    ['a tag that ends at the bound, kept', '<p>ab</p><br/>cd', 15, '<p>ab</p><br/>…'],
    ['a comment whole or not at all', '<p>a</p><!-- <b> -->b', 18, '<p>a</p>…'],
    ['a "<" that opens no tag is text', 'a < b < c < d', 8, 'a < b <…'],
    ['never half a character reference', 'Ac&aacute;cias', 8, 'Ac…'],
    ['never half a numeric reference', 'Ac&#225;cias', 7, 'Ac…'],
    ['a whole reference at the bound, kept', 'Ac&#225;cias', 9, 'Ac&#225;…'],
    ['never half an emoji', 'ab😀cd', 4, 'ab…'],
  ])('cuts %s', (_case, html, max, cut) => {
    expect(cutHtml(html, max)).toBe(cut);
  });

  // The tag that never closes leaves nothing but "…", since the cut falls before it. The
  // references keep 3,333 whole ones, 19,998 characters, because another would end past 19,999.
  it.each([
    ['of paragraphs', '<p>Biblioteca com <b>acervo</b> aberto.</p>'.repeat(30_000)],
    ['of one tag that never closes', `<p class="${'x'.repeat(1_000_000)}`],
    ['of "<" alone', '<'.repeat(1_000_000)],
    ['of references', '&nbsp;'.repeat(200_000)],
  ])('cuts 1 MB %s at once to the bound, with no tag left open', (_case, html) => {
    const started = performance.now();
    const cut = cutHtml(html, 20_000);
    expect(performance.now() - started).toBeLessThan(2000);
    expect(cut.length).toBeLessThanOrEqual(20_000);
    expect(cut.endsWith('…')).toBe(true);
    // Looks for an opened tag with no ">" before the final "…". A "<" followed by another "<" is
    // text, so the row of "<" alone passes.
    expect(cut).not.toMatch(/<[a-z/!?][^>]*…$/i);
  });
});

describe('removeAccents', () => {
  it.each([
    ['Ávila', 'avila'],
    ['Praça', 'praca'],
    ['SÃO JOÃO', 'sao joao'],
    ['Über', 'uber'],
  ])('%s gives %s', (text, plain) => {
    expect(removeAccents(text)).toBe(plain);
  });
});

describe('compareAlphabetically', () => {
  it('puts an accented capital A before B', () => {
    // By plain code units the order would be "Bruno", "Carla", "ana", "Ágata": capitals first and
    // accented letters last.
    expect(['Bruno', 'Ágata', 'Carla', 'ana'].sort(compareAlphabetically)).toEqual(['Ágata', 'ana', 'Bruno', 'Carla']);
  });

  it.each([
    ['José', 'jose'],
    ['CONCEIÇÃO', 'conceicao'],
  ])('treats %s and %s as equal', (a, b) => {
    expect(compareAlphabetically(a, b)).toBe(0);
  });
});
