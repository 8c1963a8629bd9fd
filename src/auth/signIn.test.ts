import {
  decryptPrivateKey,
  decryptSymmetric as serverDecrypt,
  encryptSymmetric as serverEncrypt,
} from '../../devserver/cipher';
import { sampleUser, sampleUserByLogin, type SampleUser } from '../../devserver/data';
import type { LoggedRequest } from '../../devserver/server';
import { container, registerShared } from '@/core/container';
import { useAuthStore } from '@/core/stores';
import { AppDataSource, Professor } from '@/database';
import { __getMetadata, __getReports, __getUser } from '@/platform/error-reporting';
import { expectNothingStored, signedOut, startEachTestSignedOut } from '@/test-utils/sessions';
import { setupStandIn } from '@/test-utils/standIn';

import { AUTH_PATHS } from './api';
import { strictoSensuStorage, useStrictoSensuStore } from './stores/useStrictoSensuStore';
import { studentStorage, useStudentStore } from './stores/useStudentStore';
import { teacherStorage, useTeacherStore } from './stores/useTeacherStore';
import { decideLoginFlow } from './strategies/decideLoginFlow';
import {
  EMPLOYEE_SEM_VINCULO_MESSAGE,
  EMPLOYEE_SITUACAO_INVALIDA_MESSAGE,
  LOGIN_FAILED_MESSAGE,
} from './strategies/messages';
import { StrategyResolver } from './strategies/StrategyResolver';
import type { LoginUserType } from './types';
import { registerAuthModule } from './registerAuthModule';

// The services as the app's composition registers them.
registerShared(container);
// Both registrations must come before the first resolve of StrategyResolver in signIn().
registerAuthModule(container);

const standIn = setupStandIn();
/**
 * Queries the table at the time of the call, so a test sees the rows as its own sign-in left them.
 */
const professors = () => AppDataSource.getRepository(Professor).find();

const teacher = sampleUser('teacher');
const employee = sampleUser('employee');
const student = sampleUser('student');
const graduate = sampleUser('stricto-sensu');

/** What the sign-in hands the strategy to settle the previous user's data; a test may make it refuse. */
const admit = jest.fn(async (_teacher: number | null) => {});
// mockClear forgets the calls but keeps the implementation, so the accepting one is set again;
// otherwise a refusal set by one test would carry over to the next.
beforeEach(() => admit.mockClear().mockImplementation(async () => {}));

function signIn(
  userType: LoginUserType,
  user: Pick<SampleUser, 'login' | 'password' | 'origin'>,
  stayLoggedIn = false,
) {
  // Samples without an origin give null. Together with the profile, the origin selects the flow:
  // the student and graduate samples both sign in as 'student', and the origin tells them apart.
  const origin = user.origin ?? null;
  const strategy = container.resolve(StrategyResolver).resolve(decideLoginFlow(userType, origin));
  return strategy.run({ username: user.login, password: user.password, origin, stayLoggedIn, admit });
}

/**
 * Turns an expected failure into its error. The two handlers are passed to one then() on purpose:
 * a rejection made in the first does not reach the second, so an attempt that unexpectedly
 * succeeds fails the test instead of being returned as an error.
 */
const failureOf = (attempt: Promise<unknown>) =>
  attempt.then(
    () => Promise.reject(new Error('signed in')),
    (error: Error) => error,
  );

// The path with its token segment named, so the order of calls reads plainly.
const TOKEN_SEGMENT = /\/[0-9A-F]{32,}$/;
/**
 * Tokens differ from run to run, so a last segment of 32 or more upper-case hex digits becomes
 * ":token". A path without one, such as BuscarSemestreAno, stays as it is.
 */
const calls = () =>
  standIn()
    .requests()
    .map(({ method, path }) => `${method} ${path.replace(TOKEN_SEGMENT, '/:token')}`);
/**
 * Meaningful just for paths that end in a token; for others this is the last word of the path.
 */
const tokenOf = (request: LoggedRequest) => request.path.split('/').at(-1)!;
const authorization = (request: LoggedRequest) => String(request.headers.authorization ?? '');
/**
 * Undoes HTTP Basic: the scheme is cut off and the base64 text decoded, which gives
 * "login:password".
 */
const basicCredential = (request: LoggedRequest) =>
  Buffer.from(authorization(request).replace(/^Basic /, ''), 'base64').toString('utf8');
/**
 * The header reads "<scheme> <token>", so index 1 is the token whether the scheme is Token or
 * Bearer. The deciphered text splits at "|" into nine fields, of which the first three are login,
 * password and a fixed text.
 */
const teacherFields = (request: LoggedRequest) => serverDecrypt(authorization(request).split(' ')[1]).split('|');
/**
 * Student tokens are encrypted under the public key, so reading them takes the private one, and
 * the text is a query string instead of "|" fields.
 */
const studentText = (request: LoggedRequest) => decryptPrivateKey(authorization(request).split(' ')[1]);

/**
 * Gives one leading slash whether or not the constant has its own, so that it matches the logged
 * paths.
 */
const path = (relative: string) => `/${relative.replace(/^\//, '')}`;
const CENTRAL = path(AUTH_PATHS.CENTRAL_LOGIN);
const STRICTO_ALUNO = path(AUTH_PATHS.STRICTO_ALUNO);
const INSTITUTIONS = path(AUTH_PATHS.INSTITUTIONS);
const VERIFICAR_LOGIN = path(AUTH_PATHS.VERIFICAR_LOGIN);

startEachTestSignedOut();

describe('teacher', () => {
  it('checks the password, then asks for record, sample, semester and classes signed as the teacher', async () => {
    const route = await signIn('teacher', teacher);
    expect(route).toEqual({ name: 'Teacher' });

    // toEqual on the whole list checks the order and also that no further request was made.
    expect(calls()).toEqual([
      'POST /Seguranca.WebApi/api/UsuarioTavrel/Autenticar',
      'GET /OrvelMobile.WebApi/v4/professor/BuscarDadosProfessor/:token',
      'GET /OrvelMobile.WebApi/v4/professor/VerificarAmostraProfessor/:token',
      'GET /OrvelMobile.WebApi/v4/professor/BuscarSemestreAno',
      'GET /OrvelMobile.WebApi/v4/Nota/BuscarTurmasProfessor/:token',
    ]);
    // The password check is signed with Basic and the four requests after it with the teacher's
    // token, so they are looked at separately.
    const [security, ...signed] = standIn().requests();
    expect(basicCredential(security)).toBe(`${teacher.login}:${teacher.password}`);
    for (const request of signed) {
      expect(request.auth).toMatchObject({ ok: true, scheme: 'Token', user: { login: teacher.login } });
      // The time comes from the real clock here, so its shape is checked instead of its value;
      // TokenService's own test pins the exact text.
      expect(teacherFields(request)).toEqual([
        teacher.login,
        teacher.password,
        'QLM.Bex',
        expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        '4',
        '0',
        '1',
        '',
        'P',
      ]);
    }

    const data = useTeacherStore.getState().data!;
    // The gap skips the semester request, which has no token in its path.
    const [record, sample, , classes] = signed;
    expect(serverDecrypt(tokenOf(record))).toBe(teacher.login);
    // Compared as text: the sample check carries the very token that is stored as authToken, while
    // the record request's path holds just the enciphered login.
    expect(tokenOf(sample)).toBe(data.authToken);
    expect(serverDecrypt(data.authToken).split('|').slice(0, 3)).toEqual([teacher.login, teacher.password, 'QLM.Bex']);
    // The query sends semester and year as JSON strings, although the stored record holds them as
    // numbers.
    expect(serverDecrypt(tokenOf(classes))).toBe(
      `{"CodigoProfessor":"102938","Semestre":"${data.Semestre}","Ano":"${data.Ano}"}`,
    );

    // The stored record is the server's record with the later answers merged in: the sample check
    // gives the evaluation flag and its address, the semester request gives Semestre and Ano, and
    // the last request gives the classes.
    expect(data).toEqual({
      ...teacher.teacher!.record,
      AvaliacaoCPA: true,
      UrlAvaliacaoCPA: teacher.teacher!.sample.UrlAmostra,
      authToken: expect.any(String),
      Semestre: expect.any(Number),
      Ano: expect.any(Number),
      classes: teacher.teacher!.classes,
    });
    expect(useTeacherStore.getState()).toMatchObject({ isEmployee: false, stayLoggedIn: false });
    expect(useAuthStore.getState().credentials).toEqual({
      type: 'teacher',
      username: teacher.login,
      password: teacher.password,
    });
    // The database row keeps the person's code as the number 48213, while the report metadata
    // below carries it as the text '48213', the way the record holds it.
    expect(await professors()).toEqual([
      expect.objectContaining({
        id: 102938,
        nome: teacher.nome,
        codPessoa: 48213,
        codProfessor: 7731,
        numMatricula: 102938,
      }),
    ]);
    expect(__getUser()).toEqual({ id: '102938', name: teacher.nome, email: undefined });
    expect(__getMetadata().user).toEqual({ userType: 'teacher', codigoProfessor: 7731, codigoPessoa: '48213' });
  });

  it('goes on without the evaluation flags when the sample check fails', async () => {
    // prefix is needed because the real path continues with a token, which an exact match would
    // miss.
    standIn().setFault({ path: path(AUTH_PATHS.TEACHER_SAMPLE), prefix: true, status: 500 });
    expect(await signIn('teacher', teacher)).toEqual({ name: 'Teacher' });
    // The password has been accepted by then, so a failed sample check costs the evaluation entry
    // and not the sign-in.
    expect(useTeacherStore.getState().data).toMatchObject({ AvaliacaoCPA: false, UrlAvaliacaoCPA: '' });
  });

  it('lands without semester and classes when the semester cannot be had', async () => {
    standIn().setFault({ path: path(AUTH_PATHS.TEACHER_SEMESTER), status: 503 });
    expect(await signIn('teacher', teacher)).toEqual({ name: 'Teacher' });
    const data = useTeacherStore.getState().data!;
    expect(data.authToken).toEqual(expect.any(String));
    // The keys are missing, not set to undefined: toHaveProperty also counts a key that holds
    // undefined.
    expect(data).not.toHaveProperty('Semestre');
    expect(data).not.toHaveProperty('classes');
    // The class query is built from semester and year, so without them it is not sent.
    expect(calls()).not.toContain('GET /OrvelMobile.WebApi/v4/Nota/BuscarTurmasProfessor/:token');
  });

  it('lands with an empty class list when the list answers a failed envelope, and reports it', async () => {
    standIn().setFault({ path: path(AUTH_PATHS.TEACHER_CLASSES), prefix: true, envelopeFailure: 'Fora do ar' });
    expect(await signIn('teacher', teacher)).toEqual({ name: 'Teacher' });
    // An empty list says that the classes were asked for and could not be had. In the test above,
    // where they were not asked for, the key is missing.
    expect(useTeacherStore.getState().data?.classes).toEqual([]);
    expect(__getReports()).toEqual([
      expect.objectContaining({
        context: 'SignIn_loadTurmas',
        errorMessage: 'Fora do ar',
        metadata: expect.objectContaining({ userType: 'teacher' }),
      }),
    ]);
  });
});

describe('employee', () => {
  it('checks the password, then fetches the employee record under "Bearer"', async () => {
    expect(await signIn('employee', employee)).toEqual({ name: 'Employee' });

    expect(calls()).toEqual([
      'POST /Seguranca.WebApi/api/UsuarioTavrel/Autenticar',
      'GET /OrvelMobile.WebApi/v4/funcionario/dados',
    ]);
    // Two requests are expected. The record's token has the same first three fields as a
    // teacher's, but travels under "Bearer" instead of "Token".
    const [security, record] = standIn().requests();
    expect(basicCredential(security)).toBe(`${employee.login}:${employee.password}`);
    expect(record.auth).toMatchObject({ ok: true, scheme: 'Bearer', user: { login: employee.login } });
    expect(teacherFields(record).slice(0, 3)).toEqual([employee.login, employee.password, 'QLM.Bex']);

    expect(useTeacherStore.getState()).toMatchObject({ employee: employee.employee, isEmployee: true, data: null });
    // Employees sign their requests like teachers, so their credentials are stored with the type
    // 'teacher'; isEmployee in the teacher store is what tells the two apart.
    expect(useAuthStore.getState().credentials).toEqual({
      type: 'teacher',
      username: employee.login,
      password: employee.password,
    });
    // The professor table is for teachers: an employee sign-in writes no row.
    expect(await professors()).toEqual([]);
    expect(__getUser()).toEqual({ id: '60321', name: employee.nome, email: undefined });
    expect(__getMetadata().user).toEqual({ userType: 'employee', codigoPessoa: 60321, situacao: 'NORMAL' });
  });
});

describe('student', () => {
  it('signs in with one login check carrying its own student token', async () => {
    expect(await signIn('student', student)).toEqual({ name: 'Student', params: { screen: 'Home' } });

    expect(calls()).toEqual(['GET /OrvelMobile.WebApi/v4/aluno/VerificarLogin']);
    const [login] = standIn().requests();
    expect(authorization(login)).toMatch(/^Token [A-Za-z0-9+/]+=*$/);
    // The login check is signed with the password typed in the form, so one request both proves
    // the password and fetches the record.
    expect(studentText(login)).toMatch(
      new RegExp(`^origem=1&matricula=${student.login}&senha=${student.password}&dt=\\d+$`),
    );

    const data = useStudentStore.getState().data;
    // The stored authToken is the one the request carried. A second encryption of the same text
    // would give another token, so equality shows that it was kept and not made again.
    expect(data).toEqual({ ...student.student, authToken: authorization(login).slice('Token '.length) });
    // codigo is the login as typed, kept beside the record.
    expect(useStudentStore.getState().codigo).toBe(student.login);
    expect(useAuthStore.getState().credentials).toEqual({
      type: 'student',
      origin: 1,
      username: student.login,
      password: student.password,
    });
    expect(__getUser()).toEqual({ id: '20231045', name: student.nome, email: student.student!.Email });
    expect(__getMetadata().user).toEqual({
      userType: 'student',
      codOrigem: 1,
      codigoPessoa: 77120,
      nomeCurso: 'Arquitetura e Urbanismo',
      nomeUnidade: 'Campus Centro',
    });
  });
});

describe('graduate student', () => {
  // The password is proved at the central login, whose answer gives the user number 93017. That
  // number finds the record and the links, and the active link, 88415, then becomes the user name
  // of the last request.
  it('goes through the central login, the graduate record and the links, then signs in as the active link', async () => {
    expect(await signIn('student', graduate)).toEqual({ name: 'StrictoSensu' });

    expect(calls()).toEqual([
      'POST /ryn.login4/usuario/autenticarmobile',
      'GET /ORVELMobile.StrictoSensu.WebApi/v4/alunoStrictoSensu/BuscarDadosAlunoPeloSeqUsuarioRYN/:token',
      'GET /ORVELMobile.StrictoSensu.WebApi/v4/alunoStrictoSensu/BuscarInstituicoesEnsino/:token',
      'GET /OrvelMobile.WebApi/v4/aluno/VerificarLogin',
    ]);
    const [central, record, institutions, login] = standIn().requests();
    // The central login is sent without an Authorization header, hence 'missing': the credentials
    // travel enciphered in the body.
    expect(central.auth).toEqual({ ok: false, reason: 'missing' });
    // The twelve characters after the T are a time with milliseconds, such as 14:07:09.999. The
    // fifth field is 2 here, where the teacher's token has 4.
    expect(serverDecrypt((central.body as { tokenEncrypt: string }).tokenEncrypt)).toMatch(
      new RegExp(
        `^${graduate.login}\\|${graduate.password}\\|Vrt\\.Kepor\\|\\d{4}-\\d\\d-\\d\\dT[\\d:.]{12}Z\\|2\\|0\\|1\\|\\|P$`,
      ),
    );
    // The two lookups write the same number differently: the record request sends it as text under
    // "SeqUsuarioRYN", the institutions request as a number under "seqUsuarioRYN".
    expect(serverDecrypt(tokenOf(record))).toBe('{"SeqUsuarioRYN":"93017"}');
    expect(serverDecrypt(tokenOf(institutions))).toBe('{"seqUsuarioRYN":93017}');
    // No link is known yet at this point, so these two are signed with the login typed in the
    // form; the login check after them is signed with the link number.
    for (const request of [record, institutions]) {
      expect(request.auth).toMatchObject({ ok: true, scheme: 'Token', login: graduate.login });
      expect(studentText(request)).toMatch(new RegExp(`^origem=20&matricula=${graduate.login}&senha=`));
    }
    expect(login.auth).toMatchObject({ ok: true, login: '88415' });
    expect(studentText(login)).toMatch(/^origem=20&matricula=88415&senha=Mestrado!9&dt=\d+$/);

    const aluno = graduate.graduate!.record;
    // toMatchObject lets the store hold more than is listed, such as its actions.
    expect(useStrictoSensuStore.getState()).toMatchObject({
      aluno,
      stayLoggedIn: false,
      vinculo: {
        SeqVinculo: 88415,
        DescricaoVinculo: 'Doutorado em Educação',
        SeqInstituicaoEnsino: 3,
        DescricaoInstituicaoEnsino: 'Programa de Pós-Graduação em Educação',
        Ativo: true,
      },
    });
    const data = useStudentStore.getState().data!;
    // toEqual below ignores the order of keys, so the order in which the record is put together is
    // checked here.
    expect(Object.keys(data)).toEqual([
      'CodOrigem',
      'CodigoPessoa',
      'Matricula',
      'Turno',
      'Email',
      'NomeAluno',
      'AvaliacaoCPA',
      'UrlAvaliacaoCPA',
      'SituacaoAluno',
      'authToken',
    ]);
    // Matricula is the one that the link's login check answered, D2025042. The graduate record has
    // M2023117, which stays in place when that check fails, as the next test shows.
    expect(data).toEqual({
      CodOrigem: 20,
      CodigoPessoa: 81234,
      Matricula: 'D2025042',
      Turno: 0,
      Email: '',
      NomeAluno: graduate.nome,
      AvaliacaoCPA: true,
      UrlAvaliacaoCPA: 'http://127.0.0.1:8787/cpa/pos/D2025042',
      SituacaoAluno: 0,
      authToken: expect.any(String),
    });
    // The client signs with a fresh token of the same text, so the stored one is read, not compared.
    expect(decryptPrivateKey(data.authToken)).toMatch(/^origem=20&matricula=88415&senha=Mestrado!9&dt=\d+$/);
    // Unlike a student's sign-in, this one leaves codigo unset.
    expect(useStudentStore.getState().codigo).toBeNull();
    // The user name stored is the link number, not the login typed in the form, so later requests
    // are signed as the link; switchVinculo replaces it in the same way.
    expect(useAuthStore.getState().credentials).toEqual({
      type: 'student',
      origin: 20,
      username: '88415',
      password: graduate.password,
    });
    // The reports identify the graduate by the record's own registration, not by the one in the
    // student data.
    expect(__getUser()).toEqual({ id: 'M2023117', name: graduate.nome, email: undefined });
    expect(__getMetadata().user).toEqual({ userType: 'stricto-sensu', codPessoa: 81234, seqUsuarioRYN: 93017 });
  });

  // By this step the password, the record and the link have been accepted, so a failing login
  // check does not undo the sign-in; the student data keeps the values taken from the graduate
  // record.
  it.each([
    ['fails', { status: 500 }],
    ['answers a failed envelope', { envelopeFailure: 'Vínculo inativo' }],
  ])('keeps the defaults when the link’s login check %s', async (_case, fault) => {
    standIn().setFault({ path: VERIFICAR_LOGIN, ...fault });
    expect(await signIn('student', graduate)).toEqual({ name: 'StrictoSensu' });
    const data = useStudentStore.getState().data!;
    expect(data).toMatchObject({ Matricula: 'M2023117', AvaliacaoCPA: false });
    expect(data).not.toHaveProperty('UrlAvaliacaoCPA');
  });
});

describe('admission', () => {
  // A teacher is admitted under the number that also becomes the id of the professor row, 102938;
  // the other profiles pass null. Comparing the whole call list also shows that admit ran once.
  it.each([
    ['teacher', teacher, 102938],
    ['employee', employee, null],
    ['student', student, null],
    ['student', graduate, null],
  ] as const)('admits a %s once the server has accepted them, as %p', async (userType, user, teacherNumber) => {
    await signIn(userType, user);
    expect(admit.mock.calls).toEqual([[teacherNumber]]);
  });

  it.each([
    ['teacher', teacher],
    ['student', student],
    ['student', graduate],
  ] as const)('stores nothing of a %s whose admission refuses', async (userType, user) => {
    // Lasts until the beforeEach at the top puts the accepting implementation back.
    admit.mockRejectedValue(new Error('kept'));
    // Staying connected is on, so that something stored too early would also reach the saved
    // state. The refusal's own error comes through unchanged, and nothing has been written by
    // then.
    const error = await failureOf(signIn(userType, user, true));
    expect(error.message).toBe('kept');
    expectNothingStored();
    expect(await professors()).toEqual([]);
  });
});

describe('refusals', () => {
  // Takes the password and origin from the sample user with that login, unless a wrong password is
  // given.
  const by = (login: string, password?: string) => {
    const user = sampleUserByLogin(login);
    return { login, password: password ?? user.password, origin: user.origin };
  };
  // A login that the sample data does not have.
  const unknown = { login: 'ninguem.aqui', password: 'x' };
  // Stands in for the central login's enciphered answer, with the fields joined by "|". The first
  // names the user, the fourth is the expiry and the sixth is the user number; the rows below
  // spoil one of them at a time and keep the others valid.
  const centralAnswer = (fields: string[]) => ({ path: CENTRAL, status: 200, body: serverEncrypt(fields.join('|')) });
  // 3600_000 ms is one hour, so the expiry check passes and the test gets to the field it is
  // about.
  const inAnHour = () => new Date(Date.now() + 3600_000).toISOString();

  it.each<{
    name: string;
    userType: LoginUserType;
    user: Pick<SampleUser, 'login' | 'password' | 'origin'>;
    message: string;
    fault?: Parameters<ReturnType<typeof standIn>['setFault']>[0];
  }>([
    {
      name: 'a wrong teacher password',
      userType: 'teacher',
      user: by(teacher.login, 'errada'),
      message: 'Usuário e/ou senha inválidos.',
    },
    {
      name: 'a blocked account',
      userType: 'teacher',
      user: by('lucia.moraes'),
      message: 'Usuário bloqueado. Procure a Central de Atendimento.',
    },
    {
      name: 'an expired password',
      userType: 'teacher',
      user: by('paulo.teixeira'),
      message: 'Senha expirada. Cadastre uma nova senha no portal.',
    },
    {
      name: 'a password that must be changed',
      userType: 'teacher',
      user: by('carla.mendes'),
      message: 'É necessária a troca de senha antes do primeiro acesso.',
    },
    { name: 'an unknown teacher', userType: 'teacher', user: unknown, message: 'Usuário não encontrado.' },
    {
      name: 'a security check that fails on the server',
      userType: 'teacher',
      user: by(teacher.login),
      message: 'Não foi possível validar seu acesso. Tente novamente.',
      fault: { path: path(AUTH_PATHS.TAVREL), status: 500 },
    },
    {
      name: 'a teacher without a teacher record',
      userType: 'teacher',
      user: by('renata.alves'),
      message: 'Dados do professor não encontrados.',
    },
    {
      name: 'a teacher who picks the employee profile',
      userType: 'employee',
      user: by(teacher.login),
      message: EMPLOYEE_SEM_VINCULO_MESSAGE,
    },
    {
      name: 'an employee on leave',
      userType: 'employee',
      user: by('sergio.lima'),
      message: EMPLOYEE_SITUACAO_INVALIDA_MESSAGE,
    },
    {
      name: 'a wrong student password',
      userType: 'student',
      user: by(student.login, 'errada'),
      message: 'Matrícula ou senha inválida.',
    },
    {
      name: 'an unknown registration',
      userType: 'student',
      user: { login: '19990001', password: 'x', origin: 1 },
      message: 'Aluno não encontrado para a origem informada.',
    },
    {
      name: 'a student answer with a record but Sucesso false',
      userType: 'student',
      user: by('20219876'),
      message: 'Matrícula trancada. Procure a secretaria do seu curso.',
    },
    {
      name: 'a student answer with neither record nor result',
      userType: 'student',
      user: by(student.login),
      message: LOGIN_FAILED_MESSAGE,
      fault: { path: VERIFICAR_LOGIN, status: 200, body: {} },
    },
    {
      name: 'a wrong graduate password',
      userType: 'student',
      user: by(graduate.login, 'errada'),
      message: 'Usuário ou senha inválidos',
    },
    {
      name: 'a user the central login does not know',
      userType: 'student',
      user: { ...unknown, origin: 20 },
      message: 'Usuário não encontrado',
    },
    { name: 'an expired central token', userType: 'student', user: by('tiago.nunes'), message: 'Erro na autenticação' },
    {
      name: 'a central token whose expiry cannot be read',
      userType: 'student',
      user: by(graduate.login),
      message: 'Erro na autenticação',
      fault: centralAnswer([graduate.login, graduate.nome, '', 'amanhã cedo', 'A', '93017']),
    },
    {
      name: 'a central token of another user',
      userType: 'student',
      user: by(graduate.login),
      message: 'Erro na autenticação',
      fault: centralAnswer([graduate.login.toUpperCase(), graduate.nome, '', inAnHour(), 'A', '93017']),
    },
    {
      name: 'a central answer that is a status record without a token',
      userType: 'student',
      user: by(graduate.login),
      message: LOGIN_FAILED_MESSAGE,
      fault: { path: CENTRAL, status: 200, body: { IsSuccessStatusCode: true, StatusCode: 200 } },
    },
    {
      name: 'a central answer it cannot read',
      userType: 'student',
      user: by(graduate.login),
      message: 'Erro na autenticação',
      fault: { path: CENTRAL, status: 200, body: { token: 'ABC' } },
    },
    {
      name: 'a graduate record answer with Sucesso false',
      userType: 'student',
      user: by(graduate.login),
      message: 'Aluno não encontrado.',
      fault: { path: STRICTO_ALUNO, prefix: true, envelopeFailure: 'Aluno não encontrado.' },
    },
    {
      name: 'an empty graduate record answer',
      userType: 'student',
      user: by(graduate.login),
      message: LOGIN_FAILED_MESSAGE,
      fault: { path: STRICTO_ALUNO, prefix: true, status: 200, body: null },
    },
    {
      name: 'a graduate record answer without a record',
      userType: 'student',
      user: by(graduate.login),
      message: 'Nenhum vinculo encontrado\n Por favor tente novamente.',
      fault: { path: STRICTO_ALUNO, prefix: true, status: 200, body: { Resultado: { Sucesso: true }, Valor: null } },
    },
    {
      name: 'an institutions answer with Sucesso false',
      userType: 'student',
      user: by(graduate.login),
      message: 'Serviço de vínculos indisponível',
      fault: { path: INSTITUTIONS, prefix: true, envelopeFailure: 'Serviço de vínculos indisponível' },
    },
    {
      name: 'an institutions answer with Sucesso false and no message',
      userType: 'student',
      user: by(graduate.login),
      message: 'Erro ao buscar vínculos',
      fault: { path: INSTITUTIONS, prefix: true, envelopeFailure: '' },
    },
    {
      name: 'an empty institutions answer',
      userType: 'student',
      user: by(graduate.login),
      message: 'Erro ao buscar vínculos',
      fault: { path: INSTITUTIONS, prefix: true, status: 200, body: null },
    },
    {
      name: 'an institutions answer without Resultado',
      userType: 'student',
      user: by(graduate.login),
      message: 'Erro ao buscar vínculos',
      fault: { path: INSTITUTIONS, prefix: true, status: 200, body: { Valor: [] } },
    },
    {
      name: 'no enrolment link in the first institution',
      userType: 'student',
      user: by('marina.costa'),
      message: 'Nenhum vínculo disponível',
    },
  ])('$name: fails with its text and leaves nothing behind', async ({ userType, user, message, fault }) => {
    // Set before the attempt, since the strategy sends its first request as soon as it runs.
    if (fault) standIn().setFault(fault);
    // Run with staying connected on, so that leftovers would show in the saved state as well as in
    // memory.
    const error = await failureOf(signIn(userType, user, true));
    expect(error.message).toBe(message);
    expectNothingStored();
    expect(await professors()).toEqual([]);
    // The refusals in this table come before admission, so a failed attempt does not touch the
    // previous user's data.
    expect(admit).not.toHaveBeenCalled();
  });

  it('looks the graduate record up by the empty record when the central token has no user number', async () => {
    // Five fields instead of six: the user number is missing, and JSON.stringify leaves out a
    // member that is undefined, so the lookup goes out as {}.
    standIn().setFault(centralAnswer([graduate.login, graduate.nome, '', inAnHour(), 'A']));
    await failureOf(signIn('student', graduate));
    // The first request is the central login, skipped by the gap; the lookup is the second.
    const [, record] = standIn().requests();
    expect(record.path.startsWith(STRICTO_ALUNO)).toBe(true);
    expect(serverDecrypt(tokenOf(record))).toBe('{}');
  });

  it('asks nothing more once the security check refuses the password', async () => {
    await failureOf(signIn('teacher', { login: teacher.login, password: 'errada' }));
    expect(calls()).toEqual(['POST /Seguranca.WebApi/api/UsuarioTavrel/Autenticar']);
  });

  it('asks for no institutions without a graduate record', async () => {
    // The answer reports success but has no Valor, so it is the missing record that stops the
    // sign-in, not a failed result.
    standIn().setFault({ path: STRICTO_ALUNO, prefix: true, status: 200, body: { Resultado: { Sucesso: true } } });
    await failureOf(signIn('student', graduate));
    expect(calls()).not.toContain(
      'GET /ORVELMobile.StrictoSensu.WebApi/v4/alunoStrictoSensu/BuscarInstituicoesEnsino/:token',
    );
  });
});

describe('stay connected', () => {
  // Name, profile, sample user and how to restore what that profile saved. The employee shares the
  // teacher's store, and the graduate needs two stores restored.
  const profiles: [string, LoginUserType, SampleUser, () => void][] = [
    ['teacher', 'teacher', teacher, () => useTeacherStore.persist.rehydrate()],
    ['employee', 'employee', employee, () => useTeacherStore.persist.rehydrate()],
    ['student', 'student', student, () => useStudentStore.persist.rehydrate()],
    [
      'graduate student',
      'student',
      graduate,
      () => {
        useStrictoSensuStore.persist.rehydrate();
        useStudentStore.persist.rehydrate();
      },
    ],
  ];
  // The raw saved texts, read past the stores, so a test sees exactly what would still be on the
  // device at the next start.
  const saved = () => ({
    teacher: teacherStorage.getString('teacher'),
    student: studentStorage.getString('student-v2'),
    stricto: strictoSensuStorage.getString('stricto-sensu-storage-v2'),
  });
  // What identifies a session in the stores. The teacher store holds either a teacher or an
  // employee, so whichever is there is taken.
  const sessions = () => ({
    teacher: useTeacherStore.getState().data ?? useTeacherStore.getState().employee,
    student: useStudentStore.getState().data,
    stricto: useStrictoSensuStore.getState().aluno,
    vinculo: useStrictoSensuStore.getState().vinculo,
  });

  // A restart: the stores start over from their defaults and read what the last run saved.
  function restart(rehydrate: () => void) {
    // Taken before signedOut(), so that the texts can be put back whatever the reset does to the
    // storage; rehydrate then reads them as a new start would.
    const texts = saved();
    signedOut();
    teacherStorage.set('teacher', texts.teacher!);
    studentStorage.set('student-v2', texts.student!);
    strictoSensuStorage.set('stricto-sensu-storage-v2', texts.stricto!);
    rehydrate();
  }

  it.each(profiles)(
    '%s off: saves only the choice, and a restart restores nothing',
    async (_p, userType, user, rehydrate) => {
      await signIn(userType, user, false);
      // Exact texts: nothing of the person is saved, and the stores the profile did not use hold
      // the same single member.
      expect(saved()).toEqual({
        teacher: '{"stayLoggedIn":false}',
        student: '{"stayLoggedIn":false}',
        stricto: '{"stayLoggedIn":false}',
      });
      restart(rehydrate);
      // The sign-in did fill the stores in memory; it is the restart that has nothing to bring
      // back.
      expect(sessions()).toEqual({ teacher: null, student: null, stricto: null, vinculo: null });
    },
  );

  it.each(profiles)('%s on: a restart restores the session', async (_p, userType, user, rehydrate) => {
    await signIn(userType, user, true);
    const before = sessions();
    // Guards the comparison below: had the sign-in stored nothing, before and after would be equal
    // and the test would pass for the wrong reason.
    expect(Object.values(before).some((record) => record !== null)).toBe(true);
    restart(rehydrate);
    expect(sessions()).toEqual(before);
    // sessions() does not show the flag, so it is checked apart; without it a restored employee
    // would not be recognised as one.
    expect(useTeacherStore.getState().isEmployee).toBe(userType === 'employee');
  });
});
