import { initialize, LogLevel } from '@microsoft/react-native-clarity';

import type { SessionAnalytics } from './types';

export type * from './types';

export const sessionAnalytics: SessionAnalytics = {
  initialize(projectId, options) {
    initialize(projectId, { logLevel: LogLevel[options.logLevel] });
  },
};
