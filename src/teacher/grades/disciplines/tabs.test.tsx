import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { sessionIdentity, useTeacherStore } from '@/auth';
import { renderWithKit, styleOf } from '@/test-utils/kit';
import { signInStandInTeacher } from '@/test-utils/lessons';
import { createTestQueryClient } from '@/test-utils/navigation';
import { setupStandIn } from '@/test-utils/standIn';

import { GRADES_PATHS } from '../api';
import { CardAluno } from '../student-sheet/CardAluno';
import { TabAlunos } from './TabAlunos';
import { TabAvaliacoes } from './TabAvaliacoes';
import type { ClassAssessment } from '../types';
import { teacherKeys } from '../../keys';

const standIn = setupStandIn();
const PHOTO = `/${GRADES_PATHS.IMAGEM_PESSOA}`;
const photoRequests = () =>
  standIn()
    .requests()
    .filter((request) => request.path.startsWith(PHOTO));

let client = createTestQueryClient();
function render(ui: ReactElement) {
  client = createTestQueryClient();
  return renderWithKit(<QueryClientProvider client={client}>{ui}</QueryClientProvider>);
}

beforeEach(signInStandInTeacher);
// The photo cache keeps an unused photo for 30 minutes: its timer must not outlive the test.
afterEach(async () => {
  await waitFor(() => expect(client.isFetching()).toBe(0));
  client.clear();
});

describe('the student card', () => {
  it('shows the photo by person code, once per code however many cards show it', async () => {
    render(
      <>
        <CardAluno codigoPessoa="91101" nome="Ana Beatriz Farias" ra="3101" />
        <CardAluno codigoPessoa="91101" nome="Ana Beatriz Farias" ra="3101" />
      </>,
    );
    await waitFor(() => expect(screen.getAllByTestId('student-photo')).toHaveLength(2));
    expect(photoRequests()).toHaveLength(1);
    expect(
      client.getQueryCache().find({ queryKey: teacherKeys.of('studentImage', sessionIdentity(), '91101') })?.options,
    ).toMatchObject({
      staleTime: 300000,
      gcTime: 1800000,
    });
  });

  it.each<[string, () => void, string]>([
    ['an empty person code', () => {}, ''],
    [
      'a teacher record without authToken',
      () => useTeacherStore.getState().setData({ ...useTeacherStore.getState().data!, authToken: '' }, false),
      '91101',
    ],
  ])('with %s asks nothing and shows the generic picture', async (_, arrange, codigo) => {
    arrange();
    render(<CardAluno codigoPessoa={codigo} nome="Ana" ra="3101" />);
    await act(async () => {});
    expect(screen.getByTestId('student-photo-placeholder')).toBeOnTheScreen();
    expect(photoRequests()).toEqual([]);
  });

  it('shows the generic picture when the photo cannot be fetched', async () => {
    standIn().setFault({ path: PHOTO, prefix: true, status: 500 });
    client = createTestQueryClient();
    client.setDefaultOptions({ queries: { gcTime: Infinity, retry: false } });
    renderWithKit(
      <QueryClientProvider client={client}>
        <CardAluno codigoPessoa="91101" nome="Ana" ra="3101" />
      </QueryClientProvider>,
    );
    await waitFor(() => expect(photoRequests()).toHaveLength(1));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(screen.getByTestId('student-photo-placeholder')).toBeOnTheScreen();
  });

  it('shows "RA", the highlight tag when nominated, and, disabled, ignores presses at opacity 0.45', () => {
    const onPress = jest.fn();
    render(<CardAluno codigoPessoa="" nome="Ana" ra="3101" indicadoDestaque desabilitado onPress={onPress} />);
    expect(screen.getByText('RA 3101')).toBeOnTheScreen();
    expect(screen.getByText('Destaque Acadêmico')).toBeOnTheScreen();
    const card = screen.getByRole('button');
    fireEvent.press(card);
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(card)).toMatchObject({ opacity: 0.45 });
  });
});

describe('the students tab', () => {
  const ALUNOS = [
    { CodigoAluno: 3102, NomeCompleto: 'Bruno Tavares', CodigoPessoa: 91102 },
    { CodigoAluno: 3101, NomeCompleto: 'Ana Beatriz Farias', CodigoPessoa: 91101 },
  ];

  it.each([
    ['Carregando alunos...', true, ALUNOS],
    ['Nenhum aluno encontrado', false, []],
  ])('shows only "%s" while loading or empty', (text, carregando, alunos) => {
    render(<TabAlunos alunos={alunos} carregando={carregando} onAlunoPress={jest.fn()} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Bruno Tavares')).toBeNull();
  });

  it('lists the students in the order received; a tap hands over the student', () => {
    const onAlunoPress = jest.fn();
    render(<TabAlunos alunos={ALUNOS} carregando={false} onAlunoPress={onAlunoPress} />);
    expect(screen.getAllByText(/Bruno|Ana/).map((node) => node.props.children)).toEqual([
      'Bruno Tavares',
      'Ana Beatriz Farias',
    ]);
    fireEvent.press(screen.getByText('Ana Beatriz Farias'));
    expect(onAlunoPress).toHaveBeenCalledWith(ALUNOS[1]);
  });
});

describe('the assessments tab', () => {
  const P1: ClassAssessment = {
    SeqAvaliacao: 710001,
    DescricaoAvaliacao: ' Prova 1 ',
    SiglaAvaliacao: ' P1 ',
    DataAvaliacao: '2025-03-20T00:00:00',
    ValorAvaliacao: 10,
  };
  const T1 = {
    SeqAvaliacao: 710002,
    DescricaoAvaliacao: 'Trabalho',
    SiglaAvaliacao: 'T1',
    DataAvaliacao: '2025-04-10T00:00:00',
  } as ClassAssessment;

  it.each([
    ['Carregando avaliações...', true, [P1]],
    ['Nenhuma avaliação encontrada', false, []],
  ])('shows only "%s" while loading or empty', (text, carregando, avaliacoes) => {
    render(
      <TabAvaliacoes
        avaliacoes={avaliacoes}
        carregando={carregando}
        avaliacaoSelecionada={null}
        onPress={jest.fn()}
        onLimparSelecao={jest.fn()}
      />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows trimmed texts, the day and the value with two decimals ("—" when missing)', () => {
    render(
      <TabAvaliacoes
        avaliacoes={[P1, T1]}
        carregando={false}
        avaliacaoSelecionada={null}
        onPress={jest.fn()}
        onLimparSelecao={jest.fn()}
      />,
    );
    expect(screen.getByText('Prova 1')).toBeOnTheScreen();
    expect(screen.getByText('P1 - 20/03/2025')).toBeOnTheScreen();
    expect(screen.getByText('10.00')).toBeOnTheScreen();
    expect(screen.getByText('—')).toBeOnTheScreen();
  });

  it('while one is selected, marks it and a press on another only clears the selection', () => {
    const onPress = jest.fn();
    const onLimparSelecao = jest.fn();
    const { rerender } = render(
      <TabAvaliacoes
        avaliacoes={[P1, T1]}
        carregando={false}
        avaliacaoSelecionada={P1}
        onPress={onPress}
        onLimparSelecao={onLimparSelecao}
      />,
    );
    const [first, second] = screen.getAllByRole('button');
    expect(styleOf(first)).toMatchObject({ backgroundColor: 'rgba(0, 122, 255, 0.1)' });
    expect(styleOf(second)).toMatchObject({ backgroundColor: 'transparent' });
    fireEvent.press(screen.getByText('Trabalho'));
    expect(onLimparSelecao).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();

    rerender(
      <QueryClientProvider client={client}>
        <TabAvaliacoes
          avaliacoes={[P1, T1]}
          carregando={false}
          avaliacaoSelecionada={null}
          onPress={onPress}
          onLimparSelecao={onLimparSelecao}
        />
      </QueryClientProvider>,
    );
    fireEvent.press(screen.getByText('Trabalho'));
    expect(onPress).toHaveBeenCalledWith(T1);
  });
});
