import { createLogger } from '@/core/reporting';
import { createStorage, type KeyValueStorage } from '@/core/storage';

import { PUSH_STORAGE_ID, STORAGE_KEYS } from './constants';

export { PUSH_STORAGE_ID };
export const NOTIFICATION_PERMISSION_KEY = STORAGE_KEYS.NOTIFICATION_PERMISSION;
export const FIREBASE_TOKEN_KEY = STORAGE_KEYS.FIREBASE_TOKEN;

/** The user's answer to the push question: never answered is {firstTime true, enabled false}. */
export interface PushPermissionState {
  firstTime: boolean;
  enabled: boolean;
}

const DEFAULT_STATE: PushPermissionState = { firstTime: true, enabled: false };

const log = createLogger('Storage');

const isState = (value: unknown): value is PushPermissionState =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as PushPermissionState).firstTime === 'boolean' &&
  typeof (value as PushPermissionState).enabled === 'boolean';

/** The push values that survive restarts, in a key-value instance of their own that sign-out wipes whole. */
export class NotificationStorage {
  private static instance: NotificationStorage | undefined;

  private readonly storage: KeyValueStorage = createStorage(PUSH_STORAGE_ID);

  static getInstance(): NotificationStorage {
    NotificationStorage.instance ??= new NotificationStorage();
    return NotificationStorage.instance;
  }

  getStorage(): KeyValueStorage {
    return this.storage;
  }

  /** Always a valid state: a missing or unreadable one is replaced by the default, which is written back. */
  getPermissionState(): PushPermissionState {
    const text = this.storage.getString(STORAGE_KEYS.NOTIFICATION_PERMISSION);
    if (text) {
      try {
        const parsed: unknown = JSON.parse(text);
        if (isState(parsed)) return parsed;
      } catch (error) {
        log.error('Erro ao fazer parse do estado:', error);
      }
    }
    this.writeState(DEFAULT_STATE);
    return { ...DEFAULT_STATE };
  }

  /** Writes before it returns; asynchronous in form only. */
  async setPermissionState(state: PushPermissionState): Promise<void> {
    this.writeState(state);
  }

  getFirebaseToken(): string | null {
    return this.storage.getString(STORAGE_KEYS.FIREBASE_TOKEN) || null;
  }

  setFirebaseToken(token: string): void {
    this.storage.set(STORAGE_KEYS.FIREBASE_TOKEN, token);
  }

  clearAll(): void {
    this.storage.clearAll();
  }

  private writeState(state: PushPermissionState): void {
    try {
      if (!isState(state)) throw new Error('Estado inválido');
      this.storage.set(
        STORAGE_KEYS.NOTIFICATION_PERMISSION,
        JSON.stringify({ firstTime: state.firstTime, enabled: state.enabled }),
      );
    } catch (error) {
      log.error('Erro ao salvar estado:', error);
      throw error;
    }
  }
}

export const notificationStorage = NotificationStorage.getInstance();
