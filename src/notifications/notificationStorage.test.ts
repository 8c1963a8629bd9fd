import { captureLogLines } from '@/test-utils/logLines';

import { FIREBASE_TOKEN_KEY, NOTIFICATION_PERMISSION_KEY, notificationStorage } from './notificationStorage';

const logLines = captureLogLines();
const storage = notificationStorage.getStorage();
const stored = () => storage.getString(NOTIFICATION_PERMISSION_KEY);
const DEFAULT = { firstTime: true, enabled: false };

beforeEach(() => notificationStorage.clearAll());

describe('the stored answer', () => {
  it.each<[string, string | undefined]>([
    ['nothing stored (a first run, or after sign-out)', undefined],
    ['an empty text', ''],
    ['a firstTime that is a text', '{"firstTime":"true","enabled":false}'],
    ['a record without enabled', '{"firstTime":false}'],
    ['JSON that is no record', '[true,false]'],
  ])('reads %s as never answered and writes that back', (_case, text) => {
    if (text !== undefined) storage.set(NOTIFICATION_PERMISSION_KEY, text);
    expect(notificationStorage.getPermissionState()).toEqual(DEFAULT);
    expect(JSON.parse(stored()!)).toEqual(DEFAULT);
  });

  it('reads a text that is not JSON as the default, with a log line', () => {
    storage.set(NOTIFICATION_PERMISSION_KEY, '{firstTime:');
    expect(notificationStorage.getPermissionState()).toEqual(DEFAULT);
    expect(stored()).toBe('{"firstTime":true,"enabled":false}');
    expect(logLines.map(([level, line]) => [level, line])).toEqual([
      ['error', '[Storage] Erro ao fazer parse do estado:'],
    ]);
  });

  it('keeps a valid record as stored, the never-written {true, true} included', () => {
    storage.set(NOTIFICATION_PERMISSION_KEY, '{"firstTime":true,"enabled":true}');
    expect(notificationStorage.getPermissionState()).toEqual({ firstTime: true, enabled: true });
  });

  it('refuses a bad record without changing the stored one', async () => {
    await notificationStorage.setPermissionState({ firstTime: false, enabled: true });
    await expect(
      notificationStorage.setPermissionState({ firstTime: false } as unknown as {
        firstTime: boolean;
        enabled: boolean;
      }),
    ).rejects.toThrow('Estado inválido');
    expect(stored()).toBe('{"firstTime":false,"enabled":true}');
  });
});

it('keeps the last token, an empty one reading as none, until cleared', () => {
  expect(notificationStorage.getFirebaseToken()).toBeNull();
  notificationStorage.setFirebaseToken('tok-1');
  expect(storage.getString(FIREBASE_TOKEN_KEY)).toBe('tok-1');
  notificationStorage.setFirebaseToken('');
  expect(notificationStorage.getFirebaseToken()).toBeNull();
  notificationStorage.setFirebaseToken('tok-2');
  notificationStorage.clearAll();
  expect(storage.getAllKeys()).toEqual([]);
});
