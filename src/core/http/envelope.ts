import { z } from 'zod';

import { checkReportingFields } from './entries';
import { BadAnswerError, ServerRefusalError } from './errors';
import { UNREADABLE_ANSWER_MESSAGE } from './parseJson';
import { shownText } from './shownText';

/** The common answer of the mobile and graduate web APIs. */
export interface ApiEnvelope<T> {
  Resultado?: { Sucesso?: boolean; Mensagem?: string | null; DescricaoErro?: unknown } | null;
  Valor?: T | null;
}

/** The envelope's `Mensagem` when it holds something to show, trimmed and cut to a length a dialog can show. */
export function envelopeMessage(envelope: unknown): string | undefined {
  if (typeof envelope !== 'object' || envelope === null) return undefined;
  const result: unknown = (envelope as { Resultado?: unknown }).Resultado;
  return typeof result === 'object' && result !== null
    ? shownText((result as { Mensagem?: unknown }).Mensagem)
    : undefined;
}

/**
 * The `Valor` of an answer, or null when it has none. An answer whose `Sucesso` is false is a failure even
 * with a 2xx status: it throws with the server's `Mensagem`, or `fallbackMessage` when there is none.
 */
export function unwrap<T>(envelope: ApiEnvelope<T> | null | undefined, fallbackMessage: string): T | null {
  if (envelope?.Resultado?.Sucesso === false)
    throw new ServerRefusalError(envelopeMessage(envelope) ?? fallbackMessage);
  return envelope?.Valor ?? null;
}

/**
 * The check of an envelope whose `Valor` is `valor` (or absent): `Sucesso` must be a boolean and `Mensagem` a
 * text when present, so `{"Sucesso": "false"}` is no success and a record in `Mensagem` is never shown.
 */
export function envelopeSchema<T>(valor: z.ZodType<T>) {
  return z.object({
    Resultado: z
      .object({
        Sucesso: z.boolean().optional(),
        Mensagem: z.string().nullish(),
        DescricaoErro: z.unknown().optional(),
      })
      .nullish(),
    Valor: valor.nullish(),
  });
}

/**
 * An answer read as an envelope whose `Valor` passes `valor`. An answer that is no envelope, and a success
 * whose `Valor` fails its check, throw `fallbackMessage`; a failure (`Sucesso` false) comes back without its
 * `Valor`, for `unwrap` to throw with the server's message.
 */
export function checkEnvelope<T>(answer: unknown, valor: z.ZodType<T>, fallbackMessage: string): ApiEnvelope<T> {
  const envelope = envelopeSchema(z.unknown()).safeParse(answer);
  if (!envelope.success) throw new BadAnswerError(fallbackMessage);
  const { Resultado, Valor } = envelope.data;
  if (Resultado?.Sucesso === false || Valor === undefined || Valor === null) return { Resultado, Valor: null };
  const checked = checkReportingFields(valor, Valor, 'checkEnvelope');
  if (!checked.success) throw new BadAnswerError(fallbackMessage);
  return { Resultado, Valor: checked.data };
}

/**
 * The checked `Valor` of an answer, or null when it has none. A refusal throws `ServerRefusalError` with the
 * server's message (else `refusal`); an answer that is no envelope, or whose `Valor` fails `valor`, throws
 * `BadAnswerError` with `unreadable`.
 */
export function valorOf<T>(
  answer: unknown,
  valor: z.ZodType<T>,
  refusal: string,
  unreadable: string = UNREADABLE_ANSWER_MESSAGE,
): T | null {
  return unwrap(checkEnvelope(answer, valor, unreadable), refusal);
}

/** `valorOf` for calls whose answer must hold a `Valor`: one without it throws `BadAnswerError` (`refusal`). */
export function requiredValorOf<T>(answer: unknown, valor: z.ZodType<T>, refusal: string): T {
  const value = valorOf(answer, valor, refusal, refusal);
  if (value === null) throw new BadAnswerError(refusal);
  return value;
}

/**
 * An envelope that says the server took the request. Without `Sucesso` nothing confirms it, so a write that
 * would leave nothing on the phone to send again counts only when the server says so.
 */
export function confirmed(answer: unknown, refusal: string): ApiEnvelope<unknown> {
  const envelope = checkEnvelope(answer, z.unknown(), UNREADABLE_ANSWER_MESSAGE);
  const sucesso = envelope.Resultado?.Sucesso;
  if (sucesso === undefined) throw new BadAnswerError(UNREADABLE_ANSWER_MESSAGE);
  if (!sucesso) throw new ServerRefusalError(envelopeMessage(envelope) ?? refusal);
  return envelope;
}

/** Whether an answer is an envelope whose `Sucesso` is true; never throws. */
export function isConfirmed(answer: unknown): boolean {
  const envelope = envelopeSchema(z.unknown()).safeParse(answer);
  return envelope.success && envelope.data.Resultado?.Sucesso === true;
}

/**
 * The notice a write's `Valor` carries from the academic system, fit to show; undefined when `Valor` is
 * empty. On the teacher's writes a notice ends the write even when `Sucesso` is true.
 */
export function noticeOf(valor: unknown): string | undefined {
  if (valor === null || valor === undefined) return undefined;
  if (typeof valor === 'string') return shownText(valor);
  if (Array.isArray(valor) && valor.length === 0) return undefined;
  // A record is still a notice that ends the write, but its JSON is no text to show.
  return RECORD_NOTICE;
}

/** The notice of a write whose `Valor` holds a record instead of a text. */
export const RECORD_NOTICE = 'O sistema acadêmico não confirmou a operação. Tente novamente.';
