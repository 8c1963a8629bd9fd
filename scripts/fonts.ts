// npx tsx scripts/fonts.ts: writes the browser's copy of each Montserrat face, cut to the Latin letters,
// punctuation and signs the portal's texts use, as WOFF2: a face of the first load is then ~27 KiB instead
// of ~330. A character outside it is drawn in the system face. The phone keeps the whole files. Needs
// Python's fontTools with Brotli (Debian: apt-get install python3-fonttools python3-brotli); set PYTHON when
// the python3 on PATH lacks them.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { MONTSERRAT_FACES } from '../src/ui/theme/faces';

const ROOT = path.resolve(__dirname, '..');
const FAMILY = path.join(ROOT, 'node_modules/@expo-google-fonts/montserrat');
const OUT = path.join(ROOT, 'src/assets/fonts/web');
const PYTHON = process.env.PYTHON ?? 'python3';

// Basic Latin, Latin-1 and Latin Extended-A; general punctuation (dashes, quotes, ellipsis, bullet), ª º,
// the euro and trade mark signs, arrows and the minus sign.
const UNICODES = 'U+0000-017F,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+20AC,U+2122,U+2190-2193,U+2212';

fs.mkdirSync(OUT, { recursive: true });
for (const face of MONTSERRAT_FACES) {
  const weight = face.replace('Montserrat_', '');
  const output = path.join(OUT, `${face}.woff2`);
  execFileSync(PYTHON, [
    '-m',
    'fontTools.subset',
    path.join(FAMILY, weight, `${face}.ttf`),
    `--unicodes=${UNICODES}`,
    '--layout-features=*',
    '--flavor=woff2',
    `--output-file=${output}`,
  ]);
  console.log(`${face}: ${(fs.statSync(output).size / 1024).toFixed(0)} KiB`);
}
