/*
 * Checks that public stores restore text saved earlier and write back only their data. Each case
 * names a store module, its key-value instance and its saved name; `start` puts the saved text
 * into the instance and only then loads the module, as at a start of the app. The first suite
 * restores well-formed text, changes the store through its own setter and reads the saved text
 * again. The second restores text with malformed entries and looks only at the resulting state,
 * borrowing the module and names from the first suite's cases.
 */
import type { KeyValueStorage } from '@/core/storage';

// What the public stores saved before their flags stopped being saved: an update must still restore it.
const NEWS = { Data: '2026-03-01T10:00:00', Titulo: 'Vestibular aberto', Conteudo: '<p>x</p>', Extra: 1 };
const BANNER = { Id: 31, UrlImagem: 'https://intranet.orvel.edu.br/a.png', Link_x0020_de_x0020_destino: null };
const INSIDE = { Id: 7, UrlImagem: 'https://intranet.orvel.edu.br/b.png', LinkDestino: { Url: 'https://x' } };
/**
 * Two sections are null so that the about case can fill `research` and show `extension` still
 * saved as null.
 */
const ABOUT = { about: { Missao: { Img: 'https://orvel.example/m.png' } }, extension: null, research: null };
const UNITS = { Titulo: 'Unidades', ListaUnidades: [{ NomeMenu: 'Centro', Titulo: 'Campus Centro' }] };
const STAMPS = [{ ContentName: 'Unidades', UpdateDate: '2027-02-01T08:00:00.000Z' }];

interface Case {
  module: string;
  hook: string;
  /** The key-value instance and the saved name. */
  instance: string;
  name: string;
  saved: Record<string, unknown>;
  restored: Record<string, unknown>;
  /** Changes the store through its own setter. */
  change: (state: Record<string, (value: never) => void>) => void;
  /** All that is saved after the change. */
  after: Record<string, unknown>;
}

/**
 * The order matters: `BROKEN` picks its cases from here by index, so a new case belongs at the
 * end.
 */
const CASES: [string, Case][] = [
  [
    'news',
    {
      module: './news/useNewsStore',
      hook: 'useNewsStore',
      instance: 'news-storage',
      name: 'news-storage',
      saved: { items: [NEWS], isLoading: true, isHydrated: true },
      restored: { items: [NEWS] },
      // An emptied list must be saved as `items: []`; with no text under the name, the parse after
      // the change would throw.
      change: (state) => state.setItems([] as never),
      after: { items: [] },
    },
  ],
  [
    'banners',
    {
      module: './home/useBannersStore',
      hook: 'useBannersStore',
      instance: 'banners-storage',
      name: 'banners-storage',
      saved: { banners: [BANNER], isLoading: true, isHydrated: true },
      restored: { banners: [BANNER] },
      // The same banner twice must be saved twice: the store does not merge duplicates.
      change: (state) => state.setBanners([BANNER, BANNER] as never),
      after: { banners: [BANNER, BANNER] },
    },
  ],
  [
    'inside items',
    {
      module: './home/useVocePorDentroStore',
      hook: 'useVocePorDentroStore',
      instance: 'voce-por-dentro-storage',
      name: 'voce-por-dentro-storage',
      saved: { items: [INSIDE], isLoading: false, isHydrated: true },
      restored: { items: [INSIDE] },
      change: (state) => state.setItems([] as never),
      after: { items: [] },
    },
  ],
  [
    'about, beside the news in their instance',
    {
      module: './about/useAboutStore',
      hook: 'useAboutStore',
      instance: 'news-storage',
      name: 'about-storage',
      saved: { isLoading: true, isHydrated: false, data: ABOUT },
      restored: { data: ABOUT },
      change: (state) => state.setData({ ...ABOUT, research: { Titulo: 'Pesquisa' } } as never),
      after: { data: { ...ABOUT, research: { Titulo: 'Pesquisa' } } },
    },
  ],
  [
    'units',
    {
      module: './units/useUnitsStore',
      hook: 'useUnitsStore',
      instance: 'units-storage',
      name: 'units-storage',
      saved: { data: UNITS, lastUpdate: '2027-02-01T08:00:00.000Z', loading: false, error: null },
      restored: { data: UNITS, lastUpdate: '2027-02-01T08:00:00.000Z' },
      // The setter takes only the data and stamps `lastUpdate` itself, so the case can expect just
      // some text there.
      change: (state) => state.setUnitsData({ Titulo: 'Unidades', ListaUnidades: [] } as never),
      after: { data: { Titulo: 'Unidades', ListaUnidades: [] }, lastUpdate: expect.any(String) },
    },
  ],
  [
    'institutional stamps',
    {
      module: './units/useInstitutionalStore',
      hook: 'useInstitutionalStore',
      instance: 'institutional-storage',
      name: 'institutional-storage',
      saved: { updates: STAMPS },
      restored: { updates: STAMPS },
      change: (state) => state.setUpdates([] as never),
      after: { updates: [] },
    },
  ],
];

/**
 * Setters take `never` because their real parameter types differ from store to store; hence the
 * `as never` on the arguments above.
 */
type Store = { getState(): Record<string, unknown> & Record<string, (value: never) => void> };

/** A fresh start of the app: new modules over a key-value instance holding `saved` under `name`. */
function start({ module, hook, instance, name }: Case, saved: string) {
  let loaded: { store: Store; storage: KeyValueStorage } | undefined;
  // Both modules are required in one isolated registry, so the store and the test share a single
  // copy of the storage module, and no state is left from an earlier case.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded afresh, after the saved text */
    const storage: KeyValueStorage = require('@/core/storage').createStorage(instance);
    // Must come before the store is required: the tests read the state as soon as `start` returns,
    // so restoring has to happen while the module loads.
    storage.set(name, saved);
    loaded = { store: require(module)[hook] as Store, storage };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now.
  return loaded!;
}

describe.each(CASES)('the %s store', (_name, store) => {
  it('restores what the previous version saved under its name and saves only its data after a change', () => {
    const { store: restored, storage } = start(store, JSON.stringify(store.saved));
    // A partial match, since the state also holds setters and flags. `isHydrated` must be true
    // even for the about case, whose saved text says false, so it cannot come from that text.
    expect(restored.getState()).toMatchObject({ ...store.restored, isHydrated: true });
    store.change(restored.getState());
    // Compares the whole saved object, so a flag such as `isLoading` written beside the data would
    // fail here.
    expect(JSON.parse(storage.getString(store.name)!)).toEqual(store.after);
  });
});

// What an earlier version stored from answers it did not check: the next start must neither crash nor lose the rest.
const LONG_TITLE = 'Manchete '.repeat(20_000);
/**
 * Each row gives the saved fields and what must be left of them. Of the six news entries two
 * survive: `NEWS`, and the one with the 180,000-character title, cut to 299 characters plus "…",
 * 300 in all. A wrong type costs the entry where the field is required (a numeric `UrlImagem`),
 * but only the field where it may be missing (a text as `LinkDestino` becomes null).
 */
const BROKEN: [string, Case, Record<string, unknown>, Record<string, unknown>][] = [
  [
    'news',
    CASES[0][1],
    {
      items: [
        null,
        NEWS,
        5,
        { ...NEWS, Titulo: { pt: 'x' } },
        { ...NEWS, Conteudo: 3 },
        { ...NEWS, Titulo: LONG_TITLE },
      ],
    },
    { items: [NEWS, { ...NEWS, Titulo: `${LONG_TITLE.slice(0, 299)}…` }] },
  ],
  ['banners', CASES[1][1], { banners: [null, BANNER, 'x', { ...BANNER, UrlImagem: 9 }] }, { banners: [BANNER] }],
  [
    'inside items',
    CASES[2][1],
    { items: [INSIDE, [INSIDE], { ...INSIDE, LinkDestino: 'x' }] },
    {
      items: [INSIDE, { ...INSIDE, LinkDestino: null }],
    },
  ],
  [
    'about',
    CASES[3][1],
    {
      data: {
        about: { Reitoria: { Reitores: [null, { Titulo: 'Helena' }] }, Missao: 4 },
        extension: 'x',
        research: null,
      },
    },
    { data: { about: { Reitoria: { Reitores: [{ Titulo: 'Helena' }] } }, extension: null, research: null } },
  ],
  [
    'units',
    CASES[4][1],
    { data: { ...UNITS, ListaUnidades: [null, ...UNITS.ListaUnidades, { NomeMenu: 'X', Titulo: 5 }] } },
    { data: UNITS },
  ],
];

describe.each(BROKEN)('the %s store, over entries it cannot draw', (_name, store, saved, restored) => {
  it('restores the others at the next start', () => {
    const state = start(store, JSON.stringify(saved)).store.getState();
    expect(state.isHydrated).toBe(true);
    // `toEqual` takes an undefined property as absent, so a dropped `Missao` may come back either
    // way.
    for (const [field, value] of Object.entries(restored)) expect(state[field]).toEqual(value);
  });
});
