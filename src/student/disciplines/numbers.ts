import { MAX_SANE_NUMBER } from '@/core/http';

/** A grade, points or a count in its shortest decimal form with a point: "100", "37.5"; "-" past a sane range. */
export const shortest = (value: number): string =>
  Number.isFinite(value) && Math.abs(value) <= MAX_SANE_NUMBER ? String(value) : '-';

/** The filled share of a bar, 0 to 100: a percentage above 100 fills it. */
export const barFill = (percentage: number): number => Math.min(Math.max(percentage, 0), 100);
