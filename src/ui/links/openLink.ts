import { describeUrl, reportError } from '@/core/reporting';
import { NotWebAddressError, urlOpener } from '@/platform/url-opener';
import { DialogManager } from '../dialogs';

export interface OpenLinkOptions {
  fallbackUrl?: string;
  errorTitle?: string;
  errorMessage?: string;
  /** Names the caller in the report, such as "NewsList_pdf". */
  context?: string;
}

/**
 * Opens a web page (http or https: the addresses of settings, pages and the server) outside the app, else
 * `fallbackUrl`; an address of another scheme opens nothing. When neither opens, one warning report and an
 * error dialog. It never rejects.
 */
export async function openLink(url: unknown, options: OpenLinkOptions = {}): Promise<void> {
  const { fallbackUrl, errorTitle = 'Erro', errorMessage = 'Não foi possível abrir o link', context } = options;
  const target = typeof url === 'string' ? url.trim() : '';
  let failure: unknown;
  try {
    if (!target) throw new Error('URL vazia');
    await urlOpener.openWebAddress(target);
    return;
  } catch (error) {
    failure = error;
  }
  if (fallbackUrl && fallbackUrl !== target) {
    try {
      await urlOpener.openWebAddress(fallbackUrl);
      return;
    } catch {
      // The first failure is the one reported.
    }
  }
  // The platform's own error may quote the address, and with it a token: the report names it by `describeUrl`.
  const reason = !target
    ? 'URL vazia'
    : failure instanceof NotWebAddressError
      ? 'Endereço não é uma página da web'
      : 'Nenhum aplicativo abriu o endereço';
  reportError(new Error(reason), context ? `useLink_openLink_${context}` : 'useLink_openLink', 'warning', {
    link: { url: describeUrl(target), fallback: fallbackUrl ? describeUrl(fallbackUrl) : 'sem-fallback' },
  });
  DialogManager.error(errorTitle, errorMessage);
}

const link = { openLink };

/** `openLink` for a screen: one function for the life of the app, so every render gets the same one. */
export function useLink(): { openLink: typeof openLink } {
  return link;
}
