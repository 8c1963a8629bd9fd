import { shownValue } from '@/core/text';

// Longer than any person code the university gives, and far within what a QR code holds.
const CODE = /^\d{1,15}$/;

/**
 * The person code fit to show and to put in a QR code: digits only, no longer than a real one; else none.
 * The stored record is the sign-in's answer as it came, where a negative, a text or 1 MB may stand.
 */
export function employeeCode(value: unknown): string | undefined {
  const text = shownValue(value);
  return text !== undefined && CODE.test(text) ? text : undefined;
}
