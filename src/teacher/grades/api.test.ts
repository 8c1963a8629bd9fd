/** @jest-environment ./src/test-utils/zoneEnvironment.js */
import { decryptSymmetric as serverDecrypt } from '../../../devserver/cipher';
import { personPhotoBase64 } from '../../../devserver/attendance/photos';
import type { LoggedRequest } from '../../../devserver/server';
import { encryptSymmetric } from '@/core/crypto';
import { useAuthStore } from '@/core/stores';
import { reports } from '@/test-utils/reports';
import { signInStandInTeacher } from '@/test-utils/lessons';
import { setupStandIn } from '@/test-utils/standIn';
import { usePhoneZone } from '@/test-utils/zones';
import { __reset } from '@/platform/error-reporting';

import {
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
  roundGrade,
  updateTeacherAssessmentGrades,
} from './api';
import type { AssessmentFormData, DisciplineContext } from './types';

const standIn = setupStandIn();
const token = (record: unknown) => encryptSymmetric(JSON.stringify(record));
const CONTEXT: DisciplineContext = { seqTurma: 55120, semestre: 1, turma: 2025, codPessoaProfessor: 48213 };

const lastRequest = (): LoggedRequest => {
  const requests = standIn().requests();
  expect(requests).toHaveLength(1);
  return requests[0];
};
const sentJson = (request: LoggedRequest): unknown => JSON.parse(serverDecrypt(String(request.body)));
const APP_HEADERS = { 'x-orvel-mobile-platform': 'android', 'x-orvel-mobile-ver': '2.3.04' };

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
      { Valor: expect.arrayContaining([expect.objectContaining({ SeqAvaliacao: 710001, ValorAvaliacao: 10 })]) },
    ],
    [
      'fetchClassStudents',
      () => fetchClassStudents(students, 'token'),
      GRADES_PATHS.ALUNOS_TURMA + students,
      {
        Valor: expect.arrayContaining([{ CodigoAluno: 3101, NomeCompleto: 'Ana Beatriz Farias', CodigoPessoa: 91101 }]),
      },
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
      { Valor: expect.arrayContaining([{ SeqAvaliacao: 710001, ValorNota: 8.5, Comparecimento: true }]) },
    ],
    [
      'fetchAssessmentStudents',
      () => fetchAssessmentStudents(byAssessment),
      GRADES_PATHS.APURACAO_AVALIACAO + byAssessment,
      {
        Valor: expect.arrayContaining([
          {
            CodigoAluno: 3103,
            CodigoPessoaAluno: 91103,
            NomeAluno: 'Camila Torres',
            ValorNota: 0,
            Comparecimento: false,
          },
        ]),
      },
    ],
  ])('%s asks for its token with the app headers and resolves to the answer as sent', async (_, call, path, answer) => {
    await expect(call()).resolves.toEqual(typeof answer === 'string' ? answer : expect.objectContaining(answer));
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

  it('passes a failed answer on, envelope unexamined', async () => {
    const other = token({ SeqTurma: '99999', Semestre: 1, Ano: 2025, CodigoProfessor: 102938 });
    await expect(fetchClassStudents(other, 'token')).resolves.toMatchObject({ Resultado: { Sucesso: false } });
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
    ).resolves.toMatchObject({
      Resultado: { Sucesso: true },
      Valor: null,
    });
    const request = lastRequest();
    expect(request.path).toBe(`/${GRADES_PATHS.ATUALIZAR_NOTAS}`);
    expect(request.headers).toMatchObject({ accept: 'application/json', ...APP_HEADERS });
    expect(sentJson(request)).toEqual([grade(3101, 7.46), grade(3102, null)]);
  });

  it('refuses negative grades before sending anything, naming each one', async () => {
    await expect(
      updateTeacherAssessmentGrades([grade(3101, -1), grade(3102, 5), grade(3103, -0.5, 710002)], 'token'),
    ).rejects.toThrow(
      'Notas não podem ser negativas:\nAvaliação 710001: nota -1 para o aluno 3101\nAvaliação 710002: nota -0.5 para o aluno 3103',
    );
    expect(standIn().requests()).toEqual([]);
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
    await expect(createAssessment(form, CONTEXT)).resolves.toMatchObject({ Resultado: { Sucesso: true } });
    await createAssessment({ ...form, seqAvaliacao: 710001, detalhamentoInstrucoes: 'Sem consulta' }, CONTEXT);
    const [created, edited] = standIn().requests();
    expect(created.headers).toMatchObject({ 'content-type': 'text/plain', accept: 'application/json', ...APP_HEADERS });
    const payload = {
      SeqTurma: 55120,
      SemestreTurma: 1,
      AnoTurma: 2025,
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
      await createAssessment(
        { ...form, entregaWeb: true, dataInicioWeb: day, horaInicioWeb: time, dataFimWeb: day, horaFimWeb: undefined },
        CONTEXT,
      );
      expect(sentJson(lastRequest())).toMatchObject({ EntregaWeb: true, DataInicioWeb: instant, DataFimWeb: null });
    });
  });

  it('fetches one assessment with a body of its id and the teacher', async () => {
    await expect(fetchAssessment({ seqAvaliacao: 710002, codPessoaProfessor: 48213 })).resolves.toMatchObject({
      Valor: { SeqAvaliacao: 710002, SeqTurma: 55120, EntregaWeb: true },
    });
    const request = lastRequest();
    expect(request.path).toBe(`/${GRADES_PATHS.BUSCAR_AVALIACAO}`);
    expect(sentJson(request)).toEqual({ SeqAvaliacao: 710002, CodPessoaProfessor: 48213 });
  });

  it('deletes with the fixed platform and version texts, whatever the build’s constants', async () => {
    await expect(deleteAssessment(710003, CONTEXT)).resolves.toMatchObject({ Resultado: { Sucesso: true } });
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
