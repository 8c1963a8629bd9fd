import { API_BASE_URL } from '@/core/env';
import { apiClient } from '@/core/http';
import { __getReports, __reset as resetReports } from '@/platform/error-reporting';
import { captureLogLines } from '@/test-utils/logLines';
import { setupStandIn } from '@/test-utils/standIn';

import { aboutContent } from '../../../devserver/public/institutional';
import { UnitsService } from '../units/api';
import type { AboutData } from './types';
import { aboutStorage, useAboutStore } from './useAboutStore';
import { runAbout } from './useGetAbout';

const standIn = setupStandIn();
/**
 * The three contents share this path and differ only in the query, so a fault set on it without a
 * times limit hits all three requests.
 */
const CONTENT_PATH = '/OrvelMobile.WebApi/v4/Institucional/BuscarAlteracoes';

const saved: AboutData = {
  about: { Titulo: 'Conteúdo salvo', Missao: { Img: null, TextoApresentacao: '<p>Missão salva</p>' } },
  extension: { LinkAcessoExterno: 'https://www.orvel.edu.br/extensao-salva' },
  research: { LinkAcessoExterno: 'https://www.orvel.edu.br/pesquisa-salva' },
};

/**
 * Leaves out the reports the client makes itself and cuts the others down to the fields compared
 * here.
 */
const hookReports = () =>
  __getReports()
    .filter((report) => report.context?.startsWith('useGetAbout_'))
    .map(({ context, severity, metadata }) => ({ context, severity, source: metadata.source }));

/**
 * Listed in request order, which toEqual checks too.
 */
const EVERY_CONTENT = [
  { context: 'useGetAbout_fetchAbout', severity: 'warning', source: 'about' },
  { context: 'useGetAbout_fetchExtension', severity: 'warning', source: 'extension' },
  { context: 'useGetAbout_fetchResearch', severity: 'warning', source: 'research' },
];

const logLines = captureLogLines();

// The store outlives each test, and leftover content would fill the fields that a later test
// expects to be null.
beforeEach(() => {
  resetReports();
  useAboutStore.setState({ data: undefined });
});

// Puts back the real apiClient.get after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

it('asks for the three contents one after the other, with the standard headers', async () => {
  const events: string[] = [];
  // Taken before the spy is installed; calling apiClient.get inside the mock would call the mock
  // again without end.
  const get = apiClient.get.bind(apiClient);
  jest.spyOn(apiClient, 'get').mockImplementation(async (path, options) => {
    // Takes what follows the parameter name, so a path ending in "conteudo=Extensao" gives
    // "Extensao".
    const name = path.split('conteudo=')[1];
    events.push(`start ${name}`);
    try {
      // The await matters: without it the finally block would log the end before the answer had
      // arrived.
      return await get(path, options);
    } finally {
      events.push(`end ${name}`);
    }
  });
  // Only the first request is delayed. Were the requests sent together, "start Extensao" would be
  // logged before "end AOrvelNerim".
  standIn().setFault({ path: CONTENT_PATH, delayMs: 50, times: 1 });

  await runAbout();

  expect(events).toEqual([
    'start AOrvelNerim',
    'end AOrvelNerim',
    'start Extensao',
    'end Extensao',
    'start Pesquisa',
    'end Pesquisa',
  ]);
  const requests = standIn().requests();
  // Comparing the whole list also proves that no request was repeated.
  expect(requests.map((request) => request.query.conteudo)).toEqual(['AOrvelNerim', 'Extensao', 'Pesquisa']);
  for (const request of requests) {
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'x-orvel-mobile-platform': 'android',
      'x-orvel-mobile-ver': '2.3.04',
    });
  }
});

it('stores and saves the three answers whole, beside the news in their instance', async () => {
  const data = await runAbout();
  expect(data.about).toEqual(
    aboutContent((name) => `${standIn().url}/OrvelMobile.WebApi/Content/Institucional/${name}`),
  );
  expect(data.extension).toMatchObject({ LinkAcessoExterno: 'https://www.orvel.edu.br/extensao' });
  expect(data.research).toMatchObject({ LinkAcessoExterno: 'https://www.orvel.edu.br/pesquisa' });
  expect(useAboutStore.getState().data).toEqual(data);
  // Reads the saved text as well, since the state alone would not show that the content was
  // written to storage.
  expect(JSON.parse(aboutStorage.getString('about-storage')!)).toMatchObject({ data });
});

it('reads the contents from the production address whatever the build’s, and the units from the build’s', async () => {
  // The address is changed in place on a shared object, so the finally block has to restore it
  // even when an expectation fails.
  const buildAddress = API_BASE_URL.DEVELOP;
  // Nothing listens on port 1: a request sent to the build's address fails.
  API_BASE_URL.DEVELOP = 'http://127.0.0.1:1';
  try {
    const data = await runAbout();
    expect(data.about).toMatchObject({ Titulo: 'A Orvel Nerim' });
    expect(hookReports()).toEqual([]);
    // The counterpart that gives the test its force: the units request is refused, which shows
    // that the changed address really is in effect.
    await expect(UnitsService.getUnits()).rejects.toMatchObject({ code: 'ECONNREFUSED' });
  } finally {
    API_BASE_URL.DEVELOP = buildAddress;
  }
});

describe('when requests fail', () => {
  it('leaves three nulls on a device that stored nothing, reporting each failure as a warning', async () => {
    // With nothing stored, each field goes from a failed attempt to a missing stored value and
    // ends as null. The run still resolves and saves that result.
    standIn().setFault({ path: CONTENT_PATH, status: 500 });
    const data = await runAbout();
    expect(data).toEqual({ about: null, extension: null, research: null });
    expect(JSON.parse(aboutStorage.getString('about-storage')!)).toMatchObject({ data });
    expect(hookReports()).toEqual(EVERY_CONTENT);
    // The client reports each server error itself too.
    expect(__getReports().filter((report) => report.context === 'API Request')).toHaveLength(3);
    const failure = expect.stringContaining('Request failed with status code 500');
    // The prefix filter drops lines logged by other modules; the rest must appear in request
    // order.
    expect(logLines.filter(([, line]) => String(line).startsWith('[useGetAbout]'))).toEqual([
      ['error', '[useGetAbout] Erro ao buscar about', failure],
      ['error', '[useGetAbout] Erro ao buscar extensão', failure],
      ['error', '[useGetAbout] Erro ao buscar pesquisa', failure],
    ]);
  });

  it('keeps every stored field when all fail', async () => {
    // Each attempt gives null here, so runAbout takes all three fields from the store and writes
    // them back unchanged.
    useAboutStore.getState().setData(saved);
    standIn().setFault({ path: CONTENT_PATH, drop: true });
    expect(await runAbout()).toEqual(saved);
    expect(useAboutStore.getState().data).toEqual(saved);
  });

  it('keeps only the research field when only the research request fails', async () => {
    useAboutStore.getState().setData(saved);
    const get = apiClient.get.bind(apiClient);
    jest
      .spyOn(apiClient, 'get')
      .mockImplementation((path, options) =>
        path.endsWith('=Pesquisa') ? Promise.reject(new Error('Network Error')) : get(path, options),
      );
    const data = await runAbout();
    expect(data.about).toMatchObject({ Titulo: 'A Orvel Nerim' });
    expect(data.extension).toMatchObject({ LinkAcessoExterno: 'https://www.orvel.edu.br/extensao' });
    expect(data.research).toEqual(saved.research);
    expect(hookReports()).toEqual([{ context: 'useGetAbout_fetchResearch', severity: 'warning', source: 'research' }]);
  });
});

describe('answers that succeed', () => {
  // Runs after the outer beforeEach, so the saved content replaces the undefined set there.
  beforeEach(() => useAboutStore.getState().setData(saved));

  // These answers have status 200, yet none is a content record. The schema check in attempt turns
  // them into errors, so they take the same path as a failed request.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'Manutenção'],
    ['a number', 5],
    ['a list', [saved.about]],
  ])('keeps the stored fields on %s, reported as a failed request', async (_case, body) => {
    standIn().setFault({ path: CONTENT_PATH, status: 200, body });
    expect(await runAbout()).toEqual(saved);
    expect(JSON.parse(aboutStorage.getString('about-storage')!)).toEqual({ data: saved });
    expect(hookReports()).toEqual(EVERY_CONTENT);
  });

  it('replaces them by a record without the expected fields', async () => {
    // Being an object is enough to count as content. The answer is not null, so it wins over the
    // stored field even though it has nothing to draw.
    const body = { Titulo: 'Vazio' };
    standIn().setFault({ path: CONTENT_PATH, status: 200, body });
    expect(await runAbout()).toEqual({ about: body, extension: body, research: body });
    expect(hookReports()).toEqual([]);
  });

  it('keeps the good parts of a content and leaves out alone each part it cannot draw', async () => {
    const helena = { Img: 'http://stand-in/h.png', Titulo: 'Profa. Helena', TextoApresentacao: '<p>Reitora.</p>' };
    // One body serves both schemas. The about content keeps the numeric LinkAcessoExterno as a
    // field it does not check, while the link contents do check it and turn it into null.
    const body = {
      Titulo: 'A Orvel Nerim',
      Missao: { Img: 7, TextoApresentacao: '<p>Missão</p>' },
      Apresentacao: { Img: null, TextoApresentacao: { html: '<p>x</p>' } },
      Reitoria: { Reitores: [null, helena, 3, { ...helena, Titulo: { nome: 'x' } }] },
      LinkAcessoExterno: 12,
    };
    standIn().setFault({ path: CONTENT_PATH, status: 200, body });
    const data = await runAbout();
    // Traced part by part: the picture 7 becomes null beside a good text, Apresentacao is left out
    // as neither picture nor text is usable, and of the four rectors only the second stays, since
    // null, 3 and a title that is an object all fail.
    expect(data.about).toEqual({
      Titulo: 'A Orvel Nerim',
      Missao: { Img: null, TextoApresentacao: '<p>Missão</p>' },
      Reitoria: { Reitores: [helena] },
      LinkAcessoExterno: 12,
    });
    // The stored research link does not come back: the fallback works on whole contents, not on
    // the fields inside them.
    expect(data.research).toMatchObject({ LinkAcessoExterno: null });
    expect(JSON.parse(aboutStorage.getString('about-storage')!)).toEqual({ data });
  });
});
