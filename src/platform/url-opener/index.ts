import { checkedWebAddress } from './address';
import type { UrlOpener } from './types';

export type * from './types';
export { isWebAddress, NotWebAddressError } from './address';

// The preview opens web, mail and phone addresses in a new browser tab; like a phone without the app
// for them, it cannot open other schemes (whatsapp:, orvel-nerim:). Jest records what was opened.
const OPENABLE = /^(https?|mailto|tel):/i;

let opened: string[] = [];
let refused = new Set<string>();

const canOpen = (url: string): boolean => OPENABLE.test(url) && !refused.has(url);

async function open(url: string): Promise<void> {
  // The address stays out of the message: it may carry a token, and messages reach reports.
  if (!canOpen(url)) throw new Error('Nenhum aplicativo abre este endereço');
  opened.push(url);
  if (typeof window !== 'undefined' && typeof window.open === 'function') window.open(url, '_blank', 'noopener');
}

export const urlOpener: UrlOpener = {
  openURL: open,
  openWebAddress: async (url) => open(checkedWebAddress(url)),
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
