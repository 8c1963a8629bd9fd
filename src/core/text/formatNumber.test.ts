import { formatNumber } from './formatNumber';

describe('formatNumber', () => {
  it.each([
    ['an integer in its shortest form', 10, {}, '10'],
    ['one decimal, with a comma', 2.5, {}, '2,5'],
    ['two decimals', 4.75, {}, '4,75'],
    ['a negative', -3.5, {}, '-3,5'],
    ['a large amount, never grouped', 1234567.5, {}, '1234567,5'],
    ['a tiny value, never in exponent form', 1e-7, {}, '0,0000001'],
    ['minus zero as zero', -0, {}, '0'],
    ['an integer padded to two decimals', 10, { decimals: 2 }, '10,00'],
    ['one decimal padded', 12.5, { decimals: 2 }, '12,50'],
    ['zero with one decimal', 0, { decimals: 1 }, '0,0'],
    ['a half rounded up', 7.25, { decimals: 1 }, '7,3'],
    ['a half just under it in binary, rounded up', 1.005, { decimals: 2 }, '1,01'],
    ['0.15, rounded up', 0.15, { decimals: 1 }, '0,2'],
    ['a sum with a binary error', 0.1 + 0.2, { decimals: 2 }, '0,30'],
    ['under the half, rounded down', 7.24, { decimals: 1 }, '7,2'],
    ['a negative half, away from zero', -0.125, { decimals: 2 }, '-0,13'],
    ['a negative that rounds to zero, unsigned', -0.001, { decimals: 2 }, '0,00'],
    ['no decimals', 9.5, { decimals: 0 }, '10'],
    ['NaN', NaN, {}, '-'],
    ['an infinity', Infinity, { decimals: 2 }, '-'],
    ['undefined', undefined, {}, '-'],
    ['null', null, {}, '-'],
    ['a missing value as the screen shows it', undefined, { missing: '—' }, '—'],
    ['NaN as the screen shows it', NaN, { decimals: 2, missing: '0,00' }, '0,00'],
  ])('writes %s', (_case, value, format, text) => {
    expect(formatNumber(value, format)).toBe(text);
  });
});
