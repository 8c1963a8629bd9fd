import type { OnSaveFailure, SaveFailureListener } from './types';

const listeners = new Set<SaveFailureListener>();

export const onSaveFailure: OnSaveFailure = (listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function emitSaveFailure(error: unknown): void {
  for (const listener of listeners) listener(error);
}
