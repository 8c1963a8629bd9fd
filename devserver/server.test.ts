/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { encryptSymmetric } from './cipher';
import { sampleUser } from './data';
import { gradeOf } from './grades/book';
import { GRADES_PATHS } from './grades/routes';
import { startStandIn, type Fault, type StandIn } from './server';
import { rawRequest, studentAuthorization, teacherAuthorization } from './testing';

const call = (standIn: StandIn, method: string, path: string, options?: Parameters<typeof rawRequest>[3]) =>
  rawRequest(standIn.port, method, path, options);

const SEMESTRE = '/OrvelMobile.WebApi/v4/professor/BuscarSemestreAno';
const teacher = sampleUser('teacher');
const student = sampleUser('student');
const asTeacher = { headers: { Authorization: teacherAuthorization(teacher) } };

let standIn: StandIn;
let clock = new Date('2025-03-10T12:00:00Z');
let root: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'stand-in-'));
  const web = join(root, 'web');
  mkdirSync(join(web, 'assets'), { recursive: true });
  writeFileSync(join(web, 'index.html'), '<title>Orvel Nerim</title>');
  writeFileSync(join(web, 'assets', 'app.js'), 'console.log(1)');
  writeFileSync(join(web, 'assets', 'sql-wasm-browser.wasm'), Buffer.from([0x00, 0x61, 0x73, 0x6d]));
  writeFileSync(join(web, 'assets', 'Montserrat.ttf'), 'ttf');
  writeFileSync(join(root, 'segredo.txt'), 'SEGREDO');
  standIn = await startStandIn({ port: 0, webRoot: web, now: () => clock });
});

afterAll(async () => {
  await standIn.close();
  rmSync(root, { recursive: true, force: true });
});

beforeEach(() => {
  standIn.clearFaults();
  standIn.clearRequests();
});

describe('BuscarSemestreAno', () => {
  it.each([
    ['March', '2025-03-10T12:00:00Z', 1, 2025],
    ['June 30th late evening in São Paulo, already July in UTC', '2025-07-01T02:00:00Z', 1, 2025],
    ['July 1st in São Paulo', '2025-07-01T03:00:00Z', 2, 2025],
    ['New Year in UTC, still December 31st in São Paulo', '2026-01-01T02:30:00Z', 2, 2025],
  ])('answers the São Paulo semester, bare, in %s', async (_, at, Semestre, Ano) => {
    clock = new Date(at);
    const reply = await call(standIn, 'GET', SEMESTRE, asTeacher);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(JSON.parse(reply.text)).toEqual({ Semestre, Ano });
  });

  it.each([
    ['no Authorization', undefined],
    ['a wrong password', teacherAuthorization({ login: teacher.login, password: 'errada' })],
    ['an employee', teacherAuthorization(sampleUser('employee'))],
    ['a student', studentAuthorization({ origin: 1, login: student.login, password: student.password })],
  ])('answers 401 to %s', async (_, authorization) => {
    const reply = await call(standIn, 'GET', SEMESTRE, {
      headers: authorization ? { Authorization: authorization } : {},
    });
    expect(reply.status).toBe(401);
  });

  it('answers preflight requests with the headers the app sends', async () => {
    const reply = await call(standIn, 'OPTIONS', SEMESTRE, {
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    const allowed = String(reply.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining([
        'authorization',
        'x-orvel-mobile-platform',
        'x-orvel-mobile-ver',
        'accept',
        'content-type',
      ]),
    );
  });

  it('answers JSON 404 and 405 on API paths instead of the web build', async () => {
    const unknown = await call(standIn, 'GET', '/OrvelMobile.WebApi/v4/professor/NaoExiste', asTeacher);
    expect(unknown.status).toBe(404);
    expect(JSON.parse(unknown.text)).toHaveProperty('Message');
    const wrongMethod = await call(standIn, 'POST', SEMESTRE, { ...asTeacher, body: {} });
    expect(wrongMethod.status).toBe(405);
    expect(wrongMethod.headers.allow).toBe('GET');
  });
});

describe('request log', () => {
  it('keeps method, path, query, headers, body and who the caller was, over HTTP too', async () => {
    await call(standIn, 'POST', '/OrvelMobile.WebApi/v4/notificacao/AtualizarNotificacao?x=1', {
      headers: { 'X-ORVEL-Mobile-Ver': '4' },
      body: { TokenFirebase: 'abc', NotificacaoAtiva: true },
    });
    await call(standIn, 'GET', SEMESTRE, asTeacher);
    await call(standIn, 'GET', '/teacher/home');

    const logged = standIn.requests();
    expect(logged).toHaveLength(2);
    expect(logged[0]).toMatchObject({
      method: 'POST',
      path: '/OrvelMobile.WebApi/v4/notificacao/AtualizarNotificacao',
      query: { x: '1' },
      headers: { 'x-orvel-mobile-ver': '4' },
      body: { TokenFirebase: 'abc', NotificacaoAtiva: true },
      auth: { ok: false, reason: 'missing' },
    });
    expect(logged[1]).toMatchObject({ method: 'GET', auth: { ok: true, user: { login: teacher.login } } });

    const overHttp = await call(standIn, 'GET', '/__control/requests');
    expect(JSON.parse(overHttp.text)).toEqual(JSON.parse(JSON.stringify(logged)));
    expect((await call(standIn, 'DELETE', '/__control/requests')).status).toBe(204);
    expect(standIn.requests()).toEqual([]);
  });
});

describe('faults', () => {
  const envelope = {
    Resultado: { Sucesso: false, Mensagem: 'Semestre indisponível', DescricaoErro: null },
    Valor: null,
  };
  it.each<[string, Fault, number, (text: string) => void]>([
    ['a status', { status: 503 }, 503, (text) => expect(JSON.parse(text)).toHaveProperty('Message')],
    [
      'a status with a body',
      { status: 400, body: { Message: 'Token inválido' } },
      400,
      (text) => expect(JSON.parse(text)).toEqual({ Message: 'Token inválido' }),
    ],
    ['a malformed body', { malformed: true }, 200, (text) => expect(() => JSON.parse(text)).toThrow()],
    [
      'a text as it is',
      { text: '<html>Manutenção</html>' },
      200,
      (text) => expect(text).toBe('<html>Manutenção</html>'),
    ],
    ['a status with an empty text', { status: 502, text: '' }, 502, (text) => expect(text).toBe('')],
    [
      'a failed envelope',
      { envelopeFailure: 'Semestre indisponível' },
      200,
      (text) => expect(JSON.parse(text)).toEqual(envelope),
    ],
  ])('fails with %s', async (_, fault, status, checkBody) => {
    standIn.setFault({ path: SEMESTRE, ...fault });
    const reply = await call(standIn, 'GET', SEMESTRE, asTeacher);
    expect(reply.status).toBe(status);
    checkBody(reply.text);
  });

  it('delays the answer', async () => {
    standIn.setFault({ path: SEMESTRE, delayMs: 300 });
    const started = Date.now();
    const reply = await call(standIn, 'GET', SEMESTRE, asTeacher);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.status).toBe(200);
  });

  it('drops the connection without an answer, having logged the request', async () => {
    standIn.setFault({ path: SEMESTRE, drop: true });
    await expect(call(standIn, 'GET', SEMESTRE, asTeacher)).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect(standIn.requests()).toHaveLength(1);
  });

  it('does what a request asks, then drops the connection: the server has it, the caller never hears', async () => {
    standIn.resetData();
    const rule = { path: GRADES_PATHS.ATUALIZAR_NOTAS, dropAfter: true as const, times: 1 };
    standIn.setFault(rule);
    const grade = [
      { SeqAvaliacao: 710001, CodigoAluno: 3102, Nota: 9.5, Comparecimento: true, CodPessoaProfessor: 48213 },
    ];
    const body = encryptSymmetric(JSON.stringify(grade));
    await expect(call(standIn, 'POST', rule.path, { ...asTeacher, body })).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect(gradeOf(710001, 3102)).toEqual({ ValorNota: 9.5, Comparecimento: true });
  });

  it('applies a fault the given number of times, then answers normally', async () => {
    standIn.setFault({ path: SEMESTRE, status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await call(standIn, 'GET', SEMESTRE, asTeacher)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('prefers an exact path over a prefix, and the longest prefix over a shorter one', async () => {
    standIn.setFault({ path: '/OrvelMobile.WebApi/', prefix: true, status: 502 });
    standIn.setFault({ path: '/OrvelMobile.WebApi/v4/professor/', prefix: true, status: 503 });
    standIn.setFault({ path: SEMESTRE, status: 500 });
    const statusOf = async (path: string) => (await call(standIn, 'GET', path, asTeacher)).status;
    expect(await statusOf(SEMESTRE)).toBe(500);
    expect(await statusOf('/OrvelMobile.WebApi/v4/professor/BuscarDadosProfessor/AB')).toBe(503);
    expect(await statusOf('/OrvelMobile.WebApi/v4/aluno/VerificarLogin')).toBe(502);
    expect(await statusOf('/ORVELMobile.StrictoSensu.WebApi/v4/alunoStrictoSensu/X')).toBe(404);
    standIn.clearFaults();
    expect(await statusOf(SEMESTRE)).toBe(200);
  });

  it('is set and cleared over HTTP, refusing rules it cannot apply', async () => {
    const set = await call(standIn, 'POST', '/__control/faults', { body: { path: SEMESTRE, status: 418 } });
    expect(set.status).toBe(204);
    expect((await call(standIn, 'GET', SEMESTRE, asTeacher)).status).toBe(418);
    expect((await call(standIn, 'DELETE', '/__control/faults')).status).toBe(204);
    expect((await call(standIn, 'GET', SEMESTRE, asTeacher)).status).toBe(200);

    for (const bad of [
      { path: SEMESTRE, stauts: 500 },
      { path: SEMESTRE, status: 500, drop: true },
      { path: SEMESTRE, text: 'x', drop: true },
      { path: SEMESTRE, status: 500, text: 'x', body: {} },
      { path: SEMESTRE, status: 500, contentType: 'text/html' },
      { path: SEMESTRE },
      { status: 500 },
    ]) {
      const refused = await call(standIn, 'POST', '/__control/faults', { body: bad });
      expect(refused.status).toBe(400);
    }
    expect((await call(standIn, 'GET', SEMESTRE, asTeacher)).status).toBe(200);
  });
});

describe('remote configuration', () => {
  afterEach(() => standIn.setRemoteConfig({}));

  it('is set over HTTP for the app to read, refusing values that are not texts', async () => {
    const values = { show_message_homolog: '{"active":true}' };
    expect((await call(standIn, 'POST', '/__control/remote-config', { body: values })).status).toBe(204);
    const read = await call(standIn, 'GET', '/__control/remote-config');
    expect(JSON.parse(read.text)).toEqual(values);

    for (const bad of [{ show_message_homolog: { active: true } }, ['x'], 'texto']) {
      expect((await call(standIn, 'POST', '/__control/remote-config', { body: bad })).status).toBe(400);
    }
    expect(standIn.remoteConfig()).toEqual(values);
  });
});

describe('web build', () => {
  it.each([
    ['/assets/sql-wasm-browser.wasm', 'application/wasm', '\0asm'],
    ['/assets/app.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/assets/Montserrat.ttf', 'font/ttf', 'ttf'],
    ['/', 'text/html; charset=utf-8', '<title>Orvel Nerim</title>'],
    ['/teacher/home?tab=1', 'text/html; charset=utf-8', '<title>Orvel Nerim</title>'],
  ])('serves %s', async (path, contentType, text) => {
    const reply = await call(standIn, 'GET', path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(contentType);
    expect(reply.text).toBe(text);
  });

  // Plain and encoded dot segments are resolved inside the build (and fall back to the app); an
  // encoded slash would climb out of it after decoding, so it is refused.
  it.each([
    ['/../segredo.txt', 200],
    ['/assets/../../segredo.txt', 200],
    ['/%2e%2e/segredo.txt', 200],
    ['/..%2fsegredo.txt', 403],
    ['/assets/..%2F..%2Fsegredo.txt', 403],
  ])('never serves a file outside the build for %s', async (path, status) => {
    const reply = await call(standIn, 'GET', path);
    expect(reply.text).not.toContain('SEGREDO');
    expect(reply.status).toBe(status);
  });
});

it.each(['0.0.0.0', '192.168.0.10', '::'])('refuses to listen on %s', async (host) => {
  await expect(startStandIn({ port: 0, host })).rejects.toThrow(/loopback/);
});
