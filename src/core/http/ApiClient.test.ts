import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { container } from 'tsyringe';

import { decryptPrivateKey, decryptSymmetric as serverDecrypt } from '../../../devserver/cipher';
import { sampleUser } from '../../../devserver/data';
import { ClockService } from '@/core/container';
import { __setLogSink, maskSecrets } from '@/core/reporting';
import { beginSession, SessionEndedError } from '@/core/session';
import { useAuthStore } from '@/core/stores';
import { __getBreadcrumbs, __getReports, __reset } from '@/platform/error-reporting';
import { setupStandIn } from '@/test-utils/standIn';

import { apiClient, type HttpError } from './ApiClient';

const SEMESTER = '/OrvelMobile.WebApi/v4/professor/BuscarSemestreAno';
const teacher = sampleUser('teacher');
const student = sampleUser('student');

const standIn = setupStandIn();
const lastRequest = () => standIn().requests().at(-1)!;
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => Promise.reject(new Error('resolved')),
    (e: HttpError) => e,
  );

function signInAs(credentials: Parameters<ReturnType<typeof useAuthStore.getState>['setCredentials']>[0]) {
  useAuthStore.getState().setCredentials(credentials);
}

/** A clock that answers the given times in turn, the last one from then on. */
function fixClock(...times: string[]) {
  let call = 0;
  container.registerInstance(ClockService, { now: () => new Date(times[Math.min(call++, times.length - 1)]) });
}

beforeEach(() => {
  __reset();
  signInAs(null);
  container.clearInstances();
});

describe('Authorization', () => {
  it('signs with the stored teacher credentials, which the server accepts and decrypts', async () => {
    signInAs({ type: 'teacher', username: teacher.login, password: teacher.password });
    fixClock('2027-01-01T09:30:15.250Z');
    const answer = await apiClient.get<{ Semestre: number; Ano: number }>(SEMESTER, {
      headers: { Authorization: 'Token caller-token' },
    });
    expect(answer).toEqual({ Semestre: expect.any(Number), Ano: expect.any(Number) });

    const request = lastRequest();
    expect(request.auth).toMatchObject({ ok: true, scheme: 'Token', user: { login: teacher.login } });
    const fields = serverDecrypt(String(request.headers.authorization).slice('Token '.length)).split('|');
    expect(fields).toEqual([
      teacher.login,
      teacher.password,
      'QLM.Bex',
      '2027-01-01T09:30:15.250Z',
      '4',
      '0',
      '1',
      '',
      'P',
    ]);
  });

  it('gives a fresh token on every request, at the clock’s time of each', async () => {
    signInAs({ type: 'student', origin: student.origin, username: student.login, password: student.password });
    fixClock('2027-01-01T09:30:00.000Z', '2027-01-01T09:31:40.900Z');
    await failure(apiClient.get('/OrvelMobile.WebApi/v4/aluno/Qualquer'));
    await failure(apiClient.get('/OrvelMobile.WebApi/v4/aluno/Qualquer'));
    const seconds = standIn()
      .requests()
      .map((r) => decryptPrivateKey(String(r.headers.authorization).slice('Token '.length)).split('&dt=')[1]);
    expect(seconds).toEqual(['1798795800', '1798795900']);
  });

  it('uses the call’s scheme word', async () => {
    signInAs({ type: 'teacher', username: teacher.login, password: teacher.password });
    await failure(apiClient.get('/OrvelMobile.WebApi/v4/funcionario/Qualquer', { authScheme: 'Bearer' }));
    expect(String(lastRequest().headers.authorization)).toMatch(/^Bearer [0-9A-F]+$/);
  });

  it('signs students with the public-key cipher the server decrypts with its private key', async () => {
    signInAs({ type: 'student', origin: student.origin, username: student.login, password: student.password });
    await failure(apiClient.get('/OrvelMobile.WebApi/v4/aluno/Qualquer'));
    expect(lastRequest().auth).toMatchObject({ ok: true, user: { login: student.login } });
  });

  it.each([
    ['no credentials', null, 'Token do-chamador'],
    [
      'credentials without a password',
      { type: 'teacher' as const, username: teacher.login, password: '' },
      'Token do-chamador',
    ],
  ])('leaves the caller’s header alone with %s', async (_case, credentials, header) => {
    signInAs(credentials);
    await failure(apiClient.get(SEMESTER, { headers: { Authorization: header } }));
    expect(lastRequest().headers.authorization).toBe(header);
  });

  it('is refused by the server without credentials or with a token it cannot decrypt', async () => {
    const missing = await failure(apiClient.get(SEMESTER));
    expect(missing.response?.status).toBe(401);
    const garbage = await failure(apiClient.get(SEMESTER, { headers: { Authorization: 'Token 00FF' } }));
    expect(garbage.response?.status).toBe(401);
    expect(__getReports()).toHaveLength(0);
  });

  it('never signs a head request to an outside address, nor reports its failure', async () => {
    signInAs({ type: 'teacher', username: teacher.login, password: teacher.password });
    const error = await failure(apiClient.head(`${standIn().url}${SEMESTER}`));
    expect(error.response?.status).toBe(405);
    expect(lastRequest()).toMatchObject({ method: 'HEAD', auth: { ok: false, reason: 'missing' } });
    expect(__getReports()).toHaveLength(0);
  });

  it('rejects before sending when the token cannot be built', async () => {
    signInAs({ type: 'student', origin: 1, username: student.login, password: 'x'.repeat(120) });
    const error = await failure(apiClient.get('/OrvelMobile.WebApi/v4/aluno/Qualquer'));
    expect(error.response).toBeUndefined();
    expect(standIn().requests()).toHaveLength(0);
    expect(__getReports()).toHaveLength(0);
    expect(__getBreadcrumbs().at(-1)).toMatchObject({ metadata: { status: 0, duration: 'N/A' } });
  });
});

describe('breadcrumbs', () => {
  it('records method, the path as given (tokens masked), status and duration', async () => {
    signInAs({ type: 'teacher', username: teacher.login, password: teacher.password });
    const token = 'A1B2C3D4E5F60718293A4B5C6D7E8F90';
    await failure(apiClient.get(`OrvelMobile.WebApi/v4/professor/VerificarAmostraProfessor/${token}`));
    await apiClient.get(SEMESTER);
    const [sample, semester] = __getBreadcrumbs().filter((crumb) => crumb.type === 'request');
    expect(sample).toMatchObject({
      message: 'GET OrvelMobile.WebApi/v4/professor/VerificarAmostraProfessor/:token',
      metadata: { url: 'OrvelMobile.WebApi/v4/professor/VerificarAmostraProfessor/:token' },
    });
    expect(JSON.stringify(__getBreadcrumbs())).not.toContain(token);
    expect(semester.metadata).toMatchObject({
      method: 'GET',
      url: SEMESTER,
      status: 200,
      duration: expect.stringMatching(/^\d+ms$/),
    });
  });

  it('records status 0 when no answer arrives, and does not report it', async () => {
    standIn().setFault({ path: SEMESTER, drop: true });
    const error = await failure(apiClient.post(SEMESTER, { a: 1 }));
    expect(error.response).toBeUndefined();
    expect(__getBreadcrumbs().at(-1)).toMatchObject({ message: `POST ${SEMESTER}`, metadata: { status: 0 } });
    expect(__getReports()).toHaveLength(0);
  });

  it('records a cancelled request with status 0', async () => {
    standIn().setFault({ path: SEMESTER, delayMs: 2000 });
    const controller = new AbortController();
    const pending = failure(apiClient.get(SEMESTER, { signal: controller.signal }));
    setTimeout(() => controller.abort(), 20);
    expect((await pending).response).toBeUndefined();
    expect(__getBreadcrumbs().at(-1)).toMatchObject({ metadata: { status: 0 } });
  });
});

describe('failure reports', () => {
  const PATH = '/OrvelMobile.WebApi/v4/aluno/BuscarDados/ABCDEF0123456789ABCDEF';

  it.each([
    ['a 500', { status: 500 }, {}, 'error'],
    ['a 400', { status: 400 }, {}, 'warning'],
    ['a 404 the caller expects', { status: 404 }, { expectedStatuses: [404] }, undefined],
    ['a 401', { status: 401 }, {}, undefined],
    [
      'an invalid-credentials answer',
      { status: 400, body: { ExceptionType: 'Orvel.InvalidAuthDataException' } },
      {},
      undefined,
    ],
  ])('%s', async (_case, fault, options, severity) => {
    standIn().setFault({ path: PATH, ...fault });
    const error = await failure(apiClient.get(PATH, options));
    expect(error.response?.status).toBe(fault.status);
    const reports = __getReports();
    if (severity === undefined) {
      expect(reports).toHaveLength(0);
    } else {
      expect(reports).toHaveLength(1);
      expect(reports[0]).toMatchObject({ context: 'API Request', severity });
    }
  });

  it('carries request, response, user (without the password) and environment', async () => {
    signInAs({ type: 'teacher', username: teacher.login, password: teacher.password });
    standIn().setFault({ path: PATH, status: 503, body: { Message: 'fora do ar' } });
    await failure(apiClient.get(PATH));
    const [report] = __getReports();
    expect(report.metadata).toMatchObject({
      request: { url: '/OrvelMobile.WebApi/v4/aluno/BuscarDados/:token', method: 'GET', timeout: 60000 },
      response: { status: 503, data: { Message: 'fora do ar' } },
      user: { type: 'teacher', origin: 'N/A', username: teacher.login },
      environment: { apiEnvironment: 'DEVELOP', apiBaseURL: apiClient.getBaseURL() },
    });
    expect(JSON.stringify(report)).not.toContain(teacher.password);
  });
});

describe('answers that are not JSON', () => {
  // The stand-in answers JSON only; this server sends bodies as given, with the type given.
  let raw: Server;
  let rawBase = '';
  let reply = { status: 200, type: 'text/html', body: '' };
  beforeAll(async () => {
    raw = createServer((_req, res) => {
      res.writeHead(reply.status, { 'Content-Type': reply.type });
      res.end(reply.body);
    });
    await new Promise<void>((done) => raw.listen(0, '127.0.0.1', done));
    rawBase = `http://127.0.0.1:${(raw.address() as AddressInfo).port}/`;
  });
  afterAll(() => new Promise<void>((done) => raw.close(() => done())));

  const HTML = '<!DOCTYPE html><html><body><h1>Erro</h1><p>IIS</p></body></html>';
  const send = (status: number, body: string, type = 'application/json') => {
    reply = { status, type, body };
    return failure(apiClient.get('OrvelMobile.WebApi/v4/aluno/Qualquer', { baseURL: rawBase }));
  };

  it.each([
    ['an HTML page', HTML, 'text/html'],
    ['a cut-off JSON text', '{"Resultado": {"Sucesso": tr', 'application/json'],
    ['a megabyte of text', 'x'.repeat(1_000_000), 'text/plain'],
  ])('fails a 200 whose body is %s, with a fixed message that quotes none of it', async (_case, body, type) => {
    const error = await send(200, body, type);
    expect(error).toMatchObject({ code: 'ERR_UNREADABLE_ANSWER', message: 'Resposta inválida do servidor.' });
    expect(error.response).toMatchObject({ status: 200, data: null });
    expect(__getReports()).toEqual([expect.objectContaining({ context: 'API Request', severity: 'warning' })]);
    expect(JSON.stringify(__getReports()[0].metadata)).not.toContain(body.slice(0, 20));
    expect(__getBreadcrumbs().at(-1)).toMatchObject({ metadata: { status: 200 } });
  });

  it('fails a 500 page as a 500, keeping nothing of the page', async () => {
    const error = await send(500, HTML, 'text/html');
    expect(error.message).toBe('Request failed with status code 500');
    expect(error.response).toMatchObject({ status: 500, data: null });
    expect(JSON.stringify(__getReports())).not.toContain('IIS');
  });

  it.each([
    ['an empty body as no answer', '', null],
    ['a JSON text as that text', '"A1B2"', 'A1B2'],
  ])('reads %s', async (_case, body, answer) => {
    reply = { status: 200, type: 'application/json', body };
    await expect(apiClient.get('OrvelMobile.WebApi/v4/aluno/Qualquer', { baseURL: rawBase })).resolves.toBe(answer);
  });

  it('fails the stand-in’s malformed answer the same way', async () => {
    standIn().setFault({ path: SEMESTER, malformed: true });
    expect(await failure(apiClient.get(SEMESTER))).toMatchObject({ code: 'ERR_UNREADABLE_ANSWER' });
  });
});

describe('addresses and bodies', () => {
  it('joins base and path with exactly one "/" and keeps a query in place', async () => {
    await failure(apiClient.get('OrvelMobile.WebApi/v4/Institucional/Desconhecido?conteudo=Unidades'));
    expect(lastRequest()).toMatchObject({
      path: '/OrvelMobile.WebApi/v4/Institucional/Desconhecido',
      query: { conteudo: 'Unidades' },
    });
  });

  it('sends records as JSON and takes another base address when the call names one', async () => {
    await failure(
      apiClient.put('/OrvelMobile.WebApi/v4/aluno/Salvar', { Nome: 'Ana' }, { baseURL: `${standIn().url}/` }),
    );
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      path: '/OrvelMobile.WebApi/v4/aluno/Salvar',
      body: { Nome: 'Ana' },
    });
  });
});

describe('standard headers', () => {
  it('sends them on every call, letting the call name its own value, and never to an outside address', async () => {
    await apiClient.get(SEMESTER).catch(() => undefined);
    expect(lastRequest().headers).toMatchObject({
      accept: 'application/json',
      'x-orvel-mobile-platform': 'android',
      'x-orvel-mobile-ver': '2.3.04',
    });
    await apiClient.get(SEMESTER, { headers: { accept: 'text/plain' } }).catch(() => undefined);
    expect(lastRequest().headers.accept).toBe('text/plain');
    await apiClient.head(`${standIn().url}${SEMESTER}`).catch(() => undefined);
    expect(lastRequest().headers).not.toHaveProperty('x-orvel-mobile-ver');
  });
});

describe('log', () => {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    // Masked as the console sink masks what it prints.
    __setLogSink((_level, line, details) => lines.push(`${line} ${JSON.stringify(maskSecrets(details ?? ''))}`));
  });
  afterEach(() => __setLogSink(null));

  it('writes method, path, status, duration and size, never the answer nor a credential', async () => {
    signInAs({ type: 'teacher', username: teacher.login, password: teacher.password });
    const token = '0123456789ABCDEF0123';
    await failure(apiClient.post(`/ryn.login4/usuario/autenticarmobile/${token}`, { tokenEncrypt: 'C0FFEE' }));
    const answer = await apiClient.get<{ Semestre: number; Ano: number }>(SEMESTER);
    const printed = lines.join('\n');
    expect(printed).toMatch(/-> POST \/ryn\.login4\/usuario\/autenticarmobile\/:token/);
    expect(printed).toMatch(new RegExp(`<- GET ${SEMESTER} 200 \\(\\d+ms, \\d+ bytes\\)`));
    for (const secret of [token, 'C0FFEE', teacher.password, `"Ano":${answer.Ano}`]) {
      expect(printed).not.toContain(secret);
    }
  });
});

describe('an answer that comes after its session ended', () => {
  it.each([
    ['a good answer', undefined],
    ['a failed one', { status: 500 }],
  ])('%s is dropped: the caller gets SessionEndedError and nothing is reported', async (_case, fault) => {
    signInAs({ type: 'teacher', username: teacher.login, password: teacher.password });
    if (fault) standIn().setFault({ path: SEMESTER, ...fault });
    const call = apiClient.get(SEMESTER);
    beginSession();
    await expect(call).rejects.toBeInstanceOf(SessionEndedError);
    expect(
      standIn()
        .requests()
        .map((request) => request.path),
    ).toContain(SEMESTER);
    expect(__getReports()).toEqual([]);
  });

  it('a call made in the new session is answered', async () => {
    beginSession();
    signInAs({ type: 'teacher', username: teacher.login, password: teacher.password });
    await expect(apiClient.get(SEMESTER)).resolves.toEqual(expect.objectContaining({ Ano: expect.any(Number) }));
  });
});
