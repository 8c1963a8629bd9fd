import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { homeBanners, insideItems } from '../../../devserver/public/news';
import type { Fault } from '../../../devserver/server';
import { __getReports, __reset as resetReports } from '@/platform/error-reporting';
import { setupStandIn } from '@/test-utils/standIn';

import type { Refresh } from '../refreshQuery';
import { createTestQueryClient } from '@/test-utils/navigation';
import { bannersStorage, useBannersStore } from './useBannersStore';
import { useGetBanners } from './useGetBanners';
import { useGetVocePorDentro } from './useGetVocePorDentro';
import { useVocePorDentroStore, vocePorDentroStorage } from './useVocePorDentroStore';

const standIn = setupStandIn();
/**
 * A function, because `SOURCES` is built while the tests are still being collected; the address is
 * asked for only once a test calls `sample`. `origin` keeps scheme, host and port and drops any
 * path.
 */
const origin = () => new URL(standIn().url).origin;

interface Source {
  path: string;
  useRefresh: () => Refresh;
  stored: () => unknown[];
  /**
   * `never[]` is assignable to a list of any entry type, so one signature covers both setters.
   */
  put: (entries: never[]) => void;
  sample: () => unknown[];
  /** The saved record, as the next start reads it. */
  saved: () => unknown;
  savedField: string;
  /** The entry's destination field. */
  linkField: string;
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
      // Reads storage directly, past the store's own state. With nothing saved the fallback parses
      // to null, so the comparison fails plainly instead of `JSON.parse` throwing.
      saved: () => JSON.parse(bannersStorage.getString('banners-storage') ?? 'null'),
      savedField: 'banners',
      linkField: 'Link_x0020_de_x0020_destino',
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
      saved: () => JSON.parse(vocePorDentroStorage.getString('voce-por-dentro-storage') ?? 'null'),
      savedField: 'items',
      linkField: 'LinkDestino',
    },
  ],
];

/**
 * One entry serves both sources: the cast gets it past the types and the setters store what they
 * are given, so a test can recognise it unchanged afterwards.
 */
const EARLIER = [{ UrlImagem: 'https://intranet.orvel.edu.br/antigo.png', LinkDestino: null }] as never[];

beforeEach(() => resetReports());

describe.each(SOURCES)('%s', (_name, source) => {
  /** Mounts the hook, which sends nothing by itself, then runs one refresh to its end. */
  async function refresh() {
    // A new client for each refresh, so no answer cached by an earlier test can stand in for a
    // request.
    const client = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => createElement(QueryClientProvider, { client }, children);
    const { result } = renderHook(source.useRefresh, { wrapper });
    const refetch = result.current.refetch;
    // Has to come before the refetch: it shows that mounting alone asks the server for nothing.
    expect(standIn().requests()).toEqual([]);
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The function must keep its identity across the renders a refresh causes, so that an effect
    // depending on it does not run again.
    expect(result.current.refetch).toBe(refetch);
  }

  beforeEach(() => source.put(EARLIER));

  it('replaces the stored entries with a good answer, in order, and saves them for the next start', async () => {
    await refresh();
    expect(source.stored()).toEqual(source.sample());
    // Compares the whole record: the list under its one field and nothing beside it.
    expect(source.saved()).toEqual({ [source.savedField]: source.sample() });
    expect(standIn().requests()).toMatchObject([{ method: 'GET', path: source.path }]);
    expect(standIn().requests()[0].headers.authorization).toBeUndefined();
  });

  it('empties the store on an empty list', async () => {
    // An empty list is a good answer and clears the store, unlike a list such as `[null, 3]`,
    // whose entries are all unusable and which leaves the store alone.
    standIn().setFault({ path: source.path, status: 200, body: { d: { results: [] } } });
    await refresh();
    expect(source.stored()).toEqual([]);
  });

  const answer = (results: unknown): Fault => ({ status: 200, body: { d: { results } } });
  // The last column holds the contexts of the reports expected. A 500 and a body that cannot be
  // parsed each leave one 'API Request' report; a dropped connection, or valid JSON of the wrong
  // shape, leaves none.
  it.each<[string, Fault, string[]]>([
    ['a server error', { status: 500 }, ['API Request']],
    ['a dropped connection', { drop: true }, []],
    ['a body that is not JSON', { malformed: true }, ['API Request']],
    ['null', { status: 200, body: null }, []],
    ['a number', { status: 200, body: 7 }, []],
    ['a text', { status: 200, body: 'Manutenção' }, []],
    ['an empty record', { status: 200, body: {} }, []],
    ['a list without "d"', { status: 200, body: { results: [] } }, []],
    ['"results" that is no list', answer({ 0: 'x' }), []],
    ['a bare list', { status: 200, body: [] }, []],
    ['a list of nulls and numbers', answer([null, 3]), []],
    ['entries whose picture is no text', answer([{ UrlImagem: 5 }, { UrlImagem: { uri: 'x' } }, {}]), []],
  ])(
    'keeps the stored entries on %s, saved for the next start, with one request and only the client’s reports',
    async (_case, fault, reports) => {
      standIn().setFault({ path: source.path, ...fault });
      await refresh();
      expect(source.stored()).toEqual(EARLIER);
      expect(source.saved()).toEqual({ [source.savedField]: EARLIER });
      // Exactly one request, so a failed refresh is not tried again by itself.
      expect(standIn().requests()).toHaveLength(1);
      expect(__getReports().map((report) => report.context)).toEqual(reports);
    },
  );

  // Six entries go in and two come out. null, 5, 'x' and the one whose `UrlImagem` is 7 are
  // dropped; `first` and `second` stay in that order. The unreadable destination 'x' costs
  // `second` only its link, which becomes null, not its place in the list.
  it('drops the entries it cannot draw and keeps the others in order; a destination it cannot read opens none', async () => {
    const [first, second] = source.sample() as Record<string, unknown>[];
    standIn().setFault({
      path: source.path,
      ...answer([null, first, 5, 'x', { UrlImagem: 7 }, { ...second, [source.linkField]: 'x' }]),
    });
    await refresh();
    const kept = [first, { ...second, [source.linkField]: null }];
    expect(source.stored()).toEqual(kept);
    expect(source.saved()).toEqual({ [source.savedField]: kept });
  });
});
