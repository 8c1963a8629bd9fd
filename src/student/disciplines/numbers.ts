/**
 * One decimal, halves up, read from the number's shortest decimal form: 7.25 gives "7.3", and 0.15 gives
 * "0.2" although its binary value lies just under the half.
 */
export function oneDecimal(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  const text = String(value);
  const tenths = text.includes('e') ? Math.round(value * 10) : Math.round(Number(`${text}e1`));
  return (tenths / 10).toFixed(1);
}

/** A grade, points or a count in its shortest decimal form with a point: "100", "37.5". */
export const shortest = (value: number): string => String(value);

/** The filled share of a bar, 0 to 100: a percentage above 100 fills it. */
export const barFill = (percentage: number): number => Math.min(Math.max(percentage, 0), 100);
