import type { WebPageSource } from '@/platform/web-view';
import { isWebAddress } from '@/ui';

export const FALLBACK_TEXT = 'Nenhum conteúdo carregado!';

export const FALLBACK_PAGE = `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body style="margin:0;height:100vh;display:flex;align-items:center;justify-content:center;"><p style="color:#333;text-align:center;">${FALLBACK_TEXT}</p></body></html>`;

export type PageChoice =
  | { kind: 'link'; source: WebPageSource }
  | { kind: 'html'; source: WebPageSource }
  | { kind: 'fallback'; source: WebPageSource }
  /** An address of another scheme (file, javascript, intent…): never loaded. */
  | { kind: 'refused'; source: WebPageSource; link: string };

/** What the in-app browser shows for its route's `link` and `html`: a non-empty link wins. */
export function choosePage(link: unknown, html: unknown): PageChoice {
  if (typeof link === 'string' && link.trim() !== '') {
    const address = link.trim();
    return isWebAddress(address)
      ? { kind: 'link', source: { uri: address } }
      : { kind: 'refused', source: { html: FALLBACK_PAGE }, link: address };
  }
  if (typeof html === 'string' && html !== '') return { kind: 'html', source: { html } };
  return { kind: 'fallback', source: { html: FALLBACK_PAGE } };
}
