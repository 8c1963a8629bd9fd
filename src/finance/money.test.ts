import { moneyOf } from './money';

describe('moneyOf', () => {
  it.each([
    [1312.5, 1312.5],
    [0, 0],
    ['1.234,56', 1234.56],
    ['1234,56', 1234.56],
    [' 1.312,50 ', 1312.5],
    ['1234', 1234],
    ['1.000.000,00', 1_000_000],
    ['1312.5', undefined],
    ['1,234.56', undefined],
    ['12.34', undefined],
    ['NaN', undefined],
    ['', undefined],
    ['R$ 10,00', undefined],
    [-1378.13, undefined],
    ['-10,00', undefined],
    [1e21, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [undefined, undefined],
    [{ Valor: 10 }, undefined],
    [true, undefined],
  ])('reads %p as %p', (value, amount) => {
    expect(moneyOf(value)).toBe(amount);
  });
});
