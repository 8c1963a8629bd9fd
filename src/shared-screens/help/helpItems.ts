import { BUILD_SETTINGS } from '@/core/env';

export const CHATBOT_TITLE = 'Assistente Virtual';

export type HelpItemId = 'virtual-assistant' | 'fale' | 'ouvidoria' | 'whatsapp';

export interface HelpItem {
  id: HelpItemId;
  title: string;
  link: string;
}

const whatsappLink = (phone: string) => {
  const query = new URLSearchParams({ phone, text: 'Ola' });
  return `${BUILD_SETTINGS.webPages.whatsappWeb}/send?${query.toString()}`;
};

/** The four ways to get help, in the order the help centre lists them. */
export const HELP_ITEMS: readonly HelpItem[] = [
  { id: 'virtual-assistant', title: CHATBOT_TITLE, link: '' },
  { id: 'fale', title: 'Fale Conosco', link: BUILD_SETTINGS.webPages.contactUs },
  { id: 'ouvidoria', title: 'Ouvidoria', link: BUILD_SETTINGS.webPages.ombudsman },
  { id: 'whatsapp', title: 'Whatsapp Institucional', link: whatsappLink(BUILD_SETTINGS.institutionalWhatsappPhone) },
];
