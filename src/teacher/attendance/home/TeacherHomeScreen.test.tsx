import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sampleUser } from '../../../../devserver/data';
import { institutionalNews } from '../../../../devserver/public/news';
import { useTeacherStore } from '@/auth';
import { useStartupFlowStore } from '@/core/startup';
import { useAuthStore } from '@/core/stores';
import {
  AppDataSource,
  AulaRepository,
  AulaStatus,
  aulaStatusCode,
  DatabaseProvider,
  teacherDatabaseTurmas,
} from '@/database';
import { __getBreadcrumbs, __reset } from '@/platform/error-reporting';
import { loadIconFonts, renderWithKit } from '@/test-utils/kit';
import { createTestQueryClient, endScreens, probe, settleQueries } from '@/test-utils/navigation';
import { setupStandIn } from '@/test-utils/standIn';
import { DialogContainer, DialogManager } from '@/ui';

import { useTeacherNewsStore } from '../news/useTeacherNewsStore';
import { TeacherHomeScreen } from './TeacherHomeScreen';
import { UNSENT_WARNING } from './useTeacherHome';

const standIn = setupStandIn();
const teacher = sampleUser('teacher');
const record = teacher.teacher!.record;
const NEWS_TITLE = institutionalNews('')[0].Titulo;
const DADOS = '/OrvelMobile.WebApi/v4/frequencia/BuscarDadosFrequencia/';
const NEWS = '/OrvelMobile.WebApi/v4/comunicacao/RecuperarNoticias';
const CENTRAL = '/ryn.login4/usuario/autenticarmobile';
const SAMPLE = '/OrvelMobile.WebApi/v4/professor/VerificarAmostraProfessor/';
const CPA_IMAGE = '/OrvelMobile.WebApi/v4/urlAplicativo/RecuperarProfessorImagemCPA';
const EMPTY = 'No momento, não há aulas\ndisponíveis';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

function renderHome() {
  return renderWithKit(
    <DatabaseProvider>
      <QueryClientProvider client={createTestQueryClient()}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={TeacherHomeScreen} />
            <Stack.Screen name="Other" component={probe()} />
          </Stack.Navigator>
        </NavigationContainer>
        <DialogContainer />
      </QueryClientProvider>
    </DatabaseProvider>,
  );
}

/** The home once what it started on mount has answered. */
async function openHome() {
  const view = renderHome();
  await screen.findByText(NEWS_TITLE);
  return view;
}

const requestsTo = (path: string) =>
  standIn()
    .requests()
    .filter((request) => request.path.startsWith(path));
// The kit's modal fades out on a timer of its own.
const progressGone = () => waitFor(() => expect(screen.queryByTestId('teacher-sync-progress')).toBeNull());
const lessonCards = () => screen.queryAllByTestId(/^aula-card-/);
const unsent = aulaStatusCode(AulaStatus.NAO_SINCRONIZADA);

beforeAll(async () => {
  await loadIconFonts();
  await AppDataSource.initialize();
});
beforeEach(async () => {
  __reset();
  DialogManager.hideAll();
  await AppDataSource.dropDatabase();
  await AppDataSource.runMigrations();
  useStartupFlowStore.getState().resetStartupFlow();
  useTeacherNewsStore.getState().setItems([]);
  useAuthStore.getState().setCredentials({ type: 'teacher', username: teacher.login, password: teacher.password });
  useTeacherStore.getState().clearData();
  useTeacherStore.getState().setData({ ...record, authToken: 'token' } as never, true);
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await settleQueries();
});
afterAll(() => AppDataSource.destroy());

describe('lessons and the sync', () => {
  afterEach(endScreens);

  it('shows the no-lessons card until a sync; its reload button syncs at once when nothing is unsent', async () => {
    await openHome();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Recarregar aulas'));
    await waitFor(() => expect(lessonCards().length).toBeGreaterThan(0));

    expect(screen.queryByText('Aviso')).toBeNull();
    expect(requestsTo(DADOS)).toHaveLength(1);
    // The sync also fetches the news again.
    expect(requestsTo(NEWS)).toHaveLength(2);
    expect(__getBreadcrumbs().find((crumb) => crumb.metadata?.action === 'Sincronizar turmas')?.metadata).toMatchObject(
      {
        category: 'sync',
      },
    );
    expect(lessonCards().length).toBeLessThanOrEqual(10);
    await progressGone();
  });

  it('asks first when a roll call is kept only on the phone: "Cancelar" changes nothing, "OK" syncs', async () => {
    await openHome();
    fireEvent.press(screen.getByLabelText('Atualizar'));
    await waitFor(() => expect(lessonCards().length).toBeGreaterThan(0));
    await progressGone();
    const [first] = await teacherDatabaseTurmas.buscarProximasAulas();
    await AulaRepository.update(first.id, { status: unsent });
    const before = await AulaRepository.find({ order: { id: 'ASC' } });
    standIn().clearRequests();

    // Pulling the list down.
    act(() => screen.getByTestId('teacher-home').props.refreshControl.props.onRefresh());
    expect(await screen.findByText(UNSENT_WARNING)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancelar'));
    await waitFor(() => expect(screen.queryByText(UNSENT_WARNING)).toBeNull());
    expect(requestsTo(DADOS)).toHaveLength(0);
    expect(await AulaRepository.find({ order: { id: 'ASC' } })).toEqual(before);

    fireEvent.press(screen.getByLabelText('Atualizar'));
    fireEvent.press(await screen.findByText('OK'));
    await waitFor(() => expect(requestsTo(DADOS)).toHaveLength(1));
    await waitFor(async () => expect(await teacherDatabaseTurmas.verificarSeHaAulasNaoSincronizadas()).toBe(false));
    await progressGone();
  });

  it('reads the lessons when it gains focus and every 30 s while focused, never while it is not', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const reads = jest.spyOn(teacherDatabaseTurmas, 'buscarProximasAulas');
    await openHome();
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(1));

    await act(async () => jest.advanceTimersByTime(30000));
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(2));

    await act(() => ref.navigate('Other'));
    await act(async () => jest.advanceTimersByTime(90000));
    expect(reads).toHaveBeenCalledTimes(2);

    await act(() => ref.goBack());
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(3));
    await act(async () => jest.advanceTimersByTime(30000));
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(4));
  });
});

describe('the CPA invitation', () => {
  afterEach(endScreens);

  it('comes once per app run, after the in-app messages, with the invitation image', async () => {
    const view = await openHome();
    expect(requestsTo(CENTRAL)).toHaveLength(0);

    act(() => useStartupFlowStore.getState().setInAppMessagesResolved(true));
    expect(await screen.findByTestId('cpa-questionary-modal')).toBeOnTheScreen();
    expect(requestsTo(CENTRAL)).toHaveLength(1);
    expect(requestsTo(SAMPLE)).toHaveLength(1);
    expect(requestsTo(CPA_IMAGE)).toHaveLength(1);
    expect(useTeacherStore.getState()).toMatchObject({
      cpaQuestionaryOpened: true,
      data: { AvaliacaoCPA: true, UrlAvaliacaoCPA: teacher.teacher!.sample.UrlAmostra },
    });
    fireEvent.press(screen.getByText('Fechar'));
    await waitFor(() => expect(screen.queryByTestId('cpa-questionary-modal')).toBeNull());

    // A home mounted again in the same run, the messages already resolved: no second prompt.
    view.unmount();
    const stored = useTeacherNewsStore.getState().items;
    await openHome();
    // The stored news show at once; the new home's own ask for them ends before the test does.
    await waitFor(() => expect(useTeacherNewsStore.getState().items).not.toBe(stored));
    expect(requestsTo(CENTRAL)).toHaveLength(1);
    expect(screen.queryByTestId('cpa-questionary-modal')).toBeNull();
  });

  it('re-checks a teacher outside the sample without inviting, and runs again after a new sign-in', async () => {
    standIn().setFault({ path: SAMPLE, prefix: true, status: 200, body: { IsAmostra: false } });
    useStartupFlowStore.getState().setInAppMessagesResolved(true);
    const view = await openHome();
    await waitFor(() => expect(useTeacherStore.getState().cpaQuestionaryOpened).toBe(true));
    expect(requestsTo(SAMPLE)).toHaveLength(1);
    expect(useTeacherStore.getState().data).toMatchObject({ AvaliacaoCPA: false, UrlAvaliacaoCPA: '' });
    expect(requestsTo(CPA_IMAGE)).toHaveLength(0);
    expect(screen.queryByTestId('cpa-questionary-modal')).toBeNull();
    view.unmount();

    useTeacherStore.getState().clearData();
    useTeacherStore.getState().setData({ ...record, authToken: 'token' } as never, true);
    await openHome();
    await waitFor(() => expect(requestsTo(SAMPLE)).toHaveLength(2));
  });
});
