import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, RefreshControl, Text } from 'react-native';

import { decryptSymmetric as serverDecrypt } from '../../../devserver/cipher';
import { sampleUser } from '../../../devserver/data';
import { NOTIFICATION_PATHS } from '../../../devserver/notifications/routes';
import { useStudentStore } from '@/auth';
import type { StudentData } from '@/auth';
import { CONNECTION_MESSAGE, SERVER_FAILURE_MESSAGE } from '@/core/http';
import { useAuthStore } from '@/core/stores';
import { __reset as resetPush, __failToken, __setSystemAnswer, __setToken } from '@/platform/push';
import { captureLogLines } from '@/test-utils/logLines';
import { renderWithKit } from '@/test-utils/kit';
import {
  createTestQueryClient,
  endScreens,
  navigationRef,
  NO_HEADER,
  probe,
  renderInNavigation,
  renderRoot,
  settleQueries,
} from '@/test-utils/navigation';
import { setupStandIn } from '@/test-utils/standIn';

import { ensurePushPermission, getFcmTokenSafe } from '../pushToken';
import { NOTIFICATIONS_FAILED } from './api';
import { NotificationsScreen } from './NotificationsScreen';
import { useNotifications } from './useNotifications';
import { useStudentNotifications, useTeacherNotifications } from './useNotificationNavigation';
import { useStudentNotificationsStore, type NotificationItem } from './useStudentNotificationsStore';

const standIn = setupStandIn();
const logLines = captureLogLines();
const student = sampleUser('student');
const STUDENT = { ...student.student, authToken: 'T' } as unknown as StudentData;
const LIST = NOTIFICATION_PATHS.LIST;
const envelopeOf = (Valor: unknown) => ({ Resultado: { Sucesso: true, Mensagem: '', DescricaoErro: null }, Valor });

const store = useStudentNotificationsStore;
const listRequests = () =>
  standIn()
    .requests()
    .filter((request) => request.path.startsWith(`${LIST}/`));

beforeEach(() => {
  resetPush();
  store.setState({ notifications: [], unreadCount: 0, lastReadTimestamp: null });
  useAuthStore.getState().setCredentials({
    type: 'student',
    origin: student.origin,
    username: student.login,
    password: student.password,
  });
  useStudentStore.getState().setData(STUDENT, false);
});
afterEach(settleQueries);

function mountHook() {
  const client = createTestQueryClient();
  return renderHook(() => useNotifications(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    ),
  });
}

/** Mounts the hook and runs one load to its end. */
async function loaded() {
  const view = mountHook();
  await act(() => view.result.current.refreshNotifications());
  return view;
}

const SAVED: NotificationItem[] = [{ Descricao: 'Guardada', DataNotificacao: '2026-01-01T10:00:00' }];

describe('loading the list', () => {
  afterEach(endScreens);

  it.each([
    [1, 2],
    [3, 3],
    [20, 4],
    [5, 3],
  ])('asks with the registration number and, for origin %i, TipoAplicacao %i', async (origin, tipo) => {
    useStudentStore.getState().setData({ ...STUDENT, CodOrigem: origin }, false);
    const { unmount } = await loaded();
    unmount();
    const [request] = listRequests();
    expect(request.method).toBe('GET');
    expect(request.headers).toMatchObject({ accept: 'application/json', 'x-orvel-mobile-platform': 'android' });
    const token = request.path.slice(LIST.length + 1);
    expect(serverDecrypt(token)).toBe(JSON.stringify({ CodigoUsuario: STUDENT.Matricula, TipoAplicacao: tipo }));
  });

  it('asks nothing until told to, then stores the items in the server order with Lida from Lida, else lida', async () => {
    const { result, unmount } = mountHook();
    expect(listRequests()).toEqual([]);
    await act(() => result.current.refreshNotifications());
    unmount();
    expect(result.current.error).toBeNull();
    expect(result.current.notifications.map(({ Codigo, Lida }) => [Codigo, Lida])).toEqual([
      [9101, false],
      [9102, true],
      [9103, false],
      [9104, false],
    ]);
    expect(result.current.unreadCount).toBe(4);
  });

  it('leaves out the entries it cannot read, logged once, and cuts a description no notice reaches', async () => {
    const good = { Codigo: 1, Descricao: 'Prova remarcada.', DataNotificacao: '2026-02-01T10:00:00' };
    standIn().setFault({
      path: `${LIST}/`,
      prefix: true,
      status: 200,
      body: envelopeOf([
        null,
        5,
        'texto',
        good,
        { Descricao: 7 },
        { DataNotificacao: {} },
        { Descricao: 'x'.repeat(1e6) },
      ]),
    });
    const { result, unmount } = await loaded();
    unmount();
    expect(result.current.error).toBeNull();
    expect(result.current.notifications).toHaveLength(2);
    expect(result.current.notifications[0]).toEqual({ ...good, Lida: false });
    expect(String(result.current.notifications[1].Descricao).length).toBeLessThanOrEqual(2000);
    expect(logLines.filter(([, text]) => text.includes('ilegíveis'))).toEqual([
      ['warn', '[Notifications] 5 notificações ilegíveis deixadas de fora', undefined],
    ]);
  });

  it.each<[string, object, string]>([
    ['an answer without Valor', { status: 200, body: { Resultado: { Sucesso: true } } }, NOTIFICATIONS_FAILED],
    ['a Valor that is no list', { status: 200, body: envelopeOf({ itens: [] }) }, NOTIFICATIONS_FAILED],
    ['a body that is no JSON', { malformed: true }, 'Resposta inválida do servidor.'],
    ['a refusal', { envelopeFailure: 'Serviço de avisos em manutenção.' }, 'Serviço de avisos em manutenção.'],
    ['a failed request', { status: 500 }, SERVER_FAILURE_MESSAGE],
    ['a dropped connection', { drop: true }, CONNECTION_MESSAGE],
  ])('keeps the stored list after %s, with the failure in Portuguese', async (_case, fault, error) => {
    store.getState().setNotifications(SAVED);
    standIn().setFault({ path: `${LIST}/`, prefix: true, ...fault });
    const { result, unmount } = await loaded();
    await waitFor(() => expect(result.current).toMatchObject({ notifications: SAVED, error }));
    unmount();
  });

  it('asks nothing without a student session, and says so', async () => {
    useStudentStore.getState().clearData();
    const { result, unmount } = await loaded();
    await waitFor(() => expect(result.current.error).toBe('Usuário não autenticado'));
    unmount();
    expect(listRequests()).toEqual([]);
  });

  it('drops a list that arrives after its student signed out', async () => {
    standIn().setFault({ path: `${LIST}/`, prefix: true, delayMs: 200 });
    const { result, unmount } = mountHook();
    let loading: Promise<void> = Promise.resolve();
    act(() => {
      loading = result.current.refreshNotifications();
    });
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    act(() => useStudentStore.getState().clearData());
    await act(() => loading);
    unmount();
    expect(store.getState().notifications).toEqual([]);
  });

  it('marks every item read on demand', async () => {
    const { result, unmount } = await loaded();
    act(() => result.current.markAllAsRead());
    unmount();
    expect(store.getState().notifications.every((item) => item.Lida === true)).toBe(true);
    expect(store.getState().unreadCount).toBe(0);
  });
});

it('reads the push token safely', async () => {
  __setToken('tok:APA91bAbc');
  await expect(getFcmTokenSafe()).resolves.toBe('tok:APA91bAbc');
  __setSystemAnswer('denied');
  await expect(ensurePushPermission()).resolves.toBe(false);
  __failToken(new Error('SERVICE_NOT_AVAILABLE'));
  await expect(getFcmTokenSafe()).resolves.toBeNull();
});

describe('the screen', () => {
  afterEach(endScreens);

  it('shows each card with its date or "Data não disponível", and clears the bell mark on opening', async () => {
    renderInNavigation(NotificationsScreen);
    expect(await screen.findByTestId('notification-3')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    expect(screen.getByText('NOTIFICAÇÕES')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-bell')).toBeNull();
    const card = (index: number) => screen.getByTestId(`notification-${index}`);
    expect(card(0)).toHaveTextContent('28/12/2026 18:40Sua nota de Projeto Arquitetônico III foi publicada.');
    expect(card(2)).toHaveTextContent('15/12/2026 08:15Rematrícula aberta até 31/01.');
    expect(card(3)).toHaveTextContent('Data não disponívelBem-vindo ao portal do aluno.');
    expect(store.getState().hasUnreadNotifications()).toBe(false);
  });

  it('shows the empty text, fetches on every opening, and a date it cannot read as no date', async () => {
    standIn().setFault({ path: `${LIST}/`, prefix: true, status: 200, body: envelopeOf([]), times: 1 });
    const first = renderInNavigation(NotificationsScreen);
    expect(await screen.findByText('Você não possui notificações')).toBeOnTheScreen();
    first.unmount();

    const items = [
      { Descricao: 'Sem formato', DataNotificacao: 'amanhã' },
      { Descricao: 'Impossível', DataNotificacao: '2026-13-45T99:00:00' },
    ];
    standIn().setFault({ path: `${LIST}/`, prefix: true, status: 200, body: envelopeOf(items), times: 1 });
    renderInNavigation(NotificationsScreen);
    expect(await screen.findByTestId('notification-1')).toHaveTextContent('Data não disponívelImpossível');
    expect(screen.getByTestId('notification-0')).toHaveTextContent('Data não disponívelSem formato');
    expect(listRequests()).toHaveLength(2);
  });

  it('shows a teacher or an employee, who have no student list, the empty text and asks nothing', async () => {
    useStudentStore.getState().clearData();
    renderInNavigation(NotificationsScreen);
    expect(await screen.findByText('Você não possui notificações')).toBeOnTheScreen();
    expect(screen.queryByText('Usuário não autenticado')).toBeNull();
    expect(listRequests()).toEqual([]);
  });

  it('says a failed load failed, not that there is nothing, and loads again on "Tentar novamente"', async () => {
    standIn().setFault({ path: `${LIST}/`, prefix: true, status: 500, times: 1 });
    renderInNavigation(NotificationsScreen);
    expect(await screen.findByText(SERVER_FAILURE_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText('Você não possui notificações')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByTestId('notification-3')).toBeOnTheScreen();
    expect(screen.queryByText(SERVER_FAILURE_MESSAGE)).toBeNull();
    expect(listRequests()).toHaveLength(2);
  });

  it('shows the stored list under the failure', async () => {
    store.getState().setNotifications(SAVED);
    standIn().setFault({ path: `${LIST}/`, prefix: true, drop: true });
    renderInNavigation(NotificationsScreen);
    expect(await screen.findByText(CONNECTION_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByTestId('notification-0')).toHaveTextContent('01/01/2026 10:00Guardada');
  });

  it('loads again, and marks read again, each time it comes back into view while it stays mounted', async () => {
    await renderRoot({ publicScreen: NotificationsScreen });
    expect(await screen.findByTestId('notification-3')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    act(() => navigationRef.navigate('Common', { screen: 'News' }));
    await screen.findByTestId('destination');
    const items = [{ Descricao: 'Nova', DataNotificacao: '2001-01-01T10:00:00' }];
    standIn().setFault({ path: `${LIST}/`, prefix: true, status: 200, body: envelopeOf(items), times: 1 });
    // Read long ago, as far as the bell knows.
    act(() => store.setState({ lastReadTimestamp: '2000-01-01T00:00:00.000Z' }));
    expect(store.getState().hasUnreadNotifications()).toBe(true);
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Nova')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-1')).toBeNull();
    expect(listRequests()).toHaveLength(2);
    expect(store.getState().hasUnreadNotifications()).toBe(false);
  });

  it('reloads when pulled down', async () => {
    renderInNavigation(NotificationsScreen);
    await screen.findByTestId('notification-0');
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(listRequests()).toHaveLength(2));
  });
});

describe('the bells', () => {
  afterEach(endScreens);

  const Root = createNativeStackNavigator();
  const Area = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  const Menu = createNativeStackNavigator();

  function Bells() {
    const student = useStudentNotifications();
    const teacher = useTeacherNotifications();
    return (
      <>
        <Pressable onPress={student.handleOpenNotifications}>
          <Text>Sino do aluno</Text>
        </Pressable>
        <Pressable onPress={teacher.handleOpenNotifications}>
          <Text>Sino do professor</Text>
        </Pressable>
      </>
    );
  }

  // Each area as the app lays it out: its stack, the main tabs, the menu stack with the list.
  const area = (main: string, list: string) =>
    function AreaStack() {
      const MenuStack = () => (
        <Menu.Navigator screenOptions={NO_HEADER}>
          <Menu.Screen name="MenuHome" component={probe()} />
          <Menu.Screen name={list} component={probe()} />
        </Menu.Navigator>
      );
      const MainTabs = () => (
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Home" component={probe()} />
          <Tabs.Screen name="Menu" component={MenuStack} />
        </Tabs.Navigator>
      );
      return (
        <Area.Navigator screenOptions={NO_HEADER}>
          <Area.Screen name={main} component={MainTabs} />
        </Area.Navigator>
      );
    };
  const TeacherArea = area('TeacherMain', 'TeacherNotifications');
  const StudentArea = area('StudentMain', 'StudentNotifications');

  it.each([
    ['Sino do professor', 'TeacherNotifications'],
    ['Sino do aluno', 'StudentNotifications'],
  ])('"%s" opens the area menu\'s %s from anywhere', async (bell, route) => {
    renderWithKit(
      <NavigationContainer>
        <Root.Navigator screenOptions={NO_HEADER}>
          <Root.Screen name="Public" component={Bells} />
          <Root.Screen name="Teacher" component={TeacherArea} />
          <Root.Screen name="Student" component={StudentArea} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText(bell));
    expect(await screen.findByText(`${route} {}`)).toBeOnTheScreen();
  });
});
