import { decryptPrivateKey, decryptSymmetric as serverDecrypt } from '../../../devserver/cipher';

import {
  buildStrictoPayload,
  buildStrictoStudentPayload,
  buildStudentPayload,
  buildTeacherPayload,
  credentialToken,
} from './tokens';

const AT = new Date('2024-03-05T14:07:09.999Z');
const SECONDS = '1709647629';

describe('login payloads', () => {
  it.each([
    [
      'teacher',
      buildTeacherPayload({ username: 'ana', password: 's3nha' }, AT),
      'ana|s3nha|QLM.Bex|2024-03-05T14:07:09.999Z|4|0|1||P',
    ],
    [
      'graduate',
      buildStrictoPayload({ username: 'ana', password: 's3nha' }, AT),
      'ana|s3nha|Vrt.Kepor|2024-03-05T14:07:09.999Z|2|0|1||P',
    ],
    [
      'student, seconds rounded down',
      buildStudentPayload({ origin: 1, username: '2024001', password: 's3nha' }, AT),
      `origem=1&matricula=2024001&senha=s3nha&dt=${SECONDS}`,
    ],
    [
      'graduate student, the link in place of the user',
      buildStrictoStudentPayload({ origin: 20, seqVinculo: 88415, password: 's3nha' }, AT),
      `origem=20&matricula=88415&senha=s3nha&dt=${SECONDS}`,
    ],
    [
      'teacher with "|" in the password, unescaped',
      buildTeacherPayload({ username: 'ana', password: 'a|b' }, AT),
      'ana|a|b|QLM.Bex|2024-03-05T14:07:09.999Z|4|0|1||P',
    ],
    [
      'student with "&" in the password, unescaped',
      buildStudentPayload({ origin: 1, username: '7', password: 'a&b=c' }, AT),
      `origem=1&matricula=7&senha=a&b=c&dt=${SECONDS}`,
    ],
  ])('%s', (_case, payload, expected) => {
    expect(payload).toBe(expected);
  });
});

describe('credentialToken', () => {
  it('signs teachers with the symmetric cipher and students with the public key, at the given time', () => {
    const teacher = { type: 'teacher' as const, username: 'ana', password: 's3nha' };
    const student = { type: 'student' as const, origin: 20, username: '88415', password: 's3nha' };
    expect(serverDecrypt(credentialToken(teacher, AT))).toBe('ana|s3nha|QLM.Bex|2024-03-05T14:07:09.999Z|4|0|1||P');
    expect(decryptPrivateKey(credentialToken(student, AT))).toBe(`origem=20&matricula=88415&senha=s3nha&dt=${SECONDS}`);
  });
});
