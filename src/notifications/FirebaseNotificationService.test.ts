/*
 * Drives FirebaseNotificationService against a fake device, push and reporting platform and a test
 * HTTP server. The checks look at the requests the server received, the breadcrumbs and reports
 * recorded, and what the push storage holds. Each test starts from reset fakes, empty storage, no
 * credentials and a new service. Small helpers narrow the shared recordings to the registration
 * endpoint and to push events, so other traffic does not disturb the counts. The cases go from a
 * direct registration through the guarded re-send and token rotation to the permission request.
 */
import { sampleUser } from '../../devserver/data';
import { NOTIFICATION_PATHS } from '../../devserver/notifications/routes';
import { useAuthStore, type AuthCredentials } from '@/core/stores';
import { __reset as resetDevice, __setDevice } from '@/platform/device';
import { __getBreadcrumbs, __getReports, __reset as resetReports } from '@/platform/error-reporting';
import {
  __getPermissionRequests,
  __reset as resetPush,
  __rotateToken,
  __setPermissionStatus,
  __setSystemAnswer,
  __setSystemPermission,
  __setToken,
  AuthorizationStatus,
} from '@/platform/push';
import { captureLogLines } from '@/test-utils/logLines';
import { reports } from '@/test-utils/reports';
import { setupStandIn } from '@/test-utils/standIn';

import { FirebaseNotificationService } from './FirebaseNotificationService';
import { notificationStorage } from './notificationStorage';

const standIn = setupStandIn();
/**
 * Log output is captured as well, because the masking test searches it together with the
 * breadcrumbs and reports.
 */
const logLines = captureLogLines();

const teacher = sampleUser('teacher');
const student = sampleUser('student');
const TEACHER: AuthCredentials = { type: 'teacher', username: teacher.login, password: teacher.password, origin: null };
const STUDENT: AuthCredentials = {
  type: 'student',
  username: student.login,
  password: student.password,
  origin: student.origin,
};
const TOKEN = 'cQ3x9VbT0kE:APA91bGm7wYp2LrT8sZ1aQ4nD6uF0hJ3kX9cV5bN2mE7rT1yU8iO4pL6aS3dF9gH0jK2';
/**
 * The expected mask is three dots and the last eight characters, here "...F9gH0jK2".
 */
const MASKED = `...${TOKEN.slice(-8)}`;

let service: FirebaseNotificationService;

beforeEach(() => {
  resetReports();
  resetPush();
  resetDevice();
  __setDevice({ deviceName: 'Moto da Helena' });
  // With the storage empty, the permission state reads as firstTime true and enabled false, which
  // the first skip case of the re-send relies on.
  notificationStorage.clearAll();
  useAuthStore.getState().setCredentials(null);
  // A new instance rather than getInstance(): the service remembers the session key it last
  // confirmed, and a shared one would skip the re-send in later tests that use the same user.
  service = new FirebaseNotificationService();
});

/**
 * Counts what reached the server, whatever the answer was: a request met with a 500 is in the list
 * too.
 */
const registrations = () =>
  standIn()
    .requests()
    .filter((request) => request.path === NOTIFICATION_PATHS.UPDATE);
const sentBodies = () => registrations().map((request) => request.body);
/**
 * The prefix separates push events from breadcrumbs that other modules leave.
 */
const events = () => __getBreadcrumbs().filter((crumb) => crumb.message.startsWith('[push] '));
const eventNames = () => events().map((crumb) => crumb.message);
/**
 * Keeps the reports made for push events. Those made by the service's own error logging carry a
 * context such as FirebaseService_syncServerRegistration and drop out here.
 */
const pushReports = () => reports().filter((report) => report.context === 'PushNotifications');

/** Signed in, with pushes allowed in the app and by the system, and a token to give. */
function allowed(credentials: AuthCredentials = TEACHER): void {
  useAuthStore.getState().setCredentials(credentials);
  // Both values matter: the re-send stops when firstTime is true or enabled is false. The promise
  // is not awaited, so the tests need the state to be readable as soon as the call returns.
  void notificationStorage.setPermissionState({ firstTime: false, enabled: true });
  __setSystemPermission(true);
  __setToken(TOKEN);
}

describe('registering the device', () => {
  it('sends the registration as the server reads it and records it with the token masked', async () => {
    useAuthStore.getState().setCredentials(TEACHER);
    await service.registerForServerNotifications(TOKEN, true);

    const [request] = registrations();
    // Compares the key order, which the toEqual on the whole body below would not notice.
    expect(Object.keys(request.body as object)).toEqual([
      'TokenFirebase',
      'NotificacaoAtiva',
      'NomeDispositivo',
      'PlataformaMobile',
      'TipoAplicacao',
    ]);
    expect(request.body).toEqual({
      TokenFirebase: TOKEN,
      NotificacaoAtiva: true,
      NomeDispositivo: 'Moto da Helena',
      PlataformaMobile: 2,
      TipoAplicacao: 1,
    });
    // A partial match: the request may carry further headers. The login shows that it was signed
    // as the stored user.
    expect(request).toMatchObject({
      method: 'POST',
      headers: { accept: 'application/json', 'x-orvel-mobile-platform': 'android', 'x-orvel-mobile-ver': '2.3.04' },
      auth: { ok: true, login: teacher.login },
    });
    const data = { notificacaoAtiva: true, tipoAplicacao: 1, plataforma: 'android', dispositivo: 'Moto da Helena' };
    const sessao = { autenticado: true, perfil: 'teacher', matricula: teacher.login, origem: null, tipoAplicacao: 1 };
    // The breadcrumb holds push data and session fields side by side in one flat metadata object,
    // whereas the report below nests them under push and sessao.
    expect(events()).toEqual([
      {
        message: '[push] dispositivo registrado no servidor',
        type: 'process',
        metadata: { ...data, token: MASKED, ...sessao },
      },
    ]);
    expect(pushReports()).toEqual([
      {
        context: 'PushNotifications',
        severity: 'info',
        errorMessage: '[push] dispositivo registrado no servidor',
        metadata: { push: { ...data, token: MASKED }, sessao },
      },
    ]);
  });

  it('records a switched-off registration under its own event', async () => {
    useAuthStore.getState().setCredentials(STUDENT);
    await service.registerForServerNotifications(TOKEN, false);
    // The student credentials give TipoAplicacao 2 where the teacher's gave 1, and the false flag
    // selects the other event name.
    expect(sentBodies()).toEqual([expect.objectContaining({ NotificacaoAtiva: false, TipoAplicacao: 2 })]);
    expect(eventNames()).toEqual(['[push] dispositivo desativado no servidor']);
  });

  // A registration can fail by HTTP status or by an envelope that refuses inside a 200 answer.
  // Both must reject, otherwise the re-send would remember the session as confirmed.
  it.each([
    ['a server error', { status: 500 }, 'Request failed with status code 500'],
    ['a refusal inside a 200 answer', { envelopeFailure: 'Dispositivo bloqueado.' }, 'Dispositivo bloqueado.'],
  ])('fails on %s, recording the failure as a breadcrumb only', async (_case, fault, message) => {
    useAuthStore.getState().setCredentials(TEACHER);
    standIn().setFault({ path: NOTIFICATION_PATHS.UPDATE, ...fault });
    await expect(service.registerForServerNotifications(TOKEN, true)).rejects.toThrow(message);
    expect(eventNames()).toEqual(['[push] falha ao registrar dispositivo no servidor']);
    // The failure event is tracked with notify false, so no PushNotifications report appears;
    // reporting the error is left to the caller.
    expect(pushReports()).toEqual([]);
  });

  it('sends nothing and records nothing without credentials', async () => {
    await expect(service.registerForServerNotifications(TOKEN, true)).rejects.toThrow('Usuário não autenticado');
    expect(registrations()).toEqual([]);
    // Not even the failure breadcrumb: the rejection comes while the body is being prepared,
    // before the step that sends and records.
    expect(events()).toEqual([]);
  });
});

describe('the re-send', () => {
  it.each<[string, () => void, string, Record<string, unknown>]>([
    [
      'the prompt was never answered',
      () => {
        // Signed in and allowed by the system, but nothing is stored, so only the unanswered
        // prompt can stop the re-send.
        useAuthStore.getState().setCredentials(TEACHER);
        __setSystemPermission(true);
      },
      '[push] reenvio dispensado: push nao habilitado no app',
      { firstTime: true, enabled: false },
    ],
    [
      'the user refused',
      () => {
        allowed();
        // Must follow allowed(), which stores enabled true; this overwrites it with a refusal.
        void notificationStorage.setPermissionState({ firstTime: false, enabled: false });
      },
      '[push] reenvio dispensado: push nao habilitado no app',
      { firstTime: false, enabled: false },
    ],
    [
      'nobody is signed in',
      () => {
        allowed();
        // Credentials are removed after allowed() has set them, leaving the session as the one
        // missing condition.
        useAuthStore.getState().setCredentials(null);
      },
      '[push] reenvio dispensado: sem sessao autenticada',
      {},
    ],
  ])('is skipped when %s: a breadcrumb, no report, nothing sent', async (_case, arrange, event, data) => {
    arrange();
    await service.syncServerRegistration();
    // The metadata match is partial, so the empty object in the last row accepts whatever was
    // recorded.
    expect(events()).toEqual([expect.objectContaining({ message: event, metadata: expect.objectContaining(data) })]);
    // Checks reports of every context, not just push ones: a skipped re-send is an ordinary
    // outcome.
    expect(reports()).toEqual([]);
    expect(registrations()).toEqual([]);
  });

  it.each<[string, () => void, string, Record<string, unknown>]>([
    [
      'notifications were revoked in the system settings',
      () => __setPermissionStatus(AuthorizationStatus.DENIED),
      '[push] reenvio abortado: permissao revogada no sistema',
      { authStatus: AuthorizationStatus.DENIED },
    ],
    [
      'the push service gives no token',
      () => __setToken(null),
      '[push] reenvio abortado: Firebase nao devolveu token',
      {},
    ],
  ])('stops when %s, with an info report, leaving the stored answer', async (_case, arrange, event, data) => {
    // Everything is allowed first and then one condition is broken. In the reverse order allowed()
    // would restore the permission or the token.
    allowed();
    arrange();
    await service.syncServerRegistration();
    expect(eventNames()).toEqual([event]);
    expect(pushReports()).toEqual([
      expect.objectContaining({ errorMessage: event, metadata: expect.objectContaining({ push: data }) }),
    ]);
    expect(registrations()).toEqual([]);
    // The app's own answer survives a system refusal or a missing token, so a later re-send can go
    // through once the condition is met again.
    expect(notificationStorage.getPermissionState()).toEqual({ firstTime: false, enabled: true });
  });

  it('registers once per session key and app run, again when forced or for another user', async () => {
    allowed();
    await service.syncServerRegistration();
    expect(sentBodies()).toEqual([expect.objectContaining({ TokenFirebase: TOKEN, NotificacaoAtiva: true })]);
    expect(notificationStorage.getFirebaseToken()).toBe(TOKEN);

    // The breadcrumb total is taken before the repeat, to show that a repeat for a confirmed
    // session leaves no trace at all, unlike the skips above.
    const recorded = __getBreadcrumbs().length;
    await service.syncServerRegistration();
    expect(registrations()).toHaveLength(1);
    expect(__getBreadcrumbs()).toHaveLength(recorded);

    // Force passes over the remembered key, so the count goes from 1 to 2 for the same user.
    await service.syncServerRegistration({ force: true });
    expect(registrations()).toHaveLength(2);

    // Another user gives another session key, which no longer equals the remembered one; the third
    // request goes out without force.
    useAuthStore.getState().setCredentials(STUDENT);
    await service.syncServerRegistration();
    expect(sentBodies()[2]).toMatchObject({ TipoAplicacao: 2 });
    // The same user again after a sign-out: the key was forgotten.
    service.resetSessionSync();
    // The student's key was remembered by the previous call, so without the reset this would send
    // nothing and the count would stay at 3.
    await service.syncServerRegistration();
    expect(registrations()).toHaveLength(4);
  });

  it('runs one at a time: a call made meanwhile gets the running one, even when it asks to force', async () => {
    allowed();
    const first = service.syncServerRegistration();
    const second = service.syncServerRegistration({ force: true });
    // Identity, not just equal results: the second caller holds the very promise of the running
    // re-send, and its force is not queued for later.
    expect(second).toBe(first);
    await Promise.all([first, second]);
    expect(registrations()).toHaveLength(1);
  });

  it('does not remember a failed registration, so the next trigger sends again', async () => {
    allowed();
    // The fault applies once, so the first request gets the 500 and the second succeeds.
    standIn().setFault({ path: NOTIFICATION_PATHS.UPDATE, status: 500, times: 1 });
    // The re-send resolves even though the registration failed; the error shows only in the report
    // checked next.
    await expect(service.syncServerRegistration()).resolves.toBeUndefined();
    expect(reports()).toContainEqual(
      expect.objectContaining({
        context: 'FirebaseService_syncServerRegistration',
        severity: 'warning',
        metadata: { service: 'Firebase' },
      }),
    );
    // No force is needed, because the session key is stored only after a successful registration.
    await service.syncServerRegistration();
    expect(registrations()).toHaveLength(2);
    expect(eventNames()).toEqual([
      '[push] falha ao registrar dispositivo no servidor',
      '[push] dispositivo registrado no servidor',
    ]);
  });

  it('saves a rotated token and forces a re-send for a user already confirmed', async () => {
    allowed();
    await service.syncServerRegistration();
    const unsubscribe = service.subscribeToTokenRefresh();
    // Waits for the refresh handler, which saves the token and then re-sends, so both effects can
    // be checked afterwards.
    await __rotateToken('novo-token:APA91bRotacionado00001');
    unsubscribe();
    // After unsubscribing, a rotation must neither change the stored token nor add a third
    // request; both checks below would show it.
    await __rotateToken('depois-do-fim:APA91bIgnorado');

    expect(notificationStorage.getFirebaseToken()).toBe('novo-token:APA91bRotacionado00001');
    expect(sentBodies().map((body) => (body as { TokenFirebase: string }).TokenFirebase)).toEqual([
      TOKEN,
      'novo-token:APA91bRotacionado00001',
    ]);
  });

  it('records push tokens only masked, through a registration, a rotation and a failure', async () => {
    const ROTATED = 'f1Xr0tat3d:APA91bHq2wErTyUiOpAsDfGhJkLzXcVbNm0987654321qwerty';
    allowed();
    await service.syncServerRegistration();
    const unsubscribe = service.subscribeToTokenRefresh();
    // Set after the first registration, so only the one caused by the rotation fails. That way the
    // failure path is searched for tokens as well.
    standIn().setFault({ path: NOTIFICATION_PATHS.UPDATE, status: 500, body: { Message: 'Falha interna' } });
    await __rotateToken(ROTATED);
    unsubscribe();

    expect(registrations()).toHaveLength(2);
    expect(eventNames()).toContain('[push] falha ao registrar dispositivo no servidor');
    const recorded = JSON.stringify([__getBreadcrumbs(), __getReports(), logLines]);
    // Shows that the rotated token was recorded in masked form, so the absence check below does
    // not pass merely because nothing was written.
    expect(recorded).toContain(`...${ROTATED.slice(-8)}`);
    // Searches for the part before the last eight characters, since those eight legitimately
    // appear in the mask.
    for (const token of [TOKEN, ROTATED]) expect(recorded).not.toContain(token.slice(0, -8));
  });
});

describe('asking for permission', () => {
  it('on Android 12 allows at once, without a dialog, and keeps the token', async () => {
    // 32 is the last API level below the limit of 33, so the request must skip the dialog.
    __setDevice({ platformApiLevel: 32 });
    // Below Android 13 the system lets every app post notifications.
    __setSystemPermission(true);
    __setToken(TOKEN);
    await expect(service.requestPermission()).resolves.toBe(true);
    expect(__getPermissionRequests()).toEqual([]);
    expect(notificationStorage.getPermissionState()).toEqual({ firstTime: false, enabled: true });
    expect(notificationStorage.getFirebaseToken()).toBe(TOKEN);
  });

  it('on Android 13 asks the system with the app rationale and follows its answer', async () => {
    // 33 is the first level at which the system is asked.
    __setDevice({ platformApiLevel: 33 });
    __setSystemAnswer('denied');
    await expect(service.requestPermission()).resolves.toBe(false);
    expect(__getPermissionRequests()).toEqual([
      {
        title: 'Permissão de Notificações',
        message: 'O app precisa de permissão para enviar notificações.',
        buttonPositive: 'Permitir',
        buttonNegative: 'Negar',
      },
    ]);
    expect(notificationStorage.getPermissionState()).toEqual({ firstTime: false, enabled: false });
    // A refusal ends before the token is read, so none is stored.
    expect(notificationStorage.getFirebaseToken()).toBeNull();

    // The same service is asked again: an earlier refusal is overwritten by the new answer and
    // does not block it.
    __setSystemAnswer('granted');
    __setToken(TOKEN);
    await expect(service.requestPermission()).resolves.toBe(true);
    expect(notificationStorage.getPermissionState()).toEqual({ firstTime: false, enabled: true });
    expect(notificationStorage.getFirebaseToken()).toBe(TOKEN);
    // Granting permission stores the answer and the token but sends nothing; registering with the
    // server is a separate call.
    expect(registrations()).toEqual([]);
  });
});
