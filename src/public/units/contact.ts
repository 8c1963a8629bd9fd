import { openLink } from '@/ui';
import { urlOpener } from '@/platform/url-opener';

import { WHATSAPP_WEB_URL } from '../siteAddresses';

// Searched in the raw text: a phone split by a "&nbsp;" reference or written without its hyphen is not found.
const PHONE = /\(\d{2}\)\s*\d{4,5}-\d{4}/;

/** The first phone written in the text, as written, such as "(11) 98765-4321"; else an empty text. */
export function extractPhone(text: string | null | undefined): string {
  return PHONE.exec(text ?? '')?.[0] ?? '';
}

/** The presentation to render; one made only of white space says there is none. */
export function presentationHtml(text: string | null | undefined): string {
  return text && text.trim() ? text : '<p>Sem conteúdo</p>';
}

/** The WhatsApp app link and web page for the contact text's phone; null when it holds none. */
export function whatsAppAddresses(contact: string | null | undefined): { app: string; web: string } | null {
  const phone = extractPhone(contact);
  if (!phone) return null;
  const number = `55${phone.replace(/\D/g, '')}`;
  return { app: `whatsapp://send?phone=${number}`, web: `${WHATSAPP_WEB_URL}/send?phone=${number}` };
}

/** Opens a chat with the contact text's phone: the WhatsApp app when the phone has it, else the web page. */
export async function handleWhatsApp(contact: string | null | undefined): Promise<void> {
  const addresses = whatsAppAddresses(contact);
  if (!addresses) return;
  try {
    const hasApp = await urlOpener.canOpenURL(addresses.app);
    await urlOpener.openURL(hasApp ? addresses.app : addresses.web);
  } catch {
    await openLink(addresses.web);
  }
}
