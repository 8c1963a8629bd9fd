import { BUILD_SETTINGS, isProduction } from '@/core/env';

export const BUGSNAG_API_KEY: string = isProduction()
  ? BUILD_SETTINGS.bugsnagApiKey.production
  : BUILD_SETTINGS.bugsnagApiKey.homolog;

export const CLARITY_PROJECT_ID: string = BUILD_SETTINGS.clarityProjectId;
