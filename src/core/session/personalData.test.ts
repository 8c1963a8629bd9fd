/*
 * Holds the table of personal data to two promises. The first test fills the storage, folders and
 * breadcrumbs, wipes them in an isolated module registry and looks at what is left. The second
 * finds the modules that make persisted stores by searching the sources, loads them, and compares
 * the owner and device fields their stores declare with the table.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type * as Storage from '@/core/storage';
import type * as ErrorReporting from '@/platform/error-reporting';
import type * as Files from '@/platform/files';

import type * as PersonalData from './personalData';

const SRC = join(__dirname, '..', '..');

/**
 * Walks the folder recursively and returns the paths of the non-test .ts and .tsx files that
 * contain the text.
 */
function sourcesMaking(text: string, folder = SRC): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourcesMaking(text, path);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return readFileSync(path, 'utf8').includes(text) ? [path] : [];
  });
}

describe('the wipe of a person’s data', () => {
  it('empties every personal key, folder and breadcrumb by name in a start that loaded no store, and keeps the device’s', async () => {
    // Starts at -1 so that the expected 0 can only come from the count taken in `check`.
    let loadedStores = -1;
    let left: Record<string, string[]> = {};
    let auth: unknown;
    let device: string | undefined;
    let filesLeft: boolean[] = [];
    let breadcrumbs: unknown[] = [];
    let wiped: Promise<void> = Promise.resolve();
    let check: () => Promise<void> = async () => {};

    // The callback must be synchronous, so the awaiting part is kept in `check` and run
    // afterwards; it still uses the module instances loaded here, whose registry starts without
    // any store.
    jest.isolateModules(() => {
      const storage = jest.requireActual<typeof Storage>('@/core/storage');
      const { files } = jest.requireActual<typeof Files>('@/platform/files');
      const table = jest.requireActual<typeof PersonalData>('./personalData');
      const reporting = jest.requireActual<typeof ErrorReporting>('@/platform/error-reporting');
      reporting.errorReporting.leaveBreadcrumb('GET /aluno/BuscarFaltas/20231045', {}, 'request');

      // What a previous start saved: a record under every key of the table, and a device setting.
      for (const { instance, protected: isProtected, keeps } of table.PERSONAL_KEY_VALUE) {
        const kv = storage.createStorage(instance, { protected: isProtected });
        // The same record goes under each key: in "auth" the wipe must keep `origins` and lose
        // `secret`, elsewhere it must lose both.
        kv.set(keeps?.record ?? instance, JSON.stringify({ origins: [{ Nome: 'G', CodOrigem: 1 }], secret: 'A' }));
        // A second key shows that the whole instance is emptied, not just its named record.
        kv.set(`${instance}-extra`, 'A');
      }
      storage.createStorage('config').set('config', '{"env":"DEVELOP"}');
      const photos = table.PERSONAL_FOLDERS.map(({ folder }) => `${files.cacheDirectory}${folder}a.jpg`);

      check = async () => {
        for (const { folder } of table.PERSONAL_FOLDERS) await files.ensureDirectory(files.cacheDirectory + folder);
        for (const path of photos) await files.writeBase64(path, 'QQ==');

        // Counted right before the wipe: 0 means that the wipe below has no loaded store to lean
        // on and must work from the table's names.
        loadedStores = storage.createdStores().length;
        wiped = table.wipePersonalData();
        await wiped;

        left = Object.fromEntries(
          table.PERSONAL_KEY_VALUE.map(({ instance, protected: isProtected }) => [
            instance,
            storage.createStorage(instance, { protected: isProtected }).getAllKeys(),
          ]),
        );
        auth = JSON.parse(storage.createStorage('auth', { protected: true }).getString('auth') ?? 'null');
        device = storage.createStorage('config').getString('config');
        filesLeft = await Promise.all(photos.map((path) => files.exists(path)));
        breadcrumbs = [...reporting.__getBreadcrumbs()];
      };
    });
    await check();

    expect(loadedStores).toBe(0);
    // Builds an empty key list for every instance, then overrides "auth", which comes last in the
    // spread; its extra key must be gone too.
    expect(left).toEqual({ ...Object.fromEntries(Object.keys(left).map((id) => [id, []])), auth: ['auth'] });
    expect(auth).toEqual({ origins: [{ Nome: 'G', CodOrigem: 1 }] });
    expect(device).toBe('{"env":"DEVELOP"}');
    expect(filesLeft.every((exists) => !exists)).toBe(true);
    expect(breadcrumbs).toEqual([]);
  });

  it('names every persisted store of the app in the table, with the owner the store says', () => {
    const makers = sourcesMaking('createPersistedStore<').filter((path) => !path.includes('core/storage'));
    // Without a lower bound, a search that found nothing would leave the comparison below with
    // nothing to fail on.
    expect(makers.length).toBeGreaterThan(15);

    const storage = jest.requireActual<typeof Storage>('@/core/storage');
    const table = jest.requireActual<typeof PersonalData>('./personalData');
    // Loading a module creates its stores, which is what puts them into `createdStores()`.
    for (const path of makers) jest.requireActual(path);

    const personal = new Map(table.PERSONAL_KEY_VALUE.map((holding) => [holding.instance, holding]));
    const kept = new Set(table.KEPT_FOR_THE_DEVICE.map(({ name }) => name));
    const misfiled = storage.createdStores().flatMap(({ key, storage: kv, belongsTo, deviceFields }) => {
      // An instance without an id matches no row of either table and so ends up among the
      // misfiled.
      const id = storage.storageIdOf(kv) ?? '(unnamed)';
      const holding = personal.get(id);
      // A person's store needs a row whose kept fields equal its device fields, sorted so that
      // order does not matter: `['origins']` fits only a row that keeps `['origins']`. A device
      // store must be in the kept list and have no personal row.
      const fine =
        belongsTo === 'person'
          ? holding !== undefined &&
            [...deviceFields].sort().join() === [...(holding.keeps?.fields ?? [])].sort().join()
          : kept.has(id) && !holding;
      return fine ? [] : [`${key} in ${id}: ${belongsTo}`];
    });
    expect(misfiled).toEqual([]);
  });
});
