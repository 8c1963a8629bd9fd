import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NOTIFICATION_PATHS } from '../../../devserver/notifications/routes';
import { useStrictoSensuStore, useStudentStore, type StudentData } from '@/auth';
import type { UserType } from '@/core/navigation';
import { useConfigStore } from '@/core/stores';
import { AppDataSource, AulaRepository, DatabaseProvider, ProfessorRepository } from '@/database';
import { notificationStorage } from '@/notifications';
import { __failNext as failAnalytics, __getEvents, __reset as resetAnalytics } from '@/platform/analytics';
import { __getBreadcrumbs, __reset as resetReporting } from '@/platform/error-reporting';
import { __reset as resetPush, __setSystemAnswer, __setSystemPermission, __setToken } from '@/platform/push';
import { loadIconFonts, renderWithKit } from '@/test-utils/kit';
import { signInStandInTeacher, standInTeacher } from '@/test-utils/lessons';
import { emptyDatabase, savedLesson } from '@/test-utils/database';
import { createTestQueryClient, probe } from '@/test-utils/navigation';
import { setupStandIn } from '@/test-utils/standIn';
import { DialogContainer, DialogManager } from '@/ui';

import { popularAulasMock } from '@/test-utils/lessonTools';
import { ConfigScreen } from './ConfigScreen';

const mockBuild = { testFeatures: true };
jest.mock('@/core/env', () => {
  const env = { ...jest.requireActual('@/core/env'), __esModule: true };
  Object.defineProperty(env, 'ENABLE_TEST_FEATURES', { get: () => mockBuild.testFeatures });
  return env;
});

const standIn = setupStandIn();
const Stack = createNativeStackNavigator();
const TOKEN = 'fcm-token-of-the-settings-test-0123456789';

function renderConfig(userType?: UserType) {
  return renderWithKit(
    <DatabaseProvider>
      <QueryClientProvider client={createTestQueryClient()}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen
              name="Config"
              component={ConfigScreen as never}
              initialParams={userType ? { userType } : undefined}
            />
            <Stack.Screen name="System" component={probe()} />
          </Stack.Navigator>
        </NavigationContainer>
        <DialogContainer />
      </QueryClientProvider>
    </DatabaseProvider>,
  );
}

/** The busy veil over the notification switch has closed, to the end of its animation. */
const veilClosed = () => waitFor(() => expect(screen.queryByText('Carregando...')).toBeNull());

/** The screen once the stored push answer has been read. */
async function openConfig(userType?: UserType) {
  renderConfig(userType);
  await waitFor(() => expect(pushSwitch()?.props.accessibilityState?.disabled).toBe(false));
  await veilClosed();
}

const pushSwitch = () => screen.queryByRole('switch', { name: 'Receber notificações' });
const isOn = (name: string) => screen.getByRole('switch', { name }).props.accessibilityState.checked as boolean;
const registrations = () =>
  standIn()
    .requests()
    .filter((request) => request.path === NOTIFICATION_PATHS.UPDATE)
    .map((request) => request.body as { TokenFirebase: string; NotificacaoAtiva: boolean });
const dialog = (text: string | RegExp) => screen.findByText(text);

beforeAll(async () => {
  await loadIconFonts();
  await AppDataSource.initialize();
});
afterAll(() => AppDataSource.destroy());

beforeEach(async () => {
  mockBuild.testFeatures = true;
  DialogManager.hideAll();
  resetPush();
  resetAnalytics();
  resetReporting();
  notificationStorage.clearAll();
  useConfigStore.getState().setEnv('DEVELOP');
  signInStandInTeacher();
  await emptyDatabase();
});

describe('variants', () => {
  const sectionsOf = () =>
    ['LOGIN', 'NOTIFICAÇÕES', 'GERAL', 'FERRAMENTAS DE TESTE', 'AMBIENTE', 'ANALYTICS', 'BANCO DE DADOS'].filter(
      (title) => screen.queryByText(title) !== null,
    );

  it.each<[UserType | undefined, boolean, string[]]>([
    ['teacher', true, ['LOGIN', 'NOTIFICAÇÕES', 'GERAL', 'FERRAMENTAS DE TESTE']],
    ['teacher', false, ['LOGIN', 'NOTIFICAÇÕES', 'GERAL']],
    ['student', true, ['LOGIN', 'NOTIFICAÇÕES', 'GERAL']],
    ['guest', true, ['NOTIFICAÇÕES', 'GERAL', 'AMBIENTE', 'ANALYTICS', 'BANCO DE DADOS']],
    ['employee', true, ['NOTIFICAÇÕES', 'GERAL', 'AMBIENTE', 'ANALYTICS', 'BANCO DE DADOS']],
    ['stricto-sensu', true, ['NOTIFICAÇÕES', 'GERAL', 'AMBIENTE', 'ANALYTICS', 'BANCO DE DADOS']],
    [undefined, true, ['NOTIFICAÇÕES', 'GERAL', 'AMBIENTE', 'ANALYTICS', 'BANCO DE DADOS']],
    ['guest', false, ['GERAL']],
  ])('%s with test features %s shows %j', async (userType, testFeatures, sections) => {
    mockBuild.testFeatures = testFeatures;
    renderConfig(userType);
    await screen.findByText('GERAL');
    expect(sectionsOf()).toEqual(sections);
    await veilClosed();
  });

  it('opens the device information', async () => {
    await openConfig('teacher');
    fireEvent.press(screen.getByText('Configuração do dispositivo'));
    expect(await screen.findByText(/^System/)).toBeTruthy();
  });

  it.each([
    [20, true],
    [1, false],
  ])(
    'a student of origin %i turning "Manter conectado" on changes the graduate store too: %s',
    async (origin, both) => {
      useStudentStore.getState().setData({ Matricula: 1, CodOrigem: origin, CodigoPessoa: 2 } as StudentData, false);
      useStrictoSensuStore.getState().setStayLoggedIn(false);
      await openConfig('student');
      fireEvent.press(screen.getByRole('switch', { name: 'Manter conectado' }));
      expect(useStudentStore.getState().stayLoggedIn).toBe(true);
      expect(useStrictoSensuStore.getState().stayLoggedIn).toBe(both);
    },
  );
});

describe('the notification switch', () => {
  afterEach(veilClosed);

  it('shows the stored answer, not the system permission', async () => {
    await notificationStorage.setPermissionState({ firstTime: false, enabled: true });
    __setSystemPermission(false);
    await openConfig('teacher');
    expect(isOn('Receber notificações')).toBe(true);
  });

  it('turned on registers the token with the server and stores the answer', async () => {
    __setToken(TOKEN);
    await openConfig('teacher');
    fireEvent.press(pushSwitch()!);
    await waitFor(() =>
      expect(registrations()).toEqual([expect.objectContaining({ TokenFirebase: TOKEN, NotificacaoAtiva: true })]),
    );
    await waitFor(() => expect(notificationStorage.getPermissionState()).toEqual({ firstTime: false, enabled: true }));
    expect(notificationStorage.getFirebaseToken()).toBe(TOKEN);
    expect(isOn('Receber notificações')).toBe(true);
    expect(__getBreadcrumbs().some((crumb) => crumb.message === '[settings] Alterou notificações')).toBe(true);
  });

  it('turned on with the system permission refused goes back off and sends nothing', async () => {
    __setSystemAnswer('denied');
    await openConfig('teacher');
    fireEvent.press(pushSwitch()!);
    await waitFor(() => expect(isOn('Receber notificações')).toBe(false));
    await waitFor(() => expect(pushSwitch()!.props.accessibilityState.disabled).toBe(false));
    expect(notificationStorage.getPermissionState()).toEqual({ firstTime: false, enabled: false });
    expect(registrations()).toEqual([]);
  });

  it('turned off sends the stored token switched off, even without the system permission', async () => {
    await notificationStorage.setPermissionState({ firstTime: false, enabled: true });
    notificationStorage.setFirebaseToken(TOKEN);
    __setSystemPermission(false);
    await openConfig('teacher');
    fireEvent.press(pushSwitch()!);
    await waitFor(() =>
      expect(registrations()).toEqual([expect.objectContaining({ TokenFirebase: TOKEN, NotificacaoAtiva: false })]),
    );
    await waitFor(() => expect(notificationStorage.getPermissionState()).toEqual({ firstTime: false, enabled: false }));
  });

  it('turned off with no token anywhere sends nothing and shows no error', async () => {
    await notificationStorage.setPermissionState({ firstTime: false, enabled: true });
    __setSystemPermission(false);
    await openConfig('teacher');
    fireEvent.press(pushSwitch()!);
    await waitFor(() => expect(notificationStorage.getPermissionState()).toEqual({ firstTime: false, enabled: false }));
    await waitFor(() => expect(pushSwitch()!.props.accessibilityState.disabled).toBe(false));
    expect(registrations()).toEqual([]);
    expect(screen.queryByText('Cancelar')).toBeNull();
  });

  it('turned on while the server fails shows it off again with the error, and on at the next visit', async () => {
    standIn().setFault({ path: NOTIFICATION_PATHS.UPDATE, status: 500 });
    __setToken(TOKEN);
    const view = renderConfig('teacher');
    await waitFor(() => expect(pushSwitch()!.props.accessibilityState.disabled).toBe(false));
    fireEvent.press(pushSwitch()!);
    expect(await dialog('Não foi possível alterar as notificações')).toBeTruthy();
    expect(isOn('Receber notificações')).toBe(false);
    view.unmount();
    DialogManager.hideAll();
    await openConfig('teacher');
    expect(isOn('Receber notificações')).toBe(true);
  });
});

describe('the environment rows', () => {
  const ROWS = ['Desenvolvimento', 'Qualidade', 'Homologação', 'Produção'];
  const changes = () =>
    __getBreadcrumbs()
      .filter((crumb) => crumb.message === '[settings] Alterou ambiente')
      .map((crumb) => [crumb.metadata?.anterior, crumb.metadata?.novo]);

  it('behave as one choice, also when the selected one is switched off', async () => {
    await openConfig('guest');
    expect(ROWS.map(isOn)).toEqual([true, false, false, false]);
    fireEvent.press(screen.getByRole('switch', { name: 'Produção' }));
    await waitFor(() => expect(ROWS.map(isOn)).toEqual([false, false, false, true]));
    fireEvent.press(screen.getByRole('switch', { name: 'Produção' }));
    await waitFor(() => expect(ROWS.map(isOn)).toEqual([false, false, false, true]));
    expect(useConfigStore.getState().env).toBe('PRODUCTION');
    expect(changes()).toEqual([
      ['DEVELOP', 'PRODUCTION'],
      ['PRODUCTION', 'PRODUCTION'],
    ]);
  });
});

describe('the database tools', () => {
  // The mock lessons hold two roll calls not yet sent.
  const unsentLesson = () => popularAulasMock();

  it('"Criar Aulas Teste" fills the mock lessons and says how many', async () => {
    await openConfig('teacher');
    fireEvent.press(screen.getByText('Criar Aulas Teste'));
    expect(
      await dialog('9 aulas mock inseridas.\nVá para Frequência > turma "TURMA MOCK" para verificar.'),
    ).toBeTruthy();
    expect(await AulaRepository.count()).toBe(9);
  });

  it.each(['Criar Aulas Teste', 'Excluir Aulas Teste'])(
    '"%s" asks first over unsent roll calls and keeps them when cancelled',
    async (tool) => {
      await unsentLesson();
      await openConfig('teacher');
      fireEvent.press(screen.getByText(tool));
      fireEvent.press(await screen.findByText('Cancelar'));
      await waitFor(() => expect(screen.queryByText('Cancelar')).toBeNull());
      expect(await AulaRepository.count()).toBe(9);
    },
  );

  it('"Criar Aulas Teste" cancelled writes nothing: only the confirmed run that follows fills the lessons', async () => {
    // Another teacher's unsent roll call, so that a run going on after the refusal would have room to write.
    await savedLesson({ teacher: 2 });
    await openConfig('teacher');
    fireEvent.press(screen.getByText('Criar Aulas Teste'));
    fireEvent.press(await screen.findByText('Cancelar'));
    await waitFor(() => expect(screen.queryByText('Cancelar')).toBeNull());

    fireEvent.press(screen.getByText('Criar Aulas Teste'));
    fireEvent.press(await screen.findByText('OK'));
    await screen.findAllByText(/aulas mock inseridas/);
    expect(screen.getAllByText(/aulas mock inseridas/)).toHaveLength(1);
    expect(await AulaRepository.count()).toBe(9);
  });

  it('"Excluir Aulas Teste" empties the lessons', async () => {
    await unsentLesson();
    await openConfig('teacher');
    fireEvent.press(screen.getByText('Excluir Aulas Teste'));
    fireEvent.press(await screen.findByText('OK'));
    expect(await dialog('Banco de frequência limpo.')).toBeTruthy();
    expect(await AulaRepository.count()).toBe(0);
  });

  it('"Limpar" empties the database and brings the teacher row back', async () => {
    await unsentLesson();
    await openConfig('guest');
    fireEvent.press(screen.getByText('Limpar'));
    fireEvent.press(await screen.findByText('OK'));
    expect(await dialog('Banco de dados reiniciado com sucesso')).toBeTruthy();
    expect(await AulaRepository.count()).toBe(0);
    expect((await ProfessorRepository.find()).map((row) => row.id)).toEqual([
      standInTeacher.teacher!.record.NumeroMatricula,
    ]);
    expect(__getBreadcrumbs().some((crumb) => crumb.message === '[settings] Limpar banco de dados')).toBe(true);
  });

  it('"Limpar" shows the failure in its own words, not the engine\'s', async () => {
    await openConfig('guest');
    const spy = jest.spyOn(ProfessorRepository, 'find').mockRejectedValueOnce(new Error('SQLITE_FULL: disco cheio'));
    fireEvent.press(screen.getByText('Limpar'));
    expect(await dialog('Erro ao limpar o banco de dados.')).toBeTruthy();
    expect(screen.queryByText(/SQLITE_FULL/)).toBeNull();
    spy.mockRestore();
  });
});

describe('the analytics test', () => {
  it('logs the event "teste" with the app and instance', async () => {
    await openConfig('guest');
    fireEvent.press(screen.getByText('Logar Evento'));
    expect(await dialog('Evento logado com sucesso')).toBeTruthy();
    expect(__getEvents()).toEqual([
      {
        name: 'teste',
        params: {
          appVersion: expect.any(String),
          appInstanceId: 'preview-app-instance',
          buildNumber: expect.anything(),
          platform: 'android',
          timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        },
      },
    ]);
  });

  it('shows the failure', async () => {
    await openConfig('guest');
    failAnalytics(new Error('Analytics service unavailable'));
    fireEvent.press(screen.getByText('Logar Evento'));
    expect(await dialog('Não foi possível logar o evento.')).toBeTruthy();
    expect(screen.queryByText(/unavailable/)).toBeNull();
  });
});
