import { describeUrl, reportError } from '@/core/reporting';
import { urlOpener } from '@/platform/url-opener';
import { DialogManager } from '../dialogs';

export interface OpenLinkOptions {
  fallbackUrl?: string;
  errorTitle?: string;
  errorMessage?: string;
  /** Names the caller in the report, such as "NewsList_pdf". */
  context?: string;
}

/**
 * Opens `url` outside the app, else `fallbackUrl`; when neither opens, one warning report and an error
 * dialog. It never rejects.
 */
export async function openLink(url: string | null | undefined, options: OpenLinkOptions = {}): Promise<void> {
  const { fallbackUrl, errorTitle = 'Erro', errorMessage = 'Não foi possível abrir o link', context } = options;
  const target = (url ?? '').trim();
  try {
    if (!target) throw new Error('URL vazia');
    await urlOpener.openURL(target);
    return;
  } catch {
    // Reported below, once the fallback failed too.
  }
  if (fallbackUrl && fallbackUrl !== target) {
    try {
      await urlOpener.openURL(fallbackUrl);
      return;
    } catch {
      // The first failure is the one reported.
    }
  }
  // The platform's own error may quote the address, and with it a token: the report names it by `describeUrl`.
  reportError(
    new Error(target ? 'Nenhum aplicativo abriu o endereço' : 'URL vazia'),
    context ? `useLink_openLink_${context}` : 'useLink_openLink',
    'warning',
    {
      link: { url: describeUrl(target), fallback: fallbackUrl ? describeUrl(fallbackUrl) : 'sem-fallback' },
    },
  );
  DialogManager.error(errorTitle, errorMessage);
}

const link = { openLink };

/** `openLink` for a screen: one function for the life of the app, so every render gets the same one. */
export function useLink(): { openLink: typeof openLink } {
  return link;
}
