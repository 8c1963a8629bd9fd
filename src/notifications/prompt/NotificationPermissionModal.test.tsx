import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { sampleUser } from '../../../devserver/data';
import { NOTIFICATION_PATHS } from '../../../devserver/notifications/routes';
import { CONNECTION_MESSAGE, SERVER_FAILURE_MESSAGE } from '@/core/http';
import { useAuthStore } from '@/core/stores';
import { __reset as resetDevice, __setDevice } from '@/platform/device';
import { __reset as resetReports } from '@/platform/error-reporting';
import { __reset as resetPush, __setSystemAnswer, __setSystemPermission, __setToken } from '@/platform/push';
import { renderWithKit } from '@/test-utils/kit';
import { setupStandIn } from '@/test-utils/standIn';
import { DialogContainer, DialogManager } from '@/ui';

import { notificationStorage } from '../notificationStorage';
import { NotificationPermissionModal } from './NotificationPermissionModal';
import { useNotificationPermissionModal } from './useNotificationPermissionModal';

const standIn = setupStandIn();
const teacher = sampleUser('teacher');
const TOKEN = 'eP4sT0k3n:APA91bPromptToken000000000000111';
const TITLE = 'Ativar notificações';

/** A home as the teacher and student homes mount the prompt; "Voltar à tela" stands for a new focus. */
function Home() {
  const { loading, visible, handleDismiss, handleAllow, handleDeny, checkPermission } =
    useNotificationPermissionModal();
  return (
    <>
      <Pressable onPress={() => void checkPermission()}>
        <Text>Voltar à tela</Text>
      </Pressable>
      <NotificationPermissionModal
        loading={loading}
        visible={visible}
        onDismiss={handleDismiss}
        onAllow={() => void handleAllow()}
        onDeny={() => void handleDeny()}
      />
      <DialogContainer />
    </>
  );
}

const registrations = () =>
  standIn()
    .requests()
    .filter((request) => request.path === NOTIFICATION_PATHS.UPDATE)
    .map((request) => request.body);
const prompt = () => screen.queryByText(TITLE);
const refocus = () => fireEvent.press(screen.getByText('Voltar à tela'));

beforeEach(() => {
  resetReports();
  resetPush();
  resetDevice();
  DialogManager.hideAll();
  notificationStorage.clearAll();
  useAuthStore.getState().setCredentials({ type: 'teacher', username: teacher.login, password: teacher.password });
  __setToken(TOKEN);
});

it('shows on the first visit with its texts and both answers', () => {
  renderWithKit(<Home />);
  expect(prompt()).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Deseja receber notificações sobre suas atividades acadêmicas?\n\n' +
        'Você poderá alterar esta configuração a qualquer momento nas configurações do app.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Agora não' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Permitir' })).toBeOnTheScreen();
});

it('"Agora não" closes it for good: stored as refused, nothing sent, not shown on a later visit', async () => {
  const { unmount } = renderWithKit(<Home />);
  fireEvent.press(screen.getByRole('button', { name: 'Agora não' }));
  await waitFor(() => expect(prompt()).not.toBeOnTheScreen());
  expect(notificationStorage.getPermissionState()).toEqual({ firstTime: false, enabled: false });
  unmount();

  renderWithKit(<Home />);
  refocus();
  expect(prompt()).not.toBeOnTheScreen();
  expect(registrations()).toEqual([]);
});

it('closing it unanswered stores nothing, so the next focus shows it again', async () => {
  renderWithKit(<Home />);
  fireEvent.press(screen.getByLabelText('Close modal'));
  await waitFor(() => expect(prompt()).not.toBeOnTheScreen());
  expect(notificationStorage.getPermissionState()).toEqual({ firstTime: true, enabled: false });

  refocus();
  expect(await screen.findByText(TITLE)).toBeOnTheScreen();
});

it('"Permitir" refused by the Android 13 dialog closes it, stored as refused, nothing sent', async () => {
  __setDevice({ platformApiLevel: 33 });
  __setSystemAnswer('denied');
  renderWithKit(<Home />);
  fireEvent.press(screen.getByRole('button', { name: 'Permitir' }));
  await waitFor(() => expect(prompt()).not.toBeOnTheScreen());
  expect(notificationStorage.getPermissionState()).toEqual({ firstTime: false, enabled: false });
  expect(registrations()).toEqual([]);
});

it('"Permitir" on Android 12 registers the token with pushes on, without a system dialog', async () => {
  __setDevice({ platformApiLevel: 32 });
  __setSystemPermission(true);
  renderWithKit(<Home />);
  fireEvent.press(screen.getByRole('button', { name: 'Permitir' }));
  await waitFor(() => expect(prompt()).not.toBeOnTheScreen());
  expect(registrations()).toEqual([expect.objectContaining({ TokenFirebase: TOKEN, NotificacaoAtiva: true })]);
  expect(notificationStorage.getFirebaseToken()).toBe(TOKEN);
  expect(notificationStorage.getPermissionState()).toEqual({ firstTime: false, enabled: true });
});

it('"Permitir" while the server fails shows the error and keeps the panel open; only "Permitir" waits meanwhile', async () => {
  __setDevice({ platformApiLevel: 33 });
  standIn().setFault({ path: NOTIFICATION_PATHS.UPDATE, delayMs: 300, status: 500 });
  renderWithKit(<Home />);
  fireEvent.press(screen.getByRole('button', { name: 'Permitir' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Permitir' })).toBeDisabled());
  expect(screen.getByRole('button', { name: 'Agora não' })).toBeEnabled();

  expect(await screen.findByText(SERVER_FAILURE_MESSAGE)).toBeOnTheScreen();
  expect(screen.getByText('Erro')).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByRole('button', { name: 'Permitir' })).toBeEnabled());
  expect(prompt()).toBeOnTheScreen();
  // The answer stays stored: the next re-send registers the device.
  expect(notificationStorage.getPermissionState()).toEqual({ firstTime: false, enabled: true });
  await act(async () => {});
});

it.each([
  ['a dropped connection', { drop: true as const }, CONNECTION_MESSAGE],
  ['a refusal', { envelopeFailure: 'Tipo de aplicação inválido.' }, 'Tipo de aplicação inválido.'],
  ['a body that is no JSON', { malformed: true as const }, 'Resposta inválida do servidor.'],
  ['a 404 without a message', { status: 404, body: null }, 'Erro ao registar aparelho para notificações.'],
])('"Permitir" answered with %s says so in Portuguese, keeping the panel open', async (_case, fault, message) => {
  __setDevice({ platformApiLevel: 33 });
  standIn().setFault({ path: NOTIFICATION_PATHS.UPDATE, ...fault });
  renderWithKit(<Home />);
  fireEvent.press(screen.getByRole('button', { name: 'Permitir' }));
  expect(await screen.findByText(message)).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByRole('button', { name: 'Permitir' })).toBeEnabled());
  expect(prompt()).toBeOnTheScreen();
});
