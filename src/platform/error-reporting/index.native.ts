import Bugsnag, { type Event, type NotifiableError } from '@bugsnag/expo';

import { holdUntilStart } from './holdUntilStart';
import type { ErrorReporting } from './types';

export type * from './types';

// The SDK has no call that forgets its breadcrumbs: every event drops those left before the last clear.
let clearedAt = 0;

const dropClearedBreadcrumbs = (event: Event): void => {
  event.breadcrumbs = event.breadcrumbs.filter((breadcrumb) => breadcrumb.timestamp.getTime() > clearedAt);
};

const bugsnag: ErrorReporting = {
  start(config) {
    const { onError } = config;
    Bugsnag.start({
      ...config,
      onError: (event) => {
        dropClearedBreadcrumbs(event);
        return onError(event);
      },
    });
  },
  notify(error, onEvent) {
    // The SDK accepts any thrown value at run time and reports non-errors under a tab of its own.
    Bugsnag.notify(error as NotifiableError, onEvent);
  },
  clearBreadcrumbs() {
    clearedAt = Date.now();
  },
  leaveBreadcrumb(message, metadata, type) {
    Bugsnag.leaveBreadcrumb(message, metadata, type);
  },
  setUser(id, email, name) {
    Bugsnag.setUser(id, email, name);
  },
  addMetadata(tab, value) {
    Bugsnag.addMetadata(tab, value);
  },
  clearMetadata(tab) {
    Bugsnag.clearMetadata(tab);
  },
};

export const errorReporting: ErrorReporting = holdUntilStart(bugsnag);
