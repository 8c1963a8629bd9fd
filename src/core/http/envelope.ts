/** The common answer of the mobile and graduate web APIs. */
export interface ApiEnvelope<T> {
  Resultado?: { Sucesso?: boolean; Mensagem?: string | null; DescricaoErro?: string | null } | null;
  Valor?: T | null;
}

/** The envelope's `Mensagem` when it holds something to show. */
export function envelopeMessage(envelope: ApiEnvelope<unknown> | null | undefined): string | undefined {
  const message = envelope?.Resultado?.Mensagem;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * The `Valor` of an answer, or null when it has none. An answer whose `Sucesso` is false is a failure even
 * with a 2xx status: it throws with the server's `Mensagem`, or `fallbackMessage` when there is none.
 */
export function unwrap<T>(envelope: ApiEnvelope<T> | null | undefined, fallbackMessage: string): T | null {
  if (envelope?.Resultado?.Sucesso === false) throw new Error(envelopeMessage(envelope) ?? fallbackMessage);
  return envelope?.Valor ?? null;
}
