/*
 * Drives createStorage through both failure paths of a protected instance: the key read throws and
 * a new key is made, or the replacement throws as well. Spies record the order of calls, while the
 * platform modules supply the failed read and collect the reports. Each test takes its own id,
 * because createStorage keeps one instance per id and would hand back the earlier one without
 * reading a key.
 */
import { createMMKV, deleteMMKV } from 'react-native-mmkv';

import { __getReports, __reset } from '@/platform/error-reporting';
import { __failKeyReads, secureKeyStore } from '@/platform/secure-key';

import { createStorage } from './keyValue';

// createMMKV still runs the real function, so values can be written and read back, yet its calls
// are recorded.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return { ...actual, createMMKV: jest.fn(actual.createMMKV), deleteMMKV: jest.fn(() => true) };
});

beforeEach(() => __reset());
afterEach(() => jest.clearAllMocks());

describe('a protected instance whose key cannot be read', () => {
  it('is reported, its old data deleted before a new key is made, and it still works', () => {
    const order: string[] = [];
    jest.mocked(deleteMMKV).mockImplementationOnce((id) => (order.push(`delete ${id}`), true));
    jest
      .spyOn(secureKeyStore, 'replaceStorageKey')
      .mockImplementationOnce((id) => (order.push(`key ${id}`), undefined));
    // Must precede createStorage, which reads the key during the call.
    __failKeyReads();

    const storage = createStorage('auth-unreadable-key', { protected: true });
    storage.set('auth', '{"origins":[]}');

    expect(order).toEqual(['delete auth-unreadable-key', 'key auth-unreadable-key']);
    expect(storage.getString('auth')).toBe('{"origins":[]}');
    expect(__getReports()).toEqual([
      expect.objectContaining({
        context: 'createStorage_readKey',
        metadata: { storage: { name: 'auth-unreadable-key' } },
      }),
    ]);
  });

  it('keeps its values for this run only when no new key can be made either', () => {
    jest.spyOn(secureKeyStore, 'replaceStorageKey').mockImplementationOnce(() => {
      throw new Error('keystore locked');
    });
    __failKeyReads();

    const storage = createStorage('auth-no-key', { protected: true });
    storage.set('auth', 'x');

    expect(storage.getString('auth')).toBe('x');
    // Relies on afterEach clearing the calls recorded by the previous test.
    expect(createMMKV).not.toHaveBeenCalled();
    expect(__getReports().map((report) => report.context)).toEqual([
      'createStorage_readKey',
      'createStorage_replaceKey',
    ]);
  });
});
