import { readFileSync } from 'node:fs';

import type { BundledScriptName, BundledScripts } from './types';

export type * from './types';

// Jest reads the scripts from the pinned packages themselves.
const SOURCES: Record<BundledScriptName, string> = {
  'pdf.min.js': 'pdfjs-dist/build/pdf.min.js',
  'pdf.worker.min.js': 'pdfjs-dist/build/pdf.worker.min.js',
  'blip-chat.js': 'blip-chat-widget/dist/blip-chat.js',
};

export const bundledScripts: BundledScripts = {
  read: async (name) => readFileSync(require.resolve(SOURCES[name]), 'utf8'),
};
