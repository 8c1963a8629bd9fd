/*
 * Checks the app's ciphers against the devserver's own implementation, so that both sides must
 * agree on key, vector, padding and text encoding. The symmetric cipher is compared in both
 * directions; the public-key one is checked by decrypting its output, since random padding makes
 * each ciphertext different. The checksum is pinned to a known digest, and the hook is tested for
 * the token it keeps and the error it reports.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  decryptPrivateKey,
  decryptSymmetric as serverDecrypt,
  encryptSymmetric as serverEncrypt,
} from '../../../devserver/cipher';
import { __getReports, __reset } from '@/platform/error-reporting';

import { checksum, CryptoService, decryptSymmetric, encryptPublicKey, encryptSymmetric } from './CryptoService';
import { useToken } from './useToken';

describe('symmetric cipher', () => {
  const texts = [
    '',
    'a',
    '0123456789abcdef',
    'prof.ana|s3nha|QLM.Bex|2027-01-01T12:00:00.000Z|4|0|1||P',
    'Conceição ✓ 🎓',
  ];

  it.each(texts)('agrees with the server both ways for %j', (text) => {
    const token = encryptSymmetric(text);
    // An AES block is 16 bytes, so 32 hexadecimal digits, and the output is whole blocks.
    expect(token).toMatch(/^([0-9A-F]{32})+$/);
    expect(token).toBe(serverEncrypt(text));
    expect(serverDecrypt(token)).toBe(text);
    expect(decryptSymmetric(serverEncrypt(text))).toBe(text);
  });

  it('gives the same output every time, a full padding block for an empty text', () => {
    expect(encryptSymmetric('abc')).toBe(encryptSymmetric('abc'));
    expect(encryptSymmetric('')).toHaveLength(32);
    // Padding is added even to a full block: 16 bytes of text plus 16 of padding give 2 × 32 = 64
    // digits.
    expect(encryptSymmetric('0123456789abcdef')).toHaveLength(64);
  });

  it('normalises a decomposed accent before encrypting', () => {
    // NFC joins e and U+0301 into the single U+00E9, so decrypting returns the composed form, not
    // the text as it was passed in.
    expect(encryptSymmetric('Jose\u0301')).toBe(encryptSymmetric('Jos\u00e9'));
    expect(decryptSymmetric(encryptSymmetric('Jose\u0301'))).toBe('Jos\u00e9');
  });

  it.each([[''], ['   '], [undefined], [null]])('decrypts %j to the empty text', (input) => {
    expect(decryptSymmetric(input)).toBe('');
  });

  it('reads lower-case hexadecimal and fails on a text that is not a cipher of this key', () => {
    expect(decryptSymmetric(encryptSymmetric('x').toLowerCase())).toBe('x');
    // Three bytes are not a whole block. The sixteen in the next case are, so that one gets as far
    // as the decryption before it fails.
    expect(() => decryptSymmetric('ABCDEF')).toThrow();
    expect(() => decryptSymmetric('00'.repeat(16))).toThrow();
  });
});

describe('public-key cipher', () => {
  it('gives a fresh 172-character output each call that the server decrypts', () => {
    const text = 'origem=1&matricula=2024001&senha=abc&dt=1798761600';
    const a = encryptPublicKey(text);
    const b = encryptPublicKey(text);
    expect(a).not.toBe(b);
    // The cipher is 128 bytes, and base64 writes each group of three, the last one padded, as four
    // characters: 43 × 4 = 172.
    expect(a).toHaveLength(172);
    expect(decryptPrivateKey(a)).toBe(text);
  });

  it('sends one byte per character, so Latin-1 letters reach the server as written', () => {
    // ç and ã take one byte each here; UTF-8 would send two for each.
    expect(decryptPrivateKey(encryptPublicKey('senha=maçã'))).toBe('senha=maçã');
  });

  it('refuses a text longer than 117 bytes', () => {
    // 117 is the 128-byte block less the 11 bytes that PKCS#1 v1.5 needs at the least.
    expect(() => encryptPublicKey('x'.repeat(117))).not.toThrow();
    expect(() => encryptPublicKey('x'.repeat(118))).toThrow();
  });
});

describe('checksum', () => {
  it('is the SHA-1 of the JSON text, sensitive to field order', () => {
    expect(checksum({ a: 1 })).toBe('9f89c740ceb46d7418c924a78ac57941d5e96520');
    expect(checksum({ a: 1, b: 2 })).not.toBe(checksum({ b: 2, a: 1 }));
    // JSON.stringify returns undefined for undefined, which leaves no text to hash.
    expect(() => checksum(undefined)).toThrow();
  });

  it('is served the same by the service instance and the free function', () => {
    expect(new CryptoService().checksum([1, 'x'])).toBe(checksum([1, 'x']));
  });
});

describe('useToken', () => {
  // The reports are shared module state, and the last test compares the whole list.
  beforeEach(() => __reset());

  it('keeps the last token it generated', () => {
    const { result } = renderHook(() => useToken());
    expect(result.current.token).toBeNull();
    let token = '';
    act(() => {
      token = result.current.generateToken({ strToken: '{"CodigoProfessor":"123"}', encryptionType: 'symmetric' });
    });
    expect(token).toBe(serverEncrypt('{"CodigoProfessor":"123"}'));
    expect(result.current.token).toBe(token);
  });

  it('fails on an unknown type after reporting it', () => {
    const { result } = renderHook(() => useToken());
    expect(() => result.current.generateToken({ strToken: 'abc', encryptionType: 'rot13' as 'symmetric' })).toThrow(
      'Tipo de criptografia inválido',
    );
    expect(__getReports()).toEqual([expect.objectContaining({ context: 'useToken_generateToken', severity: 'error' })]);
    expect(__getReports()[0].metadata).toMatchObject({ encryptionType: 'rot13', hasToken: true });
  });
});
