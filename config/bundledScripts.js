// The third-party scripts that in-app pages run ship with the app, at the versions package.json pins:
// Metro copies them under an asset extension so the bundle carries them as files, not as app code.
const fs = require('node:fs');
const path = require('node:path');

const OUTPUT_DIR = path.join(__dirname, '..', 'bundled-scripts');

const BUNDLED_SCRIPTS = {
  'pdf.min.js': 'pdfjs-dist/build/pdf.min.js',
  'pdf.worker.min.js': 'pdfjs-dist/build/pdf.worker.min.js',
  'blip-chat.js': 'blip-chat-widget/dist/blip-chat.js',
};

/** Copies each script to "<name>.txt" in the output folder, when missing or changed. */
function writeBundledScripts() {
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  for (const [name, source] of Object.entries(BUNDLED_SCRIPTS)) {
    const from = require.resolve(source);
    const to = path.join(OUTPUT_DIR, `${name}.txt`);
    if (!fs.existsSync(to) || fs.statSync(to).size !== fs.statSync(from).size) fs.copyFileSync(from, to);
  }
}

module.exports = { BUNDLED_SCRIPTS, OUTPUT_DIR, writeBundledScripts };
