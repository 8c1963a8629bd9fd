/** @jest-environment node */
import { encryptSymmetric } from '../cipher';
import { sampleUser } from '../data';
import { startStandIn, type StandIn } from '../server';
import { rawRequest, studentAuthorization, teacherAuthorization } from '../testing';
import { NOTIFICATION_PATHS } from './routes';

const teacher = sampleUser('teacher');
const student = sampleUser('student');
const studentAuth = () =>
  studentAuthorization({ origin: student.origin!, login: student.login, password: student.password });
const REGISTRATION = {
  TokenFirebase: 'tok:APA91b',
  NotificacaoAtiva: true,
  NomeDispositivo: 'Moto',
  PlataformaMobile: 2,
  TipoAplicacao: 1,
};

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());

async function call(method: string, path: string, authorization: string, body?: unknown) {
  const { status, text } = await rawRequest(standIn.port, method, path, {
    headers: { Authorization: authorization },
    body,
  });
  return { status, body: text === '' ? undefined : (JSON.parse(text) as { Resultado?: { Sucesso: boolean } }) };
}

describe('device registration', () => {
  it.each<[string, unknown, number, boolean | undefined]>([
    ['a teacher registered as Professor', REGISTRATION, 200, true],
    ['a teacher registered under another application', { ...REGISTRATION, TipoAplicacao: 2 }, 200, false],
    ['fields out of order', Object.fromEntries(Object.entries(REGISTRATION).reverse()), 400, undefined],
    ['a missing token', { ...REGISTRATION, TokenFirebase: '' }, 400, undefined],
    ['another platform', { ...REGISTRATION, PlataformaMobile: 1 }, 400, undefined],
  ])('answers %s', async (_case, body, status, sucesso) => {
    const answer = await call('POST', NOTIFICATION_PATHS.UPDATE, teacherAuthorization(teacher), body);
    expect(answer.status).toBe(status);
    expect(answer.body?.Resultado?.Sucesso).toBe(sucesso);
  });

  it('refuses a caller it cannot identify', async () => {
    expect((await call('POST', NOTIFICATION_PATHS.UPDATE, 'Token 00', REGISTRATION)).status).toBe(401);
  });
});

describe('notification list', () => {
  const listPath = (request: object) => `${NOTIFICATION_PATHS.LIST}/${encryptSymmetric(JSON.stringify(request))}`;

  it.each<[string, object, boolean]>([
    ["the student's own list", { CodigoUsuario: 20231045, TipoAplicacao: 2 }, true],
    ["another student's list", { CodigoUsuario: 20219876, TipoAplicacao: 2 }, false],
    ['the wrong application type', { CodigoUsuario: 20231045, TipoAplicacao: 3 }, false],
  ])('answers %s', async (_case, request, sucesso) => {
    const answer = await call('GET', listPath(request), studentAuth());
    expect(answer.body?.Resultado?.Sucesso).toBe(sucesso);
  });

  it('is for students only', async () => {
    const answer = await call('GET', listPath({ CodigoUsuario: 1, TipoAplicacao: 1 }), teacherAuthorization(teacher));
    expect(answer.status).toBe(401);
  });
});
