import type { SessionAnalytics, SessionAnalyticsOptions } from './types';

export type * from './types';

// The browser preview and Jest record no sessions; only the initialisation is kept, for tests.

export interface RecordedInitialization extends SessionAnalyticsOptions {
  projectId: string;
}

let initialization: RecordedInitialization | undefined;

export const sessionAnalytics: SessionAnalytics = {
  initialize(projectId, options) {
    initialization = { projectId, ...options };
  },
};

export const __getInitialization = (): RecordedInitialization | undefined => initialization;

export function __reset(): void {
  initialization = undefined;
}
