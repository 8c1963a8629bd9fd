/** @jest-environment ./src/test-utils/zoneEnvironment.js */
import { decryptSymmetric as serverDecrypt } from '../../../devserver/cipher';
import { personPhotoBase64 } from '../../../devserver/attendance/photos';
import type { LoggedRequest } from '../../../devserver/server';
import { semestreAno } from '../../../devserver/term';
import { encryptSymmetric } from '@/core/crypto';
import { BadAnswerError, ServerRefusalError, UNREADABLE_ANSWER_MESSAGE } from '@/core/http';
import { useAuthStore } from '@/core/stores';
import { reports } from '@/test-utils/reports';
import { signInStandInTeacher } from '@/test-utils/lessons';
import { setupStandIn } from '@/test-utils/standIn';
import { usePhoneZone } from '@/test-utils/zones';
import { __reset } from '@/platform/error-reporting';

import {
  buscarAlunosDestaqueAcademico,
  closeDiary,
  createAssessment,
  deleteAssessment,
  fetchAssessment,
  fetchAssessmentStudents,
  fetchClassAssessments,
  fetchClassStudents,
  fetchStudentImage,
  fetchTeacherClasses,
  fetchTeacherStudentAssessments,
  GRADES_PATHS,
  HIGHLIGHT_PATHS,
  roundGrade,
  salvarIndicacaoDestaqueAcademico,
  updateTeacherAssessmentGrades,
} from './api';
import type { AssessmentFormData, DisciplineContext } from './types';

const standIn = setupStandIn();
const token = (record: unknown) => encryptSymmetric(JSON.stringify(record));
// The stand-in's classes are those of the current term.
const TERM = semestreAno(new Date());
const CONTEXT: DisciplineContext = {
  seqTurma: 55120,
  semestre: TERM.Semestre,
  turma: TERM.Ano,
  codPessoaProfessor: 48213,
};

const lastRequest = (): LoggedRequest => {
  const requests = standIn().requests();
  expect(requests).toHaveLength(1);
  return requests[0];
};
const sentJson = (request: LoggedRequest): unknown => JSON.parse(serverDecrypt(String(request.body)));
const APP_HEADERS = { 'x-orvel-mobile-platform': 'android', 'x-orvel-mobile-ver': '2.3.04' };
const answerWith = (path: string, body: unknown) =>
  standIn().setFault({ path: `/${path}`, prefix: true, status: 200, body });
const confirmedWith = (Valor: unknown) => ({ Resultado: { Sucesso: true, Mensagem: '' }, Valor });

beforeEach(() => {
  __reset();
  signInStandInTeacher();
});

describe('the reads of a class', () => {
  const assessments = token({
    CodigoPessoa: '48213',
    Semestre: 1,
    Ano: 2025,
    CodigoProfessor: 102938,
    SeqTurma: '55120',
  });
  const students = token({ SeqTurma: '55120', Semestre: 1, Ano: 2025, CodigoProfessor: 102938 });
  const photo = token({ CodigoPessoa: '91101' });
  const results = token({ CodigoAluno: '3101', SeqTurma: '55120', AnoTurma: '2025', SemestreTurma: '1' });
  const byAssessment = token({ SeqAvaliacao: 710001 });

  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'fetchClassAssessments',
      () => fetchClassAssessments(assessments, 'token'),
      GRADES_PATHS.AVALIACOES_TURMA + assessments,
      expect.arrayContaining([expect.objectContaining({ SeqAvaliacao: 710001, ValorAvaliacao: 10 })]),
    ],
    [
      'fetchClassStudents',
      () => fetchClassStudents(students, 'token'),
      GRADES_PATHS.ALUNOS_TURMA + students,
      expect.arrayContaining([{ CodigoAluno: 3101, NomeCompleto: 'Ana Beatriz Farias', CodigoPessoa: 91101 }]),
    ],
    [
      'fetchStudentImage',
      () => fetchStudentImage(photo, 'token'),
      GRADES_PATHS.IMAGEM_PESSOA + photo,
      personPhotoBase64(91101),
    ],
    [
      'fetchTeacherStudentAssessments',
      () => fetchTeacherStudentAssessments(results, 'token'),
      GRADES_PATHS.APURACAO_ALUNO + results,
      expect.arrayContaining([{ SeqAvaliacao: 710001, ValorNota: 8.5, Comparecimento: true }]),
    ],
    [
      'fetchAssessmentStudents',
      () => fetchAssessmentStudents(byAssessment),
      GRADES_PATHS.APURACAO_AVALIACAO + byAssessment,
      expect.arrayContaining([
        {
          CodigoAluno: 3103,
          CodigoPessoaAluno: 91103,
          NomeAluno: 'Camila Torres',
          ValorNota: 0,
          Comparecimento: false,
        },
      ]),
    ],
  ])('%s asks for its token with the app headers and resolves to what it read', async (_, call, path, answer) => {
    await expect(call()).resolves.toEqual(answer);
    const request = lastRequest();
    expect(request.path).toBe(`/${path}`);
    expect(request.headers).toMatchObject({ accept: 'application/json', ...APP_HEADERS });
    // The stored credentials sign every request; the record's `authToken` is not what goes out.
    expect(request.headers.authorization).toMatch(/^Token [0-9A-F]+$/);
    expect(request.auth.ok).toBe(true);
  });

  it('without stored credentials sends "Token <authToken>", and percent-encodes a token a path would change', async () => {
    useAuthStore.getState().setCredentials(null);
    await expect(fetchClassStudents('a+b/c=d e', 'abc')).rejects.toMatchObject({ response: { status: 401 } });
    const request = lastRequest();
    expect(request.headers.authorization).toBe('Token abc');
    expect(request.path).toBe(`/${GRADES_PATHS.ALUNOS_TURMA}a%2Bb%2Fc%3Dd%20e`);
  });

  it('throws a refusal with the server’s words', async () => {
    const other = token({ SeqTurma: '99999', Semestre: 1, Ano: 2025, CodigoProfessor: 102938 });
    const refusal = fetchClassStudents(other, 'token');
    await expect(refusal).rejects.toThrow(ServerRefusalError);
    await expect(refusal).rejects.toThrow('Turma não encontrada para o professor.');
  });
});

describe('fetchTeacherClasses', () => {
  const classesToken = token({ CodigoProfessor: '102938', Semestre: '1', Ano: '2025' });
  const fault = (body: unknown) =>
    standIn().setFault({ path: `/${GRADES_PATHS.TURMAS_PROFESSOR}`, prefix: true, status: 200, body });

  it.each<[string, unknown, unknown]>([
    ['an answer without Resultado is a success', { Valor: [{ SeqTurma: 1, SemestreTurma: 1, AnoTurma: 2025 }] }, 1],
    ['a Valor null is an empty list', { Resultado: { Sucesso: true }, Valor: null }, 0],
  ])('%s', async (_, body, count) => {
    fault(body);
    await expect(fetchTeacherClasses(classesToken, 'token')).resolves.toHaveLength(count as number);
  });

  it.each<[string, string | null, string]>([
    ['with the server’s message', 'Período encerrado.', 'Período encerrado.'],
    ['with its own text when the server gives none', '', 'Erro ao buscar turmas do professor'],
  ])('fails on Sucesso false %s, and reports it', async (_, Mensagem, message) => {
    fault({ Resultado: { Sucesso: false, Mensagem }, Valor: null });
    await expect(fetchTeacherClasses(classesToken, 'token')).rejects.toThrow(message);
    expect(reports()).toEqual([
      {
        context: 'TeacherDiary_fetchTurmas',
        severity: 'error',
        errorMessage: message,
        metadata: { hasEncryptedJson: true },
      },
    ]);
  });
});

describe('updateTeacherAssessmentGrades', () => {
  const grade = (CodigoAluno: number, Nota: number | null, SeqAvaliacao = 710001) => ({
    SeqAvaliacao,
    CodigoAluno,
    Nota,
    Comparecimento: Nota !== null,
    CodPessoaProfessor: 48213,
  });

  it('sends the list in order under the cipher, each grade rounded to two decimals and null kept', async () => {
    await expect(
      updateTeacherAssessmentGrades([grade(3101, 7.456), grade(3102, null)], 'token'),
    ).resolves.toBeUndefined();
    const request = lastRequest();
    expect(request.path).toBe(`/${GRADES_PATHS.ATUALIZAR_NOTAS}`);
    expect(request.headers).toMatchObject({ accept: 'application/json', ...APP_HEADERS });
    expect(sentJson(request)).toEqual([grade(3101, 7.46), grade(3102, null)]);
  });

  it('a refusal without words throws the caller’s text', async () => {
    standIn().setFault({ path: `/${GRADES_PATHS.ATUALIZAR_NOTAS}`, envelopeFailure: '' });
    await expect(updateTeacherAssessmentGrades([grade(3101, 7)], 'token', 'Recusadas.')).rejects.toThrow(
      new ServerRefusalError('Recusadas.'),
    );
  });

  it('refuses negative grades before sending anything, naming each one', async () => {
    await expect(
      updateTeacherAssessmentGrades([grade(3101, -1), grade(3102, 5), grade(3103, -0.5, 710002)], 'token'),
    ).rejects.toThrow(
      'Notas não podem ser negativas:\nAvaliação 710001: nota -1 para o aluno 3101\nAvaliação 710002: nota -0.5 para o aluno 3103',
    );
    expect(standIn().requests()).toEqual([]);
  });

  it('is kept by the server, which refuses grades once the diary is closed and keeps the last ones it took', async () => {
    const results = token({ SeqAvaliacao: 710001 });
    const noteOf = async (codigoAluno: number) =>
      (await fetchAssessmentStudents(results)).find((row) => row.CodigoAluno === codigoAluno)?.ValorNota;
    await updateTeacherAssessmentGrades([grade(3102, 9.5)], 'token');
    expect(await noteOf(3102)).toBe(9.5);

    const diary = token({
      AnoTurma: TERM.Ano,
      SemestreTurma: TERM.Semestre,
      SeqTurma: 55120,
      CodPessoaProfessor: 48213,
    });
    await expect(closeDiary(diary)).resolves.toBeUndefined();
    await expect(updateTeacherAssessmentGrades([grade(3102, 4)], 'token')).resolves.toMatch(/diário desta turma/);
    expect(await noteOf(3102)).toBe(9.5);
    await expect(closeDiary(diary)).resolves.toMatch(/já está fechado/);
  });

  it.each([
    [7.456, 7.46],
    [1.005, 1.01],
    [8.5, 8.5],
    [9.994, 9.99],
    [0, 0],
  ])('rounds %d to %d', (nota, rounded) => expect(roundGrade(nota)).toBe(rounded));
});

describe('the assessment writes', () => {
  const form: AssessmentFormData = {
    type: '4',
    description: 'Prova 2',
    value: '7,5',
    date: '2025-05-20T03:00:00.000Z',
    entregaWeb: false,
    dataInicioWeb: '2025-05-01T12:00:00.000Z',
    horaInicioWeb: '2025-05-01T12:00:00.000Z',
    dataFimWeb: '2025-05-02T12:00:00.000Z',
    horaFimWeb: '2025-05-02T12:00:00.000Z',
    detalhamentoInstrucoes: '',
    pesoParcial: '2',
    pesoReavaliacao: '1.5',
  };

  it('creates with SeqAvaliacao 0 and updates with the id, through the one operation, keys in the server’s order', async () => {
    await expect(createAssessment(form, CONTEXT)).resolves.toBeUndefined();
    await createAssessment({ ...form, seqAvaliacao: 710001, detalhamentoInstrucoes: 'Sem consulta' }, CONTEXT);
    const [created, edited] = standIn().requests();
    expect(created.headers).toMatchObject({ 'content-type': 'text/plain', accept: 'application/json', ...APP_HEADERS });
    const payload = {
      SeqTurma: 55120,
      SemestreTurma: TERM.Semestre,
      AnoTurma: TERM.Ano,
      DataAvaliacao: '2025-05-20T03:00:00.000Z',
      DescricaoAvaliacao: 'Prova 2',
      ValorAvaliacao: 7.5,
      TipoAvaliacao: '4',
      SeqAvaliacao: 0,
      Observacao: null,
      // Off: no window, whatever times the form holds.
      EntregaWeb: false,
      DataInicioWeb: null,
      DataFimWeb: null,
      PesoReavaliacao: 1,
      PesoNotaParcial: 2,
      NaoSubstituiReavaliacaoSeMenor: false,
      ReavaliacaoPorModulo: false,
      CodPessoaProfessor: 48213,
    };
    expect(serverDecrypt(String(created.body))).toBe(JSON.stringify(payload));
    expect(sentJson(edited)).toEqual({ ...payload, SeqAvaliacao: 710001, Observacao: 'Sem consulta' });
  });

  describe.each([
    // The pickers give the day at some hour of the phone's day, and the time on some other day.
    ['America/Sao_Paulo', 180, '2025-05-01T15:00:00-03:00', '2025-03-28T08:30:00-03:00', '2025-05-01T11:30:00.000Z'],
    ['Asia/Tokyo', -540, '2025-05-01T23:00:00+09:00', '2025-03-28T08:30:00+09:00', '2025-04-30T23:30:00.000Z'],
  ])('on a phone in %s', (zone, offset, day, time, instant) => {
    usePhoneZone({ zone, offset });

    it('sends the web window as the chosen local day at the chosen local time, and null for a missing half', async () => {
      await expect(
        createAssessment(
          {
            ...form,
            entregaWeb: true,
            dataInicioWeb: day,
            horaInicioWeb: time,
            dataFimWeb: day,
            horaFimWeb: undefined,
          },
          CONTEXT,
        ),
      ).rejects.toThrow('Informe o período de entrega.');
      expect(sentJson(lastRequest())).toMatchObject({ EntregaWeb: true, DataInicioWeb: instant, DataFimWeb: null });
    });
  });

  it('fetches one assessment with a body of its id and the teacher', async () => {
    await expect(fetchAssessment({ seqAvaliacao: 710002, codPessoaProfessor: 48213 })).resolves.toMatchObject({
      SeqAvaliacao: 710002,
      SeqTurma: 55120,
      EntregaWeb: true,
    });
    const request = lastRequest();
    expect(request.path).toBe(`/${GRADES_PATHS.BUSCAR_AVALIACAO}`);
    expect(sentJson(request)).toEqual({ SeqAvaliacao: 710002, CodPessoaProfessor: 48213 });
  });

  it('deletes with the fixed platform and version texts, whatever the build’s constants', async () => {
    await expect(deleteAssessment(710003, CONTEXT)).resolves.toBeUndefined();
    const request = lastRequest();
    expect(request.path).toBe(`/${GRADES_PATHS.EXCLUIR_AVALIACAO}`);
    expect(request.headers).toMatchObject({
      'content-type': 'text/plain',
      'x-orvel-mobile-platform': 'Android',
      'x-orvel-mobile-ver': '2.3.04',
    });
    expect(sentJson(request)).toEqual({ SeqAvaliacao: 710003, CodPessoaProfessor: 48213 });
  });
});

describe('lists the server sends with bad records', () => {
  const BAD_ENTRIES = [null, 5, 'x', [1]];

  it.each<[string, string, () => Promise<unknown[]>, unknown, unknown, unknown]>([
    [
      'fetchClassStudents',
      GRADES_PATHS.ALUNOS_TURMA,
      () => fetchClassStudents('t', 'token'),
      { CodigoAluno: '3101', NomeCompleto: 'Ana' },
      { CodigoAluno: 3101, NomeCompleto: 'Ana' },
      { CodigoAluno: 3101, NomeCompleto: 'Ana', CodigoPessoa: null },
    ],
    [
      'fetchClassAssessments',
      GRADES_PATHS.AVALIACOES_TURMA,
      () => fetchClassAssessments('t', 'token'),
      { SeqAvaliacao: 2, ValorAvaliacao: '10' },
      { SeqAvaliacao: 1, DescricaoAvaliacao: 'Prova', SiglaAvaliacao: null, ValorAvaliacao: null },
      { SeqAvaliacao: 1, DescricaoAvaliacao: 'Prova', SiglaAvaliacao: '', DataAvaliacao: '', ValorAvaliacao: null },
    ],
    [
      'fetchTeacherStudentAssessments',
      GRADES_PATHS.APURACAO_ALUNO,
      () => fetchTeacherStudentAssessments('t', 'token'),
      { SeqAvaliacao: 1, ValorNota: '8' },
      { SeqAvaliacao: 1, ValorNota: null },
      { SeqAvaliacao: 1, ValorNota: null, Comparecimento: false },
    ],
    [
      'fetchAssessmentStudents',
      GRADES_PATHS.APURACAO_AVALIACAO,
      () => fetchAssessmentStudents('t'),
      { CodigoAluno: 1, NomeAluno: 'Ana', Comparecimento: 'sim' },
      { CodigoAluno: 1, NomeAluno: 'Ana', ValorNota: 7 },
      { CodigoAluno: 1, CodigoPessoaAluno: null, NomeAluno: 'Ana', ValorNota: 7, Comparecimento: false },
    ],
    [
      'buscarAlunosDestaqueAcademico',
      HIGHLIGHT_PATHS.ALUNOS,
      () => buscarAlunosDestaqueAcademico('t', 'token'),
      { CodigoAluno: 1, NomeCompleto: 'Ana', IndicacaoDestaqueAcademico: 'true' },
      { CodigoAluno: 1, NomeCompleto: 'Ana' },
      { CodigoAluno: 1, CodigoPessoa: null, NomeCompleto: 'Ana', IndicacaoDestaqueAcademico: false },
    ],
    [
      'fetchTeacherClasses',
      GRADES_PATHS.TURMAS_PROFESSOR,
      () => fetchTeacherClasses('t', 'token'),
      { SeqTurma: '55120', SemestreTurma: 1, AnoTurma: 2025 },
      { SeqTurma: 55120, SemestreTurma: 1, AnoTurma: 2025, NomeDisciplina: null },
      expect.objectContaining({ SeqTurma: 55120, NomeDisciplina: '', PermiteLancamentoNota: false }),
    ],
  ])(
    '%s keeps the readable records, filled in, and reports the others once',
    async (name, path, call, bad, good, read) => {
      answerWith(path, confirmedWith([...BAD_ENTRIES, bad, good]));
      await expect(call()).resolves.toEqual([read]);
      expect(reports()).toEqual([
        {
          context: `GradesApi_${name}`,
          severity: 'warning',
          errorMessage: '5 de 6 itens ilegíveis',
          metadata: { answer: { dropped: 5, total: 6 } },
        },
      ]);
    },
  );

  it.each<[string, unknown, unknown]>([
    ['a Valor null is no student', confirmedWith(null), []],
    ['a Valor that is no list', confirmedWith({ CodigoAluno: 1 }), new BadAnswerError('Erro ao buscar alunos')],
    ['an answer without Resultado', { Valor: [] }, new ServerRefusalError('Erro ao buscar alunos')],
    [
      'a Sucesso that is a text',
      { Resultado: { Sucesso: 'true' }, Valor: [] },
      new ServerRefusalError('Erro ao buscar alunos'),
    ],
    ['no answer at all', null, new ServerRefusalError('Erro ao buscar alunos')],
  ])('a read with %s', async (_, body, outcome) => {
    answerWith(GRADES_PATHS.ALUNOS_TURMA, body);
    const read = fetchClassStudents('t', 'token');
    if (outcome instanceof Error) {
      await expect(read).rejects.toThrow(outcome);
      await expect(read).rejects.toBeInstanceOf(outcome.constructor);
    } else await expect(read).resolves.toEqual(outcome);
  });
});

describe('the judgement of a write', () => {
  const CLOSE = 'OrvelMobile.WebApi/v4/Nota/FecharDiario';
  const NOTICE = 'O diário desta turma já está fechado.';

  it.each<[string, unknown, string | undefined | Error]>([
    ['a notice with Sucesso true', confirmedWith(NOTICE), NOTICE],
    ['a notice with Sucesso false', { Resultado: { Sucesso: false, Mensagem: 'Recusado' }, Valor: NOTICE }, NOTICE],
    ['Sucesso true and an empty Valor', confirmedWith([]), undefined],
    ['a refusal', { Resultado: { Sucesso: false, Mensagem: 'Recusado' }, Valor: null }, new Error('Recusado')],
    [
      'a refusal without words',
      { Resultado: { Sucesso: false, Mensagem: ' ' } },
      new Error('Tente novamente em alguns instantes.'),
    ],
    ['a Sucesso that is a text', { Resultado: { Sucesso: 'true' } }, new Error('Tente novamente em alguns instantes.')],
    ['no Resultado', { Valor: null }, new Error('Tente novamente em alguns instantes.')],
    ['a list', [1, 2], new Error('Tente novamente em alguns instantes.')],
  ])('%s: resolves to the notice, undefined once done, or throws the refusal', async (_, body, outcome) => {
    answerWith(CLOSE, body);
    const write = closeDiary('t');
    if (outcome instanceof Error) await expect(write).rejects.toThrow(new ServerRefusalError(outcome.message));
    else await expect(write).resolves.toBe(outcome);
  });

  it.each<[string, object, string | null]>([
    ['an empty body', { text: '' }, null],
    ['an envelope without Resultado', { status: 200, body: { Valor: null } }, null],
    ['Sucesso true', { status: 200, body: { Resultado: { Sucesso: true } } }, null],
    ['a refusal without words', { envelopeFailure: '' }, 'Erro ao indicar destaque acadêmico.'],
    ['an answer that is no envelope', { status: 200, body: 42 }, UNREADABLE_ANSWER_MESSAGE],
  ])('a highlight write with %s is done unless refused', async (_, fault, refusal) => {
    standIn().setFault({ path: `/${HIGHLIGHT_PATHS.SALVAR_INDICACAO}`, ...fault });
    const write = salvarIndicacaoDestaqueAcademico('t');
    if (refusal === null) await expect(write).resolves.toBeUndefined();
    else await expect(write).rejects.toThrow(refusal);
  });
});
