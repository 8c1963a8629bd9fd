import { getAnalytics, getAppInstanceId, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { Analytics } from './types';

export type * from './types';

export const analytics: Analytics = {
  logScreenView: (params) => logScreenView(getAnalytics(), params),
  logEvent: async (name, params) => logEvent(getAnalytics(), name, params),
  getAppInstanceId: () => getAppInstanceId(getAnalytics()),
};
