/*
 * Holds the codecs to Node's Buffer as the reference, then to their strictness: malformed input
 * must throw instead of being repaired. The large inputs exercise the chunked conversion, which
 * one call with every byte as an argument would not survive.
 */
import { base64ToBytes, bytesToBase64, decodeUtf8, encodeUtf8, utf8Base64 } from './encoding';

describe('UTF-8', () => {
  it.each([[''], ['ana:s3nha'], ['José:ação ✓ 🎓'], ['#?&=%+ /'], ['\uFEFFcom marca']])(
    'agrees with node for %j both ways, a byte-order mark kept',
    (text) => {
      const bytes = Buffer.from(text, 'utf8');
      expect(utf8Base64(text)).toBe(bytes.toString('base64'));
      expect(decodeUtf8(Uint8Array.from(bytes))).toBe(text);
    },
  );

  it.each([['\uD800'], ['a\uDC00b'], ['\uDE00\uD83C']])('refuses the lone surrogate in %j', (text) => {
    expect(() => encodeUtf8(text)).toThrow(URIError);
  });

  // The over-long case, C0 AF, spells "/" in two bytes although it fits in one.
  it.each([
    ['a byte that never starts a character', [0xff]],
    ['a continuation byte alone', [0x80]],
    ['a truncated sequence', [0x41, 0xc3]],
    ['an over-long form', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('refuses %s instead of putting U+FFFD in its place', (_case, bytes) => {
    expect(() => decodeUtf8(Uint8Array.from(bytes))).toThrow(URIError);
  });

  it('decodes a text far larger than an argument list', () => {
    // 300,000 characters, or 500,000 bytes, as ç and ã take two each.
    const text = 'ção'.repeat(100_000);
    expect(decodeUtf8(encodeUtf8(text))).toBe(text);
  });
});

describe('base64', () => {
  it('agrees with node on a large picture, from either form of its bytes', () => {
    // More than six chunks of 0x8000 bytes, so the joins between chunks are covered too.
    const bytes = Uint8Array.from({ length: 200_001 }, (_, i) => (i * 7) % 256);
    const expected = Buffer.from(bytes).toString('base64');
    expect(bytesToBase64(bytes)).toBe(expected);
    expect(bytesToBase64(bytes.buffer)).toBe(expected);
    expect(base64ToBytes(expected)).toEqual(bytes);
  });

  // In order: wrong length, padding in the middle, a line break, a foreign character, three
  // padding signs.
  it.each([['QQ'], ['QQ=A'], ['QUJD\n'], ['QU*D'], ['Q===']])('refuses %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow('Base64 inválido');
  });
});
