import type { UrlOpener } from './types';

export type * from './types';

// The preview opens web, mail and phone addresses in a new browser tab; like a phone without the app
// for them, it cannot open other schemes (whatsapp:, orvel-nerim:). Jest records what was opened.
const OPENABLE = /^(https?|mailto|tel):/i;

let opened: string[] = [];
let refused = new Set<string>();

const canOpen = (url: string): boolean => OPENABLE.test(url) && !refused.has(url);

export const urlOpener: UrlOpener = {
  async openURL(url) {
    if (!canOpen(url)) throw new Error(`Nenhum aplicativo abre ${url}`);
    opened.push(url);
    if (typeof window !== 'undefined' && typeof window.open === 'function') window.open(url, '_blank', 'noopener');
  },
  canOpenURL: async (url) => canOpen(url),
};

/** The addresses opened so far, in order. */
export const __getOpened = (): readonly string[] => opened;

/** No app on the device opens `url`. */
export function __refuse(url: string): void {
  refused.add(url);
}

export function __reset(): void {
  opened = [];
  refused = new Set();
}
