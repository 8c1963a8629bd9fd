import type { SaveFailureListener } from './types';

export interface ByteStore {
  write(bytes: Uint8Array): Promise<void>;
}

export interface SaverOptions {
  /** The whole database as bytes, taken when the save runs. */
  snapshot: () => Uint8Array;
  store: ByteStore;
  /** How long after a change its save starts, so the rest of the operation goes into the same save. */
  delayMs: number;
  /** How long after a failed save it is tried again. */
  retryMs: number;
  /** Whether the bytes may be copied now: not while a transaction is open, or half of it would be saved. */
  ready?: () => boolean;
}

export interface Saver {
  /** Something changed: a save follows, after the one being written if any. */
  changed(): void;
  /** Saves now what changed, and resolves once every save begun so far has ended. */
  flush(): Promise<void>;
  /** The bytes may be copied again: a save held back meanwhile follows. */
  resume(): void;
  onFailure(listener: SaveFailureListener): () => void;
}

/**
 * Saves the database once per burst of changes: a save starts `delayMs` after the first change, and the
 * changes made while it is being written go into the next one. Saves run one after another, so an older
 * snapshot never lands over a newer one; a failed save leaves the changes pending and is tried again, and
 * its listeners hear of the first failure of a run of them.
 */
export function createSaver({ snapshot, store, delayMs, retryMs, ready = () => true }: SaverOptions): Saver {
  const listeners = new Set<SaveFailureListener>();
  let dirty = false;
  let failing = false;
  let pending = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> = Promise.resolve();

  const schedule = (ms: number) => {
    timer ??= setTimeout(() => void flush(), ms);
  };

  function flush(): Promise<void> {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (!dirty || !ready()) return writing;
    dirty = false;
    let bytes: Uint8Array;
    try {
      bytes = snapshot();
    } catch (error) {
      fail(error);
      return writing;
    }
    pending += 1;
    writing = writing
      .then(() =>
        store.write(bytes).then(
          () => {
            failing = false;
          },
          (error: unknown) => fail(error),
        ),
      )
      .finally(() => {
        pending -= 1;
        if (pending === 0 && dirty) schedule(delayMs);
      });
    return writing;
  }

  function fail(error: unknown) {
    dirty = true;
    schedule(retryMs);
    if (failing) return;
    failing = true;
    for (const listener of listeners) listener(error);
  }

  return {
    changed() {
      dirty = true;
      // While a save is being written, the next one waits for it and takes every change made meanwhile.
      if (pending === 0) schedule(delayMs);
    },
    flush,
    resume() {
      if (dirty && pending === 0) schedule(delayMs);
    },
    onFailure(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
