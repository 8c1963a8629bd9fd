import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { decryptSymmetric as serverDecrypt } from '../../../../devserver/cipher';
import { GRADE_CLASSES } from '../../../../devserver/grades/data';
import { DIARY_CLOSED_NOTICE } from '../../../../devserver/grades/routes';
import { semestreAno } from '../../../../devserver/routes';
import { useTeacherStore } from '@/auth';
import { CONNECTION_MESSAGE } from '@/core/http';
import { __getBreadcrumbs, __reset } from '@/platform/error-reporting';
import { KitProviders, renderWithKit } from '@/test-utils/kit';
import { signInStandInTeacher } from '@/test-utils/lessons';
import { createTestQueryClient } from '@/test-utils/navigation';
import { reports } from '@/test-utils/reports';
import { setupStandIn } from '@/test-utils/standIn';
import { DialogContainer, DialogManager } from '@/ui';

import { toDisciplinaNotas } from '../classes';
import { descreverValor, normalizarParametrosTurma, paraIdentificadorNumerico } from './diaryParameters';
import { RodapeDiario } from './RodapeDiario';
import type { TeacherClass } from '../types';
import { useNotasProfessorStore } from '../useNotasProfessorStore';
import { useTeacherDiaryActions, type TeacherDiaryActionsInput } from './useTeacherDiaryActions';

const standIn = setupStandIn();
const [CALCULO, RESISTENCIA, DESENHO] = GRADE_CLASSES as readonly TeacherClass[];
const CLOSE = '/OrvelMobile.WebApi/v4/Nota/FecharDiario';
const EAD = '/OrvelMobile.WebApi/v4/Nota/AtualizarEAD';
const CLASSES = '/OrvelMobile.WebApi/v4/Nota/BuscarTurmasProfessor/';
const IDENTIFY =
  'Não conseguimos identificar os dados desta turma. Volte para a lista de disciplinas, abra a turma novamente e tente de novo.';

describe('the class identifiers', () => {
  it.each<[unknown, number | null]>([
    [345, 345],
    [' 345 ', 345],
    ['12.0', 12],
    ['0', null],
    ['-3', null],
    ['1.5', null],
    ['abc', null],
    ['', null],
    [undefined, null],
    [true, null],
    [2.5, null],
  ])('%j reads as %j', (value, expected) => expect(paraIdentificadorNumerico(value)).toBe(expected));

  it.each<[unknown, string]>([
    [null, 'null'],
    [undefined, 'undefined'],
    [[1, 2], 'array(2)'],
    [() => 1, 'function'],
    ['55', 'string:55'],
    [7, 'number:7'],
    [{ a: 1, b: 2 }, 'object{a,b}'],
  ])('%p is described as %s', (value, text) => expect(descreverValor(value)).toBe(text));

  it('lists the invalid fields in the fixed order', () => {
    expect(
      normalizarParametrosTurma({ CodPessoaProfessor: 'x', SeqTurma: '55120', SemestreTurma: 0, AnoTurma: 2025 }),
    ).toEqual({
      valido: false,
      valores: { AnoTurma: 2025, SeqTurma: 55120 },
      invalidos: ['SemestreTurma', 'CodPessoaProfessor'],
      diagnostico: {
        AnoTurma: 'number:2025',
        SemestreTurma: 'number:0',
        SeqTurma: 'string:55120',
        CodPessoaProfessor: 'string:x',
      },
    });
  });
});

const paramsOf = (turma: TeacherClass): TeacherDiaryActionsInput => ({
  SeqTurma: turma.SeqTurma,
  SemestreTurma: turma.SemestreTurma,
  AnoTurma: turma.AnoTurma,
  CodPessoaProfessor: '48213',
  origem: 'DisciplineDetails',
});
const requestsTo = (path: string) =>
  standIn()
    .requests()
    .filter((request) => request.path.startsWith(path));

let client = createTestQueryClient();
function renderActions(input: TeacherDiaryActionsInput) {
  client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <KitProviders>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
      <DialogContainer />
    </KitProviders>
  );
  return renderHook(() => useTeacherDiaryActions(input), { wrapper });
}

beforeEach(() => {
  __reset();
  signInStandInTeacher();
  const teacher = useTeacherStore.getState().data!;
  useTeacherStore.getState().setData({ ...teacher, ...semestreAno(new Date()), classes: [CALCULO] }, true);
  useNotasProfessorStore.setState({ disciplinaSelecionada: toDisciplinaNotas(CALCULO) });
});
afterEach(() => act(() => DialogManager.hideAll()));

describe('closing the diary', () => {
  it('marks the class closed, refreshes the class lists, then says so; "OK" runs onSuccess', async () => {
    const onSuccess = jest.fn();
    client = createTestQueryClient();
    const { result } = renderActions({ ...paramsOf(CALCULO), onSuccess });
    client.setQueryData(['teacherClasses', 1, 2, 3], []);
    await act(() => result.current.handleCloseDiary());

    expect(JSON.parse(serverDecrypt(String(requestsTo(CLOSE)[0].body)))).toEqual({
      AnoTurma: CALCULO.AnoTurma,
      SemestreTurma: CALCULO.SemestreTurma,
      SeqTurma: 55120,
      CodPessoaProfessor: 48213,
    });
    expect(useNotasProfessorStore.getState().disciplinaSelecionada?.diarioFechado).toBe(true);
    expect(client.getQueryState(['teacherClasses', 1, 2, 3])?.isInvalidated).toBe(true);
    const { Semestre, Ano } = semestreAno(new Date());
    expect(serverDecrypt(requestsTo(CLASSES)[0].path.slice(CLASSES.length))).toBe(
      JSON.stringify({ CodigoProfessor: '102938', Semestre: String(Semestre), Ano: String(Ano) }),
    );
    expect(useTeacherStore.getState()).toMatchObject({ stayLoggedIn: true, data: { classes: GRADE_CLASSES } });
    expect(
      screen.getByText('Diário fechado com sucesso! Não será mais possível lançar notas ou fechar o diário novamente.'),
    ).toBeOnTheScreen();
    expect(result.current.loading).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(__getBreadcrumbs().map((crumb) => crumb.message)).toContain('[academic] Fechar diário');
  });

  it('shows only "Atenção" with a notice, even with Sucesso true: the class stays open', async () => {
    useNotasProfessorStore.setState({
      disciplinaSelecionada: toDisciplinaNotas({ ...RESISTENCIA, DiarioFechado: false }),
    });
    const onSuccess = jest.fn();
    const { result } = renderActions({ ...paramsOf(RESISTENCIA), onSuccess });
    await act(() => result.current.handleCloseDiary());
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expect(screen.getByText(DIARY_CLOSED_NOTICE)).toBeOnTheScreen();
    expect(useNotasProfessorStore.getState().disciplinaSelecionada?.diarioFechado).toBe(false);
    expect(requestsTo(CLASSES)).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each<[string, object, string]>([
    ['a refusal', { envelopeFailure: 'Há avaliações sem notas' }, 'Há avaliações sem notas'],
    ['an answer without Resultado or Valor', { status: 200, body: {} }, 'Tente novamente em alguns instantes.'],
    ['a lost connection', { drop: true }, CONNECTION_MESSAGE],
    [
      'a failed answer without words',
      { status: 404, body: { Message: 'Not Found' } },
      'Ocorreu uma falha na comunicação com o sistema acadêmico. Verifique sua conexão e tente novamente em alguns instantes.',
    ],
  ])('on %s shows its error under the close’s title', async (_, fault, text) => {
    standIn().setFault({ path: CLOSE, ...fault });
    const { result } = renderActions(paramsOf(CALCULO));
    await act(() => result.current.handleCloseDiary());
    expect(screen.getByText('Não foi possível fechar o diário')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(useNotasProfessorStore.getState().disciplinaSelecionada?.diarioFechado).toBe(false);
  });

  it('refuses invalid identifiers with one report naming them in order, and sends nothing', async () => {
    const { result } = renderActions({
      ...paramsOf(CALCULO),
      SeqTurma: ' 0 ',
      AnoTurma: 'abc',
      CodPessoaProfessor: undefined,
    });
    await act(() => result.current.handleCloseDiary());
    expect(screen.getByText(IDENTIFY)).toBeOnTheScreen();
    expect(requestsTo(CLOSE)).toEqual([]);
    expect(reports()).toEqual([
      expect.objectContaining({
        context: 'useTeacherDiaryActions_closeDiary',
        errorMessage: 'Parâmetros de turma inválidos: AnoTurma, SeqTurma, CodPessoaProfessor',
        metadata: expect.objectContaining({
          origem: 'DisciplineDetails',
          camposInvalidos: 'AnoTurma,SeqTurma,CodPessoaProfessor',
        }),
      }),
    ]);
  });
});

describe('the distance-learning update', () => {
  it('goes through without the teacher’s code, says so and runs onSuccess at once, changing no store', async () => {
    useNotasProfessorStore.setState({ disciplinaSelecionada: toDisciplinaNotas(DESENHO) });
    const onSuccess = jest.fn();
    const { result } = renderActions({ ...paramsOf(DESENHO), CodPessoaProfessor: undefined, onSuccess });
    await act(() => result.current.handleUpdateEAD());
    expect(JSON.parse(serverDecrypt(String(requestsTo(EAD)[0].body)))).toEqual({
      SeqTurma: 55161,
      SemestreTurma: DESENHO.SemestreTurma,
      AnoTurma: DESENHO.AnoTurma,
    });
    expect(screen.getByText('Sincronização realizada com sucesso!')).toBeOnTheScreen();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(useNotasProfessorStore.getState().disciplinaSelecionada?.diarioFechado).toBe(false);
    expect(requestsTo(CLASSES)).toEqual([]);
  });

  it('shows a refusal under its own title', async () => {
    const { result } = renderActions(paramsOf(CALCULO));
    await act(() => result.current.handleUpdateEAD());
    expect(screen.getByText('Não foi possível sincronizar com o EAD')).toBeOnTheScreen();
    expect(screen.getByText('Turma não participa da sincronização EAD.')).toBeOnTheScreen();
  });
});

describe('the diary footer', () => {
  const renderFooter = (turma: TeacherClass, props: Partial<Parameters<typeof RodapeDiario>[0]> = {}) => {
    useNotasProfessorStore.setState({ disciplinaSelecionada: toDisciplinaNotas(turma) });
    const handlers = { onFecharDiario: jest.fn(), onAtualizarEAD: jest.fn() };
    renderWithKit(<RodapeDiario loading={false} {...handlers} {...props} />);
    return handlers;
  };

  it.each<[string, TeacherClass, boolean, boolean]>([
    ['an open class that may close', CALCULO, true, false],
    ['a closed distance-learning class', { ...DESENHO, DiarioFechado: true }, false, true],
    ['an open distance-learning class', DESENHO, true, true],
    ['a class with neither', RESISTENCIA, false, false],
  ])('for %s offers the close %s and the update %s', (_, turma, close, update) => {
    renderFooter(turma);
    expect(screen.queryByText('Fechar Diário') !== null).toBe(close);
    expect(screen.queryByText('Atualizar EAD') !== null).toBe(update);
  });

  it('asks the highlight check before a close, and ignores presses while busy', () => {
    const check = jest.fn(() => true);
    const handlers = renderFooter(DESENHO, { onValidarDestaque: check });
    fireEvent.press(screen.getByText('Fechar Diário'));
    expect(check).toHaveBeenCalled();
    expect(handlers.onFecharDiario).not.toHaveBeenCalled();
    check.mockReturnValue(false);
    fireEvent.press(screen.getByText('Fechar Diário'));
    expect(handlers.onFecharDiario).toHaveBeenCalledTimes(1);

    screen.rerender(<RodapeDiario loading {...handlers} onValidarDestaque={check} />);
    fireEvent.press(screen.getByText('Fechar Diário'));
    fireEvent.press(screen.getByText('Atualizar EAD'));
    expect(handlers.onFecharDiario).toHaveBeenCalledTimes(1);
    expect(handlers.onAtualizarEAD).not.toHaveBeenCalled();
  });

  it('renders nothing without a selected class', () => {
    useNotasProfessorStore.setState({ disciplinaSelecionada: null });
    renderWithKit(<RodapeDiario loading={false} onFecharDiario={jest.fn()} onAtualizarEAD={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
