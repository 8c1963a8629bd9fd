import { PHONE_MAX_DIGITS, PHONE_MIN_DIGITS } from './constants';

const DOCUMENT_DIGITS = 11;
const DOCUMENT_MIN_DIGITS = 8;

/** A text or a number as the digits it is written with; anything else has none. */
const digitsOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).replace(/\D/g, '') : '';

/** The digits of `value`, in order, the first eleven; a number counts as its digits. */
export function sanitizePhone(value?: unknown): string {
  return digitsOf(value).slice(0, PHONE_MAX_DIGITS);
}

export function isValidPhone(value?: unknown): boolean {
  const digits = sanitizePhone(value);
  return digits.length >= PHONE_MIN_DIGITS && digits.length <= PHONE_MAX_DIGITS;
}

/** The typing mask: (dd) dddd-dddd for ten digits, (dd) ddddd-dddd for eleven. */
export function formatPhone(value?: unknown): string {
  const digits = sanitizePhone(value);
  if (digits.length === 0) return '';
  if (digits.length <= 2) return `(${digits}`;
  const area = digits.slice(0, 2);
  const rest = digits.slice(2);
  if (rest.length <= 4) return `(${area}) ${rest}`;
  const split = rest.length === 9 ? 5 : 4;
  return `(${area}) ${rest.slice(0, split)}-${rest.slice(split)}`;
}

/** A CPF of 11 digits, left-filled from 8 digits; the empty text for anything shorter or of another type. */
export function sanitizeDocument(value?: unknown): string {
  const digits = digitsOf(value);
  if (digits.length >= DOCUMENT_DIGITS) return digits.slice(0, DOCUMENT_DIGITS);
  if (digits.length >= DOCUMENT_MIN_DIGITS) return digits.padStart(DOCUMENT_DIGITS, '0');
  return '';
}

/** The first usable document: student, then graduate student, then employee, then teacher. */
export function resolveChatbotDocument(sources: {
  student?: unknown;
  strictoSensu?: unknown;
  employee?: unknown;
  teacher?: unknown;
}): string | undefined {
  for (const value of [sources.student, sources.strictoSensu, sources.employee, sources.teacher]) {
    const document = sanitizeDocument(value);
    if (document.length === DOCUMENT_DIGITS) return document;
  }
  return undefined;
}
