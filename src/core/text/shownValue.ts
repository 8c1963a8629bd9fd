// What code writes when a value is missing or broken; never a value a person would read.
const NO_VALUE = /^(nan|[+-]?infinity|undefined|null|invalid date|\[object [^\]]*\])$/i;

/**
 * A server value as the text a screen draws: a text trimmed, a finite number written out; undefined when
 * there is nothing to show (absent, blank, another type, a number in exponent form, or a leftover such as "NaN").
 */
export function shownValue(value: unknown): string | undefined {
  // A number only its exponent form can write (1e+21) is past any real code or count.
  if (typeof value === 'number') return Number.isFinite(value) && !/e/.test(String(value)) ? String(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text === '' || NO_VALUE.test(text) ? undefined : text;
}
