export { CHECK_DELAY_MS, DEFAULT_MESSAGES_JSON, REMOTE_CONFIG_KEY } from './constants';
export { filterMessages, isWithinWindow, matchesConfigs } from './filterMessages';
export { InAppMessagesService } from './InAppMessagesService';
export { registerInAppMessagesModule } from './registerInAppMessagesModule';
export type { InAppMessage, UserContext } from './types';
export { useInAppMessages } from './useInAppMessages';
