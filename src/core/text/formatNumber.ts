/** A finite number's digits without an exponent: "1e-7" becomes "0.0000001", "1.5e+21" all its digits. */
function plainDigits(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, first, rest = '', exponent] = match;
  const digits = first + rest;
  const point = 1 + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits.padEnd(point, '0')}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * A finite `value` with exactly `places` decimals and a point, halves away from zero, rounded from its
 * shortest decimal form: 7.25 gives "7.3" and 1.005 gives "1.01", although their binary values lie just
 * under the half.
 */
export function roundedDecimal(value: number, places: number): string {
  const units = Math.round(Number(`${plainDigits(Math.abs(value))}e${places}`));
  const digits = plainDigits(units).padStart(places + 1, '0');
  const text = places === 0 ? digits : `${digits.slice(0, -places)}.${digits.slice(-places)}`;
  return units > 0 && value < 0 ? `-${text}` : text;
}

export interface NumberFormat {
  /** Exactly this many decimals; without it, the number's shortest form ("10", "2,5"). */
  decimals?: number;
  /** What stands in place of a missing or broken number. */
  missing?: string;
}

/**
 * A number as a reader in Brazil expects it: a decimal comma and no thousands separator ("1234,5");
 * `missing` ("-" unless given) for no number, NaN or an infinity.
 */
export function formatNumber(value: number | null | undefined, { decimals, missing = '-' }: NumberFormat = {}): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return missing;
  const text = decimals === undefined ? plainDigits(value) : roundedDecimal(value, decimals);
  return text.replace('.', ',');
}
