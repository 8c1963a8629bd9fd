import { BUILD_SETTINGS } from '@/core/env';

/** The university's main site: the footer's fallback and the about screens' "Visitar site". */
export const MAIN_SITE_URL = BUILD_SETTINGS.webPages.mainSite;

/** The service centre, opened inside the app by the footer's "Acessar Call Center". */
export const SERVICE_CENTER_URL = BUILD_SETTINGS.webPages.serviceCenter;

/** WhatsApp's click-to-chat host, used when the WhatsApp app cannot be opened. */
export const WHATSAPP_WEB_URL = BUILD_SETTINGS.webPages.whatsappWeb;
