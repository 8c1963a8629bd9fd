// npm run icons: writes the glyph map and the font of each icon set with only the glyphs the app ships
// (src/ui/icons/glyphs.ts). Needs Python's fontTools (Debian: apt-get install python3-fonttools); set
// PYTHON when the python3 on PATH lacks it.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { SHIPPED_GLYPHS, type IconSetName } from '../src/ui/icons/glyphs';

const ROOT = path.resolve(__dirname, '..');
const VENDOR = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const GLYPHMAPS = path.join(ROOT, 'src/ui/icons/glyphmaps');
const FONTS = path.join(ROOT, 'src/assets/fonts/icons');
const PYTHON = process.env.PYTHON ?? 'python3';

for (const set of Object.keys(SHIPPED_GLYPHS) as IconSetName[]) {
  const full: Record<string, number> = JSON.parse(
    fs.readFileSync(path.join(VENDOR, 'glyphmaps', `${set}.json`), 'utf8'),
  );
  const names = [...SHIPPED_GLYPHS[set]].sort();
  const missing = names.filter((name) => full[name] === undefined);
  if (missing.length > 0) throw new Error(`${set} has no glyph named ${missing.join(', ')}`);
  const subset = Object.fromEntries(names.map((name) => [name, full[name]]));
  fs.writeFileSync(path.join(GLYPHMAPS, `${set}.json`), `${JSON.stringify(subset, null, 2)}\n`);
  const unicodes = [...new Set(Object.values(subset))].map((code) => code.toString(16)).join(',');
  execFileSync(PYTHON, [
    '-m',
    'fontTools.subset',
    path.join(VENDOR, 'Fonts', `${set}.ttf`),
    `--unicodes=${unicodes}`,
    `--output-file=${path.join(FONTS, `${set}.ttf`)}`,
  ]);
  console.log(`${set}: ${names.length} glyphs`);
}
