import { errorText } from '@/core/http';
import { signInStandInTeacher } from '@/test-utils/lessons';
import { setupStandIn } from '@/test-utils/standIn';

import { fetchTimesheetDownloadUrl, fetchTimesheetPeriods, TIMESHEET_PATHS } from './api';

const standIn = setupStandIn();
const PERIODS = `/${TIMESHEET_PATHS.PERIODS}`;
const URL_PREFIX = `/${TIMESHEET_PATHS.DOWNLOAD_URL}`;

const ok = (Valor: unknown) => ({ Resultado: { Sucesso: true, Mensagem: null, DescricaoErro: null }, Valor });
/**
 * `Extra` is missing from `MAY_PERIOD`, so each comparison also shows that unknown fields are not
 * carried over.
 */
const MAY = { Mes: 5, Ano: 2024, DescricaoMesAno: 'Maio/2024', Disponivel: true, Extra: 'x' };
const MAY_PERIOD = { mes: 5, ano: 2024, descricaoMesAno: 'Maio/2024', disponivel: true };
const ADDRESS = 'https://rh.orvel.edu.br/espelho/5-2024.pdf';

/**
 * The status is 200 throughout, so a failure in these tests comes from reading the body and not
 * from the HTTP status.
 */
const answering = (path: string, body: unknown) => standIn().setFault({ path, prefix: true, status: 200, body });
/**
 * Turns a rejection into a value to inspect, and a success into a rejection that fails the test.
 * Both handlers must go to one `then`: a `catch` chained after it would swallow the 'resolved'
 * error and return it as if it were the expected failure.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => Promise.reject(new Error('resolved')),
    (error: unknown) => error,
  );

beforeEach(signInStandInTeacher);

describe('the months', () => {
  // A null `Valor` in a successful envelope means no months, not an error; a record in its place
  // is refused in the failure table further down.
  it.each([
    ['a bare empty list', [], []],
    ['a list in "d"', { d: [MAY] }, [MAY_PERIOD]],
    ['an empty list in "d"', { d: [] }, []],
    ['the JSON text of a list', JSON.stringify([MAY]), [MAY_PERIOD]],
    ['an envelope around the list', ok([MAY]), [MAY_PERIOD]],
    ['an envelope without a list', ok(null), []],
    ['a label with blanks around it', [{ ...MAY, DescricaoMesAno: '  Maio/2024 ' }], [MAY_PERIOD]],
  ])('are read from %s', async (_case, body, expected) => {
    answering(PERIODS, body);
    expect(await fetchTimesheetPeriods('token')).toEqual(expected);
  });

  it.each([
    ['null', null],
    ['a number', 5],
    ['a text', 'Maio'],
    ['a record without a label', { ...MAY, DescricaoMesAno: undefined }],
    ['a blank label', { ...MAY, DescricaoMesAno: '   ' }],
    ['availability as a text', { ...MAY, Disponivel: 'sim' }],
    ['a month that is a record', { ...MAY, Mes: { n: 5 } }],
  ])('leave out an entry that is %s and keep the others', async (_case, entry) => {
    // The good month comes after the bad entry, so the test also shows that reading goes on past
    // it.
    answering(PERIODS, { d: [entry, MAY] });
    expect(await fetchTimesheetPeriods('token')).toEqual([MAY_PERIOD]);
  });

  it('cut a label of a megabyte', async () => {
    // `1 << 20` is 1,048,576 characters. The entry must survive with its label cut to 100 at most,
    // not be left out like a blank one.
    answering(PERIODS, [{ ...MAY, DescricaoMesAno: 'M'.repeat(1 << 20) }]);
    const [period] = await fetchTimesheetPeriods('token');
    expect(period.descricaoMesAno.length).toBeLessThanOrEqual(100);
  });

  // The success flag must be a real boolean: the text 'true' is refused even though a valid list
  // comes with it. For a refusal the server's own words win over the general text.
  it.each([
    ['a refusal, with the server words', { Resultado: { Sucesso: false, Mensagem: 'Sem permissão' } }, 'Sem permissão'],
    ['"Sucesso" as a text', { Resultado: { Sucesso: 'true' }, Valor: [MAY] }, 'Resposta inválida do servidor.'],
    ['a list in place of a record in Valor', ok({ lista: [MAY] }), 'Resposta inválida do servidor.'],
    ['nothing', null, 'Resposta inválida do servidor.'],
  ])('fail on %s', async (_case, body, text) => {
    answering(PERIODS, body);
    expect(errorText(await failure(fetchTimesheetPeriods('token')), 'fallback')).toBe(text);
  });
});

describe('the download address', () => {
  it('of an available month is given, and its token is read by the server', async () => {
    const periods = await fetchTimesheetPeriods('token');
    expect(periods.map((period) => period.disponivel)).toEqual([false, true, true, true]);
    const { mes, ano } = periods[1];
    expect(await fetchTimesheetDownloadUrl('token', mes, ano)).toBe(
      `${standIn().url}/webcontent/espelho-ponto/espelho_${String(mes)}_${String(ano)}.pdf`,
    );
  });

  it.each([
    ['an envelope, trimmed', ok(` ${ADDRESS} `), ADDRESS],
    ['the JSON text of an envelope', JSON.stringify(ok(ADDRESS)), ADDRESS],
  ])('is read from %s', async (_case, body, expected) => {
    answering(URL_PREFIX, body);
    expect(await fetchTimesheetDownloadUrl('token', 5, 2024)).toBe(expected);
  });

  // Three outcomes are kept apart: a refusal shows the server's words if there are any, a blank or
  // null address has a text of its own, and a value of the wrong kind gets the general one. A bare
  // address fails although it is valid, because the envelope around it is required.
  it.each([
    ['a refusal', { Resultado: { Sucesso: false, Mensagem: 'Período bloqueado' } }, 'Período bloqueado'],
    ['a refusal without words', { Resultado: { Sucesso: false } }, 'Erro ao obter URL para download'],
    ['an empty address', ok('  '), 'URL de download não disponível'],
    ['no address', ok(null), 'URL de download não disponível'],
    ['a bare address', ADDRESS, 'Erro ao obter URL para download'],
    ['an address of another scheme', ok('intent://pdf#Intent;end'), 'Erro ao obter URL para download'],
    ['an address as a number', ok(42), 'Erro ao obter URL para download'],
  ])('fails on %s with a text to show', async (_case, body, text) => {
    answering(URL_PREFIX, body);
    expect(errorText(await failure(fetchTimesheetDownloadUrl('token', 5, 2024)), 'fallback')).toBe(text);
  });
});

it.each([
  [401, 'Sessão expirada. Por favor, faça login novamente.'],
  [500, 'O servidor não está respondendo. Tente novamente em alguns instantes.'],
])('a %i from the server reads as %p', async (status, text) => {
  // Both faults are armed together, so one run shows that the two functions give the same text for
  // the same status.
  standIn().setFault({ path: PERIODS, status });
  standIn().setFault({ path: URL_PREFIX, prefix: true, status });
  expect(errorText(await failure(fetchTimesheetPeriods('token')), 'fallback')).toBe(text);
  expect(errorText(await failure(fetchTimesheetDownloadUrl('token', 5, 2024)), 'fallback')).toBe(text);
});
