/*
 * Keeps the server's registration of this phone in step with the signed-in user, the answer stored
 * in the app, the system permission and the current push token. The permission and token steps
 * write to the push storage; the re-send checks those conditions in turn, posts the registration
 * and remembers the session key once it succeeds. A rotated token forces the same route, while
 * sign-out posts the registration switched off. Both build and send it through the same two
 * private steps, which record push events with the token masked.
 */
import { ClockService, container } from '@/core/container';
import { credentialToken } from '@/core/crypto';
import { createLogger } from '@/core/reporting';
import { useAuthStore, type AuthCredentials } from '@/core/stores';
import { device } from '@/platform/device';
import { AuthorizationStatus, notificationPermission, pushMessaging } from '@/platform/push';

import { notificationApi, type DeviceRegistration } from './NotificationApi';
import { notificationStorage } from './notificationStorage';
import { maskToken, trackPushEvent } from './pushDiagnostics';
import { getTipoAplicacao, PlataformaMobile } from './tipoAplicacao';

const log = createLogger('Firebase');
const SERVICE = { service: 'Firebase' };

/**
 * The Android API level from which posting notifications needs the user's consent at run time.
 */
const ANDROID_13 = 33;
const PERMISSION_RATIONALE = {
  title: 'Permissão de Notificações',
  message: 'O app precisa de permissão para enviar notificações.',
  buttonPositive: 'Permitir',
  buttonNegative: 'Negar',
};

/**
 * Provisional permission counts as allowed, so the re-send and checkPermission accept it like a
 * full one.
 */
const isAllowed = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

interface PreparedRegistration {
  /**
   * Carries the full token, which the server needs; it goes into the request and not into the
   * events.
   */
  body: DeviceRegistration;
  /** What the push events record: the token masked. */
  data: Record<string, unknown>;
}

/** Keeps the phone reachable by the university's pushes: permission, token and the server's registration. */
export class FirebaseNotificationService {
  private static instance: FirebaseNotificationService | undefined;

  /**
   * Set while a re-send is running, so that overlapping triggers share one request.
   */
  private serverSyncInFlight: Promise<void> | null = null;
  /**
   * The session last confirmed by the server. It lives in memory only, so each app run registers
   * again.
   */
  private syncedSessionKey: string | null = null;

  static getInstance(): FirebaseNotificationService {
    FirebaseNotificationService.instance ??= new FirebaseNotificationService();
    return FirebaseNotificationService.instance;
  }

  /** Reads and keeps the token; sends nothing. */
  async initialize(): Promise<void> {
    try {
      const token = await this.getFirebaseToken();
      // Without a token the stored one stays as it was; nothing is cleared here.
      if (token) await this.saveToken(token);
    } catch (error) {
      log.error('Erro ao inicializar Firebase Messaging:', error, {
        report: 'FirebaseService_initialize',
        severity: 'warning',
        metadata: SERVICE,
      });
    }
  }

  /**
   * Returns null for missing permission, for an empty token and for an error alike, so callers
   * need only one check. Errors are reported here and do not reach them.
   */
  async getFirebaseToken(): Promise<string | null> {
    try {
      const status = await pushMessaging.hasPermission();
      if (status === AuthorizationStatus.DENIED || status === AuthorizationStatus.NOT_DETERMINED) {
        log.info('Permissão de push não concedida, ignorando getToken');
        return null;
      }
      // An empty string becomes null too.
      return (await pushMessaging.getToken()) || null;
    } catch (error) {
      log.error('Erro ao obter token Firebase:', error, {
        report: 'FirebaseService_getToken',
        severity: 'warning',
        metadata: { ...SERVICE, platform: 'android' },
      });
      return null;
    }
  }

  async saveToken(token: string): Promise<void> {
    try {
      notificationStorage.setFirebaseToken(token);
    } catch (error) {
      log.error('Erro ao salvar token:', error, {
        report: 'FirebaseService_saveToken',
        severity: 'error',
        metadata: SERVICE,
      });
      // Thrown on after logging, so that the re-send stops before it registers a token that could
      // not be stored.
      throw error;
    }
  }

  /**
   * Unlike the re-send, this lets failures reach the caller, and it neither checks permission nor
   * remembers the session. Without credentials it rejects before anything is sent.
   */
  async registerForServerNotifications(token: string, notificacaoAtiva: boolean): Promise<void> {
    const prepared = this.prepareRegistration(useAuthStore.getState().credentials, token, notificacaoAtiva);
    await this.sendRegistration(prepared);
  }

  /** "<type>:<username>:<origin>", origin empty when missing; null when nobody is signed in. */
  getSessionKey(): string | null {
    const credentials = useAuthStore.getState().credentials;
    if (!credentials) return null;
    // A teacher without an origin gives "teacher:<username>:", with the last colon kept.
    return `${credentials.type}:${credentials.username}:${credentials.origin ?? ''}`;
  }

  /** The running re-send when there is one (whatever `force` asks), else a new one. Never fails. */
  syncServerRegistration({ force = false }: { force?: boolean } = {}): Promise<void> {
    if (this.serverSyncInFlight) return this.serverSyncInFlight;
    // The finally callback runs asynchronously, so the field assigned below is already set when it
    // is cleared, even if the run ends at its first check. Clearing it on every outcome lets the
    // next trigger start a new run.
    const run = this.runServerRegistrationSync(force).finally(() => {
      this.serverSyncInFlight = null;
    });
    this.serverSyncInFlight = run;
    return run;
  }

  /**
   * Forgets the confirmed session, so that the same user signing in again is registered without
   * force.
   */
  resetSessionSync(): void {
    this.syncedSessionKey = null;
  }

  /**
   * The checks go from local state to the push platform, so a dispensed re-send never asks for
   * permission status or a token. Skips leave a breadcrumb with notify false; aborts after the
   * platform was asked are also reported.
   */
  async runServerRegistrationSync(force: boolean): Promise<void> {
    try {
      const state = notificationStorage.getPermissionState();
      if (state.firstTime || !state.enabled) {
        trackPushEvent(
          'reenvio dispensado: push nao habilitado no app',
          { firstTime: state.firstTime, enabled: state.enabled },
          { notify: false },
        );
        return;
      }
      const sessionKey = this.getSessionKey();
      if (!sessionKey) {
        trackPushEvent('reenvio dispensado: sem sessao autenticada', undefined, { notify: false });
        return;
      }
      // Silent on purpose of frequency: a session already confirmed returns with no request and no
      // breadcrumb.
      if (!force && this.syncedSessionKey === sessionKey) return;
      const authStatus = await pushMessaging.hasPermission();
      if (!isAllowed(authStatus)) {
        log.info('Permissao revogada no sistema, sincronizacao ignorada');
        trackPushEvent('reenvio abortado: permissao revogada no sistema', { authStatus });
        return;
      }
      // Reads the current token from the push service rather than the stored copy, so a rotated
      // one is picked up here.
      const token = await this.getFirebaseToken();
      if (!token) {
        trackPushEvent('reenvio abortado: Firebase nao devolveu token');
        return;
      }
      await this.saveToken(token);
      await this.registerForServerNotifications(token, true);
      // Reached only when the server accepted the registration. Set any earlier, a failed attempt
      // would count as confirmed and later triggers would skip it.
      this.syncedSessionKey = sessionKey;
      log.info('Registro reconfirmado no servidor');
    } catch (error) {
      // Ends the error here, which lets callers start a re-send without handling a rejection.
      log.error('Erro ao sincronizar registro no servidor:', error, {
        report: 'FirebaseService_syncServerRegistration',
        severity: 'warning',
        metadata: SERVICE,
      });
    }
  }

  /** Each new token is kept and forces a re-send; ends with the returned function. */
  subscribeToTokenRefresh(): () => void {
    return pushMessaging.onTokenRefresh(async (token) => {
      try {
        log.info('Token do Firebase rotacionado');
        await this.saveToken(token);
        // The session key does not change with the token, so without force a confirmed user would
        // keep the old token on the server.
        await this.syncServerRegistration({ force: true });
      } catch (error) {
        log.error('Erro ao tratar rotacao de token:', error, {
          report: 'FirebaseService_onTokenRefresh',
          severity: 'warning',
          metadata: SERVICE,
        });
      }
    });
  }

  async checkPermission(): Promise<boolean> {
    try {
      const status = await pushMessaging.hasPermission();
      const state = notificationStorage.getPermissionState();
      // Needs the system's permission and a stored yes from the app; either alone gives false.
      return isAllowed(status) && !state.firstTime && state.enabled;
    } catch (error) {
      log.error('Erro ao verificar permissão:', error, {
        report: 'FirebaseService_checkPermission',
        severity: 'warning',
        metadata: SERVICE,
      });
      return false;
    }
  }

  /** Android 13 and later ask the system; below, notifications are allowed as they are. */
  async requestPermission(): Promise<boolean> {
    try {
      let allowed = true;
      // An unknown API level counts as 0 and therefore takes the route without a dialog.
      if ((device.info().platformApiLevel ?? 0) >= ANDROID_13) {
        const answer = await notificationPermission.requestPostNotifications(PERMISSION_RATIONALE);
        // Any answer other than 'granted' is stored as a refusal.
        allowed = answer === 'granted';
        log.info(`Android 13+ permission result: ${answer} granted: ${allowed}`);
      }
      await notificationStorage.setPermissionState({ firstTime: false, enabled: allowed });
      // Comes after the answer is stored. initialize reports its own errors, so a token that
      // cannot be read does not turn a granted permission into false.
      if (allowed) await this.initialize();
      return allowed;
    } catch (error) {
      log.error('Erro ao solicitar permissão:', error, {
        report: 'FirebaseService_requestPermission',
        severity: 'warning',
        metadata: SERVICE,
      });
      // Tries to record a refusal after a failure, so that the stored state matches the false
      // returned below.
      try {
        await notificationStorage.setPermissionState({ firstTime: false, enabled: false });
      } catch {
        // Already logged by the storage; the answer stays "not allowed".
      }
      return false;
    }
  }

  /**
   * At sign-out, before the credentials go: switches the leaving user's registration off, so the phone no
   * longer receives that user's pushes. Everything is read now; the request is signed as the leaving
   * user and not waited for. Best effort: a failure is reported, never thrown.
   */
  withdrawServerRegistration(): Promise<void> {
    // Credentials, token and permission state are read before any asynchronous step, so the caller
    // may clear the session as soon as this returns.
    const credentials = useAuthStore.getState().credentials;
    const token = notificationStorage.getFirebaseToken();
    const state = notificationStorage.getPermissionState();
    // With no user, no stored token or no yes in the app, there is nothing to switch off and no
    // request is made.
    if (!credentials || !token || state.firstTime || !state.enabled) return Promise.resolve();
    let sending: Promise<void>;
    try {
      const prepared = this.prepareRegistration(credentials, token, false);
      // Built now from the leaving user's credentials and handed along, because the stored ones
      // may be gone when the request leaves.
      const authorization = `Token ${credentialToken(credentials, container.resolve(ClockService).now())}`;
      sending = this.sendRegistration(prepared, authorization);
    } catch (error) {
      // Turns an error thrown while preparing or signing into a rejection, so the single catch
      // below reports it just like a failed request.
      sending = Promise.reject(error);
    }
    return sending.catch((error: unknown) =>
      log.error('Erro ao desativar registro no servidor:', error, {
        report: 'FirebaseService_withdrawServerRegistration',
        severity: 'warning',
        metadata: SERVICE,
      }),
    );
  }

  private prepareRegistration(
    credentials: AuthCredentials | null,
    token: string,
    notificacaoAtiva: boolean,
  ): PreparedRegistration {
    // Must run before sending: with null credentials it throws, which is how an unauthenticated
    // registration is refused.
    const tipoAplicacao = getTipoAplicacao(credentials);
    // A device without a name is registered with an empty one.
    const dispositivo = device.info().deviceName ?? '';
    return {
      body: {
        TokenFirebase: token,
        NotificacaoAtiva: notificacaoAtiva,
        NomeDispositivo: dispositivo,
        PlataformaMobile: PlataformaMobile.Android,
        TipoAplicacao: tipoAplicacao,
      },
      data: { notificacaoAtiva, tipoAplicacao, plataforma: 'android', dispositivo, token: maskToken(token) },
    };
  }

  private async sendRegistration({ body, data }: PreparedRegistration, authorization?: string): Promise<void> {
    try {
      await notificationApi.registerDevice(body, authorization);
    } catch (error) {
      // Breadcrumb only: the error is thrown on, and the re-send and the withdrawal report it
      // themselves.
      trackPushEvent('falha ao registrar dispositivo no servidor', data, { notify: false });
      throw error;
    }
    // Placed after the try, so an error while recording the success is not recorded as a failed
    // registration.
    trackPushEvent(
      body.NotificacaoAtiva ? 'dispositivo registrado no servidor' : 'dispositivo desativado no servidor',
      data,
    );
  }
}

/**
 * Created when the module loads, so the app shares one running re-send and one remembered session
 * key.
 */
export const firebaseNotificationService = FirebaseNotificationService.getInstance();

/** Sign-out's step: the leaving user's registration switched off, without waiting. */
export function withdrawPushRegistration(): void {
  // The promise can be dropped because the withdrawal handles its own failures.
  void firebaseNotificationService.withdrawServerRegistration();
}
