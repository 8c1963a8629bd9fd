import { isAxiosError } from 'axios';

import { ERR_UNREADABLE_ANSWER } from './parseJson';

/** The most of one server message a dialog shows: enough for any real sentence, never enough to freeze it. */
export const MAX_SHOWN_MESSAGE = 300;

/** A server text fit to show: trimmed, cut at `MAX_SHOWN_MESSAGE` with "…"; undefined when it is no text or blank. */
export function shownText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return undefined;
  return text.length > MAX_SHOWN_MESSAGE ? `${text.slice(0, MAX_SHOWN_MESSAGE - 1).trimEnd()}…` : text;
}

/** A call that failed because its answer was not JSON. */
export function isUnreadableAnswer(error: unknown): boolean {
  return isAxiosError(error) && error.code === ERR_UNREADABLE_ANSWER;
}
