import { createNavigationContainerRef, createStaticNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { sampleUser } from '../../../../devserver/data';
import { useTeacherStore } from '@/auth';
import { useAuthStore } from '@/core/stores';
import {
  AppDataSource,
  AulaRepository,
  AulaStatus,
  aulaStatusCode,
  DatabaseProvider,
  ProfessorRepository,
  teacherDatabaseTurmas,
  TurmaRepository,
} from '@/database';
import { loadIconFonts, renderWithKit } from '@/test-utils/kit';
import { createTestQueryClient, probe } from '@/test-utils/navigation';
import { setupStandIn } from '@/test-utils/standIn';
import { saoPaulo, setClock } from '@/test-utils/zones';
import { DialogContainer, DialogManager } from '@/ui';

import { TeacherFrequencyStack } from './TeacherFrequencyStack';
import { useTeacherFrequencyStore } from './useTeacherFrequencyStore';

const standIn = setupStandIn();
const teacher = sampleUser('teacher');
const PROFESSOR = 102938;
const TODAY = '2024-03-25';
const DADOS = '/OrvelMobile.WebApi/v4/frequencia/BuscarDadosFrequencia/';
const FLAGS = '/OrvelMobile.WebApi/v4/frequencia/BuscarAulasTurmaFlags/';
const { DISPONIVEL, CONCLUIDA, NAO_SINCRONIZADA, NAO_REALIZADA } = AulaStatus;

const Root = createStaticNavigation(
  createNativeStackNavigator({
    screenOptions: { headerShown: false, animation: 'none' },
    screens: { Frequency: TeacherFrequencyStack, FrequencyAttendance: probe() },
  }),
);
const ref = createNavigationContainerRef<ParamListBase>();

async function turma(id: number, sequencial: string) {
  await TurmaRepository.insert({
    id,
    ano: 2024,
    semestre: 1,
    nomeCurso: 'engenharia civil',
    nomeDisciplina: `Disciplina ${sequencial}`,
    nomeUnidade: 'Campus Centro',
    sequencial,
    turno: 'NOITE',
  });
}

async function aula(id: number, turmaId: number, status: AulaStatus, fields: Record<string, unknown> = {}) {
  await AulaRepository.insert({
    id,
    turmaId,
    professorId: PROFESSOR,
    dataAula: TODAY,
    horaAula: '19:00 - 20:40',
    horaInicioAula: '19:00',
    horaFimAula: '20:40',
    situacaoExecucaoAula: 0,
    permiteLancamentoFrequencia: true,
    permiteEncerrarChamada: true,
    dataLimiteChamada: saoPaulo('2024-03-27T23:59:00'),
    status: aulaStatusCode(status),
    ...fields,
  });
}

/** Three classes labelled so that text order differs from number order; the first has one lesson per list. */
async function fixture() {
  await turma(55120, '10');
  await turma(55134, '2');
  await turma(55161, '9');
  await aula(1, 55120, DISPONIVEL);
  await aula(2, 55120, NAO_SINCRONIZADA, { dataAula: '2024-03-26' });
  await aula(3, 55120, NAO_REALIZADA, { dataAula: '2024-03-18' });
  // Marks never sent, their deadline passed: still pending, so the teacher can try to send them.
  await aula(4, 55120, NAO_SINCRONIZADA, {
    dataAula: '2024-03-11',
    dataLimiteChamada: saoPaulo('2024-03-13T23:59:00'),
  });
  await aula(5, 55134, CONCLUIDA, { dataAula: '2024-03-20' });
}

async function renderFrequency() {
  renderWithKit(
    <DatabaseProvider>
      <QueryClientProvider client={createTestQueryClient()}>
        <Root ref={ref} />
        <DialogContainer />
      </QueryClientProvider>
    </DatabaseProvider>,
  );
  await screen.findByText('FREQUÊNCIA');
}

const requestsTo = (path: string) =>
  standIn()
    .requests()
    .filter((request) => request.path.startsWith(path));
const classCards = () => screen.queryAllByTestId(/^turma-card-\d+$/);
const section = (title: string) => within(screen.getByTestId(`lessons-${title}`));

beforeAll(async () => {
  await loadIconFonts();
  await AppDataSource.initialize();
});
beforeEach(async () => {
  DialogManager.hideAll();
  setClock(saoPaulo(`${TODAY}T19:30:00`));
  await AppDataSource.dropDatabase();
  await AppDataSource.runMigrations();
  await ProfessorRepository.insert({
    id: PROFESSOR,
    nome: 'Helena',
    codPessoa: 48213,
    codProfessor: 7731,
    numMatricula: PROFESSOR,
  });
  useAuthStore.getState().setCredentials({ type: 'teacher', username: teacher.login, password: teacher.password });
  useTeacherStore.getState().setData({ ...teacher.teacher!.record, authToken: 'token' } as never, false);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => AppDataSource.destroy());

describe('the class list', () => {
  it('lists the classes by label as text, with the available and unsent badges in that order', async () => {
    await fixture();
    await renderFrequency();
    await waitFor(() => expect(classCards()).toHaveLength(3));

    expect(classCards().map((card) => card.props.testID)).toEqual([
      'turma-card-55120',
      'turma-card-55134',
      'turma-card-55161',
    ]);
    const badges = within(classCards()[0]).getAllByText(/^(DISPONÍVEL|NÃO SINCRONIZADA)$/);
    expect(badges.map((badge) => badge.props.children)).toEqual(['DISPONÍVEL', 'NÃO SINCRONIZADA']);
    expect(within(classCards()[0]).getByText('Engenharia Civil')).toBeOnTheScreen();
    // Completed lessons only, or none: no footer.
    expect(within(classCards()[1]).queryByTestId('class-badges')).toBeNull();
    expect(within(classCards()[2]).queryByTestId('class-badges')).toBeNull();
  });

  it('shows the empty text before any sync, and its reload with unsent marks asks first: "Cancelar" changes nothing', async () => {
    await renderFrequency();
    expect(await screen.findByText('Nenhuma turma encontrada para o período atual.')).toBeOnTheScreen();

    await fixture();
    const before = await AulaRepository.find({ order: { id: 'ASC' } });
    fireEvent.press(screen.getByLabelText('Sincronizar'));
    fireEvent.press(await screen.findByText('Cancelar'));
    await waitFor(() => expect(screen.queryByText('Aviso')).toBeNull());
    expect(requestsTo(DADOS)).toHaveLength(0);
    expect(await AulaRepository.find({ order: { id: 'ASC' } })).toEqual(before);
    expect(screen.getByText('Nenhuma turma encontrada para o período atual.')).toBeOnTheScreen();
  });

  it('shows the error block with a retry when the classes cannot be read', async () => {
    jest.spyOn(teacherDatabaseTurmas, 'carregarTurmas').mockRejectedValueOnce(new Error('disco cheio'));
    await fixture();
    await renderFrequency();
    fireEvent.press(await screen.findByText('Tentar novamente'));
    await waitFor(() => expect(classCards()).toHaveLength(3));
    expect(requestsTo(DADOS)).toHaveLength(0);
  });
});

describe('the lessons of a class', () => {
  it('runs one flag sync on arrival and lists the coming, pending and past lessons; coming back syncs no more', async () => {
    await fixture();
    await renderFrequency();
    await waitFor(() => expect(classCards()).toHaveLength(3));
    const reads = jest.spyOn(teacherDatabaseTurmas, 'buscarAulasDaTurma');

    fireEvent.press(classCards()[0]);
    await waitFor(() => expect(section('Histórico').queryByTestId('aula-card-3')).toBeOnTheScreen());
    expect(useTeacherFrequencyStore.getState().turma?.id).toBe(55120);
    expect(requestsTo(FLAGS)).toHaveLength(1);
    expect(section('Próximas').getByTestId('aula-card-1')).toBeOnTheScreen();
    expect(section('Próximas').getByTestId('aula-card-2')).toBeOnTheScreen();
    expect(within(section('Pendentes').getByTestId('aula-card-4')).getByText('NÃO SINCRONIZADA')).toBeOnTheScreen();
    expect(screen.getByTestId('discipline-header')).toBeOnTheScreen();

    fireEvent.press(section('Próximas').getByTestId('aula-card-1'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('FrequencyAttendance'));
    expect(useTeacherFrequencyStore.getState().aula?.id).toBe(1);
    const readsBefore = reads.mock.calls.length;
    await act(() => ref.goBack());
    await waitFor(() => expect(reads.mock.calls.length).toBe(readsBefore + 1));
    expect(requestsTo(FLAGS)).toHaveLength(1);
  });

  it('shows "Nenhuma aula encontrada" in all three sections for a class without lessons', async () => {
    await fixture();
    await renderFrequency();
    await waitFor(() => expect(classCards()).toHaveLength(3));
    fireEvent.press(classCards()[2]);
    await waitFor(() => expect(requestsTo(FLAGS)).toHaveLength(1));
    await waitFor(() => expect(screen.getAllByText('Nenhuma aula encontrada')).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('teacher-sync-progress')).toBeNull());
  });
});
