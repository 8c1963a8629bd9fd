/**
 * The CPF as 000.000.000-00, its digits padded to eleven; a longer value unchanged. A value without a
 * digit other than zero is no CPF: padding it would print a number nobody has, so it gives none.
 */
export function cardCpf(value: unknown): string | undefined {
  const text =
    typeof value === 'number' ? (Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined) : value;
  if (typeof text !== 'string') return undefined;
  const digits = text.replace(/\D/g, '');
  if (!/[1-9]/.test(digits)) return undefined;
  if (digits.length > 11) return text.trim();
  const full = digits.padStart(11, '0');
  return `${full.slice(0, 3)}.${full.slice(3, 6)}.${full.slice(6, 9)}-${full.slice(9)}`;
}
