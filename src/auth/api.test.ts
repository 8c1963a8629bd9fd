import { container } from 'tsyringe';

import { encryptSymmetric as serverEncrypt } from '../../devserver/cipher';
import { sampleUser } from '../../devserver/data';
import { ClockService } from '@/core/container';
import { __setLogSink, maskSecrets } from '@/core/reporting';
import { useAuthStore } from '@/core/stores';
import { __getReports, __reset } from '@/platform/error-reporting';
import { setupStandIn } from '@/test-utils/standIn';

import {
  AUTH_PATHS,
  authenticateTavrel,
  fetchEmployeeData,
  fetchInstituicoesEnsino,
  signInTeacher,
  TavrelAuthError,
  type TavrelReason,
} from './api';
import { useStrictoSensuStore } from './stores/useStrictoSensuStore';

const standIn = setupStandIn();
const CENTRAL = AUTH_PATHS.CENTRAL_LOGIN;
const TAVREL = AUTH_PATHS.TAVREL;
const graduate = sampleUser('stricto-sensu');
const teacher = sampleUser('teacher');
const employee = sampleUser('employee');

/**
 * Turns the expected rejection into a value to inspect. Both handlers sit in one `then`, so the
 * 'resolved' error of a call that wrongly succeeds is not caught here and fails the test.
 */
const failure = <T = Error>(promise: Promise<unknown>) =>
  promise.then(
    () => Promise.reject(new Error('resolved')),
    (error: T) => error,
  );

const NOW = Date.parse('2025-03-10T12:00:00.000Z');
/**
 * `validateToken` splits the deciphered text at '|' and reads field 0 as the user name and field 3
 * as the expiry; the other fields only count towards the minimum of four.
 */
const centralToken = (...fields: string[]) => serverEncrypt(fields.join('|'));
const answerCentral = (body: unknown) => standIn().setFault({ path: CENTRAL, status: 200, body });

// Without stored credentials the shared client has none to sign with; a test that needs them sets
// its own.
beforeEach(() => {
  __reset();
  useAuthStore.getState().setCredentials(null);
});

describe('central-login check', () => {
  const lines: string[] = [];
  beforeEach(() => {
    container.registerInstance(ClockService, { now: () => new Date(NOW) });
    lines.length = 0;
    // Details pass through `maskSecrets` before they are kept, so these tests look at the masked
    // form of what was logged.
    __setLogSink((_level, line, details) => lines.push(`${line} ${JSON.stringify(maskSecrets(details ?? ''))}`));
  });
  afterEach(() => {
    // Drops the fixed clock, so that the tests of the other groups do not run at `NOW`.
    container.clearInstances();
    __setLogSink(null);
  });
  const written = () => lines.join('\n');

  it('returns a valid central token as received, still enciphered', async () => {
    // One millisecond after `NOW`: an expiry is refused when it is at or before now, so this is
    // the earliest one accepted.
    const token = centralToken('ana', 'Ana', '', '2025-03-10T12:00:00.001Z', 'A', '93017');
    answerCentral(token);
    expect(await signInTeacher('TOKEN', 'ana')).toBe(token);
    expect(written()).toContain('[validateToken] Token válido');
    expect(written()).not.toContain(token);
  });

  // Each row breaks one check of `validateToken`. The name is compared with its letter case,
  // 'amanhã' does not match the ISO form, and the last row has a good date but only three fields,
  // so it fails on the count before any date is read. The message is the same for all; only the
  // log line tells them apart.
  it.each([
    ['the user name in other letter case', centralToken('ANA', 'Ana', '', '2025-03-11T00:00:00Z', 'A', '1')],
    ['an expiry equal to now', centralToken('ana', 'Ana', '', '2025-03-10T12:00:00.000Z', 'A', '1')],
    ['an expiry before now', centralToken('ana', 'Ana', '', '2025-03-10T11:59:59Z', 'A', '1')],
    ['an expiry that is no date', centralToken('ana', 'Ana', '', 'amanhã', 'A', '1')],
    ['fewer than four fields', centralToken('ana', 'Ana', '2025-03-11T00:00:00Z')],
  ])('refuses %s with "Erro na autenticação", showing and logging no token', async (_case, token) => {
    answerCentral(token);
    const error = await failure(signInTeacher('TOKEN', 'ana'));
    expect(error.message).toBe('Erro na autenticação');
    expect(written()).toContain('[validateToken]');
    expect(written()).not.toContain(token);
    // The deciphered fields must stay out of the log as well, not just the token as received.
    expect(written()).not.toMatch(/Ana\|/);
  });

  // A text that does not decipher is taken as the server's message. In the first row the leading
  // 'ERROR 401: ' and everything from ' Detalhes:' on are removed, which leaves the middle. When
  // nothing is left, the fixed text stands in. The text is cut before the patterns run, which also
  // drops the 'x' after the blanks; the last row ends at 300 characters, the ellipsis included.
  it.each([
    [
      'a server error text',
      'ERROR 401: Usuário inativo no sistema Detalhes: conta desativada em 2024',
      'Usuário inativo no sistema',
    ],
    ['an error word of letters and digits', 'error Erro_42:   Senha incorreta  ', 'Senha incorreta'],
    ['a text without the error parts', '  Serviço em manutenção  ', 'Serviço em manutenção'],
    ['a text that cleans down to nothing', 'ERROR 500:  ', 'Erro na autenticação'],
    ['an empty text', '', 'Erro na autenticação'],
    // Cleaning scans the text: a long run of blanks must not make it scan again from every blank.
    ['a message followed by a megabyte of blanks', `Falha${' '.repeat(1_000_000)}x`, 'Falha'],
    ['a megabyte of text, cut for its dialog', 'y'.repeat(1_000_000), `${'y'.repeat(299)}…`],
  ])('shows %s cleaned', async (_case, text, message) => {
    answerCentral(text);
    expect((await failure(signInTeacher('TOKEN', 'ana'))).message).toBe(message);
  });

  // A missing status becomes 500 and a missing reason phrase the fixed text, so the error has both
  // in either case.
  it.each([
    [
      'with its reason phrase and status',
      { IsSuccessStatusCode: false, StatusCode: 401, ReasonPhrase: 'Negado' },
      'Negado',
      401,
    ],
    ['without reason phrase or status', { IsSuccessStatusCode: false }, 'Erro na autenticação', 500],
  ])('fails on a refused status record %s', async (_case, record, message, status) => {
    answerCentral(record);
    expect(await failure(signInTeacher('TOKEN', 'ana'))).toMatchObject({ message, status });
  });

  it('accepts a status record that reports success, unchanged', async () => {
    answerCentral({ IsSuccessStatusCode: true, StatusCode: 200 });
    expect(await signInTeacher('TOKEN', 'ana')).toEqual({ IsSuccessStatusCode: true, StatusCode: 200 });
  });

  // None of these is a string, so no token check runs, and none has the boolean
  // `IsSuccessStatusCode` that `centralStatus` requires.
  it.each([
    ['a record without the status member', { Token: 'ABC' }],
    ['a null body', null],
    ['a list', ['ABC']],
  ])('refuses an answer it cannot read: %s', async (_case, body) => {
    answerCentral(body);
    expect((await failure(signInTeacher('TOKEN', 'ana'))).message).toBe('Erro na autenticação');
  });

  it('posts the payload as tokenEncrypt without Authorization when nothing is stored', async () => {
    // The empty answer makes the sign-in fail, which does not matter here: the request has already
    // been recorded.
    answerCentral('');
    await failure(signInTeacher('ABCDEF', graduate.login));
    expect(standIn().requests()[0]).toMatchObject({
      method: 'POST',
      body: { tokenEncrypt: 'ABCDEF' },
      auth: { ok: false, reason: 'missing' },
      headers: { accept: 'application/json', 'x-orvel-mobile-platform': 'android', 'x-orvel-mobile-ver': '2.3.04' },
    });
  });
});

describe('security check', () => {
  const rejection = (promise: Promise<unknown>) => failure<TavrelAuthError>(promise);

  it('resolves with a "Valido" answer, sent with HTTP Basic of the UTF-8 credentials', async () => {
    expect(await authenticateTavrel(teacher.login, teacher.password)).toMatchObject({ Status: 'Valido' });
    const [request] = standIn().requests();
    expect(request.headers).toMatchObject({
      authorization: `Basic ${Buffer.from(`${teacher.login}:${teacher.password}`, 'utf8').toString('base64')}`,
      accept: 'application/json',
      'content-type': 'application/json',
      'x-orvel-mobile-platform': 'android',
      'x-orvel-mobile-ver': '2.3.04',
    });
    // The credentials travel in the header alone; the body is an empty record.
    expect(request.body).toEqual({});
  });

  it('keeps its own header even while credentials are stored', async () => {
    // The stored user differs from the one being checked. The security check's client is created
    // unsigned, so nothing stored replaces the header the call sets.
    useAuthStore.getState().setCredentials({ type: 'teacher', username: employee.login, password: employee.password });
    await authenticateTavrel(teacher.login, teacher.password);
    expect(String(standIn().requests()[0].headers.authorization)).toMatch(/^Basic /);
  });

  // The last two columns are the reason and the status. For a 200 or a 400 the reason is found by
  // words in the message, so 'Senha expirada' gives 'expired' through 'expirad', while a 403 is
  // 'invalid-credentials' whatever it says. The status is undefined when the answer was a 2xx or
  // never came. 'valido' fails because `Status` must equal 'Valido' exactly.
  it.each<[string, Parameters<ReturnType<typeof standIn>['setFault']>[0], string, TavrelReason, number | undefined]>([
    [
      'a 200 text in double quotes',
      { path: TAVREL, status: 200, body: '"Usuário bloqueado pela TI"' },
      'Usuário bloqueado pela TI',
      'blocked',
      undefined,
    ],
    [
      'a 200 record that is not "Valido"',
      { path: TAVREL, status: 200, body: { Status: 'Invalido', Message: ' Senha expirada ' } },
      'Senha expirada',
      'expired',
      undefined,
    ],
    [
      'a 200 record without a message',
      { path: TAVREL, status: 200, body: { Status: 'valido' } },
      'Não foi possível validar seu acesso. Tente novamente.',
      'unknown',
      undefined,
    ],
    [
      'a 403 without a body',
      { path: TAVREL, status: 403, body: '' },
      'Usuário e/ou senha inválidos.',
      'invalid-credentials',
      403,
    ],
    [
      'a 403 with a message',
      { path: TAVREL, status: 403, body: { Message: 'Acesso negado' } },
      'Acesso negado',
      'invalid-credentials',
      403,
    ],
    [
      'a 400 with a message',
      { path: TAVREL, status: 400, body: { Message: 'Necessária troca de senha' } },
      'Necessária troca de senha',
      'password-change-required',
      400,
    ],
    [
      'a 400 without a message',
      { path: TAVREL, status: 400, body: {} },
      'Não foi possível validar seu acesso. Tente novamente.',
      'unknown',
      400,
    ],
    [
      'a 200 that is not JSON',
      { path: TAVREL, malformed: true },
      'Não foi possível validar seu acesso. Tente novamente.',
      'unknown',
      undefined,
    ],
    [
      'a 400 whose message is a megabyte, cut for its dialog',
      { path: TAVREL, status: 400, body: { Message: 'z'.repeat(1_000_000) } },
      `${'z'.repeat(299)}…`,
      'unknown',
      400,
    ],
    [
      'a dropped connection',
      { path: TAVREL, drop: true },
      'Não foi possível validar seu acesso. Tente novamente.',
      'unknown',
      undefined,
    ],
  ])('fails on %s', async (_case, fault, message, reason, status) => {
    standIn().setFault(fault);
    const error = await rejection(authenticateTavrel(teacher.login, teacher.password));
    expect(error).toBeInstanceOf(TavrelAuthError);
    expect(error).toMatchObject({ name: 'TavrelAuthError', message, reason, status });
  });

  it('writes neither the password nor its Basic credential to the log, answered or refused', async () => {
    const lines: string[] = [];
    // The details are kept unmasked here, unlike in the central-login tests, so a password handed
    // to the logger would show up.
    __setLogSink((_level, line, details) => lines.push(`${line} ${JSON.stringify(details ?? '')}`));
    try {
      await authenticateTavrel(teacher.login, teacher.password);
      standIn().setFault({ path: TAVREL, status: 403, body: '' });
      await rejection(authenticateTavrel(teacher.login, teacher.password));
    } finally {
      // Restored even when an expectation fails, or later tests would go on writing to this array.
      __setLogSink(null);
    }
    const written = lines.join('\n');
    // Shows that the requests were logged at all; without it the two absence checks would pass on
    // an empty log.
    expect(written).toContain(TAVREL);
    expect(written).not.toContain(teacher.password);
    expect(written).not.toContain(Buffer.from(`${teacher.login}:${teacher.password}`, 'utf8').toString('base64'));
  });

  // Three failures, one report. The 403 and the dropped connection throw before the report is
  // made; the 500 falls through to the branch that reports.
  it('reports only an unexpected status, with the status, and no missing answer', async () => {
    standIn().setFault({ path: TAVREL, status: 500 });
    await rejection(authenticateTavrel(teacher.login, teacher.password));
    standIn().setFault({ path: TAVREL, status: 403, body: '' });
    await rejection(authenticateTavrel(teacher.login, teacher.password));
    standIn().setFault({ path: TAVREL, drop: true });
    await rejection(authenticateTavrel(teacher.login, teacher.password));
    expect(__getReports()).toEqual([
      expect.objectContaining({
        context: 'Tavrel_authenticate',
        severity: 'error',
        errorMessage: 'Não foi possível validar seu acesso. Tente novamente.',
        metadata: expect.objectContaining({ status: 500 }),
      }),
    ]);
    // The metadata must not carry the request, whose headers hold the Basic credential.
    expect(__getReports().flatMap((report) => Object.keys(report.metadata))).not.toContain('request');
  });
});

describe('employee record', () => {
  it('is null on a 404, which the client does not report', async () => {
    useAuthStore.getState().setCredentials({ type: 'teacher', username: teacher.login, password: teacher.password });
    expect(await fetchEmployeeData()).toBeNull();
    expect(__getReports()).toHaveLength(0);
  });

  // No credentials are stored, so the request goes out unsigned and is refused. Only a 404 means
  // "no record"; any other failure reaches the caller.
  it('passes a 401 on', async () => {
    const error = await failure<{ response?: { status: number } }>(fetchEmployeeData());
    expect(error.response?.status).toBe(401);
  });

  it('cuts the texts the card draws where they enter: the session keeps the record', async () => {
    useAuthStore.getState().setCredentials({ type: 'teacher', username: employee.login, password: employee.password });
    const long = 'x'.repeat(1 << 20);
    standIn().setFault({
      path: `/${AUTH_PATHS.EMPLOYEE}`,
      status: 200,
      body: { CodigoPessoa: 60321, Nome: long, Cargo: long, DataAdmissao: long, Cpf: 12345678909, Imagem: 'abc' },
    });
    const record = await fetchEmployeeData();
    // `Cpf` is among the texts to cut but arrives as a number, and only strings are cut. `Imagem`
    // is not in that list and passes through as sent.
    expect(record).toEqual(expect.objectContaining({ CodigoPessoa: 60321, Cpf: 12345678909, Imagem: 'abc' }));
    // Each text of 1,048,576 characters comes out at 500.
    for (const text of [record?.Nome, record?.Cargo, record?.DataAdmissao]) expect(String(text).length).toBe(500);
  });
});

// The missing record is thrown inside the function's own `try`, so it is logged and reported like
// a failed request and then passed on to the caller.
it('fails the institutions request without a graduate record before sending anything, and reports it', async () => {
  useStrictoSensuStore.getState().setAluno(null);
  const error = await failure(fetchInstituicoesEnsino());
  expect(error.message).toBe('Nenhum vinculo encontrado\n Por favor tente novamente.');
  expect(standIn().requests()).toHaveLength(0);
  expect(__getReports()).toEqual([expect.objectContaining({ context: 'StrictoSensu_fetchInstituicoes' })]);
});
