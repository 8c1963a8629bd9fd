/*
 * Runs the units list against a test HTTP server: first start with nothing stored, start with
 * stored units, failing requests, unreadable answers and very long texts. An answer goes from the
 * server through the query into the store, which the list draws and which also saves itself as
 * JSON, so the tests look at the screen, the store and the saved text. The store lives as long as
 * the module, so it is emptied before each test. Queries are settled and screens ended afterwards,
 * so that late updates do not run into the next test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { RefreshControl } from 'react-native';

import { CONNECTION_MESSAGE, SERVER_FAILURE_MESSAGE } from '@/core/http';

import { loadIconFonts } from '@/test-utils/kit';
import { setupStandIn } from '@/test-utils/standIn';

import { unitsContent } from '../../../devserver/public/units';
import type { Fault } from '../../../devserver/server';
import { MAX_BODY, MAX_TITLE } from '../entries';
import { endScreens, NO_HEADER, probe, renderNavigator, settleQueries } from '@/test-utils/navigation';
import { UnitsService } from './api';
import type { UnitsPayload } from './types';
import { UnitList } from './UnitList';
import { unitsStorage, useUnitsStore } from './useUnitsStore';

const standIn = setupStandIn();
const CONTENT_PATH = '/OrvelMobile.WebApi/v4/Institucional/BuscarAlteracoes';
/**
 * The content the server sends when no fault is set; tests change copies of it to build their
 * answers.
 */
const served = unitsContent((name) => `http://stand-in/${name}`);

const Root = createNativeStackNavigator();
const Public = createNativeStackNavigator();
const Units = createNativeStackNavigator();

/**
 * The details screen is replaced by a probe that prints its route name and params as text, so a
 * test can read exactly what the list passed.
 */
function UnitsStack() {
  return (
    <Units.Navigator screenOptions={NO_HEADER}>
      <Units.Screen name="UnitList" component={UnitList} />
      <Units.Screen name="UnitDetails" component={probe('UnitDetails')} />
    </Units.Navigator>
  );
}

/**
 * The nesting and the names Public, Units and UnitDetails have to match the path UnitList
 * navigates to; with another name the press would find no screen.
 */
function PublicTabs() {
  return (
    <Public.Navigator screenOptions={NO_HEADER}>
      <Public.Screen name="Units" component={UnitsStack} />
    </Public.Navigator>
  );
}

const renderList = () =>
  renderNavigator(
    <Root.Navigator screenOptions={NO_HEADER}>
      <Root.Screen name="Public" component={PublicTabs} />
    </Root.Navigator>,
  );

/**
 * Its title differs from those the server sends, so a test can tell at once whether old or new
 * units are drawn.
 */
const stored: UnitsPayload = {
  Titulo: 'Unidades',
  ListaUnidades: [{ NomeMenu: 'Antigo', Titulo: 'Campus Antigo', Img: 'http://stand-in/antigo.png' }],
};
/**
 * Other requests are filtered out, so a count of 2 means the first try and its retry.
 */
const contentRequests = () =>
  standIn()
    .requests()
    .filter((request) => request.path === CONTENT_PATH);
// A unit without a photo shows its title twice in its card: in the picture box and beside it.
const cardTitles = () => [
  ...new Set(screen.getAllByText(/^(Campus|Polo) /).map((title) => title.props.children as string)),
];
/**
 * Read from the prop, since the indicator shows no text to search for.
 */
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

beforeAll(loadIconFonts);

// setState merges, so only the data goes and the store's own functions remain.
beforeEach(() => {
  useUnitsStore.setState({ data: null, lastUpdate: undefined });
});

afterEach(async () => {
  // Comes before restoring the mocks, so queries still running finish while the test's spies are
  // in place.
  await settleQueries();
  jest.restoreAllMocks();
});

describe('first start, nothing stored', () => {
  afterEach(endScreens);

  it('shows only a spinner, then the units in the order sent, and stores the answer', async () => {
    renderList();
    // Checked right after the render, before any answer can have arrived.
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('CAMPI')).toBeNull();

    expect(await screen.findByText('CAMPI')).toBeOnTheScreen();
    expect(cardTitles()).toEqual(['Campus Centro', 'Campus Jardins', 'Polo EaD Virtual']);
    expect(screen.getByText('Rua das Acácias, 120 Centro – São Paulo/SP')).toBeOnTheScreen();
    expect(useUnitsStore.getState().data).toMatchObject({ Titulo: 'Unidades', ListaUnidades: expect.any(Array) });
    // The saved text wraps the payload under "data"; it is parsed here to prove the units would be
    // there at the next start.
    expect(JSON.parse(unitsStorage.getString('units-storage')!)).toMatchObject({ data: { Titulo: 'Unidades' } });

    const [request] = contentRequests();
    expect(request.query).toEqual({ conteudo: 'Unidades' });
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'x-orvel-mobile-platform': 'android',
      'x-orvel-mobile-ver': '2.3.04',
    });
  });

  it('after the retry fails says so in Portuguese in place of the list, without header', async () => {
    standIn().setFault({ path: CONTENT_PATH, status: 500 });
    renderList();
    expect(await screen.findByText(SERVER_FAILURE_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText(/Request failed|An error has occurred/)).toBeNull();
    expect(screen.queryByText('CAMPI')).toBeNull();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // The message appears only once the first try and one retry have both failed.
    expect(contentRequests()).toHaveLength(2);
  });

  // Only failures the app knows get their own wording. The English text of an engine error, or a
  // thrown value that is no error object, is replaced by the list's general message.
  it.each<[string, unknown, string]>([
    ['a failure that is not an error object', 'sem rede', 'Erro ao carregar unidades'],
    [
      'an engine error',
      new TypeError("Cannot read properties of null (reading 'ListaUnidades')"),
      'Erro ao carregar unidades',
    ],
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK'), CONNECTION_MESSAGE],
  ])('says what happened for %s, in Portuguese', async (_case, failure, text) => {
    // The service itself is mocked because a server answer cannot produce these failures, such as
    // a rejection with a bare string.
    jest.spyOn(UnitsService, 'getUnits').mockRejectedValue(failure);
    renderList();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});

describe('start with stored units', () => {
  afterEach(endScreens);

  // Filled before the render, so the old units are there on the first draw and no spinner takes
  // their place.
  beforeEach(() => useUnitsStore.getState().setUnitsData(stored));

  it('keeps showing them, silently, when the server fails', async () => {
    standIn().setFault({ path: CONTENT_PATH, status: 503 });
    renderList();
    expect(screen.getByText('CAMPI')).toBeOnTheScreen();
    expect(screen.getByText('Campus Antigo')).toBeOnTheScreen();
    // Both tries must be over before the silence is checked; after the first one alone the query
    // would still be loading and no error could show yet.
    await waitFor(() => expect(contentRequests()).toHaveLength(2));
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(screen.getByText('Campus Antigo')).toBeOnTheScreen();
    expect(screen.queryByText(/Request failed|Erro ao carregar/)).toBeNull();
  });

  it('spins the refresh indicator on the first load only, then shows the new answer; a pull fetches again', async () => {
    const { queryClient } = renderList();
    expect(screen.getByText('Campus Antigo')).toBeOnTheScreen();
    // The query has no data of its own yet, although the store does, so it still counts as
    // loading.
    expect(refreshing()).toBe(true);
    expect(await screen.findByText('Campus Centro')).toBeOnTheScreen();
    expect(screen.queryByText('Campus Antigo')).toBeNull();
    expect(refreshing()).toBe(false);

    // Calls the handler as a pull would. The query holds data by now, so the new fetch no longer
    // counts as loading and the indicator stays off.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(contentRequests()).toHaveLength(2));
    expect(refreshing()).toBe(false);
    // Lets the second fetch end within the test.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });

  // An empty list is a valid answer and overwrites the stored units, unlike a list in which no
  // unit can be read, which is turned down below.
  it('replaces them by an empty list: header, no cards, no message', async () => {
    standIn().setFault({ path: CONTENT_PATH, status: 200, body: { ...served, ListaUnidades: [] } });
    const { unmount } = renderList();
    await waitFor(() => expect(screen.queryByText('Campus Antigo')).toBeNull());
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(screen.getByText('CAMPI')).toBeOnTheScreen();
    expect(screen.queryAllByText('VER MAIS')).toHaveLength(0);
    expect(useUnitsStore.getState().data).toEqual({ ...served, ListaUnidades: [] });
    unmount();
  });

  const unit = served.ListaUnidades[0];
  // Status 200 on purpose: the request succeeds, and only reading its content fails.
  const answer = (body: unknown): Fault => ({ status: 200, body });
  // In the cases that do have a list, not one unit in it is readable, so the whole answer is
  // refused and the stored units survive.
  it.each<[string, Fault]>([
    ['a record without the list', answer({ Titulo: 'Unidades' })],
    ['a text', answer('Manutenção programada')],
    ['null', answer(null)],
    ['a number', answer(42)],
    ['an empty record', answer({})],
    ['a list that is a record', answer({ ListaUnidades: { 0: unit } })],
    ['a list of nulls and numbers', answer({ ListaUnidades: [null, 7] })],
    ['units with a record as title', answer({ ListaUnidades: [{ ...unit, Titulo: { pt: 'Centro' } }] })],
    ['units with a number as address', answer({ ListaUnidades: [{ ...unit, TextoLocalizacao: 120 }] })],
    ['units without a key', answer({ ListaUnidades: [{ ...unit, NomeMenu: null }] })],
    ['an HTML page', { malformed: true }],
  ])('keeps them on %s, and keeps them saved', async (_case, fault) => {
    standIn().setFault({ path: CONTENT_PATH, ...fault });
    const { unmount } = renderList();
    // An unreadable answer is tried a second time, just like a failed request.
    await waitFor(() => expect(contentRequests()).toHaveLength(2));
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(screen.getByText('CAMPI')).toBeOnTheScreen();
    expect(cardTitles()).toEqual(['Campus Antigo']);
    expect(screen.queryByText(/inválida|Erro/)).toBeNull();
    // The refused answer must not reach the saved copy either, or the old units would be gone at
    // the next start.
    expect(JSON.parse(unitsStorage.getString('units-storage')!)).toMatchObject({ data: stored });
    // The list redraws a moment after a change; unmounted here, that never happens after the test.
    unmount();
  });

  // A wrong key, title or address costs the unit its place. A wrong photo, latitude or link only
  // becomes null.
  it('drops the units it cannot draw and shows the others; a part only handed on is left out alone', async () => {
    const [centro, jardins, virtual] = served.ListaUnidades;
    const body = {
      ...served,
      ListaUnidades: [
        null,
        centro,
        5,
        { ...jardins, Titulo: 12 },
        { ...virtual, Img: { uri: 'x' }, Lat: 'norte', LinkAcessoExterno: ['x'] },
      ],
    };
    standIn().setFault({ path: CONTENT_PATH, status: 200, body });
    const { unmount } = renderList();
    expect(await screen.findByText('Campus Centro')).toBeOnTheScreen();
    // null, 5 and the unit with the number 12 as title are gone; the others keep their order.
    expect(cardTitles()).toEqual(['Campus Centro', 'Polo EaD Virtual']);
    expect(useUnitsStore.getState().getUnits()).toEqual([
      centro,
      { ...virtual, Img: null, Lat: null, LinkAcessoExterno: null },
    ]);
    unmount();
  });

  it('shows a title of any length as a few lines, cut with "…"', async () => {
    // About 1.2 million characters: 7 and then 6 taken 200,000 times.
    const long = `Campus ${'Longo '.repeat(200_000)}`;
    standIn().setFault({
      path: CONTENT_PATH,
      status: 200,
      body: { ListaUnidades: [{ ...unit, Titulo: long, Img: null }] },
    });
    const { unmount } = renderList();
    // Without a photo the title is drawn twice in the card, so there are several matches and the
    // first is measured.
    const [title] = await screen.findAllByText(/^Campus Longo/);
    const drawn = title.props.children as string;
    // The "…" counts towards the limit, so the kept text is one character shorter than MAX_TITLE.
    expect(drawn).toHaveLength(MAX_TITLE);
    expect(drawn.endsWith('…')).toBe(true);
    unmount();
  });
});

describe('a unit with 1 MB texts', () => {
  afterEach(endScreens);

  it('is stored and drawn with each text cut between two tags', async () => {
    const unit = served.ListaUnidades[0];
    // 41 characters taken 30,000 times, about 1.23 million, with a tag or reference every few
    // characters so that a careless cut would split one.
    const long = '<p>Rua das Ac&aacute;cias, <b>120</b></p>'.repeat(30_000);
    const body = { ...served, ListaUnidades: [{ ...unit, TextoApresentacao: long, TextoLocalizacao: long }] };
    standIn().setFault({ path: CONTENT_PATH, status: 200, body });
    const { unmount } = renderList();
    await screen.findByText(/^Rua das Acácias, 120Rua/);
    // Read from the store, which shows that the texts are cut before they are kept and not just
    // when drawn.
    const [stored] = useUnitsStore.getState().getUnits();
    for (const text of [stored.TextoApresentacao!, stored.TextoLocalizacao!]) {
      expect(text.length).toBeLessThanOrEqual(MAX_BODY);
      // Without its last character, the "…", the kept text must be an unchanged beginning of the
      // long one.
      expect(long.startsWith(text.slice(0, -1))).toBe(true);
      // The first half finds a tag opened but not closed at the end; the second finds a reference
      // broken off just before the "…", such as "&aac…".
      expect(text).not.toMatch(/<[^>]*$|&[#\w]*…$/);
    }
    unmount();
  });
});

describe('first start with an answer it cannot read', () => {
  afterEach(endScreens);

  it('says so in place of the list, quoting nothing of the answer', async () => {
    // The one entry is unreadable, so no unit is left and the answer counts as invalid, not as an
    // empty list. With nothing stored, the error takes the whole screen.
    standIn().setFault({ path: CONTENT_PATH, status: 200, body: { ListaUnidades: [null] } });
    renderList();
    expect(await screen.findByText('Resposta de unidades inválida')).toBeOnTheScreen();
    expect(useUnitsStore.getState().data).toBeNull();
  });
});

describe('unit card', () => {
  afterEach(endScreens);

  // The title has a tag and an nbsp, which the card must strip while the record itself keeps them.
  const unit = {
    NomeMenu: 'Centro',
    Titulo: '<b>Campus&nbsp;Centro</b>',
    Img: 'http://stand-in/centro.png',
    TextoLocalizacao: null,
    Lat: -23.5,
    Lon: -46.6,
  };

  // With the server failing, the stored units stay on screen, so the cards can be checked right
  // after the render without a fresh answer replacing them.
  beforeEach(() => {
    standIn().setFault({ path: CONTENT_PATH, status: 503 });
    useUnitsStore.getState().setUnitsData({ ListaUnidades: [unit, { NomeMenu: 'Sem foto', Titulo: 'Polo' }] });
  });

  it('shows the bare title, and the title in place of a photo that is missing or fails to load', () => {
    renderList();
    // Once means the photo is shown and the title stands only beside it; twice means the title
    // also fills the picture box, as for the unit without Img.
    expect(screen.getAllByText('Campus Centro')).toHaveLength(1);
    expect(screen.getAllByText('Polo')).toHaveLength(2);

    fireEvent(screen.getByTestId('unit-card-photo'), 'error');
    expect(screen.getAllByText('Campus Centro')).toHaveLength(2);
    expect(screen.queryByTestId('unit-card-photo')).toBeNull();
  });

  it('opens the details with the whole record', () => {
    renderList();
    fireEvent.press(screen.getAllByText('VER MAIS')[0]);
    // The title still has its tags here: the details get the record as stored, not the cleaned
    // text of the card.
    expect(screen.getByText(`UnitDetails ${JSON.stringify({ unit })}`)).toBeOnTheScreen();
  });
});
