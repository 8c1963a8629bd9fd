import { create, type Mutate, type StoreApi, type UseBoundStore } from 'zustand';
import { persist, type PersistStorage } from 'zustand/middleware';
import type { z } from 'zod';

import { reportError } from '@/core/reporting';

import { createStorage, type KeyValueStorage } from './keyValue';

// Any record type, interfaces included (they have no index signature).
type Data = object;

export type PersistedState<D extends Data, A> = D & A & { isHydrated: boolean };

export interface PersistedStoreSpec<D extends Data, A> {
  /** The key-value instance and the name of the saved record. */
  key: string;
  /** One check per data field: a saved field that fails its check is dropped on its own. */
  schema: { [K in keyof D]-?: z.ZodType<D[K]> };
  initial: D;
  actions: (set: StoreApi<PersistedState<D, A>>['setState'], get: () => PersistedState<D, A>) => A;
  /** Encrypted at rest (sessions, credentials). */
  protected?: boolean;
  /** The instance to keep the record in; `key`'s own instance when absent. */
  storage?: KeyValueStorage;
  /** The data fields to save; all of them when absent. Never transient flags. */
  save?: (data: D) => Partial<D>;
  /** Runs once the saved record is restored, also on a first run or when nothing could be read. */
  onRestored?: (state: PersistedState<D, A>) => void;
  /**
   * Whose data the record is: a person's goes at every end of a session (and must be named in the table
   * of personal data, `src/core/session/personalData.ts`); the device's outlives sessions. No default.
   */
  belongsTo: StoreOwner;
  /** Fields of a person's store that are the device's (public content), kept when the person's go. */
  deviceFields?: readonly (keyof D & string)[];
}

export type StoreOwner = 'person' | 'device';

/** A store as the factory made it: its record, where it is kept and whose it is. */
export interface CreatedStore {
  key: string;
  storage: KeyValueStorage;
  belongsTo: StoreOwner;
  deviceFields: readonly string[];
  /** Puts the person's fields back to their initial values, in memory and in storage. */
  reset: () => void;
}

export interface PersistedStore<D extends Data, A> {
  useStore: UseBoundStore<Mutate<StoreApi<PersistedState<D, A>>, [['zustand/persist', Partial<D>]]>>;
  storage: KeyValueStorage;
}

// The stores made in this run, so the wipe can empty the memory of those already loaded; what is in
// storage is wiped by name from the table, whether or not its store was ever made.
const created: CreatedStore[] = [];

/** The stores made so far in this run. */
export const createdStores = (): readonly CreatedStore[] => created;

/** Puts every loaded store of a person back to its initial data (and saves that), for the next user. */
export function resetPersonalStores(): void {
  for (const store of created) if (store.belongsTo === 'person') store.reset();
}

function restoreFailure(key: string, detail: string, error?: unknown): void {
  // The parser's message may quote the saved text (a password), so only the field names are sent.
  const fault = new Error(`Estado salvo ilegível em "${key}"${detail}`);
  fault.name = error instanceof Error ? error.name : 'Error';
  reportError(fault, `${key}_restore`, 'warning', { storage: { name: key } });
}

/**
 * A zustand store whose data fields are saved as one JSON text after every change and restored
 * synchronously when it is created. Saved text that cannot be read restores nothing; a saved field that
 * fails its check is dropped alone, so one bad field never costs the others.
 */
export function createPersistedStore<D extends Data, A extends object>(
  spec: PersistedStoreSpec<D, A>,
): PersistedStore<D, A> {
  const { key, schema, initial } = spec;
  // Held by the type too; this catches a caller the typecheck does not see.
  if (spec.belongsTo !== 'person' && spec.belongsTo !== 'device') {
    throw new Error(`O armazenamento "${key}" não diz se é da pessoa ou do aparelho`);
  }
  const storage = spec.storage ?? createStorage(key, { protected: spec.protected });
  const fields = Object.keys(schema) as (keyof D & string)[];

  const persistStorage: PersistStorage<Partial<D>> = {
    getItem(name) {
      const text = storage.getString(name);
      if (text === undefined) return null;
      let saved: unknown;
      try {
        saved = JSON.parse(text);
      } catch (error) {
        restoreFailure(key, '', error);
        return null;
      }
      if (typeof saved !== 'object' || saved === null || Array.isArray(saved)) {
        restoreFailure(key, '');
        return null;
      }
      const restored: Partial<D> = {};
      const dropped: string[] = [];
      for (const field of fields) {
        if (!(field in saved)) continue;
        const parsed = schema[field].safeParse((saved as Record<string, unknown>)[field]);
        if (parsed.success) restored[field] = parsed.data;
        else dropped.push(field);
      }
      if (dropped.length > 0) restoreFailure(key, `: ${dropped.join(', ')}`);
      return { state: restored, version: 0 };
    },
    setItem(name, value) {
      storage.set(name, JSON.stringify(value.state));
    },
    removeItem(name) {
      storage.remove(name);
    },
  };

  const dataOf = (state: PersistedState<D, A>): D =>
    Object.fromEntries(fields.map((field) => [field, state[field]])) as D;

  const useStore = create<PersistedState<D, A>>()(
    persist((set, get) => ({ ...initial, ...spec.actions(set, get), isHydrated: false }) as PersistedState<D, A>, {
      name: key,
      storage: persistStorage,
      partialize: (state) => (spec.save ? spec.save(dataOf(state)) : dataOf(state)),
      onRehydrateStorage: () => (restored) => {
        // Called while the store is being created: the hydrated flag is set once `create` returns.
        if (restored) spec.onRestored?.(restored);
      },
    }),
  );
  useStore.setState({ isHydrated: true } as Partial<PersistedState<D, A>>);
  useStore.persist.onFinishHydration(() => useStore.setState({ isHydrated: true } as Partial<PersistedState<D, A>>));
  const deviceFields = spec.deviceFields ?? [];
  const personalInitial = Object.fromEntries(
    Object.entries(initial).filter(([field]) => !deviceFields.includes(field as keyof D & string)),
  );
  created.push({
    key,
    storage,
    belongsTo: spec.belongsTo,
    deviceFields,
    reset: () => useStore.setState(personalInitial as Partial<PersistedState<D, A>>),
  });
  return { useStore, storage };
}
