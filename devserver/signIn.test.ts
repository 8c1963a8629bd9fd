/** @jest-environment node */
import { decryptSymmetric, encryptSymmetric } from './cipher';
import { sampleUser, sampleUserByLogin } from './data';
import { matchPath } from './routes';
import { startStandIn, type StandIn } from './server';
import { rawRequest, studentAuthorization, teacherAuthorization } from './testing';

async function call(method: string, path: string, headers: Record<string, string> = {}, body?: unknown) {
  const { status, text } = await rawRequest(standIn.port, method, path, { headers, body });
  return { status, text, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
}

const NOW = new Date('2025-03-10T12:00:00.000Z');
const teacher = sampleUser('teacher');
const employee = sampleUser('employee');
const student = sampleUser('student');
const graduate = sampleUser('stricto-sensu');
const basic = (text: string) => ({ Authorization: `Basic ${Buffer.from(text, 'utf8').toString('base64')}` });
const graduatePayload = (login: string, password: string, appKey = 'Vrt.Kepor', type = '2') =>
  encryptSymmetric([login, password, appKey, NOW.toISOString(), type, '0', '1', '', 'P'].join('|'));

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0, now: () => NOW });
});
afterAll(() => standIn.close());

describe('security check', () => {
  const SECURITY = '/Seguranca.WebApi/api/UsuarioTavrel/Autenticar';

  it.each<[string, Record<string, string>, number, unknown]>([
    [
      'good credentials',
      basic(`${teacher.login}:${teacher.password}`),
      200,
      expect.objectContaining({ Status: 'Valido' }),
    ],
    ['a wrong password, without a message', basic(`${teacher.login}:errada`), 403, undefined],
    ['an unknown user', basic('ninguem:x'), 400, expect.objectContaining({ Message: 'Usuário não encontrado.' })],
    [
      'a blocked user, as a quoted text',
      basic(`lucia.moraes:${sampleUserByLogin('lucia.moraes').password}`),
      200,
      '"Usuário bloqueado. Procure a Central de Atendimento."',
    ],
    [
      'the password sent as Latin-1',
      { Authorization: `Basic ${Buffer.from(`${teacher.login}:${teacher.password}`, 'latin1').toString('base64')}` },
      401,
      expect.anything(),
    ],
    ['no Authorization', {}, 401, expect.anything()],
    ['a token in place of Basic', { Authorization: teacherAuthorization(teacher) }, 401, expect.anything()],
  ])('answers %s', async (_case, headers, status, body) => {
    const reply = await call('POST', SECURITY, headers, {});
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual(body);
  });
});

describe('central login', () => {
  const CENTRAL = '/ryn.login4/usuario/autenticarmobile';

  it('answers a cipher text carrying the user, an expiry ahead and the central user number', async () => {
    const reply = await call('POST', CENTRAL, {}, { tokenEncrypt: graduatePayload(graduate.login, graduate.password) });
    const fields = decryptSymmetric(reply.body as string).split('|');
    expect(fields).toEqual([
      graduate.login,
      graduate.nome,
      NOW.toISOString(),
      '2025-03-10T20:00:00.000Z',
      'A',
      '93017',
    ]);
  });

  it.each<[string, unknown, unknown]>([
    [
      'a wrong password',
      graduatePayload(graduate.login, 'errada'),
      expect.objectContaining({ IsSuccessStatusCode: false, StatusCode: 401 }),
    ],
    [
      'an unknown user',
      graduatePayload('ninguem', 'x'),
      expect.stringMatching(/^ERROR 404: Usuário não encontrado Detalhes: /),
    ],
    ['an unreadable payload', 'ABCDEF', expect.stringMatching(/^ERROR 400: /)],
    [
      'the student text under the cipher',
      encryptSymmetric('origem=20&matricula=x&senha=y&dt=1'),
      expect.stringMatching(/^ERROR 400: /),
    ],
  ])('refuses %s', async (_case, tokenEncrypt, answer) => {
    const reply = await call('POST', CENTRAL, {}, { tokenEncrypt });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual(answer);
  });

  it('hands a user whose central account has lapsed a token that has already expired', async () => {
    const user = sampleUserByLogin('tiago.nunes');
    const reply = await call('POST', CENTRAL, {}, { tokenEncrypt: graduatePayload(user.login, user.password) });
    expect(Date.parse(decryptSymmetric(reply.body as string).split('|')[3])).toBeLessThan(NOW.getTime());
  });

  it('accepts the teacher form the teacher area sends', async () => {
    const reply = await call(
      'POST',
      CENTRAL,
      {},
      {
        tokenEncrypt: graduatePayload(teacher.login, teacher.password, 'QLM.Bex', '4'),
      },
    );
    expect(decryptSymmetric(reply.body as string).split('|')[0]).toBe(teacher.login);
  });
});

describe('records behind a path token', () => {
  const asTeacher = { Authorization: teacherAuthorization(teacher, { at: NOW }) };
  const asGraduate = {
    Authorization: studentAuthorization({ origin: 20, login: graduate.login, password: graduate.password }, NOW),
  };

  it.each<[string, string, Record<string, string>, number, unknown]>([
    [
      'the caller’s own teacher record',
      `/OrvelMobile.WebApi/v4/professor/BuscarDadosProfessor/${encryptSymmetric(teacher.login)}`,
      asTeacher,
      200,
      teacher.teacher!.record,
    ],
    [
      'nothing for another user name',
      `/OrvelMobile.WebApi/v4/professor/BuscarDadosProfessor/${encryptSymmetric('renata.alves')}`,
      asTeacher,
      200,
      null,
    ],
    [
      '400 for a token it cannot decipher',
      '/OrvelMobile.WebApi/v4/professor/BuscarDadosProfessor/ABCDEF',
      asTeacher,
      400,
      { Message: 'Token inválido.' },
    ],
    [
      'a failed envelope for classes of another semester',
      `/OrvelMobile.WebApi/v4/Nota/BuscarTurmasProfessor/${encryptSymmetric('{"CodigoProfessor":"102938","Semestre":"2","Ano":"2025"}')}`,
      asTeacher,
      200,
      expect.objectContaining({ Resultado: expect.objectContaining({ Sucesso: false }) }),
    ],
    [
      'the graduate record for the caller’s central number as text',
      `/ORVELMobile.StrictoSensu.WebApi/v4/alunoStrictoSensu/BuscarDadosAlunoPeloSeqUsuarioRYN/${encryptSymmetric('{"SeqUsuarioRYN":"93017"}')}`,
      asGraduate,
      200,
      expect.objectContaining({ Valor: graduate.graduate!.record }),
    ],
    [
      'no institutions for a central number sent as text',
      `/ORVELMobile.StrictoSensu.WebApi/v4/alunoStrictoSensu/BuscarInstituicoesEnsino/${encryptSymmetric('{"seqUsuarioRYN":"93017"}')}`,
      asGraduate,
      200,
      expect.objectContaining({ Valor: null }),
    ],
  ])('answers %s', async (_case, path, headers, status, body) => {
    const reply = await call('GET', path, headers);
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual(body);
  });
});

describe('employee record', () => {
  const EMPLOYEE = '/OrvelMobile.WebApi/v4/funcionario/dados';

  it.each<[string, string, number]>([
    ['an employee under "Bearer"', teacherAuthorization(employee, { scheme: 'Bearer' }), 200],
    ['a teacher under "Bearer"', teacherAuthorization(teacher, { scheme: 'Bearer' }), 404],
    ['an employee under "Token"', teacherAuthorization(employee), 401],
  ])('answers %s with %i', async (_case, authorization, status) => {
    expect((await call('GET', EMPLOYEE, { Authorization: authorization })).status).toBe(status);
  });
});

describe('student login check', () => {
  const LOGIN = '/OrvelMobile.WebApi/v4/aluno/VerificarLogin';
  const as = (origin: number, login: string, password: string) => ({
    Authorization: studentAuthorization({ origin, login, password }, NOW),
  });

  const answered = (Sucesso: boolean, Valor: unknown) =>
    expect.objectContaining({ Resultado: expect.objectContaining({ Sucesso }), Valor });

  it.each<[string, Record<string, string>, number, unknown]>([
    ['a student', as(1, student.login, student.password), 200, answered(true, student.student)],
    ['a wrong password', as(1, student.login, 'errada'), 200, answered(false, null)],
    [
      'a graduate student by link',
      as(20, '88415', graduate.password),
      200,
      answered(true, graduate.graduate!.linkLogins[88415]),
    ],
    [
      'a locked enrolment, record and all',
      as(1, '20219876', sampleUserByLogin('20219876').password),
      200,
      answered(false, expect.objectContaining({ Matricula: 20219876 })),
    ],
    ['no token', {}, 401, expect.anything()],
  ])('answers %s', async (_case, headers, status, body) => {
    const reply = await call('GET', LOGIN, headers);
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual(body);
  });
});

it.each<[string, string, Record<string, string> | undefined]>([
  ['/a/:token', '/a/XYZ', { token: 'XYZ' }],
  ['/a/:token', '/a/', undefined],
  ['/a/:token', '/a/XYZ/more', undefined],
  ['/a/b', '/a/b', {}],
  ['/a/b', '/a/c', undefined],
])('matches %s against %s', (pattern, path, params) => {
  expect(matchPath(pattern, path)).toEqual(params);
});
