import type { ErrorReporting } from './types';

const MAX_HELD = 50;

/**
 * The SDK drops whatever it is given before `start` (the restore of saved state runs at module load,
 * before the app starts reporting): calls made earlier are held, in order, and replayed once it starts.
 */
export function holdUntilStart(service: ErrorReporting): ErrorReporting {
  let started = false;
  let held: ((target: ErrorReporting) => void)[] = [];

  const call = (operation: (target: ErrorReporting) => void): void => {
    if (started) operation(service);
    else if (held.length < MAX_HELD) held.push(operation);
  };

  return {
    start(config) {
      service.start(config);
      started = true;
      const pending = held;
      held = [];
      for (const operation of pending) {
        try {
          operation(service);
        } catch {
          // One held call failing must not cost the others.
        }
      }
    },
    notify: (error, onEvent) => call((target) => target.notify(error, onEvent)),
    leaveBreadcrumb: (message, metadata, type) => call((target) => target.leaveBreadcrumb(message, metadata, type)),
    setUser: (id, email, name) => call((target) => target.setUser(id, email, name)),
    addMetadata: (tab, value) => call((target) => target.addMetadata(tab, value)),
    clearMetadata: (tab) => call((target) => target.clearMetadata(tab)),
    clearBreadcrumbs: () => call((target) => target.clearBreadcrumbs()),
  };
}
