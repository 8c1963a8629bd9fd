/** The most of one server message a dialog shows: enough for any real sentence, never enough to freeze it. */
export const MAX_SHOWN_MESSAGE = 300;

/** A server text fit to show: trimmed, cut at `MAX_SHOWN_MESSAGE` with "…"; undefined when it is no text or blank. */
export function shownText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return undefined;
  if (text.length <= MAX_SHOWN_MESSAGE) return text;
  let end = MAX_SHOWN_MESSAGE - 1;
  // Never half of a character written as two code units (an emoji).
  if (/[\uD800-\uDBFF]/.test(text[end - 1])) end -= 1;
  return `${text.slice(0, end).trimEnd()}…`;
}
