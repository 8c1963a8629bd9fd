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
