/*
 * Takes a persisted store through its life: restoring saved text, saving after changes, and going
 * back to initial data at sign-out. `start` stands for one app start, with the saved text written
 * before the store is created. The tests then compare three views of the outcome: the live state,
 * the JSON in storage and the reports sent.
 */
import { z } from 'zod';

import { __getReports, __reset } from '@/platform/error-reporting';

import { createPersistedStore, resetPersonalStores, type StoreOwner } from './createPersistedStore';
import { createStorage } from './keyValue';
import { savedRecord } from './records';

type Prefs = {
  theme: string;
  count: number;
  tags: { id: number }[];
  isLoading: boolean;
};

/**
 * `isLoading` starts as true so that a test can set it to false and see whether it was saved or
 * came back from here.
 */
const initial: Prefs = { theme: 'light', count: 0, tags: [], isLoading: true };

/**
 * Numbers the keys, so no two starts share storage; the restore test also uses it to name the key
 * that `start` has just taken.
 */
let seq = 0;
/** A fresh store, as on an app start that finds `saved` (when given) under its name. */
function start(
  saved?: string,
  spec: { save?: (data: Prefs) => Partial<Prefs>; belongsTo?: StoreOwner; deviceFields?: (keyof Prefs)[] } = {},
) {
  const key = `prefs-${++seq}`;
  const storage = createStorage(key);
  // Must come before the store is made: the tests read the restored state right after creation,
  // without waiting.
  if (saved !== undefined) storage.set(key, saved);
  const onRestored = jest.fn();
  const { useStore } = createPersistedStore<Prefs, { setCount: (count: number) => void }>({
    key,
    schema: {
      theme: z.string(),
      count: z.number(),
      tags: z.array(savedRecord<{ id: number }>()),
      isLoading: z.boolean(),
    },
    initial,
    actions: (set) => ({ setCount: (count) => set({ count }) }),
    save: spec.save,
    belongsTo: spec.belongsTo ?? 'device',
    deviceFields: spec.deviceFields,
    onRestored,
  });
  // Gives null while nothing has been saved under the key.
  const savedText = (): unknown => JSON.parse(storage.getString(key) ?? 'null');
  return { useStore, savedText, onRestored };
}

beforeEach(() => __reset());

describe('restore', () => {
  it('starts from the initial values on a first run, hydrated, and runs the restore hook', () => {
    const { useStore, onRestored } = start();
    expect(useStore.getState()).toMatchObject({ ...initial, isHydrated: true });
    expect(onRestored).toHaveBeenCalledTimes(1);
    expect(__getReports()).toEqual([]);
  });

  it('lays the saved fields over the initial values and keeps the unsaved ones', () => {
    const { useStore } = start('{"count":3,"tags":[{"id":1}]}');
    // `theme` is missing from the saved text, so it keeps its initial 'light', and a missing field
    // is not reported.
    expect(useStore.getState()).toMatchObject({ theme: 'light', count: 3, tags: [{ id: 1 }], isHydrated: true });
    expect(__getReports()).toEqual([]);
  });

  it.each([
    ['text that is not JSON', '{"count": tr'],
    ['a JSON list', '[3]'],
    ['a JSON text', '"dark"'],
  ])('restores nothing from %s, reports it without the saved text, and still hydrates', (_case, saved) => {
    const { useStore, onRestored } = start(saved);
    expect(useStore.getState()).toMatchObject({ ...initial, isHydrated: true });
    // The hook runs even when nothing could be restored, so work that waits for the restore is not
    // left hanging.
    expect(onRestored).toHaveBeenCalledTimes(1);
    const reports = __getReports();
    expect(reports).toMatchObject([{ context: `prefs-${seq}_restore`, severity: 'warning' }]);
    // Saved text may hold personal data, so the report must not carry it.
    expect(JSON.stringify(reports)).not.toContain(saved);
  });

  it('drops a field that fails its check alone, naming it but not its value, while the others restore', () => {
    // `count` is text instead of a number, and the 7 in `tags` is no record. The check is per
    // field, so the one bad item costs the whole list, valid `{"id":1}` included, while `theme`
    // restores.
    const { useStore } = start('{"theme":"dark","count":"muitos-segredo","tags":[{"id":1},7]}');
    expect(useStore.getState()).toMatchObject({ theme: 'dark', count: 0, tags: [], isHydrated: true });
    const [report] = __getReports();
    expect(report.errorMessage).toContain('count, tags');
    expect(JSON.stringify(__getReports())).not.toContain('muitos-segredo');
  });

  it('ignores saved fields the store does not know', () => {
    const { useStore, savedText } = start('{"count":2,"legacy":"x"}');
    expect(useStore.getState()).not.toHaveProperty('legacy');
    useStore.getState().setCount(5);
    // The next save writes the store's own fields, so `legacy` also disappears from storage.
    expect(savedText()).toEqual({ theme: 'light', count: 5, tags: [], isLoading: true });
  });
});

describe('save', () => {
  it('writes every data field as JSON after each change, never the hydrated flag nor an action', () => {
    const { useStore, savedText } = start();
    useStore.getState().setCount(4);
    expect(savedText()).toEqual({ theme: 'light', count: 4, tags: [], isLoading: true });
    // Set from outside the actions, to show that saving follows any change of state.
    useStore.setState({ theme: 'dark' });
    expect(savedText()).toEqual({ theme: 'dark', count: 4, tags: [], isLoading: true });
  });

  it('writes only the selection when one is given, and a later start restores it', () => {
    const { useStore, savedText } = start(undefined, { save: ({ theme, count }) => ({ theme, count }) });
    useStore.setState({ theme: 'dark', count: 2, isLoading: false });
    expect(savedText()).toEqual({ theme: 'dark', count: 2 });

    // This start has a new key, so the saved text is handed over. `isLoading` was left out of the
    // selection and returns as true, although it was false when the text was written.
    const again = start(JSON.stringify(savedText()));
    expect(again.useStore.getState()).toMatchObject({ theme: 'dark', count: 2, isLoading: true });
  });
});

describe('sign-out', () => {
  it('puts personal stores back to their initial data, saved so, and leaves the device stores alone', () => {
    const person = start(undefined, { belongsTo: 'person' });
    // A person's store with one device field: after the reset `theme` stays 'dark' while `count`
    // goes from 3 back to 0.
    const mixed = start(undefined, { belongsTo: 'person', deviceFields: ['theme'] });
    const device = start();
    for (const store of [person, mixed, device]) store.useStore.setState({ theme: 'dark', count: 3 });

    resetPersonalStores();

    expect(person.useStore.getState()).toMatchObject({ ...initial, isHydrated: true });
    // The reset is saved as well; otherwise the next start would restore the previous person's
    // values.
    expect(person.savedText()).toEqual(initial);
    expect(mixed.useStore.getState()).toMatchObject({ ...initial, theme: 'dark' });
    expect(device.useStore.getState()).toMatchObject({ theme: 'dark', count: 3 });
  });

  it('has no default owner: a store must say whose data it holds', () => {
    // Lacks `belongsTo`, which is refused twice: by the types, as the expected error shows, and at
    // run time, with the store's key in the message.
    const spec = {
      key: 'unnamed',
      schema: { count: z.number() },
      initial: { count: 0 },
      actions: () => ({}),
    };
    // @ts-expect-error -- `belongsTo` is required
    expect(() => createPersistedStore<{ count: number }, object>(spec)).toThrow('"unnamed"');
  });
});
