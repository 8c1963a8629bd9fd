import { useCallback } from 'react';

import { apiClient } from '@/core/http';
import { createLogger } from '@/core/reporting';
import { DialogManager, useLink } from '@/ui';

import { usePublicNavigation, type PublicNewsParams } from '../home/usePublicNavigation';
import type { NewsItem } from './types';

type NewsTarget =
  | { kind: 'viewer'; params: PublicNewsParams }
  | { kind: 'pdf'; address: string }
  | { kind: 'page'; address: string }
  | { kind: 'none' };

// The phone's URL class accepts any text without complaint, so an absolute address is recognised here:
// a scheme, "//", a host, then the path up to the query or fragment. The host stops at the path's "/", so
// no text makes the pattern try every split of a long address.
const ABSOLUTE_URL = /^[a-z][a-z\d+.-]*:\/\/[^/?#\s]+(\/[^?#\s]*)?(?:[?#]\S*)?$/i;

const log = createLogger('openNews');

/** Whether `address` holds a PDF: by the end of its path, else by the content type of a HEAD answer. */
async function isPdfAddress(address: string): Promise<boolean> {
  const parsed = ABSOLUTE_URL.exec(address);
  if (!parsed) {
    log.debug('URL de notícia inválida', address);
    return false;
  }
  if ((parsed[1] ?? '').toLowerCase().endsWith('.pdf')) return true;
  try {
    const answer = await apiClient.head(address);
    return answer.headers['content-type'] === 'application/pdf';
  } catch (error) {
    log.debug('Erro ao detectar PDF', error);
    return false;
  }
}

/** Where one tap on a news item leads: its body in the viewer, else its address as a PDF or a page. */
async function resolveNewsTarget(item: NewsItem): Promise<NewsTarget> {
  if (item.Conteudo) {
    return { kind: 'viewer', params: { date: item.Data, html: item.Conteudo, title: item.Titulo } };
  }
  const address = item.Link || item.Url;
  if (!address) return { kind: 'none' };
  return (await isPdfAddress(address)) ? { kind: 'pdf', address } : { kind: 'page', address };
}

/** The open-news rule for a tap on a news row; each tap runs on its own and never rejects. */
export function useOpenNews(): (item: NewsItem) => Promise<void> {
  const { navigateToNews, navigateToWebView } = usePublicNavigation();
  const { openLink } = useLink();

  return useCallback(
    async (item: NewsItem) => {
      const target = await resolveNewsTarget(item);
      switch (target.kind) {
        case 'viewer':
          return navigateToNews(target.params);
        case 'none':
          DialogManager.error('Desculpe', 'Não foi possível abrir esta notícia');
          return;
        case 'pdf':
          return openLink(target.address, { context: 'NewsList_pdf', errorMessage: 'Não foi possível abrir o PDF.' });
        case 'page':
          return navigateToWebView({ title: 'NOTÍCIA', link: target.address });
      }
    },
    [navigateToNews, navigateToWebView, openLink],
  );
}
