import { API_ENDPOINTS } from '@/core/env';
import { apiClient } from '@/core/http';

import type { UnitsPayload } from './types';

/** The campus units on the build environment's API host; the answers are bare content records. */
export const UnitsService = {
  getUnits: (): Promise<UnitsPayload> => apiClient.get<UnitsPayload>(API_ENDPOINTS.UNITS.LIST),
  checkUpdates: (): Promise<unknown> => apiClient.get(API_ENDPOINTS.UNITS.CHECK_UPDATES),
};
