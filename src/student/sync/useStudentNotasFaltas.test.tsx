import { act, renderHook } from '@testing-library/react-native';

import { sampleUser } from '../../../devserver/data';
import { studentSample } from '../../../devserver/student/data';
import { useStudentStore } from '@/auth';
import { ClockService, container } from '@/core/container';
import { decryptSymmetric } from '@/core/crypto';
import { useAuthStore } from '@/core/stores';
import { setupStandIn } from '@/test-utils/standIn';
import { setClock } from '@/test-utils/zones';

import type { AbsenceRecord } from '../api/types';
import { obterStatusFalta } from './absenceStatus';
import { useStudentNotasFaltas } from './useStudentNotasFaltas';

const standIn = setupStandIn();
const student = sampleUser('student');
const sample = studentSample(student.login)!;
const ALUNO = '/OrvelMobile.WebApi/v4/aluno';
const RETIFICAR = `${ALUNO}/RegistrarRetificacaoDaFalta`;
const DETALHE = `${ALUNO}/BuscarDadosAlunoTurma/`;

const absence = (fields: Partial<AbsenceRecord>): AbsenceRecord => ({
  SeqAula: 1,
  NumeroAulas: 2,
  QuantidadeFaltas: 2,
  DataAula: '10/03/2025',
  HoraInicio: '19:00',
  RetificacaoFalta: false,
  PermiteRegistrarRetificacao: true,
  ...fields,
});

beforeEach(() => {
  useAuthStore
    .getState()
    .setCredentials({ type: 'student', username: student.login, password: student.password, origin: 1 });
  useStudentStore.getState().clearData();
});

describe('obterStatusFalta', () => {
  afterEach(() => container.registerInstance(ClockService, new ClockService()));
  // 17 March 2025, mid-afternoon, local time.
  const today = new Date(2025, 2, 17, 15, 0);

  it.each([
    [
      'a granted rectification, whatever the attendance text',
      {
        RetificacaoFalta: true,
        DescricaoSituacaoParecerRetificacao: 'deferido',
        DescricaoSituacaoFrequencia: 'Ausente',
      },
      'APROVADA',
    ],
    [
      'a refused rectification',
      { RetificacaoFalta: true, DescricaoSituacaoParecerRetificacao: 'Indeferido' },
      'NEGADO',
    ],
    [
      'an absence whose limit is today',
      { DescricaoSituacaoFrequencia: 'Ausente', LimiteSolicitacao: '17/03/2025' },
      'SOLICITAR',
    ],
    [
      'an absence whose limit was yesterday',
      { DescricaoSituacaoFrequencia: 'AUSENTE', LimiteSolicitacao: '16/03/2025' },
      'INDISPONÍVEL',
    ],
    [
      'an absence with an ISO limit in the past',
      { DescricaoSituacaoFrequencia: 'ausente', LimiteSolicitacao: '2025-03-01T00:00:00' },
      'INDISPONÍVEL',
    ],
    ['an absence without a limit', { DescricaoSituacaoFrequencia: 'Ausente' }, 'SOLICITAR'],
    [
      'another situation, upper-cased with its accents',
      { RetificacaoFalta: true, DescricaoSituacaoParecerRetificacao: 'Em análise' },
      'EM ANÁLISE',
    ],
    ['no situation text', { RetificacaoFalta: true, DescricaoSituacaoFrequencia: 'Ausente' }, undefined],
    ['an empty situation text', { DescricaoSituacaoFrequencia: '' }, undefined],
  ])('%s', (_, fields, status) => {
    setClock(today.getTime());
    expect(obterStatusFalta(absence(fields))).toBe(status);
  });

  it('still offers the request in the last millisecond of the limit day', () => {
    const record = absence({ DescricaoSituacaoFrequencia: 'Ausente', LimiteSolicitacao: '17/03/2025' });
    setClock(new Date(2025, 2, 17, 23, 59, 59, 999).getTime());
    expect(obterStatusFalta(record)).toBe('SOLICITAR');
    setClock(new Date(2025, 2, 18, 0, 0).getTime());
    expect(obterStatusFalta(record)).toBe('INDISPONÍVEL');
  });
});

describe('useStudentNotasFaltas', () => {
  const renderGrades = () => renderHook(() => useStudentNotasFaltas()).result;

  it('stores the requested class as the shown detail and in the map; a failure rejects and keeps both', async () => {
    const grades = renderGrades();
    await act(() => grades.current.fetchNotasFaltas(66010));
    const [request] = standIn()
      .requests()
      .filter((r) => r.path.startsWith(DETALHE));
    expect(JSON.parse(decryptSymmetric(request.path.slice(DETALHE.length)))).toEqual({ codTurma: 66010 });
    expect(useStudentStore.getState()).toMatchObject({
      notasFaltas: sample.detalhes['66010'],
      disciplinasDetalhes: { '66010': sample.detalhes['66010'] },
    });

    standIn().setFault({ path: DETALHE, prefix: true, status: 500 });
    await act(() =>
      expect(grades.current.fetchNotasFaltas(66010)).rejects.toMatchObject({ response: { status: 500 } }),
    );
    expect(useStudentStore.getState().notasFaltas).toEqual(sample.detalhes['66010']);
  });

  it('stores the absence list of the discipline', async () => {
    const grades = renderGrades();
    await act(() => grades.current.fetchListaDeFaltas(3101));
    expect(useStudentStore.getState().faltas).toEqual(sample.faltas['3101']);
  });

  it('a late list of the discipline left never replaces the list of the one opened since', async () => {
    const [other] = Object.keys(sample.faltasDatadas);
    const grades = renderGrades();
    // The first discipline's answer is held back; the second one's comes at once.
    standIn().setFault({ path: `${ALUNO}/BuscarFaltas/`, prefix: true, delayMs: 400, times: 1 });
    const first = grades.current.fetchListaDeFaltas(3101);
    await act(() => grades.current.fetchListaDeFaltas(other));
    const shown = useStudentStore.getState().faltas;
    expect(shown.length).toBeGreaterThan(0);
    await act(() => first);
    expect(useStudentStore.getState().faltas).toBe(shown);
    expect(shown.map((falta) => falta.SeqAula)).not.toContain(990101);
  });

  it('resolves a rectification the server accepts, sending the token as the body', async () => {
    const grades = renderGrades();
    const answer = await act(() => grades.current.handleRetificarFalta(990101, 'Atestado médico'));
    expect(answer.Resultado?.Sucesso).toBe(true);
    const [request] = standIn()
      .requests()
      .filter((r) => r.path === RETIFICAR);
    expect(JSON.parse(decryptSymmetric(String(request.body)))).toEqual({
      seqAula: 990101,
      desJustRetificaFalta: 'Atestado médico',
    });
  });

  it.each([
    [
      'a refusal, with the server message',
      { envelopeFailure: 'Prazo de solicitação encerrado.' },
      'Prazo de solicitação encerrado.',
    ],
    ['a server error', { status: 500 }, undefined],
  ])('rejects %s', async (_, fault, message) => {
    standIn().setFault({ path: RETIFICAR, ...fault });
    const grades = renderGrades();
    await act(async () => {
      await expect(grades.current.handleRetificarFalta(990101, 'Atestado médico')).rejects.toThrow(message ?? '');
    });
  });
});
