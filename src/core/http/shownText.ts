import { cutText } from '@/core/text';

/** The most of one server message a dialog shows: enough for any real sentence, never enough to freeze it. */
export const MAX_SHOWN_MESSAGE = 300;

/** A server text fit to show: trimmed, cut at `MAX_SHOWN_MESSAGE` with "…"; undefined when it is no text or blank. */
export function shownText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return undefined;
  return cutText(text, MAX_SHOWN_MESSAGE);
}
