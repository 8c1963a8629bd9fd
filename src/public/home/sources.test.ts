import { act, renderHook } from '@testing-library/react-native';

import { homeBanners, insideItems } from '../../../devserver/public/news';
import type { Fault } from '../../../devserver/server';
import { __getReports, __reset as resetReports } from '@/platform/error-reporting';
import { setupStandIn } from '@/test-utils/standIn';

import { useBannersStore, bannersStorage } from './useBannersStore';
import { useGetBanners } from './useGetBanners';
import { useGetVocePorDentro } from './useGetVocePorDentro';
import { useVocePorDentroStore, vocePorDentroStorage } from './useVocePorDentroStore';

const standIn = setupStandIn();
const origin = () => new URL(standIn().url).origin;

interface Source {
  path: string;
  useRefresh: () => { refetch: () => Promise<unknown[]>; isLoading: boolean };
  stored: () => unknown[];
  put: (entries: never[]) => void;
  sample: () => unknown[];
  storage: typeof bannersStorage;
  savedName: string;
  savedField: string;
}

const SOURCES: [string, Source][] = [
  [
    'campaign banners',
    {
      path: '/Zovez.EriVed/api/sharepoint/v1/getbannershome',
      useRefresh: useGetBanners,
      stored: () => useBannersStore.getState().banners,
      put: (entries) => useBannersStore.getState().setBanners(entries),
      sample: () => homeBanners(origin()),
      storage: bannersStorage,
      savedName: 'banners-storage',
      savedField: 'banners',
    },
  ],
  [
    'inside items',
    {
      path: '/Zovez.EriVed/api/SharePoint/v1/getvocepordentro',
      useRefresh: useGetVocePorDentro,
      stored: () => useVocePorDentroStore.getState().items,
      put: (entries) => useVocePorDentroStore.getState().setItems(entries),
      sample: () => insideItems(origin()),
      storage: vocePorDentroStorage,
      savedName: 'voce-por-dentro-storage',
      savedField: 'items',
    },
  ],
];

const EARLIER = [{ UrlImagem: 'https://intranet.orvel.edu.br/antigo.png', LinkDestino: null }] as never[];

let log: jest.SpyInstance;
beforeEach(() => {
  resetReports();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe.each(SOURCES)('%s', (_name, source) => {
  async function refresh() {
    const { result } = renderHook(source.useRefresh);
    let answer: unknown[] = [];
    await act(async () => {
      answer = await result.current.refetch();
    });
    expect(result.current.isLoading).toBe(false);
    return answer;
  }

  beforeEach(() => source.put(EARLIER));

  it('replaces the stored entries with a good answer, in order, and saves them for the next start', async () => {
    expect(await refresh()).toEqual(source.sample());
    expect(source.stored()).toEqual(source.sample());
    const request = standIn().requests().at(-1);
    expect(request).toMatchObject({ method: 'GET', path: source.path });
    expect(request?.headers).toMatchObject({
      accept: 'application/json',
      'x-orvel-mobile-platform': 'android',
      'x-orvel-mobile-ver': '2.3.04',
    });
    expect(request?.headers.authorization).toBeUndefined();

    const saved = JSON.parse(source.storage.getString(source.savedName) ?? 'null');
    expect(saved).toEqual({ [source.savedField]: source.sample(), isLoading: true, isHydrated: true });
  });

  it('empties the store on an empty list', async () => {
    standIn().setFault({ path: source.path, status: 200, body: { d: { results: [] } } });
    expect(await refresh()).toEqual([]);
    expect(source.stored()).toEqual([]);
  });

  it.each<[string, Fault]>([
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a body that is not JSON', { malformed: true }],
    ['a list without "d"', { status: 200, body: { results: [] } }],
    ['"results" that is no list', { status: 200, body: { d: { results: { 0: 'x' } } } }],
    ['a bare list', { status: 200, body: [] }],
  ])('keeps the stored entries on %s', async (_case, fault) => {
    standIn().setFault({ path: source.path, ...fault });
    expect(await refresh()).toEqual([]);
    expect(source.stored()).toEqual(EARLIER);
    // Only the client's own report of a server error; the refresh sends none.
    expect(__getReports().every((report) => report.context === 'API Request')).toBe(true);
  });
});

// A restart: the store starts from its defaults, then reads what is saved.
interface PersistedStore<S> {
  getInitialState(): S;
  setState(state: S, replace: true): void;
  persist: { rehydrate(): unknown };
}

function restart<S>(store: PersistedStore<S>, save: () => void) {
  store.setState(store.getInitialState(), true);
  save();
  void store.persist.rehydrate();
}

it('restores what the last good refresh saved, and starts empty from unreadable saved text', () => {
  const saved = { banners: homeBanners('http://x'), isLoading: true, isHydrated: true };
  restart(useBannersStore, () => bannersStorage.set('banners-storage', JSON.stringify(saved)));
  expect(useBannersStore.getState()).toMatchObject({ banners: homeBanners('http://x'), isHydrated: true });

  restart(useVocePorDentroStore, () => vocePorDentroStorage.set('voce-por-dentro-storage', '{"items": [1'));
  expect(useVocePorDentroStore.getState()).toMatchObject({ items: [], isHydrated: true });
});
