import { oneDecimal } from './oneDecimal';

describe('one decimal, halves up', () => {
  it.each([
    [7.25, '7.3'],
    [7.24, '7.2'],
    [0.15, '0.2'],
    [0.05, '0.1'],
    [12.5, '12.5'],
    [10, '10.0'],
    [0, '0.0'],
    [(5.9 / 10) * 100, '59.0'],
    [(1 / 3) * 100, '33.3'],
    [1e-7, '0.0'],
    [125, '125.0'],
  ])('%p gives "%s"', (value, text) => {
    expect(oneDecimal(value)).toBe(text);
  });
});
