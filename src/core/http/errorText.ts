import { isAxiosError } from 'axios';

import { envelopeMessage } from './envelope';
import { ShownError } from './errors';
import { ERR_UNREADABLE_ANSWER, UNREADABLE_ANSWER_MESSAGE } from './parseJson';
import { shownText } from './shownText';

// Failures without an answer that the transport did not cause.
const NOT_TRANSPORT = new Set([ERR_UNREADABLE_ANSWER, 'ERR_CANCELED', 'ERR_AUTH_TOKEN']);

/** What the user reads when a call got no answer: no connection, a dropped one, a time-out. */
export const CONNECTION_MESSAGE = 'Sem conexão com a internet. Verifique sua conexão e tente novamente.';

/** What the user reads when the server failed (5xx) and said nothing of its own. */
export const SERVER_FAILURE_MESSAGE = 'O servidor não está respondendo. Tente novamente em alguns instantes.';

// Texts that come from code, not from a person: never shown even when they sit in a shown error.
const TECHNICAL = /<[a-z!/]|[{}]|\bat \S+ \(|Error:|\bundefined\b|\bnull\b|\bNaN\b|\[object /i;

function shown(text: unknown): string | undefined {
  const message = shownText(text);
  return message !== undefined && !TECHNICAL.test(message) ? message : undefined;
}

/**
 * The one text a user reads for any error: the words of a `ShownError` (the server's refusal, the app's
 * fixed text), the server's `Mensagem` in a failed answer, the connection message for a call that got no
 * answer, and else `fallback`, the operation's own text. Never a library's or the engine's English, a stack,
 * JSON or an HTML page; always short enough for a dialog.
 */
export function errorText(error: unknown, fallback: string): string {
  if (error instanceof ShownError) return shown(error.message) ?? fallback;
  if (isAxiosError(error)) {
    if (error.code === ERR_UNREADABLE_ANSWER) return UNREADABLE_ANSWER_MESSAGE;
    const response = error.response;
    if (!response) return isConnectionFailure(error) ? CONNECTION_MESSAGE : fallback;
    const fromServer = shown(envelopeMessage(response.data));
    if (fromServer) return fromServer;
    return response.status >= 500 ? SERVER_FAILURE_MESSAGE : fallback;
  }
  return fallback;
}

/**
 * Whether a call went out and no answer came back (timed out, the connection dropped): the server may have
 * carried it out. A call the app refused before sending, or whose answer came unreadable, is not one.
 */
export function sentWithoutAnswer(error: unknown): boolean {
  return isConnectionFailure(error) && (error as { request?: unknown }).request != null;
}

/** Whether an error is a call that got no answer at all (no connection, dropped, timed out). */
export function isConnectionFailure(error: unknown): boolean {
  return isAxiosError(error) && !error.response && !NOT_TRANSPORT.has(error.code ?? '');
}

/** What the server answered to a request that failed, or undefined when no answer came (or it is no request's error). */
export function answerOf(error: unknown): { status: number; data: unknown } | undefined {
  if (!isAxiosError(error) || !error.response) return undefined;
  return { status: error.response.status, data: error.response.data };
}

/** Whether an error is a request's failure through the door, answered or not. */
export const isHttpError = (error: unknown): boolean => isAxiosError(error);
