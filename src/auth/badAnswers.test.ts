import { sampleUser, type SampleUser } from '../../devserver/data';
import type { FaultRule } from '../../devserver/server';
import { container, registerShared } from '@/core/container';
import { CONNECTION_MESSAGE, errorText, SERVER_FAILURE_MESSAGE } from '@/core/http';
import { AppDataSource, Professor } from '@/database';
import { expectNothingStored, startEachTestSignedOut } from '@/test-utils/sessions';
import { setupStandIn } from '@/test-utils/standIn';

import { AUTH_PATHS } from './api';
import { LOGIN_FAILED_TEXT } from './login/useLogin';
import { registerAuthModule } from './registerAuthModule';
import { useStudentStore } from './stores/useStudentStore';
import { useTeacherStore } from './stores/useTeacherStore';
import { decideLoginFlow } from './strategies/decideLoginFlow';
import { StrategyResolver } from './strategies/StrategyResolver';
import type { LoginUserType } from './types';

// Every sign-in call of every profile, answered the ways a careless server or a hostile network answers.

registerShared(container);
// Both registrations run at load, before signIn first asks the container for the StrategyResolver.
registerAuthModule(container);

const standIn = setupStandIn();

const teacher = sampleUser('teacher');
const employee = sampleUser('employee');
const student = sampleUser('student');
const graduate = sampleUser('stricto-sensu');

/**
 * Gives exactly one leading slash whether or not the constant has one: 'a/b' and '/a/b' both
 * become '/a/b', the form the fault rules are given.
 */
const path = (relative: string) => `/${relative.replace(/^\//, '')}`;
const MEGABYTE = 'x'.repeat(1_000_000);

/**
 * Picks the strategy from profile and origin, as a sample user without an origin counts as null.
 * The admit callback resolves at once, so it can neither stop a sign-in nor change what is stored.
 */
function signIn(userType: LoginUserType, user: SampleUser) {
  const origin = user.origin ?? null;
  const strategy = container.resolve(StrategyResolver).resolve(decideLoginFlow(userType, origin));
  return strategy.run({
    username: user.login,
    password: user.password,
    origin,
    stayLoggedIn: true,
    admit: async () => {},
  });
}

/**
 * Each row is a test name and a fault without its path, which the tests add for the call they
 * spoil. Many rows carry status 200, so a strategy that trusted the status alone would let them
 * through.
 */
const BAD_ANSWERS: [string, Omit<FaultRule, 'path' | 'prefix'>][] = [
  ['invalid JSON with 200', { malformed: true }],
  ['null', { status: 200, body: null }],
  ['a number', { status: 200, body: 5 }],
  ['a text', { status: 200, body: 'x' }],
  ['a list of nulls and numbers', { status: 200, body: [null, 5] }],
  ['an empty record', { status: 200, body: {} }],
  ['Sucesso as a text with a text Valor', { status: 200, body: { Resultado: { Sucesso: 'false' }, Valor: 'x' } }],
  ['a success whose Valor is a text', { status: 200, body: { Resultado: { Sucesso: true }, Valor: 'x' } }],
  [
    'a record of swapped types',
    { status: 200, body: { Resultado: { Sucesso: true, Mensagem: {} }, Valor: { Nome: 5, NomeAluno: 5 }, Nome: 5 } },
  ],
  ['a 500 without a body', { status: 500, body: null }],
  ['a 400 with a body', { status: 400, body: { Message: { texto: 'x' } } }],
  ['a megabyte of text', { status: 200, body: MEGABYTE }],
  ['a failure with a megabyte message', { status: 200, body: { Resultado: { Sucesso: false, Mensagem: MEGABYTE } } }],
];

// What the sign-in shows of a refusal: a fixed text, or a server text checked and cut to what a dialog shows.
const FIXED_TEXTS = [
  LOGIN_FAILED_TEXT,
  CONNECTION_MESSAGE,
  SERVER_FAILURE_MESSAGE,
  'Falha ao fazer login. Por favor, verifique suas credenciais.',
  'Resposta inválida do servidor.',
  'Erro na autenticação',
  'Dados do professor não encontrados.',
  'Este login não tem acesso ao ambiente de Funcionário.',
  'Sua situação funcional não permite o acesso ao aplicativo. Procure o setor responsável.',
  'Não foi possível validar seu acesso. Tente novamente.',
  'Erro ao buscar vínculos',
  'Nenhum vínculo disponível',
  'Nenhum vinculo encontrado\n Por favor tente novamente.',
];
/**
 * Accepts the short text 'x' or 299 characters plus the ellipsis, 300 in all. The megabyte message
 * of 1,000,000 characters therefore has to arrive cut; uncut it fails the anchored pattern.
 */
const SERVER_TEXT = /^(x|x{299}…)$/;

// The checks below read shared stores, so a session left by an earlier case would make them pass
// or fail for the wrong reason.
startEachTestSignedOut();

// The calls a sign-in cannot do without.
const NEEDED: [string, LoginUserType, SampleUser, string, boolean][] = [
  ['the teacher’s security check', 'teacher', teacher, AUTH_PATHS.TAVREL, false],
  ['the teacher record', 'teacher', teacher, AUTH_PATHS.TEACHER_DATA, true],
  ['the employee’s security check', 'employee', employee, AUTH_PATHS.TAVREL, false],
  ['the employee record', 'employee', employee, AUTH_PATHS.EMPLOYEE, false],
  ['the student login check', 'student', student, AUTH_PATHS.VERIFICAR_LOGIN, false],
  ['the central login', 'student', graduate, AUTH_PATHS.CENTRAL_LOGIN, false],
  ['the graduate record', 'student', graduate, AUTH_PATHS.STRICTO_ALUNO, true],
  ['the enrolment links', 'student', graduate, AUTH_PATHS.INSTITUTIONS, true],
];

// Crosses every needed call with every bad answer, so a row added to either table is tested
// against the whole of the other.
describe.each(NEEDED)('%s answering', (_call, userType, user, callPath, prefix) => {
  it.each(BAD_ANSWERS)('%s: refuses with a fixed or checked text and stores nothing', async (_kind, fault) => {
    standIn().setFault({ path: path(callPath), prefix, ...fault });
    // Turns the refusal into a value. If the sign-in lands, the first handler rejects with 'signed
    // in', which the second handler of the same then does not catch, so the test fails.
    const error = await signIn(userType, user).then(
      () => Promise.reject(new Error('signed in')),
      (refusal: unknown) => refusal,
    );
    const shown = errorText(error, LOGIN_FAILED_TEXT);
    if (!FIXED_TEXTS.includes(shown)) expect(shown).toMatch(SERVER_TEXT);
    expectNothingStored();
    // A refused teacher must leave no row behind either, beyond the stores checked above.
    expect(await AppDataSource.getRepository(Professor).count()).toBe(0);
  });
});

it('refuses the student record with a text Sucesso instead of landing with a session made of its Valor', async () => {
  standIn().setFault({
    path: path(AUTH_PATHS.VERIFICAR_LOGIN),
    status: 200,
    body: { Resultado: { Sucesso: 'false' }, Valor: 'x' },
  });
  // The text 'false' is truthy in JavaScript, so a plain truth test on Sucesso would accept this
  // answer.
  await expect(signIn('student', student)).rejects.toThrow(
    'Falha ao fazer login. Por favor, verifique suas credenciais.',
  );
  expect(useStudentStore.getState().data).toBeNull();
});

// The calls a sign-in goes on without: it lands, and what it stores has the types the areas read.
describe.each<[string, LoginUserType, SampleUser, string, boolean]>([
  ['the teacher’s evaluation sample', 'teacher', teacher, AUTH_PATHS.TEACHER_SAMPLE, true],
  ['the semester', 'teacher', teacher, AUTH_PATHS.TEACHER_SEMESTER, false],
  ['the class list', 'teacher', teacher, AUTH_PATHS.TEACHER_CLASSES, true],
  ['the enrolment link’s login check', 'student', graduate, AUTH_PATHS.VERIFICAR_LOGIN, false],
])('%s answering', (_call, userType, user, callPath, prefix) => {
  it.each(BAD_ANSWERS)('%s: lands with well-typed session data', async (_kind, fault) => {
    standIn().setFault({ path: path(callPath), prefix, ...fault });
    await signIn(userType, user);
    // Only one profile signs in per case, so the first store with data holds the session under
    // test.
    const session = useTeacherStore.getState().data ?? useStudentStore.getState().data;
    expect(session).toMatchObject({ authToken: expect.any(String), AvaliacaoCPA: expect.any(Boolean) });
    expect(['string', 'undefined']).toContain(typeof session?.UrlAvaliacaoCPA);
    const teacherData = useTeacherStore.getState().data;
    if (teacherData) {
      // Semester and year stand or fall together: both numbers, or both undefined when the
      // semester answer was unreadable.
      expect([teacherData.Semestre, teacherData.Ano].map((value) => typeof value)).toEqual(
        teacherData.Semestre === undefined ? ['undefined', 'undefined'] : ['number', 'number'],
      );
      // The class list may be absent after a bad answer, in which case the loop checks nothing.
      for (const turma of teacherData.classes ?? []) expect(turma.SeqTurma).toEqual(expect.any(Number));
    } else {
      expect(useStudentStore.getState().data?.Matricula).toEqual(expect.any(String));
    }
  });
});

it('keeps the readable classes of a list that holds bad ones', async () => {
  // A real sample class, so the expected list can be compared whole.
  const [good] = teacher.teacher!.classes;
  standIn().setFault({
    path: path(AUTH_PATHS.TEACHER_CLASSES),
    prefix: true,
    status: 200,
    body: { Resultado: { Sucesso: true }, Valor: [null, 5, { SeqTurma: '1' }, good] },
  });
  await signIn('teacher', teacher);
  // Of four entries, null, 5 and the one whose SeqTurma is a text are dropped, and the good one
  // comes through unchanged.
  expect(useTeacherStore.getState().data?.classes).toEqual([good]);
});
