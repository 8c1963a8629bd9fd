import { readServerDate } from '@/core/text';

/** The local calendar day of `date`, at 00:00. */
export const startOfDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A due date in the list's short form DD/MM/YY; a text that is no date comes back unchanged. */
export function formatarData(text: string): string {
  const date = readServerDate(text);
  if (!date) return text;
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getFullYear() % 100)}`;
}
