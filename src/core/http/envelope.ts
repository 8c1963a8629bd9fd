import { z } from 'zod';

import { shownText } from './shownText';

/** The common answer of the mobile and graduate web APIs. */
export interface ApiEnvelope<T> {
  Resultado?: { Sucesso?: boolean; Mensagem?: string | null; DescricaoErro?: unknown } | null;
  Valor?: T | null;
}

/** The envelope's `Mensagem` when it holds something to show, trimmed and cut to a length a dialog can show. */
export function envelopeMessage(envelope: ApiEnvelope<unknown> | null | undefined): string | undefined {
  const result: unknown = envelope?.Resultado;
  return typeof result === 'object' && result !== null
    ? shownText((result as { Mensagem?: unknown }).Mensagem)
    : undefined;
}

/**
 * The `Valor` of an answer, or null when it has none. An answer whose `Sucesso` is false is a failure even
 * with a 2xx status: it throws with the server's `Mensagem`, or `fallbackMessage` when there is none.
 */
export function unwrap<T>(envelope: ApiEnvelope<T> | null | undefined, fallbackMessage: string): T | null {
  if (envelope?.Resultado?.Sucesso === false) throw new Error(envelopeMessage(envelope) ?? fallbackMessage);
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
  if (!envelope.success) throw new Error(fallbackMessage);
  const { Resultado, Valor } = envelope.data;
  if (Resultado?.Sucesso === false || Valor === undefined || Valor === null) return { Resultado, Valor: null };
  const checked = valor.safeParse(Valor);
  if (!checked.success) throw new Error(fallbackMessage);
  return { Resultado, Valor: checked.data };
}
