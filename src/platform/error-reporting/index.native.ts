import Bugsnag, { type NotifiableError } from '@bugsnag/expo';

import { holdUntilStart } from './holdUntilStart';
import type { ErrorReporting } from './types';

export type * from './types';

const bugsnag: ErrorReporting = {
  start(config) {
    Bugsnag.start(config);
  },
  notify(error, onEvent) {
    // The SDK accepts any thrown value at run time and reports non-errors under a tab of its own.
    Bugsnag.notify(error as NotifiableError, onEvent);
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
