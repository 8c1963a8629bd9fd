import type { BundledScriptName } from './types';

// Copied there by the Metro configuration; the asset extension keeps Metro from running them as app code.
/* eslint-disable @typescript-eslint/no-require-imports -- Metro hands assets out through require */
export const SCRIPT_ASSETS: Record<BundledScriptName, number> = {
  'pdf.min.js': require('../../../bundled-scripts/pdf.min.js.txt'),
  'pdf.worker.min.js': require('../../../bundled-scripts/pdf.worker.min.js.txt'),
  'blip-chat.js': require('../../../bundled-scripts/blip-chat.js.txt'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
