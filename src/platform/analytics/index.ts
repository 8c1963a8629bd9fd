import type { Analytics, AnalyticsParams, ScreenViewParams } from './types';

export type * from './types';

// The browser preview and Jest have no analytics service: screen views and events are kept in memory.

export interface RecordedEvent {
  name: string;
  params?: AnalyticsParams;
}

let screenViews: ScreenViewParams[] = [];
let events: RecordedEvent[] = [];
let failure: { reason: unknown } | undefined;

function failIfAsked(): void {
  if (!failure) return;
  const { reason } = failure;
  failure = undefined;
  throw reason;
}

export const analytics: Analytics = {
  async logScreenView(params) {
    failIfAsked();
    screenViews.push({ ...params });
  },
  async logEvent(name, params) {
    failIfAsked();
    events.push({ name, params });
  },
  async getAppInstanceId() {
    failIfAsked();
    return 'preview-app-instance';
  },
};

export const __getScreenViews = (): readonly ScreenViewParams[] => screenViews;
export const __getEvents = (): readonly RecordedEvent[] => events;

/** The next call to the service rejects with `reason`. */
export function __failNext(reason: unknown = new Error('analytics service unavailable')): void {
  failure = { reason };
}

export function __reset(): void {
  screenViews = [];
  events = [];
  failure = undefined;
}
