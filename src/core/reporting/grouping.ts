import type { ReportEvent } from '@/platform/error-reporting';

// "Whole word": not touching an unaccented letter, a digit or an underscore; accented letters separate words.
const NOT_AFTER_WORD = '(?<![A-Za-z0-9_])';
const NOT_BEFORE_WORD = '(?![A-Za-z0-9_])';
const HEX = '[0-9A-Fa-f]';

// Variable parts (addresses, paths, identifiers) are masked so that one fault lands in one group.
const MASKS: readonly [RegExp, string][] = [
  [new RegExp(`${NOT_AFTER_WORD}[A-Za-z][A-Za-z0-9+.-]*://\\S+`, 'g'), ':url'],
  [/[A-Za-z]:\\[^\s"']+/g, ':path'],
  [/\/(?:var|data|private|Users|storage|system)\/[^\s"']+/g, ':path'],
  [new RegExp(`${NOT_AFTER_WORD}${HEX}{8}-${HEX}{4}-${HEX}{4}-${HEX}{4}-${HEX}{12}${NOT_BEFORE_WORD}`, 'g'), ':uuid'],
  [new RegExp(`${NOT_AFTER_WORD}${HEX}{16,}${NOT_BEFORE_WORD}`, 'g'), ':token'],
  [/[0-9]+/g, ':id'],
];

const NO_MESSAGE = 'sem-mensagem';
const MAX_LENGTH = 200;

export function normalizeErrorMessage(value: unknown): string {
  if (value === null || value === undefined) return NO_MESSAGE;
  let text = String(value);
  for (const [pattern, placeholder] of MASKS) text = text.replace(pattern, placeholder);
  text = text.replace(/\s+/g, ' ').trim().slice(0, MAX_LENGTH);
  return text || NO_MESSAGE;
}

export function buildGroupingHash(context?: string | null, errorClass?: string | null, message?: unknown): string {
  const contextField = typeof context === 'string' && context !== '' ? normalizeErrorMessage(context) : 'sem-contexto';
  const classField = errorClass || 'Error';
  return [contextField, classField, normalizeErrorMessage(message)].join(' | ');
}

export function applyGroupingHash(event: ReportEvent): void {
  const [first] = event.errors;
  event.groupingHash = buildGroupingHash(event.context, first?.errorClass, first?.errorMessage);
}

export function bugsnagOnError(event: ReportEvent): true {
  try {
    if (!event.groupingHash) applyGroupingHash(event);
  } catch {
    // Without a hash the service still groups the event by its own rules; losing the event would be worse.
  }
  return true;
}
