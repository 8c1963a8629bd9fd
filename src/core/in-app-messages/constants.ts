import { isProduction } from '@/core/env';

export const REMOTE_CONFIG_KEY = isProduction() ? 'in_app_messages' : 'in_app_messages_homolog';
export const DEFAULT_MESSAGES_JSON = '[]';
/** Between a new user context and the fetch. */
export const CHECK_DELAY_MS = 1500;
export const MINIMUM_FETCH_INTERVAL_MS = 300000;
