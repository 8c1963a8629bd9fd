import { z } from 'zod';

import type { LoginUserType } from '../types';

export const USERNAME_REQUIRED = 'Insira seu usuário';
export const PASSWORD_REQUIRED = 'Insira sua senha';
export const ORIGIN_REQUIRED = 'Selecione uma origem';
const INVALID_DATA = 'Dados inválidos';

/** The fields the rules judge; the user name is judged trimmed but sent as typed. */
export interface LoginFields {
  username: unknown;
  password: unknown;
  origin: unknown;
}

/** Only a student must choose an origin; the other profiles may send one, never a non-number. */
export function buildLoginSchema(userType: LoginUserType) {
  return z.object({
    username: z.string({ error: USERNAME_REQUIRED }).trim().min(1, USERNAME_REQUIRED),
    password: z.string({ error: PASSWORD_REQUIRED }).min(1, PASSWORD_REQUIRED),
    origin: userType === 'student' ? z.number({ error: ORIGIN_REQUIRED }) : z.number({ error: INVALID_DATA }).nullish(),
  });
}

/** The message of the first rule that fails, in the order user name, password, origin; null when all pass. */
export function validateLogin(userType: LoginUserType, fields: LoginFields): string | null {
  const result = buildLoginSchema(userType).safeParse(fields);
  return result.success ? null : result.error.issues[0]?.message || INVALID_DATA;
}
