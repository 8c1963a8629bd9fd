// The answers the university's services share: the envelope, the refusals and the path tokens.
import type { AuthResult } from './auth';
import { decryptSymmetric } from './cipher';
import type { SampleUser } from './data';

export interface Answer {
  status: number;
  /** Absent: an empty body. */
  body?: unknown;
  /** A file under devserver/fixtures, sent as it is with the content type of its extension, in place of `body`. */
  file?: string;
  /** A JSON text sent as it is, in place of `body`: for answers whose escapes the app must read. */
  json?: string;
  /** An HTML page sent as it is, in place of `body`. */
  html?: string;
}

export const ok = (body: unknown): Answer => ({ status: 200, body });

const envelopeOf = (Sucesso: boolean, Mensagem: string, Valor: unknown) => ({
  Resultado: { Sucesso, Mensagem, DescricaoErro: null },
  Valor,
});

export const envelope = (Valor: unknown): Answer => ok(envelopeOf(true, '', Valor));
export const failedEnvelope = (Mensagem: string, Valor: unknown = null): Answer =>
  ok(envelopeOf(false, Mensagem, Valor));

export const INVALID_TOKEN: Answer = { status: 400, body: { Message: 'Token inválido.' } };
export const DENIED: Answer = { status: 401, body: { Message: 'Authorization has been denied for this request.' } };

/** The caller, known to be admitted by the route's `profiles`. */
export function caller(auth: AuthResult): SampleUser {
  if (!auth.ok) throw new Error('route without profiles read the caller');
  return auth.user;
}

/** The text under the symmetric cipher; undefined when the token is not one. */
export function symmetricText(token: unknown): string | undefined {
  if (typeof token !== 'string') return undefined;
  try {
    return decryptSymmetric(token);
  } catch {
    return undefined;
  }
}

/** A path token holding a JSON record under the symmetric cipher; undefined when it is not one. */
export function jsonToken(token: string): Record<string, unknown> | undefined {
  const text = symmetricText(token);
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
