/*
 * Checks that the icon name lists, the shipped glyph maps and the shipped font files agree with
 * each other and with the full sets of the icon library. The font check reads the binary character
 * map directly, because a name can be present in the JSON map while its drawing is absent from the
 * font. A last group renders the component kit's icon with a shipped name and with an unknown one.
 */
import fs from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/test-utils/kit';

import { KitIcon, SHIPPED_GLYPHS, type IconSetName } from '.';

const VENDOR = path.join(__dirname, '../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const readJson = (file: string): Record<string, number> => JSON.parse(fs.readFileSync(file, 'utf8'));

/** The glyph index a font's character map gives a code point (0: none), from its format 4 or 12 table. */
function glyphIndex(font: Buffer, code: number): number {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // A font file starts with a 12-byte header, followed by 16-byte table records: the tag comes
    // first and the table's offset 8 bytes in.
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('font without a character map');
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    // Each 8-byte encoding record holds its subtable's offset in its last four bytes, counted from
    // the start of the character map and not of the file.
    const table = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(table);
    if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(table + 12); g++) {
        const group = table + 16 + 12 * g;
        const start = font.readUInt32BE(group);
        // Glyphs in a group run in step with the codes: in a group starting at code 100 with glyph
        // 5, code 103 gives 5 + 103 - 100 = 8.
        if (code >= start && code <= font.readUInt32BE(group + 4)) return font.readUInt32BE(group + 8) + code - start;
      }
    } else if (format === 4 && code <= 0xffff) {
      // The font stores twice the segment count, hence the halving. Four parallel arrays follow,
      // with two padding bytes between the end codes and the start codes.
      const segments = font.readUInt16BE(table + 6) / 2;
      const ends = table + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const rangeOffsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        if (code > font.readUInt16BE(ends + 2 * s) || code < font.readUInt16BE(starts + 2 * s)) continue;
        const delta = font.readInt16BE(deltas + 2 * s);
        const rangeOffset = font.readUInt16BE(rangeOffsets + 2 * s);
        // The sum wraps at 16 bits: code 0xf101 with delta 0x0f00 gives 0x10001, which becomes
        // glyph 1.
        if (rangeOffset === 0) return (code + delta) & 0xffff;
        // The range offset is counted in bytes from its own position in the array, so that
        // position is part of the address.
        const at = rangeOffsets + 2 * s + rangeOffset + 2 * (code - font.readUInt16BE(starts + 2 * s));
        const glyph = font.readUInt16BE(at);
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
    }
  }
  return 0;
}

describe.each(Object.keys(SHIPPED_GLYPHS) as IconSetName[])('the shipped %s', (set) => {
  const shipped = readJson(path.join(__dirname, 'glyphmaps', `${set}.json`));

  it('maps exactly the listed names, to the code points of the full set (else run npm run icons)', () => {
    const full = readJson(path.join(VENDOR, 'glyphmaps', `${set}.json`));
    const listed: readonly string[] = SHIPPED_GLYPHS[set];
    // Both sides are sorted, so order is ignored but a missing or an extra name fails. The list is
    // copied first because `sort` changes its array in place.
    expect(Object.keys(shipped).sort()).toEqual([...listed].sort());
    // The name is paired with its code so that a failure says which glyph differs.
    for (const name of listed) expect([name, shipped[name]]).toEqual([name, full[name]]);
  });

  it('has every listed glyph in its font, and no other', () => {
    const font = fs.readFileSync(path.join(__dirname, '../../assets/fonts/icons', `${set}.ttf`));
    const absent = Object.entries(shipped).filter(([, code]) => glyphIndex(font, code) === 0);
    expect(absent).toEqual([]);
    const full = readJson(path.join(VENDOR, 'glyphmaps', `${set}.json`));
    const [, other] = Object.entries(full).find(([name]) => !(name in shipped))!;
    // A control: the same reader finds this glyph in the full font, so the 0 expected next means
    // it is absent from the shipped one, not that the lookup failed.
    expect(glyphIndex(fs.readFileSync(path.join(VENDOR, 'Fonts', `${set}.ttf`)), other)).toBeGreaterThan(0);
    expect(glyphIndex(font, other)).toBe(0);
  });
});

describe('the component kit icon', () => {
  beforeAll(loadIconFonts);

  it('draws a shipped glyph', () => {
    render(<KitIcon name="eye-off" size={20} direction="ltr" testID="kit-icon" />);
    // The code point lies above 0xffff, so it needs `fromCodePoint`. The icon is hidden from
    // screen readers, and the option keeps the query from skipping it.
    expect(screen.getByText(String.fromCodePoint(0xf0209), { includeHiddenElements: true })).toBeTruthy();
  });

  it('fails in development on a name outside the set', () => {
    // React also logs an error thrown while rendering; the mock keeps that expected noise out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<KitIcon name="rocket" size={20} direction="ltr" />)).toThrow('"rocket"');
  });
});
