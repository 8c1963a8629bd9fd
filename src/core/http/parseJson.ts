import type { AxiosResponseTransformer } from 'axios';

/** What a body that is not JSON becomes once parsed: never shown, logged or stored. */
export const UNREADABLE_BODY: unique symbol = Symbol('unreadable body');

/** The message of a call whose answer is not JSON; it quotes nothing of the body. */
export const UNREADABLE_ANSWER_MESSAGE = 'Resposta inválida do servidor.';

/** The error code of such a call. */
export const ERR_UNREADABLE_ANSWER = 'ERR_UNREADABLE_ANSWER';

/**
 * Parses a JSON call's body strictly: an empty body is no answer (null) and a body that is not JSON (an
 * HTML page, a cut-off text) is marked unreadable, where the library would pass the raw text on as if
 * the server had answered a text.
 */
export const parseJson: AxiosResponseTransformer = function parseJson(data) {
  if (this.responseType && this.responseType !== 'json') return data;
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return UNREADABLE_BODY;
  }
};
