import {
  BUILD_SETTINGS,
  ORIGIN_STRICTO_SENSU_APP_KEY,
  ORIGIN_STRICTO_SENSU_LOGIN_IDENTITY,
  ORIGIN_STRICTO_SENSU_LOGIN_IP,
  ORIGIN_STRICTO_SENSU_LOGIN_PERSON_TYPE,
  ORIGIN_STRICTO_SENSU_LOGIN_SEQUENCE,
  ORIGIN_STRICTO_SENSU_LOGIN_TYPE,
} from '@/core/env';

import { encryptPublicKey, encryptSymmetric } from './CryptoService';

// The texts the server parses. Values go in as typed, unescaped: the contract has no escaping.

export interface PasswordCredentials {
  username: string;
  password: string;
}

export interface StudentCredentials extends PasswordCredentials {
  origin: number | null | undefined;
}

export interface StrictoStudentCredentials {
  origin: number | null | undefined;
  seqVinculo: number | string;
  password: string;
}

/** What a request is signed with; employees sign as teachers, graduate students as students. */
export interface SigningCredentials extends PasswordCredentials {
  type: 'teacher' | 'student';
  origin?: number | null;
}

const epochSeconds = (time: Date): number => Math.floor(time.getTime() / 1000);

export function buildTeacherPayload({ username, password }: PasswordCredentials, time: Date): string {
  return [username, password, BUILD_SETTINGS.teacherAppKey, time.toISOString(), '4', '0', '1', '', 'P'].join('|');
}

export function buildStrictoPayload({ username, password }: PasswordCredentials, time: Date): string {
  return [
    username,
    password,
    ORIGIN_STRICTO_SENSU_APP_KEY,
    time.toISOString(),
    ORIGIN_STRICTO_SENSU_LOGIN_TYPE,
    ORIGIN_STRICTO_SENSU_LOGIN_SEQUENCE,
    ORIGIN_STRICTO_SENSU_LOGIN_IDENTITY,
    ORIGIN_STRICTO_SENSU_LOGIN_IP,
    ORIGIN_STRICTO_SENSU_LOGIN_PERSON_TYPE,
  ].join('|');
}

export function buildStudentPayload({ origin, username, password }: StudentCredentials, time: Date): string {
  return `origem=${origin}&matricula=${username}&senha=${password}&dt=${epochSeconds(time)}`;
}

export function buildStrictoStudentPayload(
  { origin, seqVinculo, password }: StrictoStudentCredentials,
  time: Date,
): string {
  return buildStudentPayload({ origin, username: String(seqVinculo), password }, time);
}

/** The `Authorization` token of stored credentials at `time`: teachers under the symmetric cipher, students under the public key. */
export function credentialToken(credentials: SigningCredentials, time: Date): string {
  if (credentials.type === 'teacher') return encryptSymmetric(buildTeacherPayload(credentials, time));
  return encryptPublicKey(buildStudentPayload({ ...credentials, origin: credentials.origin }, time));
}
