import type { Connectivity, NetworkState } from './types';

export type * from './types';

// The browser's online state and its "online"/"offline" events (what Playwright's setOffline drives);
// in Jest, where there is no such state, only what a test sets.

const listeners = new Set<(state: NetworkState) => void>();
let forced: NetworkState | undefined;

function browserState(): NetworkState {
  const online = typeof navigator === 'undefined' ? undefined : navigator.onLine;
  return { isConnected: typeof online === 'boolean' ? online : null };
}

const current = (): NetworkState => forced ?? browserState();

function notify(): void {
  const state = current();
  for (const listener of listeners) listener({ ...state });
}

const hasWindowEvents = typeof window !== 'undefined' && typeof window.addEventListener === 'function';
if (hasWindowEvents) {
  window.addEventListener('online', notify);
  window.addEventListener('offline', notify);
}

export const connectivity: Connectivity = {
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  fetch: async () => ({ ...current() }),
};

/** Test control: the state every later answer gives, reported at once to the subscribers. */
export function __setConnected(isConnected: boolean | null): void {
  forced = { isConnected };
  notify();
}

/** Test control: back to the environment's own state, without reports. */
export function __reset(): void {
  forced = undefined;
}
