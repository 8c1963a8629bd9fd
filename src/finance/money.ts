import { shownValue } from '@/core/text';

/** The largest amount a student's instalment or slip can hold; past it, the number is taken as broken. */
export const MAX_AMOUNT = 1_000_000_000;

// "1.234,56", "1234,56", "1234": the Portuguese form, thousands by points and decimals by a comma.
const PORTUGUESE = /^(?:\d{1,3}(?:\.\d{3})+|\d+)(?:,\d+)?$/;

/**
 * An amount of money the server sent: a number, or a text in the Portuguese form. Anything else, a
 * negative amount and one past `MAX_AMOUNT` are unreadable (undefined): shown as missing, never paid.
 */
export function moneyOf(value: unknown): number | undefined {
  let amount: number | undefined;
  if (typeof value === 'number') amount = value;
  else if (typeof value === 'string' && PORTUGUESE.test(value.trim()))
    amount = Number(value.trim().replace(/\./g, '').replace(',', '.'));
  if (amount === undefined || !Number.isFinite(amount) || amount < 0 || amount > MAX_AMOUNT) return undefined;
  return amount;
}

/** A number or text the server sent as a screen shows it; a number past `max` or with a fraction is missing. */
export function shownCount(value: unknown, max = 9999): string | undefined {
  if (typeof value === 'number') return countOf(value, max)?.toString();
  return shownValue(value);
}

/** A whole count the server sent (instalments, months) within `max`; undefined otherwise. */
export function countOf(value: unknown, max = 999): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max ? value : undefined;
}
