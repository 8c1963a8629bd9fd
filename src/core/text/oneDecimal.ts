import { roundedDecimal } from './formatNumber';

/**
 * One decimal with a point, for the screens whose texts the university wrote that way: 7.25 gives "7.3",
 * and 0.15 gives "0.2" although its binary value lies just under the half.
 */
export function oneDecimal(value: number): string {
  return Number.isFinite(value) ? roundedDecimal(value, 1) : '0.0';
}
