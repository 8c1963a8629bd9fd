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

export type AuthResult =
  | {
      ok: true;
      scheme: AuthScheme;
      user: SampleUser;
      /** The user name the token carried: a graduate student's may be an enrolment link. */
      login: string;
    }
  | { ok: false; reason: AuthFailure };

const SCHEMES: readonly AuthScheme[] = ['Token', 'Bearer'];
const isScheme = (word: string): word is AuthScheme => (SCHEMES as readonly string[]).includes(word);
const ISO_UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const STUDENT_TEXT = /^origem=(\d+)&matricula=([^&]+)&senha=([^&]+)&dt=(\d+)$/;

// Right form and a real date: 2024-02-30 has the form but no calendar day.
function isCalendarTime(text: string): boolean {
  const time = new Date(text);
  return ISO_UTC_MS.test(text) && !Number.isNaN(time.getTime()) && time.toISOString() === text;
}

export type Claim = { ok: true; origin?: number; login: string; password: string } | { ok: false; reason: AuthFailure };

const TEACHER_FORM = { appKey: developSettings.teacherAppKey, tail: '4|0|1||P' };
const GRADUATE_FORM = { appKey: developSettings.strictoSensuAppKey, tail: '2|0|1||P' };

// "<user>|<password>|<application key>|<time>|<login type>|0|1||P"
function loginPayloadClaim(text: string, form: { appKey: string; tail: string }): Claim {
  const fields = text.split('|');
  if (fields.length !== 9) return { ok: false, reason: 'malformed-token' };
  const [login, password, appKey, time, ...tail] = fields;
  const wellFormed =
    login !== '' && password !== '' && appKey === form.appKey && isCalendarTime(time) && tail.join('|') === form.tail;
  return wellFormed ? { ok: true, login, password } : { ok: false, reason: 'malformed-token' };
}

const teacherClaim = (text: string): Claim => loginPayloadClaim(text, TEACHER_FORM);

/** The central login's payload: the graduate form, or the teacher form the teacher area sends. */
export function centralLoginClaim(tokenEncrypt: unknown): Claim {
  if (typeof tokenEncrypt !== 'string' || !/^[0-9A-Fa-f]+$/.test(tokenEncrypt)) {
    return { ok: false, reason: 'undecryptable' };
  }
  let text: string;
  try {
    text = decryptSymmetric(tokenEncrypt);
  } catch {
    return { ok: false, reason: 'undecryptable' };
  }
  const graduate = loginPayloadClaim(text, GRADUATE_FORM);
  return graduate.ok ? graduate : teacherClaim(text);
}

/** The teacher login token of a sign-in, as the sample check carries it in its path. */
export function teacherTokenClaim(token: string): Claim {
  try {
    return teacherClaim(decryptSymmetric(token));
  } catch {
    return { ok: false, reason: 'undecryptable' };
  }
}

function studentClaim(text: string): Claim {
  const match = STUDENT_TEXT.exec(text);
  if (!match) return { ok: false, reason: 'malformed-token' };
  const [, origin, login, password] = match;
  return { ok: true, origin: Number(origin), login, password };
}

/** The sample user a claim names: staff by user name, students by origin and registration or enrolment link. */
export function findUser(claim: { origin?: number; login: string }): SampleUser | undefined {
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
  return { ok: true, scheme, user, login: claim.login };
}

export type BasicResult = { ok: true; login: string; password: string } | { ok: false; reason: AuthFailure };

/** The user name and password of an HTTP Basic header, read as UTF-8. */
export function checkBasicAuthorization(header: string | undefined): BasicResult {
  if (header === undefined || header === '') return { ok: false, reason: 'missing' };
  const parts = /^Basic ([A-Za-z0-9+/]+={0,2})$/.exec(header);
  if (!parts) return { ok: false, reason: 'malformed-header' };
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(parts[1], 'base64'));
  } catch {
    return { ok: false, reason: 'undecryptable' };
  }
  const colon = text.indexOf(':');
  if (colon <= 0) return { ok: false, reason: 'malformed-token' };
  return { ok: true, login: text.slice(0, colon), password: text.slice(colon + 1) };
}
