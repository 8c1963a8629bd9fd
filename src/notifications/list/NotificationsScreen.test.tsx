import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Pressable, RefreshControl, Text } from 'react-native';

import { decryptSymmetric as serverDecrypt } from '../../../devserver/cipher';
import { sampleUser } from '../../../devserver/data';
import { NOTIFICATION_PATHS } from '../../../devserver/notifications/routes';
import { useStudentStore } from '@/auth';
import type { StudentData } from '@/auth';
import { useAuthStore } from '@/core/stores';
import { __reset as resetPush, __failToken, __setSystemAnswer, __setToken } from '@/platform/push';
import { captureLogLines } from '@/test-utils/logLines';
import { renderWithKit } from '@/test-utils/kit';
import { NO_HEADER, probe, renderInNavigation } from '@/test-utils/navigation';
import { setupStandIn } from '@/test-utils/standIn';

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
  store.setState({ notifications: [], loading: false, error: null, unreadCount: 0, lastReadTimestamp: null });
  useAuthStore.getState().setCredentials({
    type: 'student',
    origin: student.origin,
    username: student.login,
    password: student.password,
  });
  useStudentStore.getState().setData(STUDENT, false);
});

/** Mounts the hook and waits for the load it starts on mount to end. */
async function loaded() {
  const view = renderHook(() => useNotifications());
  await waitFor(() => expect(listRequests().length).toBeGreaterThan(0));
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return view;
}

describe('loading the list', () => {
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

  it('stores the items in the server order with Lida taken from Lida, else lida, else false', async () => {
    const { result, unmount } = await loaded();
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

  it.each<[string, object, string, [string, unknown]]>([
    [
      'an answer without Valor',
      { status: 200, body: { Resultado: { Sucesso: true } } },
      'Formato de resposta inesperado',
      ['[Notifications] Formato de resposta inesperado:', 'Resultado'],
    ],
    [
      'a Valor that is no list',
      { status: 200, body: envelopeOf({ itens: [] }) },
      'Formato de resposta inesperado',
      ['[Notifications] Formato de resposta inesperado:', 'Resultado, Valor'],
    ],
    [
      'a failed request',
      { status: 500 },
      'Erro ao buscar notificações: Request failed with status code 500',
      ['[Notifications] Erro na API de notificações:', 'Request failed with status code 500'],
    ],
  ])('keeps the stored list after %s, with the error', async (_case, fault, error, line) => {
    const stored: NotificationItem[] = [{ Descricao: 'Guardada', DataNotificacao: '2026-01-01T10:00:00' }];
    store.getState().setNotifications(stored);
    standIn().setFault({ path: `${LIST}/`, prefix: true, ...fault });
    const { result, unmount } = await loaded();
    unmount();
    expect(result.current).toMatchObject({ notifications: stored, error });
    expect(logLines.map(([, text, details]) => [text, details])).toContainEqual(line);
  });

  it('asks nothing without a student session', async () => {
    useStudentStore.getState().clearData();
    const { result, unmount } = renderHook(() => useNotifications());
    await waitFor(() => expect(result.current.error).toBe('Usuário não autenticado'));
    unmount();
    expect(listRequests()).toEqual([]);
  });

  it('drops a list that arrives after its student signed out', async () => {
    standIn().setFault({ path: `${LIST}/`, prefix: true, delayMs: 200 });
    const { result, unmount } = renderHook(() => useNotifications());
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    act(() => useStudentStore.getState().clearData());
    await waitFor(() => expect(result.current.loading).toBe(false));
    unmount();
    expect(store.getState().notifications).toEqual([]);
  });

  it('marks every item read on demand, and reads the push token safely', async () => {
    const { result, unmount } = await loaded();
    act(() => result.current.markAllAsRead());
    expect(store.getState().notifications.every((item) => item.Lida === true)).toBe(true);
    expect(store.getState().unreadCount).toBe(0);

    __setToken('tok:APA91bAbc');
    await expect(result.current.getFcmTokenSafe()).resolves.toBe('tok:APA91bAbc');
    __setSystemAnswer('denied');
    await expect(result.current.ensurePushPermission()).resolves.toBe(false);
    __failToken(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(result.current.getFcmTokenSafe()).resolves.toBeNull();
    unmount();
  });
});

describe('the screen', () => {
  it('shows each card with its date or "Data não disponível", and clears the bell mark on opening', async () => {
    renderInNavigation(NotificationsScreen);
    expect(await screen.findByTestId('notification-3')).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().loading).toBe(false));
    expect(screen.getByText('NOTIFICAÇÕES')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-bell')).toBeNull();
    const card = (index: number) => screen.getByTestId(`notification-${index}`);
    expect(card(0)).toHaveTextContent('28/12/2026 18:40Sua nota de Projeto Arquitetônico III foi publicada.');
    expect(card(2)).toHaveTextContent('15/12/2026 08:15Rematrícula aberta até 31/01.');
    expect(card(3)).toHaveTextContent('Data não disponívelBem-vindo ao portal do aluno.');
    expect(store.getState().hasUnreadNotifications()).toBe(false);
  });

  it('shows the empty text, fetches on every opening, and a date text it cannot read as it came', async () => {
    standIn().setFault({ path: `${LIST}/`, prefix: true, status: 200, body: envelopeOf([]), times: 1 });
    const first = renderInNavigation(NotificationsScreen);
    expect(await screen.findByText('Você não possui notificações')).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().loading).toBe(false));
    first.unmount();

    const items = [{ Descricao: 'Sem formato', DataNotificacao: 'amanhã' }];
    standIn().setFault({ path: `${LIST}/`, prefix: true, status: 200, body: envelopeOf(items), times: 1 });
    renderInNavigation(NotificationsScreen);
    expect(await screen.findByText('amanhã')).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().loading).toBe(false));
    expect(listRequests()).toHaveLength(2);
  });

  it('reloads when pulled down', async () => {
    renderInNavigation(NotificationsScreen);
    await screen.findByTestId('notification-0');
    await waitFor(() => expect(store.getState().loading).toBe(false));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await waitFor(() => expect(store.getState().loading).toBe(false));
  });
});

describe('the bells', () => {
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
