import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { semestreAno } from '../../../../devserver/term';
import { CONNECTION_MESSAGE } from '@/core/http';
import { __reset } from '@/platform/error-reporting';
import { KitProviders } from '@/test-utils/kit';
import { signInStandInTeacher } from '@/test-utils/lessons';
import { reports } from '@/test-utils/reports';
import { setupStandIn } from '@/test-utils/standIn';
import { DialogContainer, DialogManager } from '@/ui';

import { GRADES_PATHS } from '../api';
import type { AssessmentFormData, DisciplineContext } from '../types';
import { useCreateAssessment, useDeleteAssessment, useFetchAssessment } from './useAssessmentOperations';

const standIn = setupStandIn();
// The stand-in's classes are those of the current term.
const { Ano, Semestre } = semestreAno(new Date());
const CONTEXT: DisciplineContext = { seqTurma: 55120, semestre: Semestre, turma: Ano, codPessoaProfessor: 48213 };
const FORM: AssessmentFormData = { type: '4', description: 'Prova 2', value: '10', date: '2025-05-20T00:00:00.000Z' };

const wrapper = ({ children }: { children: ReactNode }) => (
  <KitProviders>
    {children}
    <DialogContainer />
  </KitProviders>
);

beforeEach(() => {
  __reset();
  signInStandInTeacher();
});
afterEach(() => act(() => DialogManager.hideAll()));

describe('useCreateAssessment', () => {
  it.each([
    [false, 'Avaliação criada com sucesso!'],
    [true, 'Avaliação atualizada com sucesso!'],
  ])('editing %s: "Sucesso" with its text, and onSuccess only on "OK"', async (isEditing, text) => {
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useCreateAssessment({ disciplineContext: CONTEXT, onSuccess, isEditing }), {
      wrapper,
    });
    await act(() => result.current.handleCreateAssessment(isEditing ? { ...FORM, seqAvaliacao: 710001 } : FORM));
    expect(result.current.loading).toBe(false);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(onSuccess).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it.each<[string, object, string, boolean]>([
    ['a refusal', { envelopeFailure: 'Período fechado' }, 'Período fechado', false],
    [
      'a failed answer',
      { status: 500, body: { Resultado: { Sucesso: false, Mensagem: 'Falha interna' } } },
      'Falha interna',
      true,
    ],
    ['a lost connection', { drop: true }, CONNECTION_MESSAGE, true],
  ])('on %s shows "Erro" with the text and hands it to onError', async (_, fault, text, reported) => {
    standIn().setFault({ path: `/${GRADES_PATHS.SALVAR_AVALIACAO}`, ...fault });
    const onError = jest.fn();
    const { result } = renderHook(() => useCreateAssessment({ disciplineContext: CONTEXT, onError }), { wrapper });
    await act(() => result.current.handleCreateAssessment(FORM));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(onError).toHaveBeenCalledWith(text);
    expect(reports().filter((report) => report.context === 'useCreateAssessment_create')).toEqual(
      reported
        ? [expect.objectContaining({ metadata: { turmaId: 55120, isEditing: false, assessmentType: '4' } })]
        : [],
    );
  });
});

describe('useDeleteAssessment', () => {
  it('calls onSuccess on success, with no dialog of its own', async () => {
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useDeleteAssessment({ disciplineContext: CONTEXT, onSuccess }), { wrapper });
    await act(() => result.current.handleDeleteAssessment(710001));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('a refusal with a notice and a message hands the notice to onError; a lost connection, the error itself', async () => {
    const onError = jest.fn();
    const { result } = renderHook(() => useDeleteAssessment({ disciplineContext: CONTEXT, onError }), { wrapper });
    standIn().setFault({
      path: `/${GRADES_PATHS.EXCLUIR_AVALIACAO}`,
      body: { Resultado: { Sucesso: false, Mensagem: 'Recusado' }, Valor: 'Há notas lançadas' },
      status: 200,
      times: 1,
    });
    await act(() => result.current.handleDeleteAssessment(710001));
    expect(onError).toHaveBeenLastCalledWith(new Error('Há notas lançadas'));

    standIn().setFault({ path: `/${GRADES_PATHS.EXCLUIR_AVALIACAO}`, drop: true });
    await act(() => result.current.handleDeleteAssessment(710001));
    expect(onError).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'socket hang up' }));
    expect(result.current.loading).toBe(false);
  });
});

describe('useFetchAssessment', () => {
  it('hands the stored assessment to onSuccess', async () => {
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useFetchAssessment({ onSuccess }), { wrapper });
    await act(() => result.current.handleFetchAssessment({ seqAvaliacao: 710002, codPessoaProfessor: 48213 }));
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ SeqAvaliacao: 710002, SeqTurma: 55120, EntregaWeb: true }),
    );
  });

  it.each<[string, object, string]>([
    ['a refusal', { envelopeFailure: '' }, 'Erro desconhecido ao buscar avaliação'],
    [
      'a failed answer',
      { status: 404, body: { Resultado: { Sucesso: false, Mensagem: 'Não encontrada' } } },
      'Não encontrada',
    ],
    [
      'a record it cannot read',
      { status: 200, body: { Resultado: { Sucesso: true }, Valor: { SeqAvaliacao: 'x' } } },
      'Erro desconhecido ao buscar avaliação',
    ],
  ])('on %s hands onError its text', async (_, fault, text) => {
    standIn().setFault({ path: `/${GRADES_PATHS.BUSCAR_AVALIACAO}`, ...fault });
    const onError = jest.fn();
    const { result } = renderHook(() => useFetchAssessment({ onError }), { wrapper });
    await act(() => result.current.handleFetchAssessment({ seqAvaliacao: 710002, codPessoaProfessor: 48213 }));
    expect(onError).toHaveBeenCalledWith(text);
  });
});
