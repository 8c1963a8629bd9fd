/*
 * Gathers the chatbot's fixed values and its build settings.
 */
import { BUILD_SETTINGS } from '@/core/env';

export const CHATBOT_TITLE = 'Assistente Virtual';
export const PHONE_MIN_DIGITS = 10;
export const PHONE_MAX_DIGITS = 11;
export const CHATBOT_STORAGE_KEY = 'chatbot';

export const CHATBOT_APP_KEY: string = BUILD_SETTINGS.chatbot.appKey;
export const CHATBOT_COMMON_URL: string = BUILD_SETTINGS.chatbot.commonUrl;
export const CHATBOT_BASE_URL: string = BUILD_SETTINGS.chatbot.baseUrl;

/**
 * The page posts these types and the screen compares with them, so both must use this object.
 */
export const CHATBOT_MESSAGE = { LOADED: 'BLIP_CHAT_LOADED', ERROR: 'BLIP_CHAT_ERROR' } as const;
