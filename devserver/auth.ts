import { decryptPrivateKey, decryptSymmetric } from './cipher';
import { SAMPLE_USERS, type SampleUser } from './data';
import { developSettings } from './settings';

export type AuthScheme = 'Token' | 'Bearer';

export type AuthFailure =
  | 'missing'
  | 'malformed-header'
  | 'unknown-scheme'
  | 'undecryptable'
  | 'malformed-token'
  | 'unknown-user'
  | 'wrong-password';

export type AuthResult = { ok: true; scheme: AuthScheme; user: SampleUser } | { ok: false; reason: AuthFailure };

const SCHEMES: readonly AuthScheme[] = ['Token', 'Bearer'];
const isScheme = (word: string): word is AuthScheme => (SCHEMES as readonly string[]).includes(word);
const ISO_UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const STUDENT_TEXT = /^origem=(\d+)&matricula=([^&]+)&senha=([^&]+)&dt=(\d+)$/;

// Right form and a real date: 2024-02-30 has the form but no calendar day.
function isCalendarTime(text: string): boolean {
  const time = new Date(text);
  return ISO_UTC_MS.test(text) && !Number.isNaN(time.getTime()) && time.toISOString() === text;
}

type Claim = { ok: true; origin?: number; login: string; password: string } | { ok: false; reason: AuthFailure };

// "<user>|<password>|<application key>|<time>|4|0|1||P"
function teacherClaim(text: string): Claim {
  const fields = text.split('|');
  if (fields.length !== 9) return { ok: false, reason: 'malformed-token' };
  const [login, password, appKey, time, ...tail] = fields;
  const wellFormed =
    login !== '' &&
    password !== '' &&
    appKey === developSettings.teacherAppKey &&
    isCalendarTime(time) &&
    tail.join('|') === '4|0|1||P';
  return wellFormed ? { ok: true, login, password } : { ok: false, reason: 'malformed-token' };
}

function studentClaim(text: string): Claim {
  const match = STUDENT_TEXT.exec(text);
  if (!match) return { ok: false, reason: 'malformed-token' };
  const [, origin, login, password] = match;
  return { ok: true, origin: Number(origin), login, password };
}

function findUser(claim: { origin?: number; login: string }): SampleUser | undefined {
  return SAMPLE_USERS.find((user) => {
    if (claim.origin === undefined) return user.origin === undefined && user.login === claim.login;
    return (
      user.origin === claim.origin &&
      (user.login === claim.login || (user.vinculos ?? []).some((seq) => String(seq) === claim.login))
    );
  });
}

function decipher(token: string): Claim {
  // A symmetric token is all hexadecimal digits; a public-key token is base64 ending in "=".
  const symmetric = /^[0-9A-Fa-f]+$/.test(token);
  let text: string;
  try {
    text = symmetric ? decryptSymmetric(token) : decryptPrivateKey(token);
  } catch {
    return { ok: false, reason: 'undecryptable' };
  }
  return symmetric ? teacherClaim(text) : studentClaim(text);
}

/** Who the `Authorization` header says the caller is, checked against the sample users. */
export function checkAuthorization(header: string | undefined): AuthResult {
  if (header === undefined || header === '') return { ok: false, reason: 'missing' };
  const parts = /^(\S+) (\S+)$/.exec(header);
  if (!parts) return { ok: false, reason: 'malformed-header' };
  const [, scheme, token] = parts;
  if (!isScheme(scheme)) return { ok: false, reason: 'unknown-scheme' };
  const claim = decipher(token);
  if (!claim.ok) return claim;
  const user = findUser(claim);
  if (!user) return { ok: false, reason: 'unknown-user' };
  if (user.password !== claim.password) return { ok: false, reason: 'wrong-password' };
  return { ok: true, scheme, user };
}
