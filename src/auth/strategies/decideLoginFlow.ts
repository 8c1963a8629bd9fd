import { ORIGIN_STRICTO_SENSU } from '@/core/env';

import type { LoginFlow, LoginUserType } from '../types';

/** The profile decides first, so teachers and employees never take the graduate flow. */
export function decideLoginFlow(userType: LoginUserType, origin: number | string | null | undefined): LoginFlow {
  if (userType === 'employee') return 'employee';
  if (userType === 'teacher') return 'teacher';
  if ((typeof origin === 'number' || typeof origin === 'string') && Number(origin) === ORIGIN_STRICTO_SENSU) {
    return 'stricto';
  }
  return 'student';
}
