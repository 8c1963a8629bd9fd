import { ServerRefusalError, UNREADABLE_ANSWER_MESSAGE } from '@/core/http';
import { decryptSymmetric as serverDecrypt } from '../../../devserver/cipher';
import { sampleUser } from '../../../devserver/data';
import { attendanceClasses } from '../../../devserver/attendance/lessons';
import { encryptSymmetric } from '@/core/crypto';
import { useAuthStore } from '@/core/stores';
import { __reset } from '@/platform/error-reporting';
import { setupStandIn } from '@/test-utils/standIn';

import {
  ATTENDANCE_PATHS,
  aulasTurmaFlagsTokenText,
  cienciaQevTokenText,
  dadosFrequenciaTokenText,
  encerrarFrequencia,
  fetchDetalhesCienciaProfessorAlunoQev,
  fetchTeacherClassData,
  fetchTeacherLessonFlags,
  registrarCienciaProfessorAlunoQev,
  salvarFrequencia,
} from './api';
import type { CienciaQevRequest, FrequenciaAluno } from './types';

const standIn = setupStandIn();
const teacher = sampleUser('teacher');
const REGISTRATION = 102938;
const PERSON = '48213';
const RUNNING_LESSON = 880101;

// The token a caller builds with `useToken` ("symmetric") from the text of the module.
const token = (text: string) => encryptSymmetric(text);

const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => Promise.reject(new Error('resolved')),
    (error: Error & { response?: { status: number } }) => error,
  );

/** The last request the stand-in received, with its path token read by the stand-in's own cipher. */
function lastRequest() {
  const request = standIn().requests().at(-1);
  if (!request) throw new Error('no request reached the stand-in');
  return { ...request, tokenText: () => serverDecrypt(request.path.split('/').at(-1) ?? '') };
}

function cienciaRequest(CodigoAluno: string): CienciaQevRequest {
  const turma = attendanceClasses(new Date())[0];
  return {
    CodigoProfessor: String(REGISTRATION),
    CodigoAluno,
    SequencialTurma: turma.SequencialTurma.replace(/\D/g, ''),
    AnoTurma: String(turma.Ano),
    SemestreTurma: String(turma.SemestreTurma),
  };
}

// The running lesson's roll call: students 3101 to 3104, one of them absent twice.
const chamada: FrequenciaAluno[] = [3101, 3102, 3103, 3104].map((CodAluno) => ({
  SeqAula: RUNNING_LESSON,
  CodAluno,
  NumFaltas: CodAluno === 3102 ? 2 : 0,
  CodPessoaProfessor: PERSON,
}));

beforeEach(() => {
  __reset();
  useAuthStore.getState().setCredentials({ type: 'teacher', username: teacher.login, password: teacher.password });
});

describe('reads', () => {
  it.each([
    ['a number', REGISTRATION, '{"CodigoProfessor":102938}'],
    ['a text', String(REGISTRATION), '{"CodigoProfessor":"102938"}'],
  ])('asks for the teacher data with the registration number held as %s, unchanged', async (_case, held, text) => {
    const dados = await fetchTeacherClassData(token(dadosFrequenciaTokenText(held)));

    const request = lastRequest();
    expect(request.path).toMatch(/^\/OrvelMobile\.WebApi\/v4\/frequencia\/BuscarDadosFrequencia\/[0-9A-F]+$/);
    expect(request.tokenText()).toBe(text);
    expect(request.auth).toMatchObject({ ok: true, login: teacher.login });
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'x-orvel-mobile-platform': 'android',
      'x-orvel-mobile-ver': '2.3.04',
    });
    expect(dados?.Turmas.map((turma) => turma.Codigo)).toEqual([55120, 55134, 55161]);
    expect(new Set(dados?.Aulas.map((aula) => aula.SituacaoExecucaoAula))).toEqual(new Set([0, 1, 2]));
    // What the server leaves out stays out: the sync reads a missing flag apart from a false one.
    const alunos = dados?.AlunosAula ?? [];
    expect(alunos.some((aluno) => !('AlunoPCD' in aluno))).toBe(true);
    expect(alunos.some((aluno) => typeof aluno.PercentualFaltasAluno === 'string')).toBe(true);
  });

  it('refuses a token that carries the teacher code in place of the registration number', async () => {
    const error = await failure(fetchTeacherClassData(token(JSON.stringify({ CodigoProfessor: 7731 }))));
    expect(error).toBeInstanceOf(ServerRefusalError);
    expect(error.message).toBe('Nenhuma turma encontrada para o professor.');
  });

  it('asks for the flags of one class by its numeric code, before the registration number', async () => {
    const flags = await fetchTeacherLessonFlags(token(aulasTurmaFlagsTokenText(55161, REGISTRATION)));

    const request = lastRequest();
    expect(request.path.startsWith(`/${ATTENDANCE_PATHS.AULAS_TURMA_FLAGS}`)).toBe(true);
    expect(request.tokenText()).toBe('{"SequencialTurma":55161,"CodigoProfessor":102938}');
    expect(flags?.map((flag) => flag.SeqAula)).toEqual([880103, 880105, 880108]);
    expect(flags?.[0]).toEqual({
      SeqAula: 880103,
      DataLimiteChamada: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00$/),
      PermiteEncerrarChamada: false,
      PermiteLancamentoFrequencia: false,
      SituacaoExecucaoAula: 0,
    });
  });

  it.each([
    [
      'the display number in place of the code',
      JSON.stringify({ SequencialTurma: '2025.1.12', CodigoProfessor: REGISTRATION }),
    ],
    ['the members in the other order', JSON.stringify({ CodigoProfessor: REGISTRATION, SequencialTurma: 55161 })],
    ['white space in the JSON', '{ "SequencialTurma": 55161, "CodigoProfessor": 102938 }'],
  ])('is turned away for a flag token with %s', async (_case, text) => {
    expect(await failure(fetchTeacherLessonFlags(token(text)))).toMatchObject({ response: { status: 400 } });
  });

  it('asks for special-needs details with the five texts in their order, whatever order the caller gave', async () => {
    const { SemestreTurma, AnoTurma, ...rest } = cienciaRequest('3101');
    const details = await fetchDetalhesCienciaProfessorAlunoQev(
      token(cienciaQevTokenText({ SemestreTurma, AnoTurma, ...rest })),
    );

    const request = lastRequest();
    expect(request.path.startsWith(`/${ATTENDANCE_PATHS.DETALHES_CIENCIA_QEV}`)).toBe(true);
    expect(Object.keys(JSON.parse(request.tokenText()) as object)).toEqual([
      'CodigoProfessor',
      'CodigoAluno',
      'SequencialTurma',
      'AnoTurma',
      'SemestreTurma',
    ]);
    expect(details).toMatchObject({ DiagnosticoQEV: expect.any(String), IndicadorCienciaProfessor: false });
  });

  it('gives no details for a student the inclusion office does not follow', async () => {
    expect(await fetchDetalhesCienciaProfessorAlunoQev(token(cienciaQevTokenText(cienciaRequest('3102'))))).toBeNull();
  });

  it('gives null for an answer without Valor, which the syncs treat apart', async () => {
    standIn().setFault({
      path: `/${ATTENDANCE_PATHS.AULAS_TURMA_FLAGS}`,
      prefix: true,
      status: 200,
      body: { Resultado: { Sucesso: true } },
    });
    expect(await fetchTeacherLessonFlags(token(aulasTurmaFlagsTokenText(55120, REGISTRATION)))).toBeNull();
  });
});

describe('writes', () => {
  it('sends the marks as the JSON body, with no token, and resolves once the server stored them', async () => {
    await salvarFrequencia(chamada);
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: `/${ATTENDANCE_PATHS.SALVAR_FREQUENCIA}`,
      body: chamada,
    });
  });

  it('closes the roll call with the closing record as the body', async () => {
    const encerramento = { SeqAula: RUNNING_LESSON, CodPessoaProfessor: PERSON };
    await encerrarFrequencia(encerramento);
    expect(lastRequest()).toMatchObject({ path: `/${ATTENDANCE_PATHS.ENCERRAR_CHAMADA}`, body: encerramento });
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'marks that leave a student out',
      () => salvarFrequencia(chamada.slice(1)),
      'A frequência deve conter cada aluno da aula uma vez.',
    ],
    [
      'closing a lesson the server keeps closed',
      () => encerrarFrequencia({ SeqAula: 880105, CodPessoaProfessor: PERSON }),
      'A chamada desta aula não pode ser encerrada.',
    ],
    [
      'an acknowledgement for a student without details',
      () => registrarCienciaProfessorAlunoQev(cienciaRequest('3102')),
      'O aluno não possui acompanhamento do QEV.',
    ],
  ])('fails with the server reason on a refusal: %s', async (_case, call, message) => {
    const error = await failure(call());
    expect(error).toBeInstanceOf(ServerRefusalError);
    expect(error.message).toBe(message);
  });

  it('records an acknowledgement with the plain record as body and gives the server notice', async () => {
    const request = cienciaRequest('3101');
    expect(await registrarCienciaProfessorAlunoQev(request)).toBe(
      'Ciência registrada. A equipe do QEV foi notificada.',
    );
    expect(lastRequest()).toMatchObject({ path: `/${ATTENDANCE_PATHS.REGISTRAR_CIENCIA_QEV}`, body: request });
  });
});

describe('failures', () => {
  const details = () => token(cienciaQevTokenText(cienciaRequest('3101')));
  const CALLS: [string, string, () => Promise<unknown>][] = [
    [
      'BuscarDadosFrequencia',
      ATTENDANCE_PATHS.DADOS_FREQUENCIA,
      () => fetchTeacherClassData(token(dadosFrequenciaTokenText(REGISTRATION))),
    ],
    [
      'BuscarAulasTurmaFlags',
      ATTENDANCE_PATHS.AULAS_TURMA_FLAGS,
      () => fetchTeacherLessonFlags(token(aulasTurmaFlagsTokenText(55120, REGISTRATION))),
    ],
    ['SalvarFrequenciaAluno', ATTENDANCE_PATHS.SALVAR_FREQUENCIA, () => salvarFrequencia(chamada)],
    [
      'EncerrarChamada',
      ATTENDANCE_PATHS.ENCERRAR_CHAMADA,
      () => encerrarFrequencia({ SeqAula: RUNNING_LESSON, CodPessoaProfessor: PERSON }),
    ],
    [
      'BuscarDetalhesCienciaProfessorAlunoQev',
      ATTENDANCE_PATHS.DETALHES_CIENCIA_QEV,
      () => fetchDetalhesCienciaProfessorAlunoQev(details()),
    ],
    [
      'RegistrarCienciaProfessorAlunoQev',
      ATTENDANCE_PATHS.REGISTRAR_CIENCIA_QEV,
      () => registrarCienciaProfessorAlunoQev(cienciaRequest('3101')),
    ],
  ];
  const fault = (path: string, rule: Record<string, unknown>) =>
    standIn().setFault({ path: `/${path}`, prefix: true, ...rule });

  it.each(CALLS)('%s is answered 401 without a teacher Authorization', async (_name, path, call) => {
    useAuthStore.getState().setCredentials(null);
    expect(await failure(call())).toMatchObject({ response: { status: 401 } });
    expect(lastRequest().path.startsWith(`/${path}`)).toBe(true);
  });

  it.each(CALLS)('%s rejects a 500 and an answer that is not JSON', async (_name, path, call) => {
    fault(path, { status: 500, times: 1 });
    expect(await failure(call())).toMatchObject({ response: { status: 500 } });
    fault(path, { malformed: true, times: 1 });
    expect((await failure(call())).message).toBe(UNREADABLE_ANSWER_MESSAGE);
  });

  // The details answer has no envelope: a refusal envelope is no record of details.
  it.each<[string, string, () => Promise<unknown>, string, string]>([
    [...CALLS[0], 'Servidor indisponível', 'Erro ao sincronizar dados.'],
    [...CALLS[1], 'Servidor indisponível', 'Erro ao sincronizar dados.'],
    [...CALLS[2], 'Servidor indisponível', 'tente novamente.'],
    [...CALLS[3], 'Servidor indisponível', 'tente novamente.'],
    [...CALLS[4], UNREADABLE_ANSWER_MESSAGE, UNREADABLE_ANSWER_MESSAGE],
    [...CALLS[5], 'Servidor indisponível', 'Erro ao registrar ciência.'],
  ])(
    '%s fails on Sucesso false with its Mensagem, or a fixed text without one',
    async (_name, path, call, withMessage, without) => {
      fault(path, { envelopeFailure: 'Servidor indisponível', times: 1 });
      expect((await failure(call())).message).toBe(withMessage);
      fault(path, { envelopeFailure: '  ', times: 1 });
      expect((await failure(call())).message).toBe(without);
    },
  );

  it.each<[string, string, () => Promise<unknown>, unknown]>([
    [
      ...CALLS[0],
      { Resultado: { Sucesso: true }, Valor: { Turmas: [], Aulas: [{ SeqAula: '880101' }], AlunosAula: [] } },
    ],
    [...CALLS[0], { Resultado: { Sucesso: true }, Valor: { Turmas: [], Aulas: [] } }],
    [...CALLS[1], { Resultado: { Sucesso: true }, Valor: [{ SeqAula: 880101, PermiteEncerrarChamada: true }] }],
    [...CALLS[1], { Resultado: { Sucesso: 'false' }, Valor: [] }],
    // A write counts only when the server says it took it.
    [...CALLS[2], { Valor: null }],
    [...CALLS[3], null],
    [...CALLS[4], { AreaAtuacaoQEV: 'x', IndicadorCienciaProfessor: 'sim' }],
    [...CALLS[5], 'Ciência registrada'],
  ])('%s rejects an answer of the wrong shape: %#', async (_name, path, call, body) => {
    fault(path, { status: 200, body, times: 1 });
    expect((await failure(call())).message).toBe(UNREADABLE_ANSWER_MESSAGE);
  });
});
