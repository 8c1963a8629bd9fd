/*
 * Checks the tokens by deciphering them with the development server's own cipher, so a difference
 * between client and server in cipher, field order or text encoding fails here. The clock is
 * fixed, which makes the expected payloads exact strings.
 */
import { decryptPrivateKey, decryptSymmetric as serverDecrypt } from '../../../devserver/cipher';
import type { ClockService } from '@/core/container';
import { CryptoService } from '@/core/crypto';

import { TokenService } from './TokenService';

const AT = new Date('2024-03-05T14:07:09.999Z');
/**
 * AT in whole seconds since 1970: its 999 milliseconds are dropped, not rounded up to 1709647630.
 */
const SECONDS = '1709647629';

describe('TokenService', () => {
  const clock = { now: jest.fn(() => AT) } as unknown as ClockService;
  const tokens = new TokenService(new CryptoService(), clock);

  // The passwords with ê and ç show that text outside ASCII survives both ciphers.
  it('enciphers the payloads as the server reads them, at the clock’s time', () => {
    expect(serverDecrypt(tokens.teacherToken({ username: 'ana', password: 'Ipê' }))).toBe(
      'ana|Ipê|QLM.Bex|2024-03-05T14:07:09.999Z|4|0|1||P',
    );
    expect(serverDecrypt(tokens.strictoToken({ username: 'ana', password: 'x' }))).toBe(
      'ana|x|Vrt.Kepor|2024-03-05T14:07:09.999Z|2|0|1||P',
    );
    expect(decryptPrivateKey(tokens.studentToken({ origin: 1, username: '7', password: 'Praça' }))).toBe(
      `origem=1&matricula=7&senha=Praça&dt=${SECONDS}`,
    );
    expect(decryptPrivateKey(tokens.strictoStudentToken({ origin: 20, seqVinculo: 5, password: 'x' }))).toBe(
      `origem=20&matricula=5&senha=x&dt=${SECONDS}`,
    );
  });

  it('gives the same user-name token every time, and a new student token at every call', () => {
    expect(tokens.teacherCodeToken('ana')).toBe(tokens.teacherCodeToken('ana'));
    expect(serverDecrypt(tokens.teacherCodeToken('ana'))).toBe('ana');
    const credentials = { origin: 1, username: '7', password: 'x' };
    // The clock stands still, so both payloads are the same text and the difference comes from the
    // public-key encryption itself.
    expect(tokens.studentToken(credentials)).not.toBe(tokens.studentToken(credentials));
  });

  it('writes JSON tokens compactly, members in the order given', () => {
    const token = tokens.symmetricJson({ CodigoProfessor: '102938', Semestre: '1', Ano: '2025' });
    expect(serverDecrypt(token)).toBe('{"CodigoProfessor":"102938","Semestre":"1","Ano":"2025"}');
  });
});
