import { API_ENDPOINTS, APP_HEADER_VERSION, APP_PLATFORM } from '@/core/env';
import { apiClient } from '@/core/http';

import type { UnitsPayload } from './types';

const headers = (): Record<string, string> => ({
  accept: 'application/json',
  'X-ORVEL-Mobile-Platform': APP_PLATFORM,
  'X-ORVEL-Mobile-Ver': APP_HEADER_VERSION,
});

/** The campus units on the build environment's API host; the answers are bare content records. */
export const UnitsService = {
  getUnits: (): Promise<UnitsPayload> => apiClient.get<UnitsPayload>(API_ENDPOINTS.UNITS.LIST, { headers: headers() }),
  checkUpdates: (): Promise<unknown> => apiClient.get(API_ENDPOINTS.UNITS.CHECK_UPDATES, { headers: headers() }),
};
