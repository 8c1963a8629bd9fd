// Helpers for tests that talk to the stand-in: the `Authorization` values the app would send.
import { encryptPublicKey, encryptSymmetric } from './cipher';
import type { SampleUser } from './data';
import { developSettings } from './settings';

export function teacherAuthorization(
  user: Pick<SampleUser, 'login' | 'password'>,
  { scheme = 'Token', at = new Date() }: { scheme?: string; at?: Date } = {},
): string {
  const text = [user.login, user.password, developSettings.teacherAppKey, at.toISOString(), '4', '0', '1', '', 'P'];
  return `${scheme} ${encryptSymmetric(text.join('|'))}`;
}

export function studentAuthorization(
  { origin, login, password }: { origin: number; login: string; password: string },
  at = new Date(),
): string {
  const seconds = Math.floor(at.getTime() / 1000);
  return `Token ${encryptPublicKey(`origem=${origin}&matricula=${login}&senha=${password}&dt=${seconds}`)}`;
}
